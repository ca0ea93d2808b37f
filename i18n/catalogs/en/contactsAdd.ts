/*
 * Supplies the English wording for sharing a friend code, adding someone by theirs, and setting up
 * the first conversation with them. Texts under failure split into what was attempted and why it
 * did not work, and twoSentences offers a pattern for placing two such sentences side by side. The
 * bootstrap group covers the later stage, where the person is known but the conversation could not
 * be created; it distinguishes causes on their phone, on this phone and on the server, because the
 * advice differs. Values go into slots such as {count}, {limit} and {groups}.
 */
import type { Catalog } from '../../types';

/**
 * With failure.code as {first} and failure.timeout as {second}, twoSentences reads "Could not load
 * your code. The server took too long to answer. Try again." That works because both parts carry
 * their own full stop. noteHelper and noteTooLong have the same wording in both forms, yet both
 * forms must exist, and the test pins the form one of noteHelper exactly. slotsUsed writes its
 * single case in words and is an exception to the {count} rule, while giveUp keeps {count} in both
 * forms. sentGeneric stays conditional, so it does not reveal whether the code belongs to anyone.
 */
export default {
  'contactsAdd.nav.contacts': 'Contacts',
  'contactsAdd.nav.settings': 'Settings',
  'contactsAdd.text.twoSentences': '{first} {second}',
  'contactsAdd.code.title': 'Your code',
  'contactsAdd.code.subtitle': 'Read it out to someone in your family',
  'contactsAdd.code.lead':
    'Read this out to someone in your family. They type it in to send you a request.',
  'contactsAdd.code.loading': 'Loading your code...',
  'contactsAdd.code.alphabetNote':
    'The letters I, L, O and U are never used, so nothing in a code can be misheard for a one or a zero.',
  'contactsAdd.code.staleWarning':
    'The code above is the one you had before. It may or may not still work, so try again before you read it out.',
  'contactsAdd.code.rotated': 'This is your new code. The old one no longer works.',
  'contactsAdd.code.confirmTitle': 'Get a new code?',
  'contactsAdd.code.confirmBody':
    'Your old code stops working straight away. Anyone you gave it to who has not used it yet will not be able to reach you, and they will not be told why. You will have to read out the new one instead.',
  'contactsAdd.code.confirmUnaffected':
    'People who already sent you a request, and people who are already in your contacts, are not affected.',
  'contactsAdd.code.confirmYesBusy': 'Getting a new code...',
  'contactsAdd.code.confirmYes': 'Yes, get a new code',
  'contactsAdd.code.confirmNo': 'Keep my code',
  'contactsAdd.code.regenerate': 'Get a new code',
  'contactsAdd.code.back': 'Back to contacts',
  'contactsAdd.code.backToSettings': 'Back to settings',
  'contactsAdd.friendCode.a11yLabel': 'Your code is {groups}',
  'contactsAdd.add.backA11y': 'Go back to your contacts',
  'contactsAdd.add.title': 'Add someone',
  'contactsAdd.add.intro': 'Ask them to read out their code. Type it in below.',
  'contactsAdd.add.codeLabel': 'Their code',
  'contactsAdd.add.codeHintEmpty': 'Codes look like QVT-XXXX-XXXX.',
  'contactsAdd.add.codeHintValid': 'That looks like a code.',
  'contactsAdd.add.codeHintInvalid': 'That does not look like a code, but you can still try it.',
  'contactsAdd.add.noteLabel': 'A short note (optional)',
  'contactsAdd.add.notePlaceholder': 'Say who you are',
  'contactsAdd.add.noteHelper': {
    one: 'They see this next to your name. {count} characters left.',
    other: 'They see this next to your name. {count} characters left.',
  },
  'contactsAdd.add.noteTooLong': {
    one: 'That note is {count} characters too long (limit {limit}).',
    other: 'That note is {count} characters too long (limit {limit}).',
  },
  'contactsAdd.add.openBlocked': 'Open Blocked people',
  'contactsAdd.add.openBlockedA11y': 'Open Blocked people, where you can unblock them',
  'contactsAdd.add.submitBusy': 'Sending...',
  'contactsAdd.add.submit': 'Send request',
  'contactsAdd.request.sentGeneric':
    'If that code belongs to someone, they will see your request. You will find them under Contacts once they accept.',
  'contactsAdd.request.blockedByYou':
    'You blocked this person. Unblock them under Settings > Blocked people, then try again.',
  'contactsAdd.failure.code': 'Could not load your code.',
  'contactsAdd.failure.regenerate': 'Could not get a new code.',
  'contactsAdd.failure.request': 'Could not send the request.',
  'contactsAdd.failure.accept': 'Could not accept the request.',
  'contactsAdd.failure.list': 'Could not load this.',
  'contactsAdd.failure.network':
    'The server could not be reached. Check the connection and try again.',
  'contactsAdd.failure.timeout': 'The server took too long to answer. Try again.',
  'contactsAdd.failure.notFound': 'The server no longer has it.',
  'contactsAdd.failure.noteTooLong': 'The note may be too long.',
  'contactsAdd.failure.refused': 'The server refused it.',
  'contactsAdd.failure.server': 'The server had a problem. Try again in a moment.',
  'contactsAdd.failure.busy': 'The server is busy just now. Try again in a minute.',
  'contactsAdd.failure.accountDeleted': 'They deleted their account.',
  'contactsAdd.failure.signedOut': 'You are signed out. Sign in again to continue.',
  'contactsAdd.failure.suspended':
    'This account is suspended. Contacts still work once it is active again.',
  'contactsAdd.failure.rateLimited':
    'Too many code look-ups in the last hour. Wait an hour and try again.',
  'contactsAdd.failure.requestGone':
    'That request is no longer there. It may have been accepted already, or it expired.',
  'contactsAdd.bootstrap.generic': 'Could not start the conversation.',
  'contactsAdd.bootstrap.tryAgain': 'You can try again.',
  'contactsAdd.bootstrap.giveUp': {
    one: 'Tried {count} time without getting through. They are still in your contacts; open them again later.',
    other:
      'Tried {count} times without getting through. They are still in your contacts; open them again later.',
  },
  'contactsAdd.bootstrap.slotsUsed': {
    one: 'One setup slot on their phone was used up.',
    other: '{count} setup slots on their phone were used up.',
  },
  'contactsAdd.bootstrap.accountDeleted':
    'They deleted their account, so there is nobody to start this conversation with. Nothing was started.',
  'contactsAdd.bootstrap.noDevices':
    'They have no device set up yet. They need to finish signing in on their phone first.',
  'contactsAdd.bootstrap.deviceListRejected':
    'Their device details did not check out, so nothing was started. Do not message them until you have spoken to them another way.',
  'contactsAdd.bootstrap.unreachable':
    'Their phone is not reachable for messages yet. Ask them to open the app once.',
  'contactsAdd.bootstrap.multiDevice':
    'They have more than one device set up, and this version can only start a conversation with someone who has one. Nothing was started. It needs an app update.',
  'contactsAdd.bootstrap.selfNotRegistered':
    'This phone has not finished setting itself up. Sign in again to finish it.',
  'contactsAdd.bootstrap.selfNotInList':
    'This phone is not registered for messages any more. Sign in again on this phone.',
  'contactsAdd.bootstrap.pinMismatch':
    'Their security details changed since you added them, so nothing was started. Check with them in person before you message them.',
  'contactsAdd.bootstrap.keysUnbound':
    'The keys this phone was given for them do not match the ones they published, so nothing was started. Check with them in person before you message them.',
  'contactsAdd.bootstrap.rosterUnbound':
    'Someone other than them would have been in this conversation, so nothing was started. Check with them in person before you message them.',
  'contactsAdd.bootstrap.stageNetwork':
    'Could not reach the server while setting up the conversation.',
  'contactsAdd.bootstrap.stageSignedOut': 'You were signed out while setting up the conversation.',
  'contactsAdd.bootstrap.stageSuspended':
    'This account is suspended, so the conversation could not be set up.',
  'contactsAdd.bootstrap.stageNoSlots':
    'Their phone has run out of setup slots. It refills when they open the app.',
  'contactsAdd.bootstrap.stageNotFound':
    'The server does not have their details. They may have removed this account.',
  'contactsAdd.bootstrap.stageDeviceDetails': 'Could not read their device details.',
  'contactsAdd.bootstrap.stageReserveSlot': 'Could not reserve a setup slot on their phone.',
  'contactsAdd.bootstrap.stageBuild': 'This phone could not build the conversation.',
  'contactsAdd.bootstrap.stageServerRejected': 'The server did not accept the new conversation.',
  'contactsAdd.bootstrap.stageSave': 'The conversation could not be saved on this phone.',
} satisfies Catalog;
