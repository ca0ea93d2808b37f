/*
 * Holds the Romanian text for the contact list, incoming requests, the private name given to a
 * person, and removal of a contact. Many controls have two strings, a short visible label and a
 * longer A11y sentence that names the action and its target, so a change of meaning has to reach
 * both. Several messages come in variants for the caller to choose between, such as named or
 * unnamed person, with or without a count, and removal with or without blocking. The entries hold
 * no logic; the caller makes that choice and supplies the placeholder values.
 */
import type { Catalog } from '../../types';

/**
 * Names are inserted exactly as given, so sentences that need a case ending put it on a noun in
 * front: "persoanei {name}" gives "persoanei Ana" with the name unchanged. Keep that noun when
 * rewording. Counted requests change more than the noun: 1 gives "Vezi 1 cerere", 4 gives "Vezi
 * cele 4 cereri" and 20 gives "Vezi cele 20 de cereri". The two noMatch bodies answer different
 * searches, one for a name and one for text that is a friend code, which contacts are not stored
 * with. The name.privacy text promises that the name stays on this phone, so it depends on how
 * names are stored.
 */
export default {
  'contactsManage.shared.tryAgain': 'Încearcă din nou',
  'contactsManage.naming.placeholder': 'Încă fără nume',
  'contactsManage.search.summary': '{shown} din {total}',
  'contactsManage.contacts.title': 'Contacte',
  'contactsManage.contacts.subtitle': 'Persoanele cărora le poți scrie',
  'contactsManage.contacts.backLabel': 'Mesaje',
  'contactsManage.contacts.addLabel': 'Adaugă pe cineva prin cod',
  'contactsManage.contacts.addA11y': 'Adaugă pe cineva folosind codul său',
  'contactsManage.contacts.myCodeLabel': 'Arată-mi codul',
  'contactsManage.contacts.myCodeA11y': 'Arată-mi propriul cod ca să mă poată adăuga cineva',
  'contactsManage.contacts.requestsLabel': 'Cereri care te așteaptă',
  'contactsManage.contacts.requestsA11y': 'Vezi cererile de contact care te așteaptă',
  'contactsManage.contacts.requestsLabelCount': {
    one: '{count} cerere care te așteaptă',
    few: '{count} cereri care te așteaptă',
    other: '{count} de cereri care te așteaptă',
  },
  'contactsManage.contacts.requestsCountA11y': {
    one: 'Vezi {count} cerere de contact care te așteaptă',
    few: 'Vezi cele {count} cereri de contact care te așteaptă',
    other: 'Vezi cele {count} de cereri de contact care te așteaptă',
  },
  'contactsManage.contacts.reloadA11y': 'Încearcă din nou să încarci contactele',
  'contactsManage.contacts.loading': 'Se încarcă contactele...',
  'contactsManage.contacts.emptyHeadline': 'Încă nu e nimeni aici',
  'contactsManage.contacts.emptyBody':
    'Citește-ți codul cu voce tare sau adaugă pe cineva cu codul său. Doar persoanele pe care le adaugi te pot contacta.',
  'contactsManage.contacts.searchPlaceholder': 'Caută după nume',
  'contactsManage.contacts.searchA11y': 'Caută în contactele tale după nume',
  'contactsManage.contacts.searchClearA11y': 'Șterge căutarea și afișează toate contactele',
  'contactsManage.contacts.noMatchHeadline': 'Nu se potrivește nimeni cu „{query}”',
  'contactsManage.contacts.noMatchNameBody':
    'Căutarea se face în numele pe care i l-ai dat cuiva pe acest telefon și în numele pe care și l-a ales persoana însăși.',
  'contactsManage.contacts.noMatchCodeBody':
    'Acesta este un cod de prieten. Codurile nu sunt păstrate împreună cu contactele, așa că nu pot fi căutate. În schimb, poți trimite o cerere cu el.',
  'contactsManage.contacts.noMatchClearLabel': 'Șterge căutarea',
  'contactsManage.contacts.noMatchAddA11y':
    'Mergi la ecranul de adăugare, cu acest cod deja completat',
  'contactsManage.contacts.count': {
    one: '{count} persoană',
    few: '{count} persoane',
    other: '{count} de persoane',
  },
  'contactsManage.contacts.addedAgo': 'Adăugat {age}',
  'contactsManage.contacts.openA11yNamed': 'Deschide conversația cu {name}',
  'contactsManage.contacts.openA11yUnnamed':
    'Deschide conversația cu această persoană, care nu are încă un nume',
  'contactsManage.contacts.renameLabel': 'Redenumește',
  'contactsManage.contacts.nameLabel': 'Dă un nume',
  'contactsManage.contacts.renameA11y': 'Schimbă numele pe care i l-ai dat persoanei {name}',
  'contactsManage.contacts.nameA11y': 'Dă-i acestei persoane un nume pe acest telefon',
  'contactsManage.contacts.opening': 'Se deschide...',
  'contactsManage.contacts.retryA11y': 'Încearcă din nou să deschizi conversația cu {name}',
  'contactsManage.contacts.waitingForPeer':
    'Se așteaptă ca telefonul acestei persoane să configureze conversația.',
  'contactsManage.requests.title': 'Cereri',
  'contactsManage.requests.subtitle': 'Persoane care vor să te contacteze',
  'contactsManage.requests.backLabel': 'Contacte',
  'contactsManage.requests.loading': 'Se încarcă cererile...',
  'contactsManage.requests.reloadA11y': 'Încearcă din nou să încarci cererile',
  'contactsManage.requests.emptyHeadline': 'Nu așteaptă nimeni',
  'contactsManage.requests.emptyBody': 'Când cineva îți folosește codul, apare aici.',
  'contactsManage.requests.working': 'Se configurează...',
  'contactsManage.requests.openLabel': 'Adăugat. Deschide conversația',
  'contactsManage.requests.openA11y': 'Deschide conversația cu această persoană',
  'contactsManage.requests.waiting':
    'Adăugat. Telefonul acestei persoane pregătește conversația; o vei vedea în curând în Contacte.',
  'contactsManage.requests.stillAdded': 'Persoana este oricum în contactele tale.',
  'contactsManage.requests.acceptLabel': 'Acceptă',
  'contactsManage.requests.acceptA11y': 'Acceptă această cerere',
  'contactsManage.requests.retryA11y': 'Încearcă din nou să accepți această cerere',
  'contactsManage.name.title': 'Un nume pentru această persoană',
  'contactsManage.name.subtitle': 'Doar pe acest telefon',
  'contactsManage.name.backLabel': 'Înapoi',
  'contactsManage.name.intro':
    'Dă-i acestei persoane un nume pe care îl vei recunoaște. Este folosit doar pe acest telefon, în propria ta listă.',
  'contactsManage.name.currently': 'Acum apare ca {name}.',
  'contactsManage.name.fieldLabel': 'Nume',
  'contactsManage.name.fieldPlaceholder': 'Bunica',
  'contactsManage.name.helperClearing': 'Dacă salvezi acum, numele este eliminat.',
  'contactsManage.name.helperDefault': 'Lasă câmpul gol și salvează ca să elimini numele.',
  'contactsManage.name.saveFailed':
    'Numele nu a putut fi salvat pe acest telefon. Încearcă din nou.',
  'contactsManage.name.removeLabel': 'Elimină numele',
  'contactsManage.name.saveLabel': 'Salvează',
  'contactsManage.name.removeA11y': 'Elimină acest nume de pe acest telefon',
  'contactsManage.name.saveA11y': 'Salvează numele {name}',
  'contactsManage.name.cancelLabel': 'Anulează',
  'contactsManage.name.cancelA11y': 'Anulează și mergi înapoi fără să schimbi numele',
  'contactsManage.name.privacy':
    'Acest nume este păstrat pe acest telefon și nu este trimis niciodată nicăieri. Nimeni altcineva nu îl vede, nici persoana căreia îi dai numele, nici serverul. Dacă reinstalezi aplicația, va trebui să îl introduci din nou.',
  'contactsManage.remove.missingTitle': 'Nicio persoană de eliminat',
  'contactsManage.remove.missingBody':
    'Acest link nu a precizat pe cine să elimini. Mergi înapoi și încearcă din nou.',
  'contactsManage.remove.submitA11yBlock':
    'Elimină persoana {name} din contactele tale, șterge acest chat de pe acest telefon și blochează cererile acestei persoane',
  'contactsManage.remove.submitA11y':
    'Elimină persoana {name} din contactele tale și șterge acest chat de pe acest telefon',
  'contactsManage.remove.keepLabel': 'Păstrează acest contact',
  'contactsManage.remove.keepA11y': 'Păstrează acest contact și mergi înapoi',
} satisfies Catalog;
