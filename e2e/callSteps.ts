// The steps of a call between two people as the call tests drive and check it, for
// people in either engine: their pages' call records (see callPages), a call placed and
// answered, gated sound through the relay, and the ended screen.
import { callRecords, type CallRecords } from './callPages';
import { eventually, type Driven } from './driven';
import { ISOLATED } from './languageScreens';

// A muted track still sends encoded silence, whose measured energy is a rounding speck
// (around 1e-11), never the tone's.
export const SILENCE = 1e-6;

export const LIMIT_MS = 30000;

export type Side<P extends Driven = Driven> = { person: P; name: string; conversationId: string };

/** Where a new call's records begin on each page. */
export type Mark = { seq: number; connections: number };
export const markOf = (records: CallRecords): Mark => ({
  seq: [...records.lines, ...records.tracks].reduce((n, entry) => Math.max(n, entry.seq), 0),
  connections: records.connections,
});

/** The records of the call begun after `mark`: its trace lines, track changes and samples. */
export async function callSince(person: Driven, mark: Mark) {
  const records = await callRecords(person);
  return {
    lines: records.lines.filter((entry) => entry.seq > mark.seq),
    tracks: records.tracks.filter((entry) => entry.seq > mark.seq),
    samples: records.samples.filter((sample) => sample.pc >= mark.connections),
  };
}

export async function marks(one: Side, other: Side): Promise<[Mark, Mark]> {
  return [markOf(await callRecords(one.person)), markOf(await callRecords(other.person))];
}

/** `caller` presses the call button; the callee answers once its screen says who calls. */
export async function callAndAnswer(caller: Side, callee: Side): Promise<void> {
  await caller.person.inFront('chat-call').click();
  await caller.person.waitForText('call-status', `Waiting for ${ISOLATED(callee.name)} to answer`);
  await callee.person.waitForText('call-status', `${ISOLATED(caller.name)} is calling you`);
  await callee.person.inFront('call-answer').click();
  for (const side of [caller, callee]) {
    await side.person.waitForText('call-status', 'Talking');
    await side.person.inFront('call-duration').waitFor({ state: 'visible' });
  }
}

/** The gate opened before the page's captured track was ever enabled; the call went relay to relay. */
export async function expectGatedRelayCall(person: Driven, mark: Mark): Promise<number> {
  const call = await callSince(person, mark);
  const gate = call.lines.find((entry) => entry.line.endsWith(' gate/match'));
  expect(gate).toBeDefined();
  const enabled = call.tracks.filter((entry) => entry.enabled);
  expect(enabled.length).toBeGreaterThan(0);
  expect(enabled[0].seq).toBeGreaterThan(gate!.seq);
  const pair = await eventually('a selected candidate pair', async () => {
    const found = (await callSince(person, mark)).samples.findLast((s) => s.local && s.remote);
    return found ?? null;
  });
  expect([pair.local, pair.remote]).toEqual(['relay', 'relay']);
  return enabled[0].at;
}

/** The receiver heard nothing before the sender's track was enabled, and clearly did after. */
export async function expectHeardOnlyAfter(receiver: Driven, mark: Mark, enabledAt: number) {
  const rising = await eventually(
    'received energy rising',
    async () => {
      const { samples } = await callSince(receiver, mark);
      return samples.find((s) => s.at > enabledAt && (s.energy ?? 0) > 0.01) ?? null;
    },
    LIMIT_MS,
  );
  expect(rising.energy).toBeGreaterThan(0.01);
  const { samples } = await callSince(receiver, mark);
  const before = samples.filter((s) => s.at < enabledAt);
  expect(before.length).toBeGreaterThan(0);
  for (const sample of before) expect(sample.energy ?? 0).toBeLessThan(SILENCE);
}

/**
 * Whether the person's latest samples, all taken after `since`, span a second in which the
 * received energy did not grow: a page too busy to sample has no such second yet.
 */
export async function silentSecondAfter(
  person: Driven,
  mark: Mark,
  since: number,
): Promise<boolean> {
  const samples = (await callSince(person, mark)).samples.filter(
    (s) => s.energy !== null && s.at >= since,
  );
  const last = samples.at(-1);
  const first = last && samples.findLast((s) => s.at <= last.at - 1000);
  return first !== undefined && last!.energy! - first.energy! < 1e-6;
}

/** The ended screen of `side` and its Close, back to the conversation. */
export async function closeEnded(side: Side): Promise<void> {
  await side.person.inFront('call-primary').filter({ hasText: 'Close' }).click();
  await side.person.waitForPath(`/chat/${side.conversationId}`, LIMIT_MS).catch((error) => {
    throw new Error(
      `${side.name} is on ${side.person.pathname()} after ${side.person.visitedPaths().slice(-4).join(' ')}: ${String(error)}`,
    );
  });
  await side.person.inFront('chat-title').waitFor({ state: 'visible' });
}

export async function expectEndedWithDuration(side: Side, detail: string | null): Promise<void> {
  await side.person.waitForText('call-ended', 'Call ended');
  await expect(side.person.text('call-ended-duration')).resolves.toMatch(/^You talked for .+\.$/);
  if (detail !== null) await side.person.waitForText('call-ended-detail', detail);
}

/** Runs the steps; a failure tells what each page's call trace said. */
export async function traced(sides: Side[], steps: () => Promise<void>): Promise<void> {
  try {
    await steps();
  } catch (error) {
    const traces = await Promise.all(
      sides.map(async (side) => {
        const records = await callRecords(side.person).catch(() => null);
        const lines = records?.lines.map((entry) => `  ${entry.at} ${entry.line}`) ?? [];
        return `${side.name}'s call trace:\n${lines.join('\n')}`;
      }),
    );
    throw new Error(
      `${error instanceof Error ? error.stack : String(error)}\n${traces.join('\n')}`,
    );
  }
}
