/*
 * Contains the Ukrainian text for the settings screen: alerts, theme, screenshots, the app's check
 * code, session, account deletion and replacing the recovery card. No entry here needs plural
 * forms, so each value is a single string, some with markers for the reading code to fill. Several
 * rows pair a short status with a longer hint for the same state, and the two have to be chosen
 * from that one state or the row would contradict itself. Hints for blocked actions name the step
 * that comes first, such as signing in before the password can be checked.
 */
import type { Catalog } from '../../types';

/**
 * The alert hints quote the notification through {lockScreen} instead of repeating its words;
 * filled with lockScreenMessage, the text shows «Нове повідомлення», and rewording that entry
 * carries through. optionA11y supplies the full stop after the label, so labels stay without one
 * while hints end with their own: "Темна. Завжди темна, ...". The saveFailed texts say the choice
 * is active now but reverts at the next launch, which is true only if it was applied although
 * storing it failed. The match hint asserts that nothing was swapped, so it fits a completed
 * comparison, never a missing published code. The wrong-password text likewise promises that the
 * old card still works.
 */
export default {
  'settings.screen.title': 'Налаштування',
  'settings.screen.backLabel': 'Повідомлення',
  'settings.you.sectionLabel': 'Ти',
  'settings.you.usernameLabel': 'Твоє ім’я користувача',
  'settings.you.usernameHint': 'Ім’я, вказане під час реєстрації на цьому телефоні.',
  'settings.you.usernameUnknown': 'Невідоме на цьому телефоні',
  'settings.you.codeA11y': 'Показати код, який ти диктуєш своїй родині',
  'settings.you.codeLabel': 'Твій код',
  'settings.you.codeHint': 'Продиктуй його, щоб тебе могли додати.',
  'settings.alerts.sectionLabel': 'Сповіщення',
  'settings.alerts.rowLabel': 'Сповіщення',
  'settings.alerts.askA11y': 'Увімкнути сповіщення про нові повідомлення',
  'settings.alerts.openSettingsA11y':
    'Відкрити застосунок Налаштування на цьому телефоні, щоб знову ввімкнути сповіщення',
  'settings.alerts.checkingHint': 'Перевіряємо, що дозволяє цей телефон.',
  'settings.alerts.checkingValue': '...',
  'settings.alerts.valueOn': 'Увімк.',
  'settings.alerts.valueOff': 'Вимк.',
  'settings.alerts.hintGranted':
    'Коли щось надходить, твій телефон показує «{lockScreen}». Ні відправника, ні тексту — ніколи.',
  'settings.alerts.hintCanAsk':
    'Дозволь цьому телефону показувати «{lockScreen}», коли щось надходить. Ні відправника, ні тексту — ніколи.',
  'settings.alerts.lockScreenMessage': 'Нове повідомлення',
  'settings.alerts.lockScreenContactRequest': 'Новий запит на додавання',
  'settings.alerts.hintBlocked':
    'Сповіщення для Kesset вимкнено. Знову ввімкни їх у застосунку Налаштування на цьому телефоні.',
  'settings.alerts.hintNoService':
    'Цей пристрій не може отримувати сповіщення. Нові повідомлення видно, коли ти відкриваєш застосунок.',
  'settings.alerts.note':
    'Сповіщення ніколи не показує, хто тобі написав і що саме. Твій телефон забирає повідомлення в нас у зашифрованому вигляді, коли ти відкриваєш застосунок.',
  'settings.alerts.channelName': 'Повідомлення',
  'settings.prePrompt.title': 'Нехай цей телефон сповіщає тебе',
  'settings.prePrompt.body':
    'Kesset може показувати сповіщення, коли надходить повідомлення. У сповіщенні буде лише «{lockScreen}». Воно ніколи не показує, хто тобі написав і що саме, а саме повідомлення ніколи не потрапляє до Apple. Твій телефон забирає його в нас у зашифрованому вигляді, коли ти відкриваєш застосунок.',
  'settings.prePrompt.confirm': 'Увімкнути сповіщення',
  'settings.prePrompt.dismiss': 'Не зараз',
  'settings.appearance.sectionLabel': 'Вигляд',
  'settings.appearance.labelSystem': 'Як на моєму телефоні',
  'settings.appearance.labelLight': 'Світла',
  'settings.appearance.labelDark': 'Темна',
  'settings.appearance.hintSystem':
    'Підлаштовується під твій телефон, зокрема під його нічний режим.',
  'settings.appearance.hintLight': 'Завжди світла, хоч би як був налаштований твій телефон.',
  'settings.appearance.hintDark': 'Завжди темна, хоч би як був налаштований твій телефон.',
  'settings.appearance.optionA11y': '{label}. {hint}',
  'settings.appearance.note':
    'Це зберігається лише на цьому телефоні. Ні іншим людям, ні жодному серверу не повідомляється, яку тему ти використовуєш.',
  'settings.appearance.saveFailedSystem':
    'Зараз застосунок підлаштовується під твій телефон, але зберегти це не вдалося. Коли ти наступного разу відкриєш застосунок, усе повернеться як було.',
  'settings.appearance.saveFailedLight':
    'Зараз у застосунку світла тема, але зберегти це не вдалося. Коли ти наступного разу відкриєш застосунок, усе повернеться як було.',
  'settings.appearance.saveFailedDark':
    'Зараз у застосунку темна тема, але зберегти це не вдалося. Коли ти наступного разу відкриєш застосунок, усе повернеться як було.',
  'settings.privacy.sectionLabel': 'Конфіденційність',
  'settings.privacy.screenshotsLabel': 'Дозволити знімки екрана',
  'settings.privacy.screenshotsHintAllowed':
    'Знімки й записи екрана в Kesset на цьому телефоні дозволено.',
  'settings.privacy.screenshotsHintBlocked':
    'З Kesset не можна зробити знімок чи запис екрана, а в списку нещодавніх застосунків він показаний порожньою плиткою.',
  'settings.privacy.screenshotsA11y': 'Дозволити знімки екрана в Kesset на цьому телефоні',
  'settings.privacy.note':
    'З твоєї Ключ-картки ніколи не можна зробити знімок екрана, хоч би що тут було вибрано. Це налаштування зберігається лише на цьому телефоні.',
  'settings.privacy.saveFailedAllowed':
    'Зараз знімки екрана дозволено, але зберегти це не вдалося. Коли ти наступного разу відкриєш застосунок, усе повернеться як було.',
  'settings.privacy.saveFailedBlocked':
    'Зараз знімки екрана заборонено, але зберегти це не вдалося. Коли ти наступного разу відкриєш застосунок, усе повернеться як було.',
  'settings.fingerprint.sectionLabel': 'Цей застосунок',
  'settings.fingerprint.label': 'Код перевірки цього застосунку',
  'settings.fingerprint.readAloud': 'Прочитай уголос ці чотири пари:',
  'settings.fingerprint.headA11y': 'Перші чотири пари коду перевірки цього застосунку: {pairs}',
  'settings.fingerprint.wholeCode': 'Увесь код, якщо його попросять:',
  'settings.fingerprint.published': 'Опублікований код: {code}',
  'settings.fingerprint.note':
    'Цей код належить копії Kesset, установленій на цьому телефоні. Він не секретний, і нічого поганого не станеться, якщо його почує хтось інший.',
  'settings.fingerprint.hintChecking': 'Зчитуємо код із цього телефону.',
  'settings.fingerprint.hintUnreadable':
    'Цей телефон не дав відповіді. Запитай того, хто надіслав тобі застосунок.',
  'settings.fingerprint.hintNoExpected':
    'Поки немає опублікованого коду, з яким це можна порівняти. Прочитай перші чотири пари тому, хто надіслав тобі застосунок, і нехай він прочитає тобі свої.',
  'settings.fingerprint.hintMatch':
    'Це збігається з кодом, опублікованим разом із застосунком. Нічого не підмінено.',
  'settings.fingerprint.hintMismatch':
    'Це НЕ збігається з кодом, опублікованим разом із застосунком. Не користуйся цим застосунком. Зателефонуй тому, хто тобі його надіслав.',
  'settings.fingerprint.statusChecking': 'Перевіряємо...',
  'settings.fingerprint.statusUnreadable': 'Не читається',
  'settings.fingerprint.statusNoExpected': 'Немає з чим порівняти',
  'settings.fingerprint.statusMatch': 'Збігається',
  'settings.fingerprint.statusMismatch': 'НЕ ЗБІГАЄТЬСЯ',
  'settings.fingerprint.notPublished': 'Ще не опубліковано',
  'settings.session.signIn': 'Увійти',
  'settings.session.signOut': 'Вийти',
  'settings.session.signInA11y': 'Увійти в цей обліковий запис',
  'settings.session.signOutA11y': 'Вийти з цього облікового запису на цьому телефоні',
  'settings.session.signedOutNote':
    'Вихід з облікового запису виконано. Твої розмови досі на цьому телефоні.',
  'settings.session.signedInNote':
    'Твої розмови залишаються на цьому телефоні. Ти можеш знову ввійти за допомогою свого пароля.',
  'settings.people.sectionLabel': 'Люди',
  'settings.people.blockedLabel': 'Заблоковані особи',
  'settings.people.blockedA11y':
    'Заблоковані особи. Відкриває список осіб, чиї запити через код друга ти відхиляєш, із кнопкою «Розблокувати» біля кожної.',
  'settings.account.sectionLabel': 'Обліковий запис',
  'settings.account.deleteLabel': 'Видалити обліковий запис',
  'settings.account.deleteSignedOutHint':
    'Спершу ввійди. Сервер перевіряє твій пароль, перш ніж щось видалити.',
  'settings.account.deleteA11y':
    'Видалити свій обліковий запис. Відкриває екран, який пояснює, що станеться, і запитує твій пароль.',
  'settings.account.deleteHint':
    'Видаляє твій обліковий запис із сервера і все з цього телефону. Спершу запитує твій пароль.',
  'settings.replaceKeyCard.sectionLabel': 'Ключ-картка',
  'settings.replaceKeyCard.title': 'Замінити Ключ-картку',
  'settings.replaceKeyCard.rowHint':
    'Загубив(-ла) Ключ-картку? Створи нову. Спершу запитує твій пароль.',
  'settings.replaceKeyCard.signedOutHint': 'Спершу ввійди, щоб створити нову Ключ-картку.',
  'settings.replaceKeyCard.body':
    'Загубив(-ла) Ключ-картку? Створи нову. Твоя стара картка одразу перестане працювати.',
  'settings.replaceKeyCard.confirmPassword': 'Введи пароль, щоб продовжити',
  'settings.replaceKeyCard.start': 'Створити нову Ключ-картку',
  'settings.replaceKeyCard.running': 'Створюємо твою нову Ключ-картку...',
  'settings.replaceKeyCard.wrongPassword':
    'Цей пароль неправильний. Нічого не змінено, твоя стара Ключ-картка досі працює.',
  'settings.replaceKeyCard.rateLimited':
    'Забагато нових карток за одну годину. Спробуй ще раз пізніше.',
  'settings.replaceKeyCard.unavailable':
    'На цьому телефоні більше немає ключів твого облікового запису, тому він не може створити нову Ключ-картку.',
  'settings.replaceKeyCard.doneTitle': 'Твоя нова Ключ-картка готова',
  'settings.replaceKeyCard.doneBody':
    'Твоя стара Ключ-картка більше не працює. Зберігай нову там, де точно знайдеш її знову.',
  'settings.replaceKeyCard.finish': 'Готово',
} satisfies Catalog;
