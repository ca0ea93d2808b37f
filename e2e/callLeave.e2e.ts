// A call left by reloading the page: the other side reads that it ended as a hang-up at
// once, not a failed call half a minute later, and the reloaded page starts clean, with no
// call on it and a new call that connects.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { callBrowserArgs, recordCalls, writeToneWav } from './callPages';
import { callAndAnswer, closeEnded, expectEndedWithDuration, traced, type Side } from './callSteps';
import { makeContacts, openContactChat } from './contacts';
import { ENGINES, setUpHarness, type Engine } from './harness';
import { ISOLATED } from './languageScreens';
import { findTurnserver } from '../scripts/relay';
import { signUp } from './signup';

// Fails here, naming coturn, when the relay cannot be run at all.
findTurnserver();

const mediaDir = mkdtempSync(join(tmpdir(), 'kesset-call-media-'));
afterAll(() => rmSync(mediaDir, { recursive: true, force: true }));

describe.each(ENGINES)('in %s', (engine: Engine) => {
  const h = setUpHarness({ relay: true, browserArgs: callBrowserArgs(writeToneWav(mediaDir)) });

  test('a page reloaded during a call ends it as a hang-up for the other side, and comes back with no call on it', async () => {
    const [ana, ben] = await Promise.all([h.personIn(engine, 'ana'), h.personIn(engine, 'ben')]);
    await Promise.all([recordCalls(ana), recordCalls(ben)]);
    await Promise.all([signUp(h, ana, 'ana', 'home'), signUp(h, ben, 'ben', 'home')]);
    const [anaId, benId] = await Promise.all([h.admin.userIdOf('ana'), h.admin.userIdOf('ben')]);
    await makeContacts({ person: ana, username: 'ana' }, { person: ben, username: 'ben' });
    const anaSide: Side = {
      person: ana,
      name: 'ana',
      conversationId: await openContactChat(ana, benId),
    };
    const benSide: Side = {
      person: ben,
      name: 'ben',
      conversationId: await openContactChat(ben, anaId),
    };

    await traced([anaSide, benSide], async () => {
      await callAndAnswer(anaSide, benSide);
      await ana.reload();
      // Ben's call ends as when ana hangs up, not as a call that stopped working.
      await expectEndedWithDuration(benSide, `${ISOLATED('ana')} hung up.`);
      await closeEnded(benSide);

      await ana.waitForPath((path) => path !== '/call' && path !== '/');
      await ana.inFront(ana.pathname() === '/home' ? 'home-title' : 'chat-title').waitFor({
        state: 'visible',
      });
      for (const id of ['call-status', 'call-bar', 'call-ended']) {
        expect(await ana.inFront(id).count()).toBe(0);
      }

      // The next call from the reloaded page goes through and ends as any call does.
      await ana.visit(`/chat/${anaSide.conversationId}`);
      await ana.inFront('chat-title').waitFor({ state: 'visible' });
      await callAndAnswer(anaSide, benSide);
      await ben.inFront('call-primary').filter({ hasText: 'Hang up' }).click();
      await expectEndedWithDuration(anaSide, `${ISOLATED('ben')} hung up.`);
      await closeEnded(anaSide);
    });
  }, 300000);
});
