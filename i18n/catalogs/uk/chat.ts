/*
 * Supplies the Ukrainian wording for the chat screen, its composer, the contact details page and a
 * built-in tutorial conversation, as one plain object with no logic. Most entries map a dotted key
 * to a finished string; entries whose grammar depends on a number hold an object of plural forms
 * instead. Names and counts appear as markers in braces, and nothing here fills them in, so the
 * code that reads an entry has to pick the form and substitute the values. The type import is
 * erased at compile time, so loading this module runs no other code on its account.
 */
import type { Catalog } from '../../types';

/**
 * Using satisfies checks the object against Catalog while keeping its exact keys in the exported
 * type. In Ukrainian, one covers 1, 21 and 31, few covers 2 to 4 and 22 to 24, many covers 0, 5 to
 * 20 and 25, and other covers fractions. Each form repeats the whole sentence because more than
 * the noun changes: 1 gives "Залишився 1 символ", 3 gives "Залишилося 3 символи". Where a person
 * is named, "контакт {name}" or a colon keeps the name in its base form, since a substituted name
 * cannot be declined. Clear and remove labels promise specific effects, so change them together
 * with that behaviour.
 */
export default {
  'chat.status.sending': 'Надсилається',
  'chat.status.waiting': 'Чекає на надсилання',
  'chat.status.notSent': 'Не надіслано',
  'chat.status.sent': 'Надіслано',
  'chat.status.delivered': 'Доставлено',
  'chat.bubble.longPressHint': 'Натисни й утримуй, щоб відкрити дії',
  'chat.header.fallbackTitle': 'Чат',
  'chat.header.backLabel': 'Повернутися до твоїх чатів',
  'chat.header.call': 'Подзвонити',
  'chat.header.callLabel': 'Подзвонити: {name}',
  'chat.header.callHint':
    'На телефоні співрозмовника з’явиться сповіщення, яке треба натиснути. Дзвонити телефон не буде.',
  'chat.header.more': 'Більше',
  'chat.header.moreLabel': 'Більше про цей чат',
  'chat.transcript.empty':
    'Повідомлень поки немає. Те, що ти тут напишеш, можна відкрити лише на телефонах, які беруть участь у цьому чаті.',
  'chat.transcript.loadingOlder': 'Завантажуємо старіші повідомлення...',
  'chat.transcript.loadOlder': 'Завантажити старіші повідомлення',
  'chat.transcript.start': 'Це початок листування.',
  'chat.message.sendAgain': 'Надіслати ще раз',
  'chat.banner.missingMessages': {
    one: '{count} повідомлення не вдалося прочитати на цьому телефоні, і його немає в цьому чаті.',
    few: '{count} повідомлення не вдалося прочитати на цьому телефоні, і їх немає в цьому чаті.',
    many: '{count} повідомлень не вдалося прочитати на цьому телефоні, і їх немає в цьому чаті.',
    other: '{count} повідомлення не вдалося прочитати на цьому телефоні, і їх немає в цьому чаті.',
  },
  'chat.screen.opening': 'Відкриваємо...',
  'chat.screen.missing': 'Цього чату немає на цьому телефоні.',
  'chat.screen.openContacts': 'Відкрити контакти',
  'chat.screen.tryAgain': 'Спробувати ще раз',
  'chat.composer.placeholder': 'Напиши повідомлення',
  'chat.composer.label': 'Повідомлення',
  'chat.composer.send': 'Надіслати',
  'chat.composer.charactersLeft': {
    one: 'Залишився {count} символ',
    few: 'Залишилося {count} символи',
    many: 'Залишилося {count} символів',
    other: 'Залишилося {count} символу',
  },
  'chat.details.backLabel': 'Чат',
  'chat.details.personSection': 'Ця особа',
  'chat.details.chatSection': 'Цей чат',
  'chat.details.nameRow': 'Ім’я',
  'chat.details.rename': 'Перейменувати',
  'chat.details.giveName': 'Дати ім’я',
  'chat.details.renameLabel': 'Змінити ім’я, яке отримав від тебе контакт {name}',
  'chat.details.giveNameLabel': 'Дати цій особі ім’я на цьому телефоні',
  'chat.details.clear': 'Очистити чат',
  'chat.details.clearLabel':
    'Очистити цей чат на цьому телефоні. Контакт {name} збереже свою копію.',
  'chat.details.remove': 'Видалити контакт',
  'chat.details.removeLabel':
    'Видалити контакт {name} з твоїх контактів. Спершу відкриється екран, який пояснює, що станеться.',
  'chat.tutorial.title': 'Як працює цей застосунок',
  'chat.tutorial.preview': 'Три речі, які варто спробувати. Торкнися, щоб почати.',
  'chat.tutorial.subtitle': 'Навчальний чат, лише на цьому телефоні',
  'chat.tutorial.hide': 'Сховати',
  'chat.tutorial.hiding': 'Ховаємо...',
  'chat.tutorial.hideLabel': 'Сховати цей навчальний чат',
  'chat.tutorial.noComposer':
    'З іншого боку цього чату нікого немає. Додай когось справжнього, щоб почати писати.',
  'chat.tutorial.welcome':
    'Ласкаво просимо. Це навчальний чат, він є лише на твоєму телефоні. Звідси нічого нікуди не надсилається, і ти можеш повернутися сюди будь-коли.',
  'chat.tutorial.private':
    'Справжні чати можна відкрити лише на телефонах, які беруть у них участь. Усе, що передається між ними, зашифровано, і сервер, який це доставляє, не може цього прочитати.',
  'chat.tutorial.codeAsk': 'Як люди мене знаходять?',
  'chat.tutorial.code':
    'Ніяк. Тут тебе ніхто не може знайти через пошук. У тебе є короткий код, і ти диктуєш його тим, з ким хочеш спілкуватися.',
  'chat.tutorial.add':
    'Це працює й навпаки. Якщо хтось продиктує тобі свій код, ти вводиш його, і ця особа отримує від тебе запит.',
  'chat.tutorial.accept':
    'Коли хтось додає тебе, його запит чекає тут, доки ти його не приймеш. Доки ти цього не зробиш, цій особі нічого не надсилається, і ти можеш залишити запит чекати скільки захочеш.',
  'chat.tutorial.afterAccept':
    'Щойно ти приймеш запит, у вас двох з’явиться власний чат, і він буде у твоєму списку. Ось і все.',
  'chat.tutorial.dismiss':
    'Ти можеш сховати цей навчальний чат будь-коли. Якщо його сховати, більше нічого не зміниться.',
  'chat.tutorial.showCode': 'Показати мій код',
  'chat.tutorial.addContact': 'Додати когось за кодом',
  'chat.tutorial.openRequests': 'Переглянути запити, що чекають на тебе',
  'chat.tutorial.openContacts': 'Відкрити контакти',
} satisfies Catalog;
