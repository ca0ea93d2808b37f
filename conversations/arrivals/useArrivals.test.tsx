/*
 * Runs `useArrivals` over ports that the tests control, first as a bare hook and then drawn by
 * `Arrival` inside a router. `harness` supplies the event source and records what the hook
 * announces, animates and navigates to; `emit` sends an event and `nameArrives` releases a held
 * name. Timers and the clock are fake, so a test moves time with `advance`, or moves the clock
 * alone to reach a deadline before its timer fires. The hook has to be mounted before an event is
 * sent, because only subscribed listeners receive it.
 */
import { Stack } from 'expo-router';
import { Text } from 'react-native';
import { act, fireEvent, renderHook, renderRouter, screen } from 'expo-router/testing-library';

import type { DeliveryEvent } from '../../messaging/deliveryLoop/deliveryLoopTypes';
import type { ResolvedPeerName } from '../../messaging/peerName';
import type { AccessibilityApi } from '../../platform/accessibility.types';
import { Arrival } from './Arrival';
import { ARRIVAL_LINGER_MS, ARRIVAL_LINGER_SCREEN_READER_MS } from './arrivalGate';
import { arrivalPeerName } from './arrivalPeerName';
import { appArrivalPorts } from './appArrivalPorts';
import { useArrivals, type ArrivalPorts, type ArrivalTarget } from './useArrivals';

const A = 'conversation-a';
const B = 'conversation-b';
const named = (text: string): ResolvedPeerName => ({ text, named: true, source: 'server' });
const received = (conversationId: string): DeliveryEvent => ({
  type: 'message-received',
  conversationId,
  messageId: `m-${conversationId}`,
});

type Answer = boolean | 'pending' | 'fails';
/**
 * 'pending' gives a promise that never settles, which keeps the hook in the state before any
 * answer. The rejection for 'fails' is made on each call, so none exists before the hook asks.
 */
const answer = (value: Answer): (() => Promise<boolean>) => {
  if (value === 'pending') return () => new Promise(() => {});
  if (value === 'fails') return () => Promise.reject(new Error('no accessibility service'));
  return () => Promise.resolve(value);
};

/** Ports over an event source the test drives; names come at once unless held. */
function harness(options: { screenReader?: Answer; reduceMotion?: Answer; hold?: boolean } = {}) {
  const listeners = new Set<(event: DeliveryEvent) => void>();
  const a11yListeners = new Set<unknown>();
  // The resolvers of held names, by conversation. A second lookup for the same id would replace
  // the first resolver.
  const held = new Map<string, (name: ResolvedPeerName) => void>();
  // `visible` and `wanted` are read through the ports at each call, so a test can change them
  // between events without mounting again.
  const record = {
    announced: [] as string[],
    animations: [] as number[],
    navigations: [] as ArrivalTarget[],
    visible: null as string | null,
    wanted: true,
  };
  // Both accessibility subscriptions land in one set. They stay separate entries only as long as
  // the hook passes two different functions.
  const follow = (listener: unknown) => {
    a11yListeners.add(listener);
    return () => {
      a11yListeners.delete(listener);
    };
  };
  const accessibility: AccessibilityApi = {
    isScreenReaderOn: answer(options.screenReader ?? false),
    isReduceMotionOn: answer(options.reduceMotion ?? false),
    onScreenReaderChange: follow,
    onReduceMotionChange: follow,
    announceQueued: (text) => record.announced.push(text),
  };
  const ports: ArrivalPorts = {
    subscribeDelivery(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    deliveryWanted: () => record.wanted,
    visibleConversation: () => record.visible,
    peerName: (id) =>
      options.hold
        ? new Promise((resolve) => held.set(id, resolve))
        : Promise.resolve(named(`name of ${id}`)),
    accessibility,
    animateNextLayout: (ms) => record.animations.push(ms),
    navigate: (target) => record.navigations.push(target),
    now: () => Date.now(),
  };
  const emit = async (event: DeliveryEvent) => {
    // The async `act` also lets promises that are already resolved run on, so a name that is not
    // held is on the strip when `emit` returns. The listeners are copied first, so one that
    // unsubscribes during the event does not disturb the loop.
    await act(async () => {
      for (const listener of [...listeners]) listener(event);
    });
  };
  const nameArrives = async (id: string, name: ResolvedPeerName) => {
    // Does nothing when no lookup for the id was made.
    await act(async () => held.get(id)?.(name));
  };
  const subscriptions = () => listeners.size + a11yListeners.size;
  return { ports, record, emit, nameArrives, subscriptions };
}

type Harness = ReturnType<typeof harness>;

async function mounted(h: Harness) {
  // The same `h.ports` object is passed on each render, so the ports keep their identity for as
  // long as the hook is mounted.
  const view = renderHook(() => useArrivals(h.ports));
  // the accessibility answers
  await act(async () => {});
  return view;
}

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

// The fake timers replace `Date` as well, so the ports' `now` and the timers move together.
beforeEach(() => jest.useFakeTimers({ now: 1_760_000_000_000 }));
afterEach(() => jest.useRealTimers());

test("B arriving during A's name lookup draws one mixed strip, whose press goes home", async () => {
  const h = harness({ hold: true });
  const view = await mounted(h);
  await h.emit(received(A));
  await h.emit(received(B));
  // The strip waits for A's name, although the gate has already counted both messages.
  expect(view.result.current.strip).toBeNull();
  await h.nameArrives(A, named('alice'));
  expect(view.result.current.strip).toEqual({
    conversationId: null,
    name: null,
    count: 2,
    peers: 2,
  });
  // Both messages appear in a single drawing, so there is one animation and not one for each
  // message.
  expect(h.record.animations).toEqual([120]);
  act(() => view.result.current.onPress());
  expect(h.record.navigations).toEqual([{ pathname: '/home' }]);
  expect(view.result.current.strip).toBeNull();
});

test('two quick presses navigate once, to the conversation of the strip', async () => {
  const h = harness();
  const view = await mounted(h);
  await h.emit(received(A));
  expect(view.result.current.strip).toEqual({
    conversationId: A,
    name: named(`name of ${A}`),
    count: 1,
    peers: 1,
  });
  // Both presses use the callback of the same render, and inside one `act`. The second therefore
  // cannot count on a render having removed the strip.
  const { onPress } = view.result.current;
  act(() => {
    onPress();
    onPress();
  });
  expect(h.record.navigations).toEqual([{ pathname: '/chat/[id]', params: { id: A } }]);
});

test('a second message keeps the name and counts 2; the strip goes at the deadline', async () => {
  const h = harness();
  const view = await mounted(h);
  await h.emit(received(A));
  await advance(2000);
  // At 2 s the deadline moves to 2 + 6 = 8 s. The steps below look at 1 ms before it, when the
  // strip must still be there, and at the deadline itself.
  await h.emit(received(A));
  expect(view.result.current.strip).toMatchObject({ conversationId: A, count: 2, peers: 1 });
  expect(view.result.current.strip?.name).toEqual(named(`name of ${A}`));
  await advance(ARRIVAL_LINGER_MS - 1);
  expect(view.result.current.strip).not.toBeNull();
  await advance(1);
  expect(view.result.current.strip).toBeNull();
  // the gate was dismissed with it: the next message starts over
  await h.emit(received(A));
  expect(view.result.current.strip).toMatchObject({ count: 1 });
});

const LABELS = {
  first: `New message from \u2068name of ${A}\u2069. Open the conversation.`,
  second: `2 new messages from \u2068name of ${A}\u2069. Open the conversation.`,
};

// Only a definite "off" shortens the linger and stops the announcements. With no answer or a
// failed query the hook acts as if a screen reader were on, so that no listener misses the
// message.
test.each<[string, number, (keyof typeof LABELS)[], Answer]>([
  ['a screen reader that is on', ARRIVAL_LINGER_SCREEN_READER_MS, ['first', 'second'], true],
  ['no answer yet', ARRIVAL_LINGER_SCREEN_READER_MS, ['first', 'second'], 'pending'],
  ['a failed query', ARRIVAL_LINGER_SCREEN_READER_MS, ['first', 'second'], 'fails'],
  ['a screen reader that is off', ARRIVAL_LINGER_MS, [], false],
])('with %s the strip lingers %i ms and is announced %j', async (_, linger, spoken, reader) => {
  const h = harness({ screenReader: reader });
  const view = await mounted(h);
  await h.emit(received(A));
  await h.emit(received(A));
  // The third message is merged but not spoken, as the gate asks for an announcement only at
  // counts 1 and 2. All three come at the same instant, so the deadline is exactly one linger
  // away, and 12 s is still below the 15 s cap.
  await h.emit(received(A));
  expect(h.record.announced).toEqual(spoken.map((key) => LABELS[key]));
  await advance(linger - 1);
  expect(view.result.current.strip).not.toBeNull();
  await advance(1);
  expect(view.result.current.strip).toBeNull();
});

test('with reduce motion on nothing is animated', async () => {
  const h = harness({ reduceMotion: true });
  const view = await mounted(h);
  await h.emit(received(A));
  act(() => view.result.current.onPress());
  expect(h.record.animations).toEqual([]);
});

test('an event after the deadline, before the timer fired, takes the strip down', async () => {
  const h = harness({ screenReader: false });
  const view = await mounted(h);
  await h.emit(received(A));
  // This moves the clock without firing timers, so the event below is what finds the deadline
  // passed.
  jest.setSystemTime(Date.now() + ARRIVAL_LINGER_MS);
  await h.emit({ type: 'message-sent', conversationId: A, messageId: 'm1' });
  expect(view.result.current.strip).toBeNull();
  // One animation for the strip coming and one for it going.
  expect(h.record.animations).toEqual([120, 120]);
});

test('an expiry while nothing is drawn yet animates nothing and drops the late name', async () => {
  const h = harness({ hold: true, screenReader: false });
  const view = await mounted(h);
  await h.emit(received(A));
  jest.setSystemTime(Date.now() + ARRIVAL_LINGER_MS);
  // The name is still held, so the expiry has no drawn strip to take away. The name that arrives
  // afterwards belongs to a strip that the gate has forgotten.
  await h.emit({ type: 'message-sent', conversationId: A, messageId: 'm1' });
  await h.nameArrives(A, named('alice'));
  expect(view.result.current.strip).toBeNull();
  expect(h.record.animations).toEqual([]);
});

// Each row makes A's lookup out of date in its own way before the name arrives. In the second, B's
// message comes at A's deadline, so it starts a new strip instead of merging into the old one.
test.each<[string, (h: Harness, press: () => void) => Promise<void>]>([
  ['a press', async (_, press) => act(press)],
  [
    'a newer strip',
    async (h) => {
      await advance(ARRIVAL_LINGER_MS);
      await h.emit(received(B));
    },
  ],
])('a name that arrives after %s is dropped', async (_, overtake) => {
  const h = harness({ hold: true, screenReader: false });
  const view = await mounted(h);
  await h.emit(received(A));
  await overtake(h, () => view.result.current.onPress());
  await h.nameArrives(A, named('alice'));
  // B's own name is still held, so there may be no strip at all; `?? null` lets the check cover
  // that case too.
  expect(view.result.current.strip?.name ?? null).not.toEqual(named('alice'));
});

test('a name that arrives after the dismiss timer brings no strip back', async () => {
  const h = harness({ hold: true, screenReader: false });
  const view = await mounted(h);
  await h.emit(received(A));
  // a merge while the name is on its way arms the timer
  await h.emit(received(A));
  // 6 s after the merge is the deadline, as both messages came at the same instant. Time moves by
  // the timer here, with no further event to report the expiry.
  await advance(ARRIVAL_LINGER_MS);
  await h.nameArrives(A, named('alice'));
  expect(view.result.current.strip).toBeNull();
});

test('messages for the conversation on screen, or with no delivery hold, show nothing', async () => {
  const h = harness();
  const view = await mounted(h);
  h.record.visible = A;
  await h.emit(received(A));
  h.record.visible = null;
  h.record.wanted = false;
  // B is not the conversation on screen, so only the missing delivery hold can silence this one.
  await h.emit(received(B));
  expect(view.result.current.strip).toBeNull();
});

test('at unmount the subscriptions end and the timer is cancelled', async () => {
  const h = harness();
  const view = await mounted(h);
  await h.emit(received(A));
  // One delivery listener and two accessibility listeners, for the screen reader and for reduced
  // motion.
  expect(h.subscriptions()).toBe(3);
  const timers = jest.getTimerCount();
  view.unmount();
  expect(h.subscriptions()).toBe(0);
  // The test compares counts from before and after, because the renderer may hold timers of its
  // own; exactly one must go with the hook.
  expect(jest.getTimerCount()).toBe(timers - 1);
});

describe('drawn over the screens', () => {
  function Layout() {
    const arrivals = useArrivals(layoutPorts);
    return (
      <>
        <Stack screenOptions={{ headerShown: false }} />
        <Arrival strip={arrivals.strip} onPress={arrivals.onPress} />
      </>
    );
  }
  // `Layout` reads this when it renders, so each test has to set it before `renderApp`.
  let layoutPorts: ArrivalPorts;
  const screenOf = (id: string) =>
    function Landing() {
      return <Text testID={id}>{id}</Text>;
    };
  const renderApp = () =>
    renderRouter(
      {
        _layout: Layout,
        home: screenOf('home'),
        'chat/[id]': screenOf('chat'),
      },
      { initialUrl: '/home' },
    );

  test('a press opens the conversation of the strip', async () => {
    const h = harness();
    // The app's own `navigate` replaces the recording one, so the press goes through the real
    // router and the path can be checked.
    layoutPorts = { ...h.ports, navigate: appArrivalPorts.navigate };
    const view = renderApp();
    await act(async () => {});
    await h.emit(received(A));
    const strip = screen.getByTestId('arrival-strip');
    expect(strip.props.accessibilityLabel).toBe(
      `New message from \u2068name of ${A}\u2069. Open the conversation.`,
    );
    fireEvent.press(strip);
    await act(async () => {});
    expect(view.getPathname()).toBe(`/chat/${A}`);
    expect(screen.queryByTestId('arrival-strip')).toBeNull();
  });

  test('a conversation that cannot be read shows the placeholder and the unnamed labels', async () => {
    const h = harness();
    const unreadable = () => Promise.reject(new Error('the store is locked'));
    layoutPorts = {
      ...h.ports,
      // The real name lookup runs here over sources that reject, so its fallback is tested
      // together with the drawn strip.
      peerName: (id) =>
        arrivalPeerName(id, { getConversation: unreadable, getLocalName: unreadable }),
    };
    renderApp();
    await act(async () => {});
    await h.emit(received(A));
    await h.emit(received(A));
    const strip = screen.getByTestId('arrival-strip');
    // Title and detail are separate texts, read one after the other with nothing between them. The
    // second message raised the count and kept the placeholder as title.
    expect(strip).toHaveTextContent('Not named yet2 new messages');
    expect(strip.props.accessibilityLabel).toBe(
      '2 new messages from someone who has no name yet. Open the conversation.',
    );
  });
});
