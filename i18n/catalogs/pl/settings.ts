/*
 * Supplies the Polish texts for the settings screen, the prompt shown before asking for
 * notification permission, and the replacement of a Key Card. Most settings pair a short label or
 * value with a longer hint that depends on the current state, so a caller picks the key for that
 * state and shows its text. Accessibility texts, whose keys end in A11y, usually say more than the
 * visible label because they must make sense when heard alone. Where a choice takes effect but
 * cannot be stored, the saveFailed texts say that the earlier setting returns at the next opening.
 */
import type { Catalog } from '../../types';

/**
 * The texts with {lockScreen} already carry the Polish quotation marks, so the inserted value must
 * come without them: "Nowa wiadomość" gives „Nowa wiadomość”. optionA11y adds the full stop after
 * the label, as in "Jasny. Zawsze jasny, ...", so appearance labels carry none. Each of the five
 * fingerprint states has both a hint and a status, and a new state needs the two together. "Cztery
 * pary" is written out in readAloud, headA11y and hintNoExpected, so the number of pairs passed as
 * {pairs} has to stay four unless all three change. blockedLabel is quoted by the contactsAdd
 * texts that send users there.
 */
export default {
  'settings.screen.title': 'Ustawienia',
  'settings.screen.backLabel': 'Wiadomości',
  'settings.you.sectionLabel': 'Ty',
  'settings.you.usernameLabel': 'Twoja nazwa użytkownika',
  'settings.you.usernameHint': 'Nazwa podana przy rejestracji na tym telefonie.',
  'settings.you.usernameUnknown': 'Nieznana na tym telefonie',
  'settings.you.codeA11y': 'Pokaż kod, który dyktujesz swojej rodzinie',
  'settings.you.codeLabel': 'Twój kod',
  'settings.you.codeHint': 'Podyktuj go, aby ktoś mógł cię dodać.',
  'settings.alerts.sectionLabel': 'Powiadomienia',
  'settings.alerts.rowLabel': 'Powiadomienia',
  'settings.alerts.askA11y': 'Włącz powiadomienia o nowych wiadomościach',
  'settings.alerts.openSettingsA11y':
    'Otwórz aplikację Ustawienia na tym telefonie, aby ponownie włączyć powiadomienia',
  'settings.alerts.checkingHint': 'Sprawdzam, na co pozwala ten telefon.',
  'settings.alerts.checkingValue': '...',
  'settings.alerts.valueOn': 'Włączone',
  'settings.alerts.valueOff': 'Wyłączone',
  'settings.alerts.hintGranted':
    'Gdy coś przyjdzie, twój telefon pokazuje „{lockScreen}”. Nigdy nie pokazuje nadawcy ani treści.',
  'settings.alerts.hintCanAsk':
    'Pozwól, aby ten telefon pokazywał „{lockScreen}”, gdy coś przyjdzie. Nigdy nie pokaże nadawcy ani treści.',
  'settings.alerts.lockScreenMessage': 'Nowa wiadomość',
  'settings.alerts.lockScreenContactRequest': 'Nowe zaproszenie do kontaktów',
  'settings.alerts.hintBlocked':
    'Powiadomienia aplikacji Kesset są wyłączone. Włącz je ponownie w aplikacji Ustawienia na tym telefonie.',
  'settings.alerts.hintNoService':
    'To urządzenie nie może odbierać powiadomień. Nowe wiadomości zobaczysz po otwarciu aplikacji.',
  'settings.alerts.note':
    'Powiadomienie nigdy nie pokazuje, kto do ciebie napisał ani co napisał. Twój telefon pobiera od nas wiadomość w postaci zaszyfrowanej, gdy otwierasz aplikację.',
  'settings.alerts.channelName': 'Wiadomości',
  'settings.prePrompt.title': 'Niech ten telefon da ci znać',
  'settings.prePrompt.body':
    'Kesset może pokazać powiadomienie, gdy przyjdzie wiadomość. Powiadomienie mówi tylko „{lockScreen}”. Nigdy nie pokazuje, kto do ciebie napisał ani co napisał, a sama wiadomość nigdy nie trafia do Apple. Twój telefon pobiera ją od nas w postaci zaszyfrowanej, gdy otwierasz aplikację.',
  'settings.prePrompt.confirm': 'Włącz powiadomienia',
  'settings.prePrompt.dismiss': 'Nie teraz',
  'settings.appearance.sectionLabel': 'Wygląd',
  'settings.appearance.labelSystem': 'Jak w moim telefonie',
  'settings.appearance.labelLight': 'Jasny',
  'settings.appearance.labelDark': 'Ciemny',
  'settings.appearance.hintSystem':
    'Dopasowuje się do twojego telefonu, także do jego trybu nocnego.',
  'settings.appearance.hintLight': 'Zawsze jasny, niezależnie od ustawień twojego telefonu.',
  'settings.appearance.hintDark': 'Zawsze ciemny, niezależnie od ustawień twojego telefonu.',
  'settings.appearance.optionA11y': '{label}. {hint}',
  'settings.appearance.note':
    'To ustawienie jest zapisane tylko na tym telefonie. Nikt inny ani żaden serwer nie dowie się, jakiego motywu używasz.',
  'settings.appearance.saveFailedSystem':
    'Aplikacja dopasowuje się teraz do twojego telefonu, ale nie udało się tego zapisać. Przy następnym otwarciu aplikacji wróci poprzednie ustawienie.',
  'settings.appearance.saveFailedLight':
    'Aplikacja jest teraz jasna, ale nie udało się tego zapisać. Przy następnym otwarciu aplikacji wróci poprzednie ustawienie.',
  'settings.appearance.saveFailedDark':
    'Aplikacja jest teraz ciemna, ale nie udało się tego zapisać. Przy następnym otwarciu aplikacji wróci poprzednie ustawienie.',
  'settings.privacy.sectionLabel': 'Prywatność',
  'settings.privacy.screenshotsLabel': 'Zezwalaj na zrzuty ekranu',
  'settings.privacy.screenshotsHintAllowed':
    'Zrzuty ekranu i nagrania ekranu aplikacji Kesset są na tym telefonie dozwolone.',
  'settings.privacy.screenshotsHintBlocked':
    'Nie da się zrobić zrzutu ani nagrania ekranu aplikacji Kesset, a na liście ostatnio używanych aplikacji widać ją jako pusty kafelek.',
  'settings.privacy.screenshotsA11y': 'Zezwalaj na zrzuty ekranu aplikacji Kesset na tym telefonie',
  'settings.privacy.note':
    'Twojej Karty Klucza nigdy nie da się uchwycić na zrzucie ekranu, bez względu na to ustawienie. To ustawienie jest zapisane tylko na tym telefonie.',
  'settings.privacy.saveFailedAllowed':
    'Zrzuty ekranu są teraz dozwolone, ale nie udało się tego zapisać. Przy następnym otwarciu aplikacji wróci poprzednie ustawienie.',
  'settings.privacy.saveFailedBlocked':
    'Zrzuty ekranu są teraz zablokowane, ale nie udało się tego zapisać. Przy następnym otwarciu aplikacji wróci poprzednie ustawienie.',
  'settings.fingerprint.sectionLabel': 'Ta aplikacja',
  'settings.fingerprint.label': 'Kod kontrolny tej aplikacji',
  'settings.fingerprint.readAloud': 'Przeczytaj na głos te cztery pary:',
  'settings.fingerprint.headA11y': 'Pierwsze cztery pary kodu kontrolnego tej aplikacji: {pairs}',
  'settings.fingerprint.wholeCode': 'Cały kod, jeśli ktoś o niego poprosi:',
  'settings.fingerprint.published': 'Opublikowany kod: {code}',
  'settings.fingerprint.note':
    'Ten kod należy do kopii aplikacji Kesset zainstalowanej na tym telefonie. Nie jest tajny i nic złego się nie stanie, jeśli ktoś inny go usłyszy.',
  'settings.fingerprint.hintChecking': 'Odczytuję kod z tego telefonu.',
  'settings.fingerprint.hintUnreadable':
    'Ten telefon nie udzielił odpowiedzi. Zapytaj osobę, która przysłała ci aplikację.',
  'settings.fingerprint.hintNoExpected':
    'Nie ma jeszcze opublikowanego kodu, z którym można by to porównać. Przeczytaj pierwsze cztery pary osobie, która przysłała ci aplikację, i poproś ją, aby przeczytała ci swoje.',
  'settings.fingerprint.hintMatch':
    'To zgadza się z kodem opublikowanym wraz z aplikacją. Nic nie zostało podmienione.',
  'settings.fingerprint.hintMismatch':
    'To NIE zgadza się z kodem opublikowanym wraz z aplikacją. Nie używaj jej. Zadzwoń do osoby, która ci ją przysłała.',
  'settings.fingerprint.statusChecking': 'Sprawdzam...',
  'settings.fingerprint.statusUnreadable': 'Nieczytelny',
  'settings.fingerprint.statusNoExpected': 'Nie ma z czym porównać',
  'settings.fingerprint.statusMatch': 'Zgadza się',
  'settings.fingerprint.statusMismatch': 'NIE ZGADZA SIĘ',
  'settings.fingerprint.notPublished': 'Jeszcze nie opublikowano',
  'settings.session.signIn': 'Zaloguj się',
  'settings.session.signOut': 'Wyloguj się',
  'settings.session.signInA11y': 'Zaloguj się na to konto',
  'settings.session.signOutA11y': 'Wyloguj się z tego konta na tym telefonie',
  'settings.session.signedOutNote': 'Wylogowano cię. Twoje rozmowy wciąż są na tym telefonie.',
  'settings.session.signedInNote':
    'Twoje rozmowy zostają na tym telefonie. Możesz zalogować się ponownie swoim hasłem.',
  'settings.people.sectionLabel': 'Osoby',
  'settings.people.blockedLabel': 'Zablokowane osoby',
  'settings.people.blockedA11y':
    'Zablokowane osoby. Otwiera listę osób, których zaproszenia przez kod znajomego odrzucasz, z przyciskiem Odblokuj przy każdej z nich.',
  'settings.account.sectionLabel': 'Konto',
  'settings.account.deleteLabel': 'Usuń konto',
  'settings.account.deleteSignedOutHint':
    'Najpierw się zaloguj. Serwer sprawdza twoje hasło, zanim cokolwiek usunie.',
  'settings.account.deleteA11y':
    'Usuń swoje konto. Otwiera ekran, który wyjaśnia, co się stanie, i prosi o twoje hasło.',
  'settings.account.deleteHint':
    'Usuwa twoje konto z serwera i wszystko z tego telefonu. Najpierw prosi o twoje hasło.',
  'settings.replaceKeyCard.sectionLabel': 'Karta Klucza',
  'settings.replaceKeyCard.title': 'Wymień Kartę Klucza',
  'settings.replaceKeyCard.rowHint':
    'Zgubiłeś(-aś) Kartę Klucza? Utwórz nową. Najpierw prosi o twoje hasło.',
  'settings.replaceKeyCard.signedOutHint': 'Najpierw się zaloguj, aby utworzyć nową Kartę Klucza.',
  'settings.replaceKeyCard.body':
    'Zgubiłeś(-aś) Kartę Klucza? Utwórz nową. Twoja stara karta od razu przestanie działać.',
  'settings.replaceKeyCard.confirmPassword': 'Wpisz hasło, aby kontynuować',
  'settings.replaceKeyCard.start': 'Utwórz nową Kartę Klucza',
  'settings.replaceKeyCard.running': 'Tworzę twoją nową Kartę Klucza...',
  'settings.replaceKeyCard.wrongPassword':
    'To hasło jest nieprawidłowe. Nic nie zostało zmienione, twoja stara Karta Klucza nadal działa.',
  'settings.replaceKeyCard.rateLimited':
    'Zbyt wiele nowych kart w ciągu jednej godziny. Spróbuj ponownie później.',
  'settings.replaceKeyCard.unavailable':
    'Ten telefon nie przechowuje już kluczy twojego konta, więc nie może utworzyć nowej Karty Klucza.',
  'settings.replaceKeyCard.doneTitle': 'Twoja nowa Karta Klucza jest gotowa',
  'settings.replaceKeyCard.doneBody':
    'Twoja stara Karta Klucza już nie działa. Przechowuj nową tam, gdzie znów ją znajdziesz.',
  'settings.replaceKeyCard.finish': 'Gotowe',
} satisfies Catalog;
