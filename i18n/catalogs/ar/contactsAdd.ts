/*
 * Supplies the Arabic wording for the flow where a user reads out their own code, types in someone
 * else's and starts a conversation with them. Each entry pairs a dotted key with either one string
 * or a set of six plural forms, and words in braces mark values filled in at display time. The
 * texts follow the flow: the user's code and its replacement, the form for adding a person, the
 * outcome of a request, then failures while the conversation is set up. Nothing here runs logic or
 * holds state. The type import is erased on compilation and serves only the check at the end of
 * the object.
 */
import type { Catalog } from '../../types';

/**
 * Arabic has six CLDR plural categories, so counted texts carry all six: 1 takes one, 2 takes two,
 * 5 takes few, 11 takes many and 100 takes other. The one and two forms spell the number as a word
 * and omit {count}, while {limit} in noteTooLong must stay in all six. Placeholder names are
 * matched as text, so translate around them. The blocked-people title quoted in openBlocked and
 * blockedByYou is the same wording as settings.people.blockedLabel and system.blocked.title;
 * change them together. sentGeneric stays conditional, so it doesn't confirm that a code belongs
 * to anyone. The one-hour wait in rateLimited is fixed prose.
 */
export default {
  'contactsAdd.nav.contacts': 'جهات الاتصال',
  'contactsAdd.nav.settings': 'الإعدادات',
  'contactsAdd.text.twoSentences': '{first} {second}',
  'contactsAdd.code.title': 'رمزك',
  'contactsAdd.code.subtitle': 'اقرأه بصوت مسموع لأحد أفراد عائلتك',
  'contactsAdd.code.lead': 'اقرأ هذا الرمز بصوت مسموع لأحد أفراد عائلتك. يكتبه هو ليرسل إليك طلبًا.',
  'contactsAdd.code.loading': 'جارٍ تحميل رمزك...',
  'contactsAdd.code.alphabetNote':
    'لا تُستخدم الحروف I وL وO وU أبدًا، لذا لا يمكن أن يُسمع أي شيء في الرمز خطأً على أنه واحد أو صفر.',
  'contactsAdd.code.staleWarning':
    'الرمز أعلاه هو الرمز الذي كان لديك من قبل. قد يظل صالحًا وقد لا يكون، لذا حاول مرة أخرى قبل أن تقرأه على أحد.',
  'contactsAdd.code.rotated': 'هذا رمزك الجديد. لم يعد الرمز القديم صالحًا.',
  'contactsAdd.code.confirmTitle': 'هل تريد الحصول على رمز جديد؟',
  'contactsAdd.code.confirmBody':
    'يتوقف رمزك القديم عن العمل فورًا. كل من أعطيته إياه ولم يستخدمه بعد لن يتمكن من الوصول إليك، ولن يُخبَر بالسبب. سيتعين عليك أن تقرأ الرمز الجديد بدلًا منه.',
  'contactsAdd.code.confirmUnaffected':
    'لا يتأثر من أرسلوا إليك طلبًا بالفعل، ولا من هم في جهات اتصالك بالفعل.',
  'contactsAdd.code.confirmYesBusy': 'جارٍ الحصول على رمز جديد...',
  'contactsAdd.code.confirmYes': 'نعم، احصل على رمز جديد',
  'contactsAdd.code.confirmNo': 'الإبقاء على رمزي',
  'contactsAdd.code.regenerate': 'الحصول على رمز جديد',
  'contactsAdd.code.back': 'العودة إلى جهات الاتصال',
  'contactsAdd.code.backToSettings': 'العودة إلى الإعدادات',
  'contactsAdd.friendCode.a11yLabel': 'رمزك هو {groups}',
  'contactsAdd.add.backA11y': 'العودة إلى جهات اتصالك',
  'contactsAdd.add.title': 'إضافة شخص',
  'contactsAdd.add.intro': 'اطلب منه أن يقرأ عليك رمزه. اكتبه في الأسفل.',
  'contactsAdd.add.codeLabel': 'رمزه',
  'contactsAdd.add.codeHintEmpty': 'تبدو الرموز هكذا: QVT-XXXX-XXXX.',
  'contactsAdd.add.codeHintValid': 'يبدو هذا رمزًا.',
  'contactsAdd.add.codeHintInvalid': 'لا يبدو هذا رمزًا، لكن لا يزال بإمكانك تجربته.',
  'contactsAdd.add.noteLabel': 'ملاحظة قصيرة (اختيارية)',
  'contactsAdd.add.notePlaceholder': 'عرّف بنفسك',
  'contactsAdd.add.noteHelper': {
    zero: 'يرى المستلم هذه الملاحظة بجانب اسمك. يتبقى {count} حرف.',
    one: 'يرى المستلم هذه الملاحظة بجانب اسمك. يتبقى حرف واحد.',
    two: 'يرى المستلم هذه الملاحظة بجانب اسمك. يتبقى حرفان.',
    few: 'يرى المستلم هذه الملاحظة بجانب اسمك. تتبقى {count} أحرف.',
    many: 'يرى المستلم هذه الملاحظة بجانب اسمك. يتبقى {count} حرفًا.',
    other: 'يرى المستلم هذه الملاحظة بجانب اسمك. يتبقى {count} حرف.',
  },
  'contactsAdd.add.noteTooLong': {
    zero: 'هذه الملاحظة أطول من اللازم بـ{count} حرف (الحد الأقصى {limit}).',
    one: 'هذه الملاحظة أطول من اللازم بحرف واحد (الحد الأقصى {limit}).',
    two: 'هذه الملاحظة أطول من اللازم بحرفين (الحد الأقصى {limit}).',
    few: 'هذه الملاحظة أطول من اللازم بـ{count} أحرف (الحد الأقصى {limit}).',
    many: 'هذه الملاحظة أطول من اللازم بـ{count} حرفًا (الحد الأقصى {limit}).',
    other: 'هذه الملاحظة أطول من اللازم بـ{count} حرف (الحد الأقصى {limit}).',
  },
  'contactsAdd.add.openBlocked': 'فتح «الأشخاص المحظورون»',
  'contactsAdd.add.openBlockedA11y': 'فتح «الأشخاص المحظورون»، حيث يمكنك إلغاء حظره',
  'contactsAdd.add.submitBusy': 'جارٍ الإرسال...',
  'contactsAdd.add.submit': 'إرسال الطلب',
  'contactsAdd.request.sentGeneric':
    'إذا كان هذا الرمز يخص أحدًا، فسيرى طلبك. ستجده في جهات الاتصال بمجرد أن يقبل.',
  'contactsAdd.request.blockedByYou':
    'لقد حظرت هذا الشخص. ألغِ حظره من الإعدادات > الأشخاص المحظورون، ثم حاول مرة أخرى.',
  'contactsAdd.failure.code': 'تعذّر تحميل رمزك.',
  'contactsAdd.failure.regenerate': 'تعذّر الحصول على رمز جديد.',
  'contactsAdd.failure.request': 'تعذّر إرسال الطلب.',
  'contactsAdd.failure.accept': 'تعذّر قبول الطلب.',
  'contactsAdd.failure.list': 'تعذّر تحميل هذا.',
  'contactsAdd.failure.network': 'تعذّر الوصول إلى الخادم. تحقق من الاتصال وحاول مرة أخرى.',
  'contactsAdd.failure.timeout': 'استغرق الخادم وقتًا طويلًا للرد. حاول مرة أخرى.',
  'contactsAdd.failure.notFound': 'لم يعد ذلك موجودًا على الخادم.',
  'contactsAdd.failure.noteTooLong': 'ربما تكون الملاحظة طويلة جدًا.',
  'contactsAdd.failure.refused': 'رفض الخادم ذلك.',
  'contactsAdd.failure.server': 'حدثت مشكلة في الخادم. حاول مرة أخرى بعد قليل.',
  'contactsAdd.failure.busy': 'الخادم مشغول الآن. حاول مرة أخرى بعد دقيقة.',
  'contactsAdd.failure.accountDeleted': 'لقد حذف حسابه.',
  'contactsAdd.failure.signedOut': 'لقد سُجّل خروجك. سجّل الدخول مرة أخرى للمتابعة.',
  'contactsAdd.failure.suspended':
    'هذا الحساب موقوف. ستعمل جهات الاتصال من جديد بمجرد أن يعود الحساب نشطًا.',
  'contactsAdd.failure.rateLimited':
    'عمليات بحث كثيرة جدًا عن رموز خلال الساعة الماضية. انتظر ساعة ثم حاول مرة أخرى.',
  'contactsAdd.failure.requestGone': 'لم يعد هذا الطلب موجودًا. ربما قُبل بالفعل، أو انتهت صلاحيته.',
  'contactsAdd.bootstrap.generic': 'تعذّر بدء المحادثة.',
  'contactsAdd.bootstrap.tryAgain': 'يمكنك المحاولة مرة أخرى.',
  'contactsAdd.bootstrap.giveUp': {
    zero: 'جرت {count} محاولة دون الوصول إليه. لا يزال في جهات اتصالك؛ افتحه مجددًا لاحقًا.',
    one: 'جرت محاولة واحدة دون الوصول إليه. لا يزال في جهات اتصالك؛ افتحه مجددًا لاحقًا.',
    two: 'جرت محاولتان دون الوصول إليه. لا يزال في جهات اتصالك؛ افتحه مجددًا لاحقًا.',
    few: 'جرت {count} محاولات دون الوصول إليه. لا يزال في جهات اتصالك؛ افتحه مجددًا لاحقًا.',
    many: 'جرت {count} محاولة دون الوصول إليه. لا يزال في جهات اتصالك؛ افتحه مجددًا لاحقًا.',
    other: 'جرت {count} محاولة دون الوصول إليه. لا يزال في جهات اتصالك؛ افتحه مجددًا لاحقًا.',
  },
  'contactsAdd.bootstrap.slotsUsed': {
    zero: 'استُهلكت {count} خانة إعداد على هاتفه.',
    one: 'استُهلكت خانة إعداد واحدة على هاتفه.',
    two: 'استُهلكت خانتا إعداد على هاتفه.',
    few: 'استُهلكت {count} خانات إعداد على هاتفه.',
    many: 'استُهلكت {count} خانة إعداد على هاتفه.',
    other: 'استُهلكت {count} خانة إعداد على هاتفه.',
  },
  'contactsAdd.bootstrap.accountDeleted':
    'لقد حذف حسابه، لذا لا يوجد من تبدأ معه هذه المحادثة. لم يبدأ أي شيء.',
  'contactsAdd.bootstrap.noDevices':
    'لم يُضبَط لديه أي جهاز بعد. عليه أن ينهي تسجيل الدخول على هاتفه أولًا.',
  'contactsAdd.bootstrap.deviceListRejected':
    'لم تجتز بيانات جهازه التحقق، لذا لم يبدأ أي شيء. لا تراسله حتى تتحدث معه بطريقة أخرى.',
  'contactsAdd.bootstrap.unreachable':
    'لا يمكن الوصول إلى هاتفه لتلقي الرسائل بعد. اطلب منه أن يفتح التطبيق مرة واحدة.',
  'contactsAdd.bootstrap.multiDevice':
    'لديه أكثر من جهاز واحد مضبوط، وهذا الإصدار لا يستطيع بدء محادثة إلا مع شخص لديه جهاز واحد. لم يبدأ أي شيء. يلزم تحديث التطبيق.',
  'contactsAdd.bootstrap.selfNotRegistered':
    'لم ينهِ هذا الهاتف إعداد نفسه. سجّل الدخول مرة أخرى لإكمال ذلك.',
  'contactsAdd.bootstrap.selfNotInList':
    'لم يعد هذا الهاتف مسجّلًا لتلقي الرسائل. سجّل الدخول مرة أخرى على هذا الهاتف.',
  'contactsAdd.bootstrap.pinMismatch':
    'تغيّرت بيانات الأمان الخاصة به منذ أن أضفته، لذا لم يبدأ أي شيء. تحقّق من الأمر معه وجهًا لوجه قبل أن تراسله.',
  'contactsAdd.bootstrap.keysUnbound':
    'المفاتيح التي تلقاها هذا الهاتف له لا تطابق تلك التي نشرها، لذا لم يبدأ أي شيء. تحقّق من الأمر معه وجهًا لوجه قبل أن تراسله.',
  'contactsAdd.bootstrap.rosterUnbound':
    'كانت هذه المحادثة ستضم شخصًا غيره، لذا لم يبدأ أي شيء. تحقّق من الأمر معه وجهًا لوجه قبل أن تراسله.',
  'contactsAdd.bootstrap.stageNetwork': 'تعذّر الوصول إلى الخادم أثناء إعداد المحادثة.',
  'contactsAdd.bootstrap.stageSignedOut': 'سُجّل خروجك أثناء إعداد المحادثة.',
  'contactsAdd.bootstrap.stageSuspended': 'هذا الحساب موقوف، لذا تعذّر إعداد المحادثة.',
  'contactsAdd.bootstrap.stageNoSlots':
    'نفدت خانات الإعداد على هاتفه. تمتلئ من جديد عندما يفتح التطبيق.',
  'contactsAdd.bootstrap.stageNotFound': 'لا توجد بياناته على الخادم. ربما أزال هذا الحساب.',
  'contactsAdd.bootstrap.stageDeviceDetails': 'تعذّرت قراءة بيانات جهازه.',
  'contactsAdd.bootstrap.stageReserveSlot': 'تعذّر حجز خانة إعداد على هاتفه.',
  'contactsAdd.bootstrap.stageBuild': 'تعذّر على هذا الهاتف إنشاء المحادثة.',
  'contactsAdd.bootstrap.stageServerRejected': 'لم يقبل الخادم المحادثة الجديدة.',
  'contactsAdd.bootstrap.stageSave': 'تعذّر حفظ المحادثة على هذا الهاتف.',
} satisfies Catalog;
