/*
 * Supplies the Hindi text for what can go wrong in messaging, together with the connection line
 * and the confirmation sheets for deleting a message, clearing a chat and removing a contact. The
 * fallback entries say which action failed, and some server and local entries embed one through
 * {fallback} and then add the cause. Other groups split by direction: the Send or Outbound wording
 * speaks about the user's own message, while the Inbound wording speaks about something that
 * arrived. It is static data with no selection logic, so the choice between variants is made by
 * whoever looks up the key.
 */
import type { Catalog } from '../../types';

/**
 * A text placed in {fallback} has to be a full sentence with its own danda, because the cause
 * follows after a single space: fallback.open inside server.busy gives "यह बातचीत खोली नहीं जा
 * सकी। सर्वर अभी व्यस्त है। ...". Some messages quote labels from the chat catalog, so “फिर से
 * भेजें” must match chat.message.sendAgain and “नहीं भेजा गया” must match chat.status.notSent.
 * Keep outcomes distinct too: networkSend and timeoutSend promise the message is saved and will go
 * out, whereas message.unsaved warns it will be lost. removal.unconfirmed leaves the result open,
 * while the other removal texts say nothing was removed.
 */
export default {
  'chatErrors.fallback.list': 'इस फ़ोन से आपकी बातचीत पढ़ी नहीं जा सकी।',
  'chatErrors.fallback.open': 'यह बातचीत खोली नहीं जा सकी।',
  'chatErrors.fallback.older': 'पुराने मैसेज लोड नहीं हो सके।',
  'chatErrors.fallback.send': 'आपका मैसेज इस फ़ोन पर सहेजा नहीं जा सका, इसलिए वह भेजा नहीं गया।',
  'chatErrors.fallback.queue':
    'यह जाँचा नहीं जा सका कि कौन-से मैसेज अभी भी भेजे जाने का इंतज़ार कर रहे हैं। “नहीं भेजा गया” चिह्न वाला कोई भी मैसेज फिर से भेजा जा सकता है।',
  'chatErrors.fallback.sync':
    'अभी नए मैसेज नहीं लाए जा सके। इस फ़ोन पर पहले से मौजूद सब कुछ अब भी यहीं है, और कोशिश जारी है।',
  'chatErrors.fallback.delete': 'वह मैसेज इस फ़ोन पर डिलीट नहीं किया जा सका। वह अब भी यहीं है।',
  'chatErrors.fallback.clear': 'इस फ़ोन पर यह चैट साफ़ नहीं की जा सकी। मैसेज अब भी यहीं हैं।',
  'chatErrors.server.networkSend':
    'कनेक्शन नहीं है। आपका मैसेज सहेज लिया गया है और आपके दोबारा ऑनलाइन होते ही भेज दिया जाएगा।',
  'chatErrors.server.networkOther': 'सर्वर से संपर्क नहीं हो सका। इस फ़ोन पर आपके मैसेज अब भी यहीं हैं।',
  'chatErrors.server.timeoutSend':
    'सर्वर ने बहुत देर लगाई। आपका मैसेज सहेज लिया गया है और अपने आप भेज दिया जाएगा।',
  'chatErrors.server.timeoutOther': 'सर्वर ने जवाब देने में बहुत देर लगाई। फिर से कोशिश करें।',
  'chatErrors.server.unauthorized': 'आप साइन आउट हो चुके हैं। मैसेज भेजने और पाने के लिए फिर से साइन इन करें।',
  'chatErrors.server.forbidden':
    'यह अकाउंट निलंबित है। इस फ़ोन पर जो कुछ है, उसे आप अब भी पढ़ सकते हैं; जब तक यह फिर से सक्रिय नहीं होता, भेजना बंद है।',
  'chatErrors.server.notMember':
    'यह फ़ोन अब इस बातचीत का हिस्सा नहीं है। इसे सेट अप करने के लिए संपर्क को फिर से खोलें।',
  'chatErrors.server.rateLimited': 'अभी बहुत ज़्यादा अनुरोध हो गए। थोड़ी देर रुकें और फिर से कोशिश करें।',
  'chatErrors.server.busy': '{fallback} सर्वर अभी व्यस्त है। एक मिनट बाद फिर से कोशिश करें।',
  'chatErrors.server.notFound': '{fallback} वह अब सर्वर पर नहीं है।',
  'chatErrors.server.problem': '{fallback} सर्वर में कोई समस्या आ गई। थोड़ी देर बाद फिर से कोशिश करें।',
  'chatErrors.identity.changedInbound':
    'किसी ने ऐसे विवरण से बातचीत शुरू करने की कोशिश की, जो उस व्यक्ति से मेल नहीं खाते जिन्हें आप जानते हैं। इसे स्वीकार नहीं किया गया। दोबारा लिखने से पहले उनसे आमने-सामने पुष्टि कर लें।',
  'chatErrors.identity.changedOutbound':
    'उनके सुरक्षा विवरण बदल गए हैं, इसलिए कुछ भी नहीं भेजा गया। दोबारा लिखने से पहले उनसे आमने-सामने पुष्टि कर लें।',
  'chatErrors.identity.pinMismatchInbound':
    'इस बातचीत के लिए कुछ ऐसा आया, जिसके सुरक्षा विवरण उन विवरणों से मेल नहीं खाते जिनसे यह बातचीत शुरू हुई थी। इसे स्वीकार नहीं किया गया। दोबारा लिखने से पहले उनसे आमने-सामने पुष्टि कर लें।',
  'chatErrors.identity.pinMismatchOutbound':
    'उनके सुरक्षा विवरण उन विवरणों से मेल नहीं खाते जिनसे यह बातचीत शुरू हुई थी। दोबारा लिखने से पहले उनसे आमने-सामने पुष्टि कर लें।',
  'chatErrors.devices.noDevicesInbound':
    'ऐसे व्यक्ति से कुछ आया, जिनका कोई डिवाइस सेट अप नहीं है, इसलिए उसे स्वीकार नहीं किया जा सका।',
  'chatErrors.devices.rejectedInbound':
    'ऐसे व्यक्ति से कुछ आया, जिनके डिवाइस का विवरण जाँच में सही नहीं निकला। इसे स्वीकार नहीं किया गया।',
  'chatErrors.devices.noDevicesOutbound':
    'अभी उनका कोई डिवाइस सेट अप नहीं है, इसलिए इसे पहुँचाने के लिए कोई जगह नहीं है।',
  'chatErrors.devices.rejectedOutbound':
    'उनके डिवाइस का विवरण जाँच में सही नहीं निकला, इसलिए कुछ भी नहीं भेजा गया।',
  'chatErrors.binding.keyPackageUnbound':
    'यह बातचीत सुरक्षित रूप से सेट अप नहीं की जा सकी। इस संपर्क के लिए हमें जो चाबियाँ मिलीं, वे उनकी प्रकाशित की हुई चाबियों से मेल नहीं खातीं। कुछ भी नहीं भेजा गया।',
  'chatErrors.binding.rosterUnboundSetup':
    'यह बातचीत सुरक्षित रूप से सेट अप नहीं की जा सकी। इसमें आपके संपर्क के अलावा कोई और भी है। न कुछ खोला गया, न कुछ भेजा गया।',
  'chatErrors.binding.rosterUnbound':
    'इस बातचीत में कुछ बदला है और हम उसकी पुष्टि नहीं कर सके। जब तक आप अपने संपर्क से पुष्टि नहीं कर लेते, यहाँ मैसेज रुके रहेंगे।',
  'chatErrors.address.peerUnreachable': 'अभी उनके फ़ोन तक मैसेज नहीं पहुँच सकते। उनसे एक बार ऐप खोलने को कहें।',
  'chatErrors.address.selfNotRegistered':
    'इस फ़ोन ने अपना सेट अप पूरा नहीं किया है। इसे पूरा करने के लिए फिर से साइन इन करें।',
  'chatErrors.address.selfUnregistered':
    'यह फ़ोन अब मैसेज के लिए पंजीकृत नहीं है। इस फ़ोन पर फिर से साइन इन करें।',
  'chatErrors.local.outboxFull':
    'बहुत सारे मैसेज भेजे जाने का इंतज़ार कर रहे हैं। फिर से ऑनलाइन हों, ताकि पहले से लिखे मैसेज पहले जा सकें।',
  'chatErrors.local.conversationMissing': 'यह बातचीत इस फ़ोन पर नहीं है।',
  'chatErrors.local.messageMissing': 'वह मैसेज अब इस फ़ोन पर नहीं है।',
  'chatErrors.local.statusRegression': 'वह मैसेज इससे आगे जा चुका है।',
  'chatErrors.local.newerVersion':
    'इस बातचीत का कुछ हिस्सा ऐप के नए वर्ज़न ने सहेजा था और उसे यहाँ पढ़ा नहीं जा सकता। ऐप अपडेट करें।',
  'chatErrors.local.invalidArgument': '{fallback} यह ऐप इसे लिखे गए रूप में स्वीकार नहीं कर सका।',
  'chatErrors.peer.deletedSend':
    'उन्होंने अपना अकाउंट डिलीट कर दिया है, इसलिए इसे भेजा नहीं जा सकता। यहाँ पहले से मौजूद सब कुछ अब भी इस फ़ोन पर है।',
  'chatErrors.peer.deletedLine':
    '{name} ने अपना अकाउंट डिलीट कर दिया है। आप पढ़ना जारी रख सकते हैं; अब और कुछ नहीं आएगा।',
  'chatErrors.peer.removedLine':
    '{name} ने आपको अपने संपर्कों से हटा दिया है। आप पढ़ना जारी रख सकते हैं; अब और कुछ नहीं आएगा। अगर आप दोनों एक-दूसरे को फिर से जोड़ते हैं, तो बातचीत यहीं आगे चलेगी।',
  'chatErrors.peer.removedSend':
    'उन्होंने आपको अपने संपर्कों से हटा दिया है, इसलिए इसे भेजा नहीं जा सकता। यहाँ पहले से मौजूद सब कुछ अब भी इस फ़ोन पर है।',
  'chatErrors.message.stalled': 'नहीं भेजा गया। एक बार और कोशिश करने के लिए “फिर से भेजें” पर टैप करें।',
  'chatErrors.message.unsaved':
    'नहीं भेजा गया, और इस फ़ोन पर सहेजा भी नहीं गया। “फिर से भेजें” पर टैप करें, वरना यहाँ से जाते ही यह खो जाएगा।',
  'chatErrors.connection.encrypted': 'एंड-टू-एंड एन्क्रिप्टेड',
  'chatErrors.connection.signedOut': 'आप साइन आउट हैं। आपके मैसेज अब भी यहीं हैं।',
  'chatErrors.connection.slow': 'अब भी सर्वर से जुड़ने की कोशिश जारी है।',
  'chatErrors.connection.connecting': 'कनेक्ट हो रहा है...',
  'chatErrors.connection.offline': 'ऑफ़लाइन। आपके मैसेज अब भी यहीं हैं।',
  'chatErrors.deleteMessage.title': 'यह मैसेज डिलीट करें?',
  'chatErrors.deleteMessage.body': 'यह सिर्फ़ इस फ़ोन से हटाया जाता है। {name} के पास उनकी कॉपी रहती है।',
  'chatErrors.deleteMessage.confirm': 'इस फ़ोन पर डिलीट करें',
  'chatErrors.sheet.keep': 'रखें',
  'chatErrors.clearChat.title': 'यह चैट साफ़ करें?',
  'chatErrors.clearChat.body':
    'इस चैट का हर मैसेज इस फ़ोन से हटा देता है। {name} के पास उनकी कॉपी रहती है। नए मैसेज फिर भी यहाँ आते रहेंगे।',
  'chatErrors.clearChat.confirm': 'इस फ़ोन पर साफ़ करें',
  'chatErrors.removeContact.hint':
    '{name} को आपके संपर्कों से हटाता है और इस फ़ोन से यह चैट डिलीट करता है। उनकी कॉपी उनके पास रहती है।',
  'chatErrors.removeContact.title': '{name} को हटाएँ?',
  'chatErrors.removeContact.paragraphOne':
    'इससे {name} सर्वर पर आपके संपर्कों से हट जाएँगे और इस फ़ोन से उनके साथ आपकी चैट डिलीट हो जाएगी: हर मैसेज, और वह जानकारी जो इस फ़ोन ने उनके बारे में रखी थी।',
  'chatErrors.removeContact.paragraphTwo':
    'उनके फ़ोन को जो पहले मिल चुका है, वह उसी के पास रहता है। अभी उन्हें कुछ नहीं बताया जाता; अगली बार जब वे आपको लिखने की कोशिश करेंगे, तो उनका फ़ोन उन्हें दिखाएगा कि वे ऐसा नहीं कर सकते। आप दोनों में से कोई भी फ़्रेंड कोड से दूसरे को फिर से जोड़ सकता है।',
  'chatErrors.removeContact.blockSwitchLabel': '{name} को ब्लॉक भी करें',
  'chatErrors.removeContact.blockSwitchHint':
    'उनके फ़्रेंड कोड अनुरोधों को चुपचाप आप तक पहुँचने से रोकता है, जब तक आप उन्हें सेटिंग्स में जाकर अनब्लॉक नहीं करते।',
  'chatErrors.removeContact.removeLabel': 'संपर्क हटाएँ',
  'chatErrors.removeContact.removeAndBlockLabel': 'हटाएँ और ब्लॉक करें',
  'chatErrors.blocked.rowHint': 'वे लोग, जिनके फ़्रेंड कोड अनुरोध आप ठुकराते हैं। उन्हें यहाँ अनब्लॉक करें।',
  'chatErrors.blocked.empty': 'कोई भी ब्लॉक नहीं है।',
  'chatErrors.blocked.unblockFailed':
    'अभी उन्हें अनब्लॉक नहीं किया जा सका। वे अब भी ब्लॉक हैं। थोड़ी देर बाद फिर से कोशिश करें।',
  'chatErrors.removal.nothingRemoved': 'कुछ भी नहीं हटाया गया।',
  'chatErrors.removal.unconfirmed':
    'सर्वर ने जवाब नहीं दिया। हो सकता है कि संपर्क वहाँ पहले ही हट चुका हो; अगली बार ऐप के जाँच करने पर वह यहाँ से भी गायब हो जाएगा।',
  'chatErrors.removal.rateLimited':
    'अभी बहुत ज़्यादा अनुरोध हो गए। कुछ भी नहीं हटाया गया। थोड़ी देर रुकें और फिर से कोशिश करें।',
  'chatErrors.removal.unauthorized':
    'आप साइन आउट हो चुके हैं। कुछ भी नहीं हटाया गया। पहले फिर से साइन इन करें।',
  'chatErrors.removal.forbidden':
    'यह अकाउंट निलंबित है। कुछ भी नहीं हटाया गया। जब तक यह फिर से सक्रिय नहीं होता, संपर्क हटाना बंद है।',
  'chatErrors.removal.server':
    'सर्वर में कोई समस्या आ गई। कुछ भी नहीं हटाया गया। थोड़ी देर बाद फिर से कोशिश करें।',
  'chatErrors.removal.generic': 'यह संपर्क हटाया नहीं जा सका। कुछ भी नहीं हटाया गया। फिर से कोशिश करें।',
} satisfies Catalog;
