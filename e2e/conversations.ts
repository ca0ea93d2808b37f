// Two people with a conversation between them, for the journeys of the
// conversation and home screens: both sign up through the signup screens under
// their own names, become contacts through the contact screens, and each opens
// the conversation from the other's card.
import { makeContacts, openContactChat } from './contacts';
import type { Driven } from './driven';
import type { Engine, Harness } from './harness';
import type { Person, PersonOptions } from './person';
import { signUp, type SignedUp } from './signup';

/** A person of the pair: their account id, password and Key Card, and their own id of the conversation. */
export type Member<P extends Driven = Person> = {
  person: P;
  userId: string;
  conversationId: string;
  account: SignedUp;
};

export type SeededPair<P extends Driven = Person> = { alice: Member<P>; bob: Member<P> };

export type SeedOptions = {
  /** The browser pages of both (size, language). */
  people?: PersonOptions;
  /** Their usernames, for a file that seeds more than one pair; "alice" and "bob" unless given. */
  names?: readonly [string, string];
};

/**
 * Alice and bob signed up and contacts, each in the conversation, which alice opened
 * first: her setup, or the one bob's acceptance started.
 */
export async function seedConversation(
  h: Harness,
  { people, names = ['alice', 'bob'] }: SeedOptions = {},
): Promise<SeededPair> {
  const [aliceName, bobName] = names;
  return seedPair(
    h,
    names,
    await Promise.all([h.person(aliceName, people), h.person(bobName, people)]),
  );
}

/** The same pair, alice and bob, both in this engine; bob's page through `bobOrigin` when given (a proxy). */
export async function seedConversationIn(
  h: Harness,
  engine: Engine,
  { bobOrigin }: { bobOrigin?: string } = {},
): Promise<SeededPair<Driven>> {
  const names = ['alice', 'bob'] as const;
  return seedPair(
    h,
    names,
    await Promise.all([h.personIn(engine, 'alice'), h.personIn(engine, 'bob', bobOrigin)]),
  );
}

async function seedPair<P extends Driven>(
  h: Harness,
  [aliceName, bobName]: readonly [string, string],
  [alice, bob]: P[],
): Promise<SeededPair<P>> {
  const [aliceAccount, bobAccount] = await Promise.all([
    signUp(h, alice, aliceName, 'home'),
    signUp(h, bob, bobName, 'home'),
  ]);
  const [aliceId, bobId] = await Promise.all([
    h.admin.userIdOf(aliceName),
    h.admin.userIdOf(bobName),
  ]);
  await makeContacts({ person: alice, username: aliceName }, { person: bob, username: bobName });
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
