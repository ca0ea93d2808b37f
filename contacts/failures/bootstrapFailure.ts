// What a failed conversation start tells the user, and whether it offers to try again.
import { isApiError, type ApiErrorKind } from '../../api/errors';
import type { FailureCopy } from '../../conversations/copy/failureCopy';
import { t } from '../../i18n';
import {
  BootstrapFailedError,
  DeviceAddressUnavailableError,
  GroupRosterUnboundError,
  KeyPackageUnboundError,
  MultiDevicePeerUnsupportedError,
  PeerDeviceListRejectedError,
  SelfDeviceAddressUnavailableError,
} from '../../messaging/errors';
import { PeerKeyPinMismatchError } from '../../storage/errors';
import { MAX_BOOTSTRAP_ATTEMPTS, type BootstrapAttempts } from './bootstrapAttempts';
import { sentences } from './sentences';

/** The text of a failure that no retry can mend, or null. */
function terminalFailureCopy(error: unknown): string | null {
  if (isApiError(error) && error.kind === 'account_deleted') {
    return t('contactsAdd.bootstrap.accountDeleted');
  }
  if (error instanceof PeerDeviceListRejectedError) {
    return t(
      error.reason === 'no-devices'
        ? 'contactsAdd.bootstrap.noDevices'
        : 'contactsAdd.bootstrap.deviceListRejected',
    );
  }
  if (error instanceof DeviceAddressUnavailableError) return t('contactsAdd.bootstrap.unreachable');
  if (error instanceof MultiDevicePeerUnsupportedError) {
    return t('contactsAdd.bootstrap.multiDevice');
  }
  if (error instanceof SelfDeviceAddressUnavailableError) {
    return t(
      error.reason === 'not-registered'
        ? 'contactsAdd.bootstrap.selfNotRegistered'
        : 'contactsAdd.bootstrap.selfNotInList',
    );
  }
  if (error instanceof PeerKeyPinMismatchError) return t('contactsAdd.bootstrap.pinMismatch');
  if (error instanceof KeyPackageUnboundError) return t('contactsAdd.bootstrap.keysUnbound');
  if (error instanceof GroupRosterUnboundError) return t('contactsAdd.bootstrap.rosterUnbound');
  return null;
}

// A cause the server named wins over the stage it failed at.
const CAUSE_LEAD: ReadonlyMap<ApiErrorKind, string> = new Map<ApiErrorKind, string>([
  ['network', 'contactsAdd.bootstrap.stageNetwork'],
  ['timeout', 'contactsAdd.bootstrap.stageNetwork'],
  ['unauthorized', 'contactsAdd.bootstrap.stageSignedOut'],
  ['forbidden', 'contactsAdd.bootstrap.stageSuspended'],
  ['no_keypackages', 'contactsAdd.bootstrap.stageNoSlots'],
  ['not_found', 'contactsAdd.bootstrap.stageNotFound'],
  ['busy', 'contactsAdd.failure.busy'],
]);

const STAGE_LEAD: ReadonlyMap<string, string> = new Map([
  ['device-list', 'contactsAdd.bootstrap.stageDeviceDetails'],
  ['device-list-verify', 'contactsAdd.bootstrap.stageDeviceDetails'],
  ['device-address', 'contactsAdd.bootstrap.stageDeviceDetails'],
  ['keypackage-claim', 'contactsAdd.bootstrap.stageReserveSlot'],
  ['group-create', 'contactsAdd.bootstrap.stageBuild'],
  ['add-member', 'contactsAdd.bootstrap.stageBuild'],
  ['group-register', 'contactsAdd.bootstrap.stageServerRejected'],
  ['welcome-relay', 'contactsAdd.bootstrap.stageServerRejected'],
  ['persist', 'contactsAdd.bootstrap.stageSave'],
]);

function leadKey(error: unknown): string {
  if (!(error instanceof BootstrapFailedError)) return 'contactsAdd.bootstrap.generic';
  const byCause = isApiError(error.cause) ? CAUSE_LEAD.get(error.cause.kind) : undefined;
  return byCause ?? STAGE_LEAD.get(error.stage) ?? 'contactsAdd.bootstrap.generic';
}

/**
 * The copy for a failed conversation start, given the attempt record that already counts this
 * failure: a terminal failure alone and final; else what failed, the setup slots used up, and
 * whether to try again or later.
 */
export function describeBootstrapFailure(error: unknown, attempts: BootstrapAttempts): FailureCopy {
  // the cause is looked at one level deep only
  const terminal =
    terminalFailureCopy(error) ??
    (error instanceof BootstrapFailedError ? terminalFailureCopy(error.cause) : null);
  if (terminal !== null) return Object.freeze({ canRetry: false, message: terminal });

  const canRetry = attempts.made < MAX_BOOTSTRAP_ATTEMPTS;
  const further: string[] = [];
  if (attempts.consumedKeyPackages > 0) {
    further.push(t('contactsAdd.bootstrap.slotsUsed', { count: attempts.consumedKeyPackages }));
  }
  further.push(
    canRetry
      ? t('contactsAdd.bootstrap.tryAgain')
      : t('contactsAdd.bootstrap.giveUp', { count: MAX_BOOTSTRAP_ATTEMPTS }),
  );
  return Object.freeze({ canRetry, message: sentences(t(leadKey(error)), ...further) });
}
