/*
 * Supplies the Croatian wording for system-level screens: the start gate, the list of blocked
 * people, the recovery path after a lost message key, and the forced update notice. It holds data
 * only, as one flat object whose dotted keys group strings by screen and then by role. Tokens in
 * braces stand for values that must be filled in before display, while the rest of each string is
 * shown as written. Since the values depend on no order or shared state, what matters is that
 * strings appearing together on a screen keep telling the same story.
 */
import type { Catalog } from '../../types';

/**
 * The blocked list has separate named and unnamed accessibility strings, so a missing name does
 * not leave a hole in the sentence. "Odblokiraj osobu {name}" puts the grammatical case on
 * "osobu", so the name needs no inflection, and "Njezini" agrees with that noun rather than with
 * the person's gender. The age value has to read naturally after "blokirano": "prije 2 dana" with
 * the name Ana gives "Ana, blokirano prije 2 dana". The empty text quotes the button "Odblokiraj",
 * so it must change together with system.blocked.unblock.
 */
export default {
  'system.gate.starting': 'Kesset se pokreće',
  'system.gate.cannotStart': 'Ova se aplikacija ne može pokrenuti',
  'system.gate.otherTabTitle': 'Ova je aplikacija otvorena u drugoj kartici',
  'system.gate.otherTabBody':
    'Radi samo u jednoj kartici odjednom. Zatvori drugu karticu i ovdje će se sama pokrenuti.',
  'system.blocked.title': 'Blokirane osobe',
  'system.blocked.backLabel': 'Postavke',
  'system.blocked.loading': 'Učitavam...',
  'system.blocked.emptyBody':
    'Kad nekoga blokiraš na zaslonu Ukloni kontakt, pojavit će se ovdje, a gumb Odblokiraj ponovno ga uklanja s popisa.',
  'system.blocked.rowAge': 'Blokirano {age}',
  'system.blocked.rowA11yNamed': '{name}, blokirano {age}',
  'system.blocked.rowA11yUnnamed': 'Netko bez imena, blokirano {age}',
  'system.blocked.unblocking': 'Odblokiravam...',
  'system.blocked.unblock': 'Odblokiraj',
  'system.blocked.unblockA11yNamed':
    'Odblokiraj osobu {name}. Njezini zahtjevi putem koda prijatelja ponovno će ti stizati.',
  'system.blocked.unblockA11yUnnamed':
    'Odblokiraj ovu osobu. Njezini zahtjevi putem koda prijatelja ponovno će ti stizati.',
  'system.keyLost.title': 'Ovaj je mobitel izgubio ključ za tvoje poruke',
  'system.keyLost.emptiedBody1':
    'Kesset čuva tvoje poruke zaključane ključem koji ovaj mobitel sprema za tebe. Tog ključa više nema, a na ovom mobitelu nije ostala ni jedna poruka.',
  'system.keyLost.emptiedBody2':
    'S tvojim računom je sve u redu. Ovaj mobitel samo treba ponovno postaviti od početka.',
  'system.keyLost.lockedBody1':
    'Tvoje su poruke još uvijek na ovom mobitelu, ali su čvrsto zaključane. Ključ koji ih otvara čuvao je sam mobitel, na istom mjestu gdje čuva tvoje lozinke, i tog ključa više nema.',
  'system.keyLost.lockedBody2':
    'To se obično dogodi nakon što se mobitel resetira, popravi ili vrati iz sigurnosne kopije.',
  'system.keyLost.lockedBody3':
    'Te poruke više nitko ne može otvoriti. Nema druge kopije ključa, ni ovdje ni bilo gdje drugdje. Iz istog razloga nitko osim tebe nikada ih nije mogao pročitati.',
  'system.keyLost.lockedBody4':
    'Tvoj je račun u redu, kao i sve što tvoja obitelj ima na svojim mobitelima.',
  'system.keyLost.lockedBody5':
    'Za ponovno korištenje aplikacije Kesset na ovom mobitelu potrebno ga je postaviti od početka. Time se brišu zaključane poruke, a trebat će ti nova pozivnica od osobe koja te je prvi put pozvala.',
  'system.keyLost.action': 'Ponovno postavi ovaj mobitel',
  'system.keyLost.actionA11y':
    'Ponovno postavi ovaj mobitel. Zaključane poruke bit će uklonjene i poslije se neće moći otvoriti.',
  'system.keyLost.actionHint':
    'Ništa se neće dogoditi dok to ne pritisneš. Možeš zatvoriti aplikaciju i najprije nekoga pitati.',
  'system.keyLost.confirmTitle': 'Ponovno postaviti ovaj mobitel?',
  'system.keyLost.confirmBody':
    'Zaključane poruke bit će uklonjene s ovog mobitela. Ne mogu se otvoriti, ni prije ni poslije. Za ponovno korištenje aplikacije Kesset ovdje trebat će ti nova pozivnica.',
  'system.keyLost.confirmCancel': 'Ne još',
  'system.keyLost.resetting': 'Čistim ovaj mobitel...',
  'system.keyLost.resettingHint':
    'To će potrajati trenutak, a zaslon za to vrijeme neće reagirati.',
  'system.keyLost.readyTitle': 'Ovaj je mobitel spreman',
  'system.keyLost.stuckTitle': 'Ovo se nije moglo očistiti',
  'system.keyLost.stuckNote':
    'Zaključane poruke nisu se mogle ukloniti. Izbriši aplikaciju Kesset s ovog mobitela i ponovno je instaliraj; ništa drugo neće ostati.',
  'system.keyLost.leftoversNote':
    'Ovaj je mobitel spreman za ponovno postavljanje. Nekoliko datoteka nije se moglo pospremiti, ali to ništa ne sprječava.',
  'system.keyLost.continue': 'Nastavi',
  'system.keyLost.continueA11y': 'Nastavi na početni zaslon',
  'system.updateRequired.title': 'Ova aplikacija treba ažuriranje',
  'system.updateRequired.body':
    'Obiteljski poslužitelj prestao je prihvaćati ovu verziju aplikacije. Aplikacija nije pokvarena i s tvojim računom je sve u redu.',
  'system.updateRequired.actionAndroid':
    'Na ovom mobitelu otvori adresu {url} u web-pregledniku i s te stranice instaliraj najnoviju verziju aplikacije Kesset. Ta stranica uvijek ima aktualnu verziju.',
  'system.updateRequired.actionIos':
    'Na ovom mobitelu otvori App Store, potraži aplikaciju Kesset i dodirni Ažuriraj. Ako umjesto Ažuriraj piše Otvori, potpuno zatvori aplikaciju i ponovno je pokreni.',
  'system.updateRequired.latest': 'Najnovija verzija je {version}.',
  'system.updateRequired.fingerprint':
    'Prije instalacije provjeri prikazuje li stranica za preuzimanje isti ovaj kod. Ako prikazuje drugačiji, nemoj instalirati datoteku i najprije obavijesti obitelj.',
  'system.updateRequired.nothingLost':
    'Ništa nije izbrisano. Tvoje poruke, tvoj račun i tvoja Kartica s ključem još su uvijek ovdje, a razgovori koji su već na ovom mobitelu moći će se čitati i nakon instalacije nove verzije.',
  'system.updateRequired.note': 'Nove poruke neće stizati dok se aplikacija ne ažurira.',
} satisfies Catalog;
