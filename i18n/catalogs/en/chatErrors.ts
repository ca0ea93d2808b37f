/*
 * Holds the English sentences that explain chat failures, plus the confirmation texts for deleting
 * a message, clearing a chat and removing or blocking a contact. The fallback group names the
 * action that failed, and some server and local texts start with a {fallback} slot so that such a
 * sentence can lead into the cause. Other causes come in pairs: Send and Other differ in whether a
 * message is at stake, Inbound and Outbound in which side started the exchange. The texts are
 * careful about outcome, telling the reader what was saved, sent or removed, so the wording has to
 * stay true to the case it is chosen for.
 */
import type { Catalog } from '../../types';

/**
 * Fallback texts are complete sentences ending in a full stop because they are followed directly
 * by another one. Filling server.problem with fallback.older gives "Could not load the earlier
 * messages. The server had a problem. Try again in a moment." In the removal group, unconfirmed
 * must not claim that nothing was removed: without an answer the contact may already be gone on
 * the server. fallback.queue and message.stalled quote the labels "Not sent" and "Send again" from
 * the chat area, so they change together. The peer Line texts take {name}, while the peer Send
 * texts say "they" and need no value.
 */
export default {
  'chatErrors.fallback.list': 'Could not read your conversations from this phone.',
  'chatErrors.fallback.open': 'Could not open this conversation.',
  'chatErrors.fallback.older': 'Could not load the earlier messages.',
  'chatErrors.fallback.send': 'Could not write your message on this phone, so it was not sent.',
  'chatErrors.fallback.queue':
    'Could not check which messages are still waiting to send. Any message marked "Not sent" can be sent again.',
  'chatErrors.fallback.sync':
    'New messages could not be fetched just now. Everything already on this phone is still here, and it keeps trying.',
  'chatErrors.fallback.delete': 'Could not delete that message on this phone. It is still here.',
  'chatErrors.fallback.clear':
    'Could not clear this chat on this phone. The messages are still here.',
  'chatErrors.server.networkSend':
    'No connection. Your message is saved and will send when you are back online.',
  'chatErrors.server.networkOther':
    'The server could not be reached. Your messages on this phone are still here.',
  'chatErrors.server.timeoutSend':
    'The server took too long. Your message is saved and will send by itself.',
  'chatErrors.server.timeoutOther': 'The server took too long to answer. Try again.',
  'chatErrors.server.unauthorized': 'You are signed out. Sign in again to send and receive.',
  'chatErrors.server.forbidden':
    'This account is suspended. You can still read what is on this phone; sending is off until it is active again.',
  'chatErrors.server.notMember':
    'This phone is not part of this conversation any more. Open the contact again to set it up.',
  'chatErrors.server.rateLimited': 'Too many requests just now. Wait a moment and try again.',
  'chatErrors.server.busy': '{fallback} The server is busy just now. Try again in a minute.',
  'chatErrors.server.notFound': '{fallback} The server no longer has it.',
  'chatErrors.server.problem': '{fallback} The server had a problem. Try again in a moment.',
  'chatErrors.identity.changedInbound':
    'Someone tried to start a conversation using details that do not match the person you know. It was not accepted. Check with them in person before you write again.',
  'chatErrors.identity.changedOutbound':
    'Their security details changed, so nothing was sent. Check with them in person before you write again.',
  'chatErrors.identity.pinMismatchInbound':
    'Something arrived for this conversation with security details that do not match the ones it started with. It was not accepted. Check with them in person before you write again.',
  'chatErrors.identity.pinMismatchOutbound':
    'Their security details do not match the ones this conversation started with. Check with them in person before you write again.',
  'chatErrors.devices.noDevicesInbound':
    'Something arrived from someone with no device set up, so it could not be accepted.',
  'chatErrors.devices.rejectedInbound':
    'Something arrived from someone whose device details did not check out. It was not accepted.',
  'chatErrors.devices.noDevicesOutbound':
    'They have no device set up right now, so there is nowhere to deliver this.',
  'chatErrors.devices.rejectedOutbound':
    'Their device details did not check out, so nothing was sent.',
  'chatErrors.binding.keyPackageUnbound':
    'This conversation could not be set up safely. The keys we were given for this contact do not match the ones they published. Nothing was sent.',
  'chatErrors.binding.rosterUnboundSetup':
    'This conversation could not be set up safely. Someone other than your contact is in it. Nothing was opened and nothing was sent.',
  'chatErrors.binding.rosterUnbound':
    'Something changed about this conversation and we could not verify it. Messages are paused here until you check with your contact.',
  'chatErrors.address.peerUnreachable':
    'Their phone is not reachable for messages right now. Ask them to open the app once.',
  'chatErrors.address.selfNotRegistered':
    'This phone has not finished setting itself up. Sign in again to finish it.',
  'chatErrors.address.selfUnregistered':
    'This phone is not registered for messages any more. Sign in again on this phone.',
  'chatErrors.local.outboxFull':
    'There are too many messages waiting to send. Get back online so the ones already written can go out first.',
  'chatErrors.local.conversationMissing': 'This conversation is not on this phone.',
  'chatErrors.local.messageMissing': 'That message is no longer on this phone.',
  'chatErrors.local.statusRegression': 'That message has already gone further than this.',
  'chatErrors.local.newerVersion':
    'Part of this conversation was saved by a newer version of the app and cannot be read here. Update the app.',
  'chatErrors.local.invalidArgument': '{fallback} This app could not accept it as written.',
  'chatErrors.peer.deletedSend':
    'They deleted their account, so this cannot be sent. Everything already here is still on this phone.',
  'chatErrors.peer.deletedLine':
    '{name} deleted their account. You can keep reading; nothing more will arrive.',
  'chatErrors.peer.removedLine':
    '{name} removed you from their contacts. You can keep reading; nothing more will arrive. If you add each other again, the conversation continues here.',
  'chatErrors.peer.removedSend':
    'They removed you from their contacts, so this cannot be sent. Everything already here is still on this phone.',
  'chatErrors.message.stalled': 'Not sent. Tap Send again to try once more.',
  'chatErrors.message.unsaved':
    'Not sent, and not saved on this phone. Tap Send again, or it is lost when you leave.',
  'chatErrors.connection.encrypted': 'End-to-end encrypted',
  'chatErrors.connection.signedOut': 'Signed out. Your messages are still here.',
  'chatErrors.connection.slow': 'Still trying to reach the server.',
  'chatErrors.connection.connecting': 'Connecting...',
  'chatErrors.connection.offline': 'Offline. Your messages are still here.',
  'chatErrors.deleteMessage.title': 'Delete this message?',
  'chatErrors.deleteMessage.body': 'It is removed from this phone only. {name} keeps their copy.',
  'chatErrors.deleteMessage.confirm': 'Delete on this phone',
  'chatErrors.sheet.keep': 'Keep',
  'chatErrors.clearChat.title': 'Clear this chat?',
  'chatErrors.clearChat.body':
    'Removes every message in this chat from this phone. {name} keeps their copy. New messages still arrive here.',
  'chatErrors.clearChat.confirm': 'Clear on this phone',
  'chatErrors.removeContact.hint':
    'Removes {name} from your contacts and deletes this chat from this phone. They keep their copy.',
  'chatErrors.removeContact.title': 'Remove {name}?',
  'chatErrors.removeContact.paragraphOne':
    'This removes {name} from your contacts on the server and deletes your chat with them from this phone: every message, and the details this phone kept about them.',
  'chatErrors.removeContact.paragraphTwo':
    'Their phone keeps what it already received. Nothing tells them now; the next time they try to write to you, their phone will show them that they cannot. Either of you can add the other again with a friend code.',
  'chatErrors.removeContact.blockSwitchLabel': 'Also block {name}',
  'chatErrors.removeContact.blockSwitchHint':
    'Blocks their friend-code requests to you, silently, until you unblock them under Settings.',
  'chatErrors.removeContact.removeLabel': 'Remove contact',
  'chatErrors.removeContact.removeAndBlockLabel': 'Remove and block',
  'chatErrors.blocked.rowHint': 'People whose friend-code requests you refuse. Unblock them here.',
  'chatErrors.blocked.empty': 'Nobody is blocked.',
  'chatErrors.blocked.unblockFailed':
    'Could not unblock them just now. They are still blocked. Try again in a moment.',
  'chatErrors.removal.nothingRemoved': 'Nothing was removed.',
  'chatErrors.removal.unconfirmed':
    'The server did not answer. The contact may already be removed there; it will disappear here the next time the app checks.',
  'chatErrors.removal.rateLimited':
    'Too many requests just now. Nothing was removed. Wait a moment and try again.',
  'chatErrors.removal.unauthorized':
    'You are signed out. Nothing was removed. Sign in again first.',
  'chatErrors.removal.forbidden':
    'This account is suspended. Nothing was removed. Removing a contact is off until it is active again.',
  'chatErrors.removal.server':
    'The server had a problem. Nothing was removed. Try again in a moment.',
  'chatErrors.removal.generic': 'Could not remove this contact. Nothing was removed. Try again.',
} satisfies Catalog;
