/*
 * Supplies the English wording for a settings area as one flat object, from section labels to
 * accessibility text and failure messages. Dotted keys carry the grouping, so nothing is nested
 * and a lookup is a single property read. Values are plain strings, and words in braces stay
 * literal here, because no code in the object fills them; whoever reads an entry has to substitute
 * them. Several groups hold parallel entries whose key endings name a state, so a reader picks the
 * ending for the current state and gets a label, hint or status that belong together. The type
 * import is erased when compiled and adds no runtime dependency.
 */
import type { Catalog } from '../../types';

/**
 * Checking with satisfies rather than annotating the object tests it against Catalog while keeping
 * its exact keys visible to importers. Renaming a key therefore changes the exported type. Endings
 * must stay aligned across sibling entries: Checking, Unreadable, NoExpected, Match and Mismatch
 * each have both a hint and a status under fingerprint, and System, Light and Dark each have a
 * label, a hint and a saveFailed text. Brace names must survive rewording. For example, '{label}.
 * {hint}' with the Light pair becomes 'Light. Always light, whatever your phone is set to.', so
 * the hint has to read as its own sentence.
 */
export default {
  'settings.screen.title': 'Settings',
  'settings.screen.backLabel': 'Messages',
  'settings.you.sectionLabel': 'You',
  'settings.you.usernameLabel': 'Your username',
  'settings.you.usernameHint': 'The name you signed up with on this phone.',
  'settings.you.usernameUnknown': 'Not known on this phone',
  'settings.you.codeA11y': 'Show the code you read out to your family',
  'settings.you.codeLabel': 'Your code',
  'settings.you.codeHint': 'Read it out so someone can add you.',
  'settings.alerts.sectionLabel': 'Alerts',
  'settings.alerts.rowLabel': 'Alerts',
  'settings.alerts.askA11y': 'Turn on alerts for new messages',
  'settings.alerts.openSettingsA11y': 'Open the Settings app on this phone to turn alerts back on',
  'settings.alerts.checkingHint': 'Checking what this phone allows.',
  'settings.alerts.checkingValue': '...',
  'settings.alerts.valueOn': 'On',
  'settings.alerts.valueOff': 'Off',
  'settings.alerts.hintGranted':
    'Your phone shows "{lockScreen}" when something arrives. Never who, never what.',
  'settings.alerts.hintCanAsk':
    'Let this phone show "{lockScreen}" when something arrives. Never who, never what.',
  'settings.alerts.lockScreenMessage': 'New message',
  'settings.alerts.lockScreenContactRequest': 'New contact request',
  'settings.alerts.hintBlocked':
    'Alerts are switched off for Kesset. Turn them back on in the Settings app on this phone.',
  'settings.alerts.hintNoService':
    'This device cannot get alerts. New messages show when you open the app.',
  'settings.alerts.note':
    'An alert never shows who wrote to you or what they said. Your phone fetches the message from us, encrypted, when you open the app.',
  'settings.alerts.channelName': 'Messages',
  'settings.prePrompt.title': 'Let this phone tell you',
  'settings.prePrompt.body':
    'Kesset can show an alert when a message arrives. The alert says only "{lockScreen}". It never shows who wrote to you or what they said, and the message itself never goes to Apple. Your phone fetches it from us, encrypted, when you open the app.',
  'settings.prePrompt.confirm': 'Turn on alerts',
  'settings.prePrompt.dismiss': 'Not now',
  'settings.appearance.sectionLabel': 'Appearance',
  'settings.appearance.labelSystem': 'Match my phone',
  'settings.appearance.labelLight': 'Light',
  'settings.appearance.labelDark': 'Dark',
  'settings.appearance.hintSystem': 'Follows your phone, including its night setting.',
  'settings.appearance.hintLight': 'Always light, whatever your phone is set to.',
  'settings.appearance.hintDark': 'Always dark, whatever your phone is set to.',
  'settings.appearance.optionA11y': '{label}. {hint}',
  'settings.appearance.note':
    'This is saved on this phone only. Nobody else, and no server, is told which theme you use.',
  'settings.appearance.saveFailedSystem':
    'The app is match my phone now, but that could not be saved. It will go back the next time you open the app.',
  'settings.appearance.saveFailedLight':
    'The app is light now, but that could not be saved. It will go back the next time you open the app.',
  'settings.appearance.saveFailedDark':
    'The app is dark now, but that could not be saved. It will go back the next time you open the app.',
  'settings.privacy.sectionLabel': 'Privacy',
  'settings.privacy.screenshotsLabel': 'Allow screenshots',
  'settings.privacy.screenshotsHintAllowed':
    'Screenshots and screen recordings of Kesset are allowed on this phone.',
  'settings.privacy.screenshotsHintBlocked':
    'Kesset cannot be screenshotted or recorded, and shows a blank tile in the recent apps list.',
  'settings.privacy.screenshotsA11y': 'Allow screenshots of Kesset on this phone',
  'settings.privacy.note':
    'Your Key Card can never be screenshotted, whatever this says. Saved on this phone only.',
  'settings.privacy.saveFailedAllowed':
    'Screenshots are allowed now, but that could not be saved. It will go back the next time you open the app.',
  'settings.privacy.saveFailedBlocked':
    'Screenshots are blocked now, but that could not be saved. It will go back the next time you open the app.',
  'settings.fingerprint.sectionLabel': 'This app',
  'settings.fingerprint.label': 'Check code for this app',
  'settings.fingerprint.readAloud': 'Read these four out loud:',
  'settings.fingerprint.headA11y': "The first four pairs of this app's check code: {pairs}",
  'settings.fingerprint.wholeCode': 'The whole code, if it is asked for:',
  'settings.fingerprint.published': 'Published code: {code}',
  'settings.fingerprint.note':
    'This code belongs to the copy of Kesset installed on this phone. It is not a secret and nothing bad happens if somebody else hears it.',
  'settings.fingerprint.hintChecking': 'Reading the code from this phone.',
  'settings.fingerprint.hintUnreadable':
    'This phone did not give an answer. Ask the person who sent you the app.',
  'settings.fingerprint.hintNoExpected':
    'There is no published code to check this against yet. Read the first four pairs to the person who sent you the app and let them read theirs back.',
  'settings.fingerprint.hintMatch':
    'This matches the code published with the app. Nothing has been swapped.',
  'settings.fingerprint.hintMismatch':
    'This does NOT match the code published with the app. Do not use it. Ring the person who sent it to you.',
  'settings.fingerprint.statusChecking': 'Checking...',
  'settings.fingerprint.statusUnreadable': 'Not readable',
  'settings.fingerprint.statusNoExpected': 'Nothing to compare',
  'settings.fingerprint.statusMatch': 'Matches',
  'settings.fingerprint.statusMismatch': 'DOES NOT MATCH',
  'settings.fingerprint.notPublished': 'Not published yet',
  'settings.session.signIn': 'Sign in',
  'settings.session.signOut': 'Sign out',
  'settings.session.signInA11y': 'Sign in to this account',
  'settings.session.signOutA11y': 'Sign out of this account on this phone',
  'settings.session.signedOutNote':
    'You are signed out. Your conversations are still on this phone.',
  'settings.session.signedInNote':
    'Your conversations stay on this phone. You can sign back in with your password.',
  'settings.people.sectionLabel': 'People',
  'settings.people.blockedLabel': 'Blocked people',
  'settings.people.blockedA11y':
    'Blocked people. Opens the list of people whose friend-code requests you refuse, with an Unblock control for each.',
  'settings.replaceKeyCard.sectionLabel': 'Key Card',
  'settings.replaceKeyCard.title': 'Replace Key Card',
  'settings.replaceKeyCard.rowHint':
    'Lost your Key Card? Make a new one. Asks for your password first.',
  'settings.replaceKeyCard.signedOutHint': 'Sign in first to make a new Key Card.',
  'settings.replaceKeyCard.body':
    'Lost your Key Card? Make a new one. Your old card stops working right away.',
  'settings.replaceKeyCard.confirmPassword': 'Enter your password to continue',
  'settings.replaceKeyCard.start': 'Make a new Key Card',
  'settings.replaceKeyCard.running': 'Making your new Key Card...',
  'settings.replaceKeyCard.wrongPassword':
    'That password is not right. Nothing was changed; your old Key Card still works.',
  'settings.replaceKeyCard.rateLimited': 'Too many new cards in one hour. Please try again later.',
  'settings.replaceKeyCard.unavailable':
    'This phone no longer holds your account keys, so it cannot make a new Key Card.',
  'settings.replaceKeyCard.doneTitle': 'Your new Key Card is ready',
  'settings.replaceKeyCard.doneBody':
    'Your old Key Card no longer works. Keep the new one somewhere you will find it again.',
  'settings.replaceKeyCard.finish': 'Done',
  'settings.account.sectionLabel': 'Account',
  'settings.account.deleteLabel': 'Delete account',
  'settings.account.deleteSignedOutHint':
    'Sign in first. The server checks your password before deleting anything.',
  'settings.account.deleteA11y':
    'Delete your account. Opens a screen that explains what happens and asks for your password.',
  'settings.account.deleteHint':
    'Removes your account from the server and everything from this phone. Asks for your password first.',
} satisfies Catalog;
