/*
 * Walks the main screens in the dark scheme and expects an empty result object.
 */
import { setUpHarness } from './harness';
import { visitMainScreens } from './screenChecks';

const h = setUpHarness();

test('the main screens in the dark scheme break no serious WCAG 2 A or AA rule', async () => {
  await expect(visitMainScreens(h, 'dark')).resolves.toEqual({});
});
