/**
 * The ended screen's words: a headline and a detail for each way a call ends, and for the
 * endings that are failures a short code with its cause, so a report can say what went wrong.
 */
import { t } from '../../i18n';
import type { ResolvedPeerName } from '../../messaging/peerName';
import type { CallEndReason, CallRole, CallState } from '../machine/callState';

export type EndedCopy = {
  readonly headline: string;
  /** May be empty. */
  readonly detail: string;
  /** The call ended by a failure: shown in the danger style. */
  readonly fault: boolean;
};

export type CallFaultCode = 'C1' | 'C2' | 'C3' | 'C4' | 'C5' | 'C6' | 'C7' | 'C8';

export type CallFault = {
  readonly code: CallFaultCode;
  /** The translated cause. */
  readonly cause: string;
  /** The whole line shown. */
  readonly line: string;
};

/** `role` is this phone's side of the call: the words of a decline are for the one declined. */
export function endedCopy(
  reason: CallEndReason,
  peer: ResolvedPeerName,
  role: CallRole | null,
): EndedCopy {
  const name = { name: peer.text };
  const copy = (headline: string, detail: string, fault: boolean) => ({ headline, detail, fault });
  switch (reason) {
    case 'hung-up-local':
      return copy(t('calls.ended.callEnded'), '', false);
    case 'hung-up-remote':
      return copy(t('calls.ended.callEnded'), t('calls.ended.hungUpRemote', name), false);
    case 'declined':
      // only the callee declines; it is the caller who reads that the peer cannot talk
      if (role === 'callee') return copy(t('calls.ended.callEnded'), '', false);
      return copy(t('calls.ended.declinedHeadline', name), t('calls.ended.declinedDetail'), false);
    case 'timeout':
      return copy(t('calls.ended.timeoutHeadline'), t('calls.ended.timeoutDetail', name), false);
    case 'busy':
      return copy(t('calls.ended.busyHeadline', name), t('calls.ended.busyDetail'), false);
    case 'unverified':
      return copy(t('calls.ended.unverifiedHeadline'), t('calls.ended.unverifiedDetail'), true);
    case 'device-removed':
      return copy(t('calls.ended.deviceRemovedHeadline'), '', true);
    case 'unavailable':
      return copy(t('calls.ended.unavailableHeadline'), t('calls.ended.unavailableDetail'), true);
    case 'interrupted':
      return copy(t('calls.ended.interruptedHeadline'), t('calls.ended.interruptedDetail'), true);
    case 'failed':
      return copy(t('calls.ended.failedHeadline'), t('calls.ended.failedDetail'), true);
  }
}

/** Which step of the key confirmation stopped an unverified call. */
function unverifiedCode(call: CallState): CallFaultCode {
  const { channelOpen, codeReady, peerCodeSeen } = call.confirmProgress;
  if (!call.confirmTimedOut) {
    // ended by a comparison: with both tags it was a mismatch, else this side had no tag
    return codeReady && peerCodeSeen ? 'C6' : 'C4';
  }
  if (!channelOpen) return 'C3';
  return codeReady ? 'C5' : 'C4';
}

function faultCode(call: CallState): CallFaultCode | null {
  switch (call.reason) {
    case 'unavailable':
      return 'C1';
    case 'failed':
      return 'C2';
    case 'unverified':
      return unverifiedCode(call);
    case 'interrupted':
      return 'C7';
    case 'device-removed':
      return 'C8';
    default:
      return null;
  }
}

function causeOf(code: CallFaultCode, peer: ResolvedPeerName): string {
  switch (code) {
    case 'C1':
      return t('calls.fault.setupFailed');
    case 'C2':
      return t('calls.fault.connectionLost');
    case 'C3':
      return t('calls.fault.linkNeverOpened');
    case 'C4':
      return t('calls.fault.ownCodeFailed');
    case 'C5':
      return t('calls.fault.peerCodeMissing', { name: peer.text });
    case 'C6':
      return t('calls.fault.codesDiffered');
    case 'C7':
      return t('calls.fault.appStopped');
    case 'C8':
      return t('calls.fault.deviceSignedOut');
  }
}

/** The fault of a call that ended by a failure; null before the end and for ordinary endings. */
export function callFault(call: CallState, peer: ResolvedPeerName): CallFault | null {
  if (call.phase !== 'ended' || call.reason === null) return null;
  const code = faultCode(call);
  if (code === null) return null;
  const cause = causeOf(code, peer);
  return { code, cause, line: t('calls.fault.line', { code, cause }) };
}
