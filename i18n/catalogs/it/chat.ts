/*
 * Provides the Italian wording for the conversation screen: message states, header, transcript,
 * composer, the details page and a practice conversation that exists only on the phone. Visible
 * labels are short, and many have a longer companion, with Label or Hint in its id, that spells
 * out the action or its effect. Three groups of strings depend on each other by meaning, not by
 * code: the states, the resend action and the tutorial lines. Lookup and token filling happen in
 * the code that uses the catalog.
 */
import type { Catalog } from '../../types';

/**
 * Two short labels are quoted inside sentences of the Italian chatErrors catalog. 'Non inviato'
 * appears there in chatErrors.fallback.queue, and 'Invia di nuovo' in the stalled and unsaved
 * message texts. Rewording chat.status.notSent or chat.message.sendAgain alone would send users
 * looking for a label that is no longer on screen. The tutorial lines also lean on their order:
 * codeAsk is a question, code opens by answering it, and add begins with 'Funziona anche al
 * contrario', which only makes sense after code.
 */
export default {
  'chat.status.sending': 'Invio in corso',
  'chat.status.waiting': 'In attesa di invio',
  'chat.status.notSent': 'Non inviato',
  'chat.status.sent': 'Inviato',
  'chat.status.delivered': 'Consegnato',
  'chat.bubble.longPressHint': 'Tieni premuto per vedere le opzioni',
  'chat.header.fallbackTitle': 'Conversazione',
  'chat.header.backLabel': 'Torna alle tue conversazioni',
  'chat.header.call': 'Chiama',
  'chat.header.callLabel': 'Chiama {name}',
  'chat.header.callHint': 'Sul suo telefono compare una notifica che deve toccare. Non squilla.',
  'chat.header.more': 'Altro',
  'chat.header.moreLabel': 'Altre informazioni su questa conversazione',
  'chat.transcript.empty':
    'Ancora nessun messaggio. Ciò che scrivi qui si può aprire solo sui telefoni che fanno parte di questa conversazione.',
  'chat.transcript.loadingOlder': 'Carico i messaggi precedenti...',
  'chat.transcript.loadOlder': 'Carica i messaggi precedenti',
  'chat.transcript.start': 'Questo è l’inizio della conversazione.',
  'chat.message.sendAgain': 'Invia di nuovo',
  'chat.banner.missingMessages': {
    one: 'Un messaggio non si è potuto leggere su questo telefono e manca da questa conversazione.',
    many: '{count} di messaggi non si sono potuti leggere su questo telefono e mancano da questa conversazione.',
    other:
      '{count} messaggi non si sono potuti leggere su questo telefono e mancano da questa conversazione.',
  },
  'chat.screen.opening': 'Apertura...',
  'chat.screen.missing': 'Questa conversazione non è su questo telefono.',
  'chat.screen.openContacts': 'Apri i contatti',
  'chat.screen.tryAgain': 'Riprova',
  'chat.composer.placeholder': 'Scrivi un messaggio',
  'chat.composer.label': 'Messaggio',
  'chat.composer.send': 'Invia',
  'chat.composer.charactersLeft': {
    one: 'Resta {count} carattere',
    many: 'Restano {count} di caratteri',
    other: 'Restano {count} caratteri',
  },
  'chat.details.backLabel': 'Chat',
  'chat.details.personSection': 'Questa persona',
  'chat.details.chatSection': 'Questa chat',
  'chat.details.nameRow': 'Nome',
  'chat.details.rename': 'Rinomina',
  'chat.details.giveName': 'Dai un nome',
  'chat.details.renameLabel': 'Cambia il nome che hai dato a {name}',
  'chat.details.giveNameLabel': 'Dai un nome a questa persona su questo telefono',
  'chat.details.clear': 'Svuota chat',
  'chat.details.clearLabel': 'Svuota questa chat su questo telefono. {name} conserva la sua copia.',
  'chat.details.remove': 'Rimuovi contatto',
  'chat.details.removeLabel':
    'Rimuovi {name} dai tuoi contatti. Prima si apre una schermata che spiega cosa succede.',
  'chat.tutorial.title': 'Come funziona questa app',
  'chat.tutorial.preview': 'Tre cose da provare. Tocca per iniziare.',
  'chat.tutorial.subtitle': 'Una conversazione di prova, solo su questo telefono',
  'chat.tutorial.hide': 'Nascondi',
  'chat.tutorial.hiding': 'Nascondo...',
  'chat.tutorial.hideLabel': 'Nascondi questa conversazione di prova',
  'chat.tutorial.noComposer':
    'Dall’altra parte di questa non c’è nessuno. Aggiungi una persona reale per iniziare a scrivere.',
  'chat.tutorial.welcome':
    'Ti diamo il benvenuto. Questa è una conversazione di prova, solo sul tuo telefono. Da qui non viene inviato niente da nessuna parte, e puoi tornarci quando vuoi.',
  'chat.tutorial.private':
    'Le conversazioni vere si possono aprire solo sui telefoni che ne fanno parte. Ciò che viaggia tra un telefono e l’altro è cifrato, e il server che lo trasporta non può leggerlo.',
  'chat.tutorial.codeAsk': 'Come fanno le persone a trovarmi?',
  'chat.tutorial.code':
    'Non ti trovano. Qui nessuno può cercarti. Hai un codice breve e lo leggi ad alta voce alle persone con cui vuoi parlare.',
  'chat.tutorial.add':
    'Funziona anche al contrario. Se qualcuno ti legge il suo codice, tu lo digiti e quella persona riceve una tua richiesta.',
  'chat.tutorial.accept':
    'Quando qualcuno ti aggiunge, la sua richiesta aspetta qui finché non la accetti. Finché non lo fai non le viene inviato niente, e puoi lasciarla in attesa quanto vuoi.',
  'chat.tutorial.afterAccept':
    'Appena accetti, nasce una conversazione solo tra te e quella persona, che compare nel tuo elenco. Tutto qui.',
  'chat.tutorial.dismiss':
    'Puoi nascondere questa conversazione di prova quando vuoi. Nasconderla non cambia nient’altro.',
  'chat.tutorial.showCode': 'Mostra il mio codice',
  'chat.tutorial.addContact': 'Aggiungi qualcuno tramite codice',
  'chat.tutorial.openRequests': 'Vedi le richieste che ti aspettano',
  'chat.tutorial.openContacts': 'Apri i contatti',
} satisfies Catalog;
