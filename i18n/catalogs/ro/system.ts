/*
 * Supplies the Romanian text for screens that stand in the way of normal use, such as a start-up
 * that cannot proceed, a lost message key or a mandatory update, and for the list of blocked
 * people. The lost-key texts follow one path: an explanation, a confirmation, a progress notice,
 * then an outcome. That explanation comes in two versions, depending on whether locked messages
 * are still on the phone. The longer ones are split into numbered keys that read as consecutive
 * paragraphs, so their order carries the meaning. The object holds strings alone; choosing a
 * version and filling the slots is left to the caller.
 */
import type { Catalog } from '../../types';

/**
 * The emptied texts say no messages remain, while the locked ones say messages exist but cannot be
 * opened, so mixing the two sets would contradict itself. leftoversNote still counts as a finished
 * reset, whereas stuckNote tells the user to reinstall. Unnamed variants have no {name} slot,
 * which keeps a missing name from leaving a gap; with the age "ieri" the row reads "Cineva fără
 * nume, blocat ieri". The update fingerprint text says "acest cod" without a slot, so the code has
 * to be displayed next to it. actionIos quotes store buttons in the formal "Actualizați", unlike
 * the informal tone elsewhere, because the words must match what the user sees there.
 */
export default {
  'system.gate.starting': 'Kesset pornește',
  'system.gate.cannotStart': 'Această aplicație nu poate porni',
  'system.gate.otherTabTitle': 'Această aplicație este deschisă în altă filă',
  'system.gate.otherTabBody':
    'Rulează într-o singură filă odată. Închide cealaltă filă și va porni aici de la sine.',
  'system.blocked.title': 'Persoane blocate',
  'system.blocked.backLabel': 'Setări',
  'system.blocked.loading': 'Se încarcă...',
  'system.blocked.emptyBody':
    'Dacă blochezi pe cineva din ecranul Elimină contactul, persoana apare aici, iar Deblochează o scoate din nou de aici.',
  'system.blocked.rowAge': 'Blocat {age}',
  'system.blocked.rowA11yNamed': '{name}, blocat {age}',
  'system.blocked.rowA11yUnnamed': 'Cineva fără nume, blocat {age}',
  'system.blocked.unblocking': 'Se deblochează...',
  'system.blocked.unblock': 'Deblochează',
  'system.blocked.unblockA11yNamed':
    'Deblochează persoana {name}. Cererile ei prin codul de prieten ajung din nou la tine.',
  'system.blocked.unblockA11yUnnamed':
    'Deblochează această persoană. Cererile ei prin codul de prieten ajung din nou la tine.',
  'system.keyLost.title': 'Acest telefon a pierdut cheia mesajelor tale',
  'system.keyLost.emptiedBody1':
    'Kesset îți ține mesajele încuiate cu o cheie pe care acest telefon o păstrează pentru tine. Cheia aceea a dispărut și nici nu mai sunt mesaje pe acest telefon.',
  'system.keyLost.emptiedBody2':
    'Contul tău este în regulă. Acest telefon trebuie doar configurat din nou de la început.',
  'system.keyLost.lockedBody1':
    'Mesajele tale sunt încă pe acest telefon, dar sunt încuiate. Cheia care le deschide era păstrată chiar de telefon, în același loc în care îți ține parolele, și nu mai este acolo.',
  'system.keyLost.lockedBody2':
    'De obicei, asta se întâmplă după ce un telefon este resetat, reparat sau restaurat dintr-o copie de rezervă.',
  'system.keyLost.lockedBody3':
    'Mesajele acelea nu mai pot fi deschise de nimeni. Nu există o a doua copie a cheii, nici aici, nici în altă parte. Din același motiv, nimeni în afară de tine nu le-a putut citi vreodată.',
  'system.keyLost.lockedBody4':
    'Contul tău este în regulă, la fel și tot ce are familia ta pe propriile telefoane.',
  'system.keyLost.lockedBody5':
    'Ca să folosești din nou Kesset pe acest telefon, telefonul trebuie configurat de la început. Asta șterge mesajele încuiate, iar tu vei avea nevoie de o invitație nouă de la persoana care te-a invitat prima dată.',
  'system.keyLost.action': 'Configurează din nou acest telefon',
  'system.keyLost.actionA11y':
    'Configurează din nou acest telefon. Mesajele încuiate sunt șterse și nu mai pot fi deschise după aceea.',
  'system.keyLost.actionHint':
    'Nu se întâmplă nimic până nu apeși acel buton. Poți închide aplicația și poți întreba pe cineva mai întâi.',
  'system.keyLost.confirmTitle': 'Configurezi din nou acest telefon?',
  'system.keyLost.confirmBody':
    'Mesajele încuiate vor fi șterse de pe acest telefon. Ele nu pot fi deschise, nici înainte, nici după. Vei avea nevoie de o invitație nouă ca să folosești din nou Kesset aici.',
  'system.keyLost.confirmCancel': 'Nu încă',
  'system.keyLost.resetting': 'Se curăță acest telefon...',
  'system.keyLost.resettingHint': 'Durează puțin, iar ecranul nu va răspunde cât timp se lucrează.',
  'system.keyLost.readyTitle': 'Acest telefon este pregătit',
  'system.keyLost.stuckTitle': 'Curățarea nu a reușit',
  'system.keyLost.stuckNote':
    'Mesajele încuiate nu au putut fi șterse. Șterge Kesset de pe acest telefon și instalează-l din nou; nu mai rămâne nimic altceva în urmă.',
  'system.keyLost.leftoversNote':
    'Acest telefon este pregătit să fie configurat din nou. Câteva fișiere nu au putut fi curățate, dar asta nu împiedică nimic.',
  'system.keyLost.continue': 'Continuă',
  'system.keyLost.continueA11y': 'Continuă spre ecranul de start',
  'system.updateRequired.title': 'Această aplicație trebuie actualizată',
  'system.updateRequired.body':
    'Serverul familiei nu mai acceptă această versiune a aplicației. Nu este stricată, iar contul tău este în regulă.',
  'system.updateRequired.actionAndroid':
    'Pe acest telefon, deschide {url} în browser și instalează de pe pagina aceea cea mai nouă versiune Kesset. Pagina aceea are mereu versiunea actuală.',
  'system.updateRequired.actionIos':
    'Deschide App Store pe acest telefon, caută Kesset și atinge Actualizați. Dacă scrie Deschideți în loc de Actualizați, închide complet aplicația și pornește-o din nou.',
  'system.updateRequired.latest': 'Cea mai nouă versiune este {version}.',
  'system.updateRequired.fingerprint':
    'Înainte să o instalezi, verifică dacă pagina de descărcare arată exact acest cod. Dacă arată un alt cod, nu instala fișierul și anunță mai întâi familia.',
  'system.updateRequired.nothingLost':
    'Nu s-a șters nimic. Mesajele tale, contul tău și Cardul-cheie sunt încă aici, iar conversațiile aflate deja pe acest telefon pot fi citite în continuare după ce noua versiune este instalată.',
  'system.updateRequired.note': 'Mesajele noi nu vor sosi până nu este actualizată aplicația.',
} satisfies Catalog;
