/*
 * Provides the Dutch text a user meets around a conversation: delivery states, header and composer
 * labels, transcript loading, contact details and a practice chat that exists only on the phone.
 * Everything is static data looked up by dotted key, with slots in braces for the contact's name
 * or a number. Visible labels are often paired with a longer label or hint that spells out the
 * effect of the action, so the two need to change together. The practice chat's lines form a
 * sequence, from a welcome through codes and requests to how to hide it.
 */
import type { Catalog } from '../../types';

/**
 * Two entries carry plural forms, and Dutch uses `one` for exactly 1 and `other` for the rest,
 * including 0. In missingMessages the whole sentence is repeated because the verbs change as well:
 * 1 gives "Eén bericht kon ... ontbreekt", with the number written as a word and no {count} slot,
 * while 3 gives "3 berichten konden ... ontbreken". For charactersLeft, 0 reads "Nog 0 tekens".
 * The wordings of chat.status.notSent and chat.message.sendAgain are quoted inside texts of the
 * chatErrors catalog, so renaming either here leaves those instructions pointing at a label the
 * user cannot find.
 */
export default {
  'chat.status.sending': 'Wordt verzonden',
  'chat.status.waiting': 'Wacht op verzending',
  'chat.status.notSent': 'Niet verzonden',
  'chat.status.sent': 'Verzonden',
  'chat.status.delivered': 'Afgeleverd',
  'chat.bubble.longPressHint': 'Houd ingedrukt voor opties',
  'chat.header.fallbackTitle': 'Gesprek',
  'chat.header.backLabel': 'Terug naar je gesprekken',
  'chat.header.call': 'Bellen',
  'chat.header.callLabel': 'Bel {name}',
  'chat.header.callHint':
    'De telefoon van dit contact toont een melding waarop diegene moet tikken. Hij gaat niet over.',
  'chat.header.more': 'Meer',
  'chat.header.moreLabel': 'Meer over dit gesprek',
  'chat.transcript.empty':
    'Nog geen berichten. Wat je hier schrijft, kan alleen worden geopend op de telefoons die bij dit gesprek horen.',
  'chat.transcript.loadingOlder': 'Eerdere berichten laden...',
  'chat.transcript.loadOlder': 'Eerdere berichten laden',
  'chat.transcript.start': 'Hier begint het gesprek.',
  'chat.message.sendAgain': 'Opnieuw verzenden',
  'chat.banner.missingMessages': {
    one: 'Eén bericht kon op deze telefoon niet worden gelezen en ontbreekt in dit gesprek.',
    other:
      '{count} berichten konden op deze telefoon niet worden gelezen en ontbreken in dit gesprek.',
  },
  'chat.screen.opening': 'Openen...',
  'chat.screen.missing': 'Dit gesprek staat niet op deze telefoon.',
  'chat.screen.openContacts': 'Contacten openen',
  'chat.screen.tryAgain': 'Opnieuw',
  'chat.composer.placeholder': 'Schrijf een bericht',
  'chat.composer.label': 'Bericht',
  'chat.composer.send': 'Verzenden',
  'chat.composer.charactersLeft': {
    one: 'Nog {count} teken',
    other: 'Nog {count} tekens',
  },
  'chat.details.backLabel': 'Chat',
  'chat.details.personSection': 'Deze persoon',
  'chat.details.chatSection': 'Deze chat',
  'chat.details.nameRow': 'Naam',
  'chat.details.rename': 'Naam wijzigen',
  'chat.details.giveName': 'Naam geven',
  'chat.details.renameLabel': 'Wijzig de naam die je {name} hebt gegeven',
  'chat.details.giveNameLabel': 'Geef deze persoon een naam op deze telefoon',
  'chat.details.clear': 'Chat wissen',
  'chat.details.clearLabel': 'Wis deze chat op deze telefoon. {name} houdt de eigen kopie.',
  'chat.details.remove': 'Contact verwijderen',
  'chat.details.removeLabel':
    'Verwijder {name} uit je contacten. Opent eerst een scherm dat uitlegt wat er gebeurt.',
  'chat.tutorial.title': 'Zo werkt deze app',
  'chat.tutorial.preview': 'Drie dingen om te proberen. Tik om te beginnen.',
  'chat.tutorial.subtitle': 'Een oefengesprek, alleen op deze telefoon',
  'chat.tutorial.hide': 'Verbergen',
  'chat.tutorial.hiding': 'Verbergen...',
  'chat.tutorial.hideLabel': 'Verberg dit oefengesprek',
  'chat.tutorial.noComposer':
    'Aan de andere kant van dit gesprek zit niemand. Voeg een echte persoon toe om te beginnen met schrijven.',
  'chat.tutorial.welcome':
    'Welkom. Dit is een oefengesprek, alleen op je telefoon. Niets hiervan wordt ergens naartoe verzonden, en je kunt er altijd naar terugkomen.',
  'chat.tutorial.private':
    'Echte gesprekken kunnen alleen worden geopend op de telefoons die erbij horen. Wat daartussen onderweg is, is versleuteld, en de server die het doorgeeft, kan het niet lezen.',
  'chat.tutorial.codeAsk': 'Hoe vinden mensen mij?',
  'chat.tutorial.code':
    'Dat doen ze niet. Niemand kan hier naar je zoeken. Je hebt een korte code, en die lees je voor aan de mensen met wie je wilt praten.',
  'chat.tutorial.add':
    'Het werkt ook andersom. Als iemand je de eigen code voorleest, typ je die in en krijgt diegene een verzoek van jou.',
  'chat.tutorial.accept':
    'Als iemand je toevoegt, wacht het verzoek van diegene hier tot je het accepteert. Tot je dat doet, wordt er niets naar diegene verzonden, en je kunt het zo lang laten wachten als je wilt.',
  'chat.tutorial.afterAccept':
    'Zodra je accepteert, krijgen jullie tweeën een eigen gesprek, en dat verschijnt in je lijst. Dat is alles.',
  'chat.tutorial.dismiss':
    'Je kunt dit oefengesprek verbergen wanneer je maar wilt. Verbergen verandert verder niets.',
  'chat.tutorial.showCode': 'Mijn code tonen',
  'chat.tutorial.addContact': 'Iemand toevoegen met een code',
  'chat.tutorial.openRequests': 'Verzoeken bekijken die op je wachten',
  'chat.tutorial.openContacts': 'Contacten openen',
} satisfies Catalog;
