// Typing on the form screens while their content scrolls under the field: a wheel turn
// down and one back up leave the focus in the field, so no typed key is lost.
import { signOut } from './accountScreens';
import { openContacts } from './contacts';
import { eventually, type Driven } from './driven';
import { ENGINES, setUpHarness } from './harness';
import { enterCredentials, enterInvite, newPassword, quizGroups, readKeyCard } from './signup';

// Short enough that every form screen scrolls.
const SMALL_PAGE = { width: 360, height: 300 };

/** How far the scroll view holding the field with this test id is scrolled. */
const scrolledBy = (person: Driven, id: string) =>
  person.evaluate((testId) => {
    const field = document.querySelector(`[data-testid="${testId}"]`);
    for (let at = field && field.parentElement; at; at = at.parentElement) {
      if (at.scrollHeight > at.clientHeight && getComputedStyle(at).overflowY !== 'visible')
        return at.scrollTop;
    }
    return null;
  }, id);

/**
 * Into the field with this test id: a first part typed, a wheel turn down, a second part,
 * a turn back up, the rest; the field holds every key and keeps the focus.
 */
async function typeWhileScrolling(person: Driven, id: string, parts: [string, string, string]) {
  const field = person.inFront(id);
  // Only a page whose window has the focus tells the app of a field's focus and blur.
  await expect(person.evaluate(() => document.hasFocus(), null)).resolves.toBe(true);
  await field.fill('');
  await field.click();
  await person.type(parts[0]);
  const before = await scrolledBy(person, id);
  await person.wheel(id, 120);
  const wheeled = await eventually('a scroll down', async () => {
    const now = await scrolledBy(person, id);
    return now !== null && now > (before ?? 0) && now;
  });
  await person.type(parts[1]);
  await person.wheel(id, -120);
  await eventually(`a scroll back from ${wheeled}`, async () => {
    const now = await scrolledBy(person, id);
    return now !== null && now < wheeled;
  });
  await person.type(parts[2]);
  await expect(field.inputValue()).resolves.toBe(parts.join(''));
  const focused = await person.evaluate(
    () => document.activeElement && document.activeElement.getAttribute('data-testid'),
    null,
  );
  expect(focused).toBe(id);
}

describe.each(ENGINES)('in %s', (engine) => {
  const h = setUpHarness();

  test('on the credentials, Key Card check, add contact and recovery screens a scroll while typing keeps every key', async () => {
    const ann = await h.personIn(engine, 'ann');
    await ann.resize(SMALL_PAGE.width, SMALL_PAGE.height);
    const password = newPassword(h, 'ann');
    await ann.open('/');
    await enterInvite(ann, h.mintInvite());

    await typeWhileScrolling(ann, 'username-input', ['al', 'ic', 'e']);
    await enterCredentials(ann, 'alice', password);
    const card = await readKeyCard(h, ann);

    await ann.byTestId('keycard-written-down').click();
    await ann.waitForPath('/onboarding/keycard-check');
    const [first, second] = await quizGroups(ann);
    const group = card[first];
    await typeWhileScrolling(ann, 'keycard-answer-0', [group[0], group.slice(1, 3), group[3]]);
    await ann.inFront('keycard-answer-1').fill(card[second]);
    await ann.inFront('keycard-confirm').click();
    await ann.waitForPath('/home');

    await openContacts(ann);
    await ann.inFront('contacts-add').click();
    await ann.waitForPath('/contacts/add');
    await typeWhileScrolling(ann, 'add-code-input', ['QVT-', 'ABCD-', 'EFGH']);

    await signOut(ann);
    await ann.inFront('login-forgot').click();
    await ann.waitForPath('/auth/recover');
    const typed = card.join('-');
    await typeWhileScrolling(ann, 'recover-key', [
      typed.slice(0, 9),
      typed.slice(9, 20),
      typed.slice(20),
    ]);
  });
});
