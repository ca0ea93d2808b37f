/*
 * Gives the Polish wording of the conversation screen: delivery states, header, transcript,
 * composer, contact details, and a built-in practice chat. Short visible labels often have a
 * longer partner ending in Label or Hint that spells out the effect, for example that clearing a
 * chat leaves the other person's copy alone. The practice chat's entries are a scripted sequence
 * rather than independent messages, so their wording relies on the order in which they are shown.
 * Counts use plural objects, and names arrive through the {name} slot.
 */
import type { Catalog } from '../../types';

/**
 * Polish inflects names, but {name} is inserted unchanged, so the sentences around it are built to
 * accept the basic form: "Zadzwoń do: {name}" uses a colon, and other labels put "osobie" or
 * "kontakt" before the name to carry the case. In charactersLeft the verb changes along with the
 * noun: 1 gives "Został 1 znak", 3 "Zostały 3 znaki", 12 "Zostało 12 znaków". The one form of
 * missingMessages can spell out "Jednej" because in Polish that form covers only the number 1. In
 * the tutorial, code opens with "Nie znajdują", which makes sense only straight after codeAsk, and
 * afterAccept refers back to the invitation in accept.
 */
export default {
  'chat.status.sending': 'Wysyłanie',
  'chat.status.waiting': 'Czeka na wysłanie',
  'chat.status.notSent': 'Nie wysłano',
  'chat.status.sent': 'Wysłano',
  'chat.status.delivered': 'Dostarczono',
  'chat.bubble.longPressHint': 'Naciśnij i przytrzymaj, aby zobaczyć opcje',
  'chat.header.fallbackTitle': 'Rozmowa',
  'chat.header.backLabel': 'Wróć do swoich rozmów',
  'chat.header.call': 'Zadzwoń',
  'chat.header.callLabel': 'Zadzwoń do: {name}',
  'chat.header.callHint':
    'Na telefonie tej osoby pojawia się powiadomienie, którego musi ona dotknąć. Telefon nie dzwoni.',
  'chat.header.more': 'Więcej',
  'chat.header.moreLabel': 'Więcej o tej rozmowie',
  'chat.transcript.empty':
    'Nie ma jeszcze wiadomości. To, co tu napiszesz, można otworzyć tylko na telefonach, które należą do tej rozmowy.',
  'chat.transcript.loadingOlder': 'Wczytuję wcześniejsze wiadomości...',
  'chat.transcript.loadOlder': 'Wczytaj wcześniejsze wiadomości',
  'chat.transcript.start': 'To jest początek rozmowy.',
  'chat.message.sendAgain': 'Wyślij ponownie',
  'chat.banner.missingMessages': {
    one: 'Jednej wiadomości nie udało się odczytać na tym telefonie i brakuje jej w tej rozmowie.',
    few: '{count} wiadomości nie udało się odczytać na tym telefonie i brakuje ich w tej rozmowie.',
    many: '{count} wiadomości nie udało się odczytać na tym telefonie i brakuje ich w tej rozmowie.',
    other:
      '{count} wiadomości nie udało się odczytać na tym telefonie i brakuje ich w tej rozmowie.',
  },
  'chat.screen.opening': 'Otwieram...',
  'chat.screen.missing': 'Tej rozmowy nie ma na tym telefonie.',
  'chat.screen.openContacts': 'Otwórz kontakty',
  'chat.screen.tryAgain': 'Spróbuj ponownie',
  'chat.composer.placeholder': 'Napisz wiadomość',
  'chat.composer.label': 'Wiadomość',
  'chat.composer.send': 'Wyślij',
  'chat.composer.charactersLeft': {
    one: 'Został {count} znak',
    few: 'Zostały {count} znaki',
    many: 'Zostało {count} znaków',
    other: 'Zostało {count} znaku',
  },
  'chat.details.backLabel': 'Czat',
  'chat.details.personSection': 'Ta osoba',
  'chat.details.chatSection': 'Ten czat',
  'chat.details.nameRow': 'Imię',
  'chat.details.rename': 'Zmień imię',
  'chat.details.giveName': 'Nadaj imię',
  'chat.details.renameLabel': 'Zmień imię nadane przez ciebie osobie {name}',
  'chat.details.giveNameLabel': 'Nadaj tej osobie imię na tym telefonie',
  'chat.details.clear': 'Wyczyść czat',
  'chat.details.clearLabel': 'Wyczyść ten czat na tym telefonie. {name} zachowuje swoją kopię.',
  'chat.details.remove': 'Usuń kontakt',
  'chat.details.removeLabel':
    'Usuń kontakt {name} ze swojej listy kontaktów. Najpierw otworzy się ekran, który wyjaśnia, co się stanie.',
  'chat.tutorial.title': 'Jak działa ta aplikacja',
  'chat.tutorial.preview': 'Trzy rzeczy do wypróbowania. Dotknij, aby zacząć.',
  'chat.tutorial.subtitle': 'Rozmowa na próbę, tylko na tym telefonie',
  'chat.tutorial.hide': 'Ukryj',
  'chat.tutorial.hiding': 'Ukrywam...',
  'chat.tutorial.hideLabel': 'Ukryj tę rozmowę na próbę',
  'chat.tutorial.noComposer':
    'Po drugiej stronie tej rozmowy nikogo nie ma. Dodaj kogoś prawdziwego, aby zacząć pisać.',
  'chat.tutorial.welcome':
    'Witaj. To jest rozmowa na próbę, tylko na twoim telefonie. Nic stąd nie jest nigdzie wysyłane, a wrócić tu możesz w każdej chwili.',
  'chat.tutorial.private':
    'Prawdziwe rozmowy można otworzyć tylko na telefonach, które do nich należą. Wszystko, co wędruje pomiędzy nimi, jest zaszyfrowane, a serwer, który to przekazuje, nie może tego odczytać.',
  'chat.tutorial.codeAsk': 'Jak ludzie mnie znajdują?',
  'chat.tutorial.code':
    'Nie znajdują. Nikt nie może cię tu wyszukać. Masz krótki kod i dyktujesz go osobom, z którymi chcesz rozmawiać.',
  'chat.tutorial.add':
    'Działa to też w drugą stronę. Jeśli ktoś podyktuje ci swój kod, wpisujesz go, a ta osoba dostaje od ciebie zaproszenie.',
  'chat.tutorial.accept':
    'Gdy ktoś cię doda, jego zaproszenie czeka tutaj, dopóki go nie przyjmiesz. Do tego czasu nic do niego nie jest wysyłane, a zaproszenie może czekać tak długo, jak zechcesz.',
  'chat.tutorial.afterAccept':
    'Gdy je przyjmiesz, dostaniecie własną, wspólną rozmowę, która pojawi się na twojej liście. To wszystko.',
  'chat.tutorial.dismiss':
    'Możesz ukryć tę rozmowę na próbę, kiedy tylko zechcesz. Jej ukrycie niczego więcej nie zmienia.',
  'chat.tutorial.showCode': 'Pokaż mój kod',
  'chat.tutorial.addContact': 'Dodaj kogoś za pomocą kodu',
  'chat.tutorial.openRequests': 'Zobacz czekające na ciebie zaproszenia',
  'chat.tutorial.openContacts': 'Otwórz kontakty',
} satisfies Catalog;
