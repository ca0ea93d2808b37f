// Two people typing at once while one of them reaches the server through a proxy that cuts
// connections again and again: once the cuts end, each sees every text of the other once and
// in the order written, without a reload.
import { startFaultProxy, type FaultProxy } from '../messaging/integration/testing/faultProxy';
import { openChat, send } from './chatScreens';
import { seedConversationIn } from './conversations';
import { eventually, type Driven } from './driven';
import { ENGINES, setUpHarness } from './harness';

// Few enough that the transcript keeps every bubble in the page: a list many windows tall leaves
// its oldest rows out.
const COUNT = 25;
const DELIVERY_TIMEOUT_MS = 90_000;

const textsOf = (name: string) =>
  Array.from({ length: COUNT }, (_, i) => `${name} ${String(i).padStart(2, '0')}`);

async function typeAll(person: Driven, texts: string[]): Promise<void> {
  for (const text of texts) await send(person, text);
}

/** The stored texts of `name` the transcript in front shows, oldest first (by message id). */
function shownFrom(person: Driven, name: string): Promise<string[]> {
  return person.evaluate((from) => {
    const pattern = new RegExp(`^${from} \\d{2}$`);
    const list = Array.from(document.querySelectorAll('[data-testid="chat-messages"]')).find(
      (element) => element.getBoundingClientRect().height > 0,
    );
    if (!list) return [];
    return Array.from(list.querySelectorAll('[data-testid^="chat-message-"]'))
      .filter((bubble) => !bubble.getAttribute('data-testid')!.endsWith('-tick'))
      .map((bubble) => {
        const lines = (bubble as HTMLElement).innerText.split('\n').map((line) => line.trim());
        return {
          id: bubble.getAttribute('data-testid')!,
          text: lines.find((l) => pattern.test(l)),
        };
      })
      .filter((bubble) => bubble.text !== undefined)
      .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0))
      .map((bubble) => bubble.text!);
  }, name);
}

// A devserver of its own for each engine: the names are taken once in each.
describe.each(ENGINES)('in %s', (engine) => {
  const h = setUpHarness();
  let proxy: FaultProxy | null = null;
  afterEach(async () => {
    await proxy?.close();
    proxy = null;
  });

  test('texts typed at once while one connection is cut again and again all show once, in order, without a reload', async () => {
    proxy = await startFaultProxy(h.server.port);
    const { alice, bob } = await seedConversationIn(h, engine, { bobOrigin: proxy.url });
    await openChat(alice);
    await openChat(bob);

    proxy.setFaults({ cut: 0.1 });
    await Promise.all([
      typeAll(alice.person, textsOf('alice')),
      typeAll(bob.person, textsOf('bob')),
    ]);
    proxy.heal();
    expect(proxy.counts().cut).toBeGreaterThan(0);

    const shows = async (person: Driven, name: string) => {
      const written = textsOf(name);
      let shown: string[] = [];
      await eventually(
        `${person.name} shows every text of ${name}`,
        async () => {
          shown = await shownFrom(person, name);
          return shown.length === written.length && shown.every((text, i) => text === written[i]);
        },
        DELIVERY_TIMEOUT_MS,
      ).catch(() => undefined);
      expect(shown).toEqual(written);
    };
    await Promise.all([shows(bob.person, 'alice'), shows(alice.person, 'bob')]);
    // and each its own, once and in order (the list renders its rows a batch at a time)
    await Promise.all([shows(alice.person, 'alice'), shows(bob.person, 'bob')]);
  }, 300_000);
});
