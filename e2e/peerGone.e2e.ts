// A text to a contact who deleted their account, or who removed the sender, can never go out:
// the refusal says so, nothing offers to try again, the text goes back into the composer, which
// gives way with the call control to the line that says why, and nothing is left waiting or
// "not sent" for it. So whether the phone learns it from the answer to the text's own post, or
// from an earlier text still waiting, whose new attempt teaches it before the new text is posted.
import chatErrors from '../i18n/catalogs/en/chatErrors';
import { messageIdOf, openChat, send, SENDING, SENT, waitForTick } from './chatScreens';
import { makeContacts, openContactChat } from './contacts';
import type { Driven } from './driven';
import { ENGINES, setUpHarness, type Engine, type Harness } from './harness';
import { ISOLATED } from './languageScreens';
import { signUp } from './signup';

type Gone = 'deleted' | 'removed';
/** What teaches the phone that the peer is gone. */
type Learning = 'own post' | 'earlier text';

const text = (key: keyof typeof chatErrors) => chatErrors[key] as string;

const REFUSAL: Record<Gone, string> = {
  deleted: text('chatErrors.peer.deletedSend'),
  removed: text('chatErrors.peer.removedSend'),
};

const LINE: Record<Gone, { testId: string; text: (name: string) => string }> = {
  deleted: {
    testId: 'chat-peer-gone',
    text: (name) => text('chatErrors.peer.deletedLine').replace('{name}', ISOLATED(name)),
  },
  removed: {
    testId: 'chat-peer-removed',
    text: (name) => text('chatErrors.peer.removedLine').replace('{name}', ISOLATED(name)),
  },
};

/** Every offer to send a text again, and every note that one was not sent. */
const RETRY_OFFER = /^chat-(stalled|retry|resend|unsaved)-/;

type Peer = { person: Driven; name: string; userId: string; conversationId: string };

/** Alice, with bob and carl as her contacts and a conversation with each. */
async function aliceAndTwoContacts(h: Harness, engine: Engine) {
  const [alice, bob, carl] = await Promise.all(
    ['alice', 'bob', 'carl'].map((name) => h.personIn(engine, name)),
  );
  await Promise.all([
    signUp(h, alice, 'alice', 'home'),
    signUp(h, bob, 'bob', 'home'),
    signUp(h, carl, 'carl', 'home'),
  ]);
  const [aliceId, bobId, carlId] = await Promise.all(
    ['alice', 'bob', 'carl'].map((name) => h.admin.userIdOf(name)),
  );
  await makeContacts({ person: alice, username: 'alice' }, { person: bob, username: 'bob' });
  await alice.visit('/home');
  await makeContacts({ person: alice, username: 'alice' }, { person: carl, username: 'carl' });
  const toBob = await openContactChat(alice, bobId);
  await alice.visit('/contacts');
  const toCarl = await openContactChat(alice, carlId);
  const peers: Peer[] = [
    { person: bob, name: 'bob', userId: bobId, conversationId: toBob },
    { person: carl, name: 'carl', userId: carlId, conversationId: toCarl },
  ];
  return { alice, aliceId, peers };
}

async function goneFrom(h: Harness, peer: Peer, gone: Gone, aliceId: string): Promise<void> {
  if (gone === 'deleted') {
    await h.admin.deleteAccount(peer.userId);
    return;
  }
  const { access } = (await peer.person.tokens())!;
  const removed = await h.call('DELETE', `/v1/contacts/${aliceId}`, {
    token: access,
    body: { block: false },
  });
  expect(removed.status).toBe(204);
}

/** The texts sent in this conversation on alice's screen, stored or still on their way. */
const bubblesWith = (alice: Driven, body: string) =>
  alice.holding('[data-testid^="chat-message-"], [data-testid^="chat-echo-"]', body);

/** The conversation with a peer who is gone: the line, and no composer or call control. */
async function expectGone(alice: Driven, peer: Peer, gone: Gone): Promise<void> {
  await alice.waitForText(LINE[gone].testId, LINE[gone].text(peer.name));
  for (const id of ['chat-input', 'chat-send', 'chat-call']) {
    expect(await alice.inFront(id).count()).toBe(0);
  }
}

// Each engine meets each way of going and each way of learning it, crossed the other way round.
const JOURNEYS: Record<Engine, [Gone, Learning][]> = {
  chromium: [
    ['deleted', 'own post'],
    ['removed', 'earlier text'],
  ],
  firefox: [
    ['removed', 'own post'],
    ['deleted', 'earlier text'],
  ],
};

describe.each(ENGINES)('in %s', (engine) => {
  const h = setUpHarness();

  test('a text to a contact who deleted their account or removed me is refused for good, without a retry, a composer or a "not sent" left behind', async () => {
    const { alice, aliceId, peers } = await aliceAndTwoContacts(h, engine);

    for (const [index, [gone, learning]] of JOURNEYS[engine].entries()) {
      const peer = peers[index];
      await openChat({ person: alice, conversationId: peer.conversationId });
      const hello = `hello ${peer.name}`;
      await send(alice, hello);
      await waitForTick(alice, `chat-message-${await messageIdOf(alice, hello)}`, SENT);

      const refused: string[] = [];
      if (learning === 'earlier text') {
        // refused once by the server, it waits for the next attempt
        await h.admin.fault({ path: '/v1/messages', method: 'POST', status: 503 });
        const waiting = `waiting for ${peer.name}`;
        await send(alice, waiting);
        await waitForTick(alice, `chat-message-${await messageIdOf(alice, waiting)}`, SENDING);
        refused.push(waiting);
      }
      await goneFrom(h, peer, gone, aliceId);
      const last = `are you there, ${peer.name}`;
      await send(alice, last);
      refused.push(last);

      await expect(alice.noticeText('chat-notice')).resolves.toBe(REFUSAL[gone]);
      await expectGone(alice, peer, gone);
      for (const body of refused) {
        await bubblesWith(alice, body).waitFor({ state: 'detached' });
      }
      await messageIdOf(alice, hello);
      expect(alice.seen().filter((seen) => RETRY_OFFER.test(seen.testId))).toEqual([]);

      await alice.visit('/home');
      const row = `home-conversation-${peer.conversationId}`;
      await alice.inFront(row).waitFor({ state: 'visible' });
      const preview = await alice.text(row);
      expect(preview).toContain(hello);
      expect(preview).not.toContain('Not sent');
      for (const body of refused) expect(preview).not.toContain(body);
    }

    // Opened again, the phone knows: nothing was left to send, and there is nothing to write in.
    await alice.reload();
    await alice.waitForPath('/home');
    await alice.inFront('home-title').waitFor({ state: 'visible' });
    for (const [index, [gone]] of JOURNEYS[engine].entries()) {
      const peer = peers[index];
      await openChat({ person: alice, conversationId: peer.conversationId });
      await expectGone(alice, peer, gone);
      await messageIdOf(alice, `hello ${peer.name}`);
      expect(await bubblesWith(alice, `are you there, ${peer.name}`).count()).toBe(0);
      expect(await bubblesWith(alice, `waiting for ${peer.name}`).count()).toBe(0);
      expect(await alice.inFront('chat-notice').count()).toBe(0);
    }
    expect(alice.seen().filter((seen) => RETRY_OFFER.test(seen.testId))).toEqual([]);
  }, 300000);
});
