/*
 * Provides the Ukrainian text for sharing one's own code, sending a request with someone else's,
 * and explaining why a request or a new chat failed. Failure wording comes in two layers: some
 * strings say which action failed, others give the cause and what to do next. The two-sentence
 * template can join such a pair, so "Не вдалося надіслати запит." followed by the timeout text
 * reads as one message. Strings about starting a chat go further and often state whether anything
 * was begun, which ties them to what the calling code has really done by then.
 */
import type { Catalog } from '../../types';

/**
 * In noteTooLong, {count} is the excess, not the note's length, and it alone decides the plural
 * form: a 162-character note against a limit of 140 gives 22, so few applies, "на 22 символи
 * (максимум 140)". The reply after sending is conditional on purpose of wording: it does not
 * reveal whether the code belongs to anyone, so keep it neutral. Texts ending in "нічого не
 * розпочато" hold only if no chat was created before the check failed. The unblock advice spells
 * out a menu path whose names must match the titles in the settings catalog. The code hint for odd
 * input still permits trying.
 */
export default {
  'contactsAdd.nav.contacts': 'Контакти',
  'contactsAdd.nav.settings': 'Налаштування',
  'contactsAdd.text.twoSentences': '{first} {second}',
  'contactsAdd.code.title': 'Твій код',
  'contactsAdd.code.subtitle': 'Продиктуй його комусь зі своєї родини',
  'contactsAdd.code.lead':
    'Продиктуй цей код комусь зі своєї родини. Ця особа введе його, щоб надіслати тобі запит.',
  'contactsAdd.code.loading': 'Завантажуємо твій код...',
  'contactsAdd.code.alphabetNote':
    'Літери I, L, O та U ніколи не використовуються, тому нічого в коді не можна сплутати на слух з одиницею чи нулем.',
  'contactsAdd.code.staleWarning':
    'Код вище — той, що був у тебе раніше. Можливо, він ще працює, а можливо, вже ні, тож спробуй ще раз, перш ніж його диктувати.',
  'contactsAdd.code.rotated': 'Це твій новий код. Старий більше не працює.',
  'contactsAdd.code.confirmTitle': 'Отримати новий код?',
  'contactsAdd.code.confirmBody':
    'Твій старий код одразу перестане працювати. Ті, хто отримав його від тебе, але ще не скористався ним, не зможуть із тобою зв’язатися, і їм не повідомлять чому. Натомість тобі доведеться продиктувати новий.',
  'contactsAdd.code.confirmUnaffected':
    'Це не стосується тих, хто вже надіслав тобі запит, і тих, хто вже є у твоїх контактах.',
  'contactsAdd.code.confirmYesBusy': 'Отримуємо новий код...',
  'contactsAdd.code.confirmYes': 'Так, отримати новий код',
  'contactsAdd.code.confirmNo': 'Залишити мій код',
  'contactsAdd.code.regenerate': 'Отримати новий код',
  'contactsAdd.code.back': 'Назад до контактів',
  'contactsAdd.code.backToSettings': 'Назад до налаштувань',
  'contactsAdd.friendCode.a11yLabel': 'Твій код: {groups}',
  'contactsAdd.add.backA11y': 'Повернутися до твоїх контактів',
  'contactsAdd.add.title': 'Додати когось',
  'contactsAdd.add.intro': 'Попроси цю особу продиктувати тобі свій код. Введи його нижче.',
  'contactsAdd.add.codeLabel': 'Код друга',
  'contactsAdd.add.codeHintEmpty': 'Коди мають вигляд QVT-XXXX-XXXX.',
  'contactsAdd.add.codeHintValid': 'Схоже на код.',
  'contactsAdd.add.codeHintInvalid': 'Це не схоже на код, але ти все одно можеш спробувати.',
  'contactsAdd.add.noteLabel': 'Коротка записка (необов’язково)',
  'contactsAdd.add.notePlaceholder': 'Напиши, хто ти',
  'contactsAdd.add.noteHelper': {
    one: 'Записку побачать поруч із твоїм ім’ям. Залишився {count} символ.',
    few: 'Записку побачать поруч із твоїм ім’ям. Залишилося {count} символи.',
    many: 'Записку побачать поруч із твоїм ім’ям. Залишилося {count} символів.',
    other: 'Записку побачать поруч із твоїм ім’ям. Залишилося {count} символу.',
  },
  'contactsAdd.add.noteTooLong': {
    one: 'Записка перевищує ліміт на {count} символ (максимум {limit}).',
    few: 'Записка перевищує ліміт на {count} символи (максимум {limit}).',
    many: 'Записка перевищує ліміт на {count} символів (максимум {limit}).',
    other: 'Записка перевищує ліміт на {count} символу (максимум {limit}).',
  },
  'contactsAdd.add.openBlocked': 'Відкрити «Заблоковані особи»',
  'contactsAdd.add.openBlockedA11y': 'Відкрити «Заблоковані особи», де можна розблокувати цю особу',
  'contactsAdd.add.submitBusy': 'Надсилаємо...',
  'contactsAdd.add.submit': 'Надіслати запит',
  'contactsAdd.request.sentGeneric':
    'Якщо цей код комусь належить, ця особа побачить твій запит. Щойно вона його прийме, ти знайдеш її в розділі «Контакти».',
  'contactsAdd.request.blockedByYou':
    'Цю особу в тебе заблоковано. Розблокуй її в розділі «Налаштування > Заблоковані особи», а тоді спробуй ще раз.',
  'contactsAdd.failure.code': 'Не вдалося завантажити твій код.',
  'contactsAdd.failure.regenerate': 'Не вдалося отримати новий код.',
  'contactsAdd.failure.request': 'Не вдалося надіслати запит.',
  'contactsAdd.failure.accept': 'Не вдалося прийняти запит.',
  'contactsAdd.failure.list': 'Не вдалося це завантажити.',
  'contactsAdd.failure.network':
    'Не вдалося з’єднатися із сервером. Перевір підключення й спробуй ще раз.',
  'contactsAdd.failure.timeout': 'Сервер надто довго не відповідав. Спробуй ще раз.',
  'contactsAdd.failure.notFound': 'На сервері цього вже немає.',
  'contactsAdd.failure.noteTooLong': 'Можливо, записка задовга.',
  'contactsAdd.failure.refused': 'Сервер це відхилив.',
  'contactsAdd.failure.server': 'На сервері виникла проблема. Спробуй ще раз трохи згодом.',
  'contactsAdd.failure.busy': 'Сервер зараз зайнятий. Спробуй ще раз за хвилину.',
  'contactsAdd.failure.accountDeleted': 'Ця особа видалила свій обліковий запис.',
  'contactsAdd.failure.signedOut':
    'Вихід з облікового запису виконано. Увійди знову, щоб продовжити.',
  'contactsAdd.failure.suspended':
    'Цей обліковий запис призупинено. Контакти знову працюватимуть, щойно він стане активним.',
  'contactsAdd.failure.rateLimited':
    'Забагато пошуків за кодом за останню годину. Зачекай годину й спробуй ще раз.',
  'contactsAdd.failure.requestGone':
    'Цього запиту вже немає. Можливо, його вже прийнято або минув термін його дії.',
  'contactsAdd.bootstrap.generic': 'Не вдалося почати чат.',
  'contactsAdd.bootstrap.tryAgain': 'Можеш спробувати ще раз.',
  'contactsAdd.bootstrap.giveUp': {
    one: 'Зв’язатися не вдалося за {count} спробу. Ця особа досі у твоїх контактах; відкрий її ще раз пізніше.',
    few: 'Зв’язатися не вдалося за {count} спроби. Ця особа досі у твоїх контактах; відкрий її ще раз пізніше.',
    many: 'Зв’язатися не вдалося за {count} спроб. Ця особа досі у твоїх контактах; відкрий її ще раз пізніше.',
    other:
      'Зв’язатися не вдалося за {count} спроби. Ця особа досі у твоїх контактах; відкрий її ще раз пізніше.',
  },
  'contactsAdd.bootstrap.slotsUsed': {
    one: 'На телефоні цієї особи використано {count} слот для налаштування.',
    few: 'На телефоні цієї особи використано {count} слоти для налаштування.',
    many: 'На телефоні цієї особи використано {count} слотів для налаштування.',
    other: 'На телефоні цієї особи використано {count} слота для налаштування.',
  },
  'contactsAdd.bootstrap.accountDeleted':
    'Ця особа видалила свій обліковий запис, тож немає з ким почати цей чат. Нічого не розпочато.',
  'contactsAdd.bootstrap.noDevices':
    'Ця особа ще не налаштувала жодного пристрою. Спершу їй треба завершити вхід на своєму телефоні.',
  'contactsAdd.bootstrap.deviceListRejected':
    'Дані пристрою цієї особи не пройшли перевірку, тому нічого не розпочато. Не пиши їй, доки не поговориш із нею іншим способом.',
  'contactsAdd.bootstrap.unreachable':
    'Телефон цієї особи поки недоступний для повідомлень. Попроси її один раз відкрити застосунок.',
  'contactsAdd.bootstrap.multiDevice':
    'Ця особа має більше ніж один налаштований пристрій, а ця версія може почати чат лише з тим, хто має один. Нічого не розпочато. Потрібне оновлення застосунку.',
  'contactsAdd.bootstrap.selfNotRegistered':
    'Цей телефон ще не завершив власне налаштування. Увійди знову, щоб його завершити.',
  'contactsAdd.bootstrap.selfNotInList':
    'Цей телефон більше не зареєстрований для повідомлень. Увійди знову на цьому телефоні.',
  'contactsAdd.bootstrap.pinMismatch':
    'Дані безпеки цієї особи змінилися після її додавання, тому нічого не розпочато. Перш ніж писати їй, звір дані з цією особою під час особистої зустрічі.',
  'contactsAdd.bootstrap.keysUnbound':
    'Ключі, які цей телефон отримав для цієї особи, не збігаються з тими, що вона опублікувала, тому нічого не розпочато. Перш ніж писати їй, звір дані з цією особою під час особистої зустрічі.',
  'contactsAdd.bootstrap.rosterUnbound':
    'У цьому чаті опинився б хтось, крім цієї особи, тому нічого не розпочато. Перш ніж писати їй, звір дані з цією особою під час особистої зустрічі.',
  'contactsAdd.bootstrap.stageNetwork':
    'Не вдалося з’єднатися із сервером під час налаштування чату.',
  'contactsAdd.bootstrap.stageSignedOut':
    'Під час налаштування чату було виконано вихід з облікового запису.',
  'contactsAdd.bootstrap.stageSuspended':
    'Цей обліковий запис призупинено, тому чат не вдалося налаштувати.',
  'contactsAdd.bootstrap.stageNoSlots':
    'На телефоні цієї особи закінчилися слоти для налаштування. Вони поповняться, коли вона відкриє застосунок.',
  'contactsAdd.bootstrap.stageNotFound':
    'Сервер не має даних цієї особи. Можливо, вона видалила цей обліковий запис.',
  'contactsAdd.bootstrap.stageDeviceDetails': 'Не вдалося прочитати дані пристрою цієї особи.',
  'contactsAdd.bootstrap.stageReserveSlot':
    'Не вдалося зарезервувати слот для налаштування на телефоні цієї особи.',
  'contactsAdd.bootstrap.stageBuild': 'Цьому телефону не вдалося створити чат.',
  'contactsAdd.bootstrap.stageServerRejected': 'Сервер не прийняв новий чат.',
  'contactsAdd.bootstrap.stageSave': 'Не вдалося зберегти чат на цьому телефоні.',
} satisfies Catalog;
