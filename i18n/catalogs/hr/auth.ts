/*
 * Holds the Croatian text for signing in, signing out, recovering a password with a key card, a
 * suspended account and account deletion. Values come in two shapes: plain strings, and objects
 * with one, few and other forms for sentences that depend on a number. A reader picks an entry by
 * its dotted key, chooses a form where there are several, and then fills the names in braces.
 * Failure texts are grouped by the operation that failed, because the same cause has different
 * consequences: a timeout while signing out may leave a session open, while a timeout during
 * deletion leaves the account's fate unknown.
 */
import type { Catalog } from '../../types';

/**
 * Under the Croatian plural rules, 1, 21 and 31 take one, 2 to 4 and 22 to 24 take few, and 0, 5
 * to 20 and 25 take other, so 11 to 14 never follow their last digit. A count of 10 gives "Dobro.
 * Najmanje 10 znakova."; in tooLong, 32 typed against a total of 30 gives "Upisana su 32 znaka;
 * Kartica s ključem ih ima 30." The deleteError texts say that nothing was deleted, except
 * timeout, where the outcome is unknown. The wipeLeftover texts start in lower case without a full
 * stop, fitting an intro that ends in a colon. Limits written as words or digits, like the
 * ten-character minimum, must be changed by hand.
 */
export default {
  'auth.login.title': 'Lijepo te opet vidjeti',
  'auth.login.intro':
    'Ovaj mobitel još uvijek čuva tvoj račun i sve što je već na njemu. Upravo ga tvoja lozinka ponovno prijavljuje na poslužitelj kako bi nove poruke opet mogle stizati.',
  'auth.login.usernameLabel': 'Tvoje ime',
  'auth.login.passwordLabel': 'Lozinka',
  'auth.login.submit': 'Prijavi se',
  'auth.login.forgot': 'Ne sjećaš se lozinke? Upotrijebi svoju Karticu s ključem',
  'auth.login.forgotA11y': 'Resetiraj lozinku pomoću svoje Kartice s ključem',
  'auth.loginError.unauthorized':
    'Korisničko ime i lozinka ne podudaraju se. I ime i lozinka razlikuju velika i mala slova.',
  'auth.loginError.invalid':
    'Poslužitelj to nije prihvatio. Provjeri korisničko ime i pokušaj ponovno.',
  'auth.recoverError.unreadableCard':
    'Ovaj mobitel nije mogao pročitati tvoju Karticu s ključem. Ništa nije poslano i na tvom se računu ništa nije promijenilo. Pokušaj ponovno.',
  'auth.recoverError.unauthorized':
    'Ta Kartica s ključem nije otvorila ovaj račun. Provjeri korisničko ime i svaku skupinu s kartice.',
  'auth.recoverError.invalid':
    'Poslužitelj to nije prihvatio. Nova lozinka mora imati najmanje 10 znakova.',
  'auth.recoverError.forbidden':
    'Ovaj je račun suspendiran, pa se njegova Kartica s ključem trenutačno ne može upotrijebiti. Zatraži pomoć od osobe koja te je pozvala.',
  'auth.recoverError.accountNameNeeded':
    'Za otključavanje ove Kartice s ključem potrebno je ime računa.',
  'auth.recoverError.deriveFailed':
    'Ovaj mobitel nije uspio dovršiti čitanje tvoje Kartice s ključem. Ništa nije poslano. Pokušaj ponovno.',
  'auth.recoverError.buildMismatch':
    'Ova verzija aplikacije ne može pripremiti Karticu s ključem za ovaj poslužitelj.',
  'auth.serverError.rateLimited':
    'Upravo je bilo previše pokušaja. Pričekaj minutu i pokušaj ponovno.',
  'auth.serverError.busy': 'Poslužitelj je trenutačno zauzet. Pričekaj minutu i pokušaj ponovno.',
  'auth.serverError.network':
    'Nije se moguće povezati s poslužiteljem. Provjeri vezu i pokušaj ponovno.',
  'auth.serverError.timeout': 'Poslužitelj je predugo odgovarao. Pokušaj ponovno.',
  'auth.serverError.server':
    'Na poslužitelju je došlo do problema. To nije tvoja greška; pokušaj ponovno uskoro.',
  'auth.serverError.forbidden': 'Ovaj je račun suspendiran.',
  'auth.serverError.unexpected': 'Dogodilo se nešto neočekivano ({kind}).',
  'auth.logout.running': 'Odjavljujem...',
  'auth.logout.stuckTitle': 'Ovaj uređaj nije bilo moguće odjaviti',
  'auth.logout.stuckBody':
    'Spremljena prijava nije se mogla ukloniti s ovog uređaja. Ništa na ovom zaslonu to ne može promijeniti; pokušaj ponovno nakon ponovnog pokretanja mobitela.',
  'auth.logout.failedTitle': 'Prijava je još aktivna',
  'auth.logout.failedBody':
    'Tvoj račun i njegovi ključevi u svakom slučaju ostaju netaknuti. Odjava samo završava sesiju na ovom mobitelu. Ništa ne briše i ništa ne mijenja nikome drugome u obitelji.',
  'auth.logout.retry': 'Pokušaj ponovno',
  'auth.logout.retryA11y': 'Pokušaj se ponovno odjaviti',
  'auth.logout.cancel': 'Nemoj se odjaviti',
  'auth.logout.cancelA11y': 'Nemoj se odjaviti i vrati se natrag',
  'auth.logout.force': 'Ipak se odjavi na ovom mobitelu',
  'auth.logout.forceA11y':
    'Odjavi se samo na ovom mobitelu; sesija na poslužitelju ostaje otvorena dok ne istekne',
  'auth.logout.forceHint':
    'Odjava unatoč tome uklanja prijavu s ovog mobitela. Ne završava sesiju na poslužitelju, koja ostaje otvorena dok sama ne istekne.',
  'auth.logoutError.rateLimited': 'Upravo je bilo previše zahtjeva. Pokušaj ponovno za minutu.',
  'auth.logoutError.network':
    'Nije se moguće povezati s poslužiteljem, pa je ova sesija na poslužitelju još otvorena.',
  'auth.logoutError.timeout':
    'Poslužitelj je predugo odgovarao, pa bi ova sesija mogla biti još otvorena.',
  'auth.logoutError.server': 'Na poslužitelju je došlo do problema pri završavanju ove sesije.',
  'auth.logoutError.notEnded': 'Ova se sesija nije mogla završiti na poslužitelju ({kind}).',
  'auth.suspended.title': 'Ovaj je račun suspendiran',
  'auth.suspended.onHold':
    'Poslužitelj je privremeno zaustavio ovaj račun, pa poruke i kontakti neće raditi dok ponovno ne bude aktivan.',
  'auth.suspended.nothingDeleted':
    'Ništa nije izbrisano. Tvoj račun, tvoji ključevi i tvoja Kartica s ključem točno su onakvi kakvi su bili, a razgovori koji su već na ovom mobitelu i dalje se mogu čitati.',
  'auth.suspended.whoCanLift':
    'Suspenziju može ukinuti osoba koja vodi ovaj obiteljski poslužitelj. Zamoli je za to, a zatim ponovno provjeri ovdje.',
  'auth.suspended.unreachable': 'Trenutačno se nije moguće povezati s poslužiteljem.',
  'auth.suspended.stillSuspended': 'Račun je još uvijek suspendiran.',
  'auth.suspended.recheck': 'Provjeri ponovno',
  'auth.suspended.recheckA11y': 'Provjeri je li ovaj račun ponovno aktivan',
  'auth.suspended.logout': 'Odjavi se na ovom uređaju',
  'auth.recover.title': 'Upotrijebi svoju Karticu s ključem',
  'auth.recover.intro':
    'Upiši svih šest skupina s kartice zapisane pri registraciji, a zatim odaberi novu lozinku.',
  'auth.recover.consequence':
    'Svaki uređaj prijavljen na ovaj račun bit će odjavljen. Svaki od njih trebat će novu lozinku prije nego što ponovno bude mogao primati poruke.',
  'auth.recover.usernameLabel': 'Tvoje ime',
  'auth.recover.keyLabel': 'Kartica s ključem',
  'auth.recover.keyRightLength': 'To je točna duljina.',
  'auth.recover.passwordLabel': 'Nova lozinka',
  'auth.recover.repeatLabel': 'Upiši je ponovno',
  'auth.recover.passwordGood': {
    one: 'Dobro. Najmanje {count} znak.',
    few: 'Dobro. Najmanje {count} znaka.',
    other: 'Dobro. Najmanje {count} znakova.',
  },
  'auth.recover.mismatchYet': 'Te se dvije lozinke još ne podudaraju.',
  'auth.recover.mismatch': 'Te se dvije lozinke ne podudaraju.',
  'auth.recover.submit': 'Resetiraj moju lozinku',
  'auth.recover.submitA11y': 'Resetiraj moju lozinku pomoću ove Kartice s ključem',
  'auth.recover.checkingCard': 'Provjeravam tvoju Karticu s ključem...',
  'auth.recover.checkingAccount': 'Provjeravam ovaj račun...',
  'auth.recover.runningHint': 'Ovo traje nekoliko sekundi, a zaslon za to vrijeme neće reagirati.',
  'auth.keyInput.empty': 'Upiši šest skupina sa svoje Kartice s ključem.',
  'auth.keyInput.tooShort': 'Upisano je {typed} od {total} znakova Kartice s ključem.',
  'auth.keyInput.tooLong': {
    one: 'Upisan je {count} znak; Kartica s ključem ih ima {total}.',
    few: 'Upisana su {count} znaka; Kartica s ključem ih ima {total}.',
    other: 'Upisano je {count} znakova; Kartica s ključem ih ima {total}.',
  },
  'auth.keyInput.otherAccount':
    'Ovaj je uređaj registriran kao „{name}“. Oporavak drugog računa ovdje ga neće zamijeniti.',
  'auth.recoverMismatch.title': 'Ta Kartica s ključem pripada drugom računu',
  'auth.recoverMismatch.notice':
    'Kartica je otvorila račun, ali ne onaj koji je spremljen na ovom uređaju. Ovdje ništa nije promijenjeno ni zamijenjeno.',
  'auth.recoverMismatch.otherReset':
    'Lozinka tog drugog računa resetirana je jer je poslužitelj već prihvatio karticu prije nego što se to moglo provjeriti. Ako to nije bila tvoja namjera, javi to osobi koja te je pozvala.',
  'auth.recoverMismatch.signInHere':
    'Za korištenje ovog uređaja prijavi se lozinkom za račun koji je na njemu spremljen.',
  'auth.recoverMismatch.releaseLocalOnly':
    'Taj je račun odjavljen na ovom uređaju, ali poslužitelj nije mogao biti obaviješten, pa njegova sesija ondje ostaje otvorena dok ne istekne.',
  'auth.recoverMismatch.releaseHeld':
    'Ovaj uređaj nije mogao odjaviti taj račun. U nastavku se prijavi računom koji ovaj uređaj čuva; time se zamjenjuje ono što je ovdje spremljeno.',
  'auth.recoverMismatch.back': 'Natrag na prijavu',
  'auth.recoverMismatch.backA11y': 'Vrati se na prijavu',
  'auth.recoverSuspended.title': 'Lozinka je postavljena, ali ovaj je račun suspendiran',
  'auth.recoverSuspended.body':
    'Resetiranje je uspjelo. Sam račun je suspendiran, pa se njegova Kartica s ključem nije mogla provjeriti i ništa drugo neće raditi dok ponovno ne bude aktivan.',
  'auth.recoverPartial.title': 'Lozinka je postavljena, ali provjera se nije mogla dovršiti',
  'auth.recoverPartial.noLocalAccount':
    'Ovaj uređaj nema spremljen račun s kojim bi usporedio karticu, pa ovdje još ne može vratiti identitet.',
  'auth.recoverPartial.noKeyCard':
    'Ovaj račun nema Karticu s ključem spremljenu na poslužitelju, pa karticu nije bilo s čim usporediti.',
  'auth.recoverPartial.unopenable':
    'Spremljeni podaci Kartice s ključem nisu se mogli otvoriti: {detail}',
  'auth.recoverPartial.signedIn':
    'Prijava s novom lozinkom je uspjela. Javi osobi koja te je pozvala što piše na ovom zaslonu.',
  'auth.recover.continue': 'Nastavi',
  'auth.deleteAccount.title': 'Izbriši svoj račun',
  'auth.deleteAccount.whatGoes':
    'Time se tvoj račun uklanja s poslužitelja, uključujući kopiju tvojih ključeva na poslužitelju, tvoje kontakte i podatke za oporavak. S ovog mobitela uklanja se sve: ovaj račun, njegovi razgovori i njegovi ključevi.',
  'auth.deleteAccount.whatStays':
    'Mobiteli drugih ljudi zadržavaju ono što su već primili. Tvoja Kartica s ključem više ništa ne otvara. Ovo se ne može poništiti.',
  'auth.deleteAccount.newInvite':
    'Za ponovno korištenje aplikacije trebali bi ti nova pozivnica i novi račun.',
  'auth.deleteAccount.passwordLabel': 'Tvoja lozinka',
  'auth.deleteAccount.passwordHelper': 'Poslužitelj je provjerava prije nego što išta izbriše.',
  'auth.deleteAccount.submit': 'Izbriši moj račun',
  'auth.deleteAccount.submitA11y':
    'Izbriši moj račun na poslužitelju i sve na ovom mobitelu. Ovo se ne može poništiti.',
  'auth.deleteAccount.cancel': 'Zadrži moj račun',
  'auth.deleteAccount.cancelA11y': 'Zadrži moj račun i vrati se natrag',
  'auth.deleteAccount.doneTitle': 'Tvoj je račun izbrisan',
  'auth.deleteAccount.leftoversIntro':
    'Poslužitelj više nema tvoj račun. Većina onoga što je bilo na ovom mobitelu također je nestala, ali ne sve:',
  'auth.deleteAccount.leftoversOutro':
    'Brisanjem aplikacije s ovog mobitela uklanja se ostatak. Do tada se nitko ne može prijaviti u ono što je ostalo: račun kojem je to pripadalo više ne postoji.',
  'auth.deleteAccount.continue': 'Nastavi',
  'auth.deleteAccount.continueA11y': 'Nastavi na početni zaslon',
  'auth.wipeLeftover.release':
    'aplikacija nije mogla uredno zatvoriti svoju pohranu; ponovno pokreni mobitel prije brisanja aplikacije',
  'auth.wipeLeftover.store':
    'šifrirana pohrana nije se mogla ukloniti; izbriši aplikaciju da je ukloniš',
  'auth.wipeLeftover.list':
    'aplikacija nije mogla izlistati svoje datoteke; izbriši aplikaciju da ukloniš ono što je ostalo',
  'auth.wipeLeftover.file': 'datoteka se nije mogla ukloniti; izbriši aplikaciju da je ukloniš',
  'auth.wipeLeftover.signIn':
    'prijava se nije mogla ukloniti s ovog mobitela; izbriši aplikaciju da je ukloniš',
  'auth.wipeLeftover.setupMarker':
    'oznaka postavljanja nije se mogla ukloniti s ovog mobitela; izbriši aplikaciju da je ukloniš',
  'auth.wipeLeftover.storeKey':
    'ključ pohrane nije se mogao ukloniti s ovog mobitela; izbriši aplikaciju da ga ukloniš',
  'auth.deleteError.local':
    'Nešto je pošlo po zlu na ovom mobitelu prije nego što se aplikacija obratila poslužitelju, pa ništa nije izbrisano. Pokušaj ponovno.',
  'auth.deleteError.unauthorized':
    'Ta se lozinka ne podudara, pa ništa nije izbrisano. Ako je sigurno točna, odjavi se i ponovno prijavi, a zatim pokušaj ponovno.',
  'auth.deleteError.busy':
    'Poslužitelj je trenutačno zauzet, pa ništa nije izbrisano. Pokušaj ponovno za minutu.',
  'auth.deleteError.rateLimited':
    'Previše pokušaja, pa ništa nije izbrisano. Dopušteno je najviše deset pokušaja na sat; pričekaj i pokušaj ponovno.',
  'auth.deleteError.network':
    'Nije se moguće povezati s poslužiteljem, pa ništa nije izbrisano. Provjeri vezu i pokušaj ponovno.',
  'auth.deleteError.timeout':
    'Poslužitelj je predugo odgovarao. Tvoj račun možda je izbrisan, a možda i nije; ništa na ovom mobitelu nije dirnuto. Pokušaj ponovno. Ako lozinka tada bude odbijena, račun više ne postoji i možeš izbrisati aplikaciju.',
  'auth.deleteError.server':
    'Na poslužitelju je došlo do problema, pa ništa nije izbrisano. Pokušaj ponovno za trenutak.',
  'auth.deleteError.forbidden':
    'Poslužitelj je to odbio za tvoj račun, pa ništa nije izbrisano. Zatraži pomoć od osobe koja te je pozvala.',
  'auth.deleteError.clientTooOld':
    'Ova je verzija aplikacije prestara za poslužitelj, pa ništa nije izbrisano. Najprije ažuriraj aplikaciju.',
  'auth.deleteError.unexpected': 'Dogodilo se nešto neočekivano ({kind}), pa ništa nije izbrisano.',
} satisfies Catalog;
