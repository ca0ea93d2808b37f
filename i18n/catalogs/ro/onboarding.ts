/*
 * Holds the Romanian text for sign-up, from invitation and credentials through the setup steps to
 * writing down and checking the recovery card. Further groups cover the ways this can end early:
 * repair when the device can still make a new card, incomplete when it cannot, and existing for
 * someone who reinstalled the app. Each setup step has a label for while it runs and a failed
 * sentence for when it stops, which the progress strings present. Several texts state facts about
 * the flow, such as the number of card groups or whether an invitation is still usable, so they
 * must change together with that behaviour.
 */
import type { Catalog } from '../../types';

/**
 * Step labels carry no trailing dots because stepRunning adds them: "Se creează cheile tale"
 * becomes "Se creează cheile tale...". Dots in a label would double up. The card texts fix the
 * layout in words, six groups numbered from 1 with two typed back, and saveError quotes the button
 * text "Confirmă", so it must match keyCardCheck.confirm. The allowed username characters appear
 * in both usernameHelper and usernameCharacters and need to agree. Minimum lengths are plural
 * entries: 8 gives "Cel puțin 8 caractere." and 20 gives "Cel puțin 20 de caractere." Use
 * shareTextNoName when no username is known, since shareText prints it in parentheses.
 */
export default {
  'onboarding.common.freezeHint':
    'Durează câteva secunde, iar ecranul nu va răspunde cât timp se lucrează.',
  'onboarding.invite.title': 'Invitația ta',
  'onboarding.invite.intro':
    'Introdu codul de invitație pe care l-ai primit. Un cod funcționează o singură dată, iar după aceea este consumat.',
  'onboarding.invite.fieldLabel': 'Cod de invitație',
  'onboarding.invite.helperEmpty': 'Codurile de invitație încep cu INV- urmat de litere și cifre',
  'onboarding.invite.helperValid': 'Pare un cod valid.',
  'onboarding.invite.helperUnusual': 'Nu pare un cod de invitație, dar îl poți încerca oricum.',
  'onboarding.invite.emptyError': 'Introdu codul pe care l-ai primit.',
  'onboarding.invite.continue': 'Continuă',
  'onboarding.invite.continueA11y': 'Continuă cu acest cod',
  'onboarding.invite.haveAccount': 'Am deja un cont',
  'onboarding.invite.haveAccountA11y': 'Am deja un cont și am reinstalat aplicația',
  'onboarding.credentials.title': 'Creează-ți contul',
  'onboarding.credentials.intro':
    'Numele tău este cel pe care îl vede familia. Parola ta este cea cu care acest telefon intră din nou în cont.',
  'onboarding.credentials.usernameLabel': 'Alege un nume',
  'onboarding.credentials.usernameHelper': 'Doar litere mici, cifre și . _ -',
  'onboarding.credentials.passwordLabel': 'Alege o parolă',
  'onboarding.credentials.passwordHelper': {
    one: 'Cel puțin {count} caracter.',
    few: 'Cel puțin {count} caractere.',
    other: 'Cel puțin {count} de caractere.',
  },
  'onboarding.credentials.repeatLabel': 'Scrie-o din nou',
  'onboarding.credentials.repeatGood':
    'Bine. Cu cât e mai lungă, cu atât e mai sigură; o frază merge foarte bine.',
  'onboarding.credentials.repeatMismatchYet': 'Cele două parole nu se potrivesc încă.',
  'onboarding.credentials.mismatchError': 'Cele două parole nu se potrivesc.',
  'onboarding.credentials.hint':
    'Nu există nicio cale de a afla această parolă mai târziu, nici aici, nici pe server. Păstreaz-o așa cum ai păstra cheia de la casă.',
  'onboarding.credentials.submit': 'Creează-mi contul',
  'onboarding.credentials.usernameTaken': 'Acest nume este deja folosit. Alege altul.',
  'onboarding.credentials.checkingName': 'Se verifică numele...',
  'onboarding.credentials.fixInvite': 'Schimbă codul',
  'onboarding.credentials.fixInviteA11y': 'Întoarce-te și schimbă codul de invitație',
  'onboarding.credentials.usernameTooShort': {
    one: 'Un nume de utilizator trebuie să aibă cel puțin {count} caracter.',
    few: 'Un nume de utilizator trebuie să aibă cel puțin {count} caractere.',
    other: 'Un nume de utilizator trebuie să aibă cel puțin {count} de caractere.',
  },
  'onboarding.credentials.usernameTooLong': {
    one: 'Un nume de utilizator poate avea cel mult {count} caracter.',
    few: 'Un nume de utilizator poate avea cel mult {count} caractere.',
    other: 'Un nume de utilizator poate avea cel mult {count} de caractere.',
  },
  'onboarding.credentials.usernameCharacters': 'Folosește doar litere mici, cifre și . _ -',
  'onboarding.credentials.passwordTooShort': {
    one: 'O parolă trebuie să aibă cel puțin {count} caracter.',
    few: 'O parolă trebuie să aibă cel puțin {count} caractere.',
    other: 'O parolă trebuie să aibă cel puțin {count} de caractere.',
  },
  'onboarding.credentials.passwordIsUsername': 'Parola nu poate fi numele de utilizator.',
  'onboarding.credentials.passwordRepeated': 'Parola nu poate fi un singur caracter repetat.',
  'onboarding.progress.title': 'Se configurează contul tău',
  'onboarding.progress.starting': 'Se pornește...',
  'onboarding.progress.probing': 'Se verifică ce s-a realizat deja...',
  'onboarding.progress.stepRunning': '{step}...',
  'onboarding.progress.stepCount': 'pasul {at} din {total}',
  'onboarding.progress.retry': 'Încearcă din nou',
  'onboarding.progress.retryA11y': 'Încearcă din nou acest pas',
  'onboarding.progress.startOver': 'Ia-o de la capăt',
  'onboarding.progress.startOverA11y': 'Renunță la această înregistrare și ia-o de la capăt',
  'onboarding.progress.startOverInviteKept': 'Codul tău de invitație încă funcționează.',
  'onboarding.progress.startOverNewInvite': 'Ia-o de la capăt cu altă invitație',
  'onboarding.progress.startOverNewInviteA11y':
    'Renunță la această înregistrare și ia-o de la capăt cu altă invitație',
  'onboarding.progress.renameLabel': 'Nume nou',
  'onboarding.progress.renameSubmit': 'Folosește acest nume',
  'onboarding.progress.renameSubmitA11y': 'Încearcă din nou cu acest nume nou',
  'onboarding.step.generateKeys.label': 'Se creează cheile tale',
  'onboarding.step.generateKeys.failed': 'Crearea cheilor tale nu a reușit',
  'onboarding.step.register.label': 'Se creează contul tău',
  'onboarding.step.register.failed': 'Crearea contului tău nu a reușit',
  'onboarding.step.rotateRecoveryKey.label': 'Se reînnoiește Cardul-cheie',
  'onboarding.step.rotateRecoveryKey.failed': 'Reînnoirea Cardului-cheie nu a reușit',
  'onboarding.step.registerDevice.label': 'Se înregistrează acest dispozitiv',
  'onboarding.step.registerDevice.failed': 'Înregistrarea acestui dispozitiv nu a reușit',
  'onboarding.step.uploadKeyPackages.label': 'Se publică pachetele de chei',
  'onboarding.step.uploadKeyPackages.failed': 'Publicarea pachetelor de chei nu a reușit',
  'onboarding.step.putRecoveryBlobs.label': 'Se stochează datele tale de recuperare',
  'onboarding.step.putRecoveryBlobs.failed': 'Stocarea datelor tale de recuperare nu a reușit',
  'onboarding.step.saveLocal.label': 'Se salvează pe acest dispozitiv',
  'onboarding.step.saveLocal.failed': 'Salvarea pe acest dispozitiv nu a reușit',
  'onboarding.errors.badInvite':
    'Acel cod nu a fost acceptat. Poate fi greșit, deja folosit sau expirat. Verifică-l și încearcă din nou sau cere unul nou de la cine ți l-a dat.',
  'onboarding.errors.usernameTaken':
    'Cineva folosește deja acest nume. Codul tău de invitație este încă valabil. Alege alt nume și încearcă din nou.',
  'onboarding.keyCard.title': 'Cardul-cheie Kesset al tău',
  'onboarding.keyCard.intro':
    'Aceasta este singura cale de a intra din nou în contul tău dacă îți uiți vreodată parola. Copiază toate cele șase grupuri pe hârtie, în această ordine, și păstrează hârtia într-un loc unde o vei găsi din nou.',
  'onboarding.keyCard.once':
    'După ce treci de verificare, acest card nu mai este afișat niciodată. Kesset nu păstrează nicio copie, nici aici, nici pe server, așa că de atunci nimeni nu ți-l mai poate arăta, nici măcar noi.',
  'onboarding.keyCard.noCopy':
    'Nu există un buton de copiere, și e intenționat. O captură de ecran nu este un loc sigur pentru așa ceva, iar această aplicație nu te poate împiedica să faci una: iOS nu dă această putere niciunei aplicații. Hârtia este locul sigur.',
  'onboarding.keyCard.writtenDown': 'Am notat toate cele șase grupuri',
  'onboarding.keyCard.nextHint':
    'Următorul ecran îți cere să scrii din nou două dintre grupuri, așa că ține hârtia în fața ta. Dacă nu ai apucat să notezi tot, de acolo te poți întoarce la acest card.',
  'onboarding.keyCard.plateA11y': 'Cheie de recuperare, șase grupuri. {groups}',
  'onboarding.keyCard.groupA11y': 'Grupul {number}: {characters}.',
  'onboarding.keyCardCheck.title': 'Verifică-ți Cardul-cheie',
  'onboarding.keyCardCheck.intro':
    'Scrie din nou aceste două grupuri, de pe hârtia pe care tocmai ai scris. Așa afli acum, și nu peste un an, că cardul poate fi citit.',
  'onboarding.keyCardCheck.countHint':
    'Numără grupurile începând din partea de sus a cardului. Primul rând este grupul 1.',
  'onboarding.keyCardCheck.groupLabel': 'Grupul {number}',
  'onboarding.keyCardCheck.mismatch':
    'Nu se potrivește cu Cardul-cheie. Verifică grupurile și încearcă din nou.',
  'onboarding.keyCardCheck.confirm': 'Confirmă',
  'onboarding.keyCardCheck.confirmA11y': 'Confirmă aceste două grupuri',
  'onboarding.keyCardCheck.showAgain': 'Arată-mi din nou Cardul-cheie',
  'onboarding.keyCardCheck.showAgainA11y': 'Arată din nou Cardul-cheie ca să-l copiezi',
  'onboarding.keyCardCheck.showAgainHint': 'Nu l-ai notat? Arată din nou Cardul-cheie.',
  'onboarding.keyCardCheck.saveError':
    'Cardul tău era corect, dar acest dispozitiv nu a putut salva rezultatul. Apasă Confirmă ca să încerci din nou.\n{detail}',
  'onboarding.repair.checking': 'Se verifică acest cont...',
  'onboarding.repair.running': 'Se creează noul tău Card-cheie...',
  'onboarding.repair.unavailableTitle': 'Acest cont nu a putut fi verificat',
  'onboarding.repair.unavailableBody':
    'Înregistrarea ta s-a oprit înainte să notezi Cardul-cheie, iar acest dispozitiv ar putea încă să-ți facă unul nou. Chiar acum nu a reușit să termine verificarea.',
  'onboarding.repair.recheck': 'Verifică din nou',
  'onboarding.repair.recheckA11y': 'Verifică din nou acest cont',
  'onboarding.repair.title': 'Cardul-cheie nu a fost finalizat',
  'onboarding.repair.lost':
    'Contul tău a fost creat, dar înregistrarea s-a oprit înainte să notezi Cardul-cheie. Acel card s-a pierdut definitiv: nu a fost stocat nicăieri, nici măcar aici.',
  'onboarding.repair.canRepair':
    'Acest dispozitiv poate încă dovedi că acest cont este al tău, așa că îți poate face un card nou. Cardul vechi nu mai funcționează din clipa în care este creat cel nou.',
  'onboarding.repair.start': 'Creează un Card-cheie nou',
  'onboarding.repair.retry': 'Încearcă din nou',
  'onboarding.repair.retryA11y': 'Încearcă din nou să creezi un Card-cheie nou',
  'onboarding.repair.giveUp': 'Ia-o mai bine de la capăt cu o invitație nouă',
  'onboarding.repair.giveUpA11y': 'Renunță la acest cont și ia-o de la capăt cu o invitație nouă',
  'onboarding.repair.noUsername':
    'Acest dispozitiv nu mai știe despre ce cont este vorba, așa că nu poate crea un Card-cheie nou.',
  'onboarding.repair.accountSuspended':
    'acest cont este suspendat, așa că deocamdată Cardul-cheie al acestuia nu poate fi înlocuit',
  'onboarding.repair.accountUnknown':
    'acest cont este necunoscut, așa că deocamdată Cardul-cheie al acestuia nu poate fi înlocuit',
  'onboarding.incomplete.title': 'Această înregistrare nu s-a încheiat',
  'onboarding.incomplete.lost':
    'Contul tău a fost creat, dar înregistrarea s-a oprit înainte să notezi Cardul-cheie. Cardul nu a fost stocat nicăieri, așa că nu mai poate fi afișat.',
  'onboarding.incomplete.cannotRepair':
    'Un card nou poate fi creat doar de un dispozitiv care este încă conectat la cont și care îi păstrează încă cheile. Acestuia îi lipsește cel puțin unul dintre cele două lucruri, așa că nu îți poate face un card nou.',
  'onboarding.incomplete.advice':
    'Roagă persoana care te-a invitat să elimine acest cont și să-ți trimită o invitație nouă. Apoi ia-o de la capăt mai jos.',
  'onboarding.incomplete.inviteUsedUp':
    'Primul tău cont a fost deja creat, așa că acest cod de invitație a fost consumat.',
  'onboarding.incomplete.startOver': 'Ia-o de la capăt cu o invitație nouă',
  'onboarding.existing.title': 'Contul tău existent',
  'onboarding.existing.body1':
    'Cheile contului tău erau stocate doar pe telefon, în aplicație. Ștergerea aplicației le-a șters și pe ele, așa că acest telefon nu îți poate deschide contul.',
  'onboarding.existing.body2':
    'Mesajele tale nu pot fi recuperate. Kesset nu le stochează niciodată într-o formă pe care cineva, inclusiv noi, să o poată citi.',
  'onboarding.existing.body3':
    'Adminul tău te poate ajuta: îți poate șterge contul vechi, ca numele tău să fie din nou liber, și îți poate trimite o invitație nouă. Conversațiile tale vechi nu se vor întoarce.',
  'onboarding.existing.keyCardNote':
    'Nici Cardul-cheie nu poate aduce contul înapoi într-o aplicație reinstalată.',
  'onboarding.existing.yourName': 'Numele contului tău pe acest telefon: {username}',
  'onboarding.existing.askAdmin': 'Cere ajutor adminului tău',
  'onboarding.existing.askAdminA11y': 'Trimite un mesaj adminului tău ca să ceri ajutor',
  'onboarding.existing.shareText':
    'Salut, am reinstalat Kesset și nu-mi mai pot deschide contul ({username}). Poți să-l ștergi și să-mi trimiți o invitație nouă?',
  'onboarding.existing.shareTextNoName':
    'Salut, am reinstalat Kesset și nu-mi mai pot deschide contul. Poți să-l ștergi și să-mi trimiți o invitație nouă?',
  'onboarding.existing.copied':
    'Mesajul a fost copiat. Lipește-l într-o conversație sau într-un e-mail către adminul tău.',
  'onboarding.existing.copyThis': 'Copiază acest mesaj și trimite-l adminului tău:',
  'onboarding.existing.createNew': 'Creează mai bine un cont nou',
  'onboarding.bootstrap.clearFailed':
    'Acest dispozitiv începe o înregistrare nouă, dar vechea conectare nu a putut fi ștearsă mai întâi, așa că nu era sigur să continue: {detail}',
} satisfies Catalog;
