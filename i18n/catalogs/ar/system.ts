/*
 * Contains the Arabic text for screens that stand outside normal use: startup and its one-tab
 * limit, the list of blocked people, a phone that has lost its message key, and a version the
 * server no longer accepts. The lost-key texts form a sequence of explanation, confirmation,
 * wiping, and then a ready or stuck result. The update texts give separate instructions for
 * Android and iOS, because one installs from a web page and the other from the App Store. Every
 * entry is a single string, and the values in braces are supplied when the text is shown.
 */
import type { Catalog } from '../../types';

/**
 * The two lost-key explanations must not be mixed: emptiedBody says no messages remain on the
 * phone, while lockedBody says they are still there but can't be opened. Their numbered parts read
 * in order, as later ones lean on earlier ones. {age} follows the verb for "blocked", so it must
 * be a complete phrase: "منذ 3 أيام" gives "حُظر منذ 3 أيام", whereas a bare number would not read
 * as a sentence. The Unnamed variants exist so a person without a name doesn't leave a gap where
 * {name} would go. emptyBody quotes the unblock button, so both change together. actionIos quotes
 * App Store button labels, which should match what the phone displays in Arabic.
 */
export default {
  'system.gate.starting': 'جارٍ تشغيل Kesset',
  'system.gate.cannotStart': 'لا يمكن تشغيل هذا التطبيق',
  'system.gate.otherTabTitle': 'هذا التطبيق مفتوح في علامة تبويب أخرى',
  'system.gate.otherTabBody':
    'يعمل في علامة تبويب واحدة فقط في كل مرة. أغلِق علامة التبويب الأخرى وسيبدأ هنا تلقائيًا.',
  'system.blocked.title': 'الأشخاص المحظورون',
  'system.blocked.backLabel': 'الإعدادات',
  'system.blocked.loading': 'جارٍ التحميل...',
  'system.blocked.emptyBody':
    'عندما تحظر شخصًا من شاشة «إزالة جهة الاتصال» يظهر هنا، و«إلغاء الحظر» يزيله من هنا مرة أخرى.',
  'system.blocked.rowAge': 'حُظر {age}',
  'system.blocked.rowA11yNamed': '{name}، حُظر {age}',
  'system.blocked.rowA11yUnnamed': 'شخص بلا اسم، حُظر {age}',
  'system.blocked.unblocking': 'جارٍ إلغاء الحظر...',
  'system.blocked.unblock': 'إلغاء الحظر',
  'system.blocked.unblockA11yNamed': 'إلغاء حظر {name}. ستصلك طلباته عبر رمز الصديق من جديد.',
  'system.blocked.unblockA11yUnnamed': 'إلغاء حظر هذا الشخص. ستصلك طلباته عبر رمز الصديق من جديد.',
  'system.keyLost.title': 'فقد هذا الهاتف مفتاح رسائلك',
  'system.keyLost.emptiedBody1':
    'يحفظ Kesset رسائلك مقفلة بمفتاح يحتفظ به هذا الهاتف من أجلك. هذا المفتاح لم يعد موجودًا، ولم تعد على هذا الهاتف أي رسائل أيضًا.',
  'system.keyLost.emptiedBody2':
    'لا يوجد أي خلل في حسابك. كل ما في الأمر أن هذا الهاتف يجب إعداده من جديد من البداية.',
  'system.keyLost.lockedBody1':
    'رسائلك لا تزال على هذا الهاتف، لكنها مقفلة بإحكام. المفتاح الذي يفتحها كان يحفظه الهاتف نفسه، في المكان نفسه الذي يحفظ فيه كلمات مرورك، ولم يعد موجودًا هناك.',
  'system.keyLost.lockedBody2':
    'يحدث هذا عادةً بعد إعادة ضبط الهاتف أو إصلاحه أو استعادته من نسخة احتياطية.',
  'system.keyLost.lockedBody3':
    'لا يمكن لأحد فتح هذه الرسائل مرة أخرى. لا توجد نسخة ثانية من المفتاح، لا هنا ولا في أي مكان آخر. وللسبب نفسه لم يكن بوسع أحد سواك أن يقرأها في أي وقت.',
  'system.keyLost.lockedBody4': 'حسابك سليم، وكذلك كل ما لدى عائلتك على هواتفهم.',
  'system.keyLost.lockedBody5':
    'لتستخدم Kesset على هذا الهاتف مرة أخرى، يجب إعداد الهاتف من البداية. سيؤدي ذلك إلى مسح الرسائل المقفلة، وستحتاج إلى دعوة جديدة ممن دعاك في المرة الأولى.',
  'system.keyLost.action': 'إعداد هذا الهاتف من جديد',
  'system.keyLost.actionA11y':
    'إعداد هذا الهاتف من جديد. ستُزال الرسائل المقفلة ولن يمكن فتحها بعد ذلك.',
  'system.keyLost.actionHint':
    'لن يحدث شيء إلى أن تضغط عليه. يمكنك إغلاق التطبيق واستشارة أحد أولًا.',
  'system.keyLost.confirmTitle': 'هل تريد إعداد هذا الهاتف من جديد؟',
  'system.keyLost.confirmBody':
    'ستُزال الرسائل المقفلة من هذا الهاتف. لا يمكن فتحها، لا قبل ذلك ولا بعده. ستحتاج إلى دعوة جديدة لتستخدم Kesset هنا مرة أخرى.',
  'system.keyLost.confirmCancel': 'ليس الآن',
  'system.keyLost.resetting': 'جارٍ مسح هذا الهاتف...',
  'system.keyLost.resettingHint': 'يستغرق هذا لحظة، ولن تستجيب الشاشة في أثناء ذلك.',
  'system.keyLost.readyTitle': 'هذا الهاتف جاهز',
  'system.keyLost.stuckTitle': 'تعذّر مسح الهاتف',
  'system.keyLost.stuckNote':
    'تعذّرت إزالة الرسائل المقفلة. احذف Kesset من هذا الهاتف وثبّته من جديد؛ لن يبقى بعد ذلك أي شيء آخر.',
  'system.keyLost.leftoversNote':
    'هذا الهاتف جاهز لإعداده من جديد. تعذّر تنظيف بعض الملفات، وهذا لا يمنع أي شيء.',
  'system.keyLost.continue': 'متابعة',
  'system.keyLost.continueA11y': 'المتابعة إلى شاشة البداية',
  'system.updateRequired.title': 'هذا التطبيق يحتاج إلى تحديث',
  'system.updateRequired.body':
    'توقف خادم العائلة عن قبول هذا الإصدار من التطبيق. التطبيق ليس معطّلًا، ولا يوجد أي خلل في حسابك.',
  'system.updateRequired.actionAndroid':
    'على هذا الهاتف، افتح {url} في متصفح الويب وثبّت أحدث إصدار من Kesset من تلك الصفحة. هذه الصفحة تضم دائمًا الإصدار الحالي.',
  'system.updateRequired.actionIos':
    'افتح App Store على هذا الهاتف، وابحث عن Kesset، ثم اضغط «تحديث». إذا ظهر «فتح» بدلًا من «تحديث»، فأغلق التطبيق تمامًا ثم شغّله من جديد.',
  'system.updateRequired.latest': 'أحدث إصدار هو {version}.',
  'system.updateRequired.fingerprint':
    'قبل أن تثبّته، تحقق من أن صفحة التنزيل تعرض هذا الرمز نفسه. إذا عرضت رمزًا مختلفًا، فلا تثبّت الملف وأخبر العائلة أولًا.',
  'system.updateRequired.nothingLost':
    'لم يُحذف أي شيء. رسائلك وحسابك وبطاقة المفتاح الخاصة بك كلها لا تزال هنا، ويمكن قراءة المحادثات الموجودة على هذا الهاتف بعد تثبيت الإصدار الجديد.',
  'system.updateRequired.note': 'لن تصل رسائل جديدة حتى يتم تحديث التطبيق.',
} satisfies Catalog;
