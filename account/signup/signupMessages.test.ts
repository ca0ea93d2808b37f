/*
 * Pins the text shown for a failed signup step. Each row gives a step, the error it threw and the
 * exact message, so the same kind of error can be seen to read differently under register and
 * under another step.
 */
import '../../vexbridge/install.node';

import { ApiError } from '../../api/errors';
import { t } from '../../i18n';
import { BridgeError } from '../../nativecore';

import type { SignupStep } from '../start/onboardingRules';
import { signupFailureMessage } from './signupMessages';

/**
 * Failures without a text of their own show the endpoint, so the registerDevice row passes its
 * own; the rotateRecoveryKey row keeps this default and shows the register path.
 */
const api = (kind: 'invalid' | 'username_taken' | 'server', endpoint = 'POST /v1/auth/register') =>
  new ApiError({ kind, endpoint });

test.each([
  ['register', api('invalid'), t('onboarding.errors.badInvite')],
  ['register', api('username_taken'), t('onboarding.errors.usernameTaken')],
  ['register', api('server'), 'POST /v1/auth/register: the server failed to handle the request'],
  [
    'registerDevice',
    api('invalid', 'POST /v1/devices/register'),
    'POST /v1/devices/register: the server rejected the request as invalid',
  ],
  [
    'rotateRecoveryKey',
    api('username_taken'),
    'POST /v1/auth/register: that username is already taken',
  ],
  [
    'generateKeys',
    new Error('signup step needs the recovery key, and none is held'),
    'signup step needs the recovery key, and none is held',
  ],
  ['saveLocal', new BridgeError('Storage', ' disk full '), 'BridgeError.Storage: disk full'],
] as [SignupStep, unknown, string][])('a failure of %s shows %j', (step, error, message) => {
  expect(signupFailureMessage(step, error)).toBe(message);
});
