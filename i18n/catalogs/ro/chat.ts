/*
 * Provides the Romanian text of a conversation: delivery states, header, transcript, composer,
 * details page and the built-in practice chat. Most entries are fixed strings; the missing-message
 * banner and the remaining-character counter carry plural forms instead, since noun and verb
 * change with the number. The practice chat reads as a sequence, from the welcome through codes
 * and requests to how to hide it, so its lines depend on their order. Its text also makes promises
 * about behaviour, for example that nothing in it is sent and that hiding it changes nothing else,
 * which must stay true if that behaviour changes.
 */
import type { Catalog } from '../../types';

/**
 * The singular forms are separate sentences, not the plural with a 1 put in: missingMessages.one
 * spells out "Un mesaj" and has no {count}, and charactersLeft.one uses "rămâne" where the others
 * use "rămân". So 2 gives "2 mesaje", 25 gives "25 de mesaje", and 0 characters left takes few:
 * "Mai rămân 0 caractere". Phrases such as "persoana {name}" and "persoanei {name}" let the noun
 * carry the case ending, so a name fits uninflected. "Netrimis" and "Trimite din nou" are quoted
 * in the Romanian chatErrors catalog; change them there too, or users are told to look for labels
 * that don't exist.
 */
export default {
  'chat.status.sending': 'Se trimite',
  'chat.status.waiting': 'Așteaptă să fie trimis',
  'chat.status.notSent': 'Netrimis',
  'chat.status.sent': 'Trimis',
  'chat.status.delivered': 'Livrat',
  'chat.bubble.longPressHint': 'Ține apăsat pentru opțiuni',
  'chat.header.fallbackTitle': 'Conversație',
  'chat.header.backLabel': 'Înapoi la conversațiile tale',
  'chat.header.call': 'Apelează',
  'chat.header.callLabel': 'Apelează persoana {name}',
  'chat.header.callHint':
    'Telefonul acestei persoane afișează o notificare pe care trebuie să o atingă. Nu sună.',
  'chat.header.more': 'Mai multe',
  'chat.header.moreLabel': 'Mai multe despre această conversație',
  'chat.transcript.empty':
    'Niciun mesaj încă. Ce scrii aici poate fi deschis doar pe telefoanele care fac parte din această conversație.',
  'chat.transcript.loadingOlder': 'Se încarcă mesajele anterioare...',
  'chat.transcript.loadOlder': 'Încarcă mesajele anterioare',
  'chat.transcript.start': 'Acesta este începutul conversației.',
  'chat.message.sendAgain': 'Trimite din nou',
  'chat.banner.missingMessages': {
    one: 'Un mesaj nu a putut fi citit pe acest telefon și lipsește din această conversație.',
    few: '{count} mesaje nu au putut fi citite pe acest telefon și lipsesc din această conversație.',
    other:
      '{count} de mesaje nu au putut fi citite pe acest telefon și lipsesc din această conversație.',
  },
  'chat.screen.opening': 'Se deschide...',
  'chat.screen.missing': 'Această conversație nu este pe acest telefon.',
  'chat.screen.openContacts': 'Deschide contactele',
  'chat.screen.tryAgain': 'Încearcă din nou',
  'chat.composer.placeholder': 'Scrie un mesaj',
  'chat.composer.label': 'Mesaj',
  'chat.composer.send': 'Trimite',
  'chat.composer.charactersLeft': {
    one: 'Mai rămâne {count} caracter',
    few: 'Mai rămân {count} caractere',
    other: 'Mai rămân {count} de caractere',
  },
  'chat.details.backLabel': 'Chat',
  'chat.details.personSection': 'Această persoană',
  'chat.details.chatSection': 'Acest chat',
  'chat.details.nameRow': 'Nume',
  'chat.details.rename': 'Redenumește',
  'chat.details.giveName': 'Dă un nume',
  'chat.details.renameLabel': 'Schimbă numele pe care i l-ai dat persoanei {name}',
  'chat.details.giveNameLabel': 'Dă-i acestei persoane un nume pe acest telefon',
  'chat.details.clear': 'Golește chatul',
  'chat.details.clearLabel': 'Golește acest chat pe acest telefon. {name} își păstrează copia.',
  'chat.details.remove': 'Elimină contactul',
  'chat.details.removeLabel':
    'Elimină persoana {name} din contactele tale. Mai întâi se deschide un ecran care explică ce se întâmplă.',
  'chat.tutorial.title': 'Cum funcționează această aplicație',
  'chat.tutorial.preview': 'Trei lucruri de încercat. Atinge pentru a începe.',
  'chat.tutorial.subtitle': 'O conversație de exersare, doar pe acest telefon',
  'chat.tutorial.hide': 'Ascunde',
  'chat.tutorial.hiding': 'Se ascunde...',
  'chat.tutorial.hideLabel': 'Ascunde această conversație de exersare',
  'chat.tutorial.noComposer':
    'Aici nu este nimeni de partea cealaltă. Adaugă pe cineva real ca să începi să scrii.',
  'chat.tutorial.welcome':
    'Bine ai venit. Aceasta este o conversație de exersare, doar pe telefonul tău. Nimic de aici nu este trimis nicăieri și poți reveni la ea oricând.',
  'chat.tutorial.private':
    'Conversațiile reale pot fi deschise doar pe telefoanele care fac parte din ele. Ce circulă între ele este cifrat, iar serverul care transportă aceste date nu le poate citi.',
  'chat.tutorial.codeAsk': 'Cum mă găsesc oamenii?',
  'chat.tutorial.code':
    'Nu te găsesc. Aici nu te poate căuta nimeni. Ai un cod scurt și îl citești cu voce tare persoanelor cu care vrei să vorbești.',
  'chat.tutorial.add':
    'Funcționează și invers. Dacă cineva îți citește codul său, tu îl introduci și acea persoană primește o cerere de la tine.',
  'chat.tutorial.accept':
    'Când cineva te adaugă, cererea acelei persoane așteaptă aici până când o accepți. Nu i se trimite nimic până atunci și o poți lăsa să aștepte oricât vrei.',
  'chat.tutorial.afterAccept':
    'După ce accepți, ai cu acea persoană o conversație doar a voastră, care apare în lista ta. Asta e tot.',
  'chat.tutorial.dismiss':
    'Poți ascunde această conversație de exersare oricând vrei. Dacă o ascunzi, nu se schimbă nimic altceva.',
  'chat.tutorial.showCode': 'Arată-mi codul',
  'chat.tutorial.addContact': 'Adaugă pe cineva prin cod',
  'chat.tutorial.openRequests': 'Vezi cererile care te așteaptă',
  'chat.tutorial.openContacts': 'Deschide contactele',
} satisfies Catalog;
