/*
 * Checks which onboarding marker writes follow each finished signup step, run through a real
 * marker store over a recording secure store. Each case passes step and name pairs to one callback
 * in order, so a write still owed from an earlier step carries over to later ones.
 */
import { createMarkerStore } from '../start/onboardingMarker';
import type { SignupStep } from '../start/onboardingRules';
import { createRecordingSecureStore } from '../testing/recordingSecureStore';
import { createSignupMarking } from './signupMarking';

/** The marker writes a sequence of finished steps makes, with the writes after `failing` refused once. */
async function writesOf(steps: [SignupStep, string][], failing?: SignupStep) {
  const secure = createRecordingSecureStore();
  const afterStep = createSignupMarking(createMarkerStore(secure));
  const outcome: string[] = [];
  for (const [step, name] of steps) {
    // Set anew before each step, so the refusal covers the failing step alone and the one after it
    // writes normally.
    secure.failing.set = step === failing ? new Error('locked') : undefined;
    // Only calls made from here on belong to this step; with no set among them the outcome is '-'.
    const before = secure.calls.length;
    try {
      await afterStep(step, name);
      const set = secure.calls.slice(before).find((c) => c.op === 'set');
      outcome.push(set && set.op === 'set' ? set.value : '-');
    } catch {
      outcome.push('failed');
    }
    if (step === failing) failing = undefined;
  }
  return outcome;
}

const marker = (state: string, username: string) => JSON.stringify({ state, username });

test('a first run writes keys generated and registered, and nothing after other steps', async () => {
  expect(
    await writesOf([
      ['generateKeys', 'ann'],
      ['register', 'ann'],
      ['registerDevice', 'ann'],
      ['saveLocal', 'ann'],
    ]),
  ).toEqual([marker('keysGenerated', 'ann'), marker('registered', 'ann'), '-', '-']);
});

test('a rotation counts as the registration, with the name given for it', async () => {
  expect(
    await writesOf([
      ['rotateRecoveryKey', 'the-server-name'],
      ['registerDevice', 'the-server-name'],
    ]),
  ).toEqual([marker('registered', 'the-server-name'), '-']);
});

// The refused save leaves registeredOwed true, so registerDevice writes the registered marker;
// that clears the debt and uploadKeyPackages writes nothing.
test('a failed registered write is made at the next finished step, then no more', async () => {
  expect(
    await writesOf(
      [
        ['register', 'ann'],
        ['registerDevice', 'ann'],
        ['uploadKeyPackages', 'ann'],
      ],
      'register',
    ),
  ).toEqual(['failed', marker('registered', 'ann'), '-']);
});

// Nothing is owed after generateKeys, because only register and rotateRecoveryKey set the flag.
test('a failed keys-generated write is not made again: a retry registers next', async () => {
  expect(
    await writesOf(
      [
        ['generateKeys', 'ann'],
        ['register', 'ann'],
      ],
      'generateKeys',
    ),
  ).toEqual(['failed', marker('registered', 'ann')]);
});
