/*
 * Drives the home feed with delivery events and link states and watches its three outputs: list
 * reloads, the sync notice and the link shown. `feed` wires those ports to a mock, a variable and
 * an array, so a test reads the outcome directly after each call. The reload tests run on fake
 * timers because a reload waits for a delay; the notice tests need none, since the notice changes
 * within the call itself.
 */
import { ApiError } from '../api/errors';
import type { DeliveryEvent } from '../messaging/deliveryLoop/deliveryLoopTypes';
import { PeerAccountDeletedError, PeerRemovedError } from '../messaging/errors';
import type { LinkState } from '../messaging/linkState';
import { createHomeFeed, type SyncNotice } from './homeFeed';

function feed() {
  let notice: SyncNotice = null;
  const links: LinkState[] = [];
  const reload = jest.fn();
  const home = createHomeFeed({
    reload,
    // Applies the change to the held notice at once, as the port's contract asks; the link handler
    // depends on being given the current notice to decide whether to clear it.
    updateNotice: (next) => {
      notice = next(notice);
    },
    showLink: (state) => links.push(state),
  });
  // `notice` is handed out as a function because the variable is reassigned; a plain value would
  // stay at the initial null.
  return { home, reload, links, notice: () => notice };
}

const received = (n: number): DeliveryEvent => ({
  type: 'message-received',
  conversationId: 'c1',
  messageId: `m${n}`,
});
/**
 * The kind matters: a 'server' failure sets a notice whatever the link, while a 'network' one
 * depends on whether the link is live.
 */
const failed = (kind: 'server' | 'network'): DeliveryEvent => ({
  type: 'error',
  cause: new ApiError({ kind, endpoint: 'GET /v1/messages' }),
});
/**
 * Stands for a failure whose notice has `canRetry` false, so a link coming back must not clear it.
 */
const FINAL: DeliveryEvent = {
  type: 'roster-unbound',
  conversationId: 'c1',
  peerUserId: 'u1',
  reason: 'alone',
};
const DRAINED: DeliveryEvent = {
  type: 'drain-finished',
  welcomes: 0,
  envelopes: 0,
  applied: 0,
  ackedUptoSeq: 0,
};

describe('reloads', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('five arrivals within 100 ms load the list once, 250 ms after the first', () => {
    const { home, reload } = feed();
    for (let i = 0; i < 5; i++) {
      home.onEvent(received(i));
      // The arrivals fall at 0, 25, 50, 75 and 100 ms. With the 149 ms below the clock stands at
      // 249, one short of the reload, which shows that later arrivals do not push the timer back.
      jest.advanceTimersByTime(i < 4 ? 25 : 0);
    }
    jest.advanceTimersByTime(149);
    expect(reload).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(reload).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(reload).toHaveBeenCalledTimes(1);
    // a later event arms a fresh timer
    home.onEvent({ type: 'conversation-cleared', conversationId: 'c1' });
    jest.advanceTimersByTime(250);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  test.each<DeliveryEvent['type']>(['message-delivered', 'drain-started', 'send-failed'])(
    '"%s" loads nothing',
    (type) => {
      const { home, reload } = feed();
      // The cast lets one shape serve the three types. No `cause` is given, so 'send-failed' does
      // not count as a peer that is gone, the one case in which it would load the list.
      home.onEvent({ type, conversationId: 'c1', messageId: 'm1' } as DeliveryEvent);
      jest.advanceTimersByTime(1000);
      expect(reload).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['deleted their account', new PeerAccountDeletedError('u1')],
    ['removed this user', new PeerRemovedError('u1')],
  ])('a text dropped because its peer %s loads the list', (_, cause) => {
    const { home, reload } = feed();
    home.onEvent({
      type: 'send-failed',
      conversationId: 'c1',
      messageId: 'm1',
      attempts: 1,
      willRetry: false,
      cause,
    });
    jest.advanceTimersByTime(250);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('stopping cancels an armed reload', () => {
    const { home, reload } = feed();
    home.onEvent(received(1));
    home.stop();
    jest.advanceTimersByTime(1000);
    // The first event checks that the armed timer is cleared, this one that the feed arms no new
    // timer once stopped.
    home.onEvent(received(2));
    jest.advanceTimersByTime(1000);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('the sync notice', () => {
  test('a finished drain clears a final notice', () => {
    const { home, notice } = feed();
    home.onEvent(FINAL);
    expect(notice()).toMatchObject({ canRetry: false });
    home.onEvent(DRAINED);
    expect(notice()).toBeNull();
  });

  test('the link turning live clears only a notice a retry could mend', () => {
    const { home, notice, links } = feed();
    home.onLink('connecting');
    home.onEvent(failed('server'));
    expect(notice()).toMatchObject({ canRetry: true });
    home.onLink('live');
    expect(notice()).toBeNull();

    home.onEvent(FINAL);
    home.onLink('connecting');
    home.onLink('live');
    expect(notice()).toMatchObject({ canRetry: false });
    expect(links).toEqual(['connecting', 'live', 'connecting', 'live']);
  });

  test('a network failure sets the notice only while the connection line is out of sight', () => {
    const { home, notice } = feed();
    // The feed takes the link to be offline until told otherwise, so this failure is left to the
    // connection line and sets no notice.
    home.onEvent(failed('network'));
    expect(notice()).toBeNull();
    home.onLink('live');
    home.onEvent(failed('network'));
    expect(notice()).toMatchObject({ canRetry: true });
  });

  test('an event without a failure copy leaves the notice as it is', () => {
    const { home, notice } = feed();
    home.onEvent(FINAL);
    const held = notice();
    home.onEvent({ type: 'drain-started' });
    home.onEvent({ type: 'envelope-undecryptable', seq: 3 });
    // `toBe` compares identity: the notice must be the very same object, not an equal one built
    // again.
    expect(notice()).toBe(held);
  });
});
