/*
 * Provides the Croatian text of a conversation: delivery states, header, transcript, composer,
 * details page and a practice chat that explains how the app works. It is a constant lookup table
 * in which each key leads either to one string or to a set of plural forms, with names in braces
 * left for the reader to fill. The practice chat entries are the exception to independent lookup,
 * since they are written as a sequence: the answer in code opens with "Ne pronalaze", which makes
 * sense only after the question in codeAsk, and add and afterAccept likewise continue the thought
 * before them.
 */
import type { Catalog } from '../../types';

/**
 * The plural forms are whole sentences because the verb changes along with the noun: 21 gives "21
 * poruka nije mogla", 3 gives "3 poruke nisu mogle" and 5 gives "5 poruka nije moglo", so
 * inserting only a different noun would break the grammar. Where {name} is the object of a
 * sentence it follows "osobu", which carries the case ending and lets the name stand unchanged; in
 * clearLabel the name is the subject and needs no such word. Using satisfies checks the entries
 * against Catalog while the exported type still keeps this object's own keys, which a plain type
 * annotation would replace with Catalog's.
 */
export default {
  'chat.status.sending': 'Šalje se',
  'chat.status.waiting': 'Čeka slanje',
  'chat.status.notSent': 'Nije poslano',
  'chat.status.sent': 'Poslano',
  'chat.status.delivered': 'Isporučeno',
  'chat.bubble.longPressHint': 'Pritisni i drži za mogućnosti',
  'chat.header.fallbackTitle': 'Razgovor',
  'chat.header.backLabel': 'Natrag na tvoje razgovore',
  'chat.header.call': 'Nazovi',
  'chat.header.callLabel': 'Nazovi osobu {name}',
  'chat.header.callHint': 'Njezin mobitel prikazuje obavijest koju mora dodirnuti. Ne zvoni.',
  'chat.header.more': 'Više',
  'chat.header.moreLabel': 'Više o ovom razgovoru',
  'chat.transcript.empty':
    'Još nema poruka. Ono što ovdje napišeš može se otvoriti samo na mobitelima koji su u ovom razgovoru.',
  'chat.transcript.loadingOlder': 'Učitavam ranije poruke...',
  'chat.transcript.loadOlder': 'Učitaj ranije poruke',
  'chat.transcript.start': 'Ovo je početak razgovora.',
  'chat.message.sendAgain': 'Pošalji ponovno',
  'chat.banner.missingMessages': {
    one: '{count} poruka nije mogla biti pročitana na ovom mobitelu i nedostaje u ovom razgovoru.',
    few: '{count} poruke nisu mogle biti pročitane na ovom mobitelu i nedostaju u ovom razgovoru.',
    other:
      '{count} poruka nije moglo biti pročitano na ovom mobitelu i nedostaje u ovom razgovoru.',
  },
  'chat.screen.opening': 'Otvaram...',
  'chat.screen.missing': 'Ovaj razgovor nije na ovom mobitelu.',
  'chat.screen.openContacts': 'Otvori kontakte',
  'chat.screen.tryAgain': 'Pokušaj ponovno',
  'chat.composer.placeholder': 'Napiši poruku',
  'chat.composer.label': 'Poruka',
  'chat.composer.send': 'Pošalji',
  'chat.composer.charactersLeft': {
    one: 'Preostao je {count} znak',
    few: 'Preostala su {count} znaka',
    other: 'Preostalo je {count} znakova',
  },
  'chat.details.backLabel': 'Razgovor',
  'chat.details.personSection': 'Ova osoba',
  'chat.details.chatSection': 'Ovaj razgovor',
  'chat.details.nameRow': 'Ime',
  'chat.details.rename': 'Preimenuj',
  'chat.details.giveName': 'Daj ime',
  'chat.details.renameLabel': 'Promijeni ime koje koristiš za osobu {name}',
  'chat.details.giveNameLabel': 'Daj ovoj osobi ime na ovom mobitelu',
  'chat.details.clear': 'Očisti razgovor',
  'chat.details.clearLabel': 'Očisti ovaj razgovor na ovom mobitelu. {name} zadržava svoju kopiju.',
  'chat.details.remove': 'Ukloni kontakt',
  'chat.details.removeLabel':
    'Ukloni osobu {name} iz svojih kontakata. Otvara zaslon koji najprije objašnjava što će se dogoditi.',
  'chat.tutorial.title': 'Kako ova aplikacija radi',
  'chat.tutorial.preview': 'Tri stvari koje možeš isprobati. Dodirni za početak.',
  'chat.tutorial.subtitle': 'Probni razgovor, samo na ovom mobitelu',
  'chat.tutorial.hide': 'Sakrij',
  'chat.tutorial.hiding': 'Skrivam...',
  'chat.tutorial.hideLabel': 'Sakrij ovaj probni razgovor',
  'chat.tutorial.noComposer':
    'S druge strane ovog razgovora nema nikoga. Dodaj nekoga stvarnog i počni pisati.',
  'chat.tutorial.welcome':
    'Zdravo. Ovo je probni razgovor, samo na tvom mobitelu. Ništa se odavde nikamo ne šalje, a možeš mu se vratiti kad god želiš.',
  'chat.tutorial.private':
    'Pravi razgovori mogu se otvoriti samo na mobitelima koji su u njima. Ono što putuje između njih šifrirano je, a poslužitelj koji to prenosi ne može to pročitati.',
  'chat.tutorial.codeAsk': 'Kako me ljudi pronalaze?',
  'chat.tutorial.code':
    'Ne pronalaze. Ovdje te nitko ne može potražiti. Imaš kratki kod i naglas ga pročitaš ljudima s kojima želiš razgovarati.',
  'chat.tutorial.add':
    'Radi i obrnuto. Ako ti netko pročita svoj kod, upišeš ga i ta osoba dobije zahtjev od tebe.',
  'chat.tutorial.accept':
    'Kad te netko doda, njegov zahtjev čeka ovdje dok ga ne prihvatiš. Dok to ne učiniš, njemu se ništa ne šalje, a zahtjev može čekati koliko god želiš.',
  'chat.tutorial.afterAccept':
    'Kad prihvatiš, vas dvoje dobivate vlastiti razgovor i on se pojavljuje na tvom popisu. To je sve.',
  'chat.tutorial.dismiss':
    'Ovaj probni razgovor možeš sakriti kad god želiš. Skrivanje ne mijenja ništa drugo.',
  'chat.tutorial.showCode': 'Prikaži moj kod',
  'chat.tutorial.addContact': 'Dodaj nekoga pomoću koda',
  'chat.tutorial.openRequests': 'Pogledaj zahtjeve koji te čekaju',
  'chat.tutorial.openContacts': 'Otvori kontakte',
} satisfies Catalog;
