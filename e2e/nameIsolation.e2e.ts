// A name someone chose may hold direction controls: a right-to-left override in a contact's
// name must not turn the sentence it stands in, on the screen or in what is spoken.
import { seedConversation } from './conversations';
import { setUpHarness } from './harness';
import { ISOLATED } from './languageScreens';
import type { Person } from './person';

const h = setUpHarness();

// A right-to-left override, then a name: drawn as "neB" where nothing closes the override.
const TURNING_NAME = '\u202EBen';

/**
 * What in the element's texts is drawn out of reading order, the name taken as one block:
 * for each text, the first character drawn before the one ahead of it on its line. Empty when
 * every sentence reads from its first character to its last.
 */
function drawnOutOfOrder(person: Person, testId: string, name: string): Promise<string[]> {
  return person.inFront(testId).evaluate((root, named) => {
    type Box = { what: string; left: number; right: number; top: number; bottom: number };
    const faults: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const boxOf = (from: number, to: number, what: string): Box => {
        const range = document.createRange();
        range.setStart(node!, from);
        range.setEnd(node!, to);
        const { left, right, top, bottom } = range.getBoundingClientRect();
        return { what, left, right, top, bottom };
      };
      const at = text.indexOf(named);
      const boxes: Box[] = [];
      for (let i = 0; i < text.length; i += 1) {
        if (i === at) {
          boxes.push(boxOf(at, at + named.length, 'the name'));
          i += named.length - 1;
        } else if (!/[\s\u2066-\u2069]/u.test(text[i])) {
          boxes.push(boxOf(i, i + 1, JSON.stringify(text[i])));
        }
      }
      for (let k = 1; k < boxes.length; k += 1) {
        const [ahead, next] = [boxes[k - 1], boxes[k]];
        const laterLine = next.top >= ahead.bottom - 1;
        // The first one tells; a turned run would name each of its characters.
        if (!laterLine && next.left < ahead.right - 1) {
          faults.push(`${next.what} drawn before ${ahead.what} in ${JSON.stringify(text)}`);
          break;
        }
      }
    }
    return faults;
  }, name);
}

test('a name holding a right-to-left override stays inside itself in the details hints and the removal screen', async () => {
  const { alice } = await seedConversation(h);
  const person = alice.person;

  // Alice names bob on her phone, with the override in front.
  await person.inFront('chat-more').click();
  await person.waitForPath('/chat/details');
  await person.inFront('details-name').click();
  await person.waitForPath('/contacts/name');
  await person.inFront('name-input').fill(TURNING_NAME);
  await person.inFront('name-save').click();
  await person.waitForPath('/chat/details');
  await person.waitForText('details-title', TURNING_NAME);

  const named = ISOLATED(TURNING_NAME);
  await person.inFront('details-clear').waitFor({ state: 'visible' });
  expect(await drawnOutOfOrder(person, 'details-clear', TURNING_NAME)).toEqual([]);
  expect(await drawnOutOfOrder(person, 'details-remove', TURNING_NAME)).toEqual([]);
  expect(await person.text('details-clear')).toContain(
    `Removes every message in this chat from this phone. ${named} keeps their copy. New messages still arrive here.`,
  );
  expect(await person.inFront('details-clear').getAttribute('aria-label')).toBe(
    `Clear this chat on this phone. ${named} keeps their copy.`,
  );
  expect(await person.inFront('details-remove').getAttribute('aria-label')).toBe(
    `Remove ${named} from your contacts. Opens a screen that explains what happens first.`,
  );

  // The removal screen: the question mark stays at the end of its title.
  await person.inFront('details-remove').click();
  await person.waitForPath('/contacts/remove');
  await person.inFront('remove-title').waitFor({ state: 'visible' });
  expect(await drawnOutOfOrder(person, 'remove-title', TURNING_NAME)).toEqual([]);
  expect(await drawnOutOfOrder(person, 'remove-paragraph-one', TURNING_NAME)).toEqual([]);
  await person.waitForText('remove-title', `Remove ${named}?`);
});
