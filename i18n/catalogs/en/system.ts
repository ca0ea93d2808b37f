/*
 * Holds the English text for states that stand apart from ordinary use: startup gates, the blocked
 * list, a lost message key and a refused app version. It is static data with no logic, so choosing
 * between entries and filling the braces falls to the reader of the object. The lost-key group
 * follows a sequence, from explanation through confirmation and clearing to a ready, stuck or
 * leftovers result. Its explanation has two variants, one for a phone with no messages left and
 * one for messages that remain but cannot be opened. The wording promises specific outcomes, so it
 * has to change together with the behaviour it describes.
 */
import type { Catalog } from '../../types';

/**
 * Entries ending in Named and Unnamed come in pairs because a person may have no name to show; the
 * Unnamed texts contain no {name}, so they read correctly without one. The {age} value lands both
 * at the end of a visible label and after a comma in spoken text, so it must be a phrase that fits
 * both. With '2 days ago' the results are 'Blocked 2 days ago' and 'Sam, blocked 2 days ago'.
 * Numbered body entries are consecutive paragraphs, and later ones refer back to earlier ones, so
 * their order matters. The Android update text needs {url}, whereas the iOS text takes no value.
 */
export default {
  'system.gate.starting': 'Kesset is starting',
  'system.gate.cannotStart': 'This app cannot start',
  'system.gate.otherTabTitle': 'This app is open in another tab',
  'system.gate.otherTabBody':
    'It runs in one tab at a time. Close the other tab and it starts here by itself.',
  'system.blocked.title': 'Blocked people',
  'system.blocked.backLabel': 'Settings',
  'system.blocked.loading': 'Loading...',
  'system.blocked.emptyBody':
    'Blocking someone from the Remove contact screen puts them here, and Unblock takes them off again.',
  'system.blocked.rowAge': 'Blocked {age}',
  'system.blocked.rowA11yNamed': '{name}, blocked {age}',
  'system.blocked.rowA11yUnnamed': 'Somebody with no name, blocked {age}',
  'system.blocked.unblocking': 'Unblocking...',
  'system.blocked.unblock': 'Unblock',
  'system.blocked.unblockA11yNamed': 'Unblock {name}. Their friend-code requests reach you again.',
  'system.blocked.unblockA11yUnnamed':
    'Unblock this person. Their friend-code requests reach you again.',
  'system.keyLost.title': 'This phone has lost the key to your messages',
  'system.keyLost.emptiedBody1':
    'Kesset keeps your messages locked with a key that this phone stores for you. That key is gone, and there are no messages left on this phone either.',
  'system.keyLost.emptiedBody2':
    'Nothing is wrong with your account. This phone simply has to be set up again from the beginning.',
  'system.keyLost.lockedBody1':
    'Your messages are still on this phone, but they are locked shut. The key that opens them was held by the phone itself, in the same place it keeps your passwords, and it is no longer there.',
  'system.keyLost.lockedBody2':
    'This normally happens after a phone is reset, repaired, or restored from a backup.',
  'system.keyLost.lockedBody3':
    'Those messages cannot be opened again, by anyone. There is no second copy of the key, here or anywhere else. That is the same reason nobody but you could ever read them.',
  'system.keyLost.lockedBody4':
    'Your account is fine, and so is everything your family has on their own phones.',
  'system.keyLost.lockedBody5':
    'To use Kesset on this phone again, it has to be set up from the beginning. That clears the locked messages away, and you will need a new invite from whoever invited you the first time.',
  'system.keyLost.action': 'Set this phone up again',
  'system.keyLost.actionA11y':
    'Set this phone up again. The locked messages are removed and cannot be opened afterwards.',
  'system.keyLost.actionHint':
    'Nothing happens until you press that. You can close the app and ask someone first.',
  'system.keyLost.confirmTitle': 'Set this phone up again?',
  'system.keyLost.confirmBody':
    'The locked messages will be removed from this phone. They cannot be opened, before or after. You will need a new invite to use Kesset here again.',
  'system.keyLost.confirmCancel': 'Not yet',
  'system.keyLost.resetting': 'Clearing this phone...',
  'system.keyLost.resettingHint':
    'This takes a moment, and the screen will not respond while it works.',
  'system.keyLost.readyTitle': 'This phone is ready',
  'system.keyLost.stuckTitle': 'This could not be cleared',
  'system.keyLost.stuckNote':
    'The locked messages could not be removed. Delete Kesset from this phone and install it again; nothing else is left behind.',
  'system.keyLost.leftoversNote':
    'This phone is ready to be set up again. A few files could not be tidied up, which does not stop anything.',
  'system.keyLost.continue': 'Continue',
  'system.keyLost.continueA11y': 'Continue to the start screen',
  'system.updateRequired.title': 'This app needs an update',
  'system.updateRequired.body':
    'The family server has stopped accepting this version of the app. It is not broken and nothing is wrong with your account.',
  'system.updateRequired.actionAndroid':
    'On this phone, open {url} in your web browser and install the newest Kesset from that page. That page always has the current one.',
  'system.updateRequired.actionIos':
    'Open the App Store on this phone, search for Kesset, and tap Update. If it says Open instead of Update, close the app fully and start it again.',
  'system.updateRequired.latest': 'The newest version is {version}.',
  'system.updateRequired.fingerprint':
    'Before you install it, check that the download page shows this same code. If it shows a different one, do not install the file and tell the family first.',
  'system.updateRequired.nothingLost':
    'Nothing has been deleted. Your messages, your account and your Key Card are all still here, and the conversations already on this phone can still be read once the new version is installed.',
  'system.updateRequired.note': 'New messages will not arrive until the app is updated.',
} satisfies Catalog;
