// The app by keyboard alone, in either engine: the Key Card screen passed with Enter and with
// Space, the conversation's Tab order down the screen as it reads (the header, the messages
// oldest first, the composer), a confirmation sheet whose focus starts on its way out, and
// every stop of the focus showing its ring.
import { messageIdOf, send } from './chatScreens';
import { makeContacts, openContactChat } from './contacts';
import { eventually, type Driven } from './driven';
import { ENGINES, setUpHarness } from './harness';
import { answerQuiz, quizGroups, signUp } from './signup';

type Stop = { id: string | null; ring: boolean; top: number };

/**
 * Where the focus is: the element's test id, whether its focus ring shows (matched as shown
 * by keyboard, drawn, and inside the window, which would cut a ring drawn beyond its edges),
 * and the top of its box.
 */
const focusNow = (person: Driven) =>
  person.evaluate((): Stop | null => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    const style = getComputedStyle(el);
    const width = parseFloat(style.outlineWidth) || 0;
    const reach = width + (parseFloat(style.outlineOffset) || 0);
    const box = el.getBoundingClientRect();
    const inWindow =
      box.top - reach >= 0 &&
      box.left - reach >= 0 &&
      box.bottom + reach <= innerHeight &&
      box.right + reach <= innerWidth;
    const drawn = style.outlineStyle !== 'none' && width > 0 && box.width > 0 && box.height > 0;
    return {
      id: el.getAttribute('data-testid'),
      ring: el.matches(':focus-visible') && drawn && inWindow,
      top: box.top,
    };
  }, null);

/** Presses Tab until the focus is on `testId`; gives every stop on the way, that one last. */
async function tabTo(person: Driven, testId: string, most = 12): Promise<Stop[]> {
  const stops: Stop[] = [];
  while (stops.length < most) {
    await person.press('Tab');
    const stop = await focusNow(person);
    if (stop) stops.push(stop);
    if (stop?.id === testId) return stops;
  }
  throw new Error(`Tab never reached ${testId}: ${JSON.stringify(stops.map((s) => s.id))}`);
}

const withoutRing = (stops: Stop[]) => stops.filter((stop) => !stop.ring).map((stop) => stop.id);

describe.each(ENGINES)('in %s', (engine) => {
  const h = setUpHarness();

  test('the Key Card screen goes on with Enter and with Space; the conversation tabs from the header through the messages oldest first to the composer; a sheet starts on its way out; the focus always shows', async () => {
    const [ann, ben] = await Promise.all([h.personIn(engine, 'ann'), h.personIn(engine, 'ben')]);
    const [{ card }] = await Promise.all([
      signUp(h, ann, 'ann', 'keycard'),
      signUp(h, ben, 'ben', 'home'),
    ]);

    for (const key of ['Enter', 'Space']) {
      const stops = await tabTo(ann, 'keycard-written-down');
      expect({ key, withoutRing: withoutRing(stops) }).toEqual({ key, withoutRing: [] });
      await ann.press(key);
      await ann.waitForPath('/onboarding/keycard-check');
      if (key === 'Enter') {
        await ann.inFront('keycard-show-again').click();
        await ann.waitForPath('/onboarding/keycard');
      }
    }
    const [first, second] = await quizGroups(ann);
    await answerQuiz(ann, [card[first], card[second]]);
    await ann.waitForPath('/home');

    const [annId, benId] = await Promise.all([h.admin.userIdOf('ann'), h.admin.userIdOf('ben')]);
    await makeContacts({ person: ann, username: 'ann' }, { person: ben, username: 'ben' });
    await openContactChat(ann, benId);
    await openContactChat(ben, annId);
    const ids: string[] = [];
    for (const [from, text] of [
      [ann, 'first'],
      [ben, 'second'],
      [ann, 'third'],
    ] as const) {
      await send(from, text);
      ids.push(await messageIdOf(ann, text));
    }
    const bubbles = ids.map((id) => `chat-message-${id}`);

    await ann.evaluate(() => {
      const back = Array.from(document.querySelectorAll('[data-testid="chat-back"]')).find(
        (el) => (el as HTMLElement).offsetParent !== null,
      );
      (back as HTMLElement).focus();
    }, null);
    const stops = await tabTo(ann, 'chat-input');
    expect(withoutRing(stops)).toEqual([]);
    const order = stops.map((stop) => stop.id);
    expect(order.filter((id) => id?.startsWith('chat-message-'))).toEqual(bubbles);
    // the header's controls come before the first message, and only they do
    const transcriptTop = (await ann.evaluate(() => {
      const list = Array.from(document.querySelectorAll('[data-testid="chat-messages"]')).find(
        (el) => el.getBoundingClientRect().height > 0,
      );
      return list!.getBoundingClientRect().top;
    }, null)) as number;
    const beforeMessages = stops.slice(0, order.indexOf(bubbles[0]));
    for (const stop of beforeMessages)
      expect({ ...stop, above: stop.top < transcriptTop }).toEqual({ ...stop, above: true });
    expect(order.indexOf('chat-input')).toBeGreaterThan(order.indexOf(bubbles[2]));

    // the newest message's actions by keyboard: the sheet's focus starts on keeping it
    await ann.evaluate((id) => {
      const bubble = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
        (el) => (el as HTMLElement).offsetParent !== null,
      );
      (bubble as HTMLElement).focus();
    }, bubbles[2]);
    await ann.press('Enter');
    await ann.inFront('chat-delete').waitFor({ state: 'visible' });
    const sheetFocus = await eventually('the focus inside the sheet', async () => {
      const now = await focusNow(ann);
      return now?.id?.startsWith('chat-delete') ? now : null;
    });
    expect(sheetFocus).toMatchObject({ id: 'chat-delete-cancel', ring: true });
    await ann.press('Enter');
    await ann.inFront('chat-delete-cancel').waitFor({ state: 'detached' });
    expect((await focusNow(ann))?.id).toBe(bubbles[2]);
    expect(await ann.inFront(bubbles[2]).count()).toBe(1);
  });
});
