/*
 * Supplies the Polish texts for sign-up, from invite code and credentials through the progress
 * steps to writing down and checking the Key Card. Further groups cover a sign-up that stopped
 * before the card was saved: repair offers a new card where the device can still prove ownership,
 * while incomplete explains why it cannot and points to a new invite. The existing group addresses
 * someone who reinstalled the app and can no longer open the account. Each step has a label for
 * while it runs and a failed text for when it breaks off, and callers fill the placeholders.
 */
import type { Catalog } from '../../types';

/**
 * Some values are fragments, so their case and punctuation matter. stepRunning adds the dots
 * itself, turning the label "Tworzenie twoich kluczy" into "Tworzenie twoich kluczy...", and a
 * label with its own full stop would show both. repair.accountSuspended and repair.accountUnknown
 * start in lower case without a full stop, which suits the middle of a sentence. saveError names
 * the "Potwierdź" button, so it must change along with keyCardCheck.confirm. The card texts state
 * six groups, two of them checked, as fixed words; a different number means rewording every one.
 * shareTextNoName serves when no username is known, as shareText needs {username}.
 */
export default {
  'onboarding.common.freezeHint':
    'To potrwa kilka sekund, a w tym czasie ekran nie będzie reagował.',
  'onboarding.invite.title': 'Twoje zaproszenie',
  'onboarding.invite.intro':
    'Wpisz otrzymany kod zaproszenia. Kod działa tylko raz, a potem jest już wykorzystany.',
  'onboarding.invite.fieldLabel': 'Kod zaproszenia',
  'onboarding.invite.helperEmpty':
    'Kody zaproszeń zaczynają się od INV-, po którym następują litery i cyfry',
  'onboarding.invite.helperValid': 'Wygląda na prawidłowy kod.',
  'onboarding.invite.helperUnusual':
    'To nie wygląda na kod zaproszenia, ale i tak możesz go wypróbować.',
  'onboarding.invite.emptyError': 'Wpisz kod, który dostałeś.',
  'onboarding.invite.continue': 'Dalej',
  'onboarding.invite.continueA11y': 'Przejdź dalej z tym kodem',
  'onboarding.invite.haveAccount': 'Mam już konto',
  'onboarding.invite.haveAccountA11y': 'Mam już konto i ponownie zainstalowałem(-am) aplikację',
  'onboarding.credentials.title': 'Załóż swoje konto',
  'onboarding.credentials.intro':
    'Pod twoją nazwą widzi cię rodzina. Twoje hasło pozwala temu telefonowi ponownie wejść na konto.',
  'onboarding.credentials.usernameLabel': 'Wybierz nazwę',
  'onboarding.credentials.usernameHelper': 'Tylko małe litery, cyfry i znaki . _ -',
  'onboarding.credentials.passwordLabel': 'Wybierz hasło',
  'onboarding.credentials.passwordHelper': {
    one: 'Co najmniej {count} znak.',
    few: 'Co najmniej {count} znaki.',
    many: 'Co najmniej {count} znaków.',
    other: 'Co najmniej {count} znaku.',
  },
  'onboarding.credentials.repeatLabel': 'Wpisz je ponownie',
  'onboarding.credentials.repeatGood':
    'Dobrze. Im dłuższe, tym silniejsze; dobrym wyborem jest całe zdanie.',
  'onboarding.credentials.repeatMismatchYet': 'Te dwa hasła jeszcze się nie zgadzają.',
  'onboarding.credentials.mismatchError': 'Te dwa hasła się nie zgadzają.',
  'onboarding.credentials.hint':
    'Tego hasła nie będzie można później nigdzie podejrzeć, ani tutaj, ani na serwerze. Przechowuj je tak jak klucz do domu.',
  'onboarding.credentials.submit': 'Załóż moje konto',
  'onboarding.credentials.usernameTaken': 'Ta nazwa jest już zajęta. Wybierz, proszę, inną.',
  'onboarding.credentials.checkingName': 'Sprawdzanie nazwy...',
  'onboarding.credentials.fixInvite': 'Zmień kod',
  'onboarding.credentials.fixInviteA11y': 'Wróć i zmień kod zaproszenia',
  'onboarding.credentials.usernameTooShort': {
    one: 'Nazwa użytkownika musi mieć co najmniej {count} znak.',
    few: 'Nazwa użytkownika musi mieć co najmniej {count} znaki.',
    many: 'Nazwa użytkownika musi mieć co najmniej {count} znaków.',
    other: 'Nazwa użytkownika musi mieć co najmniej {count} znaku.',
  },
  'onboarding.credentials.usernameTooLong': {
    one: 'Nazwa użytkownika może mieć najwyżej {count} znak.',
    few: 'Nazwa użytkownika może mieć najwyżej {count} znaki.',
    many: 'Nazwa użytkownika może mieć najwyżej {count} znaków.',
    other: 'Nazwa użytkownika może mieć najwyżej {count} znaku.',
  },
  'onboarding.credentials.usernameCharacters': 'Używaj tylko małych liter, cyfr i znaków . _ -',
  'onboarding.credentials.passwordTooShort': {
    one: 'Hasło musi mieć co najmniej {count} znak.',
    few: 'Hasło musi mieć co najmniej {count} znaki.',
    many: 'Hasło musi mieć co najmniej {count} znaków.',
    other: 'Hasło musi mieć co najmniej {count} znaku.',
  },
  'onboarding.credentials.passwordIsUsername':
    'Hasło nie może być takie samo jak nazwa użytkownika.',
  'onboarding.credentials.passwordRepeated':
    'Hasło nie może składać się z jednego powtarzanego znaku.',
  'onboarding.progress.title': 'Zakładam twoje konto',
  'onboarding.progress.starting': 'Zaczynam...',
  'onboarding.progress.probing': 'Sprawdzam, co już się udało...',
  'onboarding.progress.stepRunning': '{step}...',
  'onboarding.progress.stepCount': 'krok {at} z {total}',
  'onboarding.progress.retry': 'Spróbuj ponownie',
  'onboarding.progress.retryA11y': 'Spróbuj ponownie wykonać ten krok',
  'onboarding.progress.startOver': 'Zacznij od nowa',
  'onboarding.progress.startOverA11y': 'Porzuć tę rejestrację i zacznij od nowa',
  'onboarding.progress.startOverInviteKept': 'Twój kod zaproszenia nadal działa.',
  'onboarding.progress.startOverNewInvite': 'Zacznij od nowa z innym zaproszeniem',
  'onboarding.progress.startOverNewInviteA11y':
    'Porzuć tę rejestrację i zacznij od nowa z innym zaproszeniem',
  'onboarding.progress.renameLabel': 'Nowa nazwa',
  'onboarding.progress.renameSubmit': 'Użyj tej nazwy',
  'onboarding.progress.renameSubmitA11y': 'Spróbuj ponownie z tą nową nazwą',
  'onboarding.step.generateKeys.label': 'Tworzenie twoich kluczy',
  'onboarding.step.generateKeys.failed': 'Nie udało się utworzyć twoich kluczy',
  'onboarding.step.register.label': 'Zakładanie twojego konta',
  'onboarding.step.register.failed': 'Nie udało się założyć twojego konta',
  'onboarding.step.rotateRecoveryKey.label': 'Odnawianie twojej Karty Klucza',
  'onboarding.step.rotateRecoveryKey.failed': 'Nie udało się odnowić twojej Karty Klucza',
  'onboarding.step.registerDevice.label': 'Rejestrowanie tego urządzenia',
  'onboarding.step.registerDevice.failed': 'Nie udało się zarejestrować tego urządzenia',
  'onboarding.step.uploadKeyPackages.label': 'Publikowanie pakietów kluczy',
  'onboarding.step.uploadKeyPackages.failed': 'Nie udało się opublikować pakietów kluczy',
  'onboarding.step.putRecoveryBlobs.label': 'Zapisywanie twoich danych do odzyskiwania',
  'onboarding.step.putRecoveryBlobs.failed': 'Nie udało się zapisać twoich danych do odzyskiwania',
  'onboarding.step.saveLocal.label': 'Zapisywanie na tym urządzeniu',
  'onboarding.step.saveLocal.failed': 'Nie udało się zapisać na tym urządzeniu',
  'onboarding.errors.badInvite':
    'Ten kod nie został przyjęty. Może być błędny, już wykorzystany albo wygasły. Sprawdź go i spróbuj ponownie albo poproś osobę, która ci go dała, o nowy.',
  'onboarding.errors.usernameTaken':
    'Ktoś już używa tej nazwy. Twój kod zaproszenia jest nadal ważny. Wybierz inną nazwę i spróbuj ponownie.',
  'onboarding.keyCard.title': 'Twoja Karta Klucza Kesset',
  'onboarding.keyCard.intro':
    'To jedyna droga powrotu do twojego konta, jeśli kiedyś zapomnisz hasła. Przepisz wszystkie sześć grup na papier, w tej kolejności, i schowaj kartkę tam, gdzie ją potem znajdziesz.',
  'onboarding.keyCard.once':
    'Gdy tylko przejdziesz sprawdzenie, ta karta nie zostanie już nigdy pokazana. Kesset nie przechowuje żadnej kopii, ani tutaj, ani na serwerze, więc potem nikt nie może ci jej pokazać, nawet my.',
  'onboarding.keyCard.noCopy':
    'Celowo nie ma przycisku kopiowania. Zrzut ekranu nie jest na to bezpiecznym miejscem, a ta aplikacja nie może cię powstrzymać przed jego zrobieniem: iOS nie daje takiej władzy żadnej aplikacji. Bezpiecznym miejscem jest papier.',
  'onboarding.keyCard.writtenDown': 'Mam zapisane wszystkie sześć grup',
  'onboarding.keyCard.nextHint':
    'Następny ekran poprosi cię o wpisanie dwóch z tych grup, więc trzymaj kartkę przed sobą. Jeśli nie zapisałeś(-aś) wszystkiego, możesz stamtąd wrócić do tej karty.',
  'onboarding.keyCard.plateA11y': 'Klucz odzyskiwania, sześć grup. {groups}',
  'onboarding.keyCard.groupA11y': 'Grupa {number}: {characters}.',
  'onboarding.keyCardCheck.title': 'Sprawdź swoją Kartę Klucza',
  'onboarding.keyCardCheck.intro':
    'Wpisz te dwie grupy z dopiero co zapisanej kartki. Dzięki temu już teraz, a nie za rok, przekonasz się, czy karta jest czytelna.',
  'onboarding.keyCardCheck.countHint':
    'Licz grupy od góry swojej karty. Pierwszy wiersz to grupa 1.',
  'onboarding.keyCardCheck.groupLabel': 'Grupa {number}',
  'onboarding.keyCardCheck.mismatch':
    'To nie zgadza się z twoją Kartą Klucza. Sprawdź grupy i spróbuj ponownie.',
  'onboarding.keyCardCheck.confirm': 'Potwierdź',
  'onboarding.keyCardCheck.confirmA11y': 'Potwierdź te dwie grupy',
  'onboarding.keyCardCheck.showAgain': 'Pokaż jeszcze raz moją Kartę Klucza',
  'onboarding.keyCardCheck.showAgainA11y': 'Pokaż jeszcze raz Kartę Klucza, aby ją przepisać',
  'onboarding.keyCardCheck.showAgainHint':
    'Nie zapisałeś(-aś) jej? Pokaż jeszcze raz swoją Kartę Klucza.',
  'onboarding.keyCardCheck.saveError':
    'Twoja karta była poprawna, ale to urządzenie nie zdołało zapisać wyniku. Stuknij Potwierdź, aby spróbować ponownie.\n{detail}',
  'onboarding.repair.checking': 'Sprawdzam to konto...',
  'onboarding.repair.running': 'Tworzę twoją nową Kartę Klucza...',
  'onboarding.repair.unavailableTitle': 'Nie udało się sprawdzić tego konta',
  'onboarding.repair.unavailableBody':
    'Twoja rejestracja zatrzymała się przed zapisaniem twojej Karty Klucza, a to urządzenie może nadal być w stanie utworzyć dla ciebie nową. Przed chwilą nie zdołało dokończyć sprawdzania.',
  'onboarding.repair.recheck': 'Sprawdź ponownie',
  'onboarding.repair.recheckA11y': 'Sprawdź ponownie to konto',
  'onboarding.repair.title': 'Twoja Karta Klucza nie została dokończona',
  'onboarding.repair.lost':
    'Twoje konto zostało założone, ale rejestracja zatrzymała się przed zapisaniem twojej Karty Klucza. Ta karta przepadła na dobre: nigdy nie była nigdzie przechowywana, nawet tutaj.',
  'onboarding.repair.canRepair':
    'To urządzenie wciąż może udowodnić, że konto należy do ciebie, więc może utworzyć dla ciebie nową kartę. Stara karta przestaje działać w chwili, gdy powstanie nowa.',
  'onboarding.repair.start': 'Utwórz nową Kartę Klucza',
  'onboarding.repair.retry': 'Spróbuj ponownie',
  'onboarding.repair.retryA11y': 'Spróbuj ponownie utworzyć nową Kartę Klucza',
  'onboarding.repair.giveUp': 'Zamiast tego zacznij od nowa z nowym zaproszeniem',
  'onboarding.repair.giveUpA11y': 'Zrezygnuj z tego konta i zacznij od nowa z nowym zaproszeniem',
  'onboarding.repair.noUsername':
    'To urządzenie nie pamięta już, które to konto, więc nie może utworzyć nowej Karty Klucza.',
  'onboarding.repair.accountSuspended':
    'to konto jest zawieszone, więc jego Karty Klucza nie można teraz wymienić',
  'onboarding.repair.accountUnknown':
    'to konto jest nieznane, więc jego Karty Klucza nie można teraz wymienić',
  'onboarding.incomplete.title': 'Ta rejestracja nie została dokończona',
  'onboarding.incomplete.lost':
    'Twoje konto zostało założone, ale rejestracja zatrzymała się przed zapisaniem twojej Karty Klucza. Karta nigdy nie była nigdzie przechowywana, więc nie można jej pokazać ponownie.',
  'onboarding.incomplete.cannotRepair':
    'Nową kartę może utworzyć tylko urządzenie, które jest nadal zalogowane na to konto i wciąż przechowuje jego klucze. To urządzenie nie spełnia co najmniej jednego z tych dwóch warunków, więc nie może utworzyć dla ciebie nowej karty.',
  'onboarding.incomplete.advice':
    'Poproś osobę, która cię zaprosiła, o usunięcie tego konta i wysłanie ci nowego zaproszenia. Potem zacznij od nowa poniżej.',
  'onboarding.incomplete.inviteUsedUp':
    'Twoje pierwsze konto zostało już założone, więc ten kod zaproszenia jest wykorzystany.',
  'onboarding.incomplete.startOver': 'Zacznij od nowa z nowym zaproszeniem',
  'onboarding.existing.title': 'Twoje istniejące konto',
  'onboarding.existing.body1':
    'Klucze twojego konta były przechowywane tylko na telefonie, w aplikacji. Zostały usunięte razem z nią, więc ten telefon nie może otworzyć twojego konta.',
  'onboarding.existing.body2':
    'Twoich wiadomości nie da się odzyskać. Kesset nigdy nie przechowuje ich w postaci, którą ktokolwiek, także my, mógłby odczytać.',
  'onboarding.existing.body3':
    'Twój administrator może pomóc: może usunąć twoje stare konto, żeby twoja nazwa znów była wolna, i wysłać ci nowe zaproszenie. Twoje stare rozmowy nie wrócą.',
  'onboarding.existing.keyCardNote':
    'Twoja Karta Klucza też nie przywróci konta w ponownie zainstalowanej aplikacji.',
  'onboarding.existing.yourName': 'Nazwa twojego konta na tym telefonie: {username}',
  'onboarding.existing.askAdmin': 'Poproś swojego administratora o pomoc',
  'onboarding.existing.askAdminA11y': 'Wyślij administratorowi wiadomość z prośbą o pomoc',
  'onboarding.existing.shareText':
    'Cześć, ponownie zainstalowałem(-am) Kesset i nie mogę już otworzyć mojego konta ({username}). Możesz je usunąć i wysłać mi nowe zaproszenie?',
  'onboarding.existing.shareTextNoName':
    'Cześć, ponownie zainstalowałem(-am) Kesset i nie mogę już otworzyć mojego konta. Możesz je usunąć i wysłać mi nowe zaproszenie?',
  'onboarding.existing.copied':
    'Wiadomość została skopiowana. Wklej ją do czatu lub e-maila do administratora.',
  'onboarding.existing.copyThis': 'Skopiuj tę wiadomość i wyślij ją administratorowi:',
  'onboarding.existing.createNew': 'Zamiast tego załóż nowe konto',
  'onboarding.bootstrap.clearFailed':
    'To urządzenie zaczyna nową rejestrację, ale nie udało się najpierw usunąć starego logowania, więc dalsze działanie nie było bezpieczne: {detail}',
} satisfies Catalog;
