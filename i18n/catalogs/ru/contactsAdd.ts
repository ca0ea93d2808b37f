/*
 * Carries the Russian text for sharing one's own code, sending a request with someone else's, and
 * starting the chat that follows. Error wording comes in two layers: some sentences name the
 * action that failed and others give the reason, and a small joining pattern lets a caller show
 * two of them together. The chat set-up messages are more detailed, separating faults worth
 * retrying from mismatched security details that call for checking with the person first. Counted
 * messages use objects of Russian plural forms, so a caller picks the form by count before filling
 * the slots.
 */
import type { Catalog } from '../../types';

/**
 * twoSentences adds just a space, so each part must bring its own full stop: failure.request plus
 * failure.refused gives «Не удалось отправить запрос. Сервер это отклонил.» In slotsUsed the verb
 * changes with the noun: 1 or 21 gives «израсходован … слот», 5 gives «израсходовано … слотов».
 * {limit} stands after «максимум» without a noun, so it needs no plural form. sentGeneric stays
 * conditional («Если этот код чей-то») and so does not tell the sender whether the code belongs to
 * anyone. Texts ending in «ничего не начато» are true only if set-up stopped before a chat was
 * created. signedOut is impersonal, since a Russian past-tense verb would show the user's gender.
 */
export default {
  'contactsAdd.nav.contacts': 'Контакты',
  'contactsAdd.nav.settings': 'Настройки',
  'contactsAdd.text.twoSentences': '{first} {second}',
  'contactsAdd.code.title': 'Твой код',
  'contactsAdd.code.subtitle': 'Продиктуй его кому-нибудь из своей семьи',
  'contactsAdd.code.lead':
    'Продиктуй этот код кому-нибудь из своей семьи. Этот человек введёт его, чтобы отправить тебе запрос.',
  'contactsAdd.code.loading': 'Загружаем твой код...',
  'contactsAdd.code.alphabetNote':
    'Буквы I, L, O и U никогда не используются, поэтому ничто в коде нельзя спутать на слух с единицей или нулём.',
  'contactsAdd.code.staleWarning':
    'Код выше — тот, что был у тебя раньше. Возможно, он ещё работает, а возможно, уже нет, поэтому попробуй ещё раз, прежде чем его диктовать.',
  'contactsAdd.code.rotated': 'Это твой новый код. Старый больше не работает.',
  'contactsAdd.code.confirmTitle': 'Получить новый код?',
  'contactsAdd.code.confirmBody':
    'Твой старый код сразу перестанет работать. Те, кто получил его от тебя, но ещё не воспользовался им, не смогут с тобой связаться, и им не сообщат почему. Вместо него тебе придётся продиктовать новый.',
  'contactsAdd.code.confirmUnaffected':
    'Это не касается тех, кто уже отправил тебе запрос, и тех, кто уже есть в твоих контактах.',
  'contactsAdd.code.confirmYesBusy': 'Получаем новый код...',
  'contactsAdd.code.confirmYes': 'Да, получить новый код',
  'contactsAdd.code.confirmNo': 'Оставить мой код',
  'contactsAdd.code.regenerate': 'Получить новый код',
  'contactsAdd.code.back': 'Назад к контактам',
  'contactsAdd.code.backToSettings': 'Назад к настройкам',
  'contactsAdd.friendCode.a11yLabel': 'Твой код: {groups}',
  'contactsAdd.add.backA11y': 'Вернуться к твоим контактам',
  'contactsAdd.add.title': 'Добавить кого-нибудь',
  'contactsAdd.add.intro': 'Попроси человека продиктовать тебе свой код. Введи его ниже.',
  'contactsAdd.add.codeLabel': 'Код друга',
  'contactsAdd.add.codeHintEmpty': 'Коды выглядят так: QVT-XXXX-XXXX.',
  'contactsAdd.add.codeHintValid': 'Похоже на код.',
  'contactsAdd.add.codeHintInvalid': 'Это не похоже на код, но ты всё равно можешь попробовать.',
  'contactsAdd.add.noteLabel': 'Короткая записка (необязательно)',
  'contactsAdd.add.notePlaceholder': 'Напиши, кто ты',
  'contactsAdd.add.noteHelper': {
    one: 'Записку увидят рядом с твоим именем. Остался {count} символ.',
    few: 'Записку увидят рядом с твоим именем. Осталось {count} символа.',
    many: 'Записку увидят рядом с твоим именем. Осталось {count} символов.',
    other: 'Записку увидят рядом с твоим именем. Осталось {count} символа.',
  },
  'contactsAdd.add.noteTooLong': {
    one: 'Записка длиннее допустимого на {count} символ (максимум {limit}).',
    few: 'Записка длиннее допустимого на {count} символа (максимум {limit}).',
    many: 'Записка длиннее допустимого на {count} символов (максимум {limit}).',
    other: 'Записка длиннее допустимого на {count} символа (максимум {limit}).',
  },
  'contactsAdd.add.openBlocked': 'Открыть «Заблокированные пользователи»',
  'contactsAdd.add.openBlockedA11y':
    'Открыть «Заблокированные пользователи», где можно разблокировать этого человека',
  'contactsAdd.add.submitBusy': 'Отправляем...',
  'contactsAdd.add.submit': 'Отправить запрос',
  'contactsAdd.request.sentGeneric':
    'Если этот код чей-то, его владелец увидит твой запрос. Как только он примет запрос, ты найдёшь его в разделе «Контакты».',
  'contactsAdd.request.blockedByYou':
    'Этот человек у тебя заблокирован. Разблокируй его в разделе Настройки > Заблокированные пользователи, а затем попробуй ещё раз.',
  'contactsAdd.failure.code': 'Не удалось загрузить твой код.',
  'contactsAdd.failure.regenerate': 'Не удалось получить новый код.',
  'contactsAdd.failure.request': 'Не удалось отправить запрос.',
  'contactsAdd.failure.accept': 'Не удалось принять запрос.',
  'contactsAdd.failure.list': 'Не удалось это загрузить.',
  'contactsAdd.failure.network':
    'Не удалось связаться с сервером. Проверь подключение и попробуй ещё раз.',
  'contactsAdd.failure.timeout': 'Сервер слишком долго не отвечал. Попробуй ещё раз.',
  'contactsAdd.failure.notFound': 'На сервере этого больше нет.',
  'contactsAdd.failure.noteTooLong': 'Возможно, записка слишком длинная.',
  'contactsAdd.failure.refused': 'Сервер это отклонил.',
  'contactsAdd.failure.server': 'На сервере возникла проблема. Попробуй ещё раз чуть позже.',
  'contactsAdd.failure.busy': 'Сервер сейчас занят. Попробуй ещё раз через минуту.',
  'contactsAdd.failure.accountDeleted': 'Этот человек удалил свой аккаунт.',
  'contactsAdd.failure.signedOut': 'Выполнен выход из аккаунта. Войди снова, чтобы продолжить.',
  'contactsAdd.failure.suspended':
    'Этот аккаунт приостановлен. Контакты снова заработают, как только он станет активным.',
  'contactsAdd.failure.rateLimited':
    'Слишком много поисков по коду за последний час. Подожди час и попробуй ещё раз.',
  'contactsAdd.failure.requestGone':
    'Этого запроса больше нет. Возможно, его уже приняли или истёк срок его действия.',
  'contactsAdd.bootstrap.generic': 'Не удалось начать чат.',
  'contactsAdd.bootstrap.tryAgain': 'Можешь попробовать ещё раз.',
  'contactsAdd.bootstrap.giveUp': {
    one: 'Связаться не удалось за {count} попытку. Этот человек по-прежнему в твоих контактах; открой его ещё раз позже.',
    few: 'Связаться не удалось за {count} попытки. Этот человек по-прежнему в твоих контактах; открой его ещё раз позже.',
    many: 'Связаться не удалось за {count} попыток. Этот человек по-прежнему в твоих контактах; открой его ещё раз позже.',
    other:
      'Связаться не удалось за {count} попытки. Этот человек по-прежнему в твоих контактах; открой его ещё раз позже.',
  },
  'contactsAdd.bootstrap.slotsUsed': {
    one: 'На телефоне этого человека израсходован {count} слот для настройки.',
    few: 'На телефоне этого человека израсходовано {count} слота для настройки.',
    many: 'На телефоне этого человека израсходовано {count} слотов для настройки.',
    other: 'На телефоне этого человека израсходовано {count} слота для настройки.',
  },
  'contactsAdd.bootstrap.accountDeleted':
    'Этот человек удалил свой аккаунт, так что начинать чат не с кем. Ничего не начато.',
  'contactsAdd.bootstrap.noDevices':
    'У этого человека ещё не настроено ни одного устройства. Сначала ему нужно завершить вход на своём телефоне.',
  'contactsAdd.bootstrap.deviceListRejected':
    'Данные устройства этого человека не прошли проверку, поэтому ничего не начато. Не пиши ему, пока не поговоришь с ним другим способом.',
  'contactsAdd.bootstrap.unreachable':
    'Телефон этого человека пока недоступен для сообщений. Попроси его один раз открыть приложение.',
  'contactsAdd.bootstrap.multiDevice':
    'У этого человека настроено больше одного устройства, а эта версия может начать чат только с тем, у кого оно одно. Ничего не начато. Нужно обновить приложение.',
  'contactsAdd.bootstrap.selfNotRegistered':
    'Этот телефон ещё не закончил свою настройку. Войди снова, чтобы её завершить.',
  'contactsAdd.bootstrap.selfNotInList':
    'Этот телефон больше не зарегистрирован для сообщений. Войди снова на этом телефоне.',
  'contactsAdd.bootstrap.pinMismatch':
    'Данные безопасности этого человека изменились после его добавления, поэтому ничего не начато. Прежде чем писать ему, сверь данные с ним при личной встрече.',
  'contactsAdd.bootstrap.keysUnbound':
    'Ключи, которые этот телефон получил для этого человека, не совпадают с теми, что он опубликовал, поэтому ничего не начато. Прежде чем писать ему, сверь данные с ним при личной встрече.',
  'contactsAdd.bootstrap.rosterUnbound':
    'В этом чате оказался бы кто-то, кроме этого человека, поэтому ничего не начато. Прежде чем писать ему, сверь данные с ним при личной встрече.',
  'contactsAdd.bootstrap.stageNetwork': 'Не удалось связаться с сервером во время настройки чата.',
  'contactsAdd.bootstrap.stageSignedOut': 'Во время настройки чата был выполнен выход из аккаунта.',
  'contactsAdd.bootstrap.stageSuspended':
    'Этот аккаунт приостановлен, поэтому чат не удалось настроить.',
  'contactsAdd.bootstrap.stageNoSlots':
    'На телефоне этого человека закончились слоты для настройки. Они пополнятся, когда он откроет приложение.',
  'contactsAdd.bootstrap.stageNotFound':
    'На сервере нет данных этого человека. Возможно, он удалил этот аккаунт.',
  'contactsAdd.bootstrap.stageDeviceDetails':
    'Не удалось прочитать данные устройства этого человека.',
  'contactsAdd.bootstrap.stageReserveSlot':
    'Не удалось зарезервировать слот для настройки на телефоне этого человека.',
  'contactsAdd.bootstrap.stageBuild': 'Этому телефону не удалось создать чат.',
  'contactsAdd.bootstrap.stageServerRejected': 'Сервер не принял новый чат.',
  'contactsAdd.bootstrap.stageSave': 'Не удалось сохранить чат на этом телефоне.',
} satisfies Catalog;
