// One person in chromium and one in Firefox: both sign up, become contacts by friend code,
// chat both ways with delivered ticks, across a reload of each, then call each other through
// the TURN relay, relay to relay, with sound only after the safety check, and hang up. Neither
// console complains of the calls or of an address that names no conversation.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { callBrowserArgs, recordCalls, writeToneWav } from './callPages';
import {
  callAndAnswer,
  closeEnded,
  expectEndedWithDuration,
  expectGatedRelayCall,
  expectHeardOnlyAfter,
  marks,
  traced,
  type Side,
} from './callSteps';
import { DELIVERED, messageIdOf, send, waitForTick } from './chatScreens';
import { makeContacts, openContactChat } from './contacts';
import { eventually, type Driven } from './driven';
import { setUpHarness } from './harness';
import { ISOLATED } from './languageScreens';
import { findTurnserver } from '../scripts/relay';
import { signUp } from './signup';

// Fails here, naming coturn, when the relay cannot be run at all.
findTurnserver();

const mediaDir = mkdtempSync(join(tmpdir(), 'kesset-call-media-'));
const h = setUpHarness({ relay: true, browserArgs: callBrowserArgs(writeToneWav(mediaDir)) });
afterAll(() => rmSync(mediaDir, { recursive: true, force: true }));

/** `from` sends the text; `to` shows it, and `from`'s bubble then shows delivered. */
async function sendAcross(from: Side, to: Side, text: string): Promise<void> {
  await send(from.person, text);
  const sent = await messageIdOf(from.person, text);
  await messageIdOf(to.person, text);
  await waitForTick(from.person, `chat-message-${sent}`, DELIVERED);
}

/** The page's console lines so far: a line the page writes now arrives after every earlier one. */
async function consoleSoFar(person: Driven): Promise<string[]> {
  const mark = `console read at ${Date.now()}`;
  await person.evaluate((line) => console.info(line), mark);
  return eventually(`${person.name}'s console line "${mark}"`, () => {
    const lines = person.consoleLines();
    return lines.some((line) => line.endsWith(mark)) && lines;
  });
}

// What a browser page has nothing to fail at: the stand-in of the phone's call service, and the
// read mark of a conversation that is not there.
const NEEDLESS_FAILURE = /\[failure\] (the call service|a read mark)/;

/** `caller` calls, `callee` answers; both hear the other only after the check; `callee` hangs up. */
async function callAcross(caller: Side, callee: Side): Promise<void> {
  const [callerMark, calleeMark] = await marks(caller, callee);
  await callAndAnswer(caller, callee);
  const callerEnabledAt = await expectGatedRelayCall(caller.person, callerMark);
  const calleeEnabledAt = await expectGatedRelayCall(callee.person, calleeMark);
  await expectHeardOnlyAfter(callee.person, calleeMark, callerEnabledAt);
  await expectHeardOnlyAfter(caller.person, callerMark, calleeEnabledAt);
  await callee.person.inFront('call-primary').filter({ hasText: 'Hang up' }).click();
  await expectEndedWithDuration(callee, null);
  await expectEndedWithDuration(caller, `${ISOLATED(callee.name)} hung up.`);
  await Promise.all([closeEnded(caller), closeEnded(callee)]);
}

test('a person in chromium and one in Firefox become contacts, chat both ways across a reload, and call each other through the relay', async () => {
  const [cleo, finn] = await Promise.all([
    h.personIn('chromium', 'cleo'),
    h.personIn('firefox', 'finn'),
  ]);
  await Promise.all([recordCalls(cleo), recordCalls(finn)]);
  await Promise.all([signUp(h, cleo, 'cleo', 'home'), signUp(h, finn, 'finn', 'home')]);
  const [cleoId, finnId] = await Promise.all([h.admin.userIdOf('cleo'), h.admin.userIdOf('finn')]);
  await makeContacts({ person: cleo, username: 'cleo' }, { person: finn, username: 'finn' });
  const inChromium: Side = {
    person: cleo,
    name: 'cleo',
    conversationId: await openContactChat(cleo, finnId),
  };
  const inFirefox: Side = {
    person: finn,
    name: 'finn',
    conversationId: await openContactChat(finn, cleoId),
  };

  await sendAcross(inChromium, inFirefox, 'hello from chromium');
  await sendAcross(inFirefox, inChromium, 'hello from firefox');

  // A reload of each opens the conversation again where it was, and it goes on both ways.
  for (const side of [inChromium, inFirefox]) {
    await side.person.reload();
    await side.person.inFront('chat-title').waitFor({ state: 'visible' });
    await side.person.waitForPath(`/chat/${side.conversationId}`);
    for (const text of ['hello from chromium', 'hello from firefox']) {
      await messageIdOf(side.person, text);
    }
  }
  await sendAcross(inFirefox, inChromium, 'after the reloads, from firefox');
  await sendAcross(inChromium, inFirefox, 'after the reloads, from chromium');

  await traced([inChromium, inFirefox], async () => {
    await callAcross(inChromium, inFirefox);
    await callAcross(inFirefox, inChromium);
  });

  for (const { person } of [inChromium, inFirefox]) {
    await person.visit('/chat/doesnotexist');
    await person.inFront('chat-error').waitFor({ state: 'visible' });
    const lines = await consoleSoFar(person);
    expect(lines.filter((line) => NEEDLESS_FAILURE.test(line))).toEqual([]);
  }
}, 300000);
