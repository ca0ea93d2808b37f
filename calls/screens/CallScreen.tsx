/*
 * Renders a call from ringing to its end out of three sources: the call store, the microphone and
 * the loudspeaker. It keeps no call state of its own: each button calls the store or an audio
 * object, and the screen changes when their state comes back through the hooks. The phase picks
 * the layout, with a status and running time during the call and a summary once it has ended. The
 * wording comes from the text helpers, most of which take the call or the peer.
 */
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ResolvedPeerName } from '../../messaging/peerName';
import { Avatar } from '../../ui/Avatar';
import { Button } from '../../ui/Button';
import { makeStyles, useStyles } from '../../ui/theme';
import { SPACE } from '../../ui/tokens';
import { useT } from '../../ui/useT';
import { loudspeaker, microphone } from '../audio/callAudio';
import { speakerActionLabel, speakerActionLabelLong } from '../audio/speakerLabels';
import type { CallEndReason } from '../machine/callState';
import { callStore, type CallStoreState } from '../store/callStore';
import { isIncoming } from '../texts/callPredicates';
import {
  callStatusLine,
  declineActionLabel,
  declineActionLabelLong,
  formatCallDuration,
  microphoneActionLabel,
  microphoneActionLabelLong,
  missedWhileBusyLine,
  mutedLine,
  mutedNote,
  primaryActionLabel,
  primaryActionLabelLong,
  talkedForLine,
} from '../texts/callTexts';
import { callFault, endedCopy } from '../texts/endedCopy';
import { useCallStoreState, useLoudspeakerState, useMicrophoneState } from './useCallStates';
import { useSecondsTick } from './useSecondsTick';

export const CALL_AVATAR_SIZE = 112;

const pair = makeStyles((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.color.bgCanvas,
    paddingHorizontal: theme.layout.gutter,
  },
  idle: { flex: 1, backgroundColor: theme.color.bgCanvas },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.space.md,
  },
  name: { ...theme.type.title, color: theme.color.textPrimary, textAlign: 'center' },
  status: { ...theme.type.body, color: theme.color.textSecondary, textAlign: 'center' },
  duration: { ...theme.type.caption, color: theme.color.textSecondary },
  note: { ...theme.type.callout, color: theme.color.textSecondary, textAlign: 'center' },
  headline: { ...theme.type.heading, color: theme.color.textPrimary, textAlign: 'center' },
  headlineFault: { color: theme.color.danger },
  detail: { ...theme.type.callout, color: theme.color.textSecondary, textAlign: 'center' },
  fault: { ...theme.type.caption, color: theme.color.textSecondary, textAlign: 'center' },
  controls: { gap: theme.space.md, paddingTop: theme.space.lg },
  pair: { flexDirection: 'row', gap: theme.space.md },
  half: { flex: 1 },
  large: { minHeight: theme.layout.callControlMinHeight },
}));

/**
 * Asks screen readers to announce a changed text once they have finished speaking. The first key
 * is read on Android, the second on the web.
 */
const politely = { accessibilityLiveRegion: 'polite', 'aria-live': 'polite' } as const;
/**
 * Keeps an element drawn but out of reach of screen readers, with one key each for iOS, Android
 * and the web. The running duration uses it, as a text that changes each second would be a
 * constant disturbance.
 */
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/** The peer, what the call is doing or how it ended, and the controls. */
export function CallScreen() {
  useT();
  const state = useCallStoreState();
  const mic = useMicrophoneState();
  const speaker = useLoudspeakerState();
  const { call, peer, connectedAt } = state;
  // Both conditions are needed: the phase alone does not prove that a connect time is set. Being a
  // const, the flag also narrows connectedAt to a number where the duration is computed below.
  const ticking = call.phase === 'connected' && connectedAt !== null;
  const now = useSecondsTick(ticking);
  const styles = useStyles(pair);
  const insets = useSafeAreaInsets();

  // Without a peer there is no name to show, so this counts as idle whatever the phase. The hooks
  // all stand above, since a return between them would change their order from one render to the
  // next.
  if (peer === null || call.phase === 'idle') {
    return <View testID="call-idle" style={styles.idle} />;
  }

  const connected = call.phase === 'connected';
  const ended = call.phase === 'ended';
  // The audio flags are chained: a control shows only in a connected call whose device is
  // available, and muted or on counts only while its control shows. A microphone that is muted but
  // not available therefore does not replace the status with the muted line.
  const micShown = connected && mic.available;
  const muted = micShown && mic.muted;
  const speakerShown = connected && speaker.available;
  const speakerOn = speakerShown && speaker.on;
  // Counted from the connect time and not added up tick by tick, so a late tick cannot make it
  // drift: 65 000 ms after connecting it reads 1:05.
  const liveDuration = ticking ? formatCallDuration(now - connectedAt) : null;

  // The summary needs both the ended phase and a reason; an ended call without a reason falls back
  // to the status line. An incoming call gets only Decline and Answer. Otherwise the primary
  // button is there, with the audio toggles above it when they are available, and it dismisses an
  // ended call but hangs up any other. The toggles send the opposite of the value drawn, so a
  // press acts on what the user saw.
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + SPACE.lg }]}
    >
      <View style={styles.body}>
        <Avatar name={peer} size={CALL_AVATAR_SIZE} />
        <Text testID="call-peer" style={styles.name} numberOfLines={2}>
          {peer.text}
        </Text>
        {call.phase === 'ended' && call.reason !== null ? (
          <EndedSummary state={state} reason={call.reason} peer={peer} />
        ) : (
          <>
            <Text testID="call-status" style={styles.status} {...politely}>
              {muted ? mutedLine() : callStatusLine(call, peer)}
            </Text>
            {liveDuration !== null ? (
              <Text testID="call-duration" style={styles.duration} {...hidden}>
                {liveDuration}
              </Text>
            ) : null}
            {muted ? (
              <Text testID="call-note" style={styles.note}>
                {mutedNote(peer)}
              </Text>
            ) : null}
          </>
        )}
      </View>
      <View style={styles.controls}>
        {isIncoming(call) ? (
          <View style={styles.pair}>
            <Button
              testID="call-decline"
              variant="dangerFill"
              label={declineActionLabel()}
              accessibilityLabel={declineActionLabelLong(peer)}
              onPress={() => callStore.decline()}
              style={[styles.half, styles.large]}
            />
            <Button
              testID="call-answer"
              variant="primary"
              label={primaryActionLabel(call)}
              accessibilityLabel={primaryActionLabelLong(call, peer)}
              onPress={() => callStore.answer()}
              style={[styles.half, styles.large]}
            />
          </View>
        ) : (
          <>
            {speakerShown ? (
              <Button
                testID="call-speaker"
                variant="secondary"
                label={speakerActionLabel(speakerOn)}
                accessibilityLabel={speakerActionLabelLong(speakerOn)}
                onPress={() => loudspeaker.setOn(!speakerOn)}
              />
            ) : null}
            {micShown ? (
              <Button
                testID="call-microphone"
                variant={muted ? 'primary' : 'secondary'}
                label={microphoneActionLabel(muted)}
                accessibilityLabel={microphoneActionLabelLong(muted, peer)}
                onPress={() => microphone.setMuted(!muted)}
              />
            ) : null}
            <Button
              testID="call-primary"
              variant={ended ? 'secondary' : 'dangerFill'}
              label={primaryActionLabel(call)}
              accessibilityLabel={primaryActionLabelLong(call, peer)}
              onPress={ended ? () => callStore.dismiss() : () => callStore.hangUp()}
              style={styles.large}
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Stands in for the status once the call is over. The reason is passed apart from the state
 * because the caller has already ruled out null, which the state's own type still allows.
 */
function EndedSummary({
  state,
  reason,
  peer,
}: {
  state: CallStoreState;
  reason: CallEndReason;
  peer: ResolvedPeerName;
}) {
  const styles = useStyles(pair);
  // The role matters because the two sides read different words for one reason: after a decline
  // the caller reads that the peer cannot talk right now, while the one who declined reads only
  // "Call ended".
  const copy = endedCopy(reason, peer, state.call.role);
  // Separate from copy.fault, which only colours the headline: this one is null or carries a
  // further line, such as the one with code C6 after a mismatch of safety codes.
  const fault = callFault(state.call, peer);
  // Each optional part is left out altogether when it has nothing to say. A null duration means no
  // talking time is reported, which differs from a duration of zero, and missed calls are keyed by
  // call id so that a new entry does not disturb the others.
  return (
    <>
      <Text
        testID="call-ended"
        style={[styles.headline, copy.fault && styles.headlineFault]}
        {...politely}
      >
        {copy.headline}
      </Text>
      {state.durationMs !== null ? (
        <Text testID="call-ended-duration" style={styles.detail}>
          {talkedForLine(formatCallDuration(state.durationMs))}
        </Text>
      ) : null}
      {copy.detail !== '' ? (
        <Text testID="call-ended-detail" style={styles.detail}>
          {copy.detail}
        </Text>
      ) : null}
      {fault !== null ? (
        <Text testID="call-ended-fault" style={styles.fault}>
          {fault.line}
        </Text>
      ) : null}
      {state.missed.map((entry) => (
        <Text key={entry.callId} testID="call-ended-missed" style={styles.detail} {...politely}>
          {missedWhileBusyLine(entry.peer)}
        </Text>
      ))}
    </>
  );
}
