import { setUpHarness } from './harness';
import type { Person } from './person';
import { visitMainScreens } from './screenChecks';

const h = setUpHarness();

const focused = (person: Person) =>
  person.page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Moves the focus with Tab, as a keyboard user does, until it is on this element. */
async function tabTo(person: Person, testId: string): Promise<void> {
  const passed: (string | null)[] = [];
  // The sheet holds three controls and keeps the focus inside once it has it: a few
  // presses reach each of them.
  for (let press = 0; press < 6 && (await focused(person)) !== testId; press += 1) {
    await person.page.keyboard.press('Tab');
    passed.push(await focused(person));
  }
  expect({ focused: await focused(person), passed }).toEqual({ focused: testId, passed });
}

/**
 * Each key that opens a message's actions, from the focused bubble, the sheet left
 * each time by its keep button and at the last by its delete button.
 */
async function deleteByKeyboard(alice: Person, bubble: string): Promise<void> {
  const sheet = alice.inFront('chat-delete');
  const keys = ['Enter', ' ', 'Shift+F10', 'ContextMenu'];
  await alice.inFront(bubble).focus();
  for (const [at, key] of keys.entries()) {
    const last = at === keys.length - 1;
    if (at > 0) expect({ key, focused: await focused(alice) }).toEqual({ key, focused: bubble });
    await alice.page.keyboard.press(key);
    await sheet.waitFor({ state: 'visible' });
    await tabTo(alice, last ? 'chat-delete-confirm' : 'chat-delete-cancel');
    await alice.page.keyboard.press('Enter');
    await sheet.waitFor({ state: 'hidden' });
    expect({ key, shown: await alice.inFront(bubble).count() }).toEqual({
      key,
      shown: last ? 0 : 1,
    });
  }
}

test('the main screens in the light scheme break no serious WCAG 2 A or AA rule; a message is deleted by keyboard', async () => {
  await expect(visitMainScreens(h, 'light', deleteByKeyboard)).resolves.toEqual({});
});
