/*
 * Holds the Romanian text for the account's life on a phone: signing in, signing out, suspension,
 * resetting a password with the key card, and deleting the account. Values are either a plain
 * string or an object with one, few and other forms where the wording depends on a number. Error
 * strings are grouped by the operation that failed, because the same cause has different
 * consequences: a network failure at sign-out means the session is still open on the server, while
 * during deletion it means nothing was deleted. Accessibility variants ending in A11y spell out
 * what a short button label leaves implicit.
 */
import type { Catalog } from '../../types';

/**
 * Romanian puts "de" before the noun from 20 on, hence three forms: 1 caracter, 10 caractere, 20
 * de caractere; zero and 101 to 119 take the few form. keyInput.tooShort is a single string with a
 * fixed "de", so its grammar fits a {total} of 20 or more. The wipeLeftover entries are lower-case
 * fragments without a full stop because leftoversIntro ends in a colon. Among the deleteError
 * texts, timeout alone says the account may or may not be gone, since no answer arrived; don't
 * align it with the others. Limits written into the prose, 10 characters, six groups and ten tries
 * per hour, don't follow code changes.
 */
export default {
  'auth.login.title': 'Bine ai revenit',
  'auth.login.intro':
    'Acest telefon încă păstrează contul tău și tot ce se află deja pe el. Parola ta este cea care îl conectează din nou la server, ca mesajele noi să poată sosi iar.',
  'auth.login.usernameLabel': 'Numele tău',
  'auth.login.passwordLabel': 'Parola',
  'auth.login.submit': 'Conectează-te',
  'auth.login.forgot': 'Ți-ai uitat parola? Folosește Cardul-cheie',
  'auth.login.forgotA11y': 'Resetează-ți parola cu Cardul-cheie',
  'auth.loginError.unauthorized':
    'Numele de utilizator și parola nu se potrivesc. În ambele contează literele mari și mici.',
  'auth.loginError.invalid':
    'Serverul nu a acceptat asta. Verifică numele de utilizator și încearcă din nou.',
  'auth.recoverError.unreadableCard':
    'Acest telefon nu a putut citi Cardul-cheie. Nu s-a trimis nimic și nu s-a schimbat nimic la contul tău. Încearcă din nou.',
  'auth.recoverError.unauthorized':
    'Acel Card-cheie nu a deschis acest cont. Verifică numele de utilizator și fiecare grup de pe card.',
  'auth.recoverError.invalid':
    'Serverul nu a acceptat asta. Parola nouă trebuie să aibă cel puțin 10 caractere.',
  'auth.recoverError.forbidden':
    'Acest cont este suspendat, așa că acum Cardul-cheie al acestuia nu poate fi folosit. Întreabă persoana care te-a invitat.',
  'auth.recoverError.accountNameNeeded':
    'Este nevoie de un nume de cont pentru a debloca acest Card-cheie.',
  'auth.recoverError.deriveFailed':
    'Acest telefon nu a putut termina citirea Cardului-cheie. Nu s-a trimis nimic. Încearcă din nou.',
  'auth.recoverError.buildMismatch':
    'Această versiune a aplicației nu poate pregăti un Card-cheie pentru acest server.',
  'auth.serverError.rateLimited':
    'Prea multe încercări într-un timp scurt. Așteaptă un minut și încearcă din nou.',
  'auth.serverError.busy': 'Serverul este ocupat acum. Așteaptă un minut și încearcă din nou.',
  'auth.serverError.network':
    'Serverul nu a putut fi contactat. Verifică conexiunea și încearcă din nou.',
  'auth.serverError.timeout': 'Serverul a întârziat prea mult cu răspunsul. Încearcă din nou.',
  'auth.serverError.server':
    'Serverul a avut o problemă. Nu este ceva ce ai făcut tu; încearcă din nou puțin mai târziu.',
  'auth.serverError.forbidden': 'Acest cont este suspendat.',
  'auth.serverError.unexpected': 'S-a întâmplat ceva neprevăzut ({kind}).',
  'auth.logout.running': 'Se deconectează...',
  'auth.logout.stuckTitle': 'Acest dispozitiv nu a putut fi deconectat',
  'auth.logout.stuckBody':
    'Conectarea salvată nu a putut fi ștearsă de pe acest dispozitiv. Nimic de pe acest ecran nu poate schimba asta; încearcă din nou după ce repornești telefonul.',
  'auth.logout.failedTitle': 'Ești încă conectat',
  'auth.logout.failedBody':
    'Contul tău și cheile lui rămân neatinse oricum. Deconectarea încheie doar sesiunea de pe acest telefon. Nu șterge nimic și nu schimbă nimic pentru nimeni altcineva din familie.',
  'auth.logout.retry': 'Încearcă din nou',
  'auth.logout.retryA11y': 'Încearcă din nou să te deconectezi',
  'auth.logout.cancel': 'Rămân conectat',
  'auth.logout.cancelA11y': 'Rămâi conectat și întoarce-te',
  'auth.logout.force': 'Deconectează-te oricum pe acest telefon',
  'auth.logout.forceA11y':
    'Deconectează-te doar pe acest telefon; sesiunea de pe server rămâne deschisă până expiră',
  'auth.logout.forceHint':
    'Dacă te deconectezi oricum, conectarea este ștearsă de pe acest telefon. Sesiunea de pe server nu se încheie, ci rămâne deschisă până expiră de la sine.',
  'auth.logoutError.rateLimited':
    'Prea multe cereri într-un timp scurt. Încearcă din nou peste un minut.',
  'auth.logoutError.network':
    'Serverul nu a putut fi contactat, așa că această sesiune este încă deschisă pe server.',
  'auth.logoutError.timeout':
    'Serverul a întârziat prea mult cu răspunsul, așa că această sesiune poate fi încă deschisă.',
  'auth.logoutError.server': 'Serverul a avut o problemă la încheierea acestei sesiuni.',
  'auth.logoutError.notEnded': 'Această sesiune nu a putut fi încheiată pe server ({kind}).',
  'auth.suspended.title': 'Acest cont este suspendat',
  'auth.suspended.onHold':
    'Serverul a pus acest cont în așteptare, așa că mesajele și contactele nu vor funcționa până când nu va fi din nou activ.',
  'auth.suspended.nothingDeleted':
    'Nu s-a șters nimic. Contul tău, cheile tale și Cardul-cheie sunt exact cum erau, iar conversațiile aflate deja pe acest telefon pot fi citite în continuare.',
  'auth.suspended.whoCanLift':
    'Persoana care administrează acest server al familiei poate ridica suspendarea. Întreab-o, apoi verifică din nou aici.',
  'auth.suspended.unreachable': 'Serverul nu a putut fi contactat chiar acum.',
  'auth.suspended.stillSuspended': 'Încă suspendat.',
  'auth.suspended.recheck': 'Verifică din nou',
  'auth.suspended.recheckA11y': 'Verifică dacă acest cont este din nou activ',
  'auth.suspended.logout': 'Deconectează-te pe acest dispozitiv',
  'auth.recover.title': 'Folosește Cardul-cheie',
  'auth.recover.intro':
    'Scrie toate cele șase grupuri de pe cardul pe care l-ai notat la înregistrare, apoi alege o parolă nouă.',
  'auth.recover.consequence':
    'Fiecare dispozitiv conectat la acest cont va fi deconectat. Fiecare dintre ele va avea nevoie de parola nouă înainte să poată primi din nou mesaje.',
  'auth.recover.usernameLabel': 'Numele tău',
  'auth.recover.keyLabel': 'Cardul-cheie',
  'auth.recover.keyRightLength': 'Lungimea este cea corectă.',
  'auth.recover.passwordLabel': 'Parola nouă',
  'auth.recover.repeatLabel': 'Scrie-o din nou',
  'auth.recover.passwordGood': {
    one: 'Bine. Cel puțin {count} caracter.',
    few: 'Bine. Cel puțin {count} caractere.',
    other: 'Bine. Cel puțin {count} de caractere.',
  },
  'auth.recover.mismatchYet': 'Cele două parole nu se potrivesc încă.',
  'auth.recover.mismatch': 'Cele două parole nu se potrivesc.',
  'auth.recover.submit': 'Resetează-mi parola',
  'auth.recover.submitA11y': 'Resetează-mi parola cu acest Card-cheie',
  'auth.recover.checkingCard': 'Se verifică Cardul-cheie...',
  'auth.recover.checkingAccount': 'Se verifică acest cont...',
  'auth.recover.runningHint':
    'Durează câteva secunde, iar ecranul nu va răspunde cât timp se lucrează.',
  'auth.keyInput.empty': 'Scrie cele șase grupuri de pe Cardul-cheie.',
  'auth.keyInput.tooShort':
    'Ai introdus {typed} din cele {total} de caractere ale unui Card-cheie.',
  'auth.keyInput.tooLong': {
    one: 'Ai introdus {count} caracter; un Card-cheie are {total}.',
    few: 'Ai introdus {count} caractere; un Card-cheie are {total}.',
    other: 'Ai introdus {count} de caractere; un Card-cheie are {total}.',
  },
  'auth.keyInput.otherAccount':
    'Acest dispozitiv este înregistrat ca „{name}”. Recuperarea aici a unui alt cont nu va înlocui „{name}”.',
  'auth.recoverMismatch.title': 'Acel Card-cheie aparține altui cont',
  'auth.recoverMismatch.notice':
    'Cardul a deschis un cont, dar nu pe cel salvat pe acest dispozitiv. Aici nu s-a schimbat nimic și nu s-a înlocuit nimic.',
  'auth.recoverMismatch.otherReset':
    'Parola acelui alt cont a fost resetată, pentru că serverul acceptase deja cardul înainte ca acest lucru să poată fi verificat. Dacă nu asta voiai să faci, anunță persoana care te-a invitat.',
  'auth.recoverMismatch.signInHere':
    'Ca să folosești acest dispozitiv, conectează-te cu parola contului pe care îl conține.',
  'auth.recoverMismatch.releaseLocalOnly':
    'Acel cont a fost deconectat pe acest dispozitiv, dar serverul nu a putut fi anunțat, așa că sesiunea lui rămâne deschisă acolo până expiră.',
  'auth.recoverMismatch.releaseHeld':
    'Acest dispozitiv nu a putut deconecta acel cont. Conectează-te mai jos cu contul pe care îl conține acest dispozitiv, ceea ce înlocuiește ce este salvat aici.',
  'auth.recoverMismatch.back': 'Înapoi la conectare',
  'auth.recoverMismatch.backA11y': 'Întoarce-te la conectare',
  'auth.recoverSuspended.title': 'Parola ta este setată, dar acest cont este suspendat',
  'auth.recoverSuspended.body':
    'Resetarea a reușit. Contul în sine este suspendat, așa că Cardul-cheie al acestuia nu a putut fi verificat și nimic altceva nu va funcționa până când contul nu va fi din nou activ.',
  'auth.recoverPartial.title': 'Parola ta este setată, dar verificarea nu s-a putut încheia',
  'auth.recoverPartial.noLocalAccount':
    'Acest dispozitiv nu are niciun cont salvat cu care să compare cardul, așa că deocamdată nu poate restaura o identitate aici.',
  'auth.recoverPartial.noKeyCard':
    'Acest cont nu are niciun Card-cheie stocat pe server, așa că nu a existat nimic cu care să fie comparat cardul.',
  'auth.recoverPartial.unopenable':
    'Datele stocate ale Cardului-cheie nu au putut fi deschise: {detail}',
  'auth.recoverPartial.signedIn':
    'Ești conectat cu parola nouă. Informează persoana care te-a invitat despre ce scrie pe acest ecran.',
  'auth.recover.continue': 'Continuă',
  'auth.deleteAccount.title': 'Șterge-ți contul',
  'auth.deleteAccount.whatGoes':
    'Asta îți șterge contul de pe server, inclusiv copia cheilor tale de pe server, contactele tale și datele tale de recuperare. De pe acest telefon șterge totul: acest cont, conversațiile lui și cheile lui.',
  'auth.deleteAccount.whatStays':
    'Ce au primit deja celelalte persoane rămâne pe telefonul fiecăreia. Cardul-cheie nu mai deschide nimic. Nu se poate anula.',
  'auth.deleteAccount.newInvite':
    'Ca să folosești din nou aplicația, ai avea nevoie de o invitație nouă și de un cont nou.',
  'auth.deleteAccount.passwordLabel': 'Parola ta',
  'auth.deleteAccount.passwordHelper': 'Serverul o verifică înainte să șteargă ceva.',
  'auth.deleteAccount.submit': 'Șterge-mi contul',
  'auth.deleteAccount.submitA11y':
    'Șterge-mi contul de pe server și tot ce este pe acest telefon. Nu se poate anula.',
  'auth.deleteAccount.cancel': 'Îmi păstrez contul',
  'auth.deleteAccount.cancelA11y': 'Păstrează-ți contul și întoarce-te',
  'auth.deleteAccount.doneTitle': 'Contul tău a fost șters',
  'auth.deleteAccount.leftoversIntro':
    'Serverul nu mai are contul tău. Și cea mai mare parte din ce era pe acest telefon a dispărut, dar nu tot:',
  'auth.deleteAccount.leftoversOutro':
    'Dacă ștergi aplicația de pe acest telefon, se șterge și restul. Până atunci, nimeni nu se poate conecta la ce a rămas: contul căruia îi aparținea nu mai există.',
  'auth.deleteAccount.continue': 'Continuă',
  'auth.deleteAccount.continueA11y': 'Continuă spre ecranul de start',
  'auth.wipeLeftover.release':
    'aplicația nu și-a putut închide corect spațiul de stocare; repornește telefonul înainte să ștergi aplicația',
  'auth.wipeLeftover.store':
    'spațiul de stocare criptat nu a putut fi șters; șterge aplicația ca să-l elimini',
  'auth.wipeLeftover.list':
    'aplicația nu și-a putut lista fișierele; șterge aplicația ca să elimini ce a rămas',
  'auth.wipeLeftover.file': 'un fișier nu a putut fi șters; șterge aplicația ca să-l elimini',
  'auth.wipeLeftover.signIn':
    'conectarea salvată nu a putut fi ștearsă de pe acest telefon; șterge aplicația ca s-o elimini',
  'auth.wipeLeftover.setupMarker':
    'marcajul de configurare nu a putut fi șters de pe acest telefon; șterge aplicația ca să-l elimini',
  'auth.wipeLeftover.storeKey':
    'cheia spațiului de stocare nu a putut fi ștearsă de pe acest telefon; șterge aplicația ca s-o elimini',
  'auth.deleteError.local':
    'Ceva nu a mers bine pe acest telefon înainte de a fi întrebat serverul, așa că nu s-a șters nimic. Încearcă din nou.',
  'auth.deleteError.unauthorized':
    'Parola nu se potrivește, așa că nu s-a șters nimic. Dacă ești sigur de ea, deconectează-te și conectează-te din nou, apoi încearcă iar.',
  'auth.deleteError.busy':
    'Serverul este ocupat acum, așa că nu s-a șters nimic. Încearcă din nou peste un minut.',
  'auth.deleteError.rateLimited':
    'Prea multe încercări, așa că nu s-a șters nimic. Limita este de zece pe oră; așteaptă și încearcă din nou.',
  'auth.deleteError.network':
    'Serverul nu a putut fi contactat, așa că nu s-a șters nimic. Verifică conexiunea și încearcă din nou.',
  'auth.deleteError.timeout':
    'Serverul a întârziat prea mult cu răspunsul. Contul tău poate să fi fost șters sau nu; nimic de pe acest telefon nu a fost atins. Încearcă din nou. Dacă apoi parola este refuzată, contul nu mai există și poți șterge aplicația.',
  'auth.deleteError.server':
    'Serverul a avut o problemă, așa că nu s-a șters nimic. Încearcă din nou peste puțin timp.',
  'auth.deleteError.forbidden':
    'Serverul a refuzat această acțiune pentru contul tău, așa că nu s-a șters nimic. Întreabă persoana care te-a invitat.',
  'auth.deleteError.clientTooOld':
    'Această versiune a aplicației este prea veche pentru server, așa că nu s-a șters nimic. Actualizează mai întâi aplicația.',
  'auth.deleteError.unexpected':
    'S-a întâmplat ceva neprevăzut ({kind}), așa că nu s-a șters nimic.',
} satisfies Catalog;
