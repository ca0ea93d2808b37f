/*
 * Carries the Ukrainian text for sign-up, from invitation code and credentials through account
 * setup to writing down and checking the recovery card, plus the paths for a sign-up that stopped
 * midway or an app that was reinstalled. Setup steps come in pairs, one phrase for work in
 * progress and one for failure, which share a step name in their keys. The repair texts apply when
 * the device can still prove ownership and make a new card; the incomplete texts apply when it
 * lacks the sign-in or the keys. Choosing between them is left to the code that reads the catalog.
 */
import type { Catalog } from '../../types';

/**
 * Step labels have no closing punctuation because stepRunning adds the dots: "Створюємо твої
 * ключі" becomes "Створюємо твої ключі...". The card's six groups, and the two asked for in the
 * check, are written as words in several strings, so a change of card format means editing them
 * all. Length messages follow the number: a minimum of 3 reads "3 символи", 8 reads "8 символів".
 * The help request has a second version without {username}, for when the name is unknown and the
 * marker could not be filled. Statements that an invitation is still valid or already used depend
 * on whether the account was created.
 */
export default {
  'onboarding.common.freezeHint':
    'Це займе кілька секунд, і, поки триває робота, екран не реагуватиме.',
  'onboarding.invite.title': 'Твоє запрошення',
  'onboarding.invite.intro':
    'Введи код запрошення, який тобі дали. Код діє лише один раз, а після цього його вже використано.',
  'onboarding.invite.fieldLabel': 'Код запрошення',
  'onboarding.invite.helperEmpty':
    'Коди запрошення починаються з INV-, після якого йдуть літери й цифри',
  'onboarding.invite.helperValid': 'Схоже на правильний код.',
  'onboarding.invite.helperUnusual':
    'Це не схоже на код запрошення, але спробувати все одно можна.',
  'onboarding.invite.emptyError': 'Введи код, який тобі дали.',
  'onboarding.invite.continue': 'Далі',
  'onboarding.invite.continueA11y': 'Продовжити з цим кодом',
  'onboarding.invite.haveAccount': 'У мене вже є обліковий запис',
  'onboarding.invite.haveAccountA11y':
    'У мене вже є обліковий запис, і я перевстановив(-ла) застосунок',
  'onboarding.credentials.title': 'Створи свій обліковий запис',
  'onboarding.credentials.intro':
    'Під цим ім’ям тебе бачитиме родина. А пароль потрібен, щоб цей телефон міг знову увійти в обліковий запис.',
  'onboarding.credentials.usernameLabel': 'Вибери ім’я',
  'onboarding.credentials.usernameHelper': 'Лише малі латинські літери, цифри та . _ -',
  'onboarding.credentials.passwordLabel': 'Вибери пароль',
  'onboarding.credentials.passwordHelper': {
    one: 'Щонайменше {count} символ.',
    few: 'Щонайменше {count} символи.',
    many: 'Щонайменше {count} символів.',
    other: 'Щонайменше {count} символу.',
  },
  'onboarding.credentials.repeatLabel': 'Введи його ще раз',
  'onboarding.credentials.repeatGood':
    'Добре. Що довший, то надійніший; ціла фраза підійде чудово.',
  'onboarding.credentials.repeatMismatchYet': 'Ці два паролі поки що не збігаються.',
  'onboarding.credentials.mismatchError': 'Ці два паролі не збігаються.',
  'onboarding.credentials.hint':
    'Цей пароль потім ніде не можна буде підглянути, ні тут, ні на сервері. Зберігай його так само дбайливо, як ключ від дому.',
  'onboarding.credentials.submit': 'Створити мій обліковий запис',
  'onboarding.credentials.usernameTaken': 'Це ім’я вже зайняте. Будь ласка, вибери інше.',
  'onboarding.credentials.checkingName': 'Перевіряємо ім’я...',
  'onboarding.credentials.fixInvite': 'Змінити код',
  'onboarding.credentials.fixInviteA11y': 'Повернутися назад і змінити код запрошення',
  'onboarding.credentials.usernameTooShort': {
    one: 'Ім’я користувача має містити щонайменше {count} символ.',
    few: 'Ім’я користувача має містити щонайменше {count} символи.',
    many: 'Ім’я користувача має містити щонайменше {count} символів.',
    other: 'Ім’я користувача має містити щонайменше {count} символу.',
  },
  'onboarding.credentials.usernameTooLong': {
    one: 'Ім’я користувача може містити щонайбільше {count} символ.',
    few: 'Ім’я користувача може містити щонайбільше {count} символи.',
    many: 'Ім’я користувача може містити щонайбільше {count} символів.',
    other: 'Ім’я користувача може містити щонайбільше {count} символу.',
  },
  'onboarding.credentials.usernameCharacters':
    'Використовуй лише малі латинські літери, цифри та . _ -',
  'onboarding.credentials.passwordTooShort': {
    one: 'Пароль має містити щонайменше {count} символ.',
    few: 'Пароль має містити щонайменше {count} символи.',
    many: 'Пароль має містити щонайменше {count} символів.',
    other: 'Пароль має містити щонайменше {count} символу.',
  },
  'onboarding.credentials.passwordIsUsername': 'Пароль не може збігатися з ім’ям користувача.',
  'onboarding.credentials.passwordRepeated':
    'Пароль не може складатися з одного повторюваного символу.',
  'onboarding.progress.title': 'Налаштовуємо твій обліковий запис',
  'onboarding.progress.starting': 'Починаємо...',
  'onboarding.progress.probing': 'Перевіряємо, що вже пройшло...',
  'onboarding.progress.stepRunning': '{step}...',
  'onboarding.progress.stepCount': 'крок {at} з {total}',
  'onboarding.progress.retry': 'Спробувати ще раз',
  'onboarding.progress.retryA11y': 'Спробувати цей крок ще раз',
  'onboarding.progress.startOver': 'Почати спочатку',
  'onboarding.progress.startOverA11y': 'Перервати цю реєстрацію й почати спочатку',
  'onboarding.progress.startOverInviteKept': 'Твій код запрошення досі дійсний.',
  'onboarding.progress.startOverNewInvite': 'Почати спочатку з іншим запрошенням',
  'onboarding.progress.startOverNewInviteA11y':
    'Перервати цю реєстрацію й почати спочатку з іншим запрошенням',
  'onboarding.progress.renameLabel': 'Нове ім’я',
  'onboarding.progress.renameSubmit': 'Використати це ім’я',
  'onboarding.progress.renameSubmitA11y': 'Спробувати ще раз із цим новим ім’ям',
  'onboarding.step.generateKeys.label': 'Створюємо твої ключі',
  'onboarding.step.generateKeys.failed': 'Не вдалося створити твої ключі',
  'onboarding.step.register.label': 'Створюємо твій обліковий запис',
  'onboarding.step.register.failed': 'Не вдалося створити твій обліковий запис',
  'onboarding.step.rotateRecoveryKey.label': 'Оновлюємо твою Ключ-картку',
  'onboarding.step.rotateRecoveryKey.failed': 'Не вдалося оновити твою Ключ-картку',
  'onboarding.step.registerDevice.label': 'Реєструємо цей пристрій',
  'onboarding.step.registerDevice.failed': 'Не вдалося зареєструвати цей пристрій',
  'onboarding.step.uploadKeyPackages.label': 'Публікуємо пакети ключів',
  'onboarding.step.uploadKeyPackages.failed': 'Не вдалося опублікувати пакети ключів',
  'onboarding.step.putRecoveryBlobs.label': 'Зберігаємо твої дані для відновлення',
  'onboarding.step.putRecoveryBlobs.failed': 'Не вдалося зберегти твої дані для відновлення',
  'onboarding.step.saveLocal.label': 'Зберігаємо дані на цьому пристрої',
  'onboarding.step.saveLocal.failed': 'Не вдалося зберегти дані на цьому пристрої',
  'onboarding.errors.badInvite':
    'Цей код не прийнято. Можливо, він неправильний, уже використаний або його термін сплив. Перевір його й спробуй ще раз або попроси новий у того, хто тобі його дав.',
  'onboarding.errors.usernameTaken':
    'Це ім’я вже хтось використовує. Твій код запрошення досі дійсний. Вибери інше ім’я й спробуй ще раз.',
  'onboarding.keyCard.title': 'Твоя Ключ-картка Kesset',
  'onboarding.keyCard.intro':
    'Це єдиний спосіб повернутися у твій обліковий запис, якщо ти колись забудеш пароль. Перепиши всі шість груп на папір у цьому порядку й зберігай аркуш там, де точно знайдеш його знову.',
  'onboarding.keyCard.once':
    'Щойно ти пройдеш перевірку, цю картку більше ніколи не буде показано. Kesset не зберігає її копії ні тут, ні на сервері, тож потім ніхто не зможе показати її тобі, навіть ми.',
  'onboarding.keyCard.noCopy':
    'Кнопки «Копіювати» тут немає, і це зроблено навмисно. Знімок екрана не є надійним місцем для цього, а заборонити тобі його зробити застосунок не може: iOS не дає такої змоги жодному застосунку. Надійне місце для цього лише папір.',
  'onboarding.keyCard.writtenDown': 'У мене записано всі шість груп',
  'onboarding.keyCard.nextHint':
    'Наступний екран попросить тебе ввести дві з цих груп, тож тримай аркуш перед собою. Якщо ти не встиг(-ла) записати все, звідти можна повернутися до цієї картки.',
  'onboarding.keyCard.plateA11y': 'Ключ відновлення, шість груп. {groups}',
  'onboarding.keyCard.groupA11y': 'Група {number}: {characters}.',
  'onboarding.keyCardCheck.title': 'Перевір свою Ключ-картку',
  'onboarding.keyCardCheck.intro':
    'Введи ці дві групи з аркуша, на якому їх щойно записано. Так ти дізнаєшся зараз, а не через рік, що картку можна прочитати.',
  'onboarding.keyCardCheck.countHint':
    'Рахуй групи від верхнього краю картки. Перший рядок і є група 1.',
  'onboarding.keyCardCheck.groupLabel': 'Група {number}',
  'onboarding.keyCardCheck.mismatch':
    'Це не збігається з твоєю Ключ-карткою. Перевір групи й спробуй ще раз.',
  'onboarding.keyCardCheck.confirm': 'Підтвердити',
  'onboarding.keyCardCheck.confirmA11y': 'Підтвердити ці дві групи',
  'onboarding.keyCardCheck.showAgain': 'Знову показати мою Ключ-картку',
  'onboarding.keyCardCheck.showAgainA11y': 'Знову показати Ключ-картку, щоб переписати її',
  'onboarding.keyCardCheck.showAgainHint':
    'Не встиг(-ла) записати? Покажи свою Ключ-картку ще раз.',
  'onboarding.keyCardCheck.saveError':
    'Твоя картка правильна, але цьому пристрою не вдалося зберегти результат. Натисни «Підтвердити», щоб спробувати ще раз.\n{detail}',
  'onboarding.repair.checking': 'Перевіряємо цей обліковий запис...',
  'onboarding.repair.running': 'Створюємо твою нову Ключ-картку...',
  'onboarding.repair.unavailableTitle': 'Не вдалося перевірити цей обліковий запис',
  'onboarding.repair.unavailableBody':
    'Твоя реєстрація зупинилася ще до того, як Ключ-картку було записано, і цей пристрій, можливо, ще зможе створити тобі нову. Щойно йому не вдалося завершити перевірку.',
  'onboarding.repair.recheck': 'Перевірити ще раз',
  'onboarding.repair.recheckA11y': 'Перевірити цей обліковий запис ще раз',
  'onboarding.repair.title': 'Твою Ключ-картку не завершено',
  'onboarding.repair.lost':
    'Твій обліковий запис створено, але реєстрація зупинилася до того, як Ключ-картку було записано. Цю картку втрачено назавжди: вона ніде не зберігалася, навіть тут.',
  'onboarding.repair.canRepair':
    'Цей пристрій досі може довести, що обліковий запис твій, тож він може створити тобі нову картку. Стара картка перестане діяти тієї ж миті, коли буде створено нову.',
  'onboarding.repair.start': 'Створити нову Ключ-картку',
  'onboarding.repair.retry': 'Спробувати ще раз',
  'onboarding.repair.retryA11y': 'Спробувати ще раз створити нову Ключ-картку',
  'onboarding.repair.giveUp': 'Натомість почати спочатку з новим запрошенням',
  'onboarding.repair.giveUpA11y':
    'Відмовитися від цього облікового запису й почати спочатку з новим запрошенням',
  'onboarding.repair.noUsername':
    'Цей пристрій більше не пам’ятає, який це обліковий запис, тому не може створити нову Ключ-картку.',
  'onboarding.repair.accountSuspended':
    'цей обліковий запис призупинено, тому його Ключ-картку зараз не можна замінити',
  'onboarding.repair.accountUnknown':
    'цей обліковий запис невідомий, тому його Ключ-картку зараз не можна замінити',
  'onboarding.incomplete.title': 'Ця реєстрація не завершилася',
  'onboarding.incomplete.lost':
    'Твій обліковий запис створено, але реєстрація зупинилася до того, як Ключ-картку було записано. Картка ніде не зберігалася, тому її не можна показати знову.',
  'onboarding.incomplete.cannotRepair':
    'Нову картку може створити лише пристрій, на якому досі виконано вхід у цей обліковий запис і який досі зберігає його ключі. Цьому пристрою бракує щонайменше одного з двох, тому він не може створити тобі нову картку.',
  'onboarding.incomplete.advice':
    'Попроси того, хто тебе запросив, видалити цей обліковий запис і надіслати тобі нове запрошення. Потім почни спочатку нижче.',
  'onboarding.incomplete.inviteUsedUp':
    'Твій перший обліковий запис уже створено, тому цей код запрошення використано.',
  'onboarding.incomplete.startOver': 'Почати спочатку з новим запрошенням',
  'onboarding.existing.title': 'Твій наявний обліковий запис',
  'onboarding.existing.body1':
    'Ключі твого облікового запису зберігалися лише на телефоні, усередині застосунку. Ти видалив(-ла) застосунок, і вони зникли разом із ним, тому цей телефон не може відкрити твій обліковий запис.',
  'onboarding.existing.body2':
    'Твої повідомлення не повернуться. Kesset ніколи не зберігає їх у такому вигляді, щоб хтось, зокрема й ми, міг їх прочитати.',
  'onboarding.existing.body3':
    'Тобі може допомогти твій адміністратор: він може видалити твій старий обліковий запис, щоб твоє ім’я знову стало вільним, і надіслати тобі нове запрошення. Твої старі чати не повернуться.',
  'onboarding.existing.keyCardNote':
    'Твоя Ключ-картка теж не допоможе повернути обліковий запис у перевстановлений застосунок.',
  'onboarding.existing.yourName': 'Ім’я твого облікового запису на цьому телефоні: {username}',
  'onboarding.existing.askAdmin': 'Попросити допомоги в мого адміністратора',
  'onboarding.existing.askAdminA11y':
    'Надіслати адміністраторові повідомлення з проханням про допомогу',
  'onboarding.existing.shareText':
    'Привіт, я перевстановив(-ла) Kesset і більше не можу відкрити свій обліковий запис ({username}). Можеш видалити його й надіслати мені нове запрошення?',
  'onboarding.existing.shareTextNoName':
    'Привіт, я перевстановив(-ла) Kesset і більше не можу відкрити свій обліковий запис. Можеш видалити його й надіслати мені нове запрошення?',
  'onboarding.existing.copied':
    'Повідомлення скопійовано. Встав його в чат або лист адміністраторові.',
  'onboarding.existing.copyThis': 'Скопіюй це повідомлення й надішли його адміністраторові:',
  'onboarding.existing.createNew': 'Натомість створити новий обліковий запис',
  'onboarding.bootstrap.clearFailed':
    'Цей пристрій починає нову реєстрацію, але попередній вхід не вдалося спершу видалити, тому продовжувати було небезпечно: {detail}',
} satisfies Catalog;
