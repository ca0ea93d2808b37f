import type { DeliveryEvent } from '../messaging/deliveryLoop/deliveryLoopTypes';
import { isPeerGoneError } from '../messaging/errors';
import type { LinkState } from '../messaging/linkState';
import { connectionLineState } from '../conversations/copy/connectionLine';
import { deliveryFailureCopy, type FailureCopy } from '../conversations/copy/failureCopy';

/** How long after the first of a burst of list-changing events the list is loaded again. */
export const HOME_RELOAD_DELAY_MS = 250;

/** The delivery events after which the list is loaded again. */
export const HOME_RELOAD_EVENTS: ReadonlySet<DeliveryEvent['type']> = new Set([
  'message-received',
  'message-sent',
  'conversation-created',
  'conversation-removed',
  'conversation-cleared',
  'call-missed',
]);

/** Whether the event changes what the list shows. */
function changesList(event: DeliveryEvent): boolean {
  if (HOME_RELOAD_EVENTS.has(event.type)) return true;
  // a text its peer can never get is dropped, and its row shows the one before it
  return event.type === 'send-failed' && isPeerGoneError(event.cause);
}

export type SyncNotice = FailureCopy | null;

export type HomeFeedPorts = {
  /** Runs one load of the list. */
  reload(): void;
  /** Moves the sync notice on from whatever it holds when the change is applied. */
  updateNotice(next: (notice: SyncNotice) => SyncNotice): void;
  /** The link as reported, for the screen to draw. */
  showLink(state: LinkState): void;
};

export type HomeFeed = {
  onEvent(event: DeliveryEvent): void;
  onLink(state: LinkState): void;
  /** Cancels an armed reload; later events and reports change nothing. */
  stop(): void;
};

/**
 * What the home screen does with delivery events and link reports: list-changing events load
 * the list once per burst, a finished drain clears the sync notice, a failure sets it, and the
 * link coming back clears a notice that a retry could mend.
 */
export function createHomeFeed(ports: HomeFeedPorts): HomeFeed {
  // The link as last reported, apart from what is drawn, so an event is judged on the newest.
  let link: LinkState = 'offline';
  let timer: ReturnType<typeof setTimeout> | null = null;
  let stopped = false;

  return {
    onEvent(event) {
      if (stopped) return;
      if (changesList(event)) {
        timer ??= setTimeout(() => {
          timer = null;
          ports.reload();
        }, HOME_RELOAD_DELAY_MS);
        return;
      }
      if (event.type === 'drain-finished') {
        ports.updateNotice(() => null);
        return;
      }
      const copy = deliveryFailureCopy(
        event,
        connectionLineState({ linkIsLive: link === 'live', lineIsMounted: true }),
      );
      if (copy !== null) ports.updateNotice(() => copy);
    },
    onLink(state) {
      if (stopped) return;
      const before = link;
      link = state;
      ports.showLink(state);
      if (state === 'live' && before !== 'live') {
        ports.updateNotice((notice) => (notice?.canRetry ? null : notice));
      }
    },
    stop() {
      stopped = true;
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}
