// Two people with a conversation between them, for the journeys of the
// conversation and home screens: both sign up through the signup screens under
// their own names, become contacts through the contact screens, and each opens
// the conversation from the other's card.
import { makeContacts, openContactChat } from './contacts';
import type { Driven } from './driven';
import type { Engine, Harness } from './harness';
import type { Person } from './person';
import { signUp, type SignedUp } from './signup';

/** A person of the pair: their account id, password and Key Card, and their own id of the conversation. */
export type Member<P extends Driven = Person> = {
  person: P;
  userId: string;
  conversationId: string;
  account: SignedUp;
};

export type SeededPair<P extends Driven = Person> = { alice: Member<P>; bob: Member<P> };

/**
 * Alice and bob signed up and contacts, each in the conversation, which alice opened
 * first: her setup, or the one bob's acceptance started.
 */
export async function seedConversation(h: Harness): Promise<SeededPair> {
  return seedPair(h, await Promise.all([h.person('alice'), h.person('bob')]));
}

/** The same pair, both in this engine. */
export async function seedConversationIn(h: Harness, engine: Engine): Promise<SeededPair<Driven>> {
  return seedPair(h, await Promise.all([h.personIn(engine, 'alice'), h.personIn(engine, 'bob')]));
}

async function seedPair<P extends Driven>(
  h: Harness,
  [alice, bob]: [P, P],
): Promise<SeededPair<P>> {
  const [aliceAccount, bobAccount] = await Promise.all([
    signUp(h, alice, 'alice', 'home'),
    signUp(h, bob, 'bob', 'home'),
  ]);
  const [aliceId, bobId] = await Promise.all([h.admin.userIdOf('alice'), h.admin.userIdOf('bob')]);
  await makeContacts({ person: alice, username: 'alice' }, { person: bob, username: 'bob' });
  const aliceConversation = await openContactChat(alice, bobId);
  const bobConversation = await openContactChat(bob, aliceId);
  return {
    alice: {
      person: alice,
      userId: aliceId,
      conversationId: aliceConversation,
      account: aliceAccount,
    },
    bob: { person: bob, userId: bobId, conversationId: bobConversation, account: bobAccount },
  };
}
