/*
 * Supplies the Croatian wording for registration, from the invitation code through account details
 * and progress steps to writing down and checking the recovery card. Side branches cover a
 * registration that stopped before the card was written down. In repair the device can still make
 * a new card, while in incomplete it lacks the sign-in or the keys, so the advice is a new
 * invitation. The existing family addresses someone who reinstalled the app and whose keys went
 * with it. All of it is static text, and the choice between these branches is not made here, so
 * each message must be true only for its own case.
 */
import type { Catalog } from '../../types';

/**
 * Step labels carry no final punctuation because progress.stepRunning adds it: "Stvaram tvoj
 * račun" placed into '{step}...' becomes "Stvaram tvoj račun...", and dots in the label would
 * double. The accountSuspended and accountUnknown texts under repair are likewise lower-case
 * fragments without a full stop, unlike their neighbours, so they do not stand alone as sentences.
 * Length rules depend on {count}: 8 or 12 takes other, "Najmanje 12 znakova", but 22 takes few,
 * "Najmanje 22 znaka". The card's six groups and the two that are checked are written out as
 * words, so changing either number means editing several entries by hand.
 */
export default {
  'onboarding.common.freezeHint':
    'Ovo traje nekoliko sekundi, a zaslon za to vrijeme neće reagirati.',
  'onboarding.invite.title': 'Tvoja pozivnica',
  'onboarding.invite.intro':
    'Upiši kod pozivnice koji si dobio. Kod se može upotrijebiti samo jednom, a nakon toga je potrošen.',
  'onboarding.invite.fieldLabel': 'Kod pozivnice',
  'onboarding.invite.helperEmpty':
    'Kodovi pozivnica počinju s INV-, nakon čega slijede slova i znamenke',
  'onboarding.invite.helperValid': 'Izgleda kao valjan kod.',
  'onboarding.invite.helperUnusual':
    'To ne izgleda kao kod pozivnice, ali ga svejedno možeš isprobati.',
  'onboarding.invite.emptyError': 'Upiši kod koji si dobio.',
  'onboarding.invite.continue': 'Nastavi',
  'onboarding.invite.continueA11y': 'Nastavi s ovim kodom',
  'onboarding.invite.haveAccount': 'Već imam račun',
  'onboarding.invite.haveAccountA11y': 'Već imam račun i ponovno sam instalirao/la aplikaciju',
  'onboarding.credentials.title': 'Izradi svoj račun',
  'onboarding.credentials.intro':
    'Pod tvojim imenom vidi te obitelj. Tvojom lozinkom ovaj mobitel ponovno ulazi u račun.',
  'onboarding.credentials.usernameLabel': 'Odaberi ime',
  'onboarding.credentials.usernameHelper': 'Samo mala slova, znamenke i znakovi . _ -',
  'onboarding.credentials.passwordLabel': 'Odaberi lozinku',
  'onboarding.credentials.passwordHelper': {
    one: 'Najmanje {count} znak.',
    few: 'Najmanje {count} znaka.',
    other: 'Najmanje {count} znakova.',
  },
  'onboarding.credentials.repeatLabel': 'Upiši je ponovno',
  'onboarding.credentials.repeatGood':
    'Dobro. Dulja je jača; dobro je upotrijebiti cijelu rečenicu.',
  'onboarding.credentials.repeatMismatchYet': 'Te se dvije lozinke još ne podudaraju.',
  'onboarding.credentials.mismatchError': 'Te se dvije lozinke ne podudaraju.',
  'onboarding.credentials.hint':
    'Ovu lozinku kasnije nije moguće nigdje potražiti, ni ovdje ni na poslužitelju. Čuvaj je kao ključ od kuće.',
  'onboarding.credentials.submit': 'Izradi moj račun',
  'onboarding.credentials.usernameTaken': 'Ovo je ime već zauzeto. Odaberi, molim te, neko drugo.',
  'onboarding.credentials.checkingName': 'Provjeravam ime...',
  'onboarding.credentials.fixInvite': 'Promijeni kod',
  'onboarding.credentials.fixInviteA11y': 'Vrati se i promijeni kod pozivnice',
  'onboarding.credentials.usernameTooShort': {
    one: 'Korisničko ime mora imati najmanje {count} znak.',
    few: 'Korisničko ime mora imati najmanje {count} znaka.',
    other: 'Korisničko ime mora imati najmanje {count} znakova.',
  },
  'onboarding.credentials.usernameTooLong': {
    one: 'Korisničko ime može imati najviše {count} znak.',
    few: 'Korisničko ime može imati najviše {count} znaka.',
    other: 'Korisničko ime može imati najviše {count} znakova.',
  },
  'onboarding.credentials.usernameCharacters': 'Koristi samo mala slova, znamenke i znakove . _ -',
  'onboarding.credentials.passwordTooShort': {
    one: 'Lozinka mora imati najmanje {count} znak.',
    few: 'Lozinka mora imati najmanje {count} znaka.',
    other: 'Lozinka mora imati najmanje {count} znakova.',
  },
  'onboarding.credentials.passwordIsUsername': 'Lozinka ne smije biti jednaka korisničkom imenu.',
  'onboarding.credentials.passwordRepeated': 'Lozinka ne smije biti samo jedan ponovljeni znak.',
  'onboarding.progress.title': 'Postavljam tvoj račun',
  'onboarding.progress.starting': 'Počinjem...',
  'onboarding.progress.probing': 'Provjeravam što je već prošlo...',
  'onboarding.progress.stepRunning': '{step}...',
  'onboarding.progress.stepCount': 'korak {at} od {total}',
  'onboarding.progress.retry': 'Pokušaj ponovno',
  'onboarding.progress.retryA11y': 'Ponovno pokušaj ovaj korak',
  'onboarding.progress.startOver': 'Počni ispočetka',
  'onboarding.progress.startOverA11y': 'Odustani od ove registracije i počni ispočetka',
  'onboarding.progress.startOverInviteKept': 'Tvoj kod pozivnice i dalje vrijedi.',
  'onboarding.progress.startOverNewInvite': 'Počni ispočetka s drugom pozivnicom',
  'onboarding.progress.startOverNewInviteA11y':
    'Odustani od ove registracije i počni ispočetka s drugom pozivnicom',
  'onboarding.progress.renameLabel': 'Novo ime',
  'onboarding.progress.renameSubmit': 'Upotrijebi ovo ime',
  'onboarding.progress.renameSubmitA11y': 'Pokušaj ponovno s ovim novim imenom',
  'onboarding.step.generateKeys.label': 'Stvaram tvoje ključeve',
  'onboarding.step.generateKeys.failed': 'Stvaranje tvojih ključeva nije uspjelo',
  'onboarding.step.register.label': 'Stvaram tvoj račun',
  'onboarding.step.register.failed': 'Stvaranje tvog računa nije uspjelo',
  'onboarding.step.rotateRecoveryKey.label': 'Obnavljam tvoju Karticu s ključem',
  'onboarding.step.rotateRecoveryKey.failed': 'Obnavljanje tvoje Kartice s ključem nije uspjelo',
  'onboarding.step.registerDevice.label': 'Registriram ovaj uređaj',
  'onboarding.step.registerDevice.failed': 'Registriranje ovog uređaja nije uspjelo',
  'onboarding.step.uploadKeyPackages.label': 'Objavljujem pakete ključeva',
  'onboarding.step.uploadKeyPackages.failed': 'Objavljivanje paketa ključeva nije uspjelo',
  'onboarding.step.putRecoveryBlobs.label': 'Spremam tvoje podatke za oporavak',
  'onboarding.step.putRecoveryBlobs.failed': 'Spremanje tvojih podataka za oporavak nije uspjelo',
  'onboarding.step.saveLocal.label': 'Spremam na ovaj uređaj',
  'onboarding.step.saveLocal.failed': 'Spremanje na ovaj uređaj nije uspjelo',
  'onboarding.errors.badInvite':
    'Taj kod nije prihvaćen. Možda je pogrešan, već iskorišten ili istekao. Provjeri ga i pokušaj ponovno ili zamoli osobu koja ti ga je dala za novi.',
  'onboarding.errors.usernameTaken':
    'Netko već koristi ovo ime. Tvoj kod pozivnice i dalje vrijedi. Odaberi drugo ime i pokušaj ponovno.',
  'onboarding.keyCard.title': 'Tvoja Kesset Kartica s ključem',
  'onboarding.keyCard.intro':
    'Ovo je jedini način da se vratiš u svoj račun ako ikad zaboraviš lozinku. Prepiši svih šest skupina na papir, ovim redoslijedom, i spremi papir negdje gdje ćeš ga ponovno pronaći.',
  'onboarding.keyCard.once':
    'Kad prođeš provjeru, ova se kartica više nikad neće prikazati. Kesset ne čuva nikakvu kopiju, ni ovdje ni na poslužitelju, pa ti je nakon toga nitko ne može pokazati, čak ni mi.',
  'onboarding.keyCard.noCopy':
    'Gumba za kopiranje namjerno nema. Snimka zaslona nije sigurno mjesto za ovo, a ova te aplikacija ne može spriječiti da je napraviš: iOS nijednoj aplikaciji ne daje tu moć. Papir je sigurno mjesto.',
  'onboarding.keyCard.writtenDown': 'Zapisano je svih šest skupina',
  'onboarding.keyCard.nextHint':
    'Na sljedećem zaslonu trebat ćeš upisati dvije od tih skupina, zato drži papir ispred sebe. Ako nisi zapisao/la sve, odande se možeš vratiti na ovu karticu.',
  'onboarding.keyCard.plateA11y': 'Ključ za oporavak, šest skupina. {groups}',
  'onboarding.keyCard.groupA11y': 'Skupina {number}: {characters}.',
  'onboarding.keyCardCheck.title': 'Provjeri svoju Karticu s ključem',
  'onboarding.keyCardCheck.intro':
    'Upiši ove dvije skupine s papira na koji su upravo zapisane. Tako ćeš već sada, a ne za godinu dana, saznati je li kartica čitljiva.',
  'onboarding.keyCardCheck.countHint':
    'Broji skupine od vrha svoje kartice. Prvi redak je skupina 1.',
  'onboarding.keyCardCheck.groupLabel': 'Skupina {number}',
  'onboarding.keyCardCheck.mismatch':
    'To se ne podudara s tvojom Karticom s ključem. Provjeri skupine i pokušaj ponovno.',
  'onboarding.keyCardCheck.confirm': 'Potvrdi',
  'onboarding.keyCardCheck.confirmA11y': 'Potvrdi ove dvije skupine',
  'onboarding.keyCardCheck.showAgain': 'Ponovno prikaži moju Karticu s ključem',
  'onboarding.keyCardCheck.showAgainA11y': 'Ponovno prikaži Karticu s ključem da je prepišeš',
  'onboarding.keyCardCheck.showAgainHint':
    'Nisi je zapisao/la? Ponovno prikaži svoju Karticu s ključem.',
  'onboarding.keyCardCheck.saveError':
    'Tvoja kartica bila je točna, ali ovaj uređaj nije mogao spremiti rezultat. Dodirni Potvrdi za ponovni pokušaj.\n{detail}',
  'onboarding.repair.checking': 'Provjeravam ovaj račun...',
  'onboarding.repair.running': 'Izrađujem tvoju novu Karticu s ključem...',
  'onboarding.repair.unavailableTitle': 'Ovaj račun nije bilo moguće provjeriti',
  'onboarding.repair.unavailableBody':
    'Tvoja se registracija zaustavila prije zapisivanja tvoje Kartice s ključem, a ovaj ti uređaj možda još može izraditi novu. Upravo sada nije uspio dovršiti provjeru.',
  'onboarding.repair.recheck': 'Provjeri ponovno',
  'onboarding.repair.recheckA11y': 'Ponovno provjeri ovaj račun',
  'onboarding.repair.title': 'Tvoja Kartica s ključem nije dovršena',
  'onboarding.repair.lost':
    'Tvoj je račun izrađen, ali registracija se zaustavila prije zapisivanja tvoje Kartice s ključem. Ta je kartica zauvijek izgubljena: nikad nije bila nigdje spremljena, čak ni ovdje.',
  'onboarding.repair.canRepair':
    'Ovaj uređaj još može dokazati da je račun tvoj, pa ti može izraditi novu karticu. Stara kartica prestaje vrijediti onog trenutka kad se izradi nova.',
  'onboarding.repair.start': 'Izradi novu Karticu s ključem',
  'onboarding.repair.retry': 'Pokušaj ponovno',
  'onboarding.repair.retryA11y': 'Ponovno pokušaj izraditi novu Karticu s ključem',
  'onboarding.repair.giveUp': 'Radije počni ispočetka s novom pozivnicom',
  'onboarding.repair.giveUpA11y': 'Odustani od ovog računa i počni ispočetka s novom pozivnicom',
  'onboarding.repair.noUsername':
    'Ovaj uređaj više ne pamti o kojem je računu riječ, pa ne može izraditi novu Karticu s ključem.',
  'onboarding.repair.accountSuspended':
    'ovaj je račun suspendiran, pa se njegova Kartica s ključem trenutačno ne može zamijeniti',
  'onboarding.repair.accountUnknown':
    'ovaj je račun nepoznat, pa se njegova Kartica s ključem trenutačno ne može zamijeniti',
  'onboarding.incomplete.title': 'Ova registracija nije dovršena',
  'onboarding.incomplete.lost':
    'Tvoj je račun izrađen, ali registracija se zaustavila prije zapisivanja tvoje Kartice s ključem. Kartica nikad nije bila nigdje spremljena, pa se ne može ponovno prikazati.',
  'onboarding.incomplete.cannotRepair':
    'Novu karticu može izraditi samo uređaj koji je još prijavljen na račun i još čuva njegove ključeve. Ovom uređaju nedostaje barem jedno od to dvoje, pa ti ne može izraditi novu karticu.',
  'onboarding.incomplete.advice':
    'Zamoli osobu koja te je pozvala da ukloni ovaj račun i pošalje ti novu pozivnicu. Zatim počni ispočetka ovdje ispod.',
  'onboarding.incomplete.inviteUsedUp':
    'Tvoj prvi račun već je izrađen, pa je ovaj kod pozivnice potrošen.',
  'onboarding.incomplete.startOver': 'Počni ispočetka s novom pozivnicom',
  'onboarding.existing.title': 'Tvoj postojeći račun',
  'onboarding.existing.body1':
    'Ključevi tvog računa bili su spremljeni samo na mobitelu, unutar aplikacije. Brisanjem aplikacije izbrisani su i oni, pa ovaj mobitel ne može otvoriti tvoj račun.',
  'onboarding.existing.body2':
    'Tvoje se poruke ne mogu vratiti. Kesset ih nikad ne sprema u obliku koji bi itko, uključujući nas, mogao pročitati.',
  'onboarding.existing.body3':
    'Tvoj administrator može pomoći: može izbrisati tvoj stari račun, pa će tvoje ime opet biti slobodno, i poslati ti novu pozivnicu. Tvoji se stari razgovori neće vratiti.',
  'onboarding.existing.keyCardNote':
    'Ni tvoja Kartica s ključem ne može vratiti račun u ponovno instaliranu aplikaciju.',
  'onboarding.existing.yourName': 'Ime tvog računa na ovom mobitelu: {username}',
  'onboarding.existing.askAdmin': 'Zamoli svog administratora za pomoć',
  'onboarding.existing.askAdminA11y': 'Pošalji administratoru poruku s molbom za pomoć',
  'onboarding.existing.shareText':
    'Bok, ponovno sam instalirao/la Kesset i više ne mogu otvoriti svoj račun ({username}). Možeš li ga izbrisati i poslati mi novu pozivnicu?',
  'onboarding.existing.shareTextNoName':
    'Bok, ponovno sam instalirao/la Kesset i više ne mogu otvoriti svoj račun. Možeš li ga izbrisati i poslati mi novu pozivnicu?',
  'onboarding.existing.copied':
    'Poruka je kopirana. Zalijepi je u razgovor ili e-poruku administratoru.',
  'onboarding.existing.copyThis': 'Kopiraj ovu poruku i pošalji je administratoru:',
  'onboarding.existing.createNew': 'Radije izradi novi račun',
  'onboarding.bootstrap.clearFailed':
    'Ovaj uređaj započinje novu registraciju, ali stara prijava nije se prvo mogla ukloniti, pa nije bilo sigurno nastaviti: {detail}',
} satisfies Catalog;
