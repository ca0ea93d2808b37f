// The main screens visited in one journey of two people in one colour scheme, each
// checked by axe once it has settled: signup, home, the contact screens, the
// conversation with a message and its details, settings and sign-in.
import { createAxeLog, type AxeFinding } from './axe';
import { send } from './chatScreens';
import { openContacts, pressBack, readMyCode, requestIdFrom, sendRequest } from './contacts';
import type { Harness } from './harness';
import type { Person } from './person';
import {
  answerQuiz,
  enterCredentials,
  enterInvite,
  newPassword,
  quizGroups,
  readKeyCard,
  signUp,
} from './signup';

export type ColourScheme = 'light' | 'dark';

/** What the test does in alice's conversation, given the test id of her sent message's bubble. */
export type InConversation = (alice: Person, bubble: string) => Promise<void>;

const shown = (person: Person, id: string) => person.inFront(id).waitFor({ state: 'visible' });

/** Waits for an element of this role whose spoken label is `name` on the screen in front. */
const spoken = (person: Person, role: 'img' | 'button', name: string | RegExp) =>
  person.page.getByRole(role, { name, exact: true }).filter({ visible: true }).waitFor();

async function inScheme(h: Harness, name: string, scheme: ColourScheme): Promise<Person> {
  const person = await h.person(name);
  await person.page.emulateMedia({ colorScheme: scheme });
  return person;
}

export async function visitMainScreens(
  h: Harness,
  scheme: ColourScheme,
  inConversation: InConversation = async () => {},
): Promise<Record<string, AxeFinding[]>> {
  const [alice, bob] = await Promise.all([
    inScheme(h, 'alice', scheme),
    inScheme(h, 'bob', scheme),
  ]);
  const axe = createAxeLog(alice.page);
  const bobSignedUp = signUp(h, bob, 'bob', 'home');

  await alice.open('/');
  await shown(alice, 'invite-input');
  await axe.scan('invite');
  await enterInvite(alice, h.mintInvite());
  await shown(alice, 'username-input');
  await axe.scan('credentials');
  await enterCredentials(alice, 'alice', newPassword(h, 'alice'));
  const card = await readKeyCard(h, alice);
  await axe.scan('Key Card');
  await spoken(
    alice,
    'img',
    /^Recovery key, six groups\. Group 1: [A-Z2-9]( [A-Z2-9]){3}\. Group 2: /,
  );
  await alice.inFront('keycard-written-down').click();
  await alice.waitForPath('/onboarding/keycard-check');
  const [first, second] = await quizGroups(alice);
  await axe.scan('Key Card check');
  await answerQuiz(alice, [card[first], card[second]]);
  await alice.waitForPath('/home');
  await shown(alice, 'home-title');
  await axe.scan('home');

  await openContacts(alice);
  await axe.scan('contacts');
  const code = await readMyCode(alice);
  await axe.scan('own code');
  await spoken(alice, 'img', `Your code is ${code.split('-').join(', ')}`);
  await pressBack(alice);

  await bobSignedUp;
  await openContacts(bob);
  await bob.inFront('contacts-add').click();
  await sendRequest(bob, code);
  await alice.inFront('contacts-requests').click();
  const request = await requestIdFrom(alice, 'bob');
  await axe.scan('requests');
  await alice.inFront(`request-accept-${request}`).click();
  await alice.page
    .locator(`[data-testid="request-open-${request}"], [data-testid="request-waiting-${request}"]`)
    .filter({ visible: true })
    .waitFor({ state: 'visible' });
  await pressBack(alice);
  await alice.inFront('contacts-add').click();
  await shown(alice, 'add-code-input');
  await axe.scan('add contact');
  await pressBack(alice);

  await alice.waitForPath('/contacts');
  const bobId = await h.admin.userIdOf('bob');
  await alice.inFront(`contact-card-${bobId}`).click();
  await shown(alice, 'chat-title');
  const message = `hello in ${scheme}`;
  await send(alice, message);
  const bubble = alice.page
    .locator('[data-testid^="chat-message-"]:not([data-testid$="-tick"])')
    .filter({ visible: true, hasText: message });
  await bubble.waitFor({ state: 'visible' });
  // The status once, as a word: never its marks, neither in the label nor beneath it.
  await spoken(alice, 'button', new RegExp(`^${message} [^\u2713]+ (Sent|Delivered)$`));
  expect(await bubble.ariaSnapshot()).not.toMatch(/[\u2713\u25CB]/);
  await axe.scan('conversation');
  await inConversation(alice, (await bubble.getAttribute('data-testid'))!);
  await alice.inFront('chat-more').click();
  await shown(alice, 'details-title');
  await axe.scan('details');

  await alice.visit('/settings');
  await shown(alice, 'settings-theme-system');
  await axe.scan('settings');
  const themes = alice.page
    .getByRole('radiogroup', { name: 'Appearance' })
    .filter({ visible: true });
  await themes.getByRole('radio', { name: /^Match my phone\./, checked: true }).waitFor();
  // Space chooses, as on any choice in a browser; the colours stay, the scheme being the phone's.
  await alice.inFront(`settings-theme-${scheme}`).press(' ');
  await themes
    .getByRole('radio', { name: new RegExp(`^${scheme}\\.`, 'i'), checked: true })
    .waitFor();
  expect(await themes.getByRole('radio', { checked: true }).count()).toBe(1);
  await alice.inFront('settings-session-action').click();
  await alice.waitForPath('/auth/login');
  await shown(alice, 'login-title');
  await axe.scan('sign-in');
  return axe.found();
}
