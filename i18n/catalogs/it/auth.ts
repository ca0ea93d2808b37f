/*
 * Holds the Italian wording for the life of an account on a phone: signing in, resetting the
 * password with a Key Card, signing out, being suspended and deleting the account. Most entries
 * are plain strings, and the few that depend on a number are objects with one, many and other
 * forms. Errors are grouped by the operation that failed, because the same cause has different
 * consequences in each; a timeout, for instance, is worded separately for signing out and for
 * deleting. Nothing is computed here, so choosing an entry and filling its braces is left to the
 * caller.
 */
import type { Catalog } from '../../types';

/**
 * Counted entries carry three forms because the CLDR plural rules for Italian have three
 * categories for whole numbers: 1 is 'one', non-zero multiples of a million are 'many', and the
 * rest, including 0, are 'other'. The 'many' form adds 'di' because Italian says 'un milione di
 * caratteri'. For auth.recover.passwordGood, a {count} of 10 falls under 'other' and gives 'Bene.
 * Almeno 10 caratteri.' Dropping 'many' would leave that category without its own wording.
 */
export default {
  'auth.login.title': 'Ti diamo il bentornato',
  'auth.login.intro':
    'Questo telefono conserva ancora il tuo account e tutto ciò che contiene già. È la tua password a fargli rifare l’accesso al server, così i nuovi messaggi possono tornare ad arrivare.',
  'auth.login.usernameLabel': 'Il tuo nome',
  'auth.login.passwordLabel': 'Password',
  'auth.login.submit': 'Accedi',
  'auth.login.forgot': 'Hai dimenticato la password? Usa la tua Scheda Chiave',
  'auth.login.forgotA11y': 'Reimposta la password con la tua Scheda Chiave',
  'auth.loginError.unauthorized':
    'Nome utente e password non corrispondono. In entrambi contano maiuscole e minuscole.',
  'auth.loginError.invalid': 'Il server non l’ha accettato. Controlla il nome utente e riprova.',
  'auth.recoverError.unreadableCard':
    'Questo telefono non è riuscito a leggere la tua Scheda Chiave. Non è stato inviato nulla e nel tuo account non è cambiato niente. Riprova.',
  'auth.recoverError.unauthorized':
    'Quella Scheda Chiave non ha aperto questo account. Controlla il nome utente e ogni gruppo della scheda.',
  'auth.recoverError.invalid':
    'Il server non l’ha accettato. La nuova password deve avere almeno 10 caratteri.',
  'auth.recoverError.forbidden':
    'Questo account è sospeso, quindi al momento la sua Scheda Chiave non si può usare. Chiedi a chi ti ha invitato.',
  'auth.recoverError.accountNameNeeded':
    'Per sbloccare questa Scheda Chiave serve il nome di un account.',
  'auth.recoverError.deriveFailed':
    'Questo telefono non è riuscito a finire di leggere la tua Scheda Chiave. Non è stato inviato nulla. Riprova.',
  'auth.recoverError.buildMismatch':
    'Questa versione dell’app non può preparare una Scheda Chiave per questo server.',
  'auth.serverError.rateLimited': 'Troppi tentativi in poco tempo. Aspetta un minuto e riprova.',
  'auth.serverError.busy': 'Il server è occupato in questo momento. Aspetta un minuto e riprova.',
  'auth.serverError.network':
    'Impossibile raggiungere il server. Controlla la connessione e riprova.',
  'auth.serverError.timeout': 'Il server ha impiegato troppo tempo a rispondere. Riprova.',
  'auth.serverError.server':
    'Il server ha avuto un problema. Non dipende da qualcosa che hai fatto tu; riprova tra poco.',
  'auth.serverError.forbidden': 'Questo account è sospeso.',
  'auth.serverError.unexpected': 'Si è verificato qualcosa di imprevisto ({kind}).',
  'auth.logout.running': 'Uscita in corso...',
  'auth.logout.stuckTitle': 'Impossibile uscire dall’account su questo dispositivo',
  'auth.logout.stuckBody':
    'Non è stato possibile rimuovere da questo dispositivo l’accesso salvato. Niente in questa schermata può cambiarlo; riprova dopo aver riavviato il telefono.',
  'auth.logout.failedTitle': 'Accesso ancora attivo',
  'auth.logout.failedBody':
    'Il tuo account e le sue chiavi restano intatti in ogni caso. Uscire chiude solo la sessione su questo telefono. Non elimina nulla e non cambia nulla per nessun altro della famiglia.',
  'auth.logout.retry': 'Riprova',
  'auth.logout.retryA11y': 'Riprova a uscire',
  'auth.logout.cancel': 'Non uscire',
  'auth.logout.cancelA11y': 'Non uscire e torna indietro',
  'auth.logout.force': 'Esci comunque da questo telefono',
  'auth.logout.forceA11y':
    'Esci solo da questo telefono; la sessione sul server resta aperta finché non scade',
  'auth.logout.forceHint':
    'Uscendo comunque, l’accesso viene rimosso da questo telefono. La sessione sul server però non si chiude, e resta aperta finché non scade da sola.',
  'auth.logoutError.rateLimited': 'Troppe richieste in poco tempo. Riprova tra un minuto.',
  'auth.logoutError.network':
    'Impossibile raggiungere il server, quindi questa sessione è ancora aperta sul server.',
  'auth.logoutError.timeout':
    'Il server ha impiegato troppo tempo a rispondere, quindi questa sessione potrebbe essere ancora aperta.',
  'auth.logoutError.server': 'Il server ha avuto un problema nel chiudere questa sessione.',
  'auth.logoutError.notEnded':
    'Non è stato possibile chiudere questa sessione sul server ({kind}).',
  'auth.suspended.title': 'Questo account è sospeso',
  'auth.suspended.onHold':
    'Il server ha messo in sospeso questo account, quindi messaggi e contatti non funzioneranno finché non sarà di nuovo attivo.',
  'auth.suspended.nothingDeleted':
    'Non è stato eliminato nulla. Il tuo account, le tue chiavi e la tua Scheda Chiave sono esattamente come prima, e le conversazioni già presenti su questo telefono si possono ancora leggere.',
  'auth.suspended.whoCanLift':
    'La persona che gestisce questo server di famiglia può revocare la sospensione. Chiedi a questa persona, poi ricontrolla qui.',
  'auth.suspended.unreachable': 'Impossibile raggiungere il server in questo momento.',
  'auth.suspended.stillSuspended': 'Ancora sospeso.',
  'auth.suspended.recheck': 'Controlla di nuovo',
  'auth.suspended.recheckA11y': 'Controlla se questo account è di nuovo attivo',
  'auth.suspended.logout': 'Esci da questo dispositivo',
  'auth.recover.title': 'Usa la tua Scheda Chiave',
  'auth.recover.intro':
    'Inserisci tutti e sei i gruppi della scheda che hai scritto al momento della registrazione, poi scegli una nuova password.',
  'auth.recover.consequence':
    'Ogni dispositivo che ha effettuato l’accesso a questo account verrà disconnesso. Ognuno avrà bisogno della nuova password prima di poter ricevere di nuovo messaggi.',
  'auth.recover.usernameLabel': 'Il tuo nome',
  'auth.recover.keyLabel': 'Scheda Chiave',
  'auth.recover.keyRightLength': 'La lunghezza è giusta.',
  'auth.recover.passwordLabel': 'Nuova password',
  'auth.recover.repeatLabel': 'Scrivila di nuovo',
  'auth.recover.passwordGood': {
    one: 'Bene. Almeno {count} carattere.',
    many: 'Bene. Almeno {count} di caratteri.',
    other: 'Bene. Almeno {count} caratteri.',
  },
  'auth.recover.mismatchYet': 'Le due password non coincidono ancora.',
  'auth.recover.mismatch': 'Le due password non coincidono.',
  'auth.recover.submit': 'Reimposta la mia password',
  'auth.recover.submitA11y': 'Reimposta la mia password con questa Scheda Chiave',
  'auth.recover.checkingCard': 'Controllo la tua Scheda Chiave...',
  'auth.recover.checkingAccount': 'Controllo questo account...',
  'auth.recover.runningHint':
    'Ci vogliono alcuni secondi, e nel frattempo lo schermo non risponderà.',
  'auth.keyInput.empty': 'Inserisci i sei gruppi della tua Scheda Chiave.',
  'auth.keyInput.tooShort': 'Hai inserito {typed} dei {total} caratteri di una Scheda Chiave.',
  'auth.keyInput.tooLong': {
    one: 'Hai inserito {count} carattere; una Scheda Chiave ne ha {total}.',
    many: 'Hai inserito {count} di caratteri; una Scheda Chiave ne ha {total}.',
    other: 'Hai inserito {count} caratteri; una Scheda Chiave ne ha {total}.',
  },
  'auth.keyInput.otherAccount':
    'Questo dispositivo è registrato come «{name}». Recuperare qui un account diverso non lo sostituirà.',
  'auth.recoverMismatch.title': 'Quella Scheda Chiave appartiene a un altro account',
  'auth.recoverMismatch.notice':
    'La scheda ha aperto un account, ma non quello salvato su questo dispositivo. Qui non è stato modificato né sostituito nulla.',
  'auth.recoverMismatch.otherReset':
    'La password di quell’altro account è stata reimpostata, perché il server aveva già accettato la scheda prima che fosse possibile verificarlo. Se non era ciò che volevi fare, dillo a chi ti ha invitato.',
  'auth.recoverMismatch.signInHere':
    'Per usare questo dispositivo, accedi con la password dell’account che contiene.',
  'auth.recoverMismatch.releaseLocalOnly':
    'Su questo dispositivo è stata effettuata l’uscita da quell’account, ma non è stato possibile avvisare il server, quindi lì la sua sessione resta aperta finché non scade.',
  'auth.recoverMismatch.releaseHeld':
    'Questo dispositivo non è riuscito a disconnettere quell’account. Accedi qui sotto con l’account contenuto in questo dispositivo, cosa che sostituisce ciò che è salvato qui.',
  'auth.recoverMismatch.back': 'Torna all’accesso',
  'auth.recoverMismatch.backA11y': 'Torna alla schermata di accesso',
  'auth.recoverSuspended.title': 'La password è impostata, ma questo account è sospeso',
  'auth.recoverSuspended.body':
    'Il ripristino è andato a buon fine. L’account in sé è sospeso, quindi non è stato possibile verificare la sua Scheda Chiave e nient’altro funzionerà finché non sarà di nuovo attivo.',
  'auth.recoverPartial.title':
    'La password è impostata, ma non è stato possibile completare la verifica',
  'auth.recoverPartial.noLocalAccount':
    'Questo dispositivo non ha nessun account salvato con cui confrontare la scheda, quindi per ora non può ripristinare un’identità qui.',
  'auth.recoverPartial.noKeyCard':
    'Questo account non ha nessuna Scheda Chiave salvata sul server, quindi non c’era niente con cui confrontare la scheda.',
  'auth.recoverPartial.unopenable':
    'Non è stato possibile aprire i dati salvati della Scheda Chiave: {detail}',
  'auth.recoverPartial.signedIn':
    'Hai effettuato l’accesso con la nuova password. Riferisci a chi ti ha invitato cosa dice questa schermata.',
  'auth.recover.continue': 'Continua',
  'auth.deleteAccount.title': 'Elimina il tuo account',
  'auth.deleteAccount.whatGoes':
    'Questa operazione rimuove il tuo account dal server, compresa la copia delle tue chiavi sul server, i tuoi contatti e i tuoi dati di recupero. Da questo telefono rimuove tutto: questo account, le sue conversazioni e le sue chiavi.',
  'auth.deleteAccount.whatStays':
    'Ciò che le altre persone hanno già ricevuto resta sul loro telefono. La tua Scheda Chiave non aprirà più nulla. Non si può annullare.',
  'auth.deleteAccount.newInvite':
    'Per usare di nuovo l’app ti servirebbero un nuovo invito e un nuovo account.',
  'auth.deleteAccount.passwordLabel': 'La tua password',
  'auth.deleteAccount.passwordHelper': 'Il server la verifica prima di eliminare qualsiasi cosa.',
  'auth.deleteAccount.submit': 'Elimina il mio account',
  'auth.deleteAccount.submitA11y':
    'Elimina il mio account sul server e tutto ciò che c’è su questo telefono. Non si può annullare.',
  'auth.deleteAccount.cancel': 'Mantieni il mio account',
  'auth.deleteAccount.cancelA11y': 'Mantieni il mio account e torna indietro',
  'auth.deleteAccount.doneTitle': 'Il tuo account è stato eliminato',
  'auth.deleteAccount.leftoversIntro':
    'Il server non ha più il tuo account. Anche quasi tutto ciò che c’era su questo telefono è stato rimosso, ma non tutto:',
  'auth.deleteAccount.leftoversOutro':
    'Eliminando l’app da questo telefono rimuovi il resto. Fino ad allora nessuno può accedere a ciò che è rimasto: l’account a cui apparteneva non esiste più.',
  'auth.deleteAccount.continue': 'Continua',
  'auth.deleteAccount.continueA11y': 'Continua alla schermata iniziale',
  'auth.wipeLeftover.release':
    'l’app non è riuscita a chiudere correttamente il suo archivio; riavvia il telefono prima di eliminare l’app',
  'auth.wipeLeftover.store':
    'non è stato possibile rimuovere l’archivio cifrato; elimina l’app per rimuoverlo',
  'auth.wipeLeftover.list':
    'l’app non è riuscita a elencare i suoi file; elimina l’app per rimuovere ciò che resta',
  'auth.wipeLeftover.file': 'non è stato possibile rimuovere un file; elimina l’app per rimuoverlo',
  'auth.wipeLeftover.signIn':
    'non è stato possibile rimuovere da questo telefono l’accesso salvato; elimina l’app per rimuoverlo',
  'auth.wipeLeftover.setupMarker':
    'non è stato possibile rimuovere da questo telefono l’indicatore di configurazione; elimina l’app per rimuoverlo',
  'auth.wipeLeftover.storeKey':
    'non è stato possibile rimuovere da questo telefono la chiave dell’archivio; elimina l’app per rimuoverla',
  'auth.deleteError.local':
    'Qualcosa è andato storto su questo telefono prima di contattare il server, quindi non è stato eliminato nulla. Riprova.',
  'auth.deleteError.unauthorized':
    'Quella password non corrisponde, quindi non è stato eliminato nulla. Se ne hai la certezza, esci e accedi di nuovo, poi riprova.',
  'auth.deleteError.busy':
    'Il server è occupato in questo momento, quindi non è stato eliminato nulla. Riprova tra un minuto.',
  'auth.deleteError.rateLimited':
    'Troppi tentativi, quindi non è stato eliminato nulla. Il limite è di dieci all’ora; aspetta e riprova.',
  'auth.deleteError.network':
    'Impossibile raggiungere il server, quindi non è stato eliminato nulla. Controlla la connessione e riprova.',
  'auth.deleteError.timeout':
    'Il server ha impiegato troppo tempo a rispondere. Il tuo account potrebbe essere stato eliminato oppure no; su questo telefono non è stato toccato nulla. Riprova. Se poi la password viene rifiutata, l’account non esiste più e puoi eliminare l’app.',
  'auth.deleteError.server':
    'Il server ha avuto un problema, quindi non è stato eliminato nulla. Riprova tra un momento.',
  'auth.deleteError.forbidden':
    'Il server ha rifiutato questa operazione per il tuo account, quindi non è stato eliminato nulla. Chiedi a chi ti ha invitato.',
  'auth.deleteError.clientTooOld':
    'Questa versione dell’app è troppo vecchia per il server, quindi non è stato eliminato nulla. Prima aggiorna l’app.',
  'auth.deleteError.unexpected':
    'È successo qualcosa di imprevisto ({kind}), quindi non è stato eliminato nulla.',
} satisfies Catalog;
