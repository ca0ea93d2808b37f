/*
 * Supplies the Polish text for app-level states: startup and single-tab gating, the list of
 * blocked people, a lost message key, and a refused app version. It is one flat object of plain
 * strings with no logic, so choosing a key and filling the slots in braces is left to the code
 * that reads it. The lost-key texts split into an emptied path, where no messages remain, and a
 * locked path, where messages remain but cannot be opened. Both speak of setting the phone up
 * again, and further keys cover confirming, waiting, success and failure. The import is type-only
 * and vanishes at runtime.
 */
import type { Catalog } from '../../types';

/**
 * Slot names such as {age}, {name}, {url} and {version} are literal text that must match the
 * values supplied at lookup, so translate around them and never inside. With age "2 dni", rowAge
 * reads "Zablokowano 2 dni". The Named and Unnamed pairs exist because a sentence built on {name}
 * breaks when there is no name to insert. The empty-list text quotes the button label "Odblokuj",
 * so rewording unblock means rewording that text too. The fingerprint text speaks of "the same
 * code" but has no slot for it, so it makes sense only with the code displayed beside it.
 */
export default {
  'system.gate.starting': 'Kesset się uruchamia',
  'system.gate.cannotStart': 'Nie można uruchomić tej aplikacji',
  'system.gate.otherTabTitle': 'Ta aplikacja jest otwarta w innej karcie',
  'system.gate.otherTabBody':
    'Działa tylko w jednej karcie naraz. Zamknij drugą kartę, a uruchomi się tutaj sama.',
  'system.blocked.title': 'Zablokowane osoby',
  'system.blocked.backLabel': 'Ustawienia',
  'system.blocked.loading': 'Wczytuję...',
  'system.blocked.emptyBody':
    'Osoba zablokowana na ekranie Usuń kontakt trafia tutaj, a przycisk Odblokuj zdejmuje ją z tej listy.',
  'system.blocked.rowAge': 'Zablokowano {age}',
  'system.blocked.rowA11yNamed': '{name}, zablokowano {age}',
  'system.blocked.rowA11yUnnamed': 'Osoba bez nazwy, zablokowano {age}',
  'system.blocked.unblocking': 'Odblokowuję...',
  'system.blocked.unblock': 'Odblokuj',
  'system.blocked.unblockA11yNamed':
    'Odblokuj osobę: {name}. Jej zaproszenia przez kod znajomego znów będą do ciebie docierać.',
  'system.blocked.unblockA11yUnnamed':
    'Odblokuj tę osobę. Jej zaproszenia przez kod znajomego znów będą do ciebie docierać.',
  'system.keyLost.title': 'Ten telefon utracił klucz do twoich wiadomości',
  'system.keyLost.emptiedBody1':
    'Kesset trzyma twoje wiadomości pod kluczem, który ten telefon przechowuje dla ciebie. Tego klucza już nie ma, a na tym telefonie nie zostały też żadne wiadomości.',
  'system.keyLost.emptiedBody2':
    'Z twoim kontem wszystko jest w porządku. Ten telefon trzeba po prostu skonfigurować od początku.',
  'system.keyLost.lockedBody1':
    'Twoje wiadomości wciąż są na tym telefonie, ale pozostają zamknięte. Klucz, który je otwiera, przechowywał sam telefon, w tym samym miejscu, w którym trzyma twoje hasła, i już go tam nie ma.',
  'system.keyLost.lockedBody2':
    'Zwykle dzieje się tak po zresetowaniu lub naprawie telefonu albo po przywróceniu go z kopii zapasowej.',
  'system.keyLost.lockedBody3':
    'Tych wiadomości nikt już nie otworzy. Nie ma drugiej kopii klucza, ani tutaj, ani nigdzie indziej. Z tego samego powodu nikt poza tobą nigdy nie mógł ich przeczytać.',
  'system.keyLost.lockedBody4':
    'Twoje konto jest w porządku, podobnie jak wszystko, co twoja rodzina ma na swoich telefonach.',
  'system.keyLost.lockedBody5':
    'Aby znów korzystać z aplikacji Kesset na tym telefonie, trzeba go skonfigurować od początku. Zamknięte wiadomości zostaną wtedy usunięte, a od osoby, która zaprosiła cię za pierwszym razem, potrzebne będzie nowe zaproszenie.',
  'system.keyLost.action': 'Skonfiguruj ten telefon od nowa',
  'system.keyLost.actionA11y':
    'Skonfiguruj ten telefon od nowa. Zamknięte wiadomości zostaną usunięte i potem nie da się ich otworzyć.',
  'system.keyLost.actionHint':
    'Nic się nie stanie, dopóki tego nie naciśniesz. Możesz zamknąć aplikację i najpierw kogoś zapytać.',
  'system.keyLost.confirmTitle': 'Skonfigurować ten telefon od nowa?',
  'system.keyLost.confirmBody':
    'Zamknięte wiadomości zostaną usunięte z tego telefonu. Nie da się ich otworzyć ani przedtem, ani potem. Aby znów korzystać tutaj z aplikacji Kesset, potrzebne będzie nowe zaproszenie.',
  'system.keyLost.confirmCancel': 'Jeszcze nie',
  'system.keyLost.resetting': 'Czyszczę ten telefon...',
  'system.keyLost.resettingHint': 'To chwilę potrwa, a w tym czasie ekran nie będzie reagował.',
  'system.keyLost.readyTitle': 'Ten telefon jest gotowy',
  'system.keyLost.stuckTitle': 'Nie udało się tego wyczyścić',
  'system.keyLost.stuckNote':
    'Nie udało się usunąć zamkniętych wiadomości. Usuń Kesset z tego telefonu i zainstaluj go ponownie; poza tym nic nie zostanie.',
  'system.keyLost.leftoversNote':
    'Ten telefon jest gotowy do ponownej konfiguracji. Kilku plików nie udało się uprzątnąć, ale to niczego nie blokuje.',
  'system.keyLost.continue': 'Dalej',
  'system.keyLost.continueA11y': 'Przejdź do ekranu startowego',
  'system.updateRequired.title': 'Ta aplikacja wymaga aktualizacji',
  'system.updateRequired.body':
    'Serwer rodziny przestał przyjmować tę wersję aplikacji. Aplikacja nie jest zepsuta, a z twoim kontem wszystko jest w porządku.',
  'system.updateRequired.actionAndroid':
    'Na tym telefonie otwórz w przeglądarce adres {url} i zainstaluj z tej strony najnowszą wersję aplikacji Kesset. Na tej stronie zawsze jest aktualna wersja.',
  'system.updateRequired.actionIos':
    'Otwórz App Store na tym telefonie, wyszukaj Kesset i dotknij Uaktualnij. Jeśli zamiast Uaktualnij widać Otwórz, całkowicie zamknij aplikację i uruchom ją ponownie.',
  'system.updateRequired.latest': 'Najnowsza wersja: {version}.',
  'system.updateRequired.fingerprint':
    'Zanim ją zainstalujesz, sprawdź, czy strona pobierania pokazuje ten sam kod. Jeśli pokazuje inny, nie instaluj pliku i najpierw powiedz o tym rodzinie.',
  'system.updateRequired.nothingLost':
    'Nic nie zostało usunięte. Twoje wiadomości, twoje konto i twoja Karta Klucza wciąż tu są, a rozmowy, które już są na tym telefonie, nadal będzie można przeczytać po zainstalowaniu nowej wersji.',
  'system.updateRequired.note':
    'Nowe wiadomości nie będą docierać, dopóki aplikacja nie zostanie zaktualizowana.',
} satisfies Catalog;
