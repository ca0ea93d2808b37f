/*
 * Supplies the Croatian wording for sharing one's own code, sending a request with somebody
 * else's, and starting the first conversation with a new contact. The keys follow that path: code
 * covers showing and replacing the code, add covers the entry form, request covers its outcome,
 * and bootstrap covers setting up the conversation. The failure family mixes sentences that say
 * what could not be done with sentences that say why. Values are either plain strings or sets of
 * plural forms, and both may contain placeholders that the object itself leaves unfilled. The data
 * is static, so the order of entries has no effect on lookup by key.
 */
import type { Catalog } from '../../types';

/**
 * In noteTooLong, {count} is the excess and {limit} the maximum, and the plural follows the
 * excess: a 103-character note against a limit of 100 has count 3, so few gives "predugačka za 3
 * znaka (ograničenje je 100)". In noteHelper the verb changes as well as the noun, so whole
 * sentences are stored per form. The giveUp forms are identical because "nakon" takes the genitive
 * "pokušaja" for every count. Keep sentGeneric conditional: it deliberately leaves open whether
 * the code belongs to anyone. The hour in failure.rateLimited is fixed text, so a different
 * waiting time needs a new wording here.
 */
export default {
  'contactsAdd.nav.contacts': 'Kontakti',
  'contactsAdd.nav.settings': 'Postavke',
  'contactsAdd.text.twoSentences': '{first} {second}',
  'contactsAdd.code.title': 'Tvoj kod',
  'contactsAdd.code.subtitle': 'Pročitaj ga naglas nekome iz svoje obitelji',
  'contactsAdd.code.lead':
    'Pročitaj ovaj kod naglas nekome iz svoje obitelji. Ta ga osoba upisuje kako bi ti poslala zahtjev.',
  'contactsAdd.code.loading': 'Učitavam tvoj kod...',
  'contactsAdd.code.alphabetNote':
    'Slova I, L, O i U nikad se ne koriste, pa se ništa u kodu ne može pogrešno čuti kao jedinica ili nula.',
  'contactsAdd.code.staleWarning':
    'Gore je prikazan tvoj prethodni kod. Možda još radi, a možda i ne, pa pokušaj ponovno prije nego što ga pročitaš naglas.',
  'contactsAdd.code.rotated': 'Ovo je tvoj novi kod. Stari više ne radi.',
  'contactsAdd.code.confirmTitle': 'Zatražiti novi kod?',
  'contactsAdd.code.confirmBody':
    'Tvoj stari kod odmah prestaje raditi. Tko ga je dobio od tebe, a još ga nije iskoristio, neće ti se moći javiti i neće saznati zašto. Umjesto njega morat ćeš naglas čitati novi.',
  'contactsAdd.code.confirmUnaffected':
    'To se ne odnosi na osobe koje su ti već poslale zahtjev ni na osobe koje su već u tvojim kontaktima.',
  'contactsAdd.code.confirmYesBusy': 'Dohvaćam novi kod...',
  'contactsAdd.code.confirmYes': 'Da, zatraži novi kod',
  'contactsAdd.code.confirmNo': 'Zadrži moj kod',
  'contactsAdd.code.regenerate': 'Zatraži novi kod',
  'contactsAdd.code.back': 'Natrag na kontakte',
  'contactsAdd.code.backToSettings': 'Natrag na postavke',
  'contactsAdd.friendCode.a11yLabel': 'Tvoj kod je {groups}',
  'contactsAdd.add.backA11y': 'Vrati se na svoje kontakte',
  'contactsAdd.add.title': 'Dodaj nekoga',
  'contactsAdd.add.intro': 'Zamoli tu osobu da ti naglas pročita svoj kod. Upiši ga ispod.',
  'contactsAdd.add.codeLabel': 'Kod te osobe',
  'contactsAdd.add.codeHintEmpty': 'Kodovi izgledaju ovako: QVT-XXXX-XXXX.',
  'contactsAdd.add.codeHintValid': 'To izgleda kao kod.',
  'contactsAdd.add.codeHintInvalid': 'To ne izgleda kao kod, ali ipak možeš pokušati.',
  'contactsAdd.add.noteLabel': 'Kratka napomena (neobavezno)',
  'contactsAdd.add.notePlaceholder': 'Reci tko si',
  'contactsAdd.add.noteHelper': {
    one: 'Ta osoba vidi napomenu pokraj tvog imena. Preostao je {count} znak.',
    few: 'Ta osoba vidi napomenu pokraj tvog imena. Preostala su {count} znaka.',
    other: 'Ta osoba vidi napomenu pokraj tvog imena. Preostalo je {count} znakova.',
  },
  'contactsAdd.add.noteTooLong': {
    one: 'Napomena je predugačka za {count} znak (ograničenje je {limit}).',
    few: 'Napomena je predugačka za {count} znaka (ograničenje je {limit}).',
    other: 'Napomena je predugačka za {count} znakova (ograničenje je {limit}).',
  },
  'contactsAdd.add.openBlocked': 'Otvori Blokirane osobe',
  'contactsAdd.add.openBlockedA11y': 'Otvori Blokirane osobe, gdje možeš odblokirati tu osobu',
  'contactsAdd.add.submitBusy': 'Šaljem...',
  'contactsAdd.add.submit': 'Pošalji zahtjev',
  'contactsAdd.request.sentGeneric':
    'Ako taj kod nekome pripada, ta će osoba vidjeti tvoj zahtjev. Kad ga prihvati, naći ćeš je u Kontaktima.',
  'contactsAdd.request.blockedByYou':
    'Ovu osobu imaš blokiranu. Odblokiraj je u izborniku Postavke > Blokirane osobe, a zatim pokušaj ponovno.',
  'contactsAdd.failure.code': 'Nije bilo moguće učitati tvoj kod.',
  'contactsAdd.failure.regenerate': 'Nije bilo moguće dobiti novi kod.',
  'contactsAdd.failure.request': 'Nije bilo moguće poslati zahtjev.',
  'contactsAdd.failure.accept': 'Nije bilo moguće prihvatiti zahtjev.',
  'contactsAdd.failure.list': 'Nije bilo moguće učitati ovo.',
  'contactsAdd.failure.network':
    'Nije se moguće povezati s poslužiteljem. Provjeri vezu i pokušaj ponovno.',
  'contactsAdd.failure.timeout': 'Poslužitelj je predugo odgovarao. Pokušaj ponovno.',
  'contactsAdd.failure.notFound': 'Poslužitelj to više nema.',
  'contactsAdd.failure.noteTooLong': 'Napomena je možda predugačka.',
  'contactsAdd.failure.refused': 'Poslužitelj je to odbio.',
  'contactsAdd.failure.server':
    'Na poslužitelju je došlo do problema. Pokušaj ponovno za trenutak.',
  'contactsAdd.failure.busy': 'Poslužitelj je trenutačno zauzet. Pokušaj ponovno za minutu.',
  'contactsAdd.failure.accountDeleted': 'Ta je osoba izbrisala svoj račun.',
  'contactsAdd.failure.signedOut':
    'Ovaj mobitel više nije prijavljen. Prijavi se ponovno da nastaviš.',
  'contactsAdd.failure.suspended':
    'Ovaj je račun suspendiran. Kontakti će ponovno raditi kad račun opet bude aktivan.',
  'contactsAdd.failure.rateLimited':
    'Previše provjera koda u posljednjih sat vremena. Pričekaj sat vremena i pokušaj ponovno.',
  'contactsAdd.failure.requestGone':
    'Tog zahtjeva više nema. Možda je već prihvaćen ili je istekao.',
  'contactsAdd.bootstrap.generic': 'Nije bilo moguće započeti razgovor.',
  'contactsAdd.bootstrap.tryAgain': 'Možeš pokušati ponovno.',
  'contactsAdd.bootstrap.giveUp': {
    one: 'Ni nakon {count} pokušaja veza nije uspostavljena. Ta je osoba i dalje u tvojim kontaktima; otvori njezin kontakt ponovno kasnije.',
    few: 'Ni nakon {count} pokušaja veza nije uspostavljena. Ta je osoba i dalje u tvojim kontaktima; otvori njezin kontakt ponovno kasnije.',
    other:
      'Ni nakon {count} pokušaja veza nije uspostavljena. Ta je osoba i dalje u tvojim kontaktima; otvori njezin kontakt ponovno kasnije.',
  },
  'contactsAdd.bootstrap.slotsUsed': {
    one: 'Na mobitelu te osobe potrošeno je {count} mjesto za postavljanje.',
    few: 'Na mobitelu te osobe potrošena su {count} mjesta za postavljanje.',
    other: 'Na mobitelu te osobe potrošeno je {count} mjesta za postavljanje.',
  },
  'contactsAdd.bootstrap.accountDeleted':
    'Ta je osoba izbrisala svoj račun, pa nema nikoga s kim bi se ovaj razgovor započeo. Ništa nije započeto.',
  'contactsAdd.bootstrap.noDevices':
    'Ta osoba još nema postavljen nijedan uređaj. Najprije mora dovršiti prijavu na svom mobitelu.',
  'contactsAdd.bootstrap.deviceListRejected':
    'Podaci o uređaju te osobe nisu prošli provjeru, pa ništa nije započeto. Ne šalji joj poruke dok s njom ne razgovaraš na neki drugi način.',
  'contactsAdd.bootstrap.unreachable':
    'Mobitel te osobe još nije dostupan za poruke. Zamoli je da jednom otvori aplikaciju.',
  'contactsAdd.bootstrap.multiDevice':
    'Ta osoba ima postavljeno više od jednog uređaja, a ova verzija može započeti razgovor samo s nekim tko ima jedan. Ništa nije započeto. Potrebno je ažuriranje aplikacije.',
  'contactsAdd.bootstrap.selfNotRegistered':
    'Ovaj mobitel još nije dovršio svoje postavljanje. Prijavi se ponovno da ga dovršiš.',
  'contactsAdd.bootstrap.selfNotInList':
    'Ovaj mobitel više nije registriran za poruke. Prijavi se ponovno na ovom mobitelu.',
  'contactsAdd.bootstrap.pinMismatch':
    'Sigurnosni podaci te osobe promijenili su se otkako je dodana, pa ništa nije započeto. Provjeri to s njom uživo prije nego što joj napišeš poruku.',
  'contactsAdd.bootstrap.keysUnbound':
    'Ključevi koje je ovaj mobitel dobio za tu osobu ne odgovaraju onima koje je ona objavila, pa ništa nije započeto. Provjeri to s njom uživo prije nego što joj napišeš poruku.',
  'contactsAdd.bootstrap.rosterUnbound':
    'U ovom bi razgovoru bio netko drugi osim te osobe, pa ništa nije započeto. Provjeri to s njom uživo prije nego što joj napišeš poruku.',
  'contactsAdd.bootstrap.stageNetwork':
    'Tijekom postavljanja razgovora nije bilo moguće doći do poslužitelja.',
  'contactsAdd.bootstrap.stageSignedOut':
    'Tijekom postavljanja razgovora ovaj je mobitel odjavljen.',
  'contactsAdd.bootstrap.stageSuspended':
    'Ovaj je račun suspendiran, pa razgovor nije bilo moguće postaviti.',
  'contactsAdd.bootstrap.stageNoSlots':
    'Na mobitelu te osobe ponestalo je mjesta za postavljanje. Ponovno se popune kad ta osoba otvori aplikaciju.',
  'contactsAdd.bootstrap.stageNotFound':
    'Poslužitelj nema podatke te osobe. Možda je uklonila ovaj račun.',
  'contactsAdd.bootstrap.stageDeviceDetails':
    'Nije bilo moguće pročitati podatke o uređaju te osobe.',
  'contactsAdd.bootstrap.stageReserveSlot':
    'Nije bilo moguće rezervirati mjesto za postavljanje na mobitelu te osobe.',
  'contactsAdd.bootstrap.stageBuild': 'Ovaj mobitel nije mogao sastaviti razgovor.',
  'contactsAdd.bootstrap.stageServerRejected': 'Poslužitelj nije prihvatio novi razgovor.',
  'contactsAdd.bootstrap.stageSave': 'Razgovor nije bilo moguće spremiti na ovaj mobitel.',
} satisfies Catalog;
