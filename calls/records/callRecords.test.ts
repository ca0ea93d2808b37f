/*
 * Runs the call recorder and the finished-call row against an in-memory key-value store. In the
 * recorder tests, setup puts the conversation repository and the finished-call row on one store,
 * and a local queue stands in for the delivery loop. An outcome then passes through the recorder,
 * and the tests look at three results: the messages stored, the ids marked finished and the
 * announcements made. The row tests leave the recorder out and compare the stored text itself, so
 * a change to the row's format or order shows up here.
 */
import { ConversationRepo } from '../../messaging/store/conversationRepo';
import { createMemoryKv, type KeyValueStore } from '../../storage/keyValue';
import { utf8Encode } from '../../storage/text';
import { createCallRecorder, MISSED_CALL_BODY, type CallOutcome } from './callRecorder';
import {
  createFinishedCalls,
  FINISHED_CALLS_KEY,
  FINISHED_CALLS_LIMIT,
  NS_FINISHED_CALLS,
} from './finishedCalls';

/**
 * Gives 32 lower-case hex digits, the form the row accepts as a call id: 10 becomes thirty-one
 * zeros and then "a".
 */
const callId = (n: number) => n.toString(16).padStart(32, '0');
const ID = callId(0xa1);

/** One job at a time, as the delivery loop's queue runs them. */
function serialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(job: () => Promise<T>): Promise<T> => {
    // The job starts only once the job before it has settled, and the caller gets this promise
    // with its result or failure.
    const run = tail.then(job);
    // The tail swallows a failure, because then() on a rejected tail would skip every later job.
    // The caller still sees the failure through run.
    tail = run.catch(() => undefined);
    return run;
  };
}

async function setup() {
  const kv = createMemoryKv();
  const repo = new ConversationRepo(kv, { now: () => 1_700_000_000_000 });
  const conversation = await repo.upsertConversation({
    peerUserId: 'peer-ben',
    peerUsername: 'Ben',
    groupId: new Uint8Array(16).fill(1),
    peerAccountPub: new Uint8Array(32).fill(2),
  });
  // Shares the store with the repository, as the app's own recorder does.
  const finished = createFinishedCalls(kv);
  const announced: [string, string][] = [];
  const recorder = createCallRecorder({
    finished,
    store: repo,
    exclusive: serialQueue(),
    announce: (conversationId, messageId) => void announced.push([conversationId, messageId]),
  });
  const messages = async () => (await repo.listMessages(conversation.id)).messages;
  return { kv, repo, conversation, finished, recorder, announced, messages };
}

/**
 * The defaults describe a missed call: incoming, timed out while ringing, not declined. Fields in
 * more are spread last, so each test states only what differs.
 */
const outcome = (conversationId: string, more: Partial<CallOutcome> = {}): CallOutcome => ({
  callId: ID,
  conversationId,
  reason: 'timeout',
  role: 'callee',
  from: 'ringing',
  declined: false,
  ...more,
});

describe('the call recorder', () => {
  test('a call nobody answered leaves one missed-call message, announced once', async () => {
    const { conversation, finished, recorder, announced, messages } = await setup();
    await recorder.ended(outcome(conversation.id));
    const [message, ...rest] = await messages();
    expect(rest).toEqual([]);
    expect(message).toMatchObject({
      conversationId: conversation.id,
      direction: 'in',
      body: MISSED_CALL_BODY,
      event: 'missed-call',
      status: 'delivered',
    });
    expect(MISSED_CALL_BODY).toBe('Missed call');
    expect(await finished.read()).toEqual([ID]);
    expect(announced).toEqual([[conversation.id, message!.id]]);

    // The id is already marked, so the queued job returns null before appending, and nothing is
    // announced.
    await recorder.ended(outcome(conversation.id));
    expect(await messages()).toHaveLength(1);
    expect(announced).toHaveLength(1);
  });

  test('two records of one call at once give one message', async () => {
    const { conversation, recorder, announced, messages } = await setup();
    // Both calls queue a job before either has run. The second job starts after the first has
    // added the id, so it finds the mark; without the queue both could read the row first and
    // append twice.
    await Promise.all([
      recorder.ended(outcome(conversation.id)),
      recorder.refused({ callId: ID, conversationId: conversation.id }),
    ]);
    expect(await messages()).toHaveLength(1);
    expect(announced).toHaveLength(1);
  });

  test.each<[string, Partial<CallOutcome>]>([
    ['declined here, the caller then hung up', { reason: 'hung-up-remote', declined: true }],
    ['hung up while connecting', { reason: 'hung-up-remote', from: 'connecting' }],
    ['answered, then hung up', { reason: 'hung-up-remote', from: 'connected' }],
    ['refused as unverified', { reason: 'unverified', from: 'connecting' }],
  ])('an incoming call %s is only marked finished', async (_, more) => {
    const { conversation, finished, recorder, announced, messages } = await setup();
    // With no conversation to write to, the job skips the append but still adds the id, so a later
    // record of this call does nothing either.
    await recorder.ended(outcome(conversation.id, more));
    expect(await messages()).toEqual([]);
    expect(announced).toEqual([]);
    expect(await recorder.isFinished(ID)).toBe(true);
    expect(await finished.read()).toEqual([ID]);
  });

  test('a call this phone placed is not recorded', async () => {
    const { conversation, recorder, messages } = await setup();
    // Every other field still describes a missed call, so the role alone makes the recorder return
    // before it queues a job.
    await recorder.ended(outcome(conversation.id, { role: 'caller' }));
    expect(await messages()).toEqual([]);
    expect(await recorder.isFinished(ID)).toBe(false);
  });

  test('a busy refusal always leaves a message; for a removed conversation it only marks', async () => {
    const { repo, conversation, recorder, announced, messages } = await setup();
    await recorder.refused({ callId: ID, conversationId: conversation.id });
    expect((await messages()).map((m) => m.event)).toEqual(['missed-call']);
    expect(announced).toHaveLength(1);

    await repo.deleteConversation(conversation.id);
    // A fresh id is needed: the first one is already finished, so its job would stop before
    // reaching the append that fails for the removed conversation.
    const other = callId(0xb2);
    await recorder.refused({ callId: other, conversationId: conversation.id });
    expect(await recorder.isFinished(other)).toBe(true);
    expect(announced).toHaveLength(1);
  });

  test('an answered call that then ends from ringing writes no message', async () => {
    const { conversation, recorder, announced, messages } = await setup();
    // The mark set here is what stops the later record, whatever its reason or phase.
    await recorder.answered(ID);
    await recorder.ended(outcome(conversation.id, { reason: 'hung-up-remote' }));
    expect(await messages()).toEqual([]);
    expect(announced).toEqual([]);
  });

  test('any other failure reaches the caller and leaves the call unfinished', async () => {
    const { conversation, finished, repo } = await setup();
    const refused = new Error('store closed');
    const announced: string[] = [];
    const recorder = createCallRecorder({
      finished,
      store: {
        // Only the error for a missing conversation is absorbed. This one is rethrown before the
        // id is added, so the call stays unmarked and can be recorded again.
        appendMessage: () => Promise.reject(refused),
      } satisfies Pick<ConversationRepo, 'appendMessage'>,
      exclusive: serialQueue(),
      announce: (_, messageId) => void announced.push(messageId),
    });
    await expect(recorder.ended(outcome(conversation.id))).rejects.toBe(refused);
    expect(await recorder.isFinished(ID)).toBe(false);
    expect(announced).toEqual([]);
    expect((await repo.listMessages(conversation.id)).messages).toEqual([]);
  });
});

describe('the finished-call row', () => {
  const put = (kv: KeyValueStore, text: string | Uint8Array) =>
    kv.put(
      NS_FINISHED_CALLS,
      FINISHED_CALLS_KEY,
      typeof text === 'string' ? utf8Encode(text) : text,
    );
  const rowText = async (kv: KeyValueStore) =>
    new TextDecoder().decode((await kv.get(NS_FINISHED_CALLS, FINISHED_CALLS_KEY))!);

  test('after 65 calls the row holds the newest 64, oldest first', async () => {
    const kv = createMemoryKv();
    const finished = createFinishedCalls(kv);
    // The 65th add makes a list of 65 and keeps its last 64, which drops id 1 and leaves 2 to 65.
    for (let n = 1; n <= 65; n++) await finished.add(callId(n));
    // A repeated id returns early and is not moved to the end, so 65 stays the newest.
    await finished.add(callId(40));
    const ids = await finished.read();
    expect(ids).toHaveLength(FINISHED_CALLS_LIMIT);
    expect(ids[0]).toBe(callId(2));
    expect(ids.at(-1)).toBe(callId(65));
    expect(await finished.has(callId(1))).toBe(false);
    expect(await rowText(kv)).toBe(JSON.stringify({ v: 1, ids }));
  });

  // The cases stop at different checks in decoding: the parse, the object shape, the strict
  // version comparison or the list check. The text "1" is not the number 1, so that row is dropped
  // too.
  test.each<[string, string | Uint8Array]>([
    ['version 2', '{"v":2,"ids":["' + ID + '"]}'],
    ['not UTF-8', new Uint8Array([0x7b, 0xc3, 0x28, 0x7d])],
    ['not JSON', '{"v":1,'],
    ['null', 'null'],
    ['a list', '["' + ID + '"]'],
    ['a number', '1'],
    ['a text', '"' + ID + '"'],
    ['ids not a list', '{"v":1,"ids":"' + ID + '"}'],
    ['version as text', '{"v":"1","ids":[]}'],
  ])('a row that is %s reads as empty and the next add overwrites it', async (_, stored) => {
    const kv = createMemoryKv();
    await put(kv, stored);
    const finished = createFinishedCalls(kv);
    expect(await finished.read()).toEqual([]);
    await finished.add(callId(7));
    expect(await rowText(kv)).toBe(`{"v":1,"ids":["${callId(7)}"]}`);
  });

  test('only the valid ids of a row are read, and the next add keeps exactly those', async () => {
    const kv = createMemoryKv();
    const upper = 'A'.repeat(32);
    await put(kv, JSON.stringify({ v: 1, ids: [callId(1), 42, upper, null, callId(2), 'x'] }));
    const finished = createFinishedCalls(kv);
    expect(await finished.read()).toEqual([callId(1), callId(2)]);
    expect(await finished.has(upper)).toBe(false);
    // The add builds on the filtered list, so rewriting the row also removes the entries that were
    // not ids.
    await finished.add(callId(3));
    expect(await rowText(kv)).toBe(`{"v":1,"ids":["${callId(1)}","${callId(2)}","${callId(3)}"]}`);
  });

  test('an argument that is not a call id changes nothing', async () => {
    const kv = createMemoryKv();
    const finished = createFinishedCalls(kv);
    // Among these are upper-case letters, 31 digits instead of 32, and a "g" in the last place.
    for (const bad of ['', 'A'.repeat(32), 'a'.repeat(31), `${'a'.repeat(31)}g`])
      await finished.add(bad);
    // Looks at the stored rows directly, since read() would give an empty list for an unreadable
    // row as well.
    expect(kv.rows.get(NS_FINISHED_CALLS)?.size ?? 0).toBe(0);
  });

  test('a failing key-value area reaches the caller', async () => {
    const kv = createMemoryKv();
    // Only get is replaced. A failed read must not count as an empty row, or a finished call would
    // look new.
    const broken: KeyValueStore = { ...kv, get: () => Promise.reject(new Error('disk gone')) };
    await expect(createFinishedCalls(broken).has(ID)).rejects.toThrow('disk gone');
  });
});
