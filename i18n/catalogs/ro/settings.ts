/*
 * Holds the Romanian wording for the settings area, from alerts and theme to sign-out, account
 * deletion and replacing a Key Card. The default export is plain data: flat dotted keys lead
 * straight to finished sentences, and no code here runs beyond building that object. Where a
 * setting can be in several states, the states have parallel keys, so a caller can pick the label,
 * the hint and the failure text for the same state. Names in braces are slots for values supplied
 * at display time. The type import is erased when compiled, so loading this module does not load
 * the types module.
 */
import type { Catalog } from '../../types';

/**
 * Slot names stay in English inside the Romanian text because they are identifiers, not words to
 * translate. Three strings quote {lockScreen}; filled with "Mesaj nou", hintGranted reads „Mesaj
 * nou” between its Romanian quotes, so the value should bring no quotes of its own. optionA11y
 * adds the full stop after the label, while the hint brings its own: "Luminos. Mereu luminos,
 * indiferent de setarea telefonului tău." The fingerprint texts spell out "patru", so showing
 * another number of pairs means rewording readAloud, headA11y and hintNoExpected. wrongPassword
 * says the old card still works, which holds only if the password is refused before anything is
 * replaced.
 */
export default {
  'settings.screen.title': 'Setări',
  'settings.screen.backLabel': 'Mesaje',
  'settings.you.sectionLabel': 'Tu',
  'settings.you.usernameLabel': 'Numele tău de utilizator',
  'settings.you.usernameHint': 'Numele cu care te-ai înregistrat pe acest telefon.',
  'settings.you.usernameUnknown': 'Necunoscut pe acest telefon',
  'settings.you.codeA11y': 'Arată codul pe care îl citești cu voce tare familiei tale',
  'settings.you.codeLabel': 'Codul tău',
  'settings.you.codeHint': 'Citește-l cu voce tare, ca cineva să te poată adăuga.',
  'settings.alerts.sectionLabel': 'Alerte',
  'settings.alerts.rowLabel': 'Alerte',
  'settings.alerts.askA11y': 'Activează alertele pentru mesajele noi',
  'settings.alerts.openSettingsA11y':
    'Deschide aplicația Setări de pe acest telefon, ca să reactivezi alertele',
  'settings.alerts.checkingHint': 'Se verifică ce permite acest telefon.',
  'settings.alerts.checkingValue': '...',
  'settings.alerts.valueOn': 'Activate',
  'settings.alerts.valueOff': 'Dezactivate',
  'settings.alerts.hintGranted':
    'Telefonul tău afișează „{lockScreen}” când sosește ceva. Niciodată cine, niciodată ce.',
  'settings.alerts.hintCanAsk':
    'Lasă acest telefon să afișeze „{lockScreen}” când sosește ceva. Niciodată cine, niciodată ce.',
  'settings.alerts.lockScreenMessage': 'Mesaj nou',
  'settings.alerts.lockScreenContactRequest': 'Cerere nouă de contact',
  'settings.alerts.hintBlocked':
    'Alertele sunt dezactivate pentru aplicația Kesset. Reactivează-le din aplicația Setări de pe acest telefon.',
  'settings.alerts.hintNoService':
    'Acest dispozitiv nu poate primi alerte. Mesajele noi apar când deschizi aplicația.',
  'settings.alerts.note':
    'O alertă nu arată niciodată cine ți-a scris sau ce ți-a spus. Telefonul tău preia mesajul de la noi, criptat, când deschizi aplicația.',
  'settings.alerts.channelName': 'Mesaje',
  'settings.prePrompt.title': 'Lasă acest telefon să te anunțe',
  'settings.prePrompt.body':
    'Aplicația Kesset poate afișa o alertă când sosește un mesaj. Alerta spune doar „{lockScreen}”. Nu arată niciodată cine ți-a scris sau ce ți-a spus, iar mesajul în sine nu ajunge niciodată la Apple. Telefonul tău îl preia de la noi, criptat, când deschizi aplicația.',
  'settings.prePrompt.confirm': 'Activează alertele',
  'settings.prePrompt.dismiss': 'Nu acum',
  'settings.appearance.sectionLabel': 'Aspect',
  'settings.appearance.labelSystem': 'La fel ca telefonul meu',
  'settings.appearance.labelLight': 'Luminos',
  'settings.appearance.labelDark': 'Întunecat',
  'settings.appearance.hintSystem': 'Urmează telefonul tău, inclusiv setarea lui de noapte.',
  'settings.appearance.hintLight': 'Mereu luminos, indiferent de setarea telefonului tău.',
  'settings.appearance.hintDark': 'Mereu întunecat, indiferent de setarea telefonului tău.',
  'settings.appearance.optionA11y': '{label}. {hint}',
  'settings.appearance.note':
    'Această alegere se salvează doar pe acest telefon. Nimeni altcineva și niciun server nu află ce temă folosești.',
  'settings.appearance.saveFailedSystem':
    'Aplicația urmează acum telefonul tău, dar alegerea nu a putut fi salvată. Va reveni la cum era data viitoare când deschizi aplicația.',
  'settings.appearance.saveFailedLight':
    'Aplicația folosește acum tema luminoasă, dar alegerea nu a putut fi salvată. Va reveni la cum era data viitoare când deschizi aplicația.',
  'settings.appearance.saveFailedDark':
    'Aplicația folosește acum tema întunecată, dar alegerea nu a putut fi salvată. Va reveni la cum era data viitoare când deschizi aplicația.',
  'settings.privacy.sectionLabel': 'Confidențialitate',
  'settings.privacy.screenshotsLabel': 'Permite capturile de ecran',
  'settings.privacy.screenshotsHintAllowed':
    'Capturile și înregistrările de ecran ale aplicației Kesset sunt permise pe acest telefon.',
  'settings.privacy.screenshotsHintBlocked':
    'Aplicația Kesset nu permite capturi sau înregistrări de ecran și afișează o casetă goală în lista aplicațiilor recente.',
  'settings.privacy.screenshotsA11y':
    'Permite capturile de ecran ale aplicației Kesset pe acest telefon',
  'settings.privacy.note':
    'Cardul-cheie nu poate fi capturat niciodată, orice ar arăta acest comutator. Alegerea se salvează doar pe acest telefon.',
  'settings.privacy.saveFailedAllowed':
    'Capturile de ecran sunt permise acum, dar alegerea nu a putut fi salvată. Va reveni la cum era data viitoare când deschizi aplicația.',
  'settings.privacy.saveFailedBlocked':
    'Capturile de ecran sunt blocate acum, dar alegerea nu a putut fi salvată. Va reveni la cum era data viitoare când deschizi aplicația.',
  'settings.fingerprint.sectionLabel': 'Această aplicație',
  'settings.fingerprint.label': 'Codul de verificare al acestei aplicații',
  'settings.fingerprint.readAloud': 'Citește-le cu voce tare pe acestea patru:',
  'settings.fingerprint.headA11y':
    'Primele patru perechi ale codului de verificare al acestei aplicații: {pairs}',
  'settings.fingerprint.wholeCode': 'Codul întreg, dacă ți se cere:',
  'settings.fingerprint.published': 'Codul publicat: {code}',
  'settings.fingerprint.note':
    'Acest cod aparține copiei aplicației Kesset instalate pe acest telefon. Nu este un secret și nu se întâmplă nimic rău dacă îl aude altcineva.',
  'settings.fingerprint.hintChecking': 'Se citește codul de pe acest telefon.',
  'settings.fingerprint.hintUnreadable':
    'Acest telefon nu a dat niciun răspuns. Întreab-o pe persoana care ți-a trimis aplicația.',
  'settings.fingerprint.hintNoExpected':
    'Încă nu există un cod publicat cu care să-l compari. Citește primele patru perechi persoanei care ți-a trimis aplicația și roag-o să ți le citească pe ale ei.',
  'settings.fingerprint.hintMatch':
    'Se potrivește cu codul publicat împreună cu aplicația. Nu a fost înlocuit nimic.',
  'settings.fingerprint.hintMismatch':
    'NU se potrivește cu codul publicat împreună cu aplicația. Nu o folosi. Sun-o pe persoana care ți-a trimis-o.',
  'settings.fingerprint.statusChecking': 'Se verifică...',
  'settings.fingerprint.statusUnreadable': 'Nu se poate citi',
  'settings.fingerprint.statusNoExpected': 'Nimic de comparat',
  'settings.fingerprint.statusMatch': 'Se potrivește',
  'settings.fingerprint.statusMismatch': 'NU SE POTRIVEȘTE',
  'settings.fingerprint.notPublished': 'Încă nepublicat',
  'settings.session.signIn': 'Conectează-te',
  'settings.session.signOut': 'Deconectează-te',
  'settings.session.signInA11y': 'Conectează-te la acest cont',
  'settings.session.signOutA11y': 'Deconectează-te de la acest cont pe acest telefon',
  'settings.session.signedOutNote':
    'Ești deconectat. Conversațiile tale sunt încă pe acest telefon.',
  'settings.session.signedInNote':
    'Conversațiile tale rămân pe acest telefon. Te poți conecta din nou cu parola ta.',
  'settings.people.sectionLabel': 'Persoane',
  'settings.people.blockedLabel': 'Persoane blocate',
  'settings.people.blockedA11y':
    'Persoane blocate. Deschide lista persoanelor ale căror cereri prin cod de prieten le refuzi, cu un buton Deblochează pentru fiecare.',
  'settings.account.sectionLabel': 'Cont',
  'settings.account.deleteLabel': 'Șterge contul',
  'settings.account.deleteSignedOutHint':
    'Conectează-te mai întâi. Serverul îți verifică parola înainte să șteargă ceva.',
  'settings.account.deleteA11y':
    'Șterge-ți contul. Deschide un ecran care explică ce se întâmplă și îți cere parola.',
  'settings.account.deleteHint':
    'Îți șterge contul de pe server și totul de pe acest telefon. Îți cere mai întâi parola.',
  'settings.replaceKeyCard.sectionLabel': 'Card-cheie',
  'settings.replaceKeyCard.title': 'Înlocuiește Cardul-cheie',
  'settings.replaceKeyCard.rowHint':
    'Ți-ai pierdut Cardul-cheie? Fă-ți unul nou. Îți cere mai întâi parola.',
  'settings.replaceKeyCard.signedOutHint':
    'Conectează-te mai întâi, ca să-ți faci un Card-cheie nou.',
  'settings.replaceKeyCard.body':
    'Ți-ai pierdut Cardul-cheie? Fă-ți unul nou. Cardul tău vechi încetează imediat să funcționeze.',
  'settings.replaceKeyCard.confirmPassword': 'Introdu parola, ca să continui',
  'settings.replaceKeyCard.start': 'Fă un Card-cheie nou',
  'settings.replaceKeyCard.running': 'Se creează noul tău Card-cheie...',
  'settings.replaceKeyCard.wrongPassword':
    'Parola nu este corectă. Nu s-a schimbat nimic; vechiul tău Card-cheie funcționează în continuare.',
  'settings.replaceKeyCard.rateLimited':
    'Prea multe carduri noi într-o oră. Te rugăm să încerci din nou mai târziu.',
  'settings.replaceKeyCard.unavailable':
    'Acest telefon nu mai păstrează cheile contului tău, așa că nu poate face un Card-cheie nou.',
  'settings.replaceKeyCard.doneTitle': 'Noul tău Card-cheie este gata',
  'settings.replaceKeyCard.doneBody':
    'Vechiul tău Card-cheie nu mai funcționează. Păstrează-l pe cel nou undeva unde îl vei găsi din nou.',
  'settings.replaceKeyCard.finish': 'Gata',
} satisfies Catalog;
