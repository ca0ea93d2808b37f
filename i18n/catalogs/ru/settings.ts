/*
 * Supplies the Russian wording for the settings screen: the user's name and code, notifications,
 * theme, screenshots, the app's check code, the session, blocked people, account deletion and
 * replacing the Ключ-карта. Every value is a plain string, with no plural sets. Many texts come in
 * families that share a key stem and end in a state, such as Match or Mismatch, so a row's short
 * status and its longer hint can describe the same state. Changing what one member of a family
 * says usually means rereading its siblings. The import is type-only and leaves nothing behind at
 * run time.
 */
import type { Catalog } from '../../types';

/**
 * `satisfies` checks the object against Catalog while keeping its exact keys in the exported type,
 * which an annotation would widen. Some entries are built to hold others: optionA11y joins {label}
 * and {hint}, and as the hints already end in a full stop it adds none, giving «Тёмная. Всегда
 * тёмная, как бы ни был настроен твой телефон.» The {lockScreen} slot already sits inside
 * quotation marks, so its filler must not bring its own; «Новое сообщение» is a fitting value. The
 * check-code texts say «четыре пары» in words, so showing a different number of pairs means
 * editing each of them.
 */
export default {
  'settings.screen.title': 'Настройки',
  'settings.screen.backLabel': 'Сообщения',
  'settings.you.sectionLabel': 'Ты',
  'settings.you.usernameLabel': 'Твоё имя пользователя',
  'settings.you.usernameHint': 'Имя, указанное при регистрации на этом телефоне.',
  'settings.you.usernameUnknown': 'Неизвестно на этом телефоне',
  'settings.you.codeA11y': 'Показать код, который ты диктуешь своей семье',
  'settings.you.codeLabel': 'Твой код',
  'settings.you.codeHint': 'Продиктуй его, чтобы тебя могли добавить.',
  'settings.alerts.sectionLabel': 'Уведомления',
  'settings.alerts.rowLabel': 'Уведомления',
  'settings.alerts.askA11y': 'Включить уведомления о новых сообщениях',
  'settings.alerts.openSettingsA11y':
    'Открыть приложение «Настройки» на этом телефоне, чтобы снова включить уведомления',
  'settings.alerts.checkingHint': 'Проверяем, что разрешает этот телефон.',
  'settings.alerts.checkingValue': '...',
  'settings.alerts.valueOn': 'Вкл.',
  'settings.alerts.valueOff': 'Выкл.',
  'settings.alerts.hintGranted':
    'Когда что-то приходит, твой телефон показывает «{lockScreen}». Ни отправителя, ни текста — никогда.',
  'settings.alerts.hintCanAsk':
    'Разреши этому телефону показывать «{lockScreen}», когда что-то приходит. Ни отправителя, ни текста — никогда.',
  'settings.alerts.lockScreenMessage': 'Новое сообщение',
  'settings.alerts.lockScreenContactRequest': 'Новый запрос на добавление',
  'settings.alerts.hintBlocked':
    'Уведомления для Kesset выключены. Снова включи их в приложении «Настройки» на этом телефоне.',
  'settings.alerts.hintNoService':
    'Это устройство не может получать уведомления. Новые сообщения видны, когда ты открываешь приложение.',
  'settings.alerts.note':
    'Уведомление никогда не показывает, кто тебе написал и что именно. Твой телефон забирает сообщение у нас в зашифрованном виде, когда ты открываешь приложение.',
  'settings.alerts.channelName': 'Сообщения',
  'settings.prePrompt.title': 'Пусть этот телефон сообщает тебе',
  'settings.prePrompt.body':
    'Kesset может показывать уведомление, когда приходит сообщение. В уведомлении будет только «{lockScreen}». Оно никогда не показывает, кто тебе написал и что именно, а само сообщение никогда не попадает к Apple. Твой телефон забирает его у нас в зашифрованном виде, когда ты открываешь приложение.',
  'settings.prePrompt.confirm': 'Включить уведомления',
  'settings.prePrompt.dismiss': 'Не сейчас',
  'settings.appearance.sectionLabel': 'Оформление',
  'settings.appearance.labelSystem': 'Как на моём телефоне',
  'settings.appearance.labelLight': 'Светлая',
  'settings.appearance.labelDark': 'Тёмная',
  'settings.appearance.hintSystem': 'Подстраивается под твой телефон, включая его ночной режим.',
  'settings.appearance.hintLight': 'Всегда светлая, как бы ни был настроен твой телефон.',
  'settings.appearance.hintDark': 'Всегда тёмная, как бы ни был настроен твой телефон.',
  'settings.appearance.optionA11y': '{label}. {hint}',
  'settings.appearance.note':
    'Это сохраняется только на этом телефоне. Ни другим людям, ни какому-либо серверу не сообщается, какую тему ты используешь.',
  'settings.appearance.saveFailedSystem':
    'Сейчас приложение подстраивается под твой телефон, но сохранить это не удалось. Когда ты в следующий раз откроешь приложение, всё вернётся как было.',
  'settings.appearance.saveFailedLight':
    'Сейчас у приложения светлая тема, но сохранить это не удалось. Когда ты в следующий раз откроешь приложение, всё вернётся как было.',
  'settings.appearance.saveFailedDark':
    'Сейчас у приложения тёмная тема, но сохранить это не удалось. Когда ты в следующий раз откроешь приложение, всё вернётся как было.',
  'settings.privacy.sectionLabel': 'Конфиденциальность',
  'settings.privacy.screenshotsLabel': 'Разрешить скриншоты',
  'settings.privacy.screenshotsHintAllowed':
    'Скриншоты и запись экрана в Kesset на этом телефоне разрешены.',
  'settings.privacy.screenshotsHintBlocked':
    'Kesset нельзя снять на скриншот или записать с экрана, а в списке недавних приложений он показан пустой плиткой.',
  'settings.privacy.screenshotsA11y': 'Разрешить скриншоты в Kesset на этом телефоне',
  'settings.privacy.note':
    'Твою Ключ-карту никогда нельзя снять на скриншот, что бы здесь ни было выбрано. Эта настройка сохраняется только на этом телефоне.',
  'settings.privacy.saveFailedAllowed':
    'Сейчас скриншоты разрешены, но сохранить это не удалось. Когда ты в следующий раз откроешь приложение, всё вернётся как было.',
  'settings.privacy.saveFailedBlocked':
    'Сейчас скриншоты запрещены, но сохранить это не удалось. Когда ты в следующий раз откроешь приложение, всё вернётся как было.',
  'settings.fingerprint.sectionLabel': 'Это приложение',
  'settings.fingerprint.label': 'Проверочный код этого приложения',
  'settings.fingerprint.readAloud': 'Прочитай вслух эти четыре пары:',
  'settings.fingerprint.headA11y': 'Первые четыре пары проверочного кода этого приложения: {pairs}',
  'settings.fingerprint.wholeCode': 'Весь код, если его попросят:',
  'settings.fingerprint.published': 'Опубликованный код: {code}',
  'settings.fingerprint.note':
    'Этот код принадлежит копии Kesset, установленной на этом телефоне. Он не секретный, и ничего плохого не случится, если его услышит кто-то другой.',
  'settings.fingerprint.hintChecking': 'Считываем код с этого телефона.',
  'settings.fingerprint.hintUnreadable':
    'Этот телефон не дал ответа. Спроси того, кто прислал тебе приложение.',
  'settings.fingerprint.hintNoExpected':
    'Пока нет опубликованного кода, с которым это можно сравнить. Прочитай первые четыре пары тому, кто прислал тебе приложение, и пусть он прочитает тебе свои.',
  'settings.fingerprint.hintMatch':
    'Это совпадает с кодом, опубликованным вместе с приложением. Ничего не подменили.',
  'settings.fingerprint.hintMismatch':
    'Это НЕ совпадает с кодом, опубликованным вместе с приложением. Не пользуйся этим приложением. Позвони тому, кто тебе его прислал.',
  'settings.fingerprint.statusChecking': 'Проверяем...',
  'settings.fingerprint.statusUnreadable': 'Не читается',
  'settings.fingerprint.statusNoExpected': 'Не с чем сравнить',
  'settings.fingerprint.statusMatch': 'Совпадает',
  'settings.fingerprint.statusMismatch': 'НЕ СОВПАДАЕТ',
  'settings.fingerprint.notPublished': 'Пока не опубликован',
  'settings.session.signIn': 'Войти',
  'settings.session.signOut': 'Выйти',
  'settings.session.signInA11y': 'Войти в этот аккаунт',
  'settings.session.signOutA11y': 'Выйти из этого аккаунта на этом телефоне',
  'settings.session.signedOutNote':
    'Выход из аккаунта выполнен. Твои чаты по-прежнему на этом телефоне.',
  'settings.session.signedInNote':
    'Твои чаты остаются на этом телефоне. Ты можешь снова войти с помощью своего пароля.',
  'settings.people.sectionLabel': 'Люди',
  'settings.people.blockedLabel': 'Заблокированные пользователи',
  'settings.people.blockedA11y':
    'Заблокированные пользователи. Открывает список людей, чьи запросы через код друга ты отклоняешь, с кнопкой «Разблокировать» у каждого.',
  'settings.account.sectionLabel': 'Аккаунт',
  'settings.account.deleteLabel': 'Удалить аккаунт',
  'settings.account.deleteSignedOutHint':
    'Сначала войди. Сервер проверяет твой пароль, прежде чем что-либо удалить.',
  'settings.account.deleteA11y':
    'Удалить свой аккаунт. Открывает экран, который объясняет, что произойдёт, и запрашивает твой пароль.',
  'settings.account.deleteHint':
    'Удаляет твой аккаунт с сервера и всё с этого телефона. Сначала запрашивает твой пароль.',
  'settings.replaceKeyCard.sectionLabel': 'Ключ-карта',
  'settings.replaceKeyCard.title': 'Заменить Ключ-карту',
  'settings.replaceKeyCard.rowHint':
    'Потерял(а) Ключ-карту? Создай новую. Сначала запрашивает твой пароль.',
  'settings.replaceKeyCard.signedOutHint': 'Сначала войди, чтобы создать новую Ключ-карту.',
  'settings.replaceKeyCard.body':
    'Потерял(а) Ключ-карту? Создай новую. Твоя старая карта сразу перестанет работать.',
  'settings.replaceKeyCard.confirmPassword': 'Введи пароль, чтобы продолжить',
  'settings.replaceKeyCard.start': 'Создать новую Ключ-карту',
  'settings.replaceKeyCard.running': 'Создаём твою новую Ключ-карту...',
  'settings.replaceKeyCard.wrongPassword':
    'Этот пароль неверный. Ничего не изменилось, твоя старая Ключ-карта по-прежнему работает.',
  'settings.replaceKeyCard.rateLimited':
    'Слишком много новых карт за один час. Попробуй ещё раз позже.',
  'settings.replaceKeyCard.unavailable':
    'На этом телефоне больше нет ключей твоего аккаунта, поэтому он не может создать новую Ключ-карту.',
  'settings.replaceKeyCard.doneTitle': 'Твоя новая Ключ-карта готова',
  'settings.replaceKeyCard.doneBody':
    'Твоя старая Ключ-карта больше не работает. Храни новую там, где точно найдёшь её снова.',
  'settings.replaceKeyCard.finish': 'Готово',
} satisfies Catalog;
