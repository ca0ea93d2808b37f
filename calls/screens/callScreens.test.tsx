/*
 * Runs the call screen, the route and the bar against the real call store, with the platform's
 * audio service and hardware back mocked and the call host replaced by spies. Tests push machine
 * states into the store, press what is drawn, then look at the texts, the store or the spies.
 * Store and microphone are module-wide and outlive a test, so the setup before each test walks
 * them back to no call. The clock is faked, which makes durations and the decline hold exact.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { ResolvedPeerName } from '../../messaging/peerName';
import { HeaderBar } from '../../ui/HeaderBar';
import { LIGHT } from '../../ui/theme';
import { flatStyle, renderWithInsets } from '../../ui/testing/testSupport';
import { microphone } from '../audio/callAudio';
import { IDLE, type CallState } from '../machine/callState';
import { registerCallHost, type CallHost } from '../store/callHost';
import { watchCallPresentation } from '../store/callPresentation';
import { callStore } from '../store/callStore';
import { CallBar } from './CallBar';
import { CallRoute } from './CallRoute';
import { CallScreen } from './CallScreen';

/**
 * Speaker requests still waiting for an answer, oldest first. A test decides when and how each
 * ends: answer(true) resolves its promise and answer(false) rejects it.
 */
const mockRoutes: { on: boolean; answer(ok: boolean): void }[] = [];
// Jest lifts this call above the imports, and its factory may name outside variables only if they
// begin with "mock". The array is touched only when setSpeaker is called, by which time it exists.
jest.mock('../../platform/callService', () => ({
  setSpeaker: (on: boolean) =>
    new Promise<void>((resolve, reject) =>
      mockRoutes.push({ on, answer: (ok) => (ok ? resolve() : reject(new Error('no route'))) }),
    ),
  startCallService: async () => {},
  stopCallService: async () => {},
  tonePlayer: () => null,
}));

/**
 * Not emptied in beforeEach: handlers leave through the function returned on registration, which
 * runs when the route unmounts.
 */
const mockBackHandlers: (() => boolean)[] = [];
jest.mock('../../platform/hardwareBack', () => ({
  onHardwareBack(handler: () => boolean) {
    mockBackHandlers.push(handler);
    return () => mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1);
  },
}));
/** The newest handler is asked first; false leaves the press to the navigator. */
const pressBack = () => act(() => void mockBackHandlers.at(-1)?.());

const BEN: ResolvedPeerName = { text: 'Ben', named: true, source: 'local' };
const CLEO: ResolvedPeerName = { text: 'Cleo', named: true, source: 'server' };
let serial = 0;
let callId = '';
/**
 * Hex padded to 32 digits: the tenth id is thirty-one zeros and an "a". The serial is not reset
 * between tests, so no id comes twice.
 */
const nextId = () => (++serial).toString(16).padStart(32, '0');

/**
 * The mocks do nothing, so accepting or hanging up does not move the call on by itself; a test
 * applies the next machine state.
 */
const host = { accept: jest.fn(), decline: jest.fn(), hangUp: jest.fn(), place: jest.fn() };

/**
 * Each state is built from IDLE and not from the state before, so a field that is not named falls
 * back to its idle value. That is why role is repeated at every step.
 */
const machine = (more: Partial<CallState>): CallState => ({ ...IDLE, callId, ...more });
const apply = (more: Partial<CallState>) => act(() => callStore.apply(machine(more)));

/**
 * present comes first because it brings the peer, which the machine state does not hold. Both run
 * in one act, so the screen is checked only after the two have taken effect.
 */
function ringIn(): void {
  act(() => {
    callStore.present({ conversationId: 'c1', peer: BEN });
    callStore.apply(machine({ phase: 'ringing', role: 'callee' }));
  });
}

/**
 * Brings a call to connected, then opens the microphone, which leaves a speaker request in the
 * queue. On return that request has been granted, so both audio toggles can show.
 */
async function connectWithAudio(role: 'caller' | 'callee' = 'callee') {
  act(() => callStore.present({ conversationId: 'c1', peer: BEN }));
  apply({ phase: 'connecting', role });
  apply({ phase: 'connected', role, mediaEnabled: true, confirmed: true, iceUp: true });
  act(() => {
    microphone.attach({ enabled: false });
    microphone.open();
  });
  // The async act lets the code waiting on the promise run before the test goes on; a plain act
  // would check the screen too early.
  await act(async () => mockRoutes.shift()!.answer(true));
}

const text = (testId: string) => screen.getByTestId(testId);
// kept from screen readers, still drawn
const duration = () => screen.getByTestId('call-duration', { includeHiddenElements: true });

// Order matters here: the clock is faked first so that times the store takes come from it, and the
// host is registered before the store is driven.
beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  registerCallHost(host as CallHost);
  jest.clearAllMocks();
  mockRoutes.length = 0;
  // back to no call through the store's own steps
  callId = nextId();
  // The store is taken to ended and then dismissed, as a user would do, because a call left over
  // from the previous test would otherwise still be there.
  callStore.apply(machine({ phase: 'ended', role: 'caller', reason: 'failed' }));
  callStore.dismiss();
  microphone.release();
  // A second id, so that the test's own call is not taken for the one that was just ended.
  callId = nextId();
});
afterEach(() => {
  registerCallHost(null);
  jest.useRealTimers();
});

describe('call screen', () => {
  // Goes from the empty screen to ringing, then presses both buttons in turn.
  test('an incoming call names the caller, and its buttons reach the store', () => {
    renderWithInsets(<CallScreen />);
    expect(text('call-idle')).toBeTruthy();
    ringIn();
    expect(text('call-peer')).toHaveTextContent('Ben');
    // The escapes U+2068 and U+2069 isolate the name's writing direction, so that a right-to-left
    // name cannot reorder the sentence around it. They are part of the expected text.
    expect(text('call-status')).toHaveTextContent('\u2068Ben\u2069 is calling you');
    expect(text('call-decline')).toHaveTextContent('Decline');
    expect(text('call-decline').props.accessibilityLabel).toBe(
      'Refuse the call from \u2068Ben\u2069',
    );
    expect(text('call-answer')).toHaveTextContent('Answer');
    expect(text('call-answer').props.accessibilityLabel).toBe(
      'Answer the call from \u2068Ben\u2069',
    );
    expect(screen.queryByTestId('call-primary')).toBeNull();
    fireEvent.press(text('call-answer'));
    expect(host.accept).toHaveBeenCalledTimes(1);
    // Decline can still be pressed after Answer, since the mocked accept leaves the call ringing.
    // The store shows the call as ended at once.
    fireEvent.press(text('call-decline'));
    expect(callStore.getState().call).toMatchObject({ phase: 'ended', reason: 'declined' });
  });

  test('connected and muted: the status, the note, the running time and the toggles', async () => {
    renderWithInsets(<CallScreen />);
    await connectWithAudio();
    expect(text('call-status')).toHaveTextContent('Talking');
    expect(duration()).toHaveTextContent('0:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(duration()).toHaveTextContent('0:01');
    // Added to the second before it, this makes 65 000 ms since connecting, hence 1:05.
    act(() => jest.advanceTimersByTime(64_000));
    expect(duration()).toHaveTextContent('1:05');
    expect(text('call-microphone')).toHaveTextContent('Turn off microphone');
    expect(screen.queryByTestId('call-note')).toBeNull();

    // One press has to change four things together: the microphone's state, the status, the note
    // and the button's own label.
    fireEvent.press(text('call-microphone'));
    expect(microphone.getState().muted).toBe(true);
    expect(text('call-status')).toHaveTextContent('Your microphone is off');
    expect(text('call-note')).toHaveTextContent('\u2068Ben\u2069 cannot hear you.');
    expect(text('call-microphone')).toHaveTextContent('Turn on microphone');
    expect(text('call-microphone').props.accessibilityLabel).toBe(
      'Turn your microphone back on so \u2068Ben\u2069 can hear you',
    );
    expect(text('call-primary')).toHaveTextContent('Hang up');
    expect(text('call-primary').props.accessibilityLabel).toBe('End the call with \u2068Ben\u2069');

    // The second press sends the opposite of the state now drawn, so the status returns and the
    // note goes.
    fireEvent.press(text('call-microphone'));
    expect(text('call-status')).toHaveTextContent('Talking');
    expect(screen.queryByTestId('call-note')).toBeNull();

    fireEvent.press(text('call-primary'));
    expect(host.hangUp).toHaveBeenCalledTimes(1);
  });

  test('the loudspeaker toggle shows only while available, and goes when its route fails', async () => {
    renderWithInsets(<CallScreen />);
    act(() => callStore.present({ conversationId: 'c1', peer: BEN }));
    apply({ phase: 'connected', role: 'caller' });
    act(() => {
      microphone.attach({ enabled: false });
      microphone.open();
    });
    // the earpiece route is not confirmed yet
    expect(screen.queryByTestId('call-speaker')).toBeNull();
    expect(text('call-microphone')).toBeTruthy();
    // Grants the oldest request, the one made when the microphone opened; only then does the
    // loudspeaker count as available.
    await act(async () => mockRoutes.shift()!.answer(true));
    expect(text('call-speaker')).toHaveTextContent('Turn on loudspeaker');
    fireEvent.press(text('call-speaker'));
    // The label has already changed although the route asked for by the press is still pending.
    expect(text('call-speaker')).toHaveTextContent('Turn off loudspeaker');
    // The earlier request was shifted out, so only the one from the press remains, and it asks for
    // the loudspeaker to be on.
    expect(mockRoutes.map((route) => route.on)).toEqual([true]);
    // A refused route takes away the loudspeaker toggle alone; the microphone keeps working and
    // its button stays.
    await act(async () => mockRoutes.shift()!.answer(false));
    expect(screen.queryByTestId('call-speaker')).toBeNull();
    expect(text('call-microphone')).toBeTruthy();
  });

  test('ended unverified after a mismatch, with one missed call', () => {
    renderWithInsets(<CallScreen />);
    act(() => callStore.present({ conversationId: 'c1', peer: BEN }));
    apply({ phase: 'connecting', role: 'callee' });
    // The missed call is recorded while the first is still connecting, and has to survive the
    // change to ended to be listed in the summary.
    act(() => callStore.recordMissed({ callId: nextId(), peer: CLEO, at: Date.now() }));
    // With all three progress flags set, the codes were exchanged and still did not verify, which
    // is what the fault line with code C6 reports.
    apply({
      phase: 'ended',
      role: 'callee',
      reason: 'unverified',
      confirmProgress: { channelOpen: true, codeReady: true, peerCodeSeen: true },
    });
    expect(text('call-ended')).toHaveTextContent('Could not verify this call. Ended for safety.');
    expect(flatStyle(text('call-ended')).color).toBe(LIGHT.color.danger);
    expect(text('call-ended-detail')).toHaveTextContent(
      'Nothing was ever sent. Nobody heard anything.',
    );
    expect(text('call-ended-fault')).toHaveTextContent(
      'Code C6. The two phones worked out different safety codes.',
    );
    // Comparing the whole list of raw children proves both that there is exactly one entry and
    // that its text matches to the character, isolates included.
    expect(screen.getAllByTestId('call-ended-missed').map((node) => node.props.children)).toEqual([
      '\u2068Cleo\u2069 called while you were on this call.',
    ]);
    // The call went from connecting to ended without being connected, so there is no talking time
    // to show.
    expect(screen.queryByTestId('call-ended-duration')).toBeNull();
    expect(screen.queryByTestId('call-status')).toBeNull();
    expect(text('call-primary')).toHaveTextContent('Close');
    fireEvent.press(text('call-primary'));
    expect(callStore.getState().call.phase).toBe('idle');
    expect(text('call-idle')).toBeTruthy();
  });

  // Declining ends the call on the screen at once, but the host is told only after a delay. The
  // screen must read the same before and after.
  test('during the decline hold the ended copy and Close already show', () => {
    renderWithInsets(<CallScreen />);
    ringIn();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(text('call-decline'));
    // The press has changed the screen but not yet reached the host.
    expect(host.decline).not.toHaveBeenCalled();
    const headline = text('call-ended');
    // the caller's words ("Ben cannot talk right now") are not for the one who declined
    expect(headline).toHaveTextContent(/^Call ended$/);
    expect(screen.queryByTestId('call-ended-detail')).toBeNull();
    expect(flatStyle(headline).color).not.toBe(LIGHT.color.danger);
    expect(text('call-primary')).toHaveTextContent('Close');
    expect(text('call-primary').props.accessibilityLabel).toBe('Close this screen and go back');
    // Three more seconds are enough for the held decline to go out, and it must go out once only.
    act(() => jest.advanceTimersByTime(3000));
    expect(host.decline).toHaveBeenCalledTimes(1);
    // the machine's own end of the declined call reads the same
    apply({ phase: 'ended', role: 'callee', reason: 'declined' });
    expect(text('call-ended')).toHaveTextContent(/^Call ended$/);
    expect(screen.queryByTestId('call-ended-detail')).toBeNull();
  });

  // The other side of the same reason: with role "caller" the ended copy names the peer and has a
  // detail line.
  test('a caller whose call was declined reads that the peer cannot talk', () => {
    renderWithInsets(<CallScreen />);
    act(() => callStore.startCall({ conversationId: 'c1', peer: BEN, online: true }));
    apply({ phase: 'calling', role: 'caller', offerSent: true });
    apply({ phase: 'ended', role: 'caller', reason: 'declined' });
    expect(text('call-ended')).toHaveTextContent('\u2068Ben\u2069 cannot talk right now');
    expect(text('call-ended-detail')).toHaveTextContent('Try again later.');
  });

  // Both rows let the same 65.4 seconds pass and differ in whether the call connected. The one
  // that did reads 1:05, as the remaining 400 ms are dropped; the other shows no duration, however
  // long it rang.
  test.each<[string, boolean, string | null]>([
    ['never connected', false, null],
    ['talked for 65 s', true, 'You talked for 1:05.'],
  ])("a caller's ended call that %s", (_, connects, line) => {
    renderWithInsets(<CallScreen />);
    act(() => callStore.startCall({ conversationId: 'c1', peer: BEN, online: true }));
    apply({ phase: 'calling', role: 'caller', offerSent: true });
    if (connects) apply({ phase: 'connected', role: 'caller' });
    act(() => jest.advanceTimersByTime(65_400));
    // The reason follows the row too: a call that connected is hung up by the peer, one that did
    // not runs into a timeout.
    apply({ phase: 'ended', role: 'caller', reason: connects ? 'hung-up-remote' : 'timeout' });
    if (line === null) expect(screen.queryByTestId('call-ended-duration')).toBeNull();
    else expect(text('call-ended-duration')).toHaveTextContent(line);
  });
});

describe('call route and call bar', () => {
  function Home() {
    return <Text testID="home">home</Text>;
  }
  // The bar comes after the stack, so it is drawn over whichever screen is open and stays mounted
  // while routes change.
  function Layout() {
    return (
      <>
        <Stack screenOptions={{ headerShown: false }} />
        <CallBar />
      </>
    );
  }

  // One call is followed through the router: ringing opens "/call", back sets it aside, the bar
  // returns to it, and its end opens the route again.
  test('back minimises a live call, the bar brings it back, back closes it once ended', async () => {
    const view = renderRouter(
      { _layout: Layout, index: Home, call: CallRoute },
      { initialUrl: '/' },
    );
    // Ties the call's state to the router; without it the path would not change by itself. It is
    // stopped in the finally block, so a failed expectation does not leave it running into later
    // tests.
    const stop = watchCallPresentation();
    try {
      ringIn();
      await waitFor(() => expect(view.getPathname()).toBe('/call'));
      expect(text('call-minimize')).toHaveTextContent('Messages');
      expect(text('call-minimize').props.accessibilityLabel).toBe(
        'Back to your messages. The call keeps running.',
      );
      // The call has to connect before it is set aside, since the bar shows a duration only with a
      // connect time.
      apply({ phase: 'connecting', role: 'callee' });
      apply({ phase: 'connected', role: 'callee' });

      pressBack();
      await waitFor(() => expect(view.getPathname()).toBe('/'));
      const bar = text('call-bar');
      expect(bar.props.accessibilityLabel).toBe('\u2068Ben\u2069. Talking. Back to the call.');
      // The pattern is not anchored, because the bar's text also holds the name and the status.
      expect(bar).toHaveTextContent(/0:00/);
      act(() => jest.advanceTimersByTime(2000));
      expect(text('call-bar')).toHaveTextContent(/0:02/);

      fireEvent.press(text('call-bar'));
      await waitFor(() => expect(view.getPathname()).toBe('/call'));
      expect(screen.queryByTestId('call-bar')).toBeNull();

      // The control on the screen must lead to the same place as the hardware back press above.
      act(() => fireEvent.press(text('call-minimize')));
      await waitFor(() => expect(view.getPathname()).toBe('/'));
      // an ended call is shown even though it was set aside
      apply({ phase: 'ended', role: 'callee', reason: 'hung-up-remote' });
      await waitFor(() => expect(view.getPathname()).toBe('/call'));
      expect(screen.queryByTestId('call-bar')).toBeNull();
      expect(screen.queryByTestId('call-minimize')).toBeNull();
      // The same key now takes the other branch: with the phase at ended it dismisses the call
      // instead of minimising it, so the store ends up idle.
      pressBack();
      await waitFor(() => expect(view.getPathname()).toBe('/'));
      expect(callStore.getState().call.phase).toBe('idle');
    } finally {
      stop();
    }
  });

  // The route is opened directly, with no call in the store. The handler must then return false,
  // or the user would be held on an empty screen.
  test('with no call the back press is left to the navigator', () => {
    renderRouter({ _layout: Layout, index: Home, call: CallRoute }, { initialUrl: '/call' });
    expect(text('call-idle')).toBeTruthy();
    // Exactly one handler also shows that routes mounted by earlier tests took theirs away on
    // unmount.
    expect(mockBackHandlers).toHaveLength(1);
    // Starts as true, so the check below cannot pass unless the handler really ran and returned
    // false.
    let used = true;
    act(() => {
      used = mockBackHandlers[0]!();
    });
    expect(used).toBe(false);
    expect(screen.queryByTestId('call-minimize')).toBeNull();
  });

  // Ringing alone is not enough for the bar and neither is having been set aside: it needs both a
  // live call and minimize.
  test('the bar shows nothing unless a live call is set aside', () => {
    renderWithInsets(<CallBar />);
    ringIn();
    expect(screen.queryByTestId('call-bar')).toBeNull();
    act(() => callStore.minimize());
    expect(text('call-bar').props.accessibilityLabel).toBe(
      '\u2068Ben\u2069. \u2068Ben\u2069 is calling you. Back to the call.',
    );
    // A ringing call can be set aside too, but it has no connect time, so the bar shows its status
    // and no duration.
    expect(text('call-bar')).not.toHaveTextContent(/0:00/);
    act(() => callStore.decline());
    expect(screen.queryByTestId('call-bar')).toBeNull();
  });

  test("a header keeps the bar's room free under its first row while the bar shows", () => {
    renderWithInsets(
      <>
        <HeaderBar>
          <Text testID="row">Messages</Text>
        </HeaderBar>
        <CallBar />
      </>,
    );
    // Only host elements, whose type is a string, are kept; a component and the view it renders
    // can carry the same style, and counting both would spoil the lengths below.
    const views = () => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string');
    // Finds the spacer by its height, which equals the 56 reported for the bar further down.
    const room = () => views().filter((node) => flatStyle(node).height === 56);
    ringIn();
    act(() => callStore.minimize());
    // The bar's own view, the innermost one around it that is measured.
    const measured = views().filter(
      (node) =>
        typeof node.props.onLayout === 'function' &&
        node.findAll((inner) => inner.props.testID === 'call-bar').length > 0,
    );
    // No layout is computed in tests, so the bar's height has to be handed in by event. Parents
    // come before children in the search, which makes the last match the innermost view.
    fireEvent(measured[measured.length - 1]!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 374, height: 56 } },
    });
    expect(room()).toHaveLength(1);
    // Ending the call hides the bar, and the cleanup of its effect sets the space to zero, so the
    // header gives the room back without another layout event.
    act(() => callStore.decline());
    expect(room()).toHaveLength(0);
  });
});
