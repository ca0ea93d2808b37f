/*
 * Holds the Polish text for an account's life on a phone: signing in, signing out, waiting out a
 * suspension, resetting the password with the Karta Klucza, and deleting the account. Entries are
 * looked up by dotted key, and the second segment groups them by screen or by kind of failure. An
 * entry is either one string or, where a number governs the grammar, an object of plural forms.
 * Failure texts do more than name the error: they tell the reader what did or didn't change on the
 * phone and on the server, so choosing the wrong key gives a false account of the outcome.
 */
import type { Catalog } from '../../types';

/**
 * Polish plurals need four forms: 1 takes one, 3 or 22 takes few, 0, 5 or 12 takes many, and
 * fractions take other, so passwordGood with count 10 gives "Co najmniej 10 znaków". tooShort
 * needs no forms because its noun follows {total}. Limits written as words or digits, such as 10
 * characters, six groups and ten tries an hour, don't follow code changes. Among the deleteError
 * texts only timeout avoids saying nothing was deleted, since an unanswered request may have
 * succeeded; logoutError.timeout hedges likewise. The wipeLeftover entries start in lower case
 * without a full stop because they continue leftoversIntro, which ends in a colon.
 */
export default {
  'auth.login.title': 'Witaj ponownie',
  'auth.login.intro':
    'Ten telefon nadal przechowuje twoje konto i wszystko, co już na nim jest. To twoje hasło ponownie loguje go na serwerze, żeby nowe wiadomości znów mogły docierać.',
  'auth.login.usernameLabel': 'Twoja nazwa',
  'auth.login.passwordLabel': 'Hasło',
  'auth.login.submit': 'Zaloguj się',
  'auth.login.forgot': 'Nie pamiętasz hasła? Użyj swojej Karty Klucza',
  'auth.login.forgotA11y': 'Zresetuj hasło za pomocą swojej Karty Klucza',
  'auth.loginError.unauthorized':
    'Ta nazwa użytkownika i hasło do siebie nie pasują. W obu liczy się wielkość liter.',
  'auth.loginError.invalid':
    'Serwer tego nie przyjął. Sprawdź nazwę użytkownika i spróbuj ponownie.',
  'auth.recoverError.unreadableCard':
    'Ten telefon nie zdołał odczytać twojej Karty Klucza. Niczego nie wysłano i nic w twoim koncie się nie zmieniło. Spróbuj ponownie.',
  'auth.recoverError.unauthorized':
    'Ta Karta Klucza nie otworzyła tego konta. Sprawdź nazwę użytkownika i każdą grupę z karty.',
  'auth.recoverError.invalid':
    'Serwer tego nie przyjął. Nowe hasło musi mieć co najmniej 10 znaków.',
  'auth.recoverError.forbidden':
    'To konto jest zawieszone, więc jego Karty Klucza nie można teraz użyć. Zapytaj osobę, która cię zaprosiła.',
  'auth.recoverError.accountNameNeeded':
    'Do odblokowania tej Karty Klucza potrzebna jest nazwa konta.',
  'auth.recoverError.deriveFailed':
    'Ten telefon nie zdołał dokończyć odczytu twojej Karty Klucza. Niczego nie wysłano. Spróbuj ponownie.',
  'auth.recoverError.buildMismatch':
    'Ta wersja aplikacji nie może przygotować Karty Klucza dla tego serwera.',
  'auth.serverError.rateLimited':
    'Przed chwilą było zbyt wiele prób. Odczekaj minutę i spróbuj ponownie.',
  'auth.serverError.busy': 'Serwer jest teraz zajęty. Odczekaj minutę i spróbuj ponownie.',
  'auth.serverError.network':
    'Nie udało się połączyć z serwerem. Sprawdź połączenie i spróbuj ponownie.',
  'auth.serverError.timeout': 'Serwer zbyt długo nie odpowiadał. Spróbuj ponownie.',
  'auth.serverError.server':
    'Na serwerze wystąpił problem. To nie twoja wina; spróbuj ponownie za chwilę.',
  'auth.serverError.forbidden': 'To konto jest zawieszone.',
  'auth.serverError.unexpected': 'Stało się coś nieoczekiwanego ({kind}).',
  'auth.logout.running': 'Wylogowuję...',
  'auth.logout.stuckTitle': 'Nie udało się wylogować tego urządzenia',
  'auth.logout.stuckBody':
    'Nie udało się usunąć zapisanego logowania z tego urządzenia. Nic na tym ekranie tego nie zmieni; spróbuj ponownie po ponownym uruchomieniu telefonu.',
  'auth.logout.failedTitle': 'Nie wylogowano',
  'auth.logout.failedBody':
    'Tak czy inaczej twoje konto i jego klucze pozostają nietknięte. Wylogowanie kończy tylko sesję na tym telefonie. Niczego nie usuwa i niczego nie zmienia nikomu innemu w rodzinie.',
  'auth.logout.retry': 'Spróbuj ponownie',
  'auth.logout.retryA11y': 'Spróbuj ponownie się wylogować',
  'auth.logout.cancel': 'Nie wylogowuj się',
  'auth.logout.cancelA11y': 'Nie wylogowuj się i wróć',
  'auth.logout.force': 'Mimo to wyloguj się na tym telefonie',
  'auth.logout.forceA11y':
    'Wyloguj się tylko na tym telefonie; sesja na serwerze pozostanie otwarta, dopóki nie wygaśnie',
  'auth.logout.forceHint':
    'Wylogowanie mimo wszystko usuwa logowanie z tego telefonu. Nie kończy sesji na serwerze, która pozostaje otwarta, dopóki sama nie wygaśnie.',
  'auth.logoutError.rateLimited': 'Przed chwilą było zbyt wiele żądań. Spróbuj ponownie za minutę.',
  'auth.logoutError.network':
    'Nie udało się połączyć z serwerem, więc ta sesja jest nadal otwarta na serwerze.',
  'auth.logoutError.timeout':
    'Serwer zbyt długo nie odpowiadał, więc ta sesja może być nadal otwarta.',
  'auth.logoutError.server': 'Na serwerze wystąpił problem podczas kończenia tej sesji.',
  'auth.logoutError.notEnded': 'Nie udało się zakończyć tej sesji na serwerze ({kind}).',
  'auth.suspended.title': 'To konto jest zawieszone',
  'auth.suspended.onHold':
    'Serwer wstrzymał to konto, więc wiadomości i kontakty nie będą działać, dopóki znów nie stanie się aktywne.',
  'auth.suspended.nothingDeleted':
    'Niczego nie usunięto. Twoje konto, twoje klucze i twoja Karta Klucza są dokładnie takie jak wcześniej, a rozmowy, które już są na tym telefonie, nadal można czytać.',
  'auth.suspended.whoCanLift':
    'Zawieszenie może cofnąć osoba, która prowadzi ten rodzinny serwer. Poproś ją o to, a potem sprawdź ponownie tutaj.',
  'auth.suspended.unreachable': 'Nie udało się teraz połączyć z serwerem.',
  'auth.suspended.stillSuspended': 'Konto nadal jest zawieszone.',
  'auth.suspended.recheck': 'Sprawdź ponownie',
  'auth.suspended.recheckA11y': 'Sprawdź, czy to konto jest znów aktywne',
  'auth.suspended.logout': 'Wyloguj się na tym urządzeniu',
  'auth.recover.title': 'Użyj swojej Karty Klucza',
  'auth.recover.intro':
    'Wpisz wszystkie sześć grup z karty spisanej podczas rejestracji, a potem wybierz nowe hasło.',
  'auth.recover.consequence':
    'Każde urządzenie zalogowane na to konto zostanie wylogowane. Każde z nich będzie potrzebować nowego hasła, zanim znów zacznie odbierać wiadomości.',
  'auth.recover.usernameLabel': 'Twoja nazwa',
  'auth.recover.keyLabel': 'Karta Klucza',
  'auth.recover.keyRightLength': 'To właściwa długość.',
  'auth.recover.passwordLabel': 'Nowe hasło',
  'auth.recover.repeatLabel': 'Wpisz je ponownie',
  'auth.recover.passwordGood': {
    one: 'Dobrze. Co najmniej {count} znak.',
    few: 'Dobrze. Co najmniej {count} znaki.',
    many: 'Dobrze. Co najmniej {count} znaków.',
    other: 'Dobrze. Co najmniej {count} znaku.',
  },
  'auth.recover.mismatchYet': 'Oba hasła nie są jeszcze zgodne.',
  'auth.recover.mismatch': 'Oba hasła nie są zgodne.',
  'auth.recover.submit': 'Zresetuj hasło',
  'auth.recover.submitA11y': 'Zresetuj hasło za pomocą tej Karty Klucza',
  'auth.recover.checkingCard': 'Sprawdzam twoją Kartę Klucza...',
  'auth.recover.checkingAccount': 'Sprawdzam to konto...',
  'auth.recover.runningHint': 'To potrwa kilka sekund, a w tym czasie ekran nie będzie reagował.',
  'auth.keyInput.empty': 'Wpisz sześć grup ze swojej Karty Klucza.',
  'auth.keyInput.tooShort': 'Wpisano {typed} z {total} znaków Karty Klucza.',
  'auth.keyInput.tooLong': {
    one: 'Wpisano {count} znak; Karta Klucza ma ich {total}.',
    few: 'Wpisano {count} znaki; Karta Klucza ma ich {total}.',
    many: 'Wpisano {count} znaków; Karta Klucza ma ich {total}.',
    other: 'Wpisano {count} znaku; Karta Klucza ma ich {total}.',
  },
  'auth.keyInput.otherAccount':
    'To urządzenie jest zarejestrowane jako „{name}”. Odzyskanie tutaj innego konta go nie zastąpi.',
  'auth.recoverMismatch.title': 'Ta Karta Klucza należy do innego konta',
  'auth.recoverMismatch.notice':
    'Karta otworzyła konto, ale nie to, które jest zapisane na tym urządzeniu. Niczego tutaj nie zmieniono ani nie zastąpiono.',
  'auth.recoverMismatch.otherReset':
    'Hasło do tamtego konta zostało zresetowane, bo serwer przyjął kartę, zanim można było to sprawdzić. Jeśli nie to było twoim zamiarem, powiadom o tym osobę, która cię zaprosiła.',
  'auth.recoverMismatch.signInHere':
    'Aby korzystać z tego urządzenia, zaloguj się hasłem do konta, które jest na nim zapisane.',
  'auth.recoverMismatch.releaseLocalOnly':
    'Tamto konto zostało wylogowane na tym urządzeniu, ale nie udało się powiadomić serwera, więc jego sesja pozostaje tam otwarta, dopóki nie wygaśnie.',
  'auth.recoverMismatch.releaseHeld':
    'To urządzenie nie zdołało wylogować tamtego konta. Zaloguj się poniżej na konto zapisane na tym urządzeniu, co zastąpi to, co jest tu przechowywane.',
  'auth.recoverMismatch.back': 'Wróć do logowania',
  'auth.recoverMismatch.backA11y': 'Wróć do ekranu logowania',
  'auth.recoverSuspended.title': 'Twoje hasło jest ustawione, ale to konto jest zawieszone',
  'auth.recoverSuspended.body':
    'Resetowanie się powiodło. Samo konto jest zawieszone, więc nie dało się sprawdzić jego Karty Klucza i nic innego nie będzie działać, dopóki znów nie stanie się aktywne.',
  'auth.recoverPartial.title':
    'Twoje hasło jest ustawione, ale sprawdzania nie udało się dokończyć',
  'auth.recoverPartial.noLocalAccount':
    'To urządzenie nie ma zapisanego konta, z którym można by porównać kartę, więc nie może jeszcze przywrócić tutaj tożsamości.',
  'auth.recoverPartial.noKeyCard':
    'To konto nie ma na serwerze zapisanej Karty Klucza, więc nie było z czym porównać karty.',
  'auth.recoverPartial.unopenable':
    'Zapisanych danych Karty Klucza nie udało się otworzyć: {detail}',
  'auth.recoverPartial.signedIn':
    'Zalogowano cię nowym hasłem. Poinformuj osobę, która cię zaprosiła, co jest na tym ekranie.',
  'auth.recover.continue': 'Dalej',
  'auth.deleteAccount.title': 'Usuń swoje konto',
  'auth.deleteAccount.whatGoes':
    'To usuwa twoje konto z serwera, łącznie z przechowywaną na serwerze kopią twoich kluczy, twoimi kontaktami i danymi do odzyskiwania. Z tego telefonu usuwa wszystko: to konto, jego rozmowy i jego klucze.',
  'auth.deleteAccount.whatStays':
    'Telefony innych osób zachowują to, co już otrzymały. Twoja Karta Klucza przestaje cokolwiek otwierać. Tego nie da się cofnąć.',
  'auth.deleteAccount.newInvite':
    'Aby znów korzystać z aplikacji, potrzebne będą nowe zaproszenie i nowe konto.',
  'auth.deleteAccount.passwordLabel': 'Twoje hasło',
  'auth.deleteAccount.passwordHelper': 'Serwer sprawdza je, zanim cokolwiek usunie.',
  'auth.deleteAccount.submit': 'Usuń moje konto',
  'auth.deleteAccount.submitA11y':
    'Usuń moje konto na serwerze i wszystko na tym telefonie. Tego nie da się cofnąć.',
  'auth.deleteAccount.cancel': 'Zachowaj moje konto',
  'auth.deleteAccount.cancelA11y': 'Zachowaj moje konto i wróć',
  'auth.deleteAccount.doneTitle': 'Twoje konto zostało usunięte',
  'auth.deleteAccount.leftoversIntro':
    'Serwer nie ma już twojego konta. Większość tego, co było na tym telefonie, też zniknęła, ale nie wszystko:',
  'auth.deleteAccount.leftoversOutro':
    'Usunięcie aplikacji z tego telefonu usunie resztę. Do tego czasu nikt nie może zalogować się do tego, co zostało: konto, do którego to należało, już nie istnieje.',
  'auth.deleteAccount.continue': 'Dalej',
  'auth.deleteAccount.continueA11y': 'Przejdź do ekranu startowego',
  'auth.wipeLeftover.release':
    'aplikacja nie zdołała poprawnie zamknąć swojego magazynu danych; uruchom ponownie telefon, zanim usuniesz aplikację',
  'auth.wipeLeftover.store':
    'nie udało się usunąć zaszyfrowanego magazynu danych; usuń aplikację, aby się go pozbyć',
  'auth.wipeLeftover.list':
    'aplikacja nie zdołała odczytać listy swoich plików; usuń aplikację, aby usunąć to, co zostało',
  'auth.wipeLeftover.file': 'nie udało się usunąć pliku; usuń aplikację, aby się go pozbyć',
  'auth.wipeLeftover.signIn':
    'nie udało się usunąć zapisanego logowania z tego telefonu; usuń aplikację, aby się go pozbyć',
  'auth.wipeLeftover.setupMarker':
    'nie udało się usunąć znacznika konfiguracji z tego telefonu; usuń aplikację, aby się go pozbyć',
  'auth.wipeLeftover.storeKey':
    'nie udało się usunąć klucza magazynu danych z tego telefonu; usuń aplikację, aby się go pozbyć',
  'auth.deleteError.local':
    'Coś poszło nie tak na tym telefonie, zanim zapytano serwer, więc niczego nie usunięto. Spróbuj ponownie.',
  'auth.deleteError.unauthorized':
    'To hasło się nie zgadza, więc niczego nie usunięto. Jeśli masz co do niego pewność, wyloguj się i zaloguj ponownie, a potem spróbuj jeszcze raz.',
  'auth.deleteError.busy':
    'Serwer jest teraz zajęty, więc niczego nie usunięto. Spróbuj ponownie za minutę.',
  'auth.deleteError.rateLimited':
    'Zbyt wiele prób, więc niczego nie usunięto. Można spróbować najwyżej dziesięć razy na godzinę; odczekaj i spróbuj ponownie.',
  'auth.deleteError.network':
    'Nie udało się połączyć z serwerem, więc niczego nie usunięto. Sprawdź połączenie i spróbuj ponownie.',
  'auth.deleteError.timeout':
    'Serwer zbyt długo nie odpowiadał. Twoje konto mogło zostać usunięte albo nie; niczego na tym telefonie nie ruszono. Spróbuj ponownie. Jeśli hasło zostanie wtedy odrzucone, konta już nie ma i możesz usunąć aplikację.',
  'auth.deleteError.server':
    'Na serwerze wystąpił problem, więc niczego nie usunięto. Spróbuj ponownie za chwilę.',
  'auth.deleteError.forbidden':
    'Serwer nie pozwolił na to w przypadku twojego konta, więc niczego nie usunięto. Zapytaj osobę, która cię zaprosiła.',
  'auth.deleteError.clientTooOld':
    'Ta wersja aplikacji jest zbyt stara dla serwera, więc niczego nie usunięto. Najpierw zaktualizuj aplikację.',
  'auth.deleteError.unexpected':
    'Stało się coś nieoczekiwanego ({kind}), więc niczego nie usunięto.',
} satisfies Catalog;
