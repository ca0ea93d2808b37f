/*
 * Gives the Italian wording for what goes wrong in a conversation, together with the connection
 * line and the confirmations for deleting a message, clearing a chat, and removing or blocking a
 * contact. The fallback entries say which action failed, while the server, identity, devices,
 * binding, address and local entries say why. Some reasons embed a {fallback} token, so the two
 * parts join into one message. Where the consequences differ, a cause has separate texts for
 * sending and receiving, and the caller has to pick the one that matches what really happened.
 */
import type { Catalog } from '../../types';

/**
 * {fallback} stands at the start of its template and is followed by a space and a new sentence, so
 * the inserted text must itself be complete and end with a full stop. Putting
 * chatErrors.fallback.older into chatErrors.server.busy gives 'Non è stato possibile caricare i
 * messaggi precedenti. Il server è occupato in questo momento. Riprova tra un minuto.' A fallback
 * reworded as a fragment would break the busy, notFound, problem and invalidArgument messages
 * together.
 */
export default {
  'chatErrors.fallback.list':
    'Non è stato possibile leggere le tue conversazioni da questo telefono.',
  'chatErrors.fallback.open': 'Non è stato possibile aprire questa conversazione.',
  'chatErrors.fallback.older': 'Non è stato possibile caricare i messaggi precedenti.',
  'chatErrors.fallback.send':
    'Non è stato possibile salvare il tuo messaggio su questo telefono, quindi non è stato inviato.',
  'chatErrors.fallback.queue':
    'Non è stato possibile verificare quali messaggi sono ancora in attesa di invio. Qualsiasi messaggio segnato come «Non inviato» può essere inviato di nuovo.',
  'chatErrors.fallback.sync':
    'Non è stato possibile scaricare i nuovi messaggi in questo momento. Tutto ciò che è già su questo telefono è ancora qui, e l’app continua a provare.',
  'chatErrors.fallback.delete':
    'Non è stato possibile eliminare quel messaggio su questo telefono. È ancora qui.',
  'chatErrors.fallback.clear':
    'Non è stato possibile svuotare questa chat su questo telefono. I messaggi sono ancora qui.',
  'chatErrors.server.networkSend':
    'Nessuna connessione. Il tuo messaggio è salvato e verrà inviato quando tornerai online.',
  'chatErrors.server.networkOther':
    'Non è stato possibile raggiungere il server. I tuoi messaggi su questo telefono sono ancora qui.',
  'chatErrors.server.timeoutSend':
    'Il server ha impiegato troppo tempo. Il tuo messaggio è salvato e verrà inviato da solo.',
  'chatErrors.server.timeoutOther': 'Il server ha impiegato troppo tempo a rispondere. Riprova.',
  'chatErrors.server.unauthorized':
    'Non hai effettuato l’accesso. Accedi di nuovo per inviare e ricevere messaggi.',
  'chatErrors.server.forbidden':
    'Questo account è sospeso. Puoi ancora leggere ciò che è su questo telefono; l’invio resta bloccato finché non torna attivo.',
  'chatErrors.server.notMember':
    'Questo telefono non fa più parte di questa conversazione. Apri di nuovo il contatto per configurarla.',
  'chatErrors.server.rateLimited':
    'Troppe richieste in questo momento. Aspetta un attimo e riprova.',
  'chatErrors.server.busy':
    '{fallback} Il server è occupato in questo momento. Riprova tra un minuto.',
  'chatErrors.server.notFound': '{fallback} Il server non lo ha più.',
  'chatErrors.server.problem': '{fallback} Il server ha avuto un problema. Riprova tra un attimo.',
  'chatErrors.identity.changedInbound':
    'Qualcuno ha provato ad avviare una conversazione con dati che non corrispondono alla persona che conosci. Non è stata accettata. Verifica di persona con questo contatto prima di scrivere di nuovo.',
  'chatErrors.identity.changedOutbound':
    'I suoi dati di sicurezza sono cambiati, quindi non è stato inviato niente. Verifica di persona con questo contatto prima di scrivere di nuovo.',
  'chatErrors.identity.pinMismatchInbound':
    'È arrivato qualcosa per questa conversazione con dati di sicurezza che non corrispondono a quelli con cui è iniziata. Non è stato accettato. Verifica di persona con questo contatto prima di scrivere di nuovo.',
  'chatErrors.identity.pinMismatchOutbound':
    'I suoi dati di sicurezza non corrispondono a quelli con cui è iniziata questa conversazione. Verifica di persona con questo contatto prima di scrivere di nuovo.',
  'chatErrors.devices.noDevicesInbound':
    'È arrivato qualcosa da qualcuno che non ha nessun dispositivo configurato, quindi non è stato possibile accettarlo.',
  'chatErrors.devices.rejectedInbound':
    'È arrivato qualcosa da qualcuno i cui dati del dispositivo non hanno superato il controllo. Non è stato accettato.',
  'chatErrors.devices.noDevicesOutbound':
    'Al momento non ha nessun dispositivo configurato, quindi non c’è nessun posto dove consegnarlo.',
  'chatErrors.devices.rejectedOutbound':
    'I dati del suo dispositivo non hanno superato il controllo, quindi non è stato inviato niente.',
  'chatErrors.binding.keyPackageUnbound':
    'Non è stato possibile configurare questa conversazione in modo sicuro. Le chiavi che abbiamo ricevuto per questo contatto non corrispondono a quelle che ha pubblicato. Non è stato inviato niente.',
  'chatErrors.binding.rosterUnboundSetup':
    'Non è stato possibile configurare questa conversazione in modo sicuro. Dentro c’è qualcuno che non è il tuo contatto. Non è stato aperto niente e non è stato inviato niente.',
  'chatErrors.binding.rosterUnbound':
    'Qualcosa è cambiato in questa conversazione e non siamo riusciti a verificarlo. I messaggi restano in pausa qui finché non verifichi con il tuo contatto.',
  'chatErrors.address.peerUnreachable':
    'Al momento il suo telefono non è raggiungibile per i messaggi. Chiedi a questo contatto di aprire l’app una volta.',
  'chatErrors.address.selfNotRegistered':
    'Questo telefono non ha finito di configurarsi. Accedi di nuovo per completare la configurazione.',
  'chatErrors.address.selfUnregistered':
    'Questo telefono non è più registrato per i messaggi. Accedi di nuovo su questo telefono.',
  'chatErrors.local.outboxFull':
    'Ci sono troppi messaggi in attesa di invio. Torna online, così quelli già scritti possono partire per primi.',
  'chatErrors.local.conversationMissing': 'Questa conversazione non è su questo telefono.',
  'chatErrors.local.messageMissing': 'Quel messaggio non è più su questo telefono.',
  'chatErrors.local.statusRegression': 'Quel messaggio è già andato oltre questo punto.',
  'chatErrors.local.newerVersion':
    'Parte di questa conversazione è stata salvata da una versione più recente dell’app e qui non si può leggere. Aggiorna l’app.',
  'chatErrors.local.invalidArgument':
    '{fallback} Questa app non ha potuto accettarlo così com’è scritto.',
  'chatErrors.peer.deletedSend':
    'Ha eliminato il suo account, quindi questo non si può inviare. Tutto ciò che è già qui è ancora su questo telefono.',
  'chatErrors.peer.deletedLine':
    '{name} ha eliminato il suo account. Puoi continuare a leggere; non arriverà più niente.',
  'chatErrors.peer.removedLine':
    '{name} ti ha rimosso dai suoi contatti. Puoi continuare a leggere; non arriverà più niente. Se tu e questo contatto vi aggiungete di nuovo a vicenda, la conversazione continua qui.',
  'chatErrors.peer.removedSend':
    'Ti ha rimosso dai suoi contatti, quindi questo non si può inviare. Tutto ciò che è già qui è ancora su questo telefono.',
  'chatErrors.message.stalled': 'Non inviato. Tocca Invia di nuovo per riprovare.',
  'chatErrors.message.unsaved':
    'Non inviato e non salvato su questo telefono. Tocca Invia di nuovo, altrimenti andrà perso quando esci.',
  'chatErrors.connection.encrypted': 'Crittografia end-to-end',
  'chatErrors.connection.signedOut': 'Accesso non effettuato. I messaggi sono ancora qui.',
  'chatErrors.connection.slow': 'Sto ancora cercando di raggiungere il server.',
  'chatErrors.connection.connecting': 'Connessione...',
  'chatErrors.connection.offline': 'Offline. I tuoi messaggi sono ancora qui.',
  'chatErrors.deleteMessage.title': 'Eliminare questo messaggio?',
  'chatErrors.deleteMessage.body':
    'Viene eliminato solo da questo telefono. {name} conserva la sua copia.',
  'chatErrors.deleteMessage.confirm': 'Elimina su questo telefono',
  'chatErrors.sheet.keep': 'Conserva',
  'chatErrors.clearChat.title': 'Svuotare questa chat?',
  'chatErrors.clearChat.body':
    'Cancella da questo telefono tutti i messaggi di questa chat. {name} conserva la sua copia. I nuovi messaggi continuano ad arrivare qui.',
  'chatErrors.clearChat.confirm': 'Svuota su questo telefono',
  'chatErrors.removeContact.hint':
    'Rimuove {name} dai tuoi contatti ed elimina questa chat da questo telefono. Il contatto conserva la sua copia.',
  'chatErrors.removeContact.title': 'Rimuovere {name}?',
  'chatErrors.removeContact.paragraphOne':
    'Questa operazione rimuove {name} dai tuoi contatti sul server ed elimina da questo telefono la tua chat con questa persona: ogni messaggio e i dati che questo telefono conservava su di lei.',
  'chatErrors.removeContact.paragraphTwo':
    'Il suo telefono conserva ciò che ha già ricevuto. Per ora non arriva nessun avviso; la prossima volta che proverà a scriverti, il suo telefono mostrerà che non è possibile. Ognuno dei due può aggiungere di nuovo l’altro con un codice amico.',
  'chatErrors.removeContact.blockSwitchLabel': 'Blocca anche {name}',
  'chatErrors.removeContact.blockSwitchHint':
    'Blocca in silenzio le richieste tramite codice amico che ti invia, finché non togli il blocco in Impostazioni.',
  'chatErrors.removeContact.removeLabel': 'Rimuovi contatto',
  'chatErrors.removeContact.removeAndBlockLabel': 'Rimuovi e blocca',
  'chatErrors.blocked.rowHint':
    'Persone di cui rifiuti le richieste tramite codice amico. Sbloccale qui.',
  'chatErrors.blocked.empty': 'Non hai bloccato nessuno.',
  'chatErrors.blocked.unblockFailed':
    'Al momento non è stato possibile sbloccare questa persona. È ancora bloccata. Riprova tra un attimo.',
  'chatErrors.removal.nothingRemoved': 'Non è stato rimosso niente.',
  'chatErrors.removal.unconfirmed':
    'Il server non ha risposto. Il contatto potrebbe essere già stato rimosso lì; scomparirà da qui la prossima volta che l’app controlla.',
  'chatErrors.removal.rateLimited':
    'Troppe richieste in questo momento. Non è stato rimosso niente. Aspetta un attimo e riprova.',
  'chatErrors.removal.unauthorized':
    'Non hai effettuato l’accesso. Non è stato rimosso niente. Prima accedi di nuovo.',
  'chatErrors.removal.forbidden':
    'Questo account è sospeso. Non è stato rimosso niente. Non puoi rimuovere contatti finché non torna attivo.',
  'chatErrors.removal.server':
    'Il server ha avuto un problema. Non è stato rimosso niente. Riprova tra un attimo.',
  'chatErrors.removal.generic':
    'Non è stato possibile rimuovere questo contatto. Non è stato rimosso niente. Riprova.',
} satisfies Catalog;
