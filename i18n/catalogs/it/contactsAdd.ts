/*
 * Holds the Italian texts for showing and replacing one's own code, sending a contact request by
 * code, and explaining why a request or the set-up of a conversation failed. It contains no logic:
 * a text is found by its full dotted key, and the names in braces mark where values go in. The
 * failure entries are split between what could not be done, such as sending the request, and why,
 * such as an unreachable server. The bootstrap entries cover a later stage, in which the person
 * can already be a contact while the conversation still does not exist.
 */
import type { Catalog } from '../../types';

/**
 * Names in braces must survive any rewording, because they are the slots for values. For
 * noteTooLong, count is the excess and not the length: a 143-character note against a limit of 140
 * reads "La nota ha 3 caratteri di troppo (limite 140)". Plural forms change the verb as well as
 * the noun, "Resta 1 carattere" but "Restano 5 caratteri", so whole sentences are stored per
 * category. The one form of slotsUsed spells out "uno slot" and has no count slot. Apostrophes are
 * typographic, since a straight one would end these single-quoted strings. The twoSentences entry
 * supplies the space between two complete sentences.
 */
export default {
  'contactsAdd.nav.contacts': 'Contatti',
  'contactsAdd.nav.settings': 'Impostazioni',
  'contactsAdd.text.twoSentences': '{first} {second}',
  'contactsAdd.code.title': 'Il tuo codice',
  'contactsAdd.code.subtitle': 'Leggilo ad alta voce a qualcuno della tua famiglia',
  'contactsAdd.code.lead':
    'Leggi questo codice ad alta voce a qualcuno della tua famiglia. Questa persona lo digita per inviarti una richiesta.',
  'contactsAdd.code.loading': 'Caricamento del tuo codice...',
  'contactsAdd.code.alphabetNote':
    'Le lettere I, L, O e U non si usano mai, così nulla in un codice può essere scambiato a voce per un uno o uno zero.',
  'contactsAdd.code.staleWarning':
    'Il codice qui sopra è quello che avevi prima. Potrebbe funzionare ancora oppure no, quindi riprova prima di leggerlo ad alta voce.',
  'contactsAdd.code.rotated': 'Questo è il tuo nuovo codice. Quello vecchio non funziona più.',
  'contactsAdd.code.confirmTitle': 'Ottenere un nuovo codice?',
  'contactsAdd.code.confirmBody':
    'Il tuo vecchio codice smette subito di funzionare. Chi l’ha ricevuto da te e non l’ha ancora usato non potrà più raggiungerti, e non gli verrà detto perché. Al suo posto dovrai leggere ad alta voce quello nuovo.',
  'contactsAdd.code.confirmUnaffected':
    'Le persone che ti hanno già inviato una richiesta e quelle che sono già tra i tuoi contatti non ne risentono.',
  'contactsAdd.code.confirmYesBusy': 'Ottengo un nuovo codice...',
  'contactsAdd.code.confirmYes': 'Sì, ottieni un nuovo codice',
  'contactsAdd.code.confirmNo': 'Mantieni il mio codice',
  'contactsAdd.code.regenerate': 'Ottieni un nuovo codice',
  'contactsAdd.code.back': 'Torna ai contatti',
  'contactsAdd.code.backToSettings': 'Torna alle impostazioni',
  'contactsAdd.friendCode.a11yLabel': 'Il tuo codice è {groups}',
  'contactsAdd.add.backA11y': 'Torna ai tuoi contatti',
  'contactsAdd.add.title': 'Aggiungi qualcuno',
  'contactsAdd.add.intro':
    'Chiedi a questa persona di leggerti ad alta voce il suo codice. Digitalo qui sotto.',
  'contactsAdd.add.codeLabel': 'Il suo codice',
  'contactsAdd.add.codeHintEmpty': 'I codici hanno questo aspetto: QVT-XXXX-XXXX.',
  'contactsAdd.add.codeHintValid': 'Sembra un codice.',
  'contactsAdd.add.codeHintInvalid': 'Non sembra un codice, ma puoi comunque provarlo.',
  'contactsAdd.add.noteLabel': 'Una breve nota (facoltativa)',
  'contactsAdd.add.notePlaceholder': 'Di’ chi sei',
  'contactsAdd.add.noteHelper': {
    one: 'L’altra persona la vede accanto al tuo nome. Resta {count} carattere.',
    many: 'L’altra persona la vede accanto al tuo nome. Restano {count} di caratteri.',
    other: 'L’altra persona la vede accanto al tuo nome. Restano {count} caratteri.',
  },
  'contactsAdd.add.noteTooLong': {
    one: 'La nota ha {count} carattere di troppo (limite {limit}).',
    many: 'La nota ha {count} di caratteri di troppo (limite {limit}).',
    other: 'La nota ha {count} caratteri di troppo (limite {limit}).',
  },
  'contactsAdd.add.openBlocked': 'Apri Persone bloccate',
  'contactsAdd.add.openBlockedA11y': 'Apri Persone bloccate, dove puoi sbloccare questa persona',
  'contactsAdd.add.submitBusy': 'Invio in corso...',
  'contactsAdd.add.submit': 'Invia richiesta',
  'contactsAdd.request.sentGeneric':
    'Se quel codice appartiene a qualcuno, questa persona vedrà la tua richiesta. Quando l’avrà accettata, la troverai in Contatti.',
  'contactsAdd.request.blockedByYou':
    'Hai bloccato questa persona. Sbloccala in Impostazioni > Persone bloccate, poi riprova.',
  'contactsAdd.failure.code': 'Non è stato possibile caricare il tuo codice.',
  'contactsAdd.failure.regenerate': 'Non è stato possibile ottenere un nuovo codice.',
  'contactsAdd.failure.request': 'Non è stato possibile inviare la richiesta.',
  'contactsAdd.failure.accept': 'Non è stato possibile accettare la richiesta.',
  'contactsAdd.failure.list': 'Non è stato possibile caricare l’elenco.',
  'contactsAdd.failure.network':
    'Impossibile raggiungere il server. Controlla la connessione e riprova.',
  'contactsAdd.failure.timeout': 'Il server ha impiegato troppo tempo a rispondere. Riprova.',
  'contactsAdd.failure.notFound': 'Il server non lo ha più.',
  'contactsAdd.failure.noteTooLong': 'La nota potrebbe essere troppo lunga.',
  'contactsAdd.failure.refused': 'Il server l’ha rifiutato.',
  'contactsAdd.failure.server': 'Il server ha avuto un problema. Riprova tra un attimo.',
  'contactsAdd.failure.busy': 'Il server è occupato in questo momento. Riprova tra un minuto.',
  'contactsAdd.failure.accountDeleted': 'Questa persona ha eliminato il suo account.',
  'contactsAdd.failure.signedOut': 'Non hai effettuato l’accesso. Accedi di nuovo per continuare.',
  'contactsAdd.failure.suspended':
    'Questo account è sospeso. I contatti funzioneranno di nuovo quando tornerà attivo.',
  'contactsAdd.failure.rateLimited':
    'Troppe ricerche di codici nell’ultima ora. Aspetta un’ora e riprova.',
  'contactsAdd.failure.requestGone':
    'Quella richiesta non c’è più. Potrebbe essere già stata accettata, oppure è scaduta.',
  'contactsAdd.bootstrap.generic': 'Non è stato possibile avviare la conversazione.',
  'contactsAdd.bootstrap.tryAgain': 'Puoi riprovare.',
  'contactsAdd.bootstrap.giveUp': {
    one: 'Ho provato {count} volta senza riuscire a collegarmi. Questa persona è ancora tra i tuoi contatti; riapri il contatto più tardi.',
    many: 'Ho provato {count} di volte senza riuscire a collegarmi. Questa persona è ancora tra i tuoi contatti; riapri il contatto più tardi.',
    other:
      'Ho provato {count} volte senza riuscire a collegarmi. Questa persona è ancora tra i tuoi contatti; riapri il contatto più tardi.',
  },
  'contactsAdd.bootstrap.slotsUsed': {
    one: 'È stato consumato uno slot di configurazione sul suo telefono.',
    many: 'Sono stati consumati {count} di slot di configurazione sul suo telefono.',
    other: 'Sono stati consumati {count} slot di configurazione sul suo telefono.',
  },
  'contactsAdd.bootstrap.accountDeleted':
    'Questa persona ha eliminato il suo account, quindi non c’è nessuno con cui avviare questa conversazione. Non è stato avviato niente.',
  'contactsAdd.bootstrap.noDevices':
    'Questa persona non ha ancora nessun dispositivo configurato. Prima deve finire di accedere sul suo telefono.',
  'contactsAdd.bootstrap.deviceListRejected':
    'I dati del suo dispositivo non hanno superato il controllo, quindi non è stato avviato niente. Non scrivere a questo contatto finché non ci hai parlato in un altro modo.',
  'contactsAdd.bootstrap.unreachable':
    'Il suo telefono non è ancora raggiungibile per i messaggi. Chiedi a questo contatto di aprire l’app una volta.',
  'contactsAdd.bootstrap.multiDevice':
    'Questa persona ha più di un dispositivo configurato, e questa versione può avviare una conversazione solo con chi ne ha uno. Non è stato avviato niente. Serve un aggiornamento dell’app.',
  'contactsAdd.bootstrap.selfNotRegistered':
    'Questo telefono non ha finito di configurarsi. Accedi di nuovo per completare la configurazione.',
  'contactsAdd.bootstrap.selfNotInList':
    'Questo telefono non è più registrato per i messaggi. Accedi di nuovo su questo telefono.',
  'contactsAdd.bootstrap.pinMismatch':
    'Da quando hai aggiunto questo contatto, i suoi dati di sicurezza sono cambiati, quindi non è stato avviato niente. Verifica di persona prima di scrivergli.',
  'contactsAdd.bootstrap.keysUnbound':
    'Le chiavi che questo telefono ha ricevuto per questo contatto non corrispondono a quelle che ha pubblicato, quindi non è stato avviato niente. Verifica di persona prima di scrivergli.',
  'contactsAdd.bootstrap.rosterUnbound':
    'In questa conversazione ci sarebbe stato qualcuno che non è questo contatto, quindi non è stato avviato niente. Verifica di persona prima di scrivergli.',
  'contactsAdd.bootstrap.stageNetwork':
    'Non è stato possibile raggiungere il server durante la configurazione della conversazione.',
  'contactsAdd.bootstrap.stageSignedOut':
    'Il tuo accesso è terminato durante la configurazione della conversazione.',
  'contactsAdd.bootstrap.stageSuspended':
    'Questo account è sospeso, quindi non è stato possibile configurare la conversazione.',
  'contactsAdd.bootstrap.stageNoSlots':
    'Il suo telefono ha esaurito gli slot di configurazione. Si ricaricano quando questa persona apre l’app.',
  'contactsAdd.bootstrap.stageNotFound':
    'Il server non ha i suoi dati. Questa persona potrebbe aver eliminato questo account.',
  'contactsAdd.bootstrap.stageDeviceDetails':
    'Non è stato possibile leggere i dati del suo dispositivo.',
  'contactsAdd.bootstrap.stageReserveSlot':
    'Non è stato possibile riservare uno slot di configurazione sul suo telefono.',
  'contactsAdd.bootstrap.stageBuild': 'Questo telefono non è riuscito a creare la conversazione.',
  'contactsAdd.bootstrap.stageServerRejected': 'Il server non ha accettato la nuova conversazione.',
  'contactsAdd.bootstrap.stageSave':
    'Non è stato possibile salvare la conversazione su questo telefono.',
} satisfies Catalog;
