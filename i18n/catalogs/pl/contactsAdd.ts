/*
 * Supplies the Polish texts for sharing one's own code, adding a person by theirs, and explaining
 * why a request or the start of a conversation failed. Entries are plain strings or sets of plural
 * forms, and nothing here runs: code that looks up a key fills the {…} placeholders. The failure
 * texts are mostly complete sentences, some naming the action that failed and others the cause, so
 * that they can stand side by side. The bootstrap group goes further and says whether anything was
 * started and what the user can do next.
 */
import type { Catalog } from '../../types';

/**
 * Placeholder names must survive any rewording, since values are matched to them by name. In
 * noteTooLong, {count} is the excess, not the length: a note 5 over a limit of 200 reads "za długa
 * o 5 znaków (limit: 200)". In noteHelper the verb changes with the number too: "Został 1 znak",
 * "Zostały 3 znaki", "Zostało 0 znaków". slotsUsed can spell out "jedno" because Polish uses one
 * for exactly 1. sentGeneric stays conditional, so it does not reveal whether a code belongs to
 * anyone. blockedByYou quotes the menu path, so its words must match the labels in the settings
 * catalog.
 */
export default {
  'contactsAdd.nav.contacts': 'Kontakty',
  'contactsAdd.nav.settings': 'Ustawienia',
  'contactsAdd.text.twoSentences': '{first} {second}',
  'contactsAdd.code.title': 'Twój kod',
  'contactsAdd.code.subtitle': 'Podyktuj go komuś ze swojej rodziny',
  'contactsAdd.code.lead':
    'Podyktuj ten kod komuś ze swojej rodziny. Ta osoba wpisze go, aby wysłać ci zaproszenie.',
  'contactsAdd.code.loading': 'Wczytuję twój kod...',
  'contactsAdd.code.alphabetNote':
    'Litery I, L, O i U nigdy nie występują, więc niczego w kodzie nie da się ze słuchu pomylić z jedynką ani z zerem.',
  'contactsAdd.code.staleWarning':
    'Powyżej widać twój poprzedni kod. Może jeszcze działać, ale nie musi, więc spróbuj ponownie, zanim go podyktujesz.',
  'contactsAdd.code.rotated': 'To jest twój nowy kod. Stary już nie działa.',
  'contactsAdd.code.confirmTitle': 'Wygenerować nowy kod?',
  'contactsAdd.code.confirmBody':
    'Twój stary kod natychmiast przestanie działać. Osoby, które go od ciebie dostały, ale jeszcze go nie użyły, nie będą mogły się z tobą skontaktować i nie dowiedzą się dlaczego. Zamiast niego musisz wtedy dyktować nowy.',
  'contactsAdd.code.confirmUnaffected':
    'Nie dotyczy to osób, które już wysłały ci zaproszenie, ani osób, które już są w twoich kontaktach.',
  'contactsAdd.code.confirmYesBusy': 'Generuję nowy kod...',
  'contactsAdd.code.confirmYes': 'Tak, wygeneruj nowy kod',
  'contactsAdd.code.confirmNo': 'Zachowaj mój kod',
  'contactsAdd.code.regenerate': 'Wygeneruj nowy kod',
  'contactsAdd.code.back': 'Wróć do kontaktów',
  'contactsAdd.code.backToSettings': 'Wróć do ustawień',
  'contactsAdd.friendCode.a11yLabel': 'Twój kod to {groups}',
  'contactsAdd.add.backA11y': 'Wróć do swoich kontaktów',
  'contactsAdd.add.title': 'Dodaj kogoś',
  'contactsAdd.add.intro': 'Poproś tę osobę, aby podyktowała ci swój kod. Wpisz go poniżej.',
  'contactsAdd.add.codeLabel': 'Kod tej osoby',
  'contactsAdd.add.codeHintEmpty': 'Kody wyglądają tak: QVT-XXXX-XXXX.',
  'contactsAdd.add.codeHintValid': 'To wygląda na kod.',
  'contactsAdd.add.codeHintInvalid': 'To nie wygląda na kod, ale możesz mimo to spróbować.',
  'contactsAdd.add.noteLabel': 'Krótka notatka (opcjonalnie)',
  'contactsAdd.add.notePlaceholder': 'Napisz, kim jesteś',
  'contactsAdd.add.noteHelper': {
    one: 'Ta osoba zobaczy notatkę obok twojej nazwy. Został {count} znak.',
    few: 'Ta osoba zobaczy notatkę obok twojej nazwy. Zostały {count} znaki.',
    many: 'Ta osoba zobaczy notatkę obok twojej nazwy. Zostało {count} znaków.',
    other: 'Ta osoba zobaczy notatkę obok twojej nazwy. Zostało {count} znaku.',
  },
  'contactsAdd.add.noteTooLong': {
    one: 'Ta notatka jest za długa o {count} znak (limit: {limit}).',
    few: 'Ta notatka jest za długa o {count} znaki (limit: {limit}).',
    many: 'Ta notatka jest za długa o {count} znaków (limit: {limit}).',
    other: 'Ta notatka jest za długa o {count} znaku (limit: {limit}).',
  },
  'contactsAdd.add.openBlocked': 'Otwórz Zablokowane osoby',
  'contactsAdd.add.openBlockedA11y': 'Otwórz Zablokowane osoby, gdzie możesz odblokować tę osobę',
  'contactsAdd.add.submitBusy': 'Wysyłam...',
  'contactsAdd.add.submit': 'Wyślij zaproszenie',
  'contactsAdd.request.sentGeneric':
    'Jeśli ten kod do kogoś należy, ta osoba zobaczy twoje zaproszenie. Gdy je przyjmie, znajdziesz ją w Kontaktach.',
  'contactsAdd.request.blockedByYou':
    'Ta osoba jest przez ciebie zablokowana. Odblokuj ją w menu Ustawienia > Zablokowane osoby, a potem spróbuj ponownie.',
  'contactsAdd.failure.code': 'Nie udało się wczytać twojego kodu.',
  'contactsAdd.failure.regenerate': 'Nie udało się wygenerować nowego kodu.',
  'contactsAdd.failure.request': 'Nie udało się wysłać zaproszenia.',
  'contactsAdd.failure.accept': 'Nie udało się przyjąć zaproszenia.',
  'contactsAdd.failure.list': 'Nie udało się tego wczytać.',
  'contactsAdd.failure.network':
    'Nie udało się połączyć z serwerem. Sprawdź połączenie i spróbuj ponownie.',
  'contactsAdd.failure.timeout': 'Serwer zbyt długo nie odpowiadał. Spróbuj ponownie.',
  'contactsAdd.failure.notFound': 'Na serwerze już tego nie ma.',
  'contactsAdd.failure.noteTooLong': 'Notatka może być za długa.',
  'contactsAdd.failure.refused': 'Serwer to odrzucił.',
  'contactsAdd.failure.server': 'Na serwerze wystąpił problem. Spróbuj ponownie za chwilę.',
  'contactsAdd.failure.busy': 'Serwer jest teraz zajęty. Spróbuj ponownie za minutę.',
  'contactsAdd.failure.accountDeleted': 'Ta osoba usunęła swoje konto.',
  'contactsAdd.failure.signedOut': 'Wylogowano cię. Zaloguj się ponownie, aby kontynuować.',
  'contactsAdd.failure.suspended':
    'To konto jest zawieszone. Kontakty znów zadziałają, gdy konto będzie ponownie aktywne.',
  'contactsAdd.failure.rateLimited':
    'Zbyt wiele prób sprawdzenia kodu w ciągu ostatniej godziny. Odczekaj godzinę i spróbuj ponownie.',
  'contactsAdd.failure.requestGone':
    'Tego zaproszenia już nie ma. Być może zostało już przyjęte albo wygasło.',
  'contactsAdd.bootstrap.generic': 'Nie udało się rozpocząć rozmowy.',
  'contactsAdd.bootstrap.tryAgain': 'Możesz spróbować ponownie.',
  'contactsAdd.bootstrap.giveUp': {
    one: 'Po {count} próbie nadal nie udało się połączyć. Ta osoba wciąż jest w twoich kontaktach; otwórz ten kontakt ponownie później.',
    few: 'Po {count} próbach nadal nie udało się połączyć. Ta osoba wciąż jest w twoich kontaktach; otwórz ten kontakt ponownie później.',
    many: 'Po {count} próbach nadal nie udało się połączyć. Ta osoba wciąż jest w twoich kontaktach; otwórz ten kontakt ponownie później.',
    other:
      'Po {count} próby nadal nie udało się połączyć. Ta osoba wciąż jest w twoich kontaktach; otwórz ten kontakt ponownie później.',
  },
  'contactsAdd.bootstrap.slotsUsed': {
    one: 'Na telefonie tej osoby zużyto jedno miejsce na konfigurację.',
    few: 'Na telefonie tej osoby zużyto {count} miejsca na konfigurację.',
    many: 'Na telefonie tej osoby zużyto {count} miejsc na konfigurację.',
    other: 'Na telefonie tej osoby zużyto {count} miejsca na konfigurację.',
  },
  'contactsAdd.bootstrap.accountDeleted':
    'Ta osoba usunęła swoje konto, więc nie ma z kim rozpocząć tej rozmowy. Niczego nie rozpoczęto.',
  'contactsAdd.bootstrap.noDevices':
    'Ta osoba nie ma jeszcze skonfigurowanego żadnego urządzenia. Najpierw musi dokończyć logowanie na swoim telefonie.',
  'contactsAdd.bootstrap.deviceListRejected':
    'Dane urządzenia tej osoby nie przeszły sprawdzenia, więc niczego nie rozpoczęto. Nie pisz do niej, dopóki nie porozmawiasz z nią w inny sposób.',
  'contactsAdd.bootstrap.unreachable':
    'Telefon tej osoby nie może jeszcze odbierać wiadomości. Poproś ją, aby raz otworzyła aplikację.',
  'contactsAdd.bootstrap.multiDevice':
    'Ta osoba ma skonfigurowane więcej niż jedno urządzenie, a ta wersja aplikacji potrafi rozpocząć rozmowę tylko z kimś, kto ma jedno. Niczego nie rozpoczęto. Potrzebna jest aktualizacja aplikacji.',
  'contactsAdd.bootstrap.selfNotRegistered':
    'Ten telefon nie zakończył jeszcze konfiguracji. Zaloguj się ponownie, aby ją dokończyć.',
  'contactsAdd.bootstrap.selfNotInList':
    'Ten telefon nie jest już zarejestrowany do odbierania wiadomości. Zaloguj się ponownie na tym telefonie.',
  'contactsAdd.bootstrap.pinMismatch':
    'Dane bezpieczeństwa tej osoby zmieniły się, odkąd dodano ją do twoich kontaktów, więc niczego nie rozpoczęto. Zanim do niej napiszesz, sprawdź to z nią osobiście.',
  'contactsAdd.bootstrap.keysUnbound':
    'Klucze, które ten telefon dostał dla tej osoby, nie pasują do tych, które opublikowała, więc niczego nie rozpoczęto. Zanim do niej napiszesz, sprawdź to z nią osobiście.',
  'contactsAdd.bootstrap.rosterUnbound':
    'W tej rozmowie znalazłby się ktoś inny niż ta osoba, więc niczego nie rozpoczęto. Zanim do niej napiszesz, sprawdź to z nią osobiście.',
  'contactsAdd.bootstrap.stageNetwork':
    'Podczas konfigurowania rozmowy nie udało się połączyć z serwerem.',
  'contactsAdd.bootstrap.stageSignedOut': 'Wylogowano cię podczas konfigurowania rozmowy.',
  'contactsAdd.bootstrap.stageSuspended':
    'To konto jest zawieszone, więc nie udało się skonfigurować rozmowy.',
  'contactsAdd.bootstrap.stageNoSlots':
    'Na telefonie tej osoby skończyły się miejsca na konfigurację. Zostaną uzupełnione, gdy ta osoba otworzy aplikację.',
  'contactsAdd.bootstrap.stageNotFound':
    'Serwer nie ma danych tej osoby. Być może usunęła to konto.',
  'contactsAdd.bootstrap.stageDeviceDetails': 'Nie udało się odczytać danych urządzenia tej osoby.',
  'contactsAdd.bootstrap.stageReserveSlot':
    'Nie udało się zarezerwować miejsca na konfigurację na telefonie tej osoby.',
  'contactsAdd.bootstrap.stageBuild': 'Ten telefon nie zdołał utworzyć rozmowy.',
  'contactsAdd.bootstrap.stageServerRejected': 'Serwer nie przyjął nowej rozmowy.',
  'contactsAdd.bootstrap.stageSave': 'Nie udało się zapisać rozmowy na tym telefonie.',
} satisfies Catalog;
