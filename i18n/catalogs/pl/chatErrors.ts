/*
 * Turns chat failures, connection states and the confirmations for deleting, clearing and removing
 * into Polish sentences. The fallback group says which operation failed, and several server texts
 * embed such a sentence through {fallback} before adding the cause, so two entries combine into
 * one message. Other groups give a complete text of their own, often split by direction or
 * operation: Inbound for something that arrived, Outbound or Send for something the user tried to
 * send. That split matters because the consequences differ, such as "not accepted" against
 * "nothing was sent".
 */
import type { Catalog } from '../../types';

/**
 * Text filling {fallback} must be a complete sentence with its full stop: fallback.older inside
 * server.busy reads "Nie udało się wczytać wcześniejszych wiadomości. Serwer jest teraz zajęty.
 * Spróbuj ponownie za minutę." networkSend and timeoutSend promise the message is saved and will
 * go out, so they don't fit a failed save, which fallback.send covers. The quoted „Nie wysłano”
 * and „Wyślij ponownie” repeat chat.status.notSent and chat.message.sendAgain and must change with
 * them. In the removal group only unconfirmed leaves the result open, because the server never
 * answered. Feminine pronouns such as "jej" agree with the noun "osoba", not with the contact's
 * gender.
 */
export default {
  'chatErrors.fallback.list': 'Nie udało się odczytać twoich rozmów z tego telefonu.',
  'chatErrors.fallback.open': 'Nie udało się otworzyć tej rozmowy.',
  'chatErrors.fallback.older': 'Nie udało się wczytać wcześniejszych wiadomości.',
  'chatErrors.fallback.send':
    'Nie udało się zapisać twojej wiadomości na tym telefonie, więc jej nie wysłano.',
  'chatErrors.fallback.queue':
    'Nie udało się sprawdzić, które wiadomości wciąż czekają na wysłanie. Każdą wiadomość oznaczoną jako „Nie wysłano” można wysłać ponownie.',
  'chatErrors.fallback.sync':
    'Nie udało się teraz pobrać nowych wiadomości. Wszystko, co już jest na tym telefonie, nadal tu jest, a aplikacja wciąż ponawia próby.',
  'chatErrors.fallback.delete':
    'Nie udało się usunąć tej wiadomości z tego telefonu. Wciąż tu jest.',
  'chatErrors.fallback.clear':
    'Nie udało się wyczyścić tego czatu na tym telefonie. Wiadomości wciąż tu są.',
  'chatErrors.server.networkSend':
    'Brak połączenia. Twoja wiadomość jest zapisana i zostanie wysłana, gdy znów połączysz się z internetem.',
  'chatErrors.server.networkOther':
    'Nie udało się połączyć z serwerem. Twoje wiadomości na tym telefonie wciąż tu są.',
  'chatErrors.server.timeoutSend':
    'Serwer zbyt długo nie odpowiadał. Twoja wiadomość jest zapisana i zostanie wysłana automatycznie.',
  'chatErrors.server.timeoutOther': 'Serwer zbyt długo nie odpowiadał. Spróbuj ponownie.',
  'chatErrors.server.unauthorized':
    'Wylogowano cię. Zaloguj się ponownie, aby wysyłać i odbierać wiadomości.',
  'chatErrors.server.forbidden':
    'To konto jest zawieszone. Nadal możesz czytać to, co jest na tym telefonie; wysyłanie jest wyłączone, dopóki konto znów nie będzie aktywne.',
  'chatErrors.server.notMember':
    'Ten telefon nie należy już do tej rozmowy. Otwórz kontakt jeszcze raz, aby ją skonfigurować.',
  'chatErrors.server.rateLimited':
    'Za dużo prób w krótkim czasie. Odczekaj chwilę i spróbuj ponownie.',
  'chatErrors.server.busy': '{fallback} Serwer jest teraz zajęty. Spróbuj ponownie za minutę.',
  'chatErrors.server.notFound': '{fallback} Na serwerze już tego nie ma.',
  'chatErrors.server.problem':
    '{fallback} Na serwerze wystąpił problem. Spróbuj ponownie za chwilę.',
  'chatErrors.identity.changedInbound':
    'Ktoś próbował rozpocząć rozmowę, używając danych, które nie pasują do osoby, którą znasz. Nie przyjęto tego. Zanim znów napiszesz, sprawdź to z nią osobiście.',
  'chatErrors.identity.changedOutbound':
    'Dane bezpieczeństwa tej osoby się zmieniły, więc niczego nie wysłano. Zanim znów napiszesz, sprawdź to z nią osobiście.',
  'chatErrors.identity.pinMismatchInbound':
    'Do tej rozmowy dotarło coś z danymi bezpieczeństwa, które nie pasują do tych, z którymi się zaczęła. Nie przyjęto tego. Zanim znów napiszesz, sprawdź to osobiście z tą osobą.',
  'chatErrors.identity.pinMismatchOutbound':
    'Dane bezpieczeństwa tej osoby nie pasują do tych, z którymi zaczęła się ta rozmowa. Zanim znów napiszesz, sprawdź to z nią osobiście.',
  'chatErrors.devices.noDevicesInbound':
    'Coś dotarło od kogoś, kto nie ma skonfigurowanego żadnego urządzenia, więc nie można było tego przyjąć.',
  'chatErrors.devices.rejectedInbound':
    'Coś dotarło od kogoś, czyje dane urządzenia nie przeszły sprawdzenia. Nie przyjęto tego.',
  'chatErrors.devices.noDevicesOutbound':
    'Ta osoba nie ma teraz skonfigurowanego żadnego urządzenia, więc nie ma dokąd tego dostarczyć.',
  'chatErrors.devices.rejectedOutbound':
    'Dane urządzenia tej osoby nie przeszły sprawdzenia, więc niczego nie wysłano.',
  'chatErrors.binding.keyPackageUnbound':
    'Nie udało się bezpiecznie skonfigurować tej rozmowy. Klucze, które dostaliśmy dla tego kontaktu, nie pasują do tych, które ta osoba opublikowała. Niczego nie wysłano.',
  'chatErrors.binding.rosterUnboundSetup':
    'Nie udało się bezpiecznie skonfigurować tej rozmowy. Jest w niej ktoś inny niż twój kontakt. Niczego nie otwarto ani niczego nie wysłano.',
  'chatErrors.binding.rosterUnbound':
    'W tej rozmowie coś się zmieniło, a my nie mogliśmy tego zweryfikować. Wiadomości są tu wstrzymane, dopóki nie sprawdzisz tego ze swoim kontaktem.',
  'chatErrors.address.peerUnreachable':
    'Wiadomości nie mogą teraz dotrzeć na telefon tej osoby. Poproś ją, aby raz otworzyła aplikację.',
  'chatErrors.address.selfNotRegistered':
    'Ten telefon nie zakończył jeszcze konfiguracji. Zaloguj się ponownie, aby ją dokończyć.',
  'chatErrors.address.selfUnregistered':
    'Ten telefon nie jest już zarejestrowany do odbierania wiadomości. Zaloguj się ponownie na tym telefonie.',
  'chatErrors.local.outboxFull':
    'Za dużo wiadomości czeka na wysłanie. Połącz się znów z internetem, aby najpierw mogły zostać wysłane te już napisane.',
  'chatErrors.local.conversationMissing': 'Tej rozmowy nie ma na tym telefonie.',
  'chatErrors.local.messageMissing': 'Tej wiadomości nie ma już na tym telefonie.',
  'chatErrors.local.statusRegression': 'Ta wiadomość jest już na dalszym etapie.',
  'chatErrors.local.newerVersion':
    'Część tej rozmowy została zapisana przez nowszą wersję aplikacji i nie można jej tu odczytać. Zaktualizuj aplikację.',
  'chatErrors.local.invalidArgument':
    '{fallback} Ta aplikacja nie mogła tego przyjąć w takiej postaci.',
  'chatErrors.peer.deletedSend':
    'Ta osoba usunęła swoje konto, więc nie można tego wysłać. Wszystko, co już tu jest, nadal jest na tym telefonie.',
  'chatErrors.peer.deletedLine':
    'Konto osoby {name} zostało usunięte. Możesz dalej czytać; nic więcej już nie dotrze.',
  'chatErrors.peer.removedLine':
    '{name} nie ma cię już w swoich kontaktach. Możesz dalej czytać; nic więcej już nie dotrze. Jeśli znów dodacie się nawzajem, rozmowa będzie toczyć się dalej tutaj.',
  'chatErrors.peer.removedSend':
    'Ta osoba usunęła cię ze swoich kontaktów, więc nie można tego wysłać. Wszystko, co już tu jest, nadal jest na tym telefonie.',
  'chatErrors.message.stalled':
    'Nie wysłano. Dotknij „Wyślij ponownie”, aby spróbować jeszcze raz.',
  'chatErrors.message.unsaved':
    'Nie wysłano i nie zapisano na tym telefonie. Dotknij „Wyślij ponownie”, bo inaczej wiadomość przepadnie, gdy wyjdziesz.',
  'chatErrors.connection.encrypted': 'Szyfrowane od nadawcy do odbiorcy',
  'chatErrors.connection.signedOut': 'Wylogowano. Twoje wiadomości wciąż tu są.',
  'chatErrors.connection.slow': 'Wciąż próbuję połączyć się z serwerem.',
  'chatErrors.connection.connecting': 'Łączenie...',
  'chatErrors.connection.offline': 'Brak połączenia z internetem. Twoje wiadomości wciąż tu są.',
  'chatErrors.deleteMessage.title': 'Usunąć tę wiadomość?',
  'chatErrors.deleteMessage.body':
    'Zostanie usunięta tylko z tego telefonu. {name} zachowuje swoją kopię.',
  'chatErrors.deleteMessage.confirm': 'Usuń z tego telefonu',
  'chatErrors.sheet.keep': 'Zachowaj',
  'chatErrors.clearChat.title': 'Wyczyścić ten czat?',
  'chatErrors.clearChat.body':
    'Usuwa z tego telefonu wszystkie wiadomości z tego czatu. {name} zachowuje swoją kopię. Nowe wiadomości nadal będą tu docierać.',
  'chatErrors.clearChat.confirm': 'Wyczyść na tym telefonie',
  'chatErrors.removeContact.hint':
    'Usuwa kontakt {name} z twojej listy kontaktów, a ten czat z tego telefonu. Ta osoba zachowuje swoją kopię.',
  'chatErrors.removeContact.title': 'Usunąć kontakt {name}?',
  'chatErrors.removeContact.paragraphOne':
    'To usuwa kontakt {name} z twojej listy kontaktów na serwerze, a wasz czat z tego telefonu: każdą wiadomość i dane, które ten telefon przechowywał o tej osobie.',
  'chatErrors.removeContact.paragraphTwo':
    'Jej telefon zachowuje to, co już otrzymał. Teraz nic jej o tym nie powiadomi; gdy następnym razem spróbuje do ciebie napisać, telefon pokaże jej, że nie może. Każde z was może ponownie dodać drugie za pomocą kodu.',
  'chatErrors.removeContact.blockSwitchLabel': 'Zablokuj również kontakt {name}',
  'chatErrors.removeContact.blockSwitchHint':
    'Po cichu blokuje jej zaproszenia do kontaktu z tobą, dopóki nie odblokujesz jej w Ustawieniach.',
  'chatErrors.removeContact.removeLabel': 'Usuń kontakt',
  'chatErrors.removeContact.removeAndBlockLabel': 'Usuń i zablokuj',
  'chatErrors.blocked.rowHint':
    'Osoby, których zaproszenia do kontaktu odrzucasz. Odblokuj je tutaj.',
  'chatErrors.blocked.empty': 'Nikt nie jest zablokowany.',
  'chatErrors.blocked.unblockFailed':
    'Nie udało się teraz odblokować tej osoby. Nadal jest zablokowana. Spróbuj ponownie za chwilę.',
  'chatErrors.removal.nothingRemoved': 'Niczego nie usunięto.',
  'chatErrors.removal.unconfirmed':
    'Serwer nie odpowiedział. Kontakt mógł już zostać tam usunięty; zniknie stąd, gdy aplikacja następnym razem to sprawdzi.',
  'chatErrors.removal.rateLimited':
    'Za dużo prób w krótkim czasie. Niczego nie usunięto. Odczekaj chwilę i spróbuj ponownie.',
  'chatErrors.removal.unauthorized':
    'Wylogowano cię. Niczego nie usunięto. Najpierw zaloguj się ponownie.',
  'chatErrors.removal.forbidden':
    'To konto jest zawieszone. Niczego nie usunięto. Usuwanie kontaktów jest wyłączone, dopóki konto znów nie będzie aktywne.',
  'chatErrors.removal.server':
    'Na serwerze wystąpił problem. Niczego nie usunięto. Spróbuj ponownie za chwilę.',
  'chatErrors.removal.generic':
    'Nie udało się usunąć tego kontaktu. Niczego nie usunięto. Spróbuj ponownie.',
} satisfies Catalog;
