/*
 * Pins the order in which connectionLine chooses its text and tone from the link state, the
 * sign-in state and the slow flag. The table runs from the strongest rule to the weakest, so a row
 * such as 'connecting' with a known sign-out shows which rule wins when two apply. Expected texts
 * are read from the English catalog, so rewording one there needs no change here.
 */
import EN from '../../i18n/catalogs/en/chatErrors';
import type { LinkState } from '../../messaging/linkState';
import { connectionLine } from './connectionLine';

describe('connectionLine', () => {
  const encrypted = { text: EN['chatErrors.connection.encrypted'], tone: 'quiet' };
  const signedOut = { text: EN['chatErrors.connection.signedOut'], tone: 'caution' };
  const connecting = { text: EN['chatErrors.connection.connecting'], tone: 'quiet' };
  const slow = { text: EN['chatErrors.connection.slow'], tone: 'caution' };
  const offline = { text: EN['chatErrors.connection.offline'], tone: 'caution' };
  // Saying nothing is an empty text with a quiet tone, not null.
  const silent = { text: '', tone: 'quiet' };

  test.each<[LinkState, boolean | null, boolean, object]>([
    // 1. live wins over everything
    ['live', false, true, encrypted],
    ['live', null, false, encrypted],
    // 2. a known sign-out wins over connecting and offline
    ['signed-out', true, false, signedOut],
    ['connecting', false, true, signedOut],
    ['offline', false, false, signedOut],
    // 3. connecting, ordinary or slow
    ['connecting', null, false, connecting],
    ['connecting', true, true, slow],
    // 4. offline with the sign-in not known says nothing
    ['offline', null, false, silent],
    ['offline', null, true, silent],
    // 5. offline and signed in
    ['offline', true, false, offline],
  ])('link %s, signed in %p, slow %p', (link, signedIn, connectingIsSlow, expected) => {
    expect(connectionLine({ link, signedIn, connectingIsSlow })).toEqual(expected);
  });

  // Leaving signedIn out gives undefined, which must take the same path as null.
  test('an absent sign-in state counts as not known', () => {
    expect(connectionLine({ link: 'offline', connectingIsSlow: false })).toEqual(silent);
  });
});
