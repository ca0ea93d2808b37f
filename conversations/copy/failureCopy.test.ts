/*
 * Checks how thrown values and background delivery events become the sentence and retry flag a
 * conversation screen shows. The first group feeds API errors, messaging and storage errors and
 * plain thrown values through describeChatFailure in different contexts, then derives the notice
 * tone from the result. The second feeds delivery events through deliveryFailureCopy, with the
 * connection line in sight or hidden, to see when a notice is held back. Expected texts come from
 * the English catalog, except one sentence that is written out in full.
 */
import { ApiError, type ApiErrorKind } from '../../api/errors';
import EN from '../../i18n/catalogs/en/chatErrors';
import type { DeliveryEvent } from '../../messaging/deliveryLoop/deliveryLoopTypes';
import {
  DeviceAddressUnavailableError,
  GroupRosterUnboundError,
  KeyPackageUnboundError,
  OutboxFullError,
  PeerAccountDeletedError,
  PeerDeviceListRejectedError,
  PeerIdentityChangedError,
  PeerRemovedError,
  SelfDeviceAddressUnavailableError,
} from '../../messaging/errors';
import {
  ConversationNotFoundError,
  InvalidArgumentError,
  MessageNotFoundError,
  PeerKeyPinMismatchError,
  RowDecodeError,
  RowVersionError,
  StatusRegressionError,
} from '../../storage/errors';
import { connectionLineState } from './connectionLine';
import {
  deliveryFailureCopy,
  describeChatFailure,
  noticeToneFor,
  type ChatFailureContext,
} from './failureCopy';

/**
 * Builds the expected English message for a key and fails the running test if the catalog lacks
 * that key. With a context given, it puts that context's fallback sentence where the text has
 * {fallback}: en('chatErrors.server.busy', 'delete') is the busy text with the 'delete' fallback
 * inside it. With null the text is returned untouched.
 */
const en = (key: string, fallback: ChatFailureContext | null = null): string => {
  const text = EN[key as keyof typeof EN] as string;
  expect(text).toBeDefined();
  return fallback === null
    ? text
    : text.replace('{fallback}', EN[`chatErrors.fallback.${fallback}`]);
};

/**
 * The last member is null when the expected text embeds no fallback. It is also null when the
 * fallback is the whole message, since the key column then names that fallback itself.
 */
type Row = [string, unknown, ChatFailureContext, boolean, string, ChatFailureContext | null];

/**
 * The status is 500 whatever the kind, because the copy is chosen by kind and does not read the
 * status.
 */
const api = (kind: ApiErrorKind) => new ApiError({ kind, endpoint: '/v1/messages', status: 500 });
/**
 * One array serves as both key arguments of the identity and pin errors; the copy depends on the
 * class and the context and reads neither.
 */
const key = new Uint8Array(32);

// Errors whose wording depends on direction appear at least twice: 'sync' expects the inbound
// text, and other contexts such as 'send' or 'open' expect the outbound one. Rows with kinds that
// have no case of their own, such as 'invalid', expect the bare fallback of their context and stay
// retryable.
describe('describeChatFailure', () => {
  // [what, error, context, canRetry, key, context of the embedded fallback or null]
  test.each<Row>([
    ['network while sending', api('network'), 'send', true, 'chatErrors.server.networkSend', null],
    ['network while opening', api('network'), 'open', true, 'chatErrors.server.networkOther', null],
    ['timeout while sending', api('timeout'), 'send', true, 'chatErrors.server.timeoutSend', null],
    [
      'timeout in the background',
      api('timeout'),
      'sync',
      true,
      'chatErrors.server.timeoutOther',
      null,
    ],
    ['signed out', api('unauthorized'), 'send', false, 'chatErrors.server.unauthorized', null],
    ['suspended', api('forbidden'), 'older', false, 'chatErrors.server.forbidden', null],
    ['not a member', api('not_member'), 'send', false, 'chatErrors.server.notMember', null],
    ['rate limited', api('rate_limited'), 'clear', true, 'chatErrors.server.rateLimited', null],
    ['busy while deleting', api('busy'), 'delete', true, 'chatErrors.server.busy', 'delete'],
    [
      'peer account deleted',
      api('account_deleted'),
      'send',
      false,
      'chatErrors.peer.deletedSend',
      null,
    ],
    [
      'not found on paging',
      api('not_found'),
      'older',
      false,
      'chatErrors.server.notFound',
      'older',
    ],
    [
      'server problem on the queue',
      api('server'),
      'queue',
      true,
      'chatErrors.server.problem',
      'queue',
    ],
    ['an unlisted kind', api('invalid'), 'list', true, 'chatErrors.fallback.list', null],
    [
      'another unlisted kind',
      api('payload_too_large'),
      'send',
      true,
      'chatErrors.fallback.send',
      null,
    ],

    [
      'peer deleted',
      new PeerAccountDeletedError('u1'),
      'send',
      false,
      'chatErrors.peer.deletedSend',
      null,
    ],
    [
      'peer removed',
      new PeerRemovedError('u1'),
      'sync',
      false,
      'chatErrors.peer.removedSend',
      null,
    ],
    [
      'identity changed, inbound',
      new PeerIdentityChangedError('u1', key, key),
      'sync',
      false,
      'chatErrors.identity.changedInbound',
      null,
    ],
    ...(['send', 'open', 'list', 'clear'] as const).map(
      (context) =>
        [
          `identity changed while ${context}`,
          new PeerIdentityChangedError('u1', key, key),
          context,
          false,
          'chatErrors.identity.changedOutbound',
          null,
        ] as Row,
    ),
    [
      'pin mismatch, inbound',
      new PeerKeyPinMismatchError('c1', 'u1', key, key),
      'sync',
      false,
      'chatErrors.identity.pinMismatchInbound',
      null,
    ],
    [
      'pin mismatch, outbound',
      new PeerKeyPinMismatchError('c1', 'u1', key, key),
      'open',
      false,
      'chatErrors.identity.pinMismatchOutbound',
      null,
    ],
    [
      'no devices, inbound',
      new PeerDeviceListRejectedError('u1', 'no-devices'),
      'sync',
      false,
      'chatErrors.devices.noDevicesInbound',
      null,
    ],
    [
      'no devices, outbound',
      new PeerDeviceListRejectedError('u1', 'no-devices'),
      'send',
      false,
      'chatErrors.devices.noDevicesOutbound',
      null,
    ],
    [
      'bad signature, inbound',
      new PeerDeviceListRejectedError('u1', 'signature'),
      'sync',
      false,
      'chatErrors.devices.rejectedInbound',
      null,
    ],
    [
      'bad signature, outbound',
      new PeerDeviceListRejectedError('u1', 'signature'),
      'send',
      false,
      'chatErrors.devices.rejectedOutbound',
      null,
    ],
    [
      'key package unbound',
      new KeyPackageUnboundError('u1', 'field-mismatch'),
      'send',
      false,
      'chatErrors.binding.keyPackageUnbound',
      null,
    ],
    [
      'roster unbound at setup',
      new GroupRosterUnboundError('u1', 'extra-member', 'setup'),
      'open',
      false,
      'chatErrors.binding.rosterUnboundSetup',
      null,
    ],
    [
      'roster unbound later',
      new GroupRosterUnboundError('u1', 'extra-member', 'established'),
      'sync',
      false,
      'chatErrors.binding.rosterUnbound',
      null,
    ],
    [
      'peer unreachable stays retryable',
      new DeviceAddressUnavailableError('u1', ['d1']),
      'send',
      true,
      'chatErrors.address.peerUnreachable',
      null,
    ],
    [
      'own device not registered',
      new SelfDeviceAddressUnavailableError('not-registered'),
      'send',
      false,
      'chatErrors.address.selfNotRegistered',
      null,
    ],
    [
      'own device left the list',
      new SelfDeviceAddressUnavailableError('not-in-list'),
      'sync',
      false,
      'chatErrors.address.selfUnregistered',
      null,
    ],
    ['outbox full', new OutboxFullError(500), 'send', false, 'chatErrors.local.outboxFull', null],
    [
      'conversation missing',
      new ConversationNotFoundError('c1'),
      'open',
      false,
      'chatErrors.local.conversationMissing',
      null,
    ],
    [
      'message missing',
      new MessageNotFoundError('c1', 'm1'),
      'delete',
      false,
      'chatErrors.local.messageMissing',
      null,
    ],
    [
      'status regression',
      new StatusRegressionError('m1', 'sent', 'pending'),
      'send',
      false,
      'chatErrors.local.statusRegression',
      null,
    ],
    [
      'newer row version',
      new RowVersionError('message', 2, 1),
      'open',
      false,
      'chatErrors.local.newerVersion',
      null,
    ],
    [
      'unreadable row',
      new RowDecodeError('message', 'bad'),
      'older',
      false,
      'chatErrors.local.newerVersion',
      null,
    ],
    [
      'refused argument',
      new InvalidArgumentError('body: unpaired surrogate at 3'),
      'send',
      false,
      'chatErrors.local.invalidArgument',
      'send',
    ],

    ['a plain error', new Error('disk says no'), 'clear', true, 'chatErrors.fallback.clear', null],
    ['a thrown text', 'boom', 'sync', true, 'chatErrors.fallback.sync', null],
    ['nothing at all', undefined, 'open', true, 'chatErrors.fallback.open', null],
  ])('%s', (_, error, context, canRetry, expectedKey, fallback) => {
    // The expected text is built inside the test, so a key absent from the catalog fails its own
    // row instead of stopping the whole table from loading.
    expect(describeChatFailure(error, context)).toEqual({
      canRetry,
      message: en(expectedKey, fallback),
    });
  });

  // The list names each member of ChatFailureContext, so a new context has to be added here by
  // hand. The const assertion keeps the members literal, which lets the catalog key built from
  // them below type-check.
  test.each(['list', 'open', 'older', 'send', 'queue', 'sync', 'delete', 'clear'] as const)(
    'an unknown failure while %s gives that context fallback and never its own message',
    (context) => {
      // A TypeError is neither an ApiError nor one of the known classes, so it runs through both
      // lookups and ends at the fallback.
      const copy = describeChatFailure(new TypeError('secret-detail'), context);
      expect(copy).toEqual({ canRetry: true, message: EN[`chatErrors.fallback.${context}`] });
      // States the rule on its own: whatever text the error carries must not reach the screen.
      expect(copy.message).not.toContain('secret-detail');
    },
  );

  test('the embedded fallback reads whole', () => {
    // Spelled out rather than built with en(), so it shows how the fallback and the busy text
    // join, spaces and full stops included. Rewording either catalog text means changing this
    // sentence too.
    expect(describeChatFailure(api('busy'), 'delete').message).toBe(
      'Could not delete that message on this phone. It is still here. The server is busy just now. Try again in a minute.',
    );
  });

  // Busy can be retried and gives caution; forbidden is final and gives error, although both
  // happen in the same context.
  test('the tone follows canRetry', () => {
    expect(noticeToneFor(describeChatFailure(api('busy'), 'list'))).toBe('caution');
    expect(noticeToneFor(describeChatFailure(api('forbidden'), 'list'))).toBe('error');
  });
});

describe('deliveryFailureCopy', () => {
  // Of the three visibilities only this one has the line in sight. A live link hides it even when
  // mounted, and an unmounted line is hidden even when the link is down.
  const shown = connectionLineState({ linkIsLive: false, lineIsMounted: true });
  const liveLink = connectionLineState({ linkIsLive: true, lineIsMounted: true });
  const unmounted = connectionLineState({ linkIsLive: false, lineIsMounted: false });
  const error = (cause: unknown): DeliveryEvent => ({ type: 'error', cause });

  // Worked through linkIsLive || !lineIsMounted, the three are false || false = false, true ||
  // false = true, and false || true = true.
  test('the line visibility', () => {
    expect([shown, liveLink, unmounted]).toEqual([
      { lineIsHidden: false },
      { lineIsHidden: true },
      { lineIsHidden: true },
    ]);
  });

  // These are the causes the connection line already tells about. The own-device error belongs
  // here whatever its reason; 'no-server-id' is just one of them.
  test.each([
    ['network', api('network')],
    ['timeout', api('timeout')],
    ['unauthorized', api('unauthorized')],
    ['forbidden', api('forbidden')],
    ['own device address', new SelfDeviceAddressUnavailableError('no-server-id')],
  ])('an "error" of %s gives none while the line shows, the sync copy when hidden', (_, cause) => {
    // With the line in sight a notice would tell the same trouble twice, so null is expected.
    expect(deliveryFailureCopy(error(cause), shown)).toBeNull();
    // Comparing with describeChatFailure shows that the event takes the ordinary route with the
    // context 'sync'; the texts themselves are pinned by the other tests.
    const sync = describeChatFailure(cause, 'sync');
    expect(deliveryFailureCopy(error(cause), liveLink)).toEqual(sync);
    expect(deliveryFailureCopy(error(cause), unmounted)).toEqual(sync);
  });

  // Background events are described as 'sync', never as 'send', so a timeout takes the "other"
  // wording even if a message was on its way.
  test('the timeout while the line is hidden is the retryable "other" text', () => {
    expect(deliveryFailureCopy(error(api('timeout')), liveLink)).toEqual({
      canRetry: true,
      message: EN['chatErrors.server.timeoutOther'],
    });
  });

  // A 'server' failure and a changed identity are not among the causes the line covers, so they
  // must come through even while it is in sight.
  test('an "error" the line does not tell of shows whatever the line', () => {
    expect(deliveryFailureCopy(error(api('server')), shown)).toEqual({
      canRetry: true,
      message: en('chatErrors.server.problem', 'sync'),
    });
    // The context 'sync' also picks the inbound wording for a changed identity.
    expect(deliveryFailureCopy(error(new PeerIdentityChangedError('u1', key, key)), shown)).toEqual(
      { canRetry: false, message: EN['chatErrors.identity.changedInbound'] },
    );
  });

  // This event has no cause to describe: its type alone gives the text, and neither its reason nor
  // the line's visibility is consulted.
  test('"roster-unbound" is final', () => {
    const event: DeliveryEvent = {
      type: 'roster-unbound',
      conversationId: 'c1',
      peerUserId: 'u1',
      reason: 'extra-member',
    };
    expect(deliveryFailureCopy(event, shown)).toEqual({
      canRetry: false,
      message: EN['chatErrors.binding.rosterUnbound'],
    });
  });

  // The type decides, not the content: 'send-failed' carries a server error that would give a
  // notice inside an 'error' event, yet gives none here. The last row is cast because its type is
  // outside the union; it checks that an unknown event is ignored rather than thrown on.
  test.each<DeliveryEvent>([
    {
      type: 'send-failed',
      conversationId: 'c1',
      messageId: 'm1',
      attempts: 8,
      willRetry: false,
      cause: api('server'),
    },
    { type: 'drain-finished', welcomes: 0, envelopes: 1, applied: 1, ackedUptoSeq: 3 },
    { type: 'message-unstorable', conversationId: 'c1', seq: 4, reason: 'refused' },
    { type: 'peer-removed', conversationId: 'c1', peerUserId: 'u1' },
    { type: 'conversation-cleared', conversationId: 'c1' },
    { type: 'something-new' } as unknown as DeliveryEvent,
  ])('"$type" gives none', (event) => {
    // The line is hidden here, so null cannot come from the rule that holds back what the line
    // already tells.
    expect(deliveryFailureCopy(event, liveLink)).toBeNull();
  });
});
