/*
 * Carries the Hindi text for creating an account, from invite code and credentials through the
 * setup steps to writing down and checking the key card. Side paths cover a sign-up that stopped
 * before the card was written, where repair applies if the device can still prove ownership and
 * incomplete applies if it cannot, and a reinstalled app whose account keys are gone. Each setup
 * step has a label for while it runs and a failed text for when it breaks. As in the neighbouring
 * catalogs, this is plain data: the order of screens and steps is not enforced by the object.
 */
import type { Catalog } from '../../types';

/**
 * stepRunning appends the dots, so step labels must not end in any: "आपकी चाबियाँ बनाई जा रही हैं"
 * becomes "आपकी चाबियाँ बनाई जा रही हैं...". stepCount puts the total first, as Hindi needs, so at
 * 2 and total 7 read "7 में से चरण 2"; insert by name, not position. Six card groups and two check
 * groups are written into the prose as words, so changing either number means editing several
 * entries. saveError quotes “पुष्टि करें”, which must equal keyCardCheck.confirm, and its \n puts
 * {detail} on a new line. shareTextNoName is the variant without {username}, for when no name is
 * known.
 */
export default {
  'onboarding.common.freezeHint': 'इसमें कुछ सेकंड लगते हैं, और इस दौरान स्क्रीन कोई प्रतिक्रिया नहीं देगी।',
  'onboarding.invite.title': 'आपका निमंत्रण',
  'onboarding.invite.intro':
    'आपको जो निमंत्रण कोड मिला है, उसे टाइप करें। एक कोड सिर्फ़ एक बार काम करता है, उसके बाद वह खत्म हो जाता है।',
  'onboarding.invite.fieldLabel': 'निमंत्रण कोड',
  'onboarding.invite.helperEmpty': 'निमंत्रण कोड INV- से शुरू होते हैं, और उसके बाद अक्षर और अंक होते हैं',
  'onboarding.invite.helperValid': 'यह एक सही कोड लगता है।',
  'onboarding.invite.helperUnusual': 'यह निमंत्रण कोड जैसा नहीं लगता, लेकिन आप फिर भी इसे आज़मा सकते हैं।',
  'onboarding.invite.emptyError': 'आपको जो कोड मिला है, उसे डालें।',
  'onboarding.invite.continue': 'जारी रखें',
  'onboarding.invite.continueA11y': 'इस कोड के साथ जारी रखें',
  'onboarding.invite.haveAccount': 'मेरा अकाउंट पहले से है',
  'onboarding.invite.haveAccountA11y': 'मेरा अकाउंट पहले से है और मैंने ऐप फिर से इंस्टॉल किया है',
  'onboarding.credentials.title': 'अपना अकाउंट बनाएँ',
  'onboarding.credentials.intro':
    'परिवार आपको आपके नाम से पहचानता है। आपके पासवर्ड से ही यह फ़ोन फिर से आपके अकाउंट में आ पाता है।',
  'onboarding.credentials.usernameLabel': 'नाम चुनें',
  'onboarding.credentials.usernameHelper': 'सिर्फ़ छोटे अंग्रेज़ी अक्षर, अंक और . _ -',
  'onboarding.credentials.passwordLabel': 'पासवर्ड चुनें',
  'onboarding.credentials.passwordHelper': {
    one: 'कम से कम {count} अक्षर।',
    other: 'कम से कम {count} अक्षर।',
  },
  'onboarding.credentials.repeatLabel': 'इसे फिर से टाइप करें',
  'onboarding.credentials.repeatGood': 'बढ़िया। जितना लंबा, उतना मज़बूत; कोई पूरा वाक्यांश अच्छा रहता है।',
  'onboarding.credentials.repeatMismatchYet': 'दोनों पासवर्ड अभी मेल नहीं खाते।',
  'onboarding.credentials.mismatchError': 'दोनों पासवर्ड मेल नहीं खाते।',
  'onboarding.credentials.hint':
    'बाद में इस पासवर्ड को देखने का कोई तरीका नहीं है, न यहाँ और न सर्वर पर। इसे वैसे ही संभालकर रखें जैसे आप घर की चाबी रखते हैं।',
  'onboarding.credentials.submit': 'मेरा अकाउंट बनाएँ',
  'onboarding.credentials.usernameTaken': 'यह नाम पहले से लिया जा चुका है। कृपया कोई दूसरा नाम चुनें।',
  'onboarding.credentials.checkingName': 'नाम जाँचा जा रहा है...',
  'onboarding.credentials.fixInvite': 'कोड बदलें',
  'onboarding.credentials.fixInviteA11y': 'वापस जाएँ और निमंत्रण कोड बदलें',
  'onboarding.credentials.usernameTooShort': {
    one: 'यूज़रनेम में कम से कम {count} अक्षर होना चाहिए।',
    other: 'यूज़रनेम में कम से कम {count} अक्षर होने चाहिए।',
  },
  'onboarding.credentials.usernameTooLong': {
    one: 'यूज़रनेम में ज़्यादा से ज़्यादा {count} अक्षर हो सकता है।',
    other: 'यूज़रनेम में ज़्यादा से ज़्यादा {count} अक्षर हो सकते हैं।',
  },
  'onboarding.credentials.usernameCharacters': 'सिर्फ़ छोटे अंग्रेज़ी अक्षर, अंक और . _ - इस्तेमाल करें।',
  'onboarding.credentials.passwordTooShort': {
    one: 'पासवर्ड में कम से कम {count} अक्षर होना चाहिए।',
    other: 'पासवर्ड में कम से कम {count} अक्षर होने चाहिए।',
  },
  'onboarding.credentials.passwordIsUsername': 'पासवर्ड और यूज़रनेम एक ही नहीं हो सकते।',
  'onboarding.credentials.passwordRepeated': 'पासवर्ड सिर्फ़ एक ही अक्षर का दोहराव नहीं हो सकता।',
  'onboarding.progress.title': 'आपका अकाउंट सेट अप किया जा रहा है',
  'onboarding.progress.starting': 'शुरू किया जा रहा है...',
  'onboarding.progress.probing': 'जाँचा जा रहा है कि क्या-क्या पहले ही पूरा हो चुका है...',
  'onboarding.progress.stepRunning': '{step}...',
  'onboarding.progress.stepCount': '{total} में से चरण {at}',
  'onboarding.progress.retry': 'फिर से कोशिश करें',
  'onboarding.progress.retryA11y': 'इस चरण की फिर से कोशिश करें',
  'onboarding.progress.startOver': 'दोबारा शुरू करें',
  'onboarding.progress.startOverA11y': 'यह साइन अप छोड़ें और दोबारा शुरू करें',
  'onboarding.progress.startOverInviteKept': 'आपका निमंत्रण कोड अब भी काम करता है।',
  'onboarding.progress.startOverNewInvite': 'दूसरे निमंत्रण के साथ दोबारा शुरू करें',
  'onboarding.progress.startOverNewInviteA11y': 'यह साइन अप छोड़ें और दूसरे निमंत्रण के साथ दोबारा शुरू करें',
  'onboarding.progress.renameLabel': 'नया नाम',
  'onboarding.progress.renameSubmit': 'यह नाम इस्तेमाल करें',
  'onboarding.progress.renameSubmitA11y': 'इस नए नाम के साथ फिर से कोशिश करें',
  'onboarding.step.generateKeys.label': 'आपकी चाबियाँ बनाई जा रही हैं',
  'onboarding.step.generateKeys.failed': 'आपकी चाबियाँ नहीं बनाई जा सकीं',
  'onboarding.step.register.label': 'आपका अकाउंट बनाया जा रहा है',
  'onboarding.step.register.failed': 'आपका अकाउंट नहीं बनाया जा सका',
  'onboarding.step.rotateRecoveryKey.label': 'आपका चाबी कार्ड नया किया जा रहा है',
  'onboarding.step.rotateRecoveryKey.failed': 'आपका चाबी कार्ड नया नहीं किया जा सका',
  'onboarding.step.registerDevice.label': 'यह डिवाइस रजिस्टर किया जा रहा है',
  'onboarding.step.registerDevice.failed': 'यह डिवाइस रजिस्टर नहीं किया जा सका',
  'onboarding.step.uploadKeyPackages.label': 'चाबी पैकेज प्रकाशित किए जा रहे हैं',
  'onboarding.step.uploadKeyPackages.failed': 'चाबी पैकेज प्रकाशित नहीं किए जा सके',
  'onboarding.step.putRecoveryBlobs.label': 'आपका रिकवरी डेटा सेव किया जा रहा है',
  'onboarding.step.putRecoveryBlobs.failed': 'आपका रिकवरी डेटा सेव नहीं किया जा सका',
  'onboarding.step.saveLocal.label': 'इस डिवाइस में सेव किया जा रहा है',
  'onboarding.step.saveLocal.failed': 'इस डिवाइस में सेव नहीं किया जा सका',
  'onboarding.errors.badInvite':
    'वह कोड स्वीकार नहीं किया गया। हो सकता है वह गलत हो, पहले ही इस्तेमाल हो चुका हो, या उसकी अवधि खत्म हो गई हो। उसे जाँचें और फिर से कोशिश करें, या जिन्होंने आपको यह कोड दिया था, उनसे नया कोड माँगें।',
  'onboarding.errors.usernameTaken':
    'यह नाम कोई और पहले से इस्तेमाल कर रहा है। आपका निमंत्रण कोड अब भी मान्य है। कोई दूसरा नाम चुनें और फिर से कोशिश करें।',
  'onboarding.keyCard.title': 'आपका Kesset चाबी कार्ड',
  'onboarding.keyCard.intro':
    'अगर आप कभी अपना पासवर्ड भूल जाएँ, तो अपने अकाउंट में वापस आने का यही एकमात्र तरीका है। सभी छह समूह इसी क्रम में कागज़ पर लिख लें, और कागज़ को ऐसी जगह रखें जहाँ वह आपको फिर मिल जाए।',
  'onboarding.keyCard.once':
    'जाँच पास करने के बाद यह कार्ड फिर कभी नहीं दिखाया जाएगा। Kesset इसकी कोई कॉपी नहीं रखता, न यहाँ और न सर्वर पर, इसलिए उसके बाद कोई भी इसे आपको नहीं दिखा सकता, हम भी नहीं।',
  'onboarding.keyCard.noCopy':
    'कॉपी का कोई बटन नहीं है, और यह जान-बूझकर है। स्क्रीनशॉट इसके लिए सुरक्षित जगह नहीं है, और यह ऐप आपको स्क्रीनशॉट लेने से नहीं रोक सकता: iOS किसी भी ऐप को यह अधिकार नहीं देता। कागज़ ही सुरक्षित जगह है।',
  'onboarding.keyCard.writtenDown': 'मैंने सभी छह समूह लिख लिए हैं',
  'onboarding.keyCard.nextHint':
    'अगली स्क्रीन आपसे इनमें से दो समूह फिर से टाइप करने को कहेगी, इसलिए कागज़ अपने सामने रखें। अगर आप सब कुछ नहीं लिख पाए हैं, तो आप वहाँ से इस कार्ड पर वापस आ सकते हैं।',
  'onboarding.keyCard.plateA11y': 'रिकवरी कुंजी, छह समूह। {groups}',
  'onboarding.keyCard.groupA11y': 'समूह {number}: {characters}।',
  'onboarding.keyCardCheck.title': 'अपना चाबी कार्ड जाँचें',
  'onboarding.keyCardCheck.intro':
    'अभी-अभी लिखे कागज़ से ये दो समूह फिर से टाइप करें। इससे आपको अभी पता चल जाता है, न कि एक साल बाद, कि कार्ड पढ़ा जा सकता है।',
  'onboarding.keyCardCheck.countHint': 'समूहों को अपने कार्ड के ऊपर से गिनें। पहली पंक्ति समूह 1 है।',
  'onboarding.keyCardCheck.groupLabel': 'समूह {number}',
  'onboarding.keyCardCheck.mismatch': 'यह आपके चाबी कार्ड से मेल नहीं खाता। समूह जाँचें और फिर से कोशिश करें।',
  'onboarding.keyCardCheck.confirm': 'पुष्टि करें',
  'onboarding.keyCardCheck.confirmA11y': 'इन दो समूहों की पुष्टि करें',
  'onboarding.keyCardCheck.showAgain': 'मेरा चाबी कार्ड फिर से दिखाएँ',
  'onboarding.keyCardCheck.showAgainA11y': 'कॉपी करने के लिए चाबी कार्ड फिर से दिखाएँ',
  'onboarding.keyCardCheck.showAgainHint': 'लिख नहीं पाए? अपना चाबी कार्ड फिर से दिखाएँ।',
  'onboarding.keyCardCheck.saveError':
    'आपका कार्ड सही था, लेकिन यह डिवाइस नतीजा सेव नहीं कर सका। फिर से कोशिश करने के लिए “पुष्टि करें” पर टैप करें।\n{detail}',
  'onboarding.repair.checking': 'यह अकाउंट जाँचा जा रहा है...',
  'onboarding.repair.running': 'आपका नया चाबी कार्ड बनाया जा रहा है...',
  'onboarding.repair.unavailableTitle': 'यह अकाउंट जाँचा नहीं जा सका',
  'onboarding.repair.unavailableBody':
    'आपका साइन अप आपके चाबी कार्ड लिखने से पहले ही रुक गया था, और हो सकता है कि यह डिवाइस अब भी आपके लिए नया कार्ड बना सके। अभी यह जाँच पूरी नहीं कर सका।',
  'onboarding.repair.recheck': 'दोबारा जाँचें',
  'onboarding.repair.recheckA11y': 'इस अकाउंट को दोबारा जाँचें',
  'onboarding.repair.title': 'आपका चाबी कार्ड पूरा नहीं हुआ था',
  'onboarding.repair.lost':
    'आपका अकाउंट बन गया था, लेकिन आपके चाबी कार्ड लिखने से पहले ही साइन अप रुक गया। वह कार्ड हमेशा के लिए चला गया: उसे कहीं भी सेव नहीं किया गया था, यहाँ भी नहीं।',
  'onboarding.repair.canRepair':
    'यह डिवाइस अब भी साबित कर सकता है कि अकाउंट आपका है, इसलिए यह आपके लिए नया कार्ड बना सकता है। नया कार्ड बनते ही पुराना कार्ड काम करना बंद कर देगा।',
  'onboarding.repair.start': 'नया चाबी कार्ड बनाएँ',
  'onboarding.repair.retry': 'फिर से कोशिश करें',
  'onboarding.repair.retryA11y': 'नया चाबी कार्ड बनाने की फिर से कोशिश करें',
  'onboarding.repair.giveUp': 'इसके बजाय नए निमंत्रण के साथ दोबारा शुरू करें',
  'onboarding.repair.giveUpA11y': 'इस अकाउंट को छोड़ें और नए निमंत्रण के साथ दोबारा शुरू करें',
  'onboarding.repair.noUsername':
    'इस डिवाइस को अब याद नहीं है कि यह कौन-सा अकाउंट है, इसलिए यह नया चाबी कार्ड नहीं बना सकता।',
  'onboarding.repair.accountSuspended':
    'यह अकाउंट निलंबित है, इसलिए अभी इसका चाबी कार्ड बदला नहीं जा सकता',
  'onboarding.repair.accountUnknown':
    'यह अकाउंट पहचाना नहीं गया, इसलिए अभी इसका चाबी कार्ड बदला नहीं जा सकता',
  'onboarding.incomplete.title': 'यह साइन अप पूरा नहीं हुआ',
  'onboarding.incomplete.lost':
    'आपका अकाउंट बन गया था, लेकिन आपके चाबी कार्ड लिखने से पहले ही साइन अप रुक गया। कार्ड कहीं भी सेव नहीं किया गया था, इसलिए उसे फिर से नहीं दिखाया जा सकता।',
  'onboarding.incomplete.cannotRepair':
    'नया कार्ड सिर्फ़ वही डिवाइस बना सकता है जो अब भी अकाउंट में साइन इन हो और जिसमें अब भी उसकी चाबियाँ हों। इस डिवाइस में इन दोनों में से कम से कम एक चीज़ नहीं है, इसलिए यह आपके लिए नया कार्ड नहीं बना सकता।',
  'onboarding.incomplete.advice':
    'जिन्होंने आपको निमंत्रण भेजा था, उनसे यह अकाउंट हटाने और आपको नया निमंत्रण भेजने के लिए कहें। फिर नीचे से दोबारा शुरू करें।',
  'onboarding.incomplete.inviteUsedUp':
    'आपका पहला अकाउंट पहले ही बन चुका है, इसलिए यह निमंत्रण कोड इस्तेमाल हो चुका है।',
  'onboarding.incomplete.startOver': 'नए निमंत्रण के साथ दोबारा शुरू करें',
  'onboarding.existing.title': 'आपका मौजूदा अकाउंट',
  'onboarding.existing.body1':
    'आपके अकाउंट की चाबियाँ सिर्फ़ फ़ोन पर, ऐप के अंदर रखी थीं। ऐप डिलीट करने से वे भी डिलीट हो गईं, इसलिए यह फ़ोन आपका अकाउंट नहीं खोल सकता।',
  'onboarding.existing.body2':
    'आपके मैसेज वापस नहीं आ सकते। Kesset उन्हें कभी ऐसे रूप में नहीं रखता जिसे कोई भी पढ़ सके, हम भी नहीं।',
  'onboarding.existing.body3':
    'आपके एडमिन मदद कर सकते हैं: वे आपका पुराना अकाउंट डिलीट कर सकते हैं, ताकि आपका नाम फिर से खाली हो जाए, और आपको नया निमंत्रण भेज सकते हैं। आपकी पुरानी चैट वापस नहीं आएँगी।',
  'onboarding.existing.keyCardNote':
    'आपका चाबी कार्ड भी दोबारा इंस्टॉल किए गए ऐप पर अकाउंट वापस नहीं ला सकता।',
  'onboarding.existing.yourName': 'इस फ़ोन पर आपके अकाउंट का नाम: {username}',
  'onboarding.existing.askAdmin': 'मेरे एडमिन से मदद माँगें',
  'onboarding.existing.askAdminA11y': 'अपने एडमिन को मदद के लिए मैसेज भेजें',
  'onboarding.existing.shareText':
    'नमस्ते, मैंने Kesset फिर से इंस्टॉल किया है और अब अपना अकाउंट ({username}) नहीं खोल पा रहा/रही हूँ। क्या आप इसे डिलीट करके मुझे नया निमंत्रण भेज सकते हैं?',
  'onboarding.existing.shareTextNoName':
    'नमस्ते, मैंने Kesset फिर से इंस्टॉल किया है और अब अपना अकाउंट नहीं खोल पा रहा/रही हूँ। क्या आप इसे डिलीट करके मुझे नया निमंत्रण भेज सकते हैं?',
  'onboarding.existing.copied':
    'मैसेज कॉपी हो गया है। इसे अपने एडमिन को भेजी जाने वाली चैट या ईमेल में पेस्ट करें।',
  'onboarding.existing.copyThis': 'यह मैसेज कॉपी करें और अपने एडमिन को भेजें:',
  'onboarding.existing.createNew': 'इसके बजाय नया अकाउंट बनाएँ',
  'onboarding.bootstrap.clearFailed':
    'यह डिवाइस नया साइन अप शुरू कर रहा है, लेकिन पुराना साइन इन पहले हटाया नहीं जा सका, इसलिए आगे बढ़ना सुरक्षित नहीं था: {detail}',
} satisfies Catalog;
