/*
 * Supplies the Italian wording for the settings area, from alerts, appearance and privacy to the
 * verification code, sign-out, account deletion and replacing a Key Card. Nothing here runs or
 * holds state: the default export is one flat object, and the dots in a key such as
 * settings.you.codeLabel are part of its name, not nesting. Many rows have a separate string for
 * each state, so choosing between on and off, or match and mismatch, is left to whoever picks the
 * key. Words in braces are slots to be filled before display. The type-only import is erased at
 * build time and adds no runtime dependency.
 */
import type { Catalog } from '../../types';

/**
 * Text around a slot limits what may fill it. {lockScreen} already sits inside « », so its value
 * needs no quotes: "Nuovo messaggio" reads «Nuovo messaggio». The optionA11y pattern adds the full
 * stop after {label}, so "Chiaro" plus hintLight gives "Chiaro. Sempre chiaro, ...". The count of
 * four pairs is written out in readAloud, headA11y and hintNoExpected, so those must change
 * together and {pairs} must carry four. Each saveFailed text says both that the choice applies now
 * and that it is lost at the next opening; dropping either half misleads. The curly ’ also keeps
 * an apostrophe from ending the single-quoted literal.
 */
export default {
  'settings.screen.title': 'Impostazioni',
  'settings.screen.backLabel': 'Messaggi',
  'settings.you.sectionLabel': 'Tu',
  'settings.you.usernameLabel': 'Il tuo nome utente',
  'settings.you.usernameHint': 'Il nome usato per la registrazione su questo telefono.',
  'settings.you.usernameUnknown': 'Sconosciuto su questo telefono',
  'settings.you.codeA11y': 'Mostra il codice che leggi ad alta voce alla tua famiglia',
  'settings.you.codeLabel': 'Il tuo codice',
  'settings.you.codeHint': 'Leggilo ad alta voce perché qualcuno possa aggiungerti.',
  'settings.alerts.sectionLabel': 'Avvisi',
  'settings.alerts.rowLabel': 'Avvisi',
  'settings.alerts.askA11y': 'Attiva gli avvisi per i nuovi messaggi',
  'settings.alerts.openSettingsA11y':
    'Apri l’app Impostazioni di questo telefono per riattivare gli avvisi',
  'settings.alerts.checkingHint': 'Controllo cosa consente questo telefono.',
  'settings.alerts.checkingValue': '...',
  'settings.alerts.valueOn': 'Attivati',
  'settings.alerts.valueOff': 'Disattivati',
  'settings.alerts.hintGranted':
    'Il tuo telefono mostra «{lockScreen}» quando arriva qualcosa. Mai chi, mai cosa.',
  'settings.alerts.hintCanAsk':
    'Lascia che questo telefono mostri «{lockScreen}» quando arriva qualcosa. Mai chi, mai cosa.',
  'settings.alerts.lockScreenMessage': 'Nuovo messaggio',
  'settings.alerts.lockScreenContactRequest': 'Nuova richiesta di contatto',
  'settings.alerts.hintBlocked':
    'Gli avvisi sono disattivati per Kesset. Riattivali nell’app Impostazioni di questo telefono.',
  'settings.alerts.hintNoService':
    'Questo dispositivo non può ricevere avvisi. I nuovi messaggi compaiono quando apri l’app.',
  'settings.alerts.note':
    'Un avviso non mostra mai chi ti ha scritto né cosa ha detto. Il tuo telefono scarica da noi il messaggio, cifrato, quando apri l’app.',
  'settings.alerts.channelName': 'Messaggi',
  'settings.prePrompt.title': 'Lascia che questo telefono ti avvisi',
  'settings.prePrompt.body':
    'Kesset può mostrare un avviso quando arriva un messaggio. L’avviso dice solo «{lockScreen}». Non mostra mai chi ti ha scritto né cosa ha detto, e il messaggio in sé non arriva mai ad Apple. Il tuo telefono lo scarica da noi, cifrato, quando apri l’app.',
  'settings.prePrompt.confirm': 'Attiva gli avvisi',
  'settings.prePrompt.dismiss': 'Non ora',
  'settings.appearance.sectionLabel': 'Aspetto',
  'settings.appearance.labelSystem': 'Come il mio telefono',
  'settings.appearance.labelLight': 'Chiaro',
  'settings.appearance.labelDark': 'Scuro',
  'settings.appearance.hintSystem': 'Segue il tuo telefono, compresa la sua modalità notte.',
  'settings.appearance.hintLight': 'Sempre chiaro, qualunque sia l’impostazione del tuo telefono.',
  'settings.appearance.hintDark': 'Sempre scuro, qualunque sia l’impostazione del tuo telefono.',
  'settings.appearance.optionA11y': '{label}. {hint}',
  'settings.appearance.note':
    'Questa scelta è salvata solo su questo telefono. A nessun altro, e a nessun server, viene detto quale tema usi.',
  'settings.appearance.saveFailedSystem':
    'Ora l’app segue il tuo telefono, ma non è stato possibile salvare la scelta. Tornerà com’era la prossima volta che apri l’app.',
  'settings.appearance.saveFailedLight':
    'Ora l’app usa il tema chiaro, ma non è stato possibile salvare la scelta. Tornerà com’era la prossima volta che apri l’app.',
  'settings.appearance.saveFailedDark':
    'Ora l’app usa il tema scuro, ma non è stato possibile salvare la scelta. Tornerà com’era la prossima volta che apri l’app.',
  'settings.privacy.sectionLabel': 'Privacy',
  'settings.privacy.screenshotsLabel': 'Consenti gli screenshot',
  'settings.privacy.screenshotsHintAllowed':
    'Su questo telefono gli screenshot e le registrazioni dello schermo di Kesset sono consentiti.',
  'settings.privacy.screenshotsHintBlocked':
    'Kesset non consente screenshot né registrazioni dello schermo, e nell’elenco delle app recenti mostra un riquadro vuoto.',
  'settings.privacy.screenshotsA11y': 'Consenti gli screenshot di Kesset su questo telefono',
  'settings.privacy.note':
    'Della tua Scheda Chiave non si possono mai fare screenshot, qualunque cosa indichi questo interruttore. La scelta è salvata solo su questo telefono.',
  'settings.privacy.saveFailedAllowed':
    'Ora gli screenshot sono consentiti, ma non è stato possibile salvare la scelta. Tornerà com’era la prossima volta che apri l’app.',
  'settings.privacy.saveFailedBlocked':
    'Ora gli screenshot sono bloccati, ma non è stato possibile salvare la scelta. Tornerà com’era la prossima volta che apri l’app.',
  'settings.fingerprint.sectionLabel': 'Questa app',
  'settings.fingerprint.label': 'Codice di verifica di questa app',
  'settings.fingerprint.readAloud': 'Leggi ad alta voce queste quattro coppie:',
  'settings.fingerprint.headA11y':
    'Le prime quattro coppie del codice di verifica di questa app: {pairs}',
  'settings.fingerprint.wholeCode': 'Il codice completo, se te lo chiedono:',
  'settings.fingerprint.published': 'Codice pubblicato: {code}',
  'settings.fingerprint.note':
    'Questo codice appartiene alla copia di Kesset installata su questo telefono. Non è un segreto e non succede nulla di male se qualcun altro lo sente.',
  'settings.fingerprint.hintChecking': 'Leggo il codice da questo telefono.',
  'settings.fingerprint.hintUnreadable':
    'Questo telefono non ha dato risposta. Chiedi alla persona che ti ha mandato l’app.',
  'settings.fingerprint.hintNoExpected':
    'Non c’è ancora un codice pubblicato con cui confrontare questo. Leggi le prime quattro coppie alla persona che ti ha mandato l’app e chiedile di leggerti le sue.',
  'settings.fingerprint.hintMatch':
    'Corrisponde al codice pubblicato con l’app. Non è stato sostituito nulla.',
  'settings.fingerprint.hintMismatch':
    'NON corrisponde al codice pubblicato con l’app. Non usarla. Telefona alla persona che te l’ha mandata.',
  'settings.fingerprint.statusChecking': 'Verifica in corso...',
  'settings.fingerprint.statusUnreadable': 'Illeggibile',
  'settings.fingerprint.statusNoExpected': 'Niente da confrontare',
  'settings.fingerprint.statusMatch': 'Corrisponde',
  'settings.fingerprint.statusMismatch': 'NON CORRISPONDE',
  'settings.fingerprint.notPublished': 'Non ancora pubblicato',
  'settings.session.signIn': 'Accedi',
  'settings.session.signOut': 'Esci',
  'settings.session.signInA11y': 'Accedi a questo account',
  'settings.session.signOutA11y': 'Esci da questo account su questo telefono',
  'settings.session.signedOutNote':
    'Hai chiuso la sessione. Le tue conversazioni sono ancora su questo telefono.',
  'settings.session.signedInNote':
    'Le tue conversazioni restano su questo telefono. Puoi accedere di nuovo con la tua password.',
  'settings.people.sectionLabel': 'Persone',
  'settings.people.blockedLabel': 'Persone bloccate',
  'settings.people.blockedA11y':
    'Persone bloccate. Apre l’elenco delle persone di cui rifiuti le richieste tramite codice amico, con un pulsante Sblocca per ciascuna.',
  'settings.account.sectionLabel': 'Account',
  'settings.account.deleteLabel': 'Elimina account',
  'settings.account.deleteSignedOutHint':
    'Prima accedi. Il server controlla la tua password prima di eliminare qualsiasi cosa.',
  'settings.account.deleteA11y':
    'Elimina il tuo account. Apre una schermata che spiega cosa succede e ti chiede la password.',
  'settings.account.deleteHint':
    'Rimuove il tuo account dal server e tutto da questo telefono. Prima ti chiede la password.',
  'settings.replaceKeyCard.sectionLabel': 'Scheda Chiave',
  'settings.replaceKeyCard.title': 'Sostituisci la Scheda Chiave',
  'settings.replaceKeyCard.rowHint':
    'Hai perso la tua Scheda Chiave? Creane una nuova. Prima ti chiede la password.',
  'settings.replaceKeyCard.signedOutHint': 'Prima accedi per creare una nuova Scheda Chiave.',
  'settings.replaceKeyCard.body':
    'Hai perso la tua Scheda Chiave? Creane una nuova. La tua vecchia scheda smette subito di funzionare.',
  'settings.replaceKeyCard.confirmPassword': 'Inserisci la password per continuare',
  'settings.replaceKeyCard.start': 'Crea una nuova Scheda Chiave',
  'settings.replaceKeyCard.running': 'Creazione della tua nuova Scheda Chiave...',
  'settings.replaceKeyCard.wrongPassword':
    'La password non è corretta. Non è stato cambiato nulla, la tua vecchia Scheda Chiave funziona ancora.',
  'settings.replaceKeyCard.rateLimited':
    'Troppe schede nuove in un’ora. Riprova più tardi, per favore.',
  'settings.replaceKeyCard.unavailable':
    'Questo telefono non contiene più le chiavi del tuo account, quindi non può creare una nuova Scheda Chiave.',
  'settings.replaceKeyCard.doneTitle': 'La tua nuova Scheda Chiave è pronta',
  'settings.replaceKeyCard.doneBody':
    'La tua vecchia Scheda Chiave non funziona più. Conserva quella nuova in un posto dove la ritroverai.',
  'settings.replaceKeyCard.finish': 'Fatto',
} satisfies Catalog;
