/*
 * Holds the Hindi wording for the conversation screens: delivery states, header, transcript,
 * composer, contact details and a built-in practice conversation. The default export is one flat
 * object from dotted key to text, with no logic and no state of its own. Most entries are a plain
 * string; where the wording depends on a number, the entry is an object with a one and an other
 * form. Names in braces, such as {name} and {count}, mark where a runtime value goes, and nothing
 * here substitutes them. The Catalog import is type-only, so it leaves no import behind at run
 * time.
 */
import type { Catalog } from '../../types';

/**
 * Keys and brace names are identifiers, not prose: translate only the values and keep {name} and
 * {count} spelled exactly so. The one form of missingMessages writes the number as a word and has
 * no {count}, so it reads correctly only for exactly 1; with 3 the other form gives "3 मैसेज ...".
 * Both charactersLeft forms are identical because अक्षर does not change in this phrase. Several
 * texts promise behaviour, for example that clearing a chat affects this phone only and that the
 * other person keeps a copy, so they must change whenever that behaviour does.
 */
export default {
  'chat.status.sending': 'भेजा जा रहा है',
  'chat.status.waiting': 'भेजे जाने का इंतज़ार है',
  'chat.status.notSent': 'नहीं भेजा गया',
  'chat.status.sent': 'भेजा गया',
  'chat.status.delivered': 'पहुँच गया',
  'chat.bubble.longPressHint': 'विकल्पों के लिए दबाकर रखें',
  'chat.header.fallbackTitle': 'बातचीत',
  'chat.header.backLabel': 'अपनी बातचीत पर वापस जाएँ',
  'chat.header.call': 'कॉल',
  'chat.header.callLabel': '{name} को कॉल करें',
  'chat.header.callHint':
    'उनके फ़ोन पर एक सूचना दिखती है, जिस पर उन्हें टैप करना होता है। फ़ोन की घंटी नहीं बजती।',
  'chat.header.more': 'और',
  'chat.header.moreLabel': 'इस बातचीत के बारे में और जानकारी',
  'chat.transcript.empty':
    'अभी तक कोई मैसेज नहीं। आप यहाँ जो लिखते हैं, उसे सिर्फ़ उन्हीं फ़ोन पर खोला जा सकता है जो इस बातचीत में शामिल हैं।',
  'chat.transcript.loadingOlder': 'पुराने मैसेज लोड हो रहे हैं...',
  'chat.transcript.loadOlder': 'पुराने मैसेज लोड करें',
  'chat.transcript.start': 'बातचीत यहीं से शुरू होती है।',
  'chat.message.sendAgain': 'फिर से भेजें',
  'chat.banner.missingMessages': {
    one: 'एक मैसेज इस फ़ोन पर पढ़ा नहीं जा सका और इस बातचीत से गायब है।',
    other: '{count} मैसेज इस फ़ोन पर पढ़े नहीं जा सके और इस बातचीत से गायब हैं।',
  },
  'chat.screen.opening': 'खोला जा रहा है...',
  'chat.screen.missing': 'यह बातचीत इस फ़ोन पर नहीं है।',
  'chat.screen.openContacts': 'संपर्क खोलें',
  'chat.screen.tryAgain': 'फिर से कोशिश करें',
  'chat.composer.placeholder': 'मैसेज लिखें',
  'chat.composer.label': 'मैसेज',
  'chat.composer.send': 'भेजें',
  'chat.composer.charactersLeft': { one: '{count} अक्षर बाकी', other: '{count} अक्षर बाकी' },
  'chat.details.backLabel': 'चैट',
  'chat.details.personSection': 'यह व्यक्ति',
  'chat.details.chatSection': 'यह चैट',
  'chat.details.nameRow': 'नाम',
  'chat.details.rename': 'नाम बदलें',
  'chat.details.giveName': 'नाम दें',
  'chat.details.renameLabel': 'आपने {name} को जो नाम दिया है, उसे बदलें',
  'chat.details.giveNameLabel': 'इस फ़ोन पर इस व्यक्ति को नाम दें',
  'chat.details.clear': 'चैट साफ़ करें',
  'chat.details.clearLabel': 'इस फ़ोन पर यह चैट साफ़ करें। {name} के पास उनकी कॉपी रहती है।',
  'chat.details.remove': 'संपर्क हटाएँ',
  'chat.details.removeLabel':
    '{name} को अपने संपर्कों से हटाएँ। पहले एक स्क्रीन खुलती है, जो बताती है कि क्या होगा।',
  'chat.tutorial.title': 'यह ऐप कैसे काम करता है',
  'chat.tutorial.preview': 'आज़माने के लिए तीन चीज़ें। शुरू करने के लिए टैप करें।',
  'chat.tutorial.subtitle': 'एक अभ्यास बातचीत, सिर्फ़ इस फ़ोन पर',
  'chat.tutorial.hide': 'छिपाएँ',
  'chat.tutorial.hiding': 'छिपाया जा रहा है...',
  'chat.tutorial.hideLabel': 'यह अभ्यास बातचीत छिपाएँ',
  'chat.tutorial.noComposer':
    'इस बातचीत में दूसरी तरफ़ कोई नहीं है। लिखना शुरू करने के लिए किसी असली व्यक्ति को जोड़ें।',
  'chat.tutorial.welcome':
    'आपका स्वागत है। यह एक अभ्यास बातचीत है, सिर्फ़ आपके फ़ोन पर। यहाँ से कुछ भी कहीं नहीं भेजा जाता, और आप कभी भी इस पर वापस आ सकते हैं।',
  'chat.tutorial.private':
    'असली बातचीत सिर्फ़ उन्हीं फ़ोन पर खोली जा सकती है जो उसमें शामिल हैं। बीच में जो कुछ आता-जाता है, उसे उलट-पुलट कर दिया जाता है, और उसे पहुँचाने वाला सर्वर उसे पढ़ नहीं सकता।',
  'chat.tutorial.codeAsk': 'लोग मुझे कैसे ढूँढते हैं?',
  'chat.tutorial.code':
    'वे नहीं ढूँढते। यहाँ कोई भी आपको खोज नहीं सकता। आपके पास एक छोटा कोड है, और आप उसे उन लोगों को पढ़कर सुनाते हैं जिनसे आप बात करना चाहते हैं।',
  'chat.tutorial.add':
    'यह उल्टी तरफ़ से भी काम करता है। अगर कोई आपको अपना कोड पढ़कर सुनाता है, तो आप उसे टाइप करते हैं और उन्हें आपकी ओर से एक अनुरोध मिलता है।',
  'chat.tutorial.accept':
    'जब कोई आपको जोड़ता है, तो उनका अनुरोध यहाँ तब तक इंतज़ार करता है जब तक आप उसे स्वीकार नहीं करते। जब तक आप ऐसा नहीं करते, उन्हें कुछ नहीं भेजा जाता, और आप उसे जितनी देर चाहें इंतज़ार में छोड़ सकते हैं।',
  'chat.tutorial.afterAccept':
    'स्वीकार करते ही आप दोनों को अपनी एक बातचीत मिल जाती है, और वह आपकी सूची में दिखने लगती है। बस इतना ही है।',
  'chat.tutorial.dismiss': 'आप जब चाहें, यह अभ्यास बातचीत छिपा सकते हैं। इसे छिपाने से और कुछ नहीं बदलता।',
  'chat.tutorial.showCode': 'मेरा कोड दिखाएँ',
  'chat.tutorial.addContact': 'कोड से किसी को जोड़ें',
  'chat.tutorial.openRequests': 'आपका इंतज़ार कर रहे अनुरोध देखें',
  'chat.tutorial.openContacts': 'संपर्क खोलें',
} satisfies Catalog;
