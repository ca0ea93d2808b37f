// A second tab of the app while the first holds the store: it says so plainly, with no internal
// error on the screen, and starts by itself once the first tab lets the store go.
import system from '../i18n/catalogs/en/system';
import { eventually, type Driven } from './driven';
import { ENGINES, setUpHarness, type Engine, type Harness } from './harness';
import { signUp } from './signup';

const OTHER_TAB_TITLE = system['system.gate.otherTabTitle'] as string;
const OTHER_TAB_BODY = system['system.gate.otherTabBody'] as string;

type Tab = {
  goto(url: string): Promise<unknown>;
  evaluate(run: () => string): Promise<string>;
  close(): Promise<void>;
};

/** The person in this engine, and a way to open another tab of their browser. */
async function personWithTabs(
  h: Harness,
  engine: Engine,
  name: string,
): Promise<{ person: Driven; newTab(): Promise<Tab> }> {
  if (engine === 'chromium') {
    const person = await h.person(name);
    return { person, newTab: () => person.context.newPage() };
  }
  const person = await h.firefoxPerson(name);
  return { person, newTab: () => person.page.browser().newPage() };
}

async function openHomeIn(h: Harness, tab: Tab): Promise<void> {
  await tab.goto(`${h.url}/`);
  await eventually('the other tab at home', async () => {
    const path = await tab.evaluate(() => location.pathname).catch(() => null);
    return path === '/home';
  });
}

describe.each(ENGINES)('in %s', (engine) => {
  const h = setUpHarness();

  test('a second tab says the app is open in another one, and starts by itself once that tab closes', async () => {
    const { person: ann, newTab } = await personWithTabs(h, engine, 'ann');
    await signUp(h, ann, 'ann', 'home');
    // The store goes to a tab of its own, and ann's page becomes the second one.
    await ann.open('/healthz');
    const first = await newTab();
    await openHomeIn(h, first);

    await ann.open('/');
    await ann.waitForText('gate-state', OTHER_TAB_TITLE);
    await ann.waitForText('gate-other-tab', OTHER_TAB_BODY);
    expect(ann.pathname()).toBe('/');
    const shown = await ann.evaluate(() => document.body.innerText, null);
    expect(shown).not.toMatch(/Error|another tab of this app has the store open/);

    await first.close();
    await ann.waitForPath('/home');
    await ann.inFront('home-title').waitFor({ state: 'visible' });
    expect(ann.pageErrors()).toEqual([]);
  });
});
