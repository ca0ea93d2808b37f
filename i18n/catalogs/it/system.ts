/*
 * Holds the Italian text for moments when normal use is interrupted or limited: start-up and the
 * second-tab notice, the list of blocked people, a lost message key, and a forced update. The
 * lost-key strings follow a sequence, from explanation through confirmation and cleaning to a
 * ready or stuck ending, with different opening paragraphs depending on whether locked messages
 * remain on the phone. The object is static data, so that order exists only in the wording and has
 * to be followed by the screens that show it. Update instructions are split by platform because
 * the steps a person takes differ.
 */
import type { Catalog } from '../../types';

/**
 * In the blocked list {age} has to be a complete relative phrase: "3 giorni fa" gives "Bloccato 3
 * giorni fa", while a bare number would not read as a sentence. Named and unnamed variants exist
 * so that a missing name never leaves a gap before the comma. emptyBody quotes the button text
 * "Sblocca", so it must change along with system.blocked.unblock. In the lost-key group, stuckNote
 * means the locked messages could not be removed and asks for a reinstall, whereas leftoversNote
 * means setup can go on despite some remaining files; swapping them gives the wrong instruction.
 * Only actionAndroid carries {url}; the iOS text has no slot.
 */
export default {
  'system.gate.starting': 'Kesset si sta avviando',
  'system.gate.cannotStart': 'Impossibile avviare questa app',
  'system.gate.otherTabTitle': 'Questa app è aperta in un’altra scheda',
  'system.gate.otherTabBody':
    'Funziona in una sola scheda alla volta. Chiudi l’altra scheda e si avvierà qui da sola.',
  'system.blocked.title': 'Persone bloccate',
  'system.blocked.backLabel': 'Impostazioni',
  'system.blocked.loading': 'Caricamento...',
  'system.blocked.emptyBody':
    'Se blocchi qualcuno dalla schermata Rimuovi contatto, la persona compare qui, e Sblocca la toglie di nuovo dall’elenco.',
  'system.blocked.rowAge': 'Bloccato {age}',
  'system.blocked.rowA11yNamed': '{name}, bloccato {age}',
  'system.blocked.rowA11yUnnamed': 'Qualcuno senza nome, bloccato {age}',
  'system.blocked.unblocking': 'Sblocco in corso...',
  'system.blocked.unblock': 'Sblocca',
  'system.blocked.unblockA11yNamed':
    'Sblocca {name}. Le sue richieste tramite codice amico ti arriveranno di nuovo.',
  'system.blocked.unblockA11yUnnamed':
    'Sblocca questa persona. Le sue richieste tramite codice amico ti arriveranno di nuovo.',
  'system.keyLost.title': 'Questo telefono ha perso la chiave dei tuoi messaggi',
  'system.keyLost.emptiedBody1':
    'Kesset tiene i tuoi messaggi sotto chiave, una chiave che questo telefono custodisce per te. Quella chiave non c’è più, e su questo telefono non sono rimasti nemmeno messaggi.',
  'system.keyLost.emptiedBody2':
    'Il tuo account non ha alcun problema. Questo telefono deve solo essere configurato di nuovo da zero.',
  'system.keyLost.lockedBody1':
    'I tuoi messaggi sono ancora su questo telefono, ma sono chiusi a chiave. La chiave che li apre era custodita dal telefono stesso, nello stesso posto in cui tiene le tue password, e ora non c’è più.',
  'system.keyLost.lockedBody2':
    'Di solito succede dopo che un telefono è stato resettato, riparato o ripristinato da un backup.',
  'system.keyLost.lockedBody3':
    'Nessuno potrà più aprire quei messaggi. Non esiste una seconda copia della chiave, né qui né altrove. È lo stesso motivo per cui nessuno, a parte te, ha mai potuto leggerli.',
  'system.keyLost.lockedBody4':
    'Il tuo account è a posto, e lo stesso vale per tutto ciò che la tua famiglia ha sui propri telefoni.',
  'system.keyLost.lockedBody5':
    'Per usare di nuovo Kesset su questo telefono, devi configurare il telefono da zero. Così i messaggi chiusi a chiave vengono cancellati, e ti servirà un nuovo invito da chi ti ha invitato la prima volta.',
  'system.keyLost.action': 'Configura di nuovo questo telefono',
  'system.keyLost.actionA11y':
    'Configura di nuovo questo telefono. I messaggi chiusi a chiave vengono rimossi e non si potranno più aprire.',
  'system.keyLost.actionHint':
    'Non succede nulla finché non lo premi. Puoi chiudere l’app e chiedere prima a qualcuno.',
  'system.keyLost.confirmTitle': 'Configurare di nuovo questo telefono?',
  'system.keyLost.confirmBody':
    'I messaggi chiusi a chiave verranno rimossi da questo telefono. Non si possono aprire, né prima né dopo. Ti servirà un nuovo invito per usare di nuovo Kesset qui.',
  'system.keyLost.confirmCancel': 'Non ancora',
  'system.keyLost.resetting': 'Pulizia di questo telefono in corso...',
  'system.keyLost.resettingHint': 'Ci vorrà un momento, e nel frattempo lo schermo non risponderà.',
  'system.keyLost.readyTitle': 'Questo telefono è pronto',
  'system.keyLost.stuckTitle': 'Impossibile completare la pulizia',
  'system.keyLost.stuckNote':
    'Non è stato possibile rimuovere i messaggi chiusi a chiave. Elimina Kesset da questo telefono e installalo di nuovo; non resterà nient’altro.',
  'system.keyLost.leftoversNote':
    'Questo telefono è pronto per essere configurato di nuovo. Non è stato possibile ripulire alcuni file, ma questo non impedisce nulla.',
  'system.keyLost.continue': 'Continua',
  'system.keyLost.continueA11y': 'Continua alla schermata iniziale',
  'system.updateRequired.title': 'Questa app deve essere aggiornata',
  'system.updateRequired.body':
    'Il server di famiglia non accetta più questa versione dell’app. Non è guasta e il tuo account non ha alcun problema.',
  'system.updateRequired.actionAndroid':
    'Su questo telefono, apri {url} nel browser e installa da quella pagina la versione più recente di Kesset. Lì trovi sempre la versione attuale.',
  'system.updateRequired.actionIos':
    'Apri l’App Store su questo telefono, cerca Kesset e tocca Aggiorna. Se compare Apri invece di Aggiorna, chiudi completamente l’app e riaprila.',
  'system.updateRequired.latest': 'La versione più recente è {version}.',
  'system.updateRequired.fingerprint':
    'Prima di installarla, controlla che la pagina di download mostri questo stesso codice. Se ne mostra uno diverso, non installare il file e avvisa prima la famiglia.',
  'system.updateRequired.nothingLost':
    'Non è stato eliminato nulla. I tuoi messaggi, il tuo account e la tua Scheda Chiave sono ancora qui, e le conversazioni già presenti su questo telefono si potranno ancora leggere una volta installata la nuova versione.',
  'system.updateRequired.note':
    'I nuovi messaggi non arriveranno finché l’app non sarà aggiornata.',
} satisfies Catalog;
