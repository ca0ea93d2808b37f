// Signing in again on a phone that stays open: the live link comes back at once, with
// what waited in the mailbox and what was written meanwhile, without a reload.
import { signIn, submitRecovery, typedCard } from './accountScreens';
import { DELIVERED, messageIdOf, openChat, send, waitForTick } from './chatScreens';
import { seedConversation, type Member } from './conversations';
import { setUpHarness } from './harness';
import type { Person } from './person';
import { newPassword } from './signup';

const h = setUpHarness();

const SIGNED_OUT_LINE = 'Signed out. Your messages are still here.';

/** The home screen's connection line telling the link is signed out, shown or kept hidden under the screen in front. */
const signedOutLine = (person: Person) => person.page.getByText(SIGNED_OUT_LINE, { exact: true });

/** From the home screen through settings to the sign-in screen, which waits until the home screen below has taken in that the link is signed out. */
async function signOutFromSettings(person: Person): Promise<void> {
  await person.visit('/home');
  await person.waitForPath('/home');
  await person.inFront('home-settings').click();
  await person.waitForPath('/settings');
  await person.inFront('settings-session-action').click();
  await person.waitForPath('/auth/login');
  await signedOutLine(person).first().waitFor({ state: 'attached' });
}

/**
 * Back on the home screen, which stayed mounted under the sign-in: the message written while
 * signed out arrives and no screen tells of a signed-out link; then, in the conversation opened
 * from the list over it, a message each way goes through.
 */
async function expectLinkBack(alice: Member, bob: Member, round: string): Promise<void> {
  await alice.person.waitForPath('/home');
  const row = alice.person.inFront(`home-conversation-${alice.conversationId}`);
  await row.filter({ hasText: `while ${round}` }).waitFor({ state: 'visible' });
  await signedOutLine(alice.person).first().waitFor({ state: 'detached' });
  await expect(signedOutLine(alice.person).count()).resolves.toBe(0);

  await row.click();
  await alice.person.waitForPath(`/chat/${alice.conversationId}`);
  await messageIdOf(alice.person, `while ${round}`);
  await send(bob.person, `after ${round}`);
  await messageIdOf(alice.person, `after ${round}`);
  await send(alice.person, `back from ${round}`);
  const sent = await messageIdOf(alice.person, `back from ${round}`);
  await waitForTick(alice.person, `chat-message-${sent}`, DELIVERED);
  await messageIdOf(bob.person, `back from ${round}`);
}

test('signing in again, with the password or with the Key Card, brings the live link back at once, without a reload', async () => {
  const { alice, bob } = await seedConversation(h);
  await openChat(bob);

  await signOutFromSettings(alice.person);
  await send(bob.person, 'while signed out');
  await signIn(alice.person, alice.account.password);
  await expectLinkBack(alice, bob, 'signed out');

  await signOutFromSettings(alice.person);
  await send(bob.person, 'while recovering');
  await alice.person.inFront('login-forgot').click();
  await alice.person.waitForPath('/auth/recover');
  await submitRecovery(alice.person, {
    card: typedCard(alice.account.card),
    newPassword: newPassword(h, 'alice'),
  });
  await expectLinkBack(alice, bob, 'recovering');
});
