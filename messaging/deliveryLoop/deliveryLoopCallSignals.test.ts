/*
 * Checks that call signals pass through the delivery loop without becoming messages. Inbound, a
 * framed signal is pushed into the harness's mailbox and a drain must report it, emit it and
 * acknowledge it while leaving no row behind. Outbound, sendCallSignal encrypts the frame and
 * posts it to the peer's devices, or rejects with nothing posted when the peer, the group or the
 * conversation rules it out. Each test builds its own harness, so no state passes between them.
 */
import { decodeFrame, encodeCallSignal, isFrame, type BusySignal } from '../frames/payloadFrames';
import { createLoopHarness, SELF_DEVICE } from './testing/deliveryLoopFakes';
import { GroupRosterUnboundError, PeerAccountDeletedError, PeerRemovedError } from '../errors';

const frames = { isFrame, decodeFrame, encodeCallSignal };
const busy: BusySignal = { kind: 'busy', callId: 'ab'.repeat(16) };

async function withConversation(devices = [{ key: 2, serverDeviceId: 'peer-dev' }]) {
  const h = createLoopHarness({ frames });
  h.addPeer({ userId: 'peer', devices });
  const { conversation, groupUuid } = await h.addConversation('peer');
  return { h, conversation, groupUuid };
}

describe('call signals', () => {
  test('an incoming signal is handed on with its seq, acknowledged, and leaves nothing stored', async () => {
    const { h, conversation, groupUuid } = await withConversation();
    // The frame's bytes are spread into a plain array because JSON.stringify would write a
    // Uint8Array as an object keyed by index.
    const wire = new TextEncoder().encode(JSON.stringify({ b: [...encodeCallSignal(busy)] }));
    const seq = h.mailbox.push(groupUuid, wire);
    const summary = await h.loop.drain();
    expect(summary.outcomes).toEqual([
      { seq, kind: 'call-signal', conversationId: conversation.id, signal: busy },
    ]);
    expect(h.eventsOf('call-signal')).toEqual([
      { type: 'call-signal', conversationId: conversation.id, seq, signal: busy },
    ]);
    // A call-signal outcome falls under the default case of isAckable, so the acknowledgement may
    // cover its seq although nothing was stored for it.
    expect(summary.ackedUptoSeq).toBe(seq);
    expect((await h.store.listMessages(conversation.id)).messages).toEqual([]);
    expect(h.journal.rows.size).toBe(0);
    expect(await h.delivery.inboundIdFor(conversation.id, seq)).toBeNull();
    expect(h.eventsOf('message-received')).toEqual([]);
  });

  test('a signal goes out once to every addressable device, without tokens, outbox or event', async () => {
    const { h, conversation } = await withConversation([
      { key: 2, serverDeviceId: 'dev-a' },
      { key: 4, serverDeviceId: 'dev-b' },
    ]);
    // Setting up the peer and the conversation may emit events too, so the last check looks just
    // at those after this point.
    const before = h.events.length;
    await h.loop.sendCallSignal(conversation.id, busy);
    // The group frame is encrypted once, and the single post then carries one envelope for each of
    // the two devices.
    expect(h.crypto.encrypted).toHaveLength(1);
    expect(decodeFrame(h.crypto.encrypted[0].bytes!)).toEqual(busy);
    const [post] = h.mailbox.sent;
    expect(post.envelopes.map((e) => [e.deviceId, e.receiptToken])).toEqual([
      ['dev-a', undefined],
      ['dev-b', undefined],
    ]);
    expect(await h.delivery.listOutbox()).toEqual([]);
    expect((await h.store.listMessages(conversation.id)).messages).toEqual([]);
    expect(h.events.slice(before)).toEqual([]);
  });

  type Setting = Awaited<ReturnType<typeof withConversation>>;
  test.each<[string, (s: Setting) => unknown, RegExp | (new (...a: never[]) => Error)]>([
    ['a peer marked removed', (s) => s.h.delivery.markPeerRemoved('peer', 1), PeerRemovedError],
    [
      'a peer marked deleted',
      (s) => s.h.delivery.markPeerDeleted('peer', 1),
      PeerAccountDeletedError,
    ],
    [
      'a group that holds a stranger instead of the peer',
      (s) => s.h.groupCrypto.setRoster(s.conversation.groupId, [SELF_DEVICE, new Uint8Array(32)]),
      GroupRosterUnboundError,
    ],
    [
      'a conversation that no longer exists',
      (s) => s.h.store.deleteConversation(s.conversation.id),
      /no such conversation/,
    ],
  ])('a signal to %s fails to its caller and posts nothing', async (_name, arrange, failure) => {
    const setting = await withConversation();
    await arrange(setting);
    const sent = setting.h.loop.sendCallSignal(setting.conversation.id, busy);
    // A pattern is matched against the error's message, a class against the error object itself.
    if (failure instanceof RegExp) await expect(sent).rejects.toThrow(failure);
    else await expect(sent).rejects.toBeInstanceOf(failure);
    expect(setting.h.mailbox.sent).toEqual([]);
  });
});
