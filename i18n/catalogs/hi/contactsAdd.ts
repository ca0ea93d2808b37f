/*
 * Provides the Hindi text for sharing one's own code, adding someone by theirs, and setting up the
 * conversation that follows. The groups follow that path: code and friendCode show or replace the
 * user's code, add covers the entry form, request and failure report the outcome of a request, and
 * bootstrap explains why a conversation could not be started. Many failure and bootstrap entries
 * are short complete sentences, which lets two of them be joined through text.twoSentences. The
 * object contains only strings and one/other pairs, with brace names marking the values to insert.
 */
import type { Catalog } from '../../types';

/**
 * twoSentences adds just a space, so each part needs its own closing danda: failure.request with
 * failure.server gives "अनुरोध नहीं भेजा जा सका। सर्वर में कोई समस्या आ गई। ...". In noteTooLong,
 * {count} is the excess and not the length: with a limit of 100, a note of 103 characters needs
 * count 3 and limit 100. In slotsUsed the one form says एक instead of {count}, so it fits exactly
 * 1. request.sentGeneric is deliberately conditional in wording and does not reveal whether the
 * code belongs to anyone; keep the "अगर". codeHintInvalid likewise says an unusual code may still
 * be tried.
 */
export default {
  'contactsAdd.nav.contacts': 'संपर्क',
  'contactsAdd.nav.settings': 'सेटिंग्स',
  'contactsAdd.text.twoSentences': '{first} {second}',
  'contactsAdd.code.title': 'आपका कोड',
  'contactsAdd.code.subtitle': 'इसे अपने परिवार के किसी सदस्य को पढ़कर सुनाएँ',
  'contactsAdd.code.lead':
    'इसे अपने परिवार के किसी सदस्य को पढ़कर सुनाएँ। वे इसे टाइप करके आपको अनुरोध भेजते हैं।',
  'contactsAdd.code.loading': 'आपका कोड लोड हो रहा है...',
  'contactsAdd.code.alphabetNote':
    'I, L, O और U अक्षर कभी इस्तेमाल नहीं किए जाते, इसलिए कोड की कोई भी चीज़ सुनने में 1 (एक) या 0 (शून्य) जैसी नहीं लगती।',
  'contactsAdd.code.staleWarning':
    'ऊपर वाला कोड वही है जो आपके पास पहले था। हो सकता है वह अब भी काम करे, हो सकता है न करे, इसलिए उसे पढ़कर सुनाने से पहले फिर से कोशिश करें।',
  'contactsAdd.code.rotated': 'यह आपका नया कोड है। पुराना कोड अब काम नहीं करता।',
  'contactsAdd.code.confirmTitle': 'नया कोड लें?',
  'contactsAdd.code.confirmBody':
    'आपका पुराना कोड तुरंत काम करना बंद कर देता है। जिन्हें भी आपने यह कोड दिया है और जिन्होंने अभी तक इसका इस्तेमाल नहीं किया है, वे आप तक नहीं पहुँच पाएँगे, और उन्हें इसकी वजह भी नहीं बताई जाएगी। इसके बजाय आपको नया कोड पढ़कर सुनाना होगा।',
  'contactsAdd.code.confirmUnaffected':
    'जिन लोगों ने आपको पहले ही अनुरोध भेज दिया है, और जो लोग पहले से आपके संपर्कों में हैं, उन पर कोई असर नहीं पड़ता।',
  'contactsAdd.code.confirmYesBusy': 'नया कोड लिया जा रहा है...',
  'contactsAdd.code.confirmYes': 'हाँ, नया कोड लें',
  'contactsAdd.code.confirmNo': 'मेरा कोड रखें',
  'contactsAdd.code.regenerate': 'नया कोड लें',
  'contactsAdd.code.back': 'संपर्कों पर वापस जाएँ',
  'contactsAdd.code.backToSettings': 'सेटिंग्स पर वापस जाएँ',
  'contactsAdd.friendCode.a11yLabel': 'आपका कोड है: {groups}',
  'contactsAdd.add.backA11y': 'अपने संपर्कों पर वापस जाएँ',
  'contactsAdd.add.title': 'किसी को जोड़ें',
  'contactsAdd.add.intro': 'उनसे अपना कोड पढ़कर सुनाने को कहें। उसे नीचे टाइप करें।',
  'contactsAdd.add.codeLabel': 'उनका कोड',
  'contactsAdd.add.codeHintEmpty': 'कोड कुछ ऐसे दिखते हैं: QVT-XXXX-XXXX',
  'contactsAdd.add.codeHintValid': 'यह कोड जैसा लगता है।',
  'contactsAdd.add.codeHintInvalid': 'यह कोड जैसा नहीं लगता, लेकिन आप फिर भी इसे आज़मा सकते हैं।',
  'contactsAdd.add.noteLabel': 'छोटा नोट (वैकल्पिक)',
  'contactsAdd.add.notePlaceholder': 'बताएँ कि आप कौन हैं',
  'contactsAdd.add.noteHelper': {
    one: 'उन्हें यह नोट आपके नाम के साथ दिखता है। {count} अक्षर बाकी।',
    other: 'उन्हें यह नोट आपके नाम के साथ दिखता है। {count} अक्षर बाकी।',
  },
  'contactsAdd.add.noteTooLong': {
    one: 'यह नोट {count} अक्षर ज़्यादा लंबा है (सीमा {limit})।',
    other: 'यह नोट {count} अक्षर ज़्यादा लंबा है (सीमा {limit})।',
  },
  'contactsAdd.add.openBlocked': 'ब्लॉक किए गए लोग खोलें',
  'contactsAdd.add.openBlockedA11y': 'ब्लॉक किए गए लोग खोलें, जहाँ आप उन्हें अनब्लॉक कर सकते हैं',
  'contactsAdd.add.submitBusy': 'भेजा जा रहा है...',
  'contactsAdd.add.submit': 'अनुरोध भेजें',
  'contactsAdd.request.sentGeneric':
    'अगर वह कोड किसी का है, तो उन्हें आपका अनुरोध दिखेगा। उनके स्वीकार करते ही वे आपको संपर्कों में मिलेंगे।',
  'contactsAdd.request.blockedByYou':
    'आपने इस व्यक्ति को ब्लॉक किया है। उन्हें सेटिंग्स > ब्लॉक किए गए लोग में जाकर अनब्लॉक करें, फिर दोबारा कोशिश करें।',
  'contactsAdd.failure.code': 'आपका कोड लोड नहीं हो सका।',
  'contactsAdd.failure.regenerate': 'नया कोड नहीं मिल सका।',
  'contactsAdd.failure.request': 'अनुरोध नहीं भेजा जा सका।',
  'contactsAdd.failure.accept': 'अनुरोध स्वीकार नहीं किया जा सका।',
  'contactsAdd.failure.list': 'इसे लोड नहीं किया जा सका।',
  'contactsAdd.failure.network': 'सर्वर से संपर्क नहीं हो सका। कनेक्शन जाँचें और फिर से कोशिश करें।',
  'contactsAdd.failure.timeout': 'सर्वर ने जवाब देने में बहुत देर लगाई। फिर से कोशिश करें।',
  'contactsAdd.failure.notFound': 'वह अब सर्वर पर नहीं है।',
  'contactsAdd.failure.noteTooLong': 'हो सकता है कि नोट बहुत लंबा हो।',
  'contactsAdd.failure.refused': 'सर्वर ने इसे अस्वीकार कर दिया।',
  'contactsAdd.failure.server': 'सर्वर में कोई समस्या आ गई। थोड़ी देर बाद फिर से कोशिश करें।',
  'contactsAdd.failure.busy': 'सर्वर अभी व्यस्त है। एक मिनट बाद फिर से कोशिश करें।',
  'contactsAdd.failure.accountDeleted': 'उन्होंने अपना अकाउंट डिलीट कर दिया है।',
  'contactsAdd.failure.signedOut': 'आप साइन आउट हो चुके हैं। जारी रखने के लिए फिर से साइन इन करें।',
  'contactsAdd.failure.suspended': 'यह अकाउंट निलंबित है। इसके फिर से सक्रिय होते ही संपर्क काम करने लगेंगे।',
  'contactsAdd.failure.rateLimited':
    'पिछले एक घंटे में बहुत ज़्यादा बार कोड खोजे गए। एक घंटा रुकें और फिर से कोशिश करें।',
  'contactsAdd.failure.requestGone':
    'वह अनुरोध अब मौजूद नहीं है। हो सकता है कि उसे पहले ही स्वीकार कर लिया गया हो, या उसकी समय-सीमा खत्म हो गई हो।',
  'contactsAdd.bootstrap.generic': 'बातचीत शुरू नहीं हो सकी।',
  'contactsAdd.bootstrap.tryAgain': 'आप फिर से कोशिश कर सकते हैं।',
  'contactsAdd.bootstrap.giveUp': {
    one: '{count} बार कोशिश की गई, लेकिन कनेक्ट नहीं हो सका। वे अब भी आपके संपर्कों में हैं; उन्हें बाद में फिर से खोलें।',
    other:
      '{count} बार कोशिश की गई, लेकिन कनेक्ट नहीं हो सका। वे अब भी आपके संपर्कों में हैं; उन्हें बाद में फिर से खोलें।',
  },
  'contactsAdd.bootstrap.slotsUsed': {
    one: 'उनके फ़ोन का एक सेटअप स्लॉट इस्तेमाल हो चुका है।',
    other: 'उनके फ़ोन के {count} सेटअप स्लॉट इस्तेमाल हो चुके हैं।',
  },
  'contactsAdd.bootstrap.accountDeleted':
    'उन्होंने अपना अकाउंट डिलीट कर दिया है, इसलिए यह बातचीत शुरू करने के लिए कोई नहीं है। कुछ भी शुरू नहीं किया गया।',
  'contactsAdd.bootstrap.noDevices':
    'उनका अभी तक कोई डिवाइस सेट अप नहीं है। उन्हें पहले अपने फ़ोन पर साइन इन पूरा करना होगा।',
  'contactsAdd.bootstrap.deviceListRejected':
    'उनके डिवाइस का विवरण जाँच में सही नहीं निकला, इसलिए कुछ भी शुरू नहीं किया गया। जब तक आप किसी और तरीके से उनसे बात न कर लें, उन्हें मैसेज न भेजें।',
  'contactsAdd.bootstrap.unreachable': 'अभी उनके फ़ोन तक मैसेज नहीं पहुँच सकते। उनसे एक बार ऐप खोलने को कहें।',
  'contactsAdd.bootstrap.multiDevice':
    'उनके एक से ज़्यादा डिवाइस सेट अप हैं, और यह वर्ज़न सिर्फ़ ऐसे व्यक्ति से बातचीत शुरू कर सकता है जिनका एक ही डिवाइस हो। कुछ भी शुरू नहीं किया गया। इसके लिए ऐप अपडेट की ज़रूरत है।',
  'contactsAdd.bootstrap.selfNotRegistered':
    'इस फ़ोन ने अपना सेट अप पूरा नहीं किया है। इसे पूरा करने के लिए फिर से साइन इन करें।',
  'contactsAdd.bootstrap.selfNotInList':
    'यह फ़ोन अब मैसेज के लिए पंजीकृत नहीं है। इस फ़ोन पर फिर से साइन इन करें।',
  'contactsAdd.bootstrap.pinMismatch':
    'आपके उन्हें जोड़ने के बाद से उनके सुरक्षा विवरण बदल गए हैं, इसलिए कुछ भी शुरू नहीं किया गया। उन्हें मैसेज भेजने से पहले उनसे आमने-सामने पुष्टि कर लें।',
  'contactsAdd.bootstrap.keysUnbound':
    'इस फ़ोन को उनके लिए जो चाबियाँ मिलीं, वे उनकी प्रकाशित की हुई चाबियों से मेल नहीं खातीं, इसलिए कुछ भी शुरू नहीं किया गया। उन्हें मैसेज भेजने से पहले उनसे आमने-सामने पुष्टि कर लें।',
  'contactsAdd.bootstrap.rosterUnbound':
    'इस बातचीत में उनके अलावा कोई और भी होता, इसलिए कुछ भी शुरू नहीं किया गया। उन्हें मैसेज भेजने से पहले उनसे आमने-सामने पुष्टि कर लें।',
  'contactsAdd.bootstrap.stageNetwork': 'बातचीत सेट अप करते समय सर्वर से संपर्क नहीं हो सका।',
  'contactsAdd.bootstrap.stageSignedOut': 'बातचीत सेट अप करते समय आप साइन आउट हो गए।',
  'contactsAdd.bootstrap.stageSuspended': 'यह अकाउंट निलंबित है, इसलिए बातचीत सेट अप नहीं की जा सकी।',
  'contactsAdd.bootstrap.stageNoSlots':
    'उनके फ़ोन के सेटअप स्लॉट खत्म हो गए हैं। उनके ऐप खोलने पर ये फिर से भर जाते हैं।',
  'contactsAdd.bootstrap.stageNotFound':
    'सर्वर के पास उनका विवरण नहीं है। हो सकता है कि उन्होंने यह अकाउंट हटा दिया हो।',
  'contactsAdd.bootstrap.stageDeviceDetails': 'उनके डिवाइस का विवरण पढ़ा नहीं जा सका।',
  'contactsAdd.bootstrap.stageReserveSlot': 'उनके फ़ोन पर सेटअप स्लॉट आरक्षित नहीं किया जा सका।',
  'contactsAdd.bootstrap.stageBuild': 'यह फ़ोन बातचीत तैयार नहीं कर सका।',
  'contactsAdd.bootstrap.stageServerRejected': 'सर्वर ने नई बातचीत स्वीकार नहीं की।',
  'contactsAdd.bootstrap.stageSave': 'बातचीत इस फ़ोन पर सहेजी नहीं जा सकी।',
} satisfies Catalog;
