/*
 * Supplies the German wording for a conversation: delivery states, header, transcript, composer,
 * the details page and a practice chat. It is plain data with no logic, a flat object whose dotted
 * keys lead either to a string or to a pair of one and other forms for counted text. Tokens such
 * as {name} and {count} are still literal text here, so the code that looks up an entry has to
 * fill them in before display. Because satisfies checks the object against Catalog without
 * replacing its inferred type, the exact key names stay visible to the type checker for importers.
 */
import type { Catalog } from '../../types';

/**
 * Tokens may move within a sentence but must keep their spelling. The one form of missingMessages
 * spells out "Eine Nachricht" and has no {count}, so it is right for exactly one; two gives "2
 * Nachrichten konnten ...". Both charactersLeft forms match because "Zeichen" is the same in
 * singular and plural. Two labels are quoted in chatErrors: "Nicht gesendet" in fallback.queue and
 * "Erneut senden" in message.stalled and message.unsaved, so rewording them here means changing
 * those too. callHint, clearLabel and removeLabel describe behaviour, so they must change whenever
 * that behaviour does.
 */
export default {
  'chat.status.sending': 'Wird gesendet',
  'chat.status.waiting': 'Wartet auf den Versand',
  'chat.status.notSent': 'Nicht gesendet',
  'chat.status.sent': 'Gesendet',
  'chat.status.delivered': 'Zugestellt',
  'chat.bubble.longPressHint': 'Gedrückt halten, um Optionen anzuzeigen',
  'chat.header.fallbackTitle': 'Unterhaltung',
  'chat.header.backLabel': 'Zurück zu deinen Unterhaltungen',
  'chat.header.call': 'Anrufen',
  'chat.header.callLabel': '{name} anrufen',
  'chat.header.callHint':
    'Das andere Handy zeigt eine Benachrichtigung, die angetippt werden muss. Es klingelt nicht.',
  'chat.header.more': 'Mehr',
  'chat.header.moreLabel': 'Mehr zu dieser Unterhaltung',
  'chat.transcript.empty':
    'Noch keine Nachrichten. Was du hier schreibst, lässt sich nur auf den Handys öffnen, die zu dieser Unterhaltung gehören.',
  'chat.transcript.loadingOlder': 'Frühere Nachrichten werden geladen...',
  'chat.transcript.loadOlder': 'Frühere Nachrichten laden',
  'chat.transcript.start': 'Das ist der Anfang der Unterhaltung.',
  'chat.message.sendAgain': 'Erneut senden',
  'chat.banner.missingMessages': {
    one: 'Eine Nachricht konnte auf diesem Handy nicht gelesen werden und fehlt in dieser Unterhaltung.',
    other:
      '{count} Nachrichten konnten auf diesem Handy nicht gelesen werden und fehlen in dieser Unterhaltung.',
  },
  'chat.screen.opening': 'Wird geöffnet...',
  'chat.screen.missing': 'Diese Unterhaltung ist nicht auf diesem Handy.',
  'chat.screen.openContacts': 'Kontakte öffnen',
  'chat.screen.tryAgain': 'Erneut versuchen',
  'chat.composer.placeholder': 'Nachricht schreiben',
  'chat.composer.label': 'Nachricht',
  'chat.composer.send': 'Senden',
  'chat.composer.charactersLeft': {
    one: '{count} Zeichen übrig',
    other: '{count} Zeichen übrig',
  },
  'chat.details.backLabel': 'Chat',
  'chat.details.personSection': 'Diese Person',
  'chat.details.chatSection': 'Dieser Chat',
  'chat.details.nameRow': 'Name',
  'chat.details.rename': 'Umbenennen',
  'chat.details.giveName': 'Benennen',
  'chat.details.renameLabel': 'Den Namen ändern, den du {name} gegeben hast',
  'chat.details.giveNameLabel': 'Dieser Person auf diesem Handy einen Namen geben',
  'chat.details.clear': 'Chat leeren',
  'chat.details.clearLabel': 'Diesen Chat auf diesem Handy leeren. {name} behält die eigene Kopie.',
  'chat.details.remove': 'Kontakt entfernen',
  'chat.details.removeLabel':
    '{name} aus deinen Kontakten entfernen. Öffnet zuerst einen Bildschirm, der erklärt, was dabei passiert.',
  'chat.tutorial.title': 'So funktioniert diese App',
  'chat.tutorial.preview': 'Drei Dinge zum Ausprobieren. Tippe, um loszulegen.',
  'chat.tutorial.subtitle': 'Eine Übungsunterhaltung, nur auf diesem Handy',
  'chat.tutorial.hide': 'Ausblenden',
  'chat.tutorial.hiding': 'Wird ausgeblendet...',
  'chat.tutorial.hideLabel': 'Diese Übungsunterhaltung ausblenden',
  'chat.tutorial.noComposer':
    'Auf der anderen Seite dieser Unterhaltung ist niemand. Füge jemanden hinzu, den es wirklich gibt, um mit dem Schreiben anzufangen.',
  'chat.tutorial.welcome':
    'Willkommen. Das ist eine Übungsunterhaltung, nur auf deinem Handy. Was hier steht, wird nirgendwohin gesendet, und du kannst jederzeit hierher zurückkommen.',
  'chat.tutorial.private':
    'Echte Unterhaltungen lassen sich nur auf den Handys öffnen, die zu ihnen gehören. Was dazwischen unterwegs ist, ist verschlüsselt, und der Server, der es überträgt, kann es nicht lesen.',
  'chat.tutorial.codeAsk': 'Wie finden mich andere?',
  'chat.tutorial.code':
    'Gar nicht. Hier kann niemand nach dir suchen. Du hast einen kurzen Code, und den liest du den Leuten vor, mit denen du sprechen möchtest.',
  'chat.tutorial.add':
    'Das geht auch umgekehrt. Wenn dir jemand den eigenen Code vorliest, gibst du ihn ein, und diese Person bekommt eine Anfrage von dir.',
  'chat.tutorial.accept':
    'Wenn dich jemand hinzufügt, wartet die Anfrage hier, bis du sie annimmst. Bis dahin wird der Person nichts gesendet, und du kannst die Anfrage so lange warten lassen, wie du möchtest.',
  'chat.tutorial.afterAccept':
    'Sobald du annimmst, bekommt ihr beide eine eigene Unterhaltung, und sie erscheint in deiner Liste. Das ist schon alles.',
  'chat.tutorial.dismiss':
    'Du kannst diese Übungsunterhaltung jederzeit ausblenden. Das Ausblenden ändert sonst nichts.',
  'chat.tutorial.showCode': 'Meinen Code zeigen',
  'chat.tutorial.addContact': 'Jemanden per Code hinzufügen',
  'chat.tutorial.openRequests': 'Anfragen ansehen, die auf dich warten',
  'chat.tutorial.openContacts': 'Kontakte öffnen',
} satisfies Catalog;
