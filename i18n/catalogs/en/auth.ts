/*
 * Holds the English wording for signing in, signing out, a suspended account, Key Card recovery
 * and account deletion. Keys are grouped by flow, and failures get their own groups because one
 * cause means different things in each: a network failure during sign-out leaves the session open
 * on the server, while during deletion it means nothing was deleted. Recovery separates a refused
 * card from a reset that succeeded but could not be followed by a full check, so those texts say
 * the password is already set. Values are plain strings, or one/other pairs where the noun must
 * agree with a count.
 */
import type { Catalog } from '../../types';

/**
 * A one/other pair needs a count to choose its form: passwordGood with 10 takes `other` and reads
 * 'Good. At least 10 characters.' The tooShort text needs no pair, since its noun follows {total}
 * rather than {typed}. The minimum of 10 is also written out in recoverError.invalid, so a new
 * minimum must be edited there by hand. Among the deleteError texts, timeout alone does not
 * promise that nothing was deleted, because the server may have acted before its answer was lost;
 * keep that difference when rewording. The wipeLeftover entries are lowercase fragments without a
 * full stop, fitting the colon that ends leftoversIntro.
 */
export default {
  'auth.login.title': 'Welcome back',
  'auth.login.intro':
    'This phone still holds your account and everything already on it. Your password is what signs it back in to the server, so new messages can arrive again.',
  'auth.login.usernameLabel': 'Your name',
  'auth.login.passwordLabel': 'Password',
  'auth.login.submit': 'Sign in',
  'auth.login.forgot': 'Forgot your password? Use your Key Card',
  'auth.login.forgotA11y': 'Reset your password with your Key Card',
  'auth.loginError.unauthorized':
    'That username and password did not match. Both are case sensitive.',
  'auth.loginError.invalid': 'The server would not accept that. Check the username and try again.',
  'auth.recoverError.unreadableCard':
    'This phone could not read your Key Card. Nothing was sent, and nothing about your account has changed. Try again.',
  'auth.recoverError.unauthorized':
    'That Key Card did not open this account. Check the username and every group of the card.',
  'auth.recoverError.invalid':
    'The server would not accept that. The new password must be at least 10 characters.',
  'auth.recoverError.forbidden':
    'This account is suspended, so its Key Card cannot be used right now. Ask whoever invited you.',
  'auth.recoverError.accountNameNeeded': 'An account name is needed to unlock this Key Card.',
  'auth.recoverError.deriveFailed':
    'This phone could not finish reading your Key Card. Nothing was sent. Try again.',
  'auth.recoverError.buildMismatch':
    'This version of the app cannot prepare a Key Card for this server.',
  'auth.serverError.rateLimited': 'Too many attempts just now. Wait a minute and try again.',
  'auth.serverError.busy': 'The server is busy right now. Wait a minute and try again.',
  'auth.serverError.network':
    'The server could not be reached. Check the connection and try again.',
  'auth.serverError.timeout': 'The server took too long to answer. Try again.',
  'auth.serverError.server':
    'The server had a problem. This is not something you did; try again shortly.',
  'auth.serverError.forbidden': 'This account is suspended.',
  'auth.serverError.unexpected': 'Something unexpected went wrong ({kind}).',
  'auth.logout.running': 'Signing out...',
  'auth.logout.stuckTitle': 'This device could not be signed out',
  'auth.logout.stuckBody':
    'The stored sign-in could not be removed from this device. Nothing on this screen can change that; try again after restarting the phone.',
  'auth.logout.failedTitle': 'Still signed in',
  'auth.logout.failedBody':
    'Your account and its keys are untouched either way. Signing out only ends the session on this phone. It deletes nothing, and it changes nothing for anyone else in the family.',
  'auth.logout.retry': 'Try again',
  'auth.logout.retryA11y': 'Try signing out again',
  'auth.logout.cancel': 'Stay signed in',
  'auth.logout.cancelA11y': 'Stay signed in and go back',
  'auth.logout.force': 'Sign out on this phone anyway',
  'auth.logout.forceA11y':
    'Sign out on this phone only; the server session stays open until it expires',
  'auth.logout.forceHint':
    'Signing out anyway removes the sign-in from this phone. It does not end the session on the server, which stays open until it expires by itself.',
  'auth.logoutError.rateLimited': 'Too many requests just now. Try again in a minute.',
  'auth.logoutError.network':
    'The server could not be reached, so this session is still open on the server.',
  'auth.logoutError.timeout':
    'The server took too long to answer, so this session may still be open.',
  'auth.logoutError.server': 'The server had a problem ending this session.',
  'auth.logoutError.notEnded': 'This session could not be ended on the server ({kind}).',
  'auth.suspended.title': 'This account is suspended',
  'auth.suspended.onHold':
    'The server has put this account on hold, so messages and contacts will not work until it is active again.',
  'auth.suspended.nothingDeleted':
    'Nothing has been deleted. Your account, your keys and your Key Card are exactly as they were, and the conversations already on this phone are still readable.',
  'auth.suspended.whoCanLift':
    'Whoever runs this family server can lift it. Ask them, then check again here.',
  'auth.suspended.unreachable': 'The server could not be reached just now.',
  'auth.suspended.stillSuspended': 'Still suspended.',
  'auth.suspended.recheck': 'Check again',
  'auth.suspended.recheckA11y': 'Check whether this account is active again',
  'auth.suspended.logout': 'Sign out on this device',
  'auth.recover.title': 'Use your Key Card',
  'auth.recover.intro':
    'Type all six groups from the card you wrote down at signup, then choose a new password.',
  'auth.recover.consequence':
    'Every device signed in to this account will be signed out. Each of them will need the new password before it can receive messages again.',
  'auth.recover.usernameLabel': 'Your name',
  'auth.recover.keyLabel': 'Key Card',
  'auth.recover.keyRightLength': 'That is the right length.',
  'auth.recover.passwordLabel': 'New password',
  'auth.recover.repeatLabel': 'Type it again',
  'auth.recover.passwordGood': {
    one: 'Good. At least {count} character.',
    other: 'Good. At least {count} characters.',
  },
  'auth.recover.mismatchYet': 'The two passwords do not match yet.',
  'auth.recover.mismatch': 'The two passwords do not match.',
  'auth.recover.submit': 'Reset my password',
  'auth.recover.submitA11y': 'Reset my password with this Key Card',
  'auth.recover.checkingCard': 'Checking your Key Card...',
  'auth.recover.checkingAccount': 'Checking this account...',
  'auth.recover.runningHint':
    'This takes a few seconds, and the screen will not respond while it works.',
  'auth.keyInput.empty': 'Type the six groups from your Key Card.',
  'auth.keyInput.tooShort': 'That is {typed} of the {total} characters on a Key Card.',
  'auth.keyInput.tooLong': {
    one: 'That is {count} character; a Key Card has {total}.',
    other: 'That is {count} characters; a Key Card has {total}.',
  },
  'auth.keyInput.otherAccount':
    'This device is signed up as "{name}". Recovering a different account here will not replace it.',
  'auth.recoverMismatch.title': 'That Key Card belongs to a different account',
  'auth.recoverMismatch.notice':
    'The card opened an account, but not the one saved on this device. Nothing here was changed and nothing was replaced.',
  'auth.recoverMismatch.otherReset':
    'The password on that other account was reset, because the server had already accepted the card before this could be checked. If that was not what you meant to do, tell whoever invited you.',
  'auth.recoverMismatch.signInHere':
    'To use this device, sign in with the password for the account it holds.',
  'auth.recoverMismatch.releaseLocalOnly':
    'That account was signed out on this device, but the server could not be told, so its session stays open there until it expires.',
  'auth.recoverMismatch.releaseHeld':
    'This device could not sign that account out. Sign in below with the account this device holds, which replaces what is stored here.',
  'auth.recoverMismatch.back': 'Back to sign in',
  'auth.recoverMismatch.backA11y': 'Go back to sign in',
  'auth.recoverSuspended.title': 'Your password is set, but this account is suspended',
  'auth.recoverSuspended.body':
    'The reset went through. The account itself is suspended, so its Key Card could not be checked and nothing else will work until it is active again.',
  'auth.recoverPartial.title': 'Your password is set, but the check could not finish',
  'auth.recoverPartial.noLocalAccount':
    'This device has no saved account to check the card against, so it cannot restore an identity here yet.',
  'auth.recoverPartial.noKeyCard':
    'This account has no Key Card stored on the server, so there was nothing to check the card against.',
  'auth.recoverPartial.unopenable': 'The stored Key Card data would not open: {detail}',
  'auth.recoverPartial.signedIn':
    'You are signed in with the new password. Tell whoever invited you what this screen says.',
  'auth.recover.continue': 'Continue',
  'auth.deleteAccount.title': 'Delete your account',
  'auth.deleteAccount.whatGoes':
    "This removes your account from the server, including the server's copy of your keys, your contacts and your recovery details. It removes everything from this phone: this account, its conversations and its keys.",
  'auth.deleteAccount.whatStays':
    "Other people's phones keep what they already received. Your Key Card stops opening anything. There is no undo.",
  'auth.deleteAccount.newInvite':
    'To use the app again you would need a new invite and a new account.',
  'auth.deleteAccount.passwordLabel': 'Your password',
  'auth.deleteAccount.passwordHelper': 'The server checks it before deleting anything.',
  'auth.deleteAccount.submit': 'Delete my account',
  'auth.deleteAccount.submitA11y':
    'Delete my account on the server and everything on this phone. There is no undo.',
  'auth.deleteAccount.cancel': 'Keep my account',
  'auth.deleteAccount.cancelA11y': 'Keep my account and go back',
  'auth.deleteAccount.doneTitle': 'Your account is deleted',
  'auth.deleteAccount.leftoversIntro':
    'The server no longer has your account. Most of what was on this phone is gone too, but not all of it:',
  'auth.deleteAccount.leftoversOutro':
    'Deleting the app from this phone removes the rest. Until then, nobody can sign in to what is left: the account it belonged to does not exist any more.',
  'auth.deleteAccount.continue': 'Continue',
  'auth.deleteAccount.continueA11y': 'Continue to the start screen',
  'auth.wipeLeftover.release':
    'the app could not close its store cleanly; restart the phone before deleting the app',
  'auth.wipeLeftover.store':
    'the encrypted store could not be removed; delete the app to remove it',
  'auth.wipeLeftover.list':
    'the app could not list its files; delete the app to remove what is left',
  'auth.wipeLeftover.file': 'a file could not be removed; delete the app to remove it',
  'auth.wipeLeftover.signIn':
    'the sign-in could not be removed from this phone; delete the app to remove it',
  'auth.wipeLeftover.setupMarker':
    'the setup marker could not be removed from this phone; delete the app to remove it',
  'auth.wipeLeftover.storeKey':
    'the store key could not be removed from this phone; delete the app to remove it',
  'auth.deleteError.local':
    'Something went wrong on this phone before the server was asked, so nothing was deleted. Try again.',
  'auth.deleteError.unauthorized':
    'That password did not match, so nothing was deleted. If you are sure of it, sign out and back in, then try again.',
  'auth.deleteError.busy':
    'The server is busy right now, so nothing was deleted. Try again in a minute.',
  'auth.deleteError.rateLimited':
    'Too many attempts, so nothing was deleted. This is limited to ten an hour; wait and try again.',
  'auth.deleteError.network':
    'The server could not be reached, so nothing was deleted. Check the connection and try again.',
  'auth.deleteError.timeout':
    'The server took too long to answer. Your account may or may not have been deleted; nothing on this phone was touched. Try again. If the password is then refused, the account is already gone and you can delete the app.',
  'auth.deleteError.server':
    'The server had a problem, so nothing was deleted. Try again in a moment.',
  'auth.deleteError.forbidden':
    'The server refused this for your account, so nothing was deleted. Ask whoever invited you.',
  'auth.deleteError.clientTooOld':
    'This version of the app is too old for the server, so nothing was deleted. Update the app first.',
  'auth.deleteError.unexpected': 'Something unexpected happened ({kind}), so nothing was deleted.',
} satisfies Catalog;
