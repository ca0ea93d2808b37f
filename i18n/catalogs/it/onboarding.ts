/*
 * Holds the Italian texts for registration, from entering an invite and choosing credentials,
 * through the set-up steps, to writing down the recovery card and proving it by retyping two
 * groups. Further entries cover the ways out of that path: a registration that stopped before the
 * card was written down, where the device either can still create a new card or must start over
 * with a new invite, and an existing account lost by reinstalling the app. Wording differs between
 * these cases because they leave the user with different options, so similar sentences in repair
 * and incomplete are not interchangeable.
 */
import type { Catalog } from '../../types';

/**
 * Some entries are fragments meant to sit inside others. A step label has no closing punctuation
 * because stepRunning adds the dots: "Creo le tue chiavi" becomes "Creo le tue chiavi...". The
 * stepCount entry turns 2 and 7 into "passaggio 2 di 7". The accountSuspended and accountUnknown
 * texts start in lower case without a full stop, so they read as clauses, and clearFailed ends in
 * a colon before {detail}. Six card groups, two retyped groups and the INV- prefix are written
 * into the sentences, so changing any of them means editing each text. Group numbers count from 1
 * at the top line. Double quotes in keyCardNote allow its straight apostrophes.
 */
export default {
  'onboarding.common.freezeHint':
    'Ci vuole qualche secondo, e nel frattempo lo schermo non risponderà.',
  'onboarding.invite.title': 'Il tuo invito',
  'onboarding.invite.intro':
    'Inserisci il codice di invito che hai ricevuto. Un codice funziona una sola volta, e dopo non vale più.',
  'onboarding.invite.fieldLabel': 'Codice di invito',
  'onboarding.invite.helperEmpty':
    'I codici di invito iniziano con INV- seguito da lettere e cifre',
  'onboarding.invite.helperValid': 'Sembra un codice valido.',
  'onboarding.invite.helperUnusual': 'Non sembra un codice di invito, ma puoi provarlo comunque.',
  'onboarding.invite.emptyError': 'Inserisci il codice che hai ricevuto.',
  'onboarding.invite.continue': 'Continua',
  'onboarding.invite.continueA11y': 'Continua con questo codice',
  'onboarding.invite.haveAccount': 'Ho già un account',
  'onboarding.invite.haveAccountA11y': 'Ho già un account e ho reinstallato l’app',
  'onboarding.credentials.title': 'Crea il tuo account',
  'onboarding.credentials.intro':
    'Il tuo nome è come ti vede la famiglia. La tua password è ciò che permette a questo telefono di rientrare.',
  'onboarding.credentials.usernameLabel': 'Scegli un nome',
  'onboarding.credentials.usernameHelper': 'Solo lettere minuscole, cifre e . _ -',
  'onboarding.credentials.passwordLabel': 'Scegli una password',
  'onboarding.credentials.passwordHelper': {
    one: 'Almeno {count} carattere.',
    many: 'Almeno {count} di caratteri.',
    other: 'Almeno {count} caratteri.',
  },
  'onboarding.credentials.repeatLabel': 'Scrivila di nuovo',
  'onboarding.credentials.repeatGood': 'Bene. Più è lunga, più è sicura; una frase funziona bene.',
  'onboarding.credentials.repeatMismatchYet': 'Le due password non coincidono ancora.',
  'onboarding.credentials.mismatchError': 'Le due password non coincidono.',
  'onboarding.credentials.hint':
    'Non c’è modo di ritrovare questa password più avanti, né qui né sul server. Conservala come conserveresti la chiave di casa.',
  'onboarding.credentials.submit': 'Crea il mio account',
  'onboarding.credentials.usernameTaken': 'Questo nome è già in uso. Scegline un altro.',
  'onboarding.credentials.checkingName': 'Verifica del nome...',
  'onboarding.credentials.fixInvite': 'Cambia il codice',
  'onboarding.credentials.fixInviteA11y': 'Torna indietro e cambia il codice di invito',
  'onboarding.credentials.usernameTooShort': {
    one: 'Un nome utente deve avere almeno {count} carattere.',
    many: 'Un nome utente deve avere almeno {count} di caratteri.',
    other: 'Un nome utente deve avere almeno {count} caratteri.',
  },
  'onboarding.credentials.usernameTooLong': {
    one: 'Un nome utente può avere al massimo {count} carattere.',
    many: 'Un nome utente può avere al massimo {count} di caratteri.',
    other: 'Un nome utente può avere al massimo {count} caratteri.',
  },
  'onboarding.credentials.usernameCharacters': 'Usa solo lettere minuscole, cifre e . _ -',
  'onboarding.credentials.passwordTooShort': {
    one: 'Una password deve avere almeno {count} carattere.',
    many: 'Una password deve avere almeno {count} di caratteri.',
    other: 'Una password deve avere almeno {count} caratteri.',
  },
  'onboarding.credentials.passwordIsUsername': 'La password non può essere il nome utente.',
  'onboarding.credentials.passwordRepeated':
    'La password non può essere un solo carattere ripetuto.',
  'onboarding.progress.title': 'Configuro il tuo account',
  'onboarding.progress.starting': 'Comincio...',
  'onboarding.progress.probing': 'Controllo cosa è già andato a buon fine...',
  'onboarding.progress.stepRunning': '{step}...',
  'onboarding.progress.stepCount': 'passaggio {at} di {total}',
  'onboarding.progress.retry': 'Riprova',
  'onboarding.progress.retryA11y': 'Riprova questo passaggio',
  'onboarding.progress.startOver': 'Ricomincia da capo',
  'onboarding.progress.startOverA11y': 'Abbandona questa registrazione e ricomincia da capo',
  'onboarding.progress.startOverInviteKept': 'Il tuo codice di invito funziona ancora.',
  'onboarding.progress.startOverNewInvite': 'Ricomincia con un altro invito',
  'onboarding.progress.startOverNewInviteA11y':
    'Abbandona questa registrazione e ricomincia con un altro invito',
  'onboarding.progress.renameLabel': 'Nuovo nome',
  'onboarding.progress.renameSubmit': 'Usa questo nome',
  'onboarding.progress.renameSubmitA11y': 'Riprova con questo nuovo nome',
  'onboarding.step.generateKeys.label': 'Creo le tue chiavi',
  'onboarding.step.generateKeys.failed': 'Creazione delle tue chiavi non riuscita',
  'onboarding.step.register.label': 'Creo il tuo account',
  'onboarding.step.register.failed': 'Creazione del tuo account non riuscita',
  'onboarding.step.rotateRecoveryKey.label': 'Rinnovo la tua Scheda Chiave',
  'onboarding.step.rotateRecoveryKey.failed': 'Rinnovo della tua Scheda Chiave non riuscito',
  'onboarding.step.registerDevice.label': 'Registro questo dispositivo',
  'onboarding.step.registerDevice.failed': 'Registrazione di questo dispositivo non riuscita',
  'onboarding.step.uploadKeyPackages.label': 'Pubblico i pacchetti di chiavi',
  'onboarding.step.uploadKeyPackages.failed': 'Pubblicazione dei pacchetti di chiavi non riuscita',
  'onboarding.step.putRecoveryBlobs.label': 'Salvo i tuoi dati di recupero',
  'onboarding.step.putRecoveryBlobs.failed': 'Salvataggio dei tuoi dati di recupero non riuscito',
  'onboarding.step.saveLocal.label': 'Salvo su questo dispositivo',
  'onboarding.step.saveLocal.failed': 'Salvataggio su questo dispositivo non riuscito',
  'onboarding.errors.badInvite':
    'Quel codice non è stato accettato. Potrebbe essere sbagliato, già usato o scaduto. Controllalo e riprova, oppure chiedine uno nuovo a chi te l’ha dato.',
  'onboarding.errors.usernameTaken':
    'Qualcuno usa già questo nome. Il tuo codice di invito è ancora valido. Scegli un altro nome e riprova.',
  'onboarding.keyCard.title': 'La tua Scheda Chiave Kesset',
  'onboarding.keyCard.intro':
    'È l’unico modo per rientrare nel tuo account se un giorno dimentichi la password. Copia tutti e sei i gruppi su carta, in questo ordine, e conserva il foglio in un posto dove lo ritroverai.',
  'onboarding.keyCard.once':
    'Quando superi il controllo, questa scheda non viene più mostrata. Kesset non ne tiene alcuna copia, né qui né sul server, quindi da quel momento nessuno può mostrartela, nemmeno noi.',
  'onboarding.keyCard.noCopy':
    'Non c’è un pulsante per copiare, ed è voluto. Uno screenshot non è un posto sicuro per questa scheda, e questa app non può impedirti di farne uno: iOS non dà questo potere a nessuna app. La carta è il posto sicuro.',
  'onboarding.keyCard.writtenDown': 'Ho trascritto tutti e sei i gruppi',
  'onboarding.keyCard.nextHint':
    'La prossima schermata ti chiederà di riscrivere due dei gruppi, quindi tieni il foglio davanti a te. Se non hai trascritto tutto, da lì puoi tornare a questa scheda.',
  'onboarding.keyCard.plateA11y': 'Chiave di recupero, sei gruppi. {groups}',
  'onboarding.keyCard.groupA11y': 'Gruppo {number}: {characters}.',
  'onboarding.keyCardCheck.title': 'Controlla la tua Scheda Chiave',
  'onboarding.keyCardCheck.intro':
    'Riscrivi questi due gruppi, copiandoli dal foglio che hai appena scritto. Così scopri adesso, e non tra un anno, che la scheda è leggibile.',
  'onboarding.keyCardCheck.countHint':
    'Conta i gruppi partendo dall’alto della tua scheda. La prima riga è il gruppo 1.',
  'onboarding.keyCardCheck.groupLabel': 'Gruppo {number}',
  'onboarding.keyCardCheck.mismatch':
    'Non corrisponde alla tua Scheda Chiave. Controlla i gruppi e riprova.',
  'onboarding.keyCardCheck.confirm': 'Conferma',
  'onboarding.keyCardCheck.confirmA11y': 'Conferma questi due gruppi',
  'onboarding.keyCardCheck.showAgain': 'Mostra di nuovo la mia Scheda Chiave',
  'onboarding.keyCardCheck.showAgainA11y': 'Mostra di nuovo la Scheda Chiave per copiarla',
  'onboarding.keyCardCheck.showAgainHint':
    'Non l’hai trascritta? Mostra di nuovo la tua Scheda Chiave.',
  'onboarding.keyCardCheck.saveError':
    'La tua scheda era giusta, ma questo dispositivo non è riuscito a salvare il risultato. Tocca Conferma per riprovare.\n{detail}',
  'onboarding.repair.checking': 'Controllo questo account...',
  'onboarding.repair.running': 'Creo la tua nuova Scheda Chiave...',
  'onboarding.repair.unavailableTitle': 'Impossibile controllare questo account',
  'onboarding.repair.unavailableBody':
    'La tua registrazione si è interrotta prima che trascrivessi la tua Scheda Chiave, e questo dispositivo potrebbe ancora riuscire a crearne una nuova per te. Per ora non è riuscito a finire il controllo.',
  'onboarding.repair.recheck': 'Controlla di nuovo',
  'onboarding.repair.recheckA11y': 'Controlla di nuovo questo account',
  'onboarding.repair.title': 'La tua Scheda Chiave non è stata completata',
  'onboarding.repair.lost':
    'Il tuo account è stato creato, ma la registrazione si è interrotta prima che trascrivessi la tua Scheda Chiave. Quella scheda è persa per sempre: non è mai stata salvata da nessuna parte, nemmeno qui.',
  'onboarding.repair.canRepair':
    'Questo dispositivo può ancora dimostrare che l’account è tuo, quindi può crearti una nuova scheda. La vecchia scheda smette di funzionare nel momento in cui viene creata quella nuova.',
  'onboarding.repair.start': 'Crea una nuova Scheda Chiave',
  'onboarding.repair.retry': 'Riprova',
  'onboarding.repair.retryA11y': 'Riprova a creare una nuova Scheda Chiave',
  'onboarding.repair.giveUp': 'Ricomincia invece con un nuovo invito',
  'onboarding.repair.giveUpA11y': 'Rinuncia a questo account e ricomincia con un nuovo invito',
  'onboarding.repair.noUsername':
    'Questo dispositivo non ricorda più di quale account si tratta, quindi non può creare una nuova Scheda Chiave.',
  'onboarding.repair.accountSuspended':
    'questo account è sospeso, quindi al momento la sua Scheda Chiave non si può sostituire',
  'onboarding.repair.accountUnknown':
    'questo account è sconosciuto, quindi al momento la sua Scheda Chiave non si può sostituire',
  'onboarding.incomplete.title': 'Questa registrazione non è stata completata',
  'onboarding.incomplete.lost':
    'Il tuo account è stato creato, ma la registrazione si è interrotta prima che trascrivessi la tua Scheda Chiave. La scheda non è mai stata salvata da nessuna parte, quindi non può essere mostrata di nuovo.',
  'onboarding.incomplete.cannotRepair':
    'Una nuova scheda può crearla solo un dispositivo che ha ancora l’accesso all’account e ne conserva ancora le chiavi. A questo manca almeno una delle due cose, quindi non può crearti una nuova scheda.',
  'onboarding.incomplete.advice':
    'Chiedi a chi ti ha invitato di rimuovere questo account e di mandarti un nuovo invito. Poi ricomincia qui sotto.',
  'onboarding.incomplete.inviteUsedUp':
    'Il tuo primo account è già stato creato, quindi questo codice di invito è esaurito.',
  'onboarding.incomplete.startOver': 'Ricomincia con un nuovo invito',
  'onboarding.existing.title': 'Il tuo account esistente',
  'onboarding.existing.body1':
    'Le chiavi del tuo account erano salvate solo sul telefono, dentro l’app. Eliminare l’app le ha cancellate, quindi questo telefono non può aprire il tuo account.',
  'onboarding.existing.body2':
    'I tuoi messaggi non possono tornare. Kesset non li conserva mai in una forma che qualcuno, noi compresi, possa leggere.',
  'onboarding.existing.body3':
    'Il tuo admin può aiutarti: può eliminare il tuo vecchio account, così il tuo nome torna libero, e mandarti un nuovo invito. Le tue vecchie chat non torneranno.',
  'onboarding.existing.keyCardNote':
    "Nemmeno la tua Scheda Chiave può riportare l'account su un'app reinstallata.",
  'onboarding.existing.yourName': 'Il nome del tuo account su questo telefono: {username}',
  'onboarding.existing.askAdmin': 'Chiedi aiuto al mio admin',
  'onboarding.existing.askAdminA11y': 'Manda un messaggio al tuo admin per chiedere aiuto',
  'onboarding.existing.shareText':
    'Ciao, ho reinstallato Kesset e non riesco più ad aprire il mio account ({username}). Potresti eliminarlo e mandarmi un nuovo invito?',
  'onboarding.existing.shareTextNoName':
    'Ciao, ho reinstallato Kesset e non riesco più ad aprire il mio account. Potresti eliminarlo e mandarmi un nuovo invito?',
  'onboarding.existing.copied':
    'Il messaggio è stato copiato. Incollalo in una chat o in un’email al tuo admin.',
  'onboarding.existing.copyThis': 'Copia questo messaggio e mandalo al tuo admin:',
  'onboarding.existing.createNew': 'Crea invece un nuovo account',
  'onboarding.bootstrap.clearFailed':
    'Questo dispositivo sta avviando una nuova registrazione, ma prima non è stato possibile cancellare il vecchio accesso, quindi non era sicuro continuare: {detail}',
} satisfies Catalog;
