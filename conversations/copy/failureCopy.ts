/*
 * Turns any thrown value, or a background delivery event, into one translated sentence and a flag
 * that says whether to retry. describeChatFailure translates the fallback for the context first,
 * then sends an ApiError to the lookup by kind and anything else to the lookup by class; what
 * neither knows gets the fallback and stays retryable. deliveryFailureCopy sits on top of it: it
 * drops failures the visible connection line already tells about and describes the rest as 'sync'.
 * Texts are translated at each call, so a result keeps the language it was made in.
 */
import { ApiError } from '../../api/errors';
import { t } from '../../i18n';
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
import type { LineVisibility } from './connectionLine';

/** A failure as a conversation screen tells it: one translated sentence and whether to retry. */
export type FailureCopy = { readonly canRetry: boolean; readonly message: string };

/** What was being done when the failure happened. */
export type ChatFailureContext =
  'list' | 'open' | 'older' | 'send' | 'queue' | 'sync' | 'delete' | 'clear';

/**
 * Holds keys, not texts, so the language is the one in force when a failure is described. The
 * Record type makes the compiler ask for a key whenever a context is added.
 */
const FALLBACK_KEY: Readonly<Record<ChatFailureContext, string>> = Object.freeze({
  list: 'chatErrors.fallback.list',
  open: 'chatErrors.fallback.open',
  older: 'chatErrors.fallback.older',
  send: 'chatErrors.fallback.send',
  queue: 'chatErrors.fallback.queue',
  sync: 'chatErrors.fallback.sync',
  delete: 'chatErrors.fallback.delete',
  clear: 'chatErrors.fallback.clear',
});

/**
 * Each copy this module returns is made here and frozen, so a screen cannot alter it; a change
 * needs a new object.
 */
const copy = (canRetry: boolean, message: string): FailureCopy =>
  Object.freeze({ canRetry, message });

/**
 * Chooses by error.kind alone. The fallback arrives already translated and is embedded for 'busy',
 * 'not_found' and 'server', so 'busy' while deleting says both what failed and why.
 */
function serverCopy(error: ApiError, context: ChatFailureContext, fallback: string): FailureCopy {
  // Only 'network' and 'timeout' word a send differently; 'queue' and 'sync' count as "other"
  // here.
  const sending = context === 'send';
  switch (error.kind) {
    case 'network':
      return copy(
        true,
        t(sending ? 'chatErrors.server.networkSend' : 'chatErrors.server.networkOther'),
      );
    case 'timeout':
      return copy(
        true,
        t(sending ? 'chatErrors.server.timeoutSend' : 'chatErrors.server.timeoutOther'),
      );
    case 'unauthorized':
      return copy(false, t('chatErrors.server.unauthorized'));
    case 'forbidden':
      return copy(false, t('chatErrors.server.forbidden'));
    case 'not_member':
      return copy(false, t('chatErrors.server.notMember'));
    case 'rate_limited':
      return copy(true, t('chatErrors.server.rateLimited'));
    case 'busy':
      return copy(true, t('chatErrors.server.busy', { fallback }));
    // Gives the same text as PeerAccountDeletedError, in whatever context it occurs.
    case 'account_deleted':
      return copy(false, t('chatErrors.peer.deletedSend'));
    case 'not_found':
      return copy(false, t('chatErrors.server.notFound', { fallback }));
    case 'server':
      return copy(true, t('chatErrors.server.problem', { fallback }));
    // Kinds without a case, such as 'invalid' or 'payload_too_large', show the context's fallback
    // alone and may be retried.
    default:
      return copy(true, fallback);
  }
}

// Tested in this order; the first class that matches decides.
function classCopy(error: unknown, context: ChatFailureContext, fallback: string) {
  // Only 'sync' counts as inbound; the other contexts, reading ones such as 'open' and 'list'
  // included, take the outbound text.
  const way = (inbound: string, outbound: string) => (context === 'sync' ? inbound : outbound);
  if (error instanceof PeerAccountDeletedError)
    return copy(false, t('chatErrors.peer.deletedSend'));
  if (error instanceof PeerRemovedError) return copy(false, t('chatErrors.peer.removedSend'));
  if (error instanceof PeerIdentityChangedError) {
    return copy(
      false,
      t(way('chatErrors.identity.changedInbound', 'chatErrors.identity.changedOutbound')),
    );
  }
  if (error instanceof PeerKeyPinMismatchError) {
    return copy(
      false,
      t(way('chatErrors.identity.pinMismatchInbound', 'chatErrors.identity.pinMismatchOutbound')),
    );
  }
  // 'no-devices' has its own pair of texts; any other reason, such as 'signature', takes the
  // rejected pair.
  if (error instanceof PeerDeviceListRejectedError) {
    return copy(
      false,
      t(
        error.reason === 'no-devices'
          ? way('chatErrors.devices.noDevicesInbound', 'chatErrors.devices.noDevicesOutbound')
          : way('chatErrors.devices.rejectedInbound', 'chatErrors.devices.rejectedOutbound'),
      ),
    );
  }
  if (error instanceof KeyPackageUnboundError) {
    return copy(false, t('chatErrors.binding.keyPackageUnbound'));
  }
  if (error instanceof GroupRosterUnboundError) {
    return copy(
      false,
      t(
        error.phase === 'setup'
          ? 'chatErrors.binding.rosterUnboundSetup'
          : 'chatErrors.binding.rosterUnbound',
      ),
    );
  }
  // The one class failure that may pass: the peer only has to open the app once.
  if (error instanceof DeviceAddressUnavailableError) {
    return copy(true, t('chatErrors.address.peerUnreachable'));
  }
  // Only 'not-registered' has its own text; the other reasons, 'not-in-list' and 'no-server-id'
  // among them, share the second one.
  if (error instanceof SelfDeviceAddressUnavailableError) {
    return copy(
      false,
      t(
        error.reason === 'not-registered'
          ? 'chatErrors.address.selfNotRegistered'
          : 'chatErrors.address.selfUnregistered',
      ),
    );
  }
  if (error instanceof OutboxFullError) return copy(false, t('chatErrors.local.outboxFull'));
  if (error instanceof ConversationNotFoundError) {
    return copy(false, t('chatErrors.local.conversationMissing'));
  }
  if (error instanceof MessageNotFoundError) {
    return copy(false, t('chatErrors.local.messageMissing'));
  }
  if (error instanceof StatusRegressionError) {
    return copy(false, t('chatErrors.local.statusRegression'));
  }
  // Both row errors share one text, so the screen does not tell a version problem from a row that
  // failed to decode.
  if (error instanceof RowVersionError || error instanceof RowDecodeError) {
    return copy(false, t('chatErrors.local.newerVersion'));
  }
  if (error instanceof InvalidArgumentError) {
    return copy(false, t('chatErrors.local.invalidArgument', { fallback }));
  }
  // null means no class matched, and describeChatFailure then uses the retryable fallback.
  return null;
}

/** Any thrown value as the copy a conversation screen shows; never the error's own message. */
export function describeChatFailure(error: unknown, context: ChatFailureContext): FailureCopy {
  // Translated before the branch because both lookups may embed it in a longer sentence.
  const fallback = t(FALLBACK_KEY[context]);
  if (error instanceof ApiError) return serverCopy(error, context, fallback);
  return classCopy(error, context, fallback) ?? copy(true, fallback);
}

// Failures the connection line already tells about while it is in sight.
function toldByConnectionLine(cause: unknown): boolean {
  // The reason is not looked at: any trouble with this device's own address counts as told.
  if (cause instanceof SelfDeviceAddressUnavailableError) return true;
  return (
    cause instanceof ApiError &&
    (cause.kind === 'network' ||
      cause.kind === 'timeout' ||
      cause.kind === 'unauthorized' ||
      cause.kind === 'forbidden')
  );
}

/** The notice a background delivery event gives, or null; screens handle the other types. */
export function deliveryFailureCopy(
  event: DeliveryEvent,
  visibility: LineVisibility,
): FailureCopy | null {
  switch (event.type) {
    case 'error':
      // Both conditions are needed for silence. A 'timeout' gives null while the line is in sight
      // and the "other" timeout text once it is hidden; a 'server' failure is described either
      // way.
      if (toldByConnectionLine(event.cause) && !visibility.lineIsHidden) return null;
      return describeChatFailure(event.cause, 'sync');
    case 'roster-unbound':
      // Same result as a GroupRosterUnboundError past its setup phase, built directly because the
      // event carries no error.
      return copy(false, t('chatErrors.binding.rosterUnbound'));
    // Also catches a type this code does not know at run time, so a new event stays silent until
    // it gets a case.
    default:
      return null;
  }
}

/** The home screen's notice tone: caution while a retry may help, error when final. */
export function noticeToneFor(failure: FailureCopy): 'caution' | 'error' {
  return failure.canRetry ? 'caution' : 'error';
}
