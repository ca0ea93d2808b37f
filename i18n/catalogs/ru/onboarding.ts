/*
 * Supplies the Russian wording for account sign-up, from the invite code through credentials, step
 * progress and the Ключ-карта check, to the screens for an interrupted sign-up or a reinstalled
 * app. The default export is constant data: it holds no state, and the order of entries carries no
 * meaning. A dotted key is what ties a text to its place in the interface, so rewording a value is
 * a local change while renaming a key is not. Values are plain strings or sets of plural forms.
 * Names in braces are ordinary characters here, not template literals, so they must be replaced
 * before display.
 */
import type { Catalog } from '../../types';

/**
 * Plural forms follow Russian number rules: 1 and 21 take `one`, 3 takes `few`, 10 takes `many`,
 * 1.5 takes `other`. Since 21 also lands in `one`, that form must keep {count} instead of a
 * written 1. With count 10, passwordTooShort reads «хотя бы 10 символов»; passwordHelper needs
 * «символов» for `few` too, because «Не меньше» governs the genitive. Step labels carry no final
 * dots, since stepRunning adds them: «Создаём твои ключи» becomes «Создаём твои ключи...». The
 * saveError text quotes the confirm button, so both must change together, and its \n puts {detail}
 * on a separate line.
 */
export default {
  'onboarding.common.freezeHint':
    'Это займёт несколько секунд, и, пока идёт работа, экран не будет реагировать.',
  'onboarding.invite.title': 'Твоё приглашение',
  'onboarding.invite.intro':
    'Введи код приглашения, который тебе дали. Код действует только один раз, а потом считается использованным.',
  'onboarding.invite.fieldLabel': 'Код приглашения',
  'onboarding.invite.helperEmpty':
    'Коды приглашения начинаются с INV-, после чего идут буквы и цифры',
  'onboarding.invite.helperValid': 'Похоже на правильный код.',
  'onboarding.invite.helperUnusual':
    'Это не похоже на код приглашения, но попробовать всё равно можно.',
  'onboarding.invite.emptyError': 'Введи код, который тебе дали.',
  'onboarding.invite.continue': 'Дальше',
  'onboarding.invite.continueA11y': 'Продолжить с этим кодом',
  'onboarding.invite.haveAccount': 'У меня уже есть аккаунт',
  'onboarding.invite.haveAccountA11y': 'У меня уже есть аккаунт, и я переустановил(а) приложение',
  'onboarding.credentials.title': 'Создай свой аккаунт',
  'onboarding.credentials.intro':
    'Под этим именем тебя будет видеть семья. А пароль нужен, чтобы этот телефон мог снова войти в аккаунт.',
  'onboarding.credentials.usernameLabel': 'Выбери имя',
  'onboarding.credentials.usernameHelper': 'Только строчные латинские буквы, цифры и . _ -',
  'onboarding.credentials.passwordLabel': 'Выбери пароль',
  'onboarding.credentials.passwordHelper': {
    one: 'Не меньше {count} символа.',
    few: 'Не меньше {count} символов.',
    many: 'Не меньше {count} символов.',
    other: 'Не меньше {count} символа.',
  },
  'onboarding.credentials.repeatLabel': 'Введи его ещё раз',
  'onboarding.credentials.repeatGood':
    'Хорошо. Чем длиннее, тем надёжнее; целая фраза подойдёт отлично.',
  'onboarding.credentials.repeatMismatchYet': 'Эти два пароля пока не совпадают.',
  'onboarding.credentials.mismatchError': 'Эти два пароля не совпадают.',
  'onboarding.credentials.hint':
    'Этот пароль потом никак не узнать, ни здесь, ни на сервере. Храни его так же бережно, как ключ от дома.',
  'onboarding.credentials.submit': 'Создать мой аккаунт',
  'onboarding.credentials.usernameTaken': 'Это имя уже занято. Пожалуйста, выбери другое.',
  'onboarding.credentials.checkingName': 'Проверяем имя...',
  'onboarding.credentials.fixInvite': 'Изменить код',
  'onboarding.credentials.fixInviteA11y': 'Вернуться назад и изменить код приглашения',
  'onboarding.credentials.usernameTooShort': {
    one: 'В имени пользователя должен быть хотя бы {count} символ.',
    few: 'В имени пользователя должно быть хотя бы {count} символа.',
    many: 'В имени пользователя должно быть хотя бы {count} символов.',
    other: 'В имени пользователя должно быть хотя бы {count} символа.',
  },
  'onboarding.credentials.usernameTooLong': {
    one: 'В имени пользователя может быть не больше {count} символа.',
    few: 'В имени пользователя может быть не больше {count} символов.',
    many: 'В имени пользователя может быть не больше {count} символов.',
    other: 'В имени пользователя может быть не больше {count} символа.',
  },
  'onboarding.credentials.usernameCharacters':
    'Используй только строчные латинские буквы, цифры и . _ -',
  'onboarding.credentials.passwordTooShort': {
    one: 'В пароле должен быть хотя бы {count} символ.',
    few: 'В пароле должно быть хотя бы {count} символа.',
    many: 'В пароле должно быть хотя бы {count} символов.',
    other: 'В пароле должно быть хотя бы {count} символа.',
  },
  'onboarding.credentials.passwordIsUsername': 'Пароль не может совпадать с именем пользователя.',
  'onboarding.credentials.passwordRepeated':
    'Пароль не может состоять из одного повторяющегося символа.',
  'onboarding.progress.title': 'Настраиваем твой аккаунт',
  'onboarding.progress.starting': 'Начинаем...',
  'onboarding.progress.probing': 'Проверяем, что уже успело пройти...',
  'onboarding.progress.stepRunning': '{step}...',
  'onboarding.progress.stepCount': 'шаг {at} из {total}',
  'onboarding.progress.retry': 'Ещё раз',
  'onboarding.progress.retryA11y': 'Попробовать этот шаг ещё раз',
  'onboarding.progress.startOver': 'Начать заново',
  'onboarding.progress.startOverA11y': 'Прервать эту регистрацию и начать заново',
  'onboarding.progress.startOverInviteKept': 'Твой код приглашения по-прежнему действует.',
  'onboarding.progress.startOverNewInvite': 'Начать заново с другим приглашением',
  'onboarding.progress.startOverNewInviteA11y':
    'Прервать эту регистрацию и начать заново с другим приглашением',
  'onboarding.progress.renameLabel': 'Новое имя',
  'onboarding.progress.renameSubmit': 'Использовать это имя',
  'onboarding.progress.renameSubmitA11y': 'Попробовать ещё раз с этим новым именем',
  'onboarding.step.generateKeys.label': 'Создаём твои ключи',
  'onboarding.step.generateKeys.failed': 'Не удалось создать твои ключи',
  'onboarding.step.register.label': 'Создаём твой аккаунт',
  'onboarding.step.register.failed': 'Не удалось создать твой аккаунт',
  'onboarding.step.rotateRecoveryKey.label': 'Обновляем твою Ключ-карту',
  'onboarding.step.rotateRecoveryKey.failed': 'Не удалось обновить твою Ключ-карту',
  'onboarding.step.registerDevice.label': 'Регистрируем это устройство',
  'onboarding.step.registerDevice.failed': 'Не удалось зарегистрировать это устройство',
  'onboarding.step.uploadKeyPackages.label': 'Публикуем пакеты ключей',
  'onboarding.step.uploadKeyPackages.failed': 'Не удалось опубликовать пакеты ключей',
  'onboarding.step.putRecoveryBlobs.label': 'Сохраняем твои данные для восстановления',
  'onboarding.step.putRecoveryBlobs.failed': 'Не удалось сохранить твои данные для восстановления',
  'onboarding.step.saveLocal.label': 'Сохраняем данные на этом устройстве',
  'onboarding.step.saveLocal.failed': 'Не удалось сохранить данные на этом устройстве',
  'onboarding.errors.badInvite':
    'Этот код не был принят. Возможно, он неверный, уже использован или истёк. Проверь его и попробуй ещё раз или попроси новый у того, кто тебе его дал.',
  'onboarding.errors.usernameTaken':
    'Это имя уже кто-то использует. Твой код приглашения по-прежнему действует. Выбери другое имя и попробуй ещё раз.',
  'onboarding.keyCard.title': 'Твоя Ключ-карта Kesset',
  'onboarding.keyCard.intro':
    'Это единственный способ вернуться в твой аккаунт, если ты когда-нибудь забудешь пароль. Перепиши все шесть групп на бумагу в этом порядке и храни листок там, где точно найдёшь его снова.',
  'onboarding.keyCard.once':
    'Как только ты пройдёшь проверку, эта карта больше никогда не будет показана. Kesset не хранит её копию ни здесь, ни на сервере, поэтому потом никто не сможет показать её тебе, даже мы.',
  'onboarding.keyCard.noCopy':
    'Кнопки «Копировать» здесь нет, и это сделано намеренно. Хранить это на скриншоте небезопасно, а запретить тебе сделать скриншот приложение не может: iOS не даёт такой возможности ни одному приложению. Надёжное место для этого только бумага.',
  'onboarding.keyCard.writtenDown': 'Я записал(а) все шесть групп',
  'onboarding.keyCard.nextHint':
    'На следующем экране нужно будет ввести две из этих групп, так что держи листок перед собой. Если ты не успел(а) всё записать, оттуда можно вернуться к этой карте.',
  'onboarding.keyCard.plateA11y': 'Ключ-карта, шесть групп. {groups}',
  'onboarding.keyCard.groupA11y': 'Группа {number}: {characters}.',
  'onboarding.keyCardCheck.title': 'Проверь свою Ключ-карту',
  'onboarding.keyCardCheck.intro':
    'Введи эти две группы с листка, на котором ты только что их записал(а). Так ты узнаешь сейчас, а не через год, что карту можно прочитать.',
  'onboarding.keyCardCheck.countHint':
    'Считай группы от верхнего края карты. Первая строка и есть группа 1.',
  'onboarding.keyCardCheck.groupLabel': 'Группа {number}',
  'onboarding.keyCardCheck.mismatch':
    'Это не совпадает с твоей Ключ-картой. Проверь группы и попробуй ещё раз.',
  'onboarding.keyCardCheck.confirm': 'Подтвердить',
  'onboarding.keyCardCheck.confirmA11y': 'Подтвердить эти две группы',
  'onboarding.keyCardCheck.showAgain': 'Снова показать мою Ключ-карту',
  'onboarding.keyCardCheck.showAgainA11y': 'Снова показать Ключ-карту, чтобы переписать её',
  'onboarding.keyCardCheck.showAgainHint': 'Не успел(а) записать? Покажи свою Ключ-карту ещё раз.',
  'onboarding.keyCardCheck.saveError':
    'Твоя карта верна, но этому устройству не удалось сохранить результат. Нажми «Подтвердить», чтобы попробовать ещё раз.\n{detail}',
  'onboarding.repair.checking': 'Проверяем этот аккаунт...',
  'onboarding.repair.running': 'Создаём твою новую Ключ-карту...',
  'onboarding.repair.unavailableTitle': 'Не удалось проверить этот аккаунт',
  'onboarding.repair.unavailableBody':
    'Твоя регистрация прервалась до того, как Ключ-карта была записана, и это устройство, возможно, ещё сможет сделать тебе новую. Только что ему не удалось завершить проверку.',
  'onboarding.repair.recheck': 'Проверить ещё раз',
  'onboarding.repair.recheckA11y': 'Проверить этот аккаунт ещё раз',
  'onboarding.repair.title': 'Твоя Ключ-карта осталась незавершённой',
  'onboarding.repair.lost':
    'Твой аккаунт создан, но регистрация прервалась до того, как Ключ-карта была записана. Эта карта потеряна навсегда: она нигде не сохранялась, даже здесь.',
  'onboarding.repair.canRepair':
    'Это устройство по-прежнему может доказать, что аккаунт твой, поэтому оно может сделать тебе новую карту. Старая карта перестанет работать в тот же миг, когда будет создана новая.',
  'onboarding.repair.start': 'Создать новую Ключ-карту',
  'onboarding.repair.retry': 'Ещё раз',
  'onboarding.repair.retryA11y': 'Попробовать ещё раз создать новую Ключ-карту',
  'onboarding.repair.giveUp': 'Вместо этого начать заново с новым приглашением',
  'onboarding.repair.giveUpA11y':
    'Отказаться от этого аккаунта и начать заново с новым приглашением',
  'onboarding.repair.noUsername':
    'Это устройство больше не помнит, какой это аккаунт, поэтому не может создать новую Ключ-карту.',
  'onboarding.repair.accountSuspended':
    'этот аккаунт приостановлен, поэтому его Ключ-карту сейчас нельзя заменить',
  'onboarding.repair.accountUnknown':
    'этот аккаунт неизвестен, поэтому его Ключ-карту сейчас нельзя заменить',
  'onboarding.incomplete.title': 'Эта регистрация не завершилась',
  'onboarding.incomplete.lost':
    'Твой аккаунт создан, но регистрация прервалась до того, как Ключ-карта была записана. Карта нигде не сохранялась, поэтому её нельзя показать снова.',
  'onboarding.incomplete.cannotRepair':
    'Новую карту может сделать только устройство, на котором всё ещё выполнен вход в аккаунт и которое всё ещё хранит его ключи. У этого устройства нет как минимум одного из двух, поэтому оно не может сделать тебе новую карту.',
  'onboarding.incomplete.advice':
    'Попроси того, кто тебя пригласил, удалить этот аккаунт и прислать тебе новое приглашение. Потом начни заново ниже.',
  'onboarding.incomplete.inviteUsedUp':
    'Твой первый аккаунт уже был создан, поэтому этот код приглашения израсходован.',
  'onboarding.incomplete.startOver': 'Начать заново с новым приглашением',
  'onboarding.existing.title': 'Твой существующий аккаунт',
  'onboarding.existing.body1':
    'Ключи твоего аккаунта хранились только на телефоне, внутри приложения. Ты удалил(а) приложение, и они удалились вместе с ним, поэтому этот телефон не может открыть твой аккаунт.',
  'onboarding.existing.body2':
    'Твои сообщения не вернутся. Kesset никогда не хранит их в таком виде, чтобы кто-либо, включая нас, мог их прочитать.',
  'onboarding.existing.body3':
    'Тебе может помочь твой администратор: он может удалить твой старый аккаунт, чтобы твоё имя снова стало свободным, и прислать тебе новое приглашение. Твои старые чаты не вернутся.',
  'onboarding.existing.keyCardNote':
    'Твоя Ключ-карта тоже не поможет вернуть аккаунт в переустановленное приложение.',
  'onboarding.existing.yourName': 'Имя твоего аккаунта на этом телефоне: {username}',
  'onboarding.existing.askAdmin': 'Попросить помощи у моего администратора',
  'onboarding.existing.askAdminA11y': 'Отправить администратору сообщение с просьбой о помощи',
  'onboarding.existing.shareText':
    'Привет, я переустановил(а) Kesset и больше не могу открыть свой аккаунт ({username}). Можешь удалить его и прислать мне новое приглашение?',
  'onboarding.existing.shareTextNoName':
    'Привет, я переустановил(а) Kesset и больше не могу открыть свой аккаунт. Можешь удалить его и прислать мне новое приглашение?',
  'onboarding.existing.copied':
    'Сообщение скопировано. Вставь его в чат или письмо администратору.',
  'onboarding.existing.copyThis': 'Скопируй это сообщение и отправь его администратору:',
  'onboarding.existing.createNew': 'Вместо этого создать новый аккаунт',
  'onboarding.bootstrap.clearFailed':
    'Это устройство начинает новую регистрацию, но прежний вход не удалось сначала удалить, поэтому продолжать было небезопасно: {detail}',
} satisfies Catalog;
