/**
 * What the call screens read: the status line, the control labels, the talk time and the line
 * for a call missed meanwhile. Every text is looked up when asked for, so it follows the language.
 */
import { formatDuration, t } from '../../i18n';
import type { ResolvedPeerName } from '../../messaging/peerName';
import type { CallState } from '../machine/callState';
import { isIncoming } from './callPredicates';

const named = (peer: ResolvedPeerName) => ({ name: peer.text });

export function callStatusLine(call: CallState, peer: ResolvedPeerName): string {
  switch (call.phase) {
    case 'idle':
    case 'ended':
      return '';
    case 'calling':
      // before the offer is out the phone is still getting ready (or waiting for the link)
      return call.role === 'caller' && call.offerSent
        ? t('calls.status.waitingForAnswer', named(peer))
        : preparingLine();
    case 'ringing':
      return call.role === 'callee'
        ? t('calls.status.incoming', named(peer))
        : t('calls.status.waitingForAnswer', named(peer));
    case 'connecting':
      return connectingLine();
    case 'connected':
      return talkingLine();
  }
}

export const preparingLine = (): string => t('calls.status.preparing');
export const connectingLine = (): string => t('calls.status.connecting');
export const talkingLine = (): string => t('calls.status.talking');

const isOver = (call: CallState) => call.phase === 'ended' || call.phase === 'idle';

export function primaryActionLabel(call: CallState): string {
  if (isOver(call)) return t('calls.action.close');
  return isIncoming(call) ? t('calls.action.answer') : t('calls.action.hangUp');
}

export function primaryActionLabelLong(call: CallState, peer: ResolvedPeerName): string {
  if (isOver(call)) return t('calls.action.closeLong');
  return isIncoming(call)
    ? t('calls.action.answerLong', named(peer))
    : t('calls.action.hangUpLong', named(peer));
}

export const declineActionLabel = (): string => t('calls.action.decline');
export const declineActionLabelLong = (peer: ResolvedPeerName): string =>
  t('calls.action.declineLong', named(peer));

/** Shown in place of the status line while the microphone is off. */
export const mutedLine = (): string => t('calls.microphone.offLine');
export const mutedNote = (peer: ResolvedPeerName): string =>
  t('calls.microphone.offNote', named(peer));

export const microphoneActionLabel = (muted: boolean): string =>
  muted ? t('calls.microphone.turnOn') : t('calls.microphone.turnOff');
export const microphoneActionLabelLong = (muted: boolean, peer: ResolvedPeerName): string =>
  muted
    ? t('calls.microphone.turnOnLong', named(peer))
    : t('calls.microphone.turnOffLong', named(peer));

/** `peer` is the caller of the missed call. */
export const missedWhileBusyLine = (peer: ResolvedPeerName): string =>
  t('calls.ended.missedWhileBusy', named(peer));

/** `duration` as `formatCallDuration` writes it. */
export const talkedForLine = (duration: string): string => t('calls.ended.duration', { duration });

export const callBarAccessibilityLabel = (peer: ResolvedPeerName, status: string): string =>
  t('calls.bar.accessibilityLabel', { name: peer.text, status });

/** The talk time in whole seconds, rounded down; anything but a positive number is 0. */
export function formatCallDuration(ms: number): string {
  return formatDuration(Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0);
}
