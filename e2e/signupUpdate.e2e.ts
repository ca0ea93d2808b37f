/*
 * Finishes a signup, then has the server answer the account request with 426, and checks that the
 * next start ends on the update screen with its texts.
 */
import system from '../i18n/catalogs/en/system';
import { setUpHarness } from './harness';
import { signUp } from './signup';

const h = setUpHarness();

test('a finished account whose server calls this version too old opens the update screen on the next start', async () => {
  const ann = await h.person('ann');
  await signUp(h, ann, 'alice', 'home');
  // Set after the signup, so that the refusal is met by the reload and not by the signup itself.
  await h.admin.fault({ path: '/v1/me', method: 'GET', status: 426, error: 'client_too_old' });

  // A reload is a new launch: it enters the start gate whatever the address.
  await ann.reload();
  await ann.waitForPath('/update-required');
  await expect(ann.text('update-required-title')).resolves.toBe(
    system['system.updateRequired.title'],
  );
  await expect(ann.text('update-required-action')).resolves.not.toBe('');
  await expect(ann.noticeText('update-required-note')).resolves.toBe(
    system['system.updateRequired.note'],
  );
});
