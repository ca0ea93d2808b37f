/*
 * Provides the Arabic text of the settings screen, from the user's name and code through alerts,
 * appearance, privacy, the app's verification code, the session, blocked people and account
 * deletion to replacing the key card. Much of it is grouped by state: a setting has a label, a
 * hint for each condition and, for appearance and screenshots, a message for a choice that took
 * effect but couldn't be saved. All entries are single strings, since none of them varies its
 * grammar with a number. Several hints describe what an alert reveals or what stays on the phone,
 * so they have to remain in step with what the app does.
 */
import type { Catalog } from '../../types';

/**
 * {lockScreen} sits inside quotation marks in the alert hints and prePrompt.body, so its value
 * should be the exact alert text, without quotes of its own. With "رسالة جديدة" the reader sees
 * «رسالة جديدة». optionA11y joins a label and hint with a full stop: "فاتح" and hintLight become
 * "فاتح. فاتح دائمًا، ...", so labels need no final stop. The fingerprint hint and status keys
 * share five suffixes, from Checking to Mismatch; a new state needs both texts. Four pairs is
 * fixed wording in readAloud, headA11y and hintNoExpected, so {pairs} must hold four. blockedA11y
 * quotes the button text found in system.blocked.unblock.
 */
export default {
  'settings.screen.title': 'الإعدادات',
  'settings.screen.backLabel': 'الرسائل',
  'settings.you.sectionLabel': 'أنت',
  'settings.you.usernameLabel': 'اسم المستخدم الخاص بك',
  'settings.you.usernameHint': 'الاسم الذي سجّلتَ به على هذا الهاتف.',
  'settings.you.usernameUnknown': 'غير معروف على هذا الهاتف',
  'settings.you.codeA11y': 'اعرض الرمز الذي تقرؤه لعائلتك',
  'settings.you.codeLabel': 'رمزك',
  'settings.you.codeHint': 'اقرأه بصوت مسموع ليتمكّن أحدهم من إضافتك.',
  'settings.alerts.sectionLabel': 'التنبيهات',
  'settings.alerts.rowLabel': 'التنبيهات',
  'settings.alerts.askA11y': 'فعّل التنبيهات للرسائل الجديدة',
  'settings.alerts.openSettingsA11y': 'افتح تطبيق الإعدادات على هذا الهاتف لإعادة تفعيل التنبيهات',
  'settings.alerts.checkingHint': 'جارٍ التحقق مما يسمح به هذا الهاتف.',
  'settings.alerts.checkingValue': '...',
  'settings.alerts.valueOn': 'مفعّلة',
  'settings.alerts.valueOff': 'معطّلة',
  'settings.alerts.hintGranted':
    'يعرض هاتفك «{lockScreen}» عندما يصل شيء ما. لا مَن أرسله أبدًا، ولا ما فيه أبدًا.',
  'settings.alerts.hintCanAsk':
    'اسمح لهذا الهاتف بعرض «{lockScreen}» عندما يصل شيء ما. لا مَن أرسله أبدًا، ولا ما فيه أبدًا.',
  'settings.alerts.lockScreenMessage': 'رسالة جديدة',
  'settings.alerts.lockScreenContactRequest': 'طلب إضافة جديد',
  'settings.alerts.hintBlocked':
    'تنبيهات Kesset معطّلة. أعِد تفعيلها من تطبيق الإعدادات على هذا الهاتف.',
  'settings.alerts.hintNoService':
    'لا يستطيع هذا الجهاز استقبال التنبيهات. تظهر الرسائل الجديدة عندما تفتح التطبيق.',
  'settings.alerts.note':
    'لا يُظهر التنبيه أبدًا مَن راسلك أو ماذا قال. يجلب هاتفك الرسالة منّا، مشفّرةً، عندما تفتح التطبيق.',
  'settings.alerts.channelName': 'الرسائل',
  'settings.prePrompt.title': 'دع هذا الهاتف يُخبرك',
  'settings.prePrompt.body':
    'يستطيع Kesset عرض تنبيه عند وصول رسالة. لا يقول التنبيه سوى «{lockScreen}». ولا يُظهر أبدًا مَن راسلك أو ماذا قال، ولا تذهب الرسالة نفسها إلى Apple أبدًا. يجلب هاتفك الرسالة منّا، مشفّرةً، عندما تفتح التطبيق.',
  'settings.prePrompt.confirm': 'تفعيل التنبيهات',
  'settings.prePrompt.dismiss': 'ليس الآن',
  'settings.appearance.sectionLabel': 'المظهر',
  'settings.appearance.labelSystem': 'مثل هاتفي',
  'settings.appearance.labelLight': 'فاتح',
  'settings.appearance.labelDark': 'داكن',
  'settings.appearance.hintSystem': 'يتبع هاتفك، بما في ذلك إعداده الليلي.',
  'settings.appearance.hintLight': 'فاتح دائمًا، أيًّا كان إعداد هاتفك.',
  'settings.appearance.hintDark': 'داكن دائمًا، أيًّا كان إعداد هاتفك.',
  'settings.appearance.optionA11y': '{label}. {hint}',
  'settings.appearance.note':
    'يُحفظ هذا على هذا الهاتف فقط. لا يُخبَر أحد غيرك، ولا أي خادم، بالمظهر الذي تستخدمه.',
  'settings.appearance.saveFailedSystem':
    'يتبع التطبيق هاتفك الآن، لكن تعذّر حفظ ذلك. سيعود كما كان في المرة القادمة التي تفتح فيها التطبيق.',
  'settings.appearance.saveFailedLight':
    'التطبيق فاتح الآن، لكن تعذّر حفظ ذلك. سيعود كما كان في المرة القادمة التي تفتح فيها التطبيق.',
  'settings.appearance.saveFailedDark':
    'التطبيق داكن الآن، لكن تعذّر حفظ ذلك. سيعود كما كان في المرة القادمة التي تفتح فيها التطبيق.',
  'settings.privacy.sectionLabel': 'الخصوصية',
  'settings.privacy.screenshotsLabel': 'السماح بلقطات الشاشة',
  'settings.privacy.screenshotsHintAllowed':
    'يُسمح بلقطات الشاشة وتسجيلات الشاشة لتطبيق Kesset على هذا الهاتف.',
  'settings.privacy.screenshotsHintBlocked':
    'لا يمكن التقاط شاشة تطبيق Kesset أو تسجيلها، ويظهر مكانه مربع فارغ في قائمة التطبيقات الحديثة.',
  'settings.privacy.screenshotsA11y': 'اسمح بلقطات الشاشة لتطبيق Kesset على هذا الهاتف',
  'settings.privacy.note':
    'لا يمكن أبدًا التقاط لقطة شاشة لبطاقة المفتاح الخاصة بك، مهما كان هذا الإعداد. يُحفظ على هذا الهاتف فقط.',
  'settings.privacy.saveFailedAllowed':
    'لقطات الشاشة مسموح بها الآن، لكن تعذّر حفظ ذلك. سيعود كما كان في المرة القادمة التي تفتح فيها التطبيق.',
  'settings.privacy.saveFailedBlocked':
    'لقطات الشاشة ممنوعة الآن، لكن تعذّر حفظ ذلك. سيعود كما كان في المرة القادمة التي تفتح فيها التطبيق.',
  'settings.fingerprint.sectionLabel': 'هذا التطبيق',
  'settings.fingerprint.label': 'رمز التحقق لهذا التطبيق',
  'settings.fingerprint.readAloud': 'اقرأ هذه الأربعة بصوت مسموع:',
  'settings.fingerprint.headA11y': 'أول أربعة أزواج من رمز التحقق لهذا التطبيق: {pairs}',
  'settings.fingerprint.wholeCode': 'الرمز كاملًا، إذا طُلب منك:',
  'settings.fingerprint.published': 'الرمز المنشور: {code}',
  'settings.fingerprint.note':
    'ينتمي هذا الرمز إلى نسخة Kesset المثبّتة على هذا الهاتف. ليس سرًّا، ولا يحدث شيء سيئ إذا سمعه شخص آخر.',
  'settings.fingerprint.hintChecking': 'جارٍ قراءة الرمز من هذا الهاتف.',
  'settings.fingerprint.hintUnreadable':
    'لم يُعطِ هذا الهاتف أي إجابة. اسأل الشخص الذي أرسل إليك التطبيق.',
  'settings.fingerprint.hintNoExpected':
    'لا يوجد رمز منشور بعد لمقارنة هذا الرمز به. اقرأ أول أربعة أزواج للشخص الذي أرسل إليك التطبيق، ودعه يقرأ لك أزواجه.',
  'settings.fingerprint.hintMatch': 'يطابق هذا الرمزَ المنشور مع التطبيق. لم يُستبدَل أي شيء.',
  'settings.fingerprint.hintMismatch':
    'هذا الرمز لا يطابق الرمزَ المنشور مع التطبيق على الإطلاق. لا تستخدمه. اتصل بالشخص الذي أرسله إليك.',
  'settings.fingerprint.statusChecking': 'جارٍ التحقق...',
  'settings.fingerprint.statusUnreadable': 'غير قابل للقراءة',
  'settings.fingerprint.statusNoExpected': 'لا شيء للمقارنة',
  'settings.fingerprint.statusMatch': 'مطابق',
  'settings.fingerprint.statusMismatch': 'غير مطابق!',
  'settings.fingerprint.notPublished': 'لم يُنشر بعد',
  'settings.session.signIn': 'تسجيل الدخول',
  'settings.session.signOut': 'تسجيل الخروج',
  'settings.session.signInA11y': 'سجّل الدخول إلى هذا الحساب',
  'settings.session.signOutA11y': 'سجّل الخروج من هذا الحساب على هذا الهاتف',
  'settings.session.signedOutNote': 'لقد سجّلتَ الخروج. محادثاتك لا تزال على هذا الهاتف.',
  'settings.session.signedInNote':
    'تبقى محادثاتك على هذا الهاتف. يمكنك تسجيل الدخول مجددًا بكلمة المرور الخاصة بك.',
  'settings.people.sectionLabel': 'الأشخاص',
  'settings.people.blockedLabel': 'الأشخاص المحظورون',
  'settings.people.blockedA11y':
    'الأشخاص المحظورون. يفتح قائمة الأشخاص الذين ترفض طلباتهم عبر رمز الصداقة، مع زر «إلغاء الحظر» لكل منهم.',
  'settings.account.sectionLabel': 'الحساب',
  'settings.account.deleteLabel': 'حذف الحساب',
  'settings.account.deleteSignedOutHint':
    'سجّل الدخول أولًا. يتحقق الخادم من كلمة المرور الخاصة بك قبل حذف أي شيء.',
  'settings.account.deleteA11y': 'احذف حسابك. يفتح شاشة تشرح ما سيحدث وتطلب كلمة المرور الخاصة بك.',
  'settings.account.deleteHint':
    'يزيل حسابك من الخادم وكل شيء من هذا الهاتف. يطلب كلمة المرور الخاصة بك أولًا.',
  'settings.replaceKeyCard.sectionLabel': 'بطاقة المفتاح',
  'settings.replaceKeyCard.title': 'استبدال بطاقة المفتاح',
  'settings.replaceKeyCard.rowHint':
    'هل فقدتَ بطاقة المفتاح؟ أنشئ بطاقة جديدة. يطلب كلمة المرور الخاصة بك أولًا.',
  'settings.replaceKeyCard.signedOutHint': 'سجّل الدخول أولًا لإنشاء بطاقة مفتاح جديدة.',
  'settings.replaceKeyCard.body':
    'هل فقدتَ بطاقة المفتاح؟ أنشئ بطاقة جديدة. تتوقف بطاقتك القديمة عن العمل فورًا.',
  'settings.replaceKeyCard.confirmPassword': 'أدخل كلمة المرور للمتابعة',
  'settings.replaceKeyCard.start': 'إنشاء بطاقة مفتاح جديدة',
  'settings.replaceKeyCard.running': 'جارٍ إنشاء بطاقة المفتاح الجديدة...',
  'settings.replaceKeyCard.wrongPassword':
    'كلمة المرور هذه غير صحيحة. لم يتغيّر شيء، وبطاقة المفتاح القديمة لا تزال تعمل.',
  'settings.replaceKeyCard.rateLimited':
    'أُنشئت بطاقات جديدة كثيرة جدًا خلال ساعة واحدة. حاول مرة أخرى لاحقًا.',
  'settings.replaceKeyCard.unavailable':
    'لم يعد هذا الهاتف يحتفظ بمفاتيح حسابك، لذا لا يمكنه إنشاء بطاقة مفتاح جديدة.',
  'settings.replaceKeyCard.doneTitle': 'بطاقة المفتاح الجديدة جاهزة',
  'settings.replaceKeyCard.doneBody':
    'لم تعد بطاقة المفتاح القديمة تعمل. احتفظ بالجديدة في مكان ستجدها فيه مجددًا.',
  'settings.replaceKeyCard.finish': 'تم',
} satisfies Catalog;
