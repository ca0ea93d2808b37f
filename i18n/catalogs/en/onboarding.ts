/*
 * Supplies the English wording for signing up: entering an invite, choosing a name and password,
 * watching the setup steps, copying the Key Card and proving it was copied. Further groups cover
 * signups that stopped halfway, split by whether this device can still make a new card (repair) or
 * cannot (incomplete), and people who reinstalled the app (existing). Setup steps come as pairs of
 * label and failed, so a progress line and an error can name the same step. Limits, group numbers
 * and the account name are filled into slots, so the texts do not repeat those values.
 */
import type { Catalog } from '../../types';

/**
 * Step labels have no closing punctuation because stepRunning adds it: "Creating your account"
 * becomes "Creating your account...". They are also the only keys with four parts, an exception
 * the test ties to the onboarding.step. prefix. saveError must keep its line break and end in
 * {detail}, and helperEmpty must keep INV-. accountSuspended and accountUnknown start in lower
 * case without a full stop, so they read as fragments, not sentences. shareTextNoName exists
 * beside shareText so the request to an admin still reads properly when there is no {username} to
 * fill in.
 */
export default {
  'onboarding.common.freezeHint':
    'This takes a few seconds, and the screen will not respond while it works.',
  'onboarding.invite.title': 'Your invite',
  'onboarding.invite.intro':
    'Type in the invite code you were given. A code works only once, and after that it is spent.',
  'onboarding.invite.fieldLabel': 'Invite code',
  'onboarding.invite.helperEmpty': 'Invite codes begin with INV- followed by letters and digits',
  'onboarding.invite.helperValid': 'Looks like a valid code.',
  'onboarding.invite.helperUnusual':
    'That does not look like an invite code, but you can still try it.',
  'onboarding.invite.emptyError': 'Enter the code you were given.',
  'onboarding.invite.continue': 'Continue',
  'onboarding.invite.continueA11y': 'Continue with this code',
  'onboarding.invite.haveAccount': 'I already have an account',
  'onboarding.invite.haveAccountA11y': 'I already have an account and reinstalled the app',
  'onboarding.credentials.title': 'Create your account',
  'onboarding.credentials.intro':
    'Your name is how the family sees you. Your password is how this phone gets back in.',
  'onboarding.credentials.usernameLabel': 'Choose a name',
  'onboarding.credentials.usernameHelper': 'Lowercase letters, digits, and . _ - only.',
  'onboarding.credentials.passwordLabel': 'Choose a password',
  'onboarding.credentials.passwordHelper': {
    one: 'At least {count} character.',
    other: 'At least {count} characters.',
  },
  'onboarding.credentials.repeatLabel': 'Type it again',
  'onboarding.credentials.repeatGood': 'Good. Longer is stronger; a phrase works well.',
  'onboarding.credentials.repeatMismatchYet': 'The two passwords do not match yet.',
  'onboarding.credentials.mismatchError': 'The two passwords do not match.',
  'onboarding.credentials.hint':
    'There is no way to look this password up later, here or on the server. Store it the way you would store a house key.',
  'onboarding.credentials.submit': 'Create my account',
  'onboarding.credentials.usernameTaken': 'This name is already taken. Please choose another one.',
  'onboarding.credentials.checkingName': 'Checking the name...',
  'onboarding.credentials.fixInvite': 'Change the code',
  'onboarding.credentials.fixInviteA11y': 'Go back and change the invite code',
  'onboarding.credentials.usernameTooShort': {
    one: 'A username needs at least {count} character.',
    other: 'A username needs at least {count} characters.',
  },
  'onboarding.credentials.usernameTooLong': {
    one: 'A username can be at most {count} character.',
    other: 'A username can be at most {count} characters.',
  },
  'onboarding.credentials.usernameCharacters': 'Use lowercase letters, digits, and . _ - only.',
  'onboarding.credentials.passwordTooShort': {
    one: 'A password needs at least {count} character.',
    other: 'A password needs at least {count} characters.',
  },
  'onboarding.credentials.passwordIsUsername': 'The password cannot be the username.',
  'onboarding.credentials.passwordRepeated': 'The password cannot be one repeated character.',
  'onboarding.progress.title': 'Setting up your account',
  'onboarding.progress.starting': 'Starting...',
  'onboarding.progress.probing': 'Checking what already went through...',
  'onboarding.progress.stepRunning': '{step}...',
  'onboarding.progress.stepCount': 'step {at} of {total}',
  'onboarding.progress.retry': 'Try again',
  'onboarding.progress.retryA11y': 'Try this step again',
  'onboarding.progress.startOver': 'Start over',
  'onboarding.progress.startOverA11y': 'Abandon this signup and start over',
  'onboarding.progress.startOverInviteKept': 'Your invite code still works.',
  'onboarding.progress.startOverNewInvite': 'Start over with another invite',
  'onboarding.progress.startOverNewInviteA11y':
    'Abandon this signup and start over with another invite',
  'onboarding.progress.renameLabel': 'New name',
  'onboarding.progress.renameSubmit': 'Use this name',
  'onboarding.progress.renameSubmitA11y': 'Try again with this new name',
  'onboarding.step.generateKeys.label': 'Creating your keys',
  'onboarding.step.generateKeys.failed': 'Creating your keys failed',
  'onboarding.step.register.label': 'Creating your account',
  'onboarding.step.register.failed': 'Creating your account failed',
  'onboarding.step.rotateRecoveryKey.label': 'Renewing your Key Card',
  'onboarding.step.rotateRecoveryKey.failed': 'Renewing your Key Card failed',
  'onboarding.step.registerDevice.label': 'Registering this device',
  'onboarding.step.registerDevice.failed': 'Registering this device failed',
  'onboarding.step.uploadKeyPackages.label': 'Publishing key packages',
  'onboarding.step.uploadKeyPackages.failed': 'Publishing key packages failed',
  'onboarding.step.putRecoveryBlobs.label': 'Storing your recovery blobs',
  'onboarding.step.putRecoveryBlobs.failed': 'Storing your recovery blobs failed',
  'onboarding.step.saveLocal.label': 'Saving to this device',
  'onboarding.step.saveLocal.failed': 'Saving to this device failed',
  'onboarding.errors.badInvite':
    'That code was not accepted. It may be wrong, already used, or expired. Check it and try again, or ask whoever gave it to you for a new one.',
  'onboarding.errors.usernameTaken':
    'Someone already uses this name. Your invite code is still valid. Choose another name and try again.',
  'onboarding.keyCard.title': 'Your Kesset Key Card',
  'onboarding.keyCard.intro':
    'This is the only way back into your account if you ever forget your password. Copy all six groups onto paper, in this order, and keep the paper somewhere you will find it again.',
  'onboarding.keyCard.once':
    'Once you pass the check, this card is never shown again. Kesset keeps no copy, here or on the server, so after that nobody can show it to you, not even us.',
  'onboarding.keyCard.noCopy':
    'There is no copy button, on purpose. A screenshot is not a safe place for this, and this app cannot stop you taking one: iOS gives no app that power. Paper is the safe place.',
  'onboarding.keyCard.writtenDown': 'I have written down all six groups',
  'onboarding.keyCard.nextHint':
    'The next screen asks you to type two of the groups back, so keep the paper in front of you. If you did not get everything down, you can come back to this card from there.',
  'onboarding.keyCard.plateA11y': 'Recovery key, six groups. {groups}',
  'onboarding.keyCard.groupA11y': 'Group {number}: {characters}.',
  'onboarding.keyCardCheck.title': 'Check your Key Card',
  'onboarding.keyCardCheck.intro':
    'Type these two groups back, from the paper you just wrote. This is how you find out now, rather than in a year, that the card is readable.',
  'onboarding.keyCardCheck.countHint':
    'Count the groups from the top of your card. The first line is group 1.',
  'onboarding.keyCardCheck.groupLabel': 'Group {number}',
  'onboarding.keyCardCheck.mismatch':
    'That does not match your Key Card. Check the groups and try again.',
  'onboarding.keyCardCheck.confirm': 'Confirm',
  'onboarding.keyCardCheck.confirmA11y': 'Confirm these two groups',
  'onboarding.keyCardCheck.showAgain': 'Show my Key Card again',
  'onboarding.keyCardCheck.showAgainA11y': 'Show the Key Card again to copy it',
  'onboarding.keyCardCheck.showAgainHint': 'Did not write it down? Show your Key Card again.',
  'onboarding.keyCardCheck.saveError':
    'Your card was right, but this device could not save the result. Tap Confirm to try again.\n{detail}',
  'onboarding.repair.checking': 'Checking this account...',
  'onboarding.repair.running': 'Making your new Key Card...',
  'onboarding.repair.unavailableTitle': 'Could not check this account',
  'onboarding.repair.unavailableBody':
    'Your signup stopped before you wrote down your Key Card, and this device may still be able to make you a new one. It could not finish checking just now.',
  'onboarding.repair.recheck': 'Check again',
  'onboarding.repair.recheckA11y': 'Check this account again',
  'onboarding.repair.title': 'Your Key Card was not finished',
  'onboarding.repair.lost':
    'Your account was created, but the signup stopped before you wrote down your Key Card. That card is gone for good: it was never stored anywhere, not even here.',
  'onboarding.repair.canRepair':
    'This device can still prove the account is yours, so it can make you a new card. The old card stops working the moment the new one is made.',
  'onboarding.repair.start': 'Make a new Key Card',
  'onboarding.repair.retry': 'Try again',
  'onboarding.repair.retryA11y': 'Try making a new Key Card again',
  'onboarding.repair.giveUp': 'Start over with a new invite instead',
  'onboarding.repair.giveUpA11y': 'Give up on this account and start over with a new invite',
  'onboarding.repair.noUsername':
    'This device no longer remembers which account this is, so it cannot make a new Key Card.',
  'onboarding.repair.accountSuspended':
    'this account is suspended, so its Key Card cannot be replaced right now',
  'onboarding.repair.accountUnknown':
    'this account is unknown, so its Key Card cannot be replaced right now',
  'onboarding.incomplete.title': 'This signup did not finish',
  'onboarding.incomplete.lost':
    'Your account was created, but the signup stopped before you wrote down your Key Card. The card was never stored anywhere, so it cannot be shown again.',
  'onboarding.incomplete.cannotRepair':
    'A new card can only be made by a device that is still signed in to the account and still holds its keys. This one is missing at least one of the two, so it cannot make you a new card.',
  'onboarding.incomplete.advice':
    'Ask whoever invited you to remove this account and send you a new invite. Then start over below.',
  'onboarding.incomplete.inviteUsedUp':
    'Your first account was already created, so this invite code is used up.',
  'onboarding.incomplete.startOver': 'Start over with a new invite',
  'onboarding.existing.title': 'Your existing account',
  'onboarding.existing.body1':
    'Your account keys were stored only on the phone, inside the app. Deleting the app deleted them, so this phone cannot open your account.',
  'onboarding.existing.body2':
    'Your messages cannot come back. Kesset never stores them in a form anyone, including us, can read.',
  'onboarding.existing.body3':
    'Your admin can help: they can delete your old account, so your name is free again, and send you a new invite. Your old chats will not come back.',
  'onboarding.existing.keyCardNote':
    'Your Key Card cannot bring the account back onto a reinstalled app either.',
  'onboarding.existing.yourName': 'Your account name on this phone: {username}',
  'onboarding.existing.askAdmin': 'Ask my admin for help',
  'onboarding.existing.askAdminA11y': 'Send your admin a message asking for help',
  'onboarding.existing.shareText':
    'Hi, I reinstalled Kesset and cannot open my account ({username}) any more. Could you delete it and send me a new invite?',
  'onboarding.existing.shareTextNoName':
    'Hi, I reinstalled Kesset and cannot open my account any more. Could you delete it and send me a new invite?',
  'onboarding.existing.copied':
    'The message is copied. Paste it into a chat or an email to your admin.',
  'onboarding.existing.copyThis': 'Copy this message and send it to your admin:',
  'onboarding.existing.createNew': 'Create a new account instead',
  'onboarding.bootstrap.clearFailed':
    'This device is starting a new signup, but the old sign-in could not be cleared first, so it was not safe to continue: {detail}',
} satisfies Catalog;
