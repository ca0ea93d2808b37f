// Two people with a conversation between them, for the journeys of the
// conversation and home screens: both sign up through the signup screens under
// their own names, become contacts through the server interface, and the first
// sets the conversation up through the hooks of the browser tests' export.
import {
  BROWSER_TEST_HOOKS_GLOBAL,
  type BrowserTestHooks,
  type StartedConversation,
} from '../messaging/testing/browserTestHooks';
import { makeContacts } from './contacts';
import type { Harness } from './harness';
import type { Person } from './person';
import { signUp } from './signup';

/** A person of the pair: their account id and their own id of the conversation. */
export type Member = { person: Person; userId: string; conversationId: string };

export type SeededPair = { alice: Member; bob: Member };

// Plain JavaScript text, so that no compile step of the test can add helpers that the page
// does not have.
async function callHook<R>(
  person: Person,
  hook: keyof BrowserTestHooks,
  args: string[],
): Promise<R> {
  const hooks = `globalThis[${JSON.stringify(BROWSER_TEST_HOOKS_GLOBAL)}]`;
  return person.page.evaluate(`(() => {
    if (!${hooks}) throw new Error("this page has no browser test hooks: not the tests' export?");
    return ${hooks}.${hook}(...${JSON.stringify(args)});
  })()`) as Promise<R>;
}

/** Sets up the conversation with a contact in this person's page; gives its id there. */
export async function startConversation(
  person: Person,
  peer: { userId: string; username: string },
): Promise<string> {
  const started = await callHook<StartedConversation>(person, 'startConversation', [
    peer.userId,
    peer.username,
  ]);
  if (started.kind !== 'conversation')
    throw new Error(`${person.name}'s setup with ${peer.username} ended as ${started.kind}`);
  return started.conversationId;
}

/** This person's id of the conversation with a peer, once a drain of their mailbox has it. */
export async function conversationIdFor(
  person: Person,
  peerUserId: string,
  timeoutMs = 20000,
): Promise<string> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const id = await callHook<string | null>(person, 'conversationIdFor', [peerUserId]);
    if (id !== null) return id;
    if (Date.now() > until) throw new Error(`${person.name} has no conversation with that peer`);
    await new Promise((ok) => setTimeout(ok, 200));
  }
}

/** Alice and bob signed up, on their home screens, contacts with a conversation set up by alice. */
export async function seedConversation(h: Harness): Promise<SeededPair> {
  const [alice, bob] = await Promise.all([h.person('alice'), h.person('bob')]);
  await Promise.all([signUp(h, alice, 'alice', 'home'), signUp(h, bob, 'bob', 'home')]);
  await makeContacts(h, alice, bob);
  const [aliceId, bobId] = await Promise.all([h.admin.userIdOf('alice'), h.admin.userIdOf('bob')]);
  const aliceConversation = await startConversation(alice, { userId: bobId, username: 'bob' });
  const bobConversation = await conversationIdFor(bob, aliceId);
  return {
    alice: { person: alice, userId: aliceId, conversationId: aliceConversation },
    bob: { person: bob, userId: bobId, conversationId: bobConversation },
  };
}
