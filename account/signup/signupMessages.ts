import { isApiErrorOfKind } from '../../api/errors';
import { t } from '../../i18n';
import { describeBridgeError } from '../../nativecore';

import type { SignupStep } from '../start/onboardingRules';

export function badInviteMessage(): string {
  return t('onboarding.errors.badInvite');
}

/** Only the register step's refused invite and taken name have texts of their own. */
export function signupFailureMessage(step: SignupStep, error: unknown): string {
  if (step === 'register') {
    if (isApiErrorOfKind(error, 'invalid')) return badInviteMessage();
    if (isApiErrorOfKind(error, 'username_taken')) return t('onboarding.errors.usernameTaken');
  }
  return describeBridgeError(error);
}
