/*
 * Holds the Italian texts for the contact list and its name search, incoming requests, giving a
 * contact a private name, and removing a contact. Many actions have two entries, a short visible
 * label and a longer A11y text that states the action in full, so a change of meaning in one has
 * to be carried to the other. Several texts also come in variants for different states, such as a
 * contact with or without a name, a request count that is known or left out, and a removal with or
 * without blocking. Choosing the variant is left to the code that looks up the key.
 */
import type { Catalog } from '../../types';

/**
 * Variants exist where one template would read badly. The unnamed opening text avoids a blank
 * {name}, and requestsLabel works without a number. The other form of requestsCountA11y adds an
 * article, so 4 gives "Vedi le 4 richieste di contatto che ti aspettano" while 1 gives "Vedi 1
 * richiesta di contatto che ti aspetta"; do not build one form from another. The {age} in addedAgo
 * should be a finished lower-case phrase, as in "Aggiunto ieri" or "Aggiunto 5 minuti fa", because
 * the template adds no "fa". The privacy text promises that a name stays on this phone, so it must
 * change if names are ever sent elsewhere.
 */
export default {
  'contactsManage.shared.tryAgain': 'Riprova',
  'contactsManage.naming.placeholder': 'Ancora senza nome',
  'contactsManage.search.summary': '{shown} di {total}',
  'contactsManage.contacts.title': 'Contatti',
  'contactsManage.contacts.subtitle': 'Le persone a cui puoi scrivere',
  'contactsManage.contacts.backLabel': 'Messaggi',
  'contactsManage.contacts.addLabel': 'Aggiungi qualcuno tramite codice',
  'contactsManage.contacts.addA11y': 'Aggiungi qualcuno usando il suo codice',
  'contactsManage.contacts.myCodeLabel': 'Mostra il mio codice',
  'contactsManage.contacts.myCodeA11y': 'Mostra il mio codice, così qualcuno può aggiungermi',
  'contactsManage.contacts.requestsLabel': 'Richieste che ti aspettano',
  'contactsManage.contacts.requestsA11y': 'Vedi le richieste di contatto che ti aspettano',
  'contactsManage.contacts.requestsLabelCount': {
    one: '{count} richiesta che ti aspetta',
    many: '{count} di richieste che ti aspettano',
    other: '{count} richieste che ti aspettano',
  },
  'contactsManage.contacts.requestsCountA11y': {
    one: 'Vedi {count} richiesta di contatto che ti aspetta',
    many: 'Vedi {count} di richieste di contatto che ti aspettano',
    other: 'Vedi le {count} richieste di contatto che ti aspettano',
  },
  'contactsManage.contacts.reloadA11y': 'Riprova a caricare i tuoi contatti',
  'contactsManage.contacts.loading': 'Caricamento dei contatti...',
  'contactsManage.contacts.emptyHeadline': 'Ancora nessuno qui',
  'contactsManage.contacts.emptyBody':
    'Leggi ad alta voce il tuo codice, oppure aggiungi qualcuno con il suo. Solo le persone che aggiungi possono raggiungerti.',
  'contactsManage.contacts.searchPlaceholder': 'Cerca per nome',
  'contactsManage.contacts.searchA11y': 'Cerca i tuoi contatti per nome',
  'contactsManage.contacts.searchClearA11y': 'Cancella la ricerca e mostra tutti i contatti',
  'contactsManage.contacts.noMatchHeadline': 'Nessuno corrisponde a «{query}»',
  'contactsManage.contacts.noMatchNameBody':
    'La ricerca guarda il nome che hai dato a qualcuno su questo telefono e il nome che quella persona ha scelto per sé.',
  'contactsManage.contacts.noMatchCodeBody':
    'Questo è un codice amico. I codici non vengono salvati con i contatti, quindi non si possono cercare. Puoi invece usarlo per inviare una richiesta.',
  'contactsManage.contacts.noMatchClearLabel': 'Cancella ricerca',
  'contactsManage.contacts.noMatchAddA11y':
    'Vai alla schermata per aggiungere qualcuno, con questo codice già inserito',
  'contactsManage.contacts.count': {
    one: '{count} persona',
    many: '{count} di persone',
    other: '{count} persone',
  },
  'contactsManage.contacts.addedAgo': 'Aggiunto {age}',
  'contactsManage.contacts.openA11yNamed': 'Apri la conversazione con {name}',
  'contactsManage.contacts.openA11yUnnamed':
    'Apri la conversazione con questa persona, che non ha ancora un nome',
  'contactsManage.contacts.renameLabel': 'Rinomina',
  'contactsManage.contacts.nameLabel': 'Dai un nome',
  'contactsManage.contacts.renameA11y': 'Cambia il nome che hai dato a {name}',
  'contactsManage.contacts.nameA11y': 'Dai un nome a questa persona su questo telefono',
  'contactsManage.contacts.opening': 'Apertura...',
  'contactsManage.contacts.retryA11y': 'Riprova ad aprire la conversazione con {name}',
  'contactsManage.contacts.waitingForPeer':
    'In attesa che il suo telefono configuri la conversazione.',
  'contactsManage.requests.title': 'Richieste',
  'contactsManage.requests.subtitle': 'Persone che chiedono di poterti contattare',
  'contactsManage.requests.backLabel': 'Contatti',
  'contactsManage.requests.loading': 'Caricamento delle richieste...',
  'contactsManage.requests.reloadA11y': 'Riprova a caricare le tue richieste',
  'contactsManage.requests.emptyHeadline': 'Nessuno in attesa',
  'contactsManage.requests.emptyBody': 'Quando qualcuno usa il tuo codice, compare qui.',
  'contactsManage.requests.working': 'Configurazione in corso...',
  'contactsManage.requests.openLabel': 'Aggiunto. Apri la conversazione',
  'contactsManage.requests.openA11y': 'Apri la conversazione con questa persona',
  'contactsManage.requests.waiting':
    'Aggiunto. Il suo telefono sta configurando la conversazione; a breve comparirà in Contatti.',
  'contactsManage.requests.stillAdded': 'Questa persona è comunque tra i tuoi contatti.',
  'contactsManage.requests.acceptLabel': 'Accetta',
  'contactsManage.requests.acceptA11y': 'Accetta questa richiesta',
  'contactsManage.requests.retryA11y': 'Riprova ad accettare questa richiesta',
  'contactsManage.name.title': 'Dai un nome a questa persona',
  'contactsManage.name.subtitle': 'Solo su questo telefono',
  'contactsManage.name.backLabel': 'Indietro',
  'contactsManage.name.intro':
    'Dai a questa persona un nome che riconoscerai. Viene usato solo su questo telefono, nel tuo elenco personale.',
  'contactsManage.name.currently': 'Ora appare come {name}.',
  'contactsManage.name.fieldLabel': 'Nome',
  'contactsManage.name.fieldPlaceholder': 'Nonna',
  'contactsManage.name.helperClearing': 'Se salvi ora, il nome viene rimosso.',
  'contactsManage.name.helperDefault': 'Lascia vuoto e salva per rimuovere il nome.',
  'contactsManage.name.saveFailed':
    'Non è stato possibile salvare quel nome su questo telefono. Riprova.',
  'contactsManage.name.removeLabel': 'Rimuovi il nome',
  'contactsManage.name.saveLabel': 'Salva',
  'contactsManage.name.removeA11y': 'Rimuovi questo nome da questo telefono',
  'contactsManage.name.saveA11y': 'Salva il nome {name}',
  'contactsManage.name.cancelLabel': 'Annulla',
  'contactsManage.name.cancelA11y': 'Annulla e torna indietro senza cambiare il nome',
  'contactsManage.name.privacy':
    'Questo nome è salvato su questo telefono e non viene mai inviato da nessuna parte. Nessun altro lo vede, né la persona a cui lo dai né il server. Se reinstalli l’app, dovrai digitarlo di nuovo.',
  'contactsManage.remove.missingTitle': 'Nessuno da rimuovere',
  'contactsManage.remove.missingBody':
    'Questo link non indicava chi rimuovere. Torna indietro per riprovare.',
  'contactsManage.remove.submitA11yBlock':
    'Rimuovi {name} dai tuoi contatti, elimina questa chat da questo telefono e blocca le sue richieste',
  'contactsManage.remove.submitA11y':
    'Rimuovi {name} dai tuoi contatti ed elimina questa chat da questo telefono',
  'contactsManage.remove.keepLabel': 'Conserva questo contatto',
  'contactsManage.remove.keepA11y': 'Conserva questo contatto e torna indietro',
} satisfies Catalog;
