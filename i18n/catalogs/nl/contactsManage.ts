/*
 * Provides the Dutch text for the contact list and its search, the incoming requests, the private
 * name a user can give someone, and the removal of a contact. Visible labels are often paired with
 * a longer accessibility text under a key ending in A11y, which spells out the action for someone
 * who hears the screen instead of seeing it. The two belong together, so a change in what a button
 * does has to reach both. Counted texts use one/other pairs, and the remaining tokens in braces
 * are placeholders whose names must survive any rewording.
 */
import type { Catalog } from '../../types';

/**
 * The satisfies check holds the object to the Catalog shape while the exported type still keeps
 * its exact keys, which an annotation would widen to Catalog. Some values are built to be
 * completed: addedAgo needs a lower-case phrase, so an age of "3 dagen geleden" gives "Toegevoegd
 * 3 dagen geleden", and the search summary for 3 hits among 12 reads "3 van 12". Opening a
 * conversation has named and unnamed variants, because {name} would leave a gap for a contact
 * without one. The count entry changes its noun, from "1 persoon" to "4 mensen". Saving an empty
 * name field means removal, as both helper texts state.
 */
export default {
  'contactsManage.shared.tryAgain': 'Opnieuw proberen',
  'contactsManage.naming.placeholder': 'Nog geen naam',
  'contactsManage.search.summary': '{shown} van {total}',
  'contactsManage.contacts.title': 'Contacten',
  'contactsManage.contacts.subtitle': 'De mensen aan wie je kunt schrijven',
  'contactsManage.contacts.backLabel': 'Berichten',
  'contactsManage.contacts.addLabel': 'Iemand toevoegen met een code',
  'contactsManage.contacts.addA11y': 'Voeg iemand toe met de code van die persoon',
  'contactsManage.contacts.myCodeLabel': 'Mijn code tonen',
  'contactsManage.contacts.myCodeA11y': 'Toon mijn eigen code, zodat iemand mij kan toevoegen',
  'contactsManage.contacts.requestsLabel': 'Verzoeken die op je wachten',
  'contactsManage.contacts.requestsA11y': 'Bekijk de contactverzoeken die op je wachten',
  'contactsManage.contacts.requestsLabelCount': {
    one: '{count} verzoek wacht op je',
    other: '{count} verzoeken wachten op je',
  },
  'contactsManage.contacts.requestsCountA11y': {
    one: 'Bekijk {count} contactverzoek dat op je wacht',
    other: 'Bekijk de {count} contactverzoeken die op je wachten',
  },
  'contactsManage.contacts.reloadA11y': 'Probeer je contacten opnieuw te laden',
  'contactsManage.contacts.loading': 'Contacten laden...',
  'contactsManage.contacts.emptyHeadline': 'Nog niemand hier',
  'contactsManage.contacts.emptyBody':
    'Lees je code voor, of voeg iemand toe met de code van die persoon. Alleen mensen die jij toevoegt, kunnen je bereiken.',
  'contactsManage.contacts.searchPlaceholder': 'Zoeken op naam',
  'contactsManage.contacts.searchA11y': 'Je contacten doorzoeken op naam',
  'contactsManage.contacts.searchClearA11y': 'Zoekopdracht wissen en alle contacten tonen',
  'contactsManage.contacts.noMatchHeadline': 'Niemand komt overeen met “{query}”',
  'contactsManage.contacts.noMatchNameBody':
    'Hiermee zoek je in de naam die je iemand op deze telefoon hebt gegeven, en in de naam die diegene zelf heeft gekozen.',
  'contactsManage.contacts.noMatchCodeBody':
    'Dat is een vriendencode. Codes worden niet bij een contact bewaard, dus je kunt er niet op zoeken. Je kunt er wel een verzoek mee sturen.',
  'contactsManage.contacts.noMatchClearLabel': 'Zoekopdracht wissen',
  'contactsManage.contacts.noMatchAddA11y':
    'Ga naar het scherm om iemand toe te voegen, met deze code al ingevuld',
  'contactsManage.contacts.count': { one: '{count} persoon', other: '{count} mensen' },
  'contactsManage.contacts.addedAgo': 'Toegevoegd {age}',
  'contactsManage.contacts.openA11yNamed': 'Open het gesprek met {name}',
  'contactsManage.contacts.openA11yUnnamed':
    'Open het gesprek met deze persoon, die nog geen naam heeft',
  'contactsManage.contacts.renameLabel': 'Naam wijzigen',
  'contactsManage.contacts.nameLabel': 'Naam geven',
  'contactsManage.contacts.renameA11y': 'Wijzig de naam die je {name} hebt gegeven',
  'contactsManage.contacts.nameA11y': 'Geef deze persoon een naam op deze telefoon',
  'contactsManage.contacts.opening': 'Openen...',
  'contactsManage.contacts.retryA11y': 'Probeer het gesprek met {name} opnieuw te openen',
  'contactsManage.contacts.waitingForPeer':
    'Wachten tot de telefoon van dit contact het gesprek heeft opgezet.',
  'contactsManage.requests.title': 'Verzoeken',
  'contactsManage.requests.subtitle': 'Mensen die je willen bereiken',
  'contactsManage.requests.backLabel': 'Contacten',
  'contactsManage.requests.loading': 'Verzoeken laden...',
  'contactsManage.requests.reloadA11y': 'Probeer je verzoeken opnieuw te laden',
  'contactsManage.requests.emptyHeadline': 'Er wacht niemand',
  'contactsManage.requests.emptyBody': 'Als iemand je code gebruikt, verschijnt diegene hier.',
  'contactsManage.requests.working': 'Instellen...',
  'contactsManage.requests.openLabel': 'Toegevoegd. Gesprek openen',
  'contactsManage.requests.openA11y': 'Open het gesprek met deze persoon',
  'contactsManage.requests.waiting':
    'Toegevoegd. De telefoon van dit contact zet het gesprek op; het verschijnt zo bij Contacten.',
  'contactsManage.requests.stillAdded': 'Diegene staat hoe dan ook in je contacten.',
  'contactsManage.requests.acceptLabel': 'Accepteren',
  'contactsManage.requests.acceptA11y': 'Accepteer dit verzoek',
  'contactsManage.requests.retryA11y': 'Probeer dit verzoek opnieuw te accepteren',
  'contactsManage.name.title': 'Deze persoon een naam geven',
  'contactsManage.name.subtitle': 'Alleen op deze telefoon',
  'contactsManage.name.backLabel': 'Terug',
  'contactsManage.name.intro':
    'Geef deze persoon een naam die je herkent. Die wordt alleen op deze telefoon gebruikt, in je eigen lijst.',
  'contactsManage.name.currently': 'Nu getoond als {name}.',
  'contactsManage.name.fieldLabel': 'Naam',
  'contactsManage.name.fieldPlaceholder': 'Oma',
  'contactsManage.name.helperClearing': 'Als je nu opslaat, wordt de naam verwijderd.',
  'contactsManage.name.helperDefault': 'Laat dit leeg en sla op om de naam te verwijderen.',
  'contactsManage.name.saveFailed':
    'Die naam kon niet op deze telefoon worden opgeslagen. Probeer het opnieuw.',
  'contactsManage.name.removeLabel': 'Naam verwijderen',
  'contactsManage.name.saveLabel': 'Opslaan',
  'contactsManage.name.removeA11y': 'Verwijder deze naam van deze telefoon',
  'contactsManage.name.saveA11y': 'Sla de naam {name} op',
  'contactsManage.name.cancelLabel': 'Annuleren',
  'contactsManage.name.cancelA11y': 'Annuleer en ga terug zonder de naam te wijzigen',
  'contactsManage.name.privacy':
    'Deze naam wordt op deze telefoon bewaard en nooit ergens naartoe verzonden. Niemand anders ziet hem, niet de persoon aan wie je de naam geeft en niet de server. Als je de app opnieuw installeert, moet je hem opnieuw intypen.',
  'contactsManage.remove.missingTitle': 'Niemand om te verwijderen',
  'contactsManage.remove.missingBody':
    'Deze link gaf niet aan wie er verwijderd moest worden. Ga terug en probeer het opnieuw.',
  'contactsManage.remove.submitA11yBlock':
    'Verwijder {name} uit je contacten, wis deze chat van deze telefoon en blokkeer de verzoeken van die persoon',
  'contactsManage.remove.submitA11y':
    'Verwijder {name} uit je contacten en wis deze chat van deze telefoon',
  'contactsManage.remove.keepLabel': 'Dit contact houden',
  'contactsManage.remove.keepA11y': 'Houd dit contact en ga terug',
} satisfies Catalog;
