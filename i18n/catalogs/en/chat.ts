/*
 * Supplies the English wording for a conversation: message states, header, transcript, composer,
 * details page and the built-in practice chat. The data is one flat object whose dotted keys are
 * plain strings, not nested paths, so a text is found by its full key. A value is either one
 * string or an object with the forms one and other, where the wording depends on a number. Names
 * in braces, such as {name} and {count}, are slots that need a value before the text is shown.
 * Nothing here runs or holds state; english.test.ts checks the shape of the keys and texts.
 */
import type { Catalog } from '../../types';

/**
 * Two entries here are plural, and the test counts them along with the total of 58, so adding or
 * removing a key means changing those numbers too. In missingMessages the form one spells the
 * number out and carries no {count}, which is allowed because the test lists that key as an
 * exception; charactersLeft keeps {count} in both forms. giveNameLabel has no {name} slot, unlike
 * renameLabel, since it asks for a first name. The labels notSent and sendAgain are quoted inside
 * chatErrors texts, so renaming either button or state here leaves those instructions pointing at
 * words no longer on screen.
 */
export default {
  'chat.status.sending': 'Sending',
  'chat.status.waiting': 'Waiting to send',
  'chat.status.notSent': 'Not sent',
  'chat.status.sent': 'Sent',
  'chat.status.delivered': 'Delivered',
  'chat.bubble.longPressHint': 'Press and hold for options',
  'chat.header.fallbackTitle': 'Conversation',
  'chat.header.backLabel': 'Go back to your conversations',
  'chat.header.call': 'Call',
  'chat.header.callLabel': 'Call {name}',
  'chat.header.callHint': 'Their phone shows a notification they have to tap. It does not ring.',
  'chat.header.more': 'More',
  'chat.header.moreLabel': 'More about this conversation',
  'chat.transcript.empty':
    'No messages yet. What you write here can only be opened on the phones that are in this conversation.',
  'chat.transcript.loadingOlder': 'Loading earlier messages...',
  'chat.transcript.loadOlder': 'Load earlier messages',
  'chat.transcript.start': 'This is the start of the conversation.',
  'chat.message.sendAgain': 'Send again',
  'chat.banner.missingMessages': {
    one: 'One message could not be read on this phone and is missing from this conversation.',
    other:
      '{count} messages could not be read on this phone and are missing from this conversation.',
  },
  'chat.screen.opening': 'Opening...',
  'chat.screen.missing': 'This conversation is not on this phone.',
  'chat.screen.openContacts': 'Open contacts',
  'chat.screen.tryAgain': 'Try again',
  'chat.composer.placeholder': 'Write a message',
  'chat.composer.label': 'Message',
  'chat.composer.send': 'Send',
  'chat.composer.charactersLeft': {
    one: '{count} character left',
    other: '{count} characters left',
  },
  'chat.details.backLabel': 'Chat',
  'chat.details.personSection': 'This person',
  'chat.details.chatSection': 'This chat',
  'chat.details.nameRow': 'Name',
  'chat.details.rename': 'Rename',
  'chat.details.giveName': 'Name',
  'chat.details.renameLabel': 'Change the name you gave {name}',
  'chat.details.giveNameLabel': 'Give this person a name on this phone',
  'chat.details.clear': 'Clear chat',
  'chat.details.clearLabel': 'Clear this chat on this phone. {name} keeps their copy.',
  'chat.details.remove': 'Remove contact',
  'chat.details.removeLabel':
    'Remove {name} from your contacts. Opens a screen that explains what happens first.',
  'chat.tutorial.title': 'How this app works',
  'chat.tutorial.preview': 'Three things to try. Tap to start.',
  'chat.tutorial.subtitle': 'A practice conversation, only on this phone',
  'chat.tutorial.hide': 'Hide',
  'chat.tutorial.hiding': 'Hiding...',
  'chat.tutorial.hideLabel': 'Hide this practice conversation',
  'chat.tutorial.noComposer':
    'There is nobody on the other side of this one. Add someone real to start writing.',
  'chat.tutorial.welcome':
    'Welcome. This is a practice conversation, just on your phone. Nothing here is sent anywhere, and you can come back to it any time.',
  'chat.tutorial.private':
    'Real conversations can only be opened on the phones that are in them. What travels in between is scrambled, and the server that carries it cannot read it.',
  'chat.tutorial.codeAsk': 'How do people find me?',
  'chat.tutorial.code':
    'They do not. Nobody can search for you here. You have a short code, and you read it out to the people you want to talk to.',
  'chat.tutorial.add':
    'It works the other way round too. If somebody reads you their code, you type it in and they get a request from you.',
  'chat.tutorial.accept':
    'When somebody adds you, their request waits here until you accept it. Nothing is sent to them until you do, and you can leave it waiting for as long as you like.',
  'chat.tutorial.afterAccept':
    'Once you accept, the two of you get a conversation of your own and it appears in your list. That is all there is to it.',
  'chat.tutorial.dismiss':
    'You can hide this practice conversation whenever you like. Hiding it changes nothing else.',
  'chat.tutorial.showCode': 'Show my code',
  'chat.tutorial.addContact': 'Add someone by code',
  'chat.tutorial.openRequests': 'See requests waiting for you',
  'chat.tutorial.openContacts': 'Open contacts',
} satisfies Catalog;
