/*
 * Supplies the Croatian wording for the settings screen: username and code, notifications,
 * appearance, screenshots, the app's control code, sign-in, blocked people, account deletion and
 * replacing the recovery card. Most families pair a short label or status with a longer hint, and
 * keys ending in A11y hold fuller wording for the same controls. Where a setting has several
 * states, each state has its own key, so the text must match the state it is named for. The
 * strings are static and keep no record of the settings they describe. Texts in braces are slots
 * for values, and their names must survive translation unchanged.
 */
import type { Catalog } from '../../types';

/**
 * {lockScreen} sits inside quotation marks, so its value should be the exact notification text:
 * with lockScreenMessage the hint quotes „Nova poruka“. Rewording the notification elsewhere would
 * make that quote untrue. In optionA11y the full stop after {label} is supplied by the pattern
 * while the hint brings its own, giving "Tamno. Uvijek tamno, bez obzira na postavke tvog
 * mobitela." The saveFailed texts describe a change that is active now but lost at the next
 * opening, so they must not say the change failed. For the control code, noExpected means there is
 * nothing to compare with and must stay distinct from a mismatch.
 */
export default {
  'settings.screen.title': 'Postavke',
  'settings.screen.backLabel': 'Poruke',
  'settings.you.sectionLabel': 'Ti',
  'settings.you.usernameLabel': 'Tvoje korisničko ime',
  'settings.you.usernameHint': 'Ime korišteno pri registraciji na ovom mobitelu.',
  'settings.you.usernameUnknown': 'Nepoznato na ovom mobitelu',
  'settings.you.codeA11y': 'Prikaži kod koji čitaš naglas svojoj obitelji',
  'settings.you.codeLabel': 'Tvoj kod',
  'settings.you.codeHint': 'Pročitaj ga naglas da te netko može dodati.',
  'settings.alerts.sectionLabel': 'Obavijesti',
  'settings.alerts.rowLabel': 'Obavijesti',
  'settings.alerts.askA11y': 'Uključi obavijesti o novim porukama',
  'settings.alerts.openSettingsA11y':
    'Otvori aplikaciju Postavke na ovom mobitelu da ponovno uključiš obavijesti',
  'settings.alerts.checkingHint': 'Provjeravam što ovaj mobitel dopušta.',
  'settings.alerts.checkingValue': '...',
  'settings.alerts.valueOn': 'Uključeno',
  'settings.alerts.valueOff': 'Isključeno',
  'settings.alerts.hintGranted':
    'Tvoj mobitel prikazuje „{lockScreen}“ kad nešto stigne. Nikad ne otkriva pošiljatelja ni sadržaj.',
  'settings.alerts.hintCanAsk':
    'Dopusti ovom mobitelu da prikaže „{lockScreen}“ kad nešto stigne. Nikad neće otkriti pošiljatelja ni sadržaj.',
  'settings.alerts.lockScreenMessage': 'Nova poruka',
  'settings.alerts.lockScreenContactRequest': 'Novi zahtjev za kontakt',
  'settings.alerts.hintBlocked':
    'Obavijesti za Kesset isključene su. Ponovno ih uključi u aplikaciji Postavke na ovom mobitelu.',
  'settings.alerts.hintNoService':
    'Ovaj uređaj ne može primati obavijesti. Nove poruke vidjet ćeš kad otvoriš aplikaciju.',
  'settings.alerts.note':
    'Obavijest nikad ne prikazuje tko ti je pisao ni što je napisao. Tvoj mobitel preuzima poruku od nas u šifriranom obliku kad otvoriš aplikaciju.',
  'settings.alerts.channelName': 'Poruke',
  'settings.prePrompt.title': 'Neka ti ovaj mobitel javi',
  'settings.prePrompt.body':
    'Kesset može prikazati obavijest kad stigne poruka. Obavijest kaže samo „{lockScreen}“. Nikad ne prikazuje tko ti je pisao ni što je napisao, a sama poruka nikad se ne šalje Appleu. Tvoj mobitel preuzima je od nas u šifriranom obliku kad otvoriš aplikaciju.',
  'settings.prePrompt.confirm': 'Uključi obavijesti',
  'settings.prePrompt.dismiss': 'Ne sada',
  'settings.appearance.sectionLabel': 'Izgled',
  'settings.appearance.labelSystem': 'Kao na mom mobitelu',
  'settings.appearance.labelLight': 'Svijetlo',
  'settings.appearance.labelDark': 'Tamno',
  'settings.appearance.hintSystem': 'Prati tvoj mobitel, uključujući njegov noćni način rada.',
  'settings.appearance.hintLight': 'Uvijek svijetlo, bez obzira na postavke tvog mobitela.',
  'settings.appearance.hintDark': 'Uvijek tamno, bez obzira na postavke tvog mobitela.',
  'settings.appearance.optionA11y': '{label}. {hint}',
  'settings.appearance.note':
    'Ovo se sprema samo na ovom mobitelu. Nitko drugi ni ijedan poslužitelj ne saznaje koju temu koristiš.',
  'settings.appearance.saveFailedSystem':
    'Aplikacija sada prati tvoj mobitel, ali to se nije moglo spremiti. Postavka će se vratiti kad sljedeći put otvoriš aplikaciju.',
  'settings.appearance.saveFailedLight':
    'Aplikacija je sada svijetla, ali to se nije moglo spremiti. Postavka će se vratiti kad sljedeći put otvoriš aplikaciju.',
  'settings.appearance.saveFailedDark':
    'Aplikacija je sada tamna, ali to se nije moglo spremiti. Postavka će se vratiti kad sljedeći put otvoriš aplikaciju.',
  'settings.privacy.sectionLabel': 'Privatnost',
  'settings.privacy.screenshotsLabel': 'Dopusti snimke zaslona',
  'settings.privacy.screenshotsHintAllowed':
    'Snimke i videozapisi zaslona aplikacije Kesset dopušteni su na ovom mobitelu.',
  'settings.privacy.screenshotsHintBlocked':
    'Aplikaciju Kesset nije moguće snimiti ni snimkom ni videozapisom zaslona, a na popisu nedavnih aplikacija prikazuje se kao prazna pločica.',
  'settings.privacy.screenshotsA11y': 'Dopusti snimke zaslona aplikacije Kesset na ovom mobitelu',
  'settings.privacy.note':
    'Tvoju Karticu s ključem nikad nije moguće snimiti snimkom zaslona, bez obzira na ovu postavku. Postavka se sprema samo na ovom mobitelu.',
  'settings.privacy.saveFailedAllowed':
    'Snimke zaslona sada su dopuštene, ali to se nije moglo spremiti. Postavka će se vratiti kad sljedeći put otvoriš aplikaciju.',
  'settings.privacy.saveFailedBlocked':
    'Snimke zaslona sada su blokirane, ali to se nije moglo spremiti. Postavka će se vratiti kad sljedeći put otvoriš aplikaciju.',
  'settings.fingerprint.sectionLabel': 'Ova aplikacija',
  'settings.fingerprint.label': 'Kontrolni kod ove aplikacije',
  'settings.fingerprint.readAloud': 'Pročitaj naglas ova četiri para:',
  'settings.fingerprint.headA11y': 'Prva četiri para kontrolnog koda ove aplikacije: {pairs}',
  'settings.fingerprint.wholeCode': 'Cijeli kod, ako ga netko zatraži:',
  'settings.fingerprint.published': 'Objavljeni kod: {code}',
  'settings.fingerprint.note':
    'Ovaj kod pripada primjerku aplikacije Kesset instaliranom na ovom mobitelu. Nije tajna i ništa se loše neće dogoditi ako ga čuje netko drugi.',
  'settings.fingerprint.hintChecking': 'Čitam kod s ovog mobitela.',
  'settings.fingerprint.hintUnreadable':
    'Ovaj mobitel nije dao odgovor. Pitaj osobu koja ti je poslala aplikaciju.',
  'settings.fingerprint.hintNoExpected':
    'Još nema objavljenog koda s kojim bi se ovo usporedilo. Pročitaj prva četiri para osobi koja ti je poslala aplikaciju i neka ti ona pročita svoje.',
  'settings.fingerprint.hintMatch':
    'Ovo se podudara s kodom objavljenim uz aplikaciju. Ništa nije zamijenjeno.',
  'settings.fingerprint.hintMismatch':
    'Ovo se NE podudara s kodom objavljenim uz aplikaciju. Nemoj je koristiti. Nazovi osobu koja ti ju je poslala.',
  'settings.fingerprint.statusChecking': 'Provjeravam...',
  'settings.fingerprint.statusUnreadable': 'Nije čitljivo',
  'settings.fingerprint.statusNoExpected': 'Nema s čime usporediti',
  'settings.fingerprint.statusMatch': 'Podudara se',
  'settings.fingerprint.statusMismatch': 'NE PODUDARA SE',
  'settings.fingerprint.notPublished': 'Još nije objavljen',
  'settings.session.signIn': 'Prijava',
  'settings.session.signOut': 'Odjava',
  'settings.session.signInA11y': 'Prijavi se na ovaj račun',
  'settings.session.signOutA11y': 'Odjavi se s ovog računa na ovom mobitelu',
  'settings.session.signedOutNote': 'Račun je odjavljen. Tvoji razgovori još su na ovom mobitelu.',
  'settings.session.signedInNote':
    'Tvoji razgovori ostaju na ovom mobitelu. Ponovno se možeš prijaviti svojom lozinkom.',
  'settings.people.sectionLabel': 'Osobe',
  'settings.people.blockedLabel': 'Blokirane osobe',
  'settings.people.blockedA11y':
    'Blokirane osobe. Otvara popis osoba čije zahtjeve putem koda prijatelja odbijaš, uz gumb Odblokiraj za svaku od njih.',
  'settings.account.sectionLabel': 'Račun',
  'settings.account.deleteLabel': 'Izbriši račun',
  'settings.account.deleteSignedOutHint':
    'Najprije se prijavi. Poslužitelj provjerava tvoju lozinku prije nego što išta izbriše.',
  'settings.account.deleteA11y':
    'Izbriši svoj račun. Otvara zaslon koji objašnjava što će se dogoditi i traži tvoju lozinku.',
  'settings.account.deleteHint':
    'Uklanja tvoj račun s poslužitelja i sve s ovog mobitela. Najprije traži tvoju lozinku.',
  'settings.replaceKeyCard.sectionLabel': 'Kartica s ključem',
  'settings.replaceKeyCard.title': 'Zamijeni Karticu s ključem',
  'settings.replaceKeyCard.rowHint':
    'Izgubio/la si Karticu s ključem? Napravi novu. Najprije traži tvoju lozinku.',
  'settings.replaceKeyCard.signedOutHint': 'Za izradu nove Kartice s ključem najprije se prijavi.',
  'settings.replaceKeyCard.body':
    'Izgubio/la si Karticu s ključem? Napravi novu. Tvoja stara kartica odmah prestaje raditi.',
  'settings.replaceKeyCard.confirmPassword': 'Unesi lozinku za nastavak',
  'settings.replaceKeyCard.start': 'Napravi novu Karticu s ključem',
  'settings.replaceKeyCard.running': 'Izrađujem tvoju novu Karticu s ključem...',
  'settings.replaceKeyCard.wrongPassword':
    'Ta lozinka nije točna. Ništa nije promijenjeno, tvoja stara Kartica s ključem još radi.',
  'settings.replaceKeyCard.rateLimited':
    'Previše novih kartica u jednom satu. Pokušaj ponovno kasnije.',
  'settings.replaceKeyCard.unavailable':
    'Ovaj mobitel više ne čuva ključeve tvog računa, pa ne može napraviti novu Karticu s ključem.',
  'settings.replaceKeyCard.doneTitle': 'Tvoja je nova Kartica s ključem spremna',
  'settings.replaceKeyCard.doneBody':
    'Tvoja stara Kartica s ključem više ne radi. Novu čuvaj negdje gdje ćeš je opet pronaći.',
  'settings.replaceKeyCard.finish': 'Gotovo',
} satisfies Catalog;
