/*
 * Holds the Arabic texts of the chatErrors area as a flat table from key to text: chat failures,
 * connection states, and the questions and results around deleting, clearing, removing and
 * blocking. All entries are plain texts without plural forms, so the English entries must be plain
 * too or the catalog check reports a kind mismatch. The table does nothing by itself; flattenAreas
 * copies an area's entries into the language's one flat catalog, where a key repeated in a later
 * area would replace the earlier text, so the area prefix on each key keeps them apart.
 */
import type { Catalog } from '../../types';

/**
 * The satisfies clause checks the shape of the entries but not whether the keys are complete;
 * checkCatalogs compares those with English. Placeholder names stay in Latin letters exactly as in
 * English; {fallback} and {name} are the ones used here. A text that opens with {fallback} goes on
 * with a new sentence, so what is filled in must be a whole sentence with its own full stop.
 * Waiting is written with three full stops, since U+2026 is refused, and so are invisible
 * direction marks. NFC puts a short vowel before a shadda on the same letter, so the other order
 * fails.
 */
export default {
  'chatErrors.fallback.list': 'تعذّرت قراءة محادثاتك من هذا الهاتف.',
  'chatErrors.fallback.open': 'تعذّر فتح هذه المحادثة.',
  'chatErrors.fallback.older': 'تعذّر تحميل الرسائل السابقة.',
  'chatErrors.fallback.send': 'تعذّرت كتابة رسالتك على هذا الهاتف، لذا لم تُرسَل.',
  'chatErrors.fallback.queue':
    'تعذّر التحقق من الرسائل التي لا تزال بانتظار الإرسال. يمكن إرسال أي رسالة عليها علامة «لم تُرسَل» مرة أخرى.',
  'chatErrors.fallback.sync':
    'تعذّر جلب الرسائل الجديدة الآن. كل ما هو موجود على هذا الهاتف لا يزال هنا، والتطبيق يواصل المحاولة.',
  'chatErrors.fallback.delete': 'تعذّر حذف تلك الرسالة على هذا الهاتف. لا تزال هنا.',
  'chatErrors.fallback.clear': 'تعذّر مسح هذه المحادثة على هذا الهاتف. لا تزال الرسائل هنا.',
  'chatErrors.server.networkSend':
    'لا يوجد اتصال بالإنترنت. رسالتك محفوظة وستُرسَل عندما تعود متصلًا.',
  'chatErrors.server.networkOther': 'تعذّر الوصول إلى الخادم. رسائلك على هذا الهاتف لا تزال هنا.',
  'chatErrors.server.timeoutSend': 'استغرق الخادم وقتًا طويلًا. رسالتك محفوظة وستُرسَل تلقائيًا.',
  'chatErrors.server.timeoutOther': 'استغرق الخادم وقتًا طويلًا للرد. حاول مرة أخرى.',
  'chatErrors.server.unauthorized':
    'لقد سُجّل خروجك. سجّل الدخول مرة أخرى لتتمكن من الإرسال والاستلام.',
  'chatErrors.server.forbidden':
    'هذا الحساب موقوف. لا يزال بإمكانك قراءة ما على هذا الهاتف؛ الإرسال متوقف حتى يعود الحساب نشطًا.',
  'chatErrors.server.notMember':
    'لم يعد هذا الهاتف جزءًا من هذه المحادثة. افتح جهة الاتصال مرة أخرى لإعدادها.',
  'chatErrors.server.rateLimited': 'طلبات كثيرة جدًا الآن. انتظر قليلًا ثم حاول مرة أخرى.',
  'chatErrors.server.busy': '{fallback} الخادم مشغول الآن. حاول مرة أخرى بعد دقيقة.',
  'chatErrors.server.notFound': '{fallback} لم يعد ذلك موجودًا على الخادم.',
  'chatErrors.server.problem': '{fallback} حدثت مشكلة في الخادم. حاول مرة أخرى بعد قليل.',
  'chatErrors.identity.changedInbound':
    'حاول أحدهم بدء محادثة ببيانات لا تطابق الشخص الذي تعرفه. لم يُقبَل ذلك. تحقّق من الأمر معه وجهًا لوجه قبل أن تكتب إليه مجددًا.',
  'chatErrors.identity.changedOutbound':
    'تغيّرت بيانات الأمان الخاصة به، لذا لم يُرسَل شيء. تحقّق من الأمر معه وجهًا لوجه قبل أن تكتب إليه مجددًا.',
  'chatErrors.identity.pinMismatchInbound':
    'وصل شيء إلى هذه المحادثة ببيانات أمان لا تطابق تلك التي بدأت بها. لم يُقبَل ذلك. تحقّق من الأمر معه وجهًا لوجه قبل أن تكتب إليه مجددًا.',
  'chatErrors.identity.pinMismatchOutbound':
    'بيانات الأمان الخاصة به لا تطابق تلك التي بدأت بها هذه المحادثة. تحقّق من الأمر معه وجهًا لوجه قبل أن تكتب إليه مجددًا.',
  'chatErrors.devices.noDevicesInbound': 'وصل شيء من شخص لم يُضبَط لديه أي جهاز، لذا تعذّر قبوله.',
  'chatErrors.devices.rejectedInbound': 'وصل شيء من شخص لم تجتز بيانات جهازه التحقق. لم يُقبَل ذلك.',
  'chatErrors.devices.noDevicesOutbound':
    'لم يُضبَط لديه أي جهاز حاليًا، لذا لا يوجد مكان يُسلَّم إليه هذا.',
  'chatErrors.devices.rejectedOutbound': 'لم تجتز بيانات جهازه التحقق، لذا لم يُرسَل شيء.',
  'chatErrors.binding.keyPackageUnbound':
    'تعذّر إعداد هذه المحادثة بأمان. المفاتيح التي تلقيناها لجهة الاتصال هذه لا تطابق تلك التي نشرها. لم يُرسَل شيء.',
  'chatErrors.binding.rosterUnboundSetup':
    'تعذّر إعداد هذه المحادثة بأمان. يوجد فيها شخص غير جهة اتصالك. لم يُفتَح شيء ولم يُرسَل شيء.',
  'chatErrors.binding.rosterUnbound':
    'تغيّر شيء في هذه المحادثة ولم نتمكن من التحقق منه. الرسائل متوقفة هنا مؤقتًا حتى تتحقق من الأمر مع جهة اتصالك.',
  'chatErrors.address.peerUnreachable':
    'لا يمكن الوصول إلى هاتفه لتلقي الرسائل الآن. اطلب منه أن يفتح التطبيق مرة واحدة.',
  'chatErrors.address.selfNotRegistered':
    'لم ينهِ هذا الهاتف إعداد نفسه. سجّل الدخول مرة أخرى لإكمال ذلك.',
  'chatErrors.address.selfUnregistered':
    'لم يعد هذا الهاتف مسجّلًا لتلقي الرسائل. سجّل الدخول مرة أخرى على هذا الهاتف.',
  'chatErrors.local.outboxFull':
    'هناك رسائل كثيرة جدًا بانتظار الإرسال. اتصل بالإنترنت مجددًا لتخرج أولًا الرسائل المكتوبة من قبل.',
  'chatErrors.local.conversationMissing': 'هذه المحادثة ليست على هذا الهاتف.',
  'chatErrors.local.messageMissing': 'لم تعد تلك الرسالة على هذا الهاتف.',
  'chatErrors.local.statusRegression': 'تجاوزت تلك الرسالة هذه المرحلة بالفعل.',
  'chatErrors.local.newerVersion':
    'حُفظ جزء من هذه المحادثة بإصدار أحدث من التطبيق ولا يمكن قراءته هنا. حدّث التطبيق.',
  'chatErrors.local.invalidArgument': '{fallback} تعذّر على هذا التطبيق قبوله كما هو مكتوب.',
  'chatErrors.peer.deletedSend':
    'حذف حسابه، لذا لا يمكن إرسال هذا. كل ما هو موجود هنا لا يزال على هذا الهاتف.',
  'chatErrors.peer.deletedLine': 'حذف {name} حسابه. يمكنك مواصلة القراءة؛ لن يصل أي شيء آخر.',
  'chatErrors.peer.removedLine':
    'أزالك {name} من جهات اتصاله. يمكنك مواصلة القراءة؛ لن يصل أي شيء آخر. إذا أضاف كل منكما الآخر مجددًا، فستستمر المحادثة هنا.',
  'chatErrors.peer.removedSend':
    'أزالك من جهات اتصاله، لذا لا يمكن إرسال هذا. كل ما هو موجود هنا لا يزال على هذا الهاتف.',
  'chatErrors.message.stalled': 'لم تُرسَل. اضغط «إعادة الإرسال» للمحاولة مرة أخرى.',
  'chatErrors.message.unsaved':
    'لم تُرسَل، ولم تُحفَظ على هذا الهاتف. اضغط «إعادة الإرسال»، وإلا ستضيع عندما تغادر.',
  'chatErrors.connection.encrypted': 'مشفّرة بين الطرفين',
  'chatErrors.connection.signedOut': 'تم تسجيل الخروج. رسائلك لا تزال هنا.',
  'chatErrors.connection.slow': 'ما زلنا نحاول الوصول إلى الخادم.',
  'chatErrors.connection.connecting': 'جارٍ الاتصال...',
  'chatErrors.connection.offline': 'غير متصل. رسائلك لا تزال هنا.',
  'chatErrors.deleteMessage.title': 'هل تريد حذف هذه الرسالة؟',
  'chatErrors.deleteMessage.body': 'ستُحذَف من هذا الهاتف فقط. يحتفظ {name} بنسخته.',
  'chatErrors.deleteMessage.confirm': 'حذف من هذا الهاتف',
  'chatErrors.sheet.keep': 'أبقِها',
  'chatErrors.clearChat.title': 'هل تريد مسح هذه المحادثة؟',
  'chatErrors.clearChat.body':
    'يزيل كل رسالة في هذه المحادثة من هذا الهاتف. يحتفظ {name} بنسخته. ستظل الرسائل الجديدة تصل إلى هنا.',
  'chatErrors.clearChat.confirm': 'مسح من هذا الهاتف',
  'chatErrors.removeContact.hint':
    'يزيل {name} من جهات اتصالك ويحذف هذه المحادثة من هذا الهاتف. يحتفظ هو بنسخته.',
  'chatErrors.removeContact.title': 'هل تريد إزالة {name}؟',
  'chatErrors.removeContact.paragraphOne':
    'يؤدي هذا إلى إزالة {name} من جهات اتصالك على الخادم وحذف محادثتك معه من هذا الهاتف: كل رسالة، والبيانات التي احتفظ بها هذا الهاتف عنه.',
  'chatErrors.removeContact.paragraphTwo':
    'يحتفظ هاتفه بما تلقاه من قبل. لا شيء يخبره الآن؛ في المرة القادمة التي يحاول فيها مراسلتك، سيعرض عليه هاتفه أنه لا يستطيع ذلك. يمكن لأي منكما إضافة الآخر مجددًا برمز الإضافة.',
  'chatErrors.removeContact.blockSwitchLabel': 'احظر {name} أيضًا',
  'chatErrors.removeContact.blockSwitchHint':
    'يحظر طلبات الإضافة التي يرسلها إليك، بصمت، إلى أن تلغي حظره من الإعدادات.',
  'chatErrors.removeContact.removeLabel': 'إزالة جهة الاتصال',
  'chatErrors.removeContact.removeAndBlockLabel': 'إزالة وحظر',
  'chatErrors.blocked.rowHint': 'أشخاص ترفض طلبات الإضافة منهم. ألغِ حظرهم من هنا.',
  'chatErrors.blocked.empty': 'لا يوجد أحد محظور.',
  'chatErrors.blocked.unblockFailed':
    'تعذّر إلغاء حظره الآن. لا يزال محظورًا. حاول مرة أخرى بعد قليل.',
  'chatErrors.removal.nothingRemoved': 'لم يُزَل أي شيء.',
  'chatErrors.removal.unconfirmed':
    'لم يرد الخادم. ربما أُزيلت جهة الاتصال هناك بالفعل؛ وستختفي من هنا في المرة القادمة التي يتحقق فيها التطبيق.',
  'chatErrors.removal.rateLimited':
    'طلبات كثيرة جدًا الآن. لم يُزَل أي شيء. انتظر قليلًا ثم حاول مرة أخرى.',
  'chatErrors.removal.unauthorized': 'لقد سُجّل خروجك. لم يُزَل أي شيء. سجّل الدخول مرة أخرى أولًا.',
  'chatErrors.removal.forbidden':
    'هذا الحساب موقوف. لم يُزَل أي شيء. إزالة جهات الاتصال متوقفة حتى يعود الحساب نشطًا.',
  'chatErrors.removal.server': 'حدثت مشكلة في الخادم. لم يُزَل أي شيء. حاول مرة أخرى بعد قليل.',
  'chatErrors.removal.generic': 'تعذّرت إزالة جهة الاتصال هذه. لم يُزَل أي شيء. حاول مرة أخرى.',
} satisfies Catalog;
