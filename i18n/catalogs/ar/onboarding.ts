/*
 * Holds the Arabic text for signing up: entering an invite, choosing a name and password, watching
 * setup progress, and copying and checking the key card. It also covers the ways out of an
 * interrupted sign-up. The repair texts offer a new card on a device that can still prove
 * ownership, the incomplete texts explain why a device can't do so, and the existing texts address
 * someone who reinstalled the app. Entries are plain strings, apart from length rules that depend
 * on a number and so use plural sets. The wording carries promises about what is stored and what
 * can be recovered, so a change in that behaviour needs a change here.
 */
import type { Catalog } from '../../types';

/**
 * stepRunning adds three dots to {step}, so the step labels carry none; dots in a label would
 * appear twice there. The length rules need every plural form: a minimum of 8 reads "8 أحرف"
 * through few, but 12 reads "12 حرفًا" through many. The key card's six groups and the two groups
 * asked for again are written into the grammar, including Arabic dual forms, so changing either
 * number means rewording several entries. Group {number} must count from 1, because countHint
 * calls the top line group 1. saveError quotes the confirm button's text and puts {detail} on a
 * new line. shareTextNoName serves when no {username} can be filled in.
 */
export default {
  'onboarding.common.freezeHint': 'يستغرق هذا بضع ثوانٍ، ولن تستجيب الشاشة أثناء العمل.',
  'onboarding.invite.title': 'دعوتك',
  'onboarding.invite.intro':
    'اكتب رمز الدعوة الذي حصلت عليه. يعمل الرمز مرة واحدة فقط، وبعدها يُستهلك.',
  'onboarding.invite.fieldLabel': 'رمز الدعوة',
  'onboarding.invite.helperEmpty': 'تبدأ رموز الدعوة بـ INV- تليها أحرف وأرقام',
  'onboarding.invite.helperValid': 'يبدو رمزًا صالحًا.',
  'onboarding.invite.helperUnusual': 'لا يبدو هذا رمز دعوة، لكن يمكنك تجربته مع ذلك.',
  'onboarding.invite.emptyError': 'أدخل الرمز الذي حصلت عليه.',
  'onboarding.invite.continue': 'متابعة',
  'onboarding.invite.continueA11y': 'تابع بهذا الرمز',
  'onboarding.invite.haveAccount': 'لديّ حساب بالفعل',
  'onboarding.invite.haveAccountA11y': 'لديّ حساب بالفعل وأعدت تثبيت التطبيق',
  'onboarding.credentials.title': 'أنشئ حسابك',
  'onboarding.credentials.intro':
    'اسمك هو ما تراك به العائلة. وكلمة المرور هي ما يعيد هذا الهاتف إلى حسابك.',
  'onboarding.credentials.usernameLabel': 'اختر اسمًا',
  'onboarding.credentials.usernameHelper': 'أحرف لاتينية صغيرة وأرقام والرموز . _ - فقط.',
  'onboarding.credentials.passwordLabel': 'اختر كلمة مرور',
  'onboarding.credentials.passwordHelper': {
    zero: '{count} حرف على الأقل.',
    one: 'حرف واحد على الأقل.',
    two: 'حرفان على الأقل.',
    few: '{count} أحرف على الأقل.',
    many: '{count} حرفًا على الأقل.',
    other: '{count} حرف على الأقل.',
  },
  'onboarding.credentials.repeatLabel': 'اكتبها مرة أخرى',
  'onboarding.credentials.repeatGood': 'جيد. كلما كانت أطول كانت أقوى؛ والعبارة الكاملة خيار جيد.',
  'onboarding.credentials.repeatMismatchYet': 'كلمتا المرور غير متطابقتين بعد.',
  'onboarding.credentials.mismatchError': 'كلمتا المرور غير متطابقتين.',
  'onboarding.credentials.hint':
    'لا توجد طريقة للعثور على كلمة المرور هذه لاحقًا، لا هنا ولا على الخادم. احفظها كما تحفظ مفتاح منزلك.',
  'onboarding.credentials.submit': 'أنشئ حسابي',
  'onboarding.credentials.usernameTaken': 'هذا الاسم مستخدم بالفعل. يُرجى اختيار اسم آخر.',
  'onboarding.credentials.checkingName': 'جارٍ التحقق من الاسم...',
  'onboarding.credentials.fixInvite': 'غيّر الرمز',
  'onboarding.credentials.fixInviteA11y': 'ارجع وغيّر رمز الدعوة',
  'onboarding.credentials.usernameTooShort': {
    zero: 'يجب أن يتكون اسم المستخدم من {count} حرف على الأقل.',
    one: 'يجب أن يتكون اسم المستخدم من حرف واحد على الأقل.',
    two: 'يجب أن يتكون اسم المستخدم من حرفين على الأقل.',
    few: 'يجب أن يتكون اسم المستخدم من {count} أحرف على الأقل.',
    many: 'يجب أن يتكون اسم المستخدم من {count} حرفًا على الأقل.',
    other: 'يجب أن يتكون اسم المستخدم من {count} حرف على الأقل.',
  },
  'onboarding.credentials.usernameTooLong': {
    zero: 'لا يمكن أن يزيد اسم المستخدم على {count} حرف.',
    one: 'لا يمكن أن يزيد اسم المستخدم على حرف واحد.',
    two: 'لا يمكن أن يزيد اسم المستخدم على حرفين.',
    few: 'لا يمكن أن يزيد اسم المستخدم على {count} أحرف.',
    many: 'لا يمكن أن يزيد اسم المستخدم على {count} حرفًا.',
    other: 'لا يمكن أن يزيد اسم المستخدم على {count} حرف.',
  },
  'onboarding.credentials.usernameCharacters':
    'استخدم أحرفًا لاتينية صغيرة وأرقامًا والرموز . _ - فقط.',
  'onboarding.credentials.passwordTooShort': {
    zero: 'يجب أن تتكون كلمة المرور من {count} حرف على الأقل.',
    one: 'يجب أن تتكون كلمة المرور من حرف واحد على الأقل.',
    two: 'يجب أن تتكون كلمة المرور من حرفين على الأقل.',
    few: 'يجب أن تتكون كلمة المرور من {count} أحرف على الأقل.',
    many: 'يجب أن تتكون كلمة المرور من {count} حرفًا على الأقل.',
    other: 'يجب أن تتكون كلمة المرور من {count} حرف على الأقل.',
  },
  'onboarding.credentials.passwordIsUsername': 'لا يمكن أن تكون كلمة المرور هي اسم المستخدم نفسه.',
  'onboarding.credentials.passwordRepeated': 'لا يمكن أن تكون كلمة المرور حرفًا واحدًا مكررًا.',
  'onboarding.progress.title': 'جارٍ إعداد حسابك',
  'onboarding.progress.starting': 'جارٍ البدء...',
  'onboarding.progress.probing': 'جارٍ التحقق مما تمّ بالفعل...',
  'onboarding.progress.stepRunning': '{step}...',
  'onboarding.progress.stepCount': 'الخطوة {at} من {total}',
  'onboarding.progress.retry': 'حاول مرة أخرى',
  'onboarding.progress.retryA11y': 'أعد محاولة هذه الخطوة',
  'onboarding.progress.startOver': 'ابدأ من جديد',
  'onboarding.progress.startOverA11y': 'اترك هذا التسجيل وابدأ من جديد',
  'onboarding.progress.startOverInviteKept': 'لا يزال رمز الدعوة الخاص بك صالحًا.',
  'onboarding.progress.startOverNewInvite': 'ابدأ من جديد بدعوة أخرى',
  'onboarding.progress.startOverNewInviteA11y': 'اترك هذا التسجيل وابدأ من جديد بدعوة أخرى',
  'onboarding.progress.renameLabel': 'اسم جديد',
  'onboarding.progress.renameSubmit': 'استخدم هذا الاسم',
  'onboarding.progress.renameSubmitA11y': 'حاول مرة أخرى بهذا الاسم الجديد',
  'onboarding.step.generateKeys.label': 'جارٍ إنشاء مفاتيحك',
  'onboarding.step.generateKeys.failed': 'فشل إنشاء مفاتيحك',
  'onboarding.step.register.label': 'جارٍ إنشاء حسابك',
  'onboarding.step.register.failed': 'فشل إنشاء حسابك',
  'onboarding.step.rotateRecoveryKey.label': 'جارٍ تجديد بطاقة المفتاح الخاصة بك',
  'onboarding.step.rotateRecoveryKey.failed': 'فشل تجديد بطاقة المفتاح الخاصة بك',
  'onboarding.step.registerDevice.label': 'جارٍ تسجيل هذا الجهاز',
  'onboarding.step.registerDevice.failed': 'فشل تسجيل هذا الجهاز',
  'onboarding.step.uploadKeyPackages.label': 'جارٍ نشر حزم المفاتيح',
  'onboarding.step.uploadKeyPackages.failed': 'فشل نشر حزم المفاتيح',
  'onboarding.step.putRecoveryBlobs.label': 'جارٍ تخزين بيانات الاسترداد الخاصة بك',
  'onboarding.step.putRecoveryBlobs.failed': 'فشل تخزين بيانات الاسترداد الخاصة بك',
  'onboarding.step.saveLocal.label': 'جارٍ الحفظ على هذا الجهاز',
  'onboarding.step.saveLocal.failed': 'فشل الحفظ على هذا الجهاز',
  'onboarding.errors.badInvite':
    'لم يُقبل هذا الرمز. ربما يكون خاطئًا أو مستخدمًا من قبل أو منتهي الصلاحية. تحقق منه وحاول مرة أخرى، أو اطلب رمزًا جديدًا من الشخص الذي أعطاك إياه.',
  'onboarding.errors.usernameTaken':
    'هناك من يستخدم هذا الاسم بالفعل. لا يزال رمز الدعوة الخاص بك صالحًا. اختر اسمًا آخر وحاول مرة أخرى.',
  'onboarding.keyCard.title': 'بطاقة مفتاح Kesset الخاصة بك',
  'onboarding.keyCard.intro':
    'هذه هي الطريقة الوحيدة للعودة إلى حسابك إذا نسيت كلمة المرور يومًا. انسخ المجموعات الست كلها على ورقة بهذا الترتيب، واحتفظ بالورقة في مكان ستجدها فيه مرة أخرى.',
  'onboarding.keyCard.once':
    'بعد أن تجتاز التحقق، لن تُعرض هذه البطاقة مرة أخرى أبدًا. لا يحتفظ Kesset بأي نسخة منها، لا هنا ولا على الخادم، لذا لن يستطيع أحد بعد ذلك أن يعرضها عليك، ولا حتى نحن.',
  'onboarding.keyCard.noCopy':
    'لا يوجد زر للنسخ، وهذا مقصود. لقطة الشاشة ليست مكانًا آمنًا لهذه البطاقة، ولا يستطيع هذا التطبيق منعك من التقاطها: فنظام iOS لا يمنح أي تطبيق هذه الصلاحية. الورق هو المكان الآمن.',
  'onboarding.keyCard.writtenDown': 'لقد دوّنت المجموعات الست كلها',
  'onboarding.keyCard.nextHint':
    'ستطلب منك الشاشة التالية كتابة مجموعتين منها مرة أخرى، لذا أبقِ الورقة أمامك. وإذا لم تدوّن كل شيء، يمكنك العودة إلى هذه البطاقة من هناك.',
  'onboarding.keyCard.plateA11y': 'مفتاح الاسترداد، ست مجموعات. {groups}',
  'onboarding.keyCard.groupA11y': 'المجموعة {number}: {characters}.',
  'onboarding.keyCardCheck.title': 'تحقق من بطاقة المفتاح الخاصة بك',
  'onboarding.keyCardCheck.intro':
    'اكتب هاتين المجموعتين مرة أخرى من الورقة التي كتبتها للتو. بهذا تعرف الآن، لا بعد عام، أن البطاقة مقروءة.',
  'onboarding.keyCardCheck.countHint': 'عُدّ المجموعات من أعلى بطاقتك. السطر الأول هو المجموعة 1.',
  'onboarding.keyCardCheck.groupLabel': 'المجموعة {number}',
  'onboarding.keyCardCheck.mismatch':
    'هذا لا يطابق بطاقة المفتاح الخاصة بك. تحقق من المجموعات وحاول مرة أخرى.',
  'onboarding.keyCardCheck.confirm': 'تأكيد',
  'onboarding.keyCardCheck.confirmA11y': 'تأكيد هاتين المجموعتين',
  'onboarding.keyCardCheck.showAgain': 'اعرض بطاقة المفتاح مرة أخرى',
  'onboarding.keyCardCheck.showAgainA11y': 'اعرض بطاقة المفتاح مرة أخرى لنسخها',
  'onboarding.keyCardCheck.showAgainHint': 'ألم تدوّنها؟ اعرض بطاقة المفتاح الخاصة بك مرة أخرى.',
  'onboarding.keyCardCheck.saveError':
    'كانت بطاقتك صحيحة، لكن تعذّر على هذا الجهاز حفظ النتيجة. اضغط «تأكيد» للمحاولة مرة أخرى.\n{detail}',
  'onboarding.repair.checking': 'جارٍ التحقق من هذا الحساب...',
  'onboarding.repair.running': 'جارٍ إنشاء بطاقة مفتاح جديدة لك...',
  'onboarding.repair.unavailableTitle': 'تعذّر التحقق من هذا الحساب',
  'onboarding.repair.unavailableBody':
    'توقف تسجيلك قبل أن تدوّن بطاقة المفتاح الخاصة بك، وقد يظل هذا الجهاز قادرًا على إنشاء بطاقة جديدة لك. لكنه لم يتمكن من إكمال التحقق الآن.',
  'onboarding.repair.recheck': 'تحقق مرة أخرى',
  'onboarding.repair.recheckA11y': 'تحقق من هذا الحساب مرة أخرى',
  'onboarding.repair.title': 'لم تكتمل بطاقة المفتاح الخاصة بك',
  'onboarding.repair.lost':
    'أُنشئ حسابك، لكن التسجيل توقف قبل أن تدوّن بطاقة المفتاح الخاصة بك. تلك البطاقة ضاعت إلى الأبد: لم تُخزن في أي مكان قط، ولا حتى هنا.',
  'onboarding.repair.canRepair':
    'لا يزال هذا الجهاز قادرًا على إثبات أن الحساب لك، لذا يمكنه إنشاء بطاقة جديدة لك. تتوقف البطاقة القديمة عن العمل لحظة إنشاء البطاقة الجديدة.',
  'onboarding.repair.start': 'أنشئ بطاقة مفتاح جديدة',
  'onboarding.repair.retry': 'حاول مرة أخرى',
  'onboarding.repair.retryA11y': 'حاول إنشاء بطاقة مفتاح جديدة مرة أخرى',
  'onboarding.repair.giveUp': 'ابدأ من جديد بدعوة جديدة بدلًا من ذلك',
  'onboarding.repair.giveUpA11y': 'اترك هذا الحساب وابدأ من جديد بدعوة جديدة',
  'onboarding.repair.noUsername':
    'لم يعد هذا الجهاز يتذكر أي حساب هذا، لذا لا يمكنه إنشاء بطاقة مفتاح جديدة.',
  'onboarding.repair.accountSuspended':
    'هذا الحساب موقوف، لذا لا يمكن استبدال بطاقة المفتاح الخاصة به الآن',
  'onboarding.repair.accountUnknown':
    'هذا الحساب غير معروف، لذا لا يمكن استبدال بطاقة المفتاح الخاصة به الآن',
  'onboarding.incomplete.title': 'لم يكتمل هذا التسجيل',
  'onboarding.incomplete.lost':
    'أُنشئ حسابك، لكن التسجيل توقف قبل أن تدوّن بطاقة المفتاح الخاصة بك. لم تُخزن البطاقة في أي مكان قط، لذا لا يمكن عرضها مرة أخرى.',
  'onboarding.incomplete.cannotRepair':
    'لا يمكن إنشاء بطاقة جديدة إلا على جهاز لا يزال مسجّل الدخول إلى الحساب ولا يزال يحتفظ بمفاتيحه. وهذا الجهاز ينقصه أحد هذين الأمرين على الأقل، لذا لا يمكنه إنشاء بطاقة جديدة لك.',
  'onboarding.incomplete.advice':
    'اطلب من الشخص الذي دعاك أن يحذف هذا الحساب ويرسل إليك دعوة جديدة. ثم ابدأ من جديد أدناه.',
  'onboarding.incomplete.inviteUsedUp': 'أُنشئ حسابك الأول بالفعل، لذا استُهلك رمز الدعوة هذا.',
  'onboarding.incomplete.startOver': 'ابدأ من جديد بدعوة جديدة',
  'onboarding.existing.title': 'حسابك الحالي',
  'onboarding.existing.body1':
    'كانت مفاتيح حسابك مخزّنة على الهاتف فقط، داخل التطبيق. وحذف التطبيق حذفها معه، لذا لا يستطيع هذا الهاتف فتح حسابك.',
  'onboarding.existing.body2':
    'لا يمكن استعادة رسائلك. لا يخزنها Kesset أبدًا بصورة يمكن لأي أحد قراءتها، ولا حتى نحن.',
  'onboarding.existing.body3':
    'يمكن لمسؤولك المساعدة: يمكنه حذف حسابك القديم ليصبح اسمك متاحًا مرة أخرى، وإرسال دعوة جديدة إليك. لن تعود محادثاتك القديمة.',
  'onboarding.existing.keyCardNote':
    'ولا تستطيع بطاقة المفتاح الخاصة بك أيضًا إعادة الحساب إلى تطبيق أُعيد تثبيته.',
  'onboarding.existing.yourName': 'اسم حسابك على هذا الهاتف: {username}',
  'onboarding.existing.askAdmin': 'أطلب المساعدة من مسؤولي',
  'onboarding.existing.askAdminA11y': 'أرسل إلى مسؤولك رسالة تطلب فيها المساعدة',
  'onboarding.existing.shareText':
    'مرحبًا، أعدت تثبيت Kesset ولم أعد أستطيع فتح حسابي ({username}). هل يمكنك حذفه وإرسال دعوة جديدة إليّ؟',
  'onboarding.existing.shareTextNoName':
    'مرحبًا، أعدت تثبيت Kesset ولم أعد أستطيع فتح حسابي. هل يمكنك حذفه وإرسال دعوة جديدة إليّ؟',
  'onboarding.existing.copied': 'نُسخت الرسالة. الصقها في محادثة أو بريد إلكتروني إلى مسؤولك.',
  'onboarding.existing.copyThis': 'انسخ هذه الرسالة وأرسلها إلى مسؤولك:',
  'onboarding.existing.createNew': 'أنشئ حسابًا جديدًا بدلًا من ذلك',
  'onboarding.bootstrap.clearFailed':
    'يبدأ هذا الجهاز تسجيلًا جديدًا، لكن تعذّر مسح تسجيل الدخول القديم أولًا، لذا لم تكن المتابعة آمنة: {detail}',
} satisfies Catalog;
