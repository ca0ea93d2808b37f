// Calls between two browsers through a TURN relay on loopback: a call answered, talked
// over with the fake microphone's tone, muted and hung up from either side; a call
// missed; a call declined; a call whose safety codes differ; and a relay that cannot be
// reached.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { messageIdOf, send } from './chatScreens';
import { makeContacts, openContactChat } from './contacts';
import {
  alterChannelCodes,
  callBrowserArgs,
  holdMessagePostsFromCode,
  recordCalls,
  releaseMessagePosts,
  writeToneWav,
} from './callPages';
import {
  callAndAnswer,
  callSince,
  closeEnded,
  expectEndedWithDuration,
  expectGatedRelayCall,
  expectHeardOnlyAfter,
  LIMIT_MS,
  marks,
  silentSecondAfter,
  SILENCE,
  traced,
  type Side as CallSide,
} from './callSteps';
import { eventually } from './driven';
import { setUpHarness } from './harness';
import { ISOLATED } from './languageScreens';
import type { Person } from './person';
import { DECLINE_FLOOR_MS } from '../calls/texts/callPredicates';
import { findTurnserver } from '../scripts/relay';
import { signUp } from './signup';

// Fails here, naming coturn, when the relay cannot be run at all.
findTurnserver();

const mediaDir = mkdtempSync(join(tmpdir(), 'kesset-call-media-'));
const h = setUpHarness({ relay: true, browserArgs: callBrowserArgs(writeToneWav(mediaDir)) });
afterAll(() => rmSync(mediaDir, { recursive: true, force: true }));

type Side = CallSide<Person>;

/** ana and ben signed up, contacts, each in the conversation with the other. */
async function seedPair(): Promise<{ ana: Side; ben: Side }> {
  const [ana, ben] = await Promise.all([h.person('ana'), h.person('ben')]);
  await Promise.all([recordCalls(ana), recordCalls(ben)]);
  await Promise.all([signUp(h, ana, 'ana', 'home'), signUp(h, ben, 'ben', 'home')]);
  const [anaId, benId] = await Promise.all([h.admin.userIdOf('ana'), h.admin.userIdOf('ben')]);
  await makeContacts({ person: ana, username: 'ana' }, { person: ben, username: 'ben' });
  const anaConversation = await openContactChat(ana, benId);
  const benConversation = await openContactChat(ben, anaId);
  return {
    ana: { person: ana, name: 'ana', conversationId: anaConversation },
    ben: { person: ben, name: 'ben', conversationId: benConversation },
  };
}

test('a call connects through the relay and carries sound only after the safety check; it mutes and ends from either side; a call that rang out is missed; a declined call tells each side its own words; differing codes end it for safety; without the relay it cannot be set up', async () => {
  const { ana, ben } = await seedPair();
  await traced([ana, ben], async () => {
    // 1–3: ana calls, ben answers; each side's audio flows only once its gate opened
    let [anaMark, benMark] = await marks(ana, ben);
    await callAndAnswer(ana, ben);
    const anaEnabledAt = await expectGatedRelayCall(ana.person, anaMark);
    const benEnabledAt = await expectGatedRelayCall(ben.person, benMark);
    await expectHeardOnlyAfter(ben.person, benMark, anaEnabledAt);
    await expectHeardOnlyAfter(ana.person, anaMark, benEnabledAt);

    // 4: ana mutes; ben hears nothing more
    await ana.person.inFront('call-microphone').click();
    await ana.person.waitForText('call-status', 'Your microphone is off');
    await ana.person.waitForText('call-note', `${ISOLATED('ben')} cannot hear you.`);
    const muted = await eventually("ana's track disabled", async () => {
      const last = (await callSince(ana.person, anaMark)).tracks.at(-1);
      return last?.enabled === false && last;
    });
    await eventually('a second of ben hearing ana no more', async () =>
      silentSecondAfter(ben.person, benMark, muted.at),
    );

    // 5: ben hangs up
    await ben.person.inFront('call-primary').filter({ hasText: 'Hang up' }).click();
    await expectEndedWithDuration(ben, null);
    await expectEndedWithDuration(ana, `${ISOLATED('ben')} hung up.`);
    await Promise.all([closeEnded(ana), closeEnded(ben)]);

    // 6: a second call, which ana leaves with the browser's Back and comes back to by its bar,
    // then hangs up
    [anaMark, benMark] = await marks(ana, ben);
    await callAndAnswer(ana, ben);
    await expectGatedRelayCall(ana.person, anaMark);
    await expectGatedRelayCall(ben.person, benMark);
    await ana.person.page.goBack();
    await ana.person.waitForPath(`/chat/${ana.conversationId}`, LIMIT_MS);
    await ana.person.inFront('call-bar').waitFor({ state: 'visible', timeout: LIMIT_MS });
    await ana.person.inFront('call-bar').click();
    await ana.person.waitForPath('/call', LIMIT_MS);
    await ana.person.waitForText('call-status', 'Talking');
    await ana.person.inFront('call-primary').filter({ hasText: 'Hang up' }).click();
    await expectEndedWithDuration(ana, null);
    await expectEndedWithDuration(ben, `${ISOLATED('ana')} hung up.`);
    await Promise.all([closeEnded(ana), closeEnded(ben)]);

    // 7: ana calls and hangs up while it rings: ben missed it, ana's placed call leaves nothing
    await ana.person.inFront('chat-call').click();
    await ben.person.waitForText('call-status', `${ISOLATED('ana')} is calling you`);
    await ana.person.inFront('call-primary').filter({ hasText: 'Hang up' }).click();
    await ana.person.waitForText('call-ended', 'Call ended');
    await ben.person.waitForText('call-ended', 'Call ended');
    await Promise.all([closeEnded(ana), closeEnded(ben)]);
    const missed = ben.person.page
      .locator('[data-testid^="chat-event-"]')
      .filter({ visible: true })
      .filter({ hasText: /^Missed call$/ });
    await missed.first().waitFor({ state: 'visible', timeout: LIMIT_MS });
    expect(await missed.count()).toBe(1);
    expect(
      await ana.person.page
        .locator('[data-testid^="chat-event-"]')
        .filter({ visible: true })
        .count(),
    ).toBe(0);
    await ben.person.visit('/home');
    await ben.person.waitForPath('/home');
    await ben.person.waitToSee(`home-conversation-${ben.conversationId}`, (e) =>
      e.text.includes('Missed call'),
    );
    await ben.person.inFront(`home-conversation-${ben.conversationId}`).click();
    await ben.person.waitForPath(`/chat/${ben.conversationId}`);

    await declinedCall(ana, ben);
    await differentCodes(ana, ben);
    await relayUnreachable(ana, ben);
  });
}, 300000);

/**
 * 8: ben declines ana's call. ben reads only that the call ended, also once his phone has
 * ended the call itself; ana reads that ben cannot talk when the decline reaches her, no
 * sooner than the decline floor after ben's phone began ringing.
 */
async function declinedCall(ana: Side, ben: Side): Promise<void> {
  const [anaMark, benMark] = await marks(ana, ben);
  const benSeenBefore = ben.person.seen('call-ended').length;
  await ana.person.inFront('chat-call').click();
  await ana.person.waitForText('call-status', `Waiting for ${ISOLATED('ben')} to answer`);
  await ben.person.waitForText('call-status', `${ISOLATED('ana')} is calling you`);
  await ben.person.inFront('call-decline').click();
  await ben.person.waitForText('call-ended', 'Call ended');
  expect(await ben.person.inFront('call-ended-detail').count()).toBe(0);

  await ana.person.waitForText('call-ended', `${ISOLATED('ben')} cannot talk right now`);
  await ana.person.waitForText('call-ended-detail', 'Try again later.');
  const rang = (await callSince(ben.person, benMark)).lines.find((entry) =>
    entry.line.endsWith(' in/offer'),
  );
  const reached = (await callSince(ana.person, anaMark)).lines.find((entry) =>
    / end\/declined /.test(entry.line),
  );
  expect(rang).toBeDefined();
  expect(reached).toBeDefined();
  expect(reached!.at - rang!.at).toBeGreaterThanOrEqual(DECLINE_FLOOR_MS);

  // ben's phone sent the decline before ana could read it, so its own end is on his screen now
  await eventually('ben ended the declined call', async () =>
    (await callSince(ben.person, benMark)).lines.some((entry) =>
      / end\/declined /.test(entry.line),
    ),
  );
  await ben.person.waitForText('call-ended', 'Call ended');
  expect(await ben.person.inFront('call-ended-detail').count()).toBe(0);
  const benRead = ben.person.seen('call-ended').slice(benSeenBefore);
  expect(new Set(benRead.map((element) => element.text))).toEqual(new Set(['Call ended']));
  await Promise.all([closeEnded(ana), closeEnded(ben)]);
}

/**
 * 9: both pages alter every code they send on the channel, and hold back their posts through
 * the conversation from the moment their code is ready until both calls have ended, so only
 * the altered codes can arrive: both calls end for safety before any sound.
 */
async function differentCodes(ana: Side, ben: Side): Promise<void> {
  const [anaMark, benMark] = await marks(ana, ben);
  for (const side of [ana, ben]) {
    await alterChannelCodes(side.person, true);
    await holdMessagePostsFromCode(side.person);
  }
  await ana.person.inFront('chat-call').click();
  await ben.person.waitForText('call-status', `${ISOLATED('ana')} is calling you`);
  await ben.person.inFront('call-answer').click();
  for (const [side, mark] of [
    [ana, anaMark],
    [ben, benMark],
  ] as const) {
    await side.person.waitForText('call-ended', 'Could not verify this call. Ended for safety.');
    await side.person.waitForText(
      'call-ended-detail',
      'Nothing was ever sent. Nobody heard anything.',
    );
    await side.person.waitForText(
      'call-ended-fault',
      'Code C6. The two phones worked out different safety codes.',
    );
    const call = await callSince(side.person, mark);
    const lines = call.lines.map((entry) => entry.line);
    expect(lines).toContainEqual(expect.stringMatching(/ gate\/mismatch$/));
    expect(lines).not.toContainEqual(expect.stringMatching(/ code\/peer via mailbox$/));
    expect(call.tracks.filter((entry) => entry.enabled)).toEqual([]);
    for (const sample of call.samples) expect(sample.energy ?? 0).toBeLessThan(SILENCE);
  }
  for (const side of [ana, ben]) {
    // the unaltered copy of the code went through the conversation too, held until now
    expect(await releaseMessagePosts(side.person)).toBeGreaterThan(0);
    await alterChannelCodes(side.person, false);
  }
  await Promise.all([closeEnded(ana), closeEnded(ben)]);
}

/**
 * 10: with the relay stopped, the gather timer ends ana's call and ben's phone never rings:
 * a message ana writes afterwards reaches ben with no offer before it.
 */
async function relayUnreachable(ana: Side, ben: Side): Promise<void> {
  await h.stopRelay();
  const [, benMark] = await marks(ana, ben);
  const seenBefore = ben.person.seen('call-status').length;
  await ana.person.inFront('chat-call').click();
  await ana.person.waitForText('call-ended', 'The call could not connect', LIMIT_MS);
  await ana.person.waitForText('call-ended-detail', 'Try again in a moment.');
  await ana.person.waitForText(
    'call-ended-fault',
    'Code C1. This phone could not get the call set up.',
  );
  await closeEnded(ana);
  const after = 'Written after the call that could not connect';
  await send(ana.person, after);
  await messageIdOf(ben.person, after);
  const benCall = await callSince(ben.person, benMark);
  expect(benCall.lines.map((entry) => entry.line)).not.toContainEqual(
    expect.stringMatching(/ in\/offer$/),
  );
  expect(ben.person.seen('call-status')).toHaveLength(seenBefore);
  expect(ben.person.pathname()).toBe(`/chat/${ben.conversationId}`);
}
