/*
 * Supplies the Swedish wording for a conversation screen: delivery states, header, transcript,
 * composer, details and a practice conversation. It is pure data, a flat map whose dotted keys are
 * ordinary strings rather than nested paths. A value is either one sentence or a pair of count
 * forms, and braces such as {name} mark where a caller's value goes. Some labels here are quoted
 * word for word in the chatErrors texts: "Inte skickat" from the status group and "Skicka igen"
 * from the message group. Changing either one here means changing those sentences too, or they
 * point to words the reader can't find.
 */
import type { Catalog } from '../../types';

/**
 * The missing-messages singular spells out "Ett meddelande" and has no {count}; with 3, the other
 * form gives "3 meddelanden kunde inte läsas...". The characters-left forms are identical because
 * "tecken" is the same in singular and plural, so both stay even though they look redundant. The
 * tutorial texts lean on each other: codeAsk is a question in the reader's voice, code opens with
 * "Det gör de inte" as its answer, and add continues with "åt andra hållet också". Shown alone or
 * reordered, those openings lose their meaning. Clearing is worded as local to this phone, with
 * {name} keeping a copy.
 */
export default {
  'chat.status.sending': 'Skickas',
  'chat.status.waiting': 'Väntar på att skickas',
  'chat.status.notSent': 'Inte skickat',
  'chat.status.sent': 'Skickat',
  'chat.status.delivered': 'Levererat',
  'chat.bubble.longPressHint': 'Tryck och håll kvar för att visa alternativ',
  'chat.header.fallbackTitle': 'Konversation',
  'chat.header.backLabel': 'Tillbaka till dina konversationer',
  'chat.header.call': 'Ring',
  'chat.header.callLabel': 'Ring {name}',
  'chat.header.callHint':
    'Den andra telefonen visar en avisering som personen måste trycka på. Den ringer inte.',
  'chat.header.more': 'Mer',
  'chat.header.moreLabel': 'Mer om den här konversationen',
  'chat.transcript.empty':
    'Inga meddelanden än. Det du skriver här kan bara öppnas på de telefoner som är med i den här konversationen.',
  'chat.transcript.loadingOlder': 'Läser in tidigare meddelanden...',
  'chat.transcript.loadOlder': 'Läs in tidigare meddelanden',
  'chat.transcript.start': 'Här börjar konversationen.',
  'chat.message.sendAgain': 'Skicka igen',
  'chat.banner.missingMessages': {
    one: 'Ett meddelande kunde inte läsas på den här telefonen och saknas i den här konversationen.',
    other:
      '{count} meddelanden kunde inte läsas på den här telefonen och saknas i den här konversationen.',
  },
  'chat.screen.opening': 'Öppnar...',
  'chat.screen.missing': 'Den här konversationen finns inte på den här telefonen.',
  'chat.screen.openContacts': 'Öppna kontakter',
  'chat.screen.tryAgain': 'Försök igen',
  'chat.composer.placeholder': 'Skriv ett meddelande',
  'chat.composer.label': 'Meddelande',
  'chat.composer.send': 'Skicka',
  'chat.composer.charactersLeft': {
    one: '{count} tecken kvar',
    other: '{count} tecken kvar',
  },
  'chat.details.backLabel': 'Chatt',
  'chat.details.personSection': 'Den här personen',
  'chat.details.chatSection': 'Den här chatten',
  'chat.details.nameRow': 'Namn',
  'chat.details.rename': 'Byt namn',
  'chat.details.giveName': 'Namnge',
  'chat.details.renameLabel': 'Ändra namnet du gav {name}',
  'chat.details.giveNameLabel': 'Ge den här personen ett namn på den här telefonen',
  'chat.details.clear': 'Rensa chatten',
  'chat.details.clearLabel':
    'Rensa den här chatten på den här telefonen. {name} behåller sin kopia.',
  'chat.details.remove': 'Ta bort kontakt',
  'chat.details.removeLabel':
    'Ta bort {name} från dina kontakter. Öppnar först en skärm som förklarar vad som händer.',
  'chat.tutorial.title': 'Så fungerar den här appen',
  'chat.tutorial.preview': 'Tre saker att prova. Tryck för att börja.',
  'chat.tutorial.subtitle': 'En övningskonversation, bara på den här telefonen',
  'chat.tutorial.hide': 'Dölj',
  'chat.tutorial.hiding': 'Döljer...',
  'chat.tutorial.hideLabel': 'Dölj den här övningskonversationen',
  'chat.tutorial.noComposer':
    'Det finns ingen på andra sidan i den här konversationen. Lägg till någon på riktigt för att börja skriva.',
  'chat.tutorial.welcome':
    'Välkommen. Det här är en övningskonversation, bara på din telefon. Inget här skickas någonstans, och du kan komma tillbaka hit när du vill.',
  'chat.tutorial.private':
    'Riktiga konversationer kan bara öppnas på de telefoner som är med i dem. Det som skickas däremellan är krypterat, och servern som för det vidare kan inte läsa det.',
  'chat.tutorial.codeAsk': 'Hur hittar folk mig?',
  'chat.tutorial.code':
    'Det gör de inte. Ingen kan söka efter dig här. Du har en kort kod, och den läser du upp för dem du vill prata med.',
  'chat.tutorial.add':
    'Det fungerar åt andra hållet också. Om någon läser upp sin kod för dig skriver du in den, och då får personen en förfrågan från dig.',
  'chat.tutorial.accept':
    'När någon lägger till dig väntar förfrågan här tills du godkänner den. Inget skickas till personen förrän du gör det, och du kan låta förfrågan vänta så länge du vill.',
  'chat.tutorial.afterAccept':
    'När du har godkänt får ni två en egen konversation, och den dyker upp i din lista. Mer än så är det inte.',
  'chat.tutorial.dismiss':
    'Du kan dölja den här övningskonversationen när du vill. Att dölja den ändrar inget annat.',
  'chat.tutorial.showCode': 'Visa min kod',
  'chat.tutorial.addContact': 'Lägg till någon med kod',
  'chat.tutorial.openRequests': 'Se förfrågningar som väntar på dig',
  'chat.tutorial.openContacts': 'Öppna kontakter',
} satisfies Catalog;
