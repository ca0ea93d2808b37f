/*
 * Provides the Swedish texts for situations outside ordinary chatting: start-up, the app being
 * open in another tab, the list of blocked people, a phone that has lost the key to its stored
 * messages, and an app version the server no longer accepts. The lost-key texts form a sequence,
 * from explanation through confirmation and clearing to a ready or stuck result. Its opening has
 * two versions, one for a phone with no messages left and one for messages that are still there
 * but locked. As plain data, the module leaves choosing the version and filling the braces to its
 * caller.
 */
import type { Catalog } from '../../types';

/**
 * {age} falls in mid-sentence in rowAge and the row labels, so its value has to fit after
 * "Blockerad", as in "Blockerad igår". Named and unnamed variants exist so that a missing name
 * doesn't leave a label starting with a comma. stuckNote and leftoversNote are not
 * interchangeable: the first means the locked messages could not be removed and the app must be
 * reinstalled, the second that set-up can go on although some files remain. emptyBody quotes the
 * unblock button, as settings.people.blockedA11y does, so renaming "Avblockera" means changing
 * these texts too. actionIos quotes the store's own button names, "Öppna" and "Uppdatera".
 */
export default {
  'system.gate.starting': 'Kesset startar',
  'system.gate.cannotStart': 'Den här appen kan inte starta',
  'system.gate.otherTabTitle': 'Den här appen är öppen i en annan flik',
  'system.gate.otherTabBody':
    'Den körs bara i en flik i taget. Stäng den andra fliken så startar den här av sig själv.',
  'system.blocked.title': 'Blockerade personer',
  'system.blocked.backLabel': 'Inställningar',
  'system.blocked.loading': 'Läser in...',
  'system.blocked.emptyBody':
    'Om du blockerar någon på skärmen Ta bort kontakt hamnar personen här, och med Avblockera tar du bort personen härifrån igen.',
  'system.blocked.rowAge': 'Blockerad {age}',
  'system.blocked.rowA11yNamed': '{name}, blockerad {age}',
  'system.blocked.rowA11yUnnamed': 'Någon utan namn, blockerad {age}',
  'system.blocked.unblocking': 'Avblockerar...',
  'system.blocked.unblock': 'Avblockera',
  'system.blocked.unblockA11yNamed':
    'Avblockera {name}. Personens förfrågningar via vänkod når dig igen.',
  'system.blocked.unblockA11yUnnamed':
    'Avblockera den här personen. Personens förfrågningar via vänkod når dig igen.',
  'system.keyLost.title': 'Den här telefonen har förlorat nyckeln till dina meddelanden',
  'system.keyLost.emptiedBody1':
    'Kesset håller dina meddelanden låsta med en nyckel som den här telefonen förvarar åt dig. Den nyckeln är borta, och det finns inte heller några meddelanden kvar på telefonen.',
  'system.keyLost.emptiedBody2':
    'Det är inget fel på ditt konto. Den här telefonen behöver bara ställas in på nytt från början.',
  'system.keyLost.lockedBody1':
    'Dina meddelanden finns kvar på den här telefonen, men de är låsta. Nyckeln som öppnar dem förvarades av telefonen själv, på samma ställe där den sparar dina lösenord, och där finns den inte längre.',
  'system.keyLost.lockedBody2':
    'Det här händer oftast efter att en telefon har nollställts, reparerats eller återställts från en säkerhetskopia.',
  'system.keyLost.lockedBody3':
    'Ingen kan någonsin öppna de meddelandena igen. Det finns ingen andra kopia av nyckeln, varken här eller någon annanstans. Av samma skäl har ingen annan än du någonsin kunnat läsa dem.',
  'system.keyLost.lockedBody4':
    'Ditt konto fungerar som det ska, och det gör allt som din familj har på sina egna telefoner också.',
  'system.keyLost.lockedBody5':
    'För att använda Kesset på den här telefonen igen måste telefonen ställas in från början. Då rensas de låsta meddelandena bort, och du behöver en ny inbjudan från den som bjöd in dig första gången.',
  'system.keyLost.action': 'Ställ in den här telefonen på nytt',
  'system.keyLost.actionA11y':
    'Ställ in den här telefonen på nytt. De låsta meddelandena tas bort och kan inte öppnas efteråt.',
  'system.keyLost.actionHint':
    'Ingenting händer förrän du trycker på den. Du kan stänga appen och fråga någon först.',
  'system.keyLost.confirmTitle': 'Vill du ställa in den här telefonen på nytt?',
  'system.keyLost.confirmBody':
    'De låsta meddelandena tas bort från den här telefonen. De kan inte öppnas, varken före eller efter. Du behöver en ny inbjudan för att använda Kesset här igen.',
  'system.keyLost.confirmCancel': 'Inte än',
  'system.keyLost.resetting': 'Rensar den här telefonen...',
  'system.keyLost.resettingHint':
    'Det här tar en liten stund, och skärmen svarar inte medan det pågår.',
  'system.keyLost.readyTitle': 'Den här telefonen är klar',
  'system.keyLost.stuckTitle': 'Det gick inte att rensa',
  'system.keyLost.stuckNote':
    'De låsta meddelandena kunde inte tas bort. Radera Kesset från den här telefonen och installera appen igen; inget annat lämnas kvar.',
  'system.keyLost.leftoversNote':
    'Den här telefonen är redo att ställas in på nytt. Några filer kunde inte städas bort, men det hindrar ingenting.',
  'system.keyLost.continue': 'Fortsätt',
  'system.keyLost.continueA11y': 'Fortsätt till startskärmen',
  'system.updateRequired.title': 'Den här appen behöver uppdateras',
  'system.updateRequired.body':
    'Familjeservern tar inte längre emot den här versionen av appen. Den är inte trasig, och det är inget fel på ditt konto.',
  'system.updateRequired.actionAndroid':
    'Öppna {url} i webbläsaren på den här telefonen och installera den senaste versionen av Kesset från den sidan. Där finns alltid den aktuella versionen.',
  'system.updateRequired.actionIos':
    'Öppna App Store på den här telefonen, sök efter Kesset och tryck på Uppdatera. Om det står Öppna i stället för Uppdatera, stäng appen helt och starta den igen.',
  'system.updateRequired.latest': 'Den senaste versionen är {version}.',
  'system.updateRequired.fingerprint':
    'Kontrollera innan du installerar att nedladdningssidan visar exakt samma kod. Om den visar en annan kod ska du inte installera filen, utan säga till familjen först.',
  'system.updateRequired.nothingLost':
    'Inget har raderats. Dina meddelanden, ditt konto och ditt Nyckelkort finns kvar, och konversationerna som redan finns på den här telefonen går fortfarande att läsa när den nya versionen är installerad.',
  'system.updateRequired.note': 'Nya meddelanden kommer inte fram förrän appen är uppdaterad.',
} satisfies Catalog;
