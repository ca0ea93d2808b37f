/*
 * Supplies the German wording for the contact list, incoming requests, naming a person and
 * removing a contact. It holds data alone: one flat object whose dotted keys carry the screen area
 * in their second segment, and whose values are either a string or a pair of plural forms. Nothing
 * is computed here, so a reader of the catalog has to choose the plural form and fill in tokens
 * such as {name} or {count}. The keys act as the contract with that reader, while the German text
 * can change freely as long as its tokens stay. The entries don't depend on their order.
 */
import type { Catalog } from '../../types';

/**
 * Tokens in braces must keep their exact spelling, because translating {name} would leave nothing
 * for a substitution by that name to match. Plural entries need both forms since verb and noun
 * change: with one, count 1 gives "1 Anfrage wartet auf dich", with other, count 3 gives "3
 * Anfragen warten auf dich". The {age} value has to read on after "Hinzugefügt", as in
 * "Hinzugefügt vor 3 Tagen". Opening a chat has separate named and unnamed wordings, so a person
 * without a name doesn't leave a hole in the sentence. Keys ending in A11y spell out the action
 * more fully than their short visible labels.
 */
export default {
  'contactsManage.shared.tryAgain': 'Erneut versuchen',
  'contactsManage.naming.placeholder': 'Noch ohne Namen',
  'contactsManage.search.summary': '{shown} von {total}',
  'contactsManage.contacts.title': 'Kontakte',
  'contactsManage.contacts.subtitle': 'Die Personen, denen du schreiben kannst',
  'contactsManage.contacts.backLabel': 'Nachrichten',
  'contactsManage.contacts.addLabel': 'Jemanden per Code hinzufügen',
  'contactsManage.contacts.addA11y': 'Jemanden über seinen Code hinzufügen',
  'contactsManage.contacts.myCodeLabel': 'Meinen Code zeigen',
  'contactsManage.contacts.myCodeA11y':
    'Meinen eigenen Code zeigen, damit mich jemand hinzufügen kann',
  'contactsManage.contacts.requestsLabel': 'Anfragen, die auf dich warten',
  'contactsManage.contacts.requestsA11y': 'Die Kontaktanfragen ansehen, die auf dich warten',
  'contactsManage.contacts.requestsLabelCount': {
    one: '{count} Anfrage wartet auf dich',
    other: '{count} Anfragen warten auf dich',
  },
  'contactsManage.contacts.requestsCountA11y': {
    one: '{count} Kontaktanfrage ansehen, die auf dich wartet',
    other: '{count} Kontaktanfragen ansehen, die auf dich warten',
  },
  'contactsManage.contacts.reloadA11y': 'Noch einmal versuchen, deine Kontakte zu laden',
  'contactsManage.contacts.loading': 'Kontakte werden geladen...',
  'contactsManage.contacts.emptyHeadline': 'Noch niemand hier',
  'contactsManage.contacts.emptyBody':
    'Lies deinen Code vor oder füge jemanden über seinen Code hinzu. Nur wen du hinzufügst, kann dich erreichen.',
  'contactsManage.contacts.searchPlaceholder': 'Nach Namen suchen',
  'contactsManage.contacts.searchA11y': 'Deine Kontakte nach Namen durchsuchen',
  'contactsManage.contacts.searchClearA11y': 'Suche löschen und alle Kontakte anzeigen',
  'contactsManage.contacts.noMatchHeadline': 'Niemand passt zu „{query}“',
  'contactsManage.contacts.noMatchNameBody':
    'Gesucht wird in dem Namen, den du einer Person auf diesem Handy gegeben hast, und in dem Namen, den sie sich selbst ausgesucht hat.',
  'contactsManage.contacts.noMatchCodeBody':
    'Das ist ein Freundescode. Codes werden nicht bei einem Kontakt gespeichert, deshalb kann man nicht nach ihnen suchen. Du kannst damit stattdessen eine Anfrage senden.',
  'contactsManage.contacts.noMatchClearLabel': 'Suche löschen',
  'contactsManage.contacts.noMatchAddA11y':
    'Zum Hinzufügen wechseln, wo dieser Code schon eingetragen ist',
  'contactsManage.contacts.count': { one: '{count} Person', other: '{count} Personen' },
  'contactsManage.contacts.addedAgo': 'Hinzugefügt {age}',
  'contactsManage.contacts.openA11yNamed': 'Unterhaltung mit {name} öffnen',
  'contactsManage.contacts.openA11yUnnamed':
    'Unterhaltung mit dieser Person öffnen, die noch keinen Namen hat',
  'contactsManage.contacts.renameLabel': 'Umbenennen',
  'contactsManage.contacts.nameLabel': 'Benennen',
  'contactsManage.contacts.renameA11y': 'Den Namen ändern, den du {name} gegeben hast',
  'contactsManage.contacts.nameA11y': 'Dieser Person auf diesem Handy einen Namen geben',
  'contactsManage.contacts.opening': 'Wird geöffnet...',
  'contactsManage.contacts.retryA11y':
    'Noch einmal versuchen, die Unterhaltung mit {name} zu öffnen',
  'contactsManage.contacts.waitingForPeer':
    'Wartet darauf, dass das Handy der Person die Unterhaltung einrichtet.',
  'contactsManage.requests.title': 'Anfragen',
  'contactsManage.requests.subtitle': 'Personen, die dich erreichen möchten',
  'contactsManage.requests.backLabel': 'Kontakte',
  'contactsManage.requests.loading': 'Anfragen werden geladen...',
  'contactsManage.requests.reloadA11y': 'Noch einmal versuchen, deine Anfragen zu laden',
  'contactsManage.requests.emptyHeadline': 'Niemand wartet',
  'contactsManage.requests.emptyBody':
    'Wenn jemand deinen Code verwendet, erscheint die Person hier.',
  'contactsManage.requests.working': 'Wird eingerichtet...',
  'contactsManage.requests.openLabel': 'Hinzugefügt. Unterhaltung öffnen',
  'contactsManage.requests.openA11y': 'Unterhaltung mit dieser Person öffnen',
  'contactsManage.requests.waiting':
    'Hinzugefügt. Das Handy der Person richtet die Unterhaltung ein; sie erscheint gleich unter Kontakte.',
  'contactsManage.requests.stillAdded': 'Die Person ist so oder so in deinen Kontakten.',
  'contactsManage.requests.acceptLabel': 'Annehmen',
  'contactsManage.requests.acceptA11y': 'Diese Anfrage annehmen',
  'contactsManage.requests.retryA11y': 'Noch einmal versuchen, diese Anfrage anzunehmen',
  'contactsManage.name.title': 'Diese Person benennen',
  'contactsManage.name.subtitle': 'Nur auf diesem Handy',
  'contactsManage.name.backLabel': 'Zurück',
  'contactsManage.name.intro':
    'Gib dieser Person einen Namen, an dem du sie erkennst. Er wird nur auf diesem Handy verwendet, in deiner eigenen Liste.',
  'contactsManage.name.currently': 'Derzeit angezeigt als {name}.',
  'contactsManage.name.fieldLabel': 'Name',
  'contactsManage.name.fieldPlaceholder': 'Oma',
  'contactsManage.name.helperClearing': 'Wenn du jetzt speicherst, wird der Name entfernt.',
  'contactsManage.name.helperDefault':
    'Lass das Feld leer und speichere, um den Namen zu entfernen.',
  'contactsManage.name.saveFailed':
    'Der Name konnte nicht auf diesem Handy gespeichert werden. Versuch es noch einmal.',
  'contactsManage.name.removeLabel': 'Namen entfernen',
  'contactsManage.name.saveLabel': 'Speichern',
  'contactsManage.name.removeA11y': 'Diesen Namen von diesem Handy entfernen',
  'contactsManage.name.saveA11y': 'Den Namen {name} speichern',
  'contactsManage.name.cancelLabel': 'Abbrechen',
  'contactsManage.name.cancelA11y': 'Abbrechen und zurückgehen, ohne den Namen zu ändern',
  'contactsManage.name.privacy':
    'Dieser Name wird auf diesem Handy gespeichert und nirgendwohin gesendet. Niemand sonst sieht ihn, weder die Person, die du benennst, noch der Server. Wenn du die App neu installierst, musst du ihn noch einmal eingeben.',
  'contactsManage.remove.missingTitle': 'Niemand zum Entfernen',
  'contactsManage.remove.missingBody':
    'Dieser Link hat nicht angegeben, wer entfernt werden soll. Geh zurück und versuch es noch einmal.',
  'contactsManage.remove.submitA11yBlock':
    '{name} aus deinen Kontakten entfernen, diesen Chat von diesem Handy löschen und die Anfragen der Person blockieren',
  'contactsManage.remove.submitA11y':
    '{name} aus deinen Kontakten entfernen und diesen Chat von diesem Handy löschen',
  'contactsManage.remove.keepLabel': 'Diesen Kontakt behalten',
  'contactsManage.remove.keepA11y': 'Diesen Kontakt behalten und zurückgehen',
} satisfies Catalog;
