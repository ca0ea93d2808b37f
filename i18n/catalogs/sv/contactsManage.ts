/*
 * Gives the Swedish wording for the contact list, incoming requests, local naming and the removal
 * screen. Keys ending in A11y hold longer phrases that spell out an action whose visible label is
 * short, such as "Godkänn" beside "Godkänn den här förfrågan", so the two should change together.
 * Several states have separate texts instead of one template with a gap: a contact with or without
 * a name, a request count that is known or not, and a removal with or without blocking. Choosing
 * the wrong one would leave a raw placeholder or describe a different action from the one about to
 * happen.
 */
import type { Catalog } from '../../types';

/**
 * AddedAgo expects a finished phrase in {age}: "för 3 dagar sedan" from the common texts gives
 * "Tillagd för 3 dagar sedan". An empty search result has two explanations. NoMatchNameBody says
 * which names are searched, while noMatchCodeBody is for a query that looks like a friend code,
 * which can't match because codes aren't stored with contacts; it offers a request instead. In
 * naming, saving an empty field removes the name, hence the separate helperClearing and
 * removeLabel texts. The privacy text promises the name never leaves this phone and is lost on
 * reinstall, so syncing or backing up names would make it untrue.
 */
export default {
  'contactsManage.shared.tryAgain': 'Försök igen',
  'contactsManage.naming.placeholder': 'Inget namn än',
  'contactsManage.search.summary': '{shown} av {total}',
  'contactsManage.contacts.title': 'Kontakter',
  'contactsManage.contacts.subtitle': 'Personerna du kan skriva till',
  'contactsManage.contacts.backLabel': 'Meddelanden',
  'contactsManage.contacts.addLabel': 'Lägg till någon med kod',
  'contactsManage.contacts.addA11y': 'Lägg till någon med personens kod',
  'contactsManage.contacts.myCodeLabel': 'Visa min kod',
  'contactsManage.contacts.myCodeA11y': 'Visa min egen kod så att någon kan lägga till mig',
  'contactsManage.contacts.requestsLabel': 'Förfrågningar som väntar på dig',
  'contactsManage.contacts.requestsA11y': 'Se kontaktförfrågningarna som väntar på dig',
  'contactsManage.contacts.requestsLabelCount': {
    one: '{count} förfrågan väntar på dig',
    other: '{count} förfrågningar väntar på dig',
  },
  'contactsManage.contacts.requestsCountA11y': {
    one: 'Se {count} kontaktförfrågan som väntar på dig',
    other: 'Se de {count} kontaktförfrågningarna som väntar på dig',
  },
  'contactsManage.contacts.reloadA11y': 'Försök läsa in dina kontakter igen',
  'contactsManage.contacts.loading': 'Läser in kontakter...',
  'contactsManage.contacts.emptyHeadline': 'Ingen här än',
  'contactsManage.contacts.emptyBody':
    'Läs upp din kod, eller lägg till någon med personens kod. Bara de du lägger till kan nå dig.',
  'contactsManage.contacts.searchPlaceholder': 'Sök efter namn',
  'contactsManage.contacts.searchA11y': 'Sök bland dina kontakter efter namn',
  'contactsManage.contacts.searchClearA11y': 'Rensa sökningen och visa alla kontakter',
  'contactsManage.contacts.noMatchHeadline': 'Ingen matchar ”{query}”',
  'contactsManage.contacts.noMatchNameBody':
    'Sökningen går igenom namnet du har gett någon på den här telefonen och namnet som personen själv har valt.',
  'contactsManage.contacts.noMatchCodeBody':
    'Det där är en vänkod. Koder sparas inte med en kontakt, så det går inte att söka efter dem. Du kan skicka en förfrågan med koden i stället.',
  'contactsManage.contacts.noMatchClearLabel': 'Rensa sökningen',
  'contactsManage.contacts.noMatchAddA11y':
    'Gå till skärmen för att lägga till någon, med den här koden ifylld',
  'contactsManage.contacts.count': { one: '{count} person', other: '{count} personer' },
  'contactsManage.contacts.addedAgo': 'Tillagd {age}',
  'contactsManage.contacts.openA11yNamed': 'Öppna konversationen med {name}',
  'contactsManage.contacts.openA11yUnnamed':
    'Öppna konversationen med den här personen, som inte har något namn än',
  'contactsManage.contacts.renameLabel': 'Byt namn',
  'contactsManage.contacts.nameLabel': 'Namnge',
  'contactsManage.contacts.renameA11y': 'Ändra namnet du gav {name}',
  'contactsManage.contacts.nameA11y': 'Ge den här personen ett namn på den här telefonen',
  'contactsManage.contacts.opening': 'Öppnar...',
  'contactsManage.contacts.retryA11y': 'Försök öppna konversationen med {name} igen',
  'contactsManage.contacts.waitingForPeer':
    'Väntar på att personens telefon ska ställa in konversationen.',
  'contactsManage.requests.title': 'Förfrågningar',
  'contactsManage.requests.subtitle': 'Personer som vill nå dig',
  'contactsManage.requests.backLabel': 'Kontakter',
  'contactsManage.requests.loading': 'Läser in förfrågningar...',
  'contactsManage.requests.reloadA11y': 'Försök läsa in dina förfrågningar igen',
  'contactsManage.requests.emptyHeadline': 'Ingen väntar',
  'contactsManage.requests.emptyBody': 'När någon använder din kod visas personen här.',
  'contactsManage.requests.working': 'Ställer in...',
  'contactsManage.requests.openLabel': 'Tillagd. Öppna konversationen',
  'contactsManage.requests.openA11y': 'Öppna konversationen med den här personen',
  'contactsManage.requests.waiting':
    'Tillagd. Personens telefon ställer in konversationen; den visas snart under Kontakter.',
  'contactsManage.requests.stillAdded':
    'Personen finns bland dina kontakter i vilket fall som helst.',
  'contactsManage.requests.acceptLabel': 'Godkänn',
  'contactsManage.requests.acceptA11y': 'Godkänn den här förfrågan',
  'contactsManage.requests.retryA11y': 'Försök godkänna den här förfrågan igen',
  'contactsManage.name.title': 'Namnge den här personen',
  'contactsManage.name.subtitle': 'Bara på den här telefonen',
  'contactsManage.name.backLabel': 'Tillbaka',
  'contactsManage.name.intro':
    'Ge den här personen ett namn som du känner igen. Det används bara på den här telefonen, i din egen lista.',
  'contactsManage.name.currently': 'Visas nu som {name}.',
  'contactsManage.name.fieldLabel': 'Namn',
  'contactsManage.name.fieldPlaceholder': 'Mormor',
  'contactsManage.name.helperClearing': 'Om du sparar nu tas namnet bort.',
  'contactsManage.name.helperDefault': 'Lämna fältet tomt och spara för att ta bort namnet.',
  'contactsManage.name.saveFailed': 'Namnet kunde inte sparas på den här telefonen. Försök igen.',
  'contactsManage.name.removeLabel': 'Ta bort namnet',
  'contactsManage.name.saveLabel': 'Spara',
  'contactsManage.name.removeA11y': 'Ta bort det här namnet från den här telefonen',
  'contactsManage.name.saveA11y': 'Spara namnet {name}',
  'contactsManage.name.cancelLabel': 'Avbryt',
  'contactsManage.name.cancelA11y': 'Avbryt och gå tillbaka utan att ändra namnet',
  'contactsManage.name.privacy':
    'Det här namnet sparas på den här telefonen och skickas aldrig någonstans. Ingen annan ser det, varken personen du namnger eller servern. Om du installerar om appen behöver du skriva in det igen.',
  'contactsManage.remove.missingTitle': 'Ingen att ta bort',
  'contactsManage.remove.missingBody':
    'Den här länken angav inte vem som skulle tas bort. Gå tillbaka och försök igen.',
  'contactsManage.remove.submitA11yBlock':
    'Ta bort {name} från dina kontakter, radera den här chatten från den här telefonen och blockera personens förfrågningar',
  'contactsManage.remove.submitA11y':
    'Ta bort {name} från dina kontakter och radera den här chatten från den här telefonen',
  'contactsManage.remove.keepLabel': 'Behåll den här kontakten',
  'contactsManage.remove.keepA11y': 'Behåll den här kontakten och gå tillbaka',
} satisfies Catalog;
