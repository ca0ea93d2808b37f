/*
 * Supplies the Hindi text of a settings screen as one flat object that maps dotted keys to
 * finished strings. It has no functions and keeps no state: data only flows out, when a reader
 * looks up a key and fills any names in braces, such as {lockScreen} or {code}. Many entries
 * describe one state of a setting, so the same situation tends to have a short value, a longer
 * hint and sometimes a spoken label that must agree with each other. The Catalog import is
 * type-only, so it is erased when compiled and adds no runtime dependency.
 */
import type { Catalog } from '../../types';

/**
 * Keep the names in braces exactly as spelled, since they are keys for substitution and not words
 * to translate. With हल्का as {label} and the light hint as {hint}, optionA11y reads "हल्का। हमेशा
 * हल्का, आपके फ़ोन की सेटिंग चाहे जो भी हो।"; the template supplies the danda after the label, and
 * the hint brings its own at the end. The two lockScreen texts name no sender and hold no
 * placeholder, and the alert note and the pre-prompt promise exactly that, so adding a name there
 * would make both untrue. The saveFailed texts differ by choice because each says what applies
 * now, until the next start.
 */
export default {
  'settings.screen.title': 'सेटिंग्स',
  'settings.screen.backLabel': 'मैसेज',
  'settings.you.sectionLabel': 'आप',
  'settings.you.usernameLabel': 'आपका यूज़रनेम',
  'settings.you.usernameHint': 'वह नाम, जिससे आपने इस फ़ोन पर साइन अप किया था।',
  'settings.you.usernameUnknown': 'इस फ़ोन पर पता नहीं',
  'settings.you.codeA11y': 'वह कोड दिखाएँ, जो आप अपने परिवार को पढ़कर सुनाते हैं',
  'settings.you.codeLabel': 'आपका कोड',
  'settings.you.codeHint': 'इसे पढ़कर सुनाएँ, ताकि कोई आपको जोड़ सके।',
  'settings.alerts.sectionLabel': 'सूचनाएँ',
  'settings.alerts.rowLabel': 'सूचनाएँ',
  'settings.alerts.askA11y': 'नए मैसेज की सूचनाएँ चालू करें',
  'settings.alerts.openSettingsA11y': 'सूचनाएँ फिर से चालू करने के लिए इस फ़ोन पर सेटिंग्स ऐप खोलें',
  'settings.alerts.checkingHint': 'देखा जा रहा है कि यह फ़ोन क्या करने देता है।',
  'settings.alerts.checkingValue': '...',
  'settings.alerts.valueOn': 'चालू',
  'settings.alerts.valueOff': 'बंद',
  'settings.alerts.hintGranted':
    'कुछ आने पर आपका फ़ोन “{lockScreen}” दिखाता है। न यह कि किसने भेजा, न यह कि क्या भेजा।',
  'settings.alerts.hintCanAsk':
    'कुछ आने पर इस फ़ोन को “{lockScreen}” दिखाने दें। न यह कि किसने भेजा, न यह कि क्या भेजा।',
  'settings.alerts.lockScreenMessage': 'नया मैसेज',
  'settings.alerts.lockScreenContactRequest': 'नया संपर्क अनुरोध',
  'settings.alerts.hintBlocked': 'Kesset के लिए सूचनाएँ बंद हैं। इन्हें इस फ़ोन के सेटिंग्स ऐप में फिर से चालू करें।',
  'settings.alerts.hintNoService': 'इस डिवाइस पर सूचनाएँ नहीं आ सकतीं। नए मैसेज ऐप खोलने पर दिखते हैं।',
  'settings.alerts.note':
    'सूचना कभी नहीं दिखाती कि आपको किसने लिखा या उन्होंने क्या कहा। जब आप ऐप खोलते हैं, तब आपका फ़ोन हमसे मैसेज एन्क्रिप्टेड रूप में लाता है।',
  'settings.alerts.channelName': 'मैसेज',
  'settings.prePrompt.title': 'इस फ़ोन को आपको बताने दें',
  'settings.prePrompt.body':
    'मैसेज आने पर Kesset सूचना दिखा सकता है। सूचना में सिर्फ़ “{lockScreen}” लिखा होता है। यह कभी नहीं दिखाती कि आपको किसने लिखा या उन्होंने क्या कहा, और मैसेज ख़ुद कभी Apple को नहीं जाता। जब आप ऐप खोलते हैं, तब आपका फ़ोन हमसे मैसेज एन्क्रिप्टेड रूप में लाता है।',
  'settings.prePrompt.confirm': 'सूचनाएँ चालू करें',
  'settings.prePrompt.dismiss': 'अभी नहीं',
  'settings.appearance.sectionLabel': 'रूप-रंग',
  'settings.appearance.labelSystem': 'मेरे फ़ोन जैसा',
  'settings.appearance.labelLight': 'हल्का',
  'settings.appearance.labelDark': 'गहरा',
  'settings.appearance.hintSystem': 'आपके फ़ोन के हिसाब से चलता है, उसकी रात वाली सेटिंग समेत।',
  'settings.appearance.hintLight': 'हमेशा हल्का, आपके फ़ोन की सेटिंग चाहे जो भी हो।',
  'settings.appearance.hintDark': 'हमेशा गहरा, आपके फ़ोन की सेटिंग चाहे जो भी हो।',
  'settings.appearance.optionA11y': '{label}। {hint}',
  'settings.appearance.note':
    'यह सिर्फ़ इसी फ़ोन पर सेव होता है। किसी और को, और किसी सर्वर को, नहीं बताया जाता कि आप कौन-सी थीम इस्तेमाल करते हैं।',
  'settings.appearance.saveFailedSystem':
    'ऐप अब आपके फ़ोन के हिसाब से चल रहा है, लेकिन यह सेव नहीं हो सका। अगली बार ऐप खोलने पर यह पहले जैसा हो जाएगा।',
  'settings.appearance.saveFailedLight':
    'ऐप अब हल्के रंग में है, लेकिन यह सेव नहीं हो सका। अगली बार ऐप खोलने पर यह पहले जैसा हो जाएगा।',
  'settings.appearance.saveFailedDark':
    'ऐप अब गहरे रंग में है, लेकिन यह सेव नहीं हो सका। अगली बार ऐप खोलने पर यह पहले जैसा हो जाएगा।',
  'settings.privacy.sectionLabel': 'निजता',
  'settings.privacy.screenshotsLabel': 'स्क्रीनशॉट की अनुमति',
  'settings.privacy.screenshotsHintAllowed':
    'इस फ़ोन पर Kesset के स्क्रीनशॉट और स्क्रीन रिकॉर्डिंग की अनुमति है।',
  'settings.privacy.screenshotsHintBlocked':
    'Kesset का न स्क्रीनशॉट लिया जा सकता है, न रिकॉर्डिंग की जा सकती है, और हाल के ऐप की सूची में यह एक खाली टाइल दिखाता है।',
  'settings.privacy.screenshotsA11y': 'इस फ़ोन पर Kesset के स्क्रीनशॉट की अनुमति',
  'settings.privacy.note':
    'आपके चाबी कार्ड का स्क्रीनशॉट कभी नहीं लिया जा सकता, यहाँ चाहे जो भी चुना हो। यह सिर्फ़ इसी फ़ोन पर सेव होता है।',
  'settings.privacy.saveFailedAllowed':
    'अब स्क्रीनशॉट की अनुमति है, लेकिन यह सेव नहीं हो सका। अगली बार ऐप खोलने पर यह पहले जैसा हो जाएगा।',
  'settings.privacy.saveFailedBlocked':
    'अब स्क्रीनशॉट पर रोक है, लेकिन यह सेव नहीं हो सका। अगली बार ऐप खोलने पर यह पहले जैसा हो जाएगा।',
  'settings.fingerprint.sectionLabel': 'यह ऐप',
  'settings.fingerprint.label': 'इस ऐप का जाँच कोड',
  'settings.fingerprint.readAloud': 'ये चार जोड़े ज़ोर से पढ़ें:',
  'settings.fingerprint.headA11y': 'इस ऐप के जाँच कोड के पहले चार जोड़े: {pairs}',
  'settings.fingerprint.wholeCode': 'पूरा कोड, अगर माँगा जाए:',
  'settings.fingerprint.published': 'प्रकाशित कोड: {code}',
  'settings.fingerprint.note':
    'यह कोड इस फ़ोन पर इंस्टॉल की गई Kesset की कॉपी का है। यह कोई राज़ नहीं है, और किसी और के सुन लेने से कुछ बुरा नहीं होता।',
  'settings.fingerprint.hintChecking': 'इस फ़ोन से कोड पढ़ा जा रहा है।',
  'settings.fingerprint.hintUnreadable':
    'इस फ़ोन ने कोई जवाब नहीं दिया। जिन्होंने आपको यह ऐप भेजा था, उनसे पूछें।',
  'settings.fingerprint.hintNoExpected':
    'इसका मिलान करने के लिए अभी कोई प्रकाशित कोड नहीं है। जिन्होंने आपको ऐप भेजा था, उन्हें पहले चार जोड़े पढ़कर सुनाएँ और उनसे अपने जोड़े वापस पढ़कर सुनाने को कहें।',
  'settings.fingerprint.hintMatch': 'यह ऐप के साथ प्रकाशित कोड से मेल खाता है। कुछ भी बदला नहीं गया है।',
  'settings.fingerprint.hintMismatch':
    'यह ऐप के साथ प्रकाशित कोड से बिल्कुल मेल नहीं खाता। इसे इस्तेमाल न करें। जिन्होंने इसे आपको भेजा था, उन्हें फ़ोन करें।',
  'settings.fingerprint.statusChecking': 'जाँच हो रही है...',
  'settings.fingerprint.statusUnreadable': 'पढ़ा नहीं जा सका',
  'settings.fingerprint.statusNoExpected': 'मिलान के लिए कुछ नहीं',
  'settings.fingerprint.statusMatch': 'मेल खाता है',
  'settings.fingerprint.statusMismatch': 'मेल नहीं खाता!',
  'settings.fingerprint.notPublished': 'अभी प्रकाशित नहीं',
  'settings.session.signIn': 'साइन इन',
  'settings.session.signOut': 'साइन आउट',
  'settings.session.signInA11y': 'इस अकाउंट में साइन इन करें',
  'settings.session.signOutA11y': 'इस फ़ोन पर इस अकाउंट से साइन आउट करें',
  'settings.session.signedOutNote': 'आप साइन आउट हो चुके हैं। आपकी बातचीत अब भी इस फ़ोन पर है।',
  'settings.session.signedInNote':
    'आपकी बातचीत इसी फ़ोन पर रहती है। आप अपने पासवर्ड से फिर से साइन इन कर सकते हैं।',
  'settings.people.sectionLabel': 'लोग',
  'settings.people.blockedLabel': 'ब्लॉक किए गए लोग',
  'settings.people.blockedA11y':
    'ब्लॉक किए गए लोग। उन लोगों की सूची खोलता है, जिनके फ़्रेंड कोड अनुरोध आप अस्वीकार करते हैं, हर एक के लिए अनब्लॉक करें बटन के साथ।',
  'settings.account.sectionLabel': 'अकाउंट',
  'settings.account.deleteLabel': 'अकाउंट डिलीट करें',
  'settings.account.deleteSignedOutHint':
    'पहले साइन इन करें। कुछ भी डिलीट करने से पहले सर्वर आपका पासवर्ड जाँचता है।',
  'settings.account.deleteA11y':
    'अपना अकाउंट डिलीट करें। एक स्क्रीन खुलती है, जो बताती है कि क्या होगा और आपका पासवर्ड माँगती है।',
  'settings.account.deleteHint':
    'सर्वर से आपका अकाउंट और इस फ़ोन से सब कुछ हटा देता है। पहले आपका पासवर्ड माँगता है।',
  'settings.replaceKeyCard.sectionLabel': 'चाबी कार्ड',
  'settings.replaceKeyCard.title': 'चाबी कार्ड बदलें',
  'settings.replaceKeyCard.rowHint': 'आपका चाबी कार्ड खो गया? नया बनाएँ। पहले आपका पासवर्ड माँगा जाएगा।',
  'settings.replaceKeyCard.signedOutHint': 'नया चाबी कार्ड बनाने के लिए पहले साइन इन करें।',
  'settings.replaceKeyCard.body':
    'आपका चाबी कार्ड खो गया? नया बनाएँ। आपका पुराना कार्ड तुरंत काम करना बंद कर देगा।',
  'settings.replaceKeyCard.confirmPassword': 'जारी रखने के लिए अपना पासवर्ड डालें',
  'settings.replaceKeyCard.start': 'नया चाबी कार्ड बनाएँ',
  'settings.replaceKeyCard.running': 'आपका नया चाबी कार्ड बनाया जा रहा है...',
  'settings.replaceKeyCard.wrongPassword':
    'यह पासवर्ड सही नहीं है। कुछ भी नहीं बदला गया; आपका पुराना चाबी कार्ड अब भी काम करता है।',
  'settings.replaceKeyCard.rateLimited':
    'एक घंटे में बहुत ज़्यादा नए कार्ड बन गए। कृपया बाद में फिर से कोशिश करें।',
  'settings.replaceKeyCard.unavailable':
    'इस फ़ोन में अब आपके अकाउंट की चाबियाँ नहीं हैं, इसलिए यह नया चाबी कार्ड नहीं बना सकता।',
  'settings.replaceKeyCard.doneTitle': 'आपका नया चाबी कार्ड तैयार है',
  'settings.replaceKeyCard.doneBody':
    'आपका पुराना चाबी कार्ड अब काम नहीं करता। नए कार्ड को ऐसी जगह रखें, जहाँ वह आपको फिर मिल जाए।',
  'settings.replaceKeyCard.finish': 'हो गया',
} satisfies Catalog;
