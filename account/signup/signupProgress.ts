// The progress screen's logic without the screen: the first run, a retry that asks the server
// what already went through, a rename after a taken name, and starting over. The screen draws
// `state()` and calls the operations; it holds nothing of its own but this record.
import { isApiErrorOfKind } from '../../api/errors';
import { t } from '../../i18n';
import { describeBridgeError } from '../../nativecore';
import { createListenerSet } from '../../platform/listenerSet';

import { checkUsername, suggestUsername } from './credentialRules';
import type { UniformSource } from '../keyCard/keyCard';
import { advanceSignupMarker, clearMarker, saveMarker } from '../start/onboardingMarker';
import {
  reconcile,
  startOverPlan,
  type ServerFacts,
  type SignupStep,
  type StartOverPlan,
} from '../start/onboardingRules';
import { hasRecoveryKey, registeredWithHeldKey } from '../keyCard/recoveryKeySlot';
import {
  clearDraft,
  forgetDraftCredentials,
  readDraft,
  setDraftCredentials,
  type SignupDraft,
} from './signupDraft';
import {
  abandonSignup,
  appSignupEnvironment,
  createSignupEffects,
  probeServerFacts,
  type SignupEffects,
  type SignupEnvironment,
} from './signupEffects';
import { createSignupMarking, type ProgressMarkers } from './signupMarking';
import { badInviteMessage, signupFailureMessage } from './signupMessages';
import { runSignupPipeline } from './signupPipeline';

export type ProgressPhase =
  | { readonly kind: 'idle' }
  | {
      readonly kind: 'running';
      readonly step: SignupStep;
      readonly at: number;
      readonly of: number;
    }
  | { readonly kind: 'probing' }
  | {
      readonly kind: 'failed';
      readonly step: SignupStep;
      /** The register step was refused because the name is taken. */
      readonly nameTaken: boolean;
      /** The invite was certainly not spent: keys failed, or the name was taken. */
      readonly inviteKnownUnspent: boolean;
      readonly message: string;
    };

export type ProgressState = Readonly<{
  phase: ProgressPhase;
  /** Read once at start, replaced by a renamed copy after a rename. */
  draft: SignupDraft | null;
  /** Set while a start over works. */
  busy: boolean;
  startOverError: string | null;
  renameText: string;
  renameError: string | null;
  /** Set while the new name's availability is asked. */
  checkingName: boolean;
  lastProbe: ServerFacts | null;
}>;

export type ProgressPath =
  | '/onboarding/keycard'
  | '/onboarding/repair'
  | '/onboarding/incomplete'
  | '/onboarding/invite'
  | '/auth/suspended';

export type { ProgressMarkers } from './signupMarking';

export type ProgressPorts = {
  readonly markers: ProgressMarkers;
  /** The server client, store and marker the signup effects and the probe use. */
  readonly environment: SignupEnvironment;
  /** For the suggested name in the rename field. */
  readonly random: UniformSource;
};

/** The app's own marker, client and store. */
export function appProgressPorts(): ProgressPorts {
  return {
    markers: { saveMarker, advanceSignupMarker, clearMarker },
    environment: appSignupEnvironment(),
    random: Math.random,
  };
}

export type SignupProgress = ReturnType<typeof createSignupProgress>;

export function createSignupProgress(
  navigate: (path: ProgressPath) => void,
  ports: ProgressPorts = appProgressPorts(),
) {
  const { api } = ports.environment;
  let current: ProgressState = {
    phase: { kind: 'idle' },
    draft: readDraft(),
    busy: false,
    startOverError: null,
    renameText: suggestUsername(ports.random),
    renameError: null,
    checkingName: false,
    lastProbe: null,
  };
  let effects: SignupEffects | undefined;
  const afterStep = createSignupMarking(ports.markers);
  let started = false;
  let renaming = false;
  let left = false;
  const listeners = createListenerSet('a signup progress listener failed');

  function update(change: Partial<ProgressState>): void {
    current = { ...current, ...change };
    listeners.emit();
  }

  function leave(path: ProgressPath): void {
    if (left) return;
    left = true;
    navigate(path);
  }

  async function runFrom(steps: readonly SignupStep[] | undefined, draft: SignupDraft) {
    effects ??= createSignupEffects(draft, ports.environment);
    const record = effects;
    const result = await runSignupPipeline(record.effects, {
      steps,
      onStepStart: (step, index, count) =>
        update({ phase: { kind: 'running', step, at: index + 1, of: count } }),
      onStepDone: (step) => afterStep(step, record.currentUsername()),
    });
    if (result.kind === 'done') {
      clearDraft();
      leave('/onboarding/keycard');
      return;
    }
    const nameTaken =
      result.step === 'register' && isApiErrorOfKind(result.cause, 'username_taken');
    update({
      phase: {
        kind: 'failed',
        step: result.step,
        nameTaken,
        inviteKnownUnspent: result.step === 'generateKeys' || nameTaken,
        message: signupFailureMessage(result.step, result.cause),
      },
    });
  }

  async function hasLocalIdentity(): Promise<boolean> {
    try {
      const identity = await ports.environment.loadLocalIdentity();
      if (!identity) return false;
      identity.account.release();
      identity.device.release();
      return true;
    } catch {
      return false;
    }
  }

  /** Only from a failed step, so two runs of one record never overlap. */
  async function retry(): Promise<void> {
    const { draft } = current;
    if (!draft || current.phase.kind !== 'failed') return;
    update({ phase: { kind: 'probing' } });
    let facts: ServerFacts;
    try {
      facts = await probeServerFacts(api);
    } catch (failure) {
      update({
        phase: {
          kind: 'failed',
          step: 'register',
          nameTaken: false,
          inviteKnownUnspent: false,
          message: describeBridgeError(failure),
        },
      });
      return;
    }
    update({ lastProbe: facts });
    const keysReady = effects?.keysReady() ?? false;
    const accountKeyAvailable = keysReady || (await hasLocalIdentity());
    const plan = reconcile({
      facts,
      registeredInThisSession: registeredWithHeldKey(),
      recoveryKeyHeld: hasRecoveryKey(),
      keysReady,
      accountKeyAvailable,
    });
    switch (plan.kind) {
      case 'repairKeyCard':
        return leave('/onboarding/repair');
      case 'run':
        return runFrom(plan.steps, draft);
      case 'abort':
        return leave(
          plan.reason === 'account_suspended' ? '/auth/suspended' : '/onboarding/incomplete',
        );
    }
  }

  /** Checks, asks the server, saves the marker and renames; then tries again. */
  async function renameSteps(): Promise<void> {
    const { draft } = current;
    if (!draft || !effects) return;
    const name = current.renameText;
    const check = checkUsername(name);
    if (!check.ok) return update({ renameError: check.reason });
    if (!effects.canRenameForRetry()) return update({ renameError: 'rename refused' });
    update({ renameError: null, checkingName: true });
    let refusal: string | null = null;
    try {
      if ((await api.auth.usernameAvailable(draft.invite, name)) === 'taken') {
        refusal = t('onboarding.credentials.usernameTaken');
      }
    } catch (failure) {
      // A server that cannot say leaves the taken name to the register step.
      if (isApiErrorOfKind(failure, 'invalid')) refusal = badInviteMessage();
    }
    update({ checkingName: false });
    if (refusal !== null) return update({ renameError: refusal });
    try {
      await ports.markers.saveMarker('keysGenerated', name);
      effects.renameForRetry(name);
    } catch (failure) {
      return update({ renameError: describeBridgeError(failure) });
    }
    setDraftCredentials(name, draft.password);
    update({ draft: Object.freeze({ ...draft, username: name }) });
    await retry();
  }

  function currentStartOverPlan(): StartOverPlan {
    return startOverPlan({
      registeredInThisSession: registeredWithHeldKey(),
      lastProbe: current.lastProbe ?? undefined,
    });
  }

  return {
    state: (): ProgressState => current,
    subscribe: (listener: () => void): (() => void) => listeners.subscribe(listener),

    /** The first run, once; without a complete draft the form is opened again instead. */
    async start(): Promise<void> {
      const { draft } = current;
      if (!draft) return leave('/onboarding/invite');
      if (started) return;
      started = true;
      await runFrom(undefined, draft);
    },

    retry,

    /** One rename at a time: a second request while one runs is ignored. */
    async renameAndRetryOnce(): Promise<void> {
      if (renaming) return;
      renaming = true;
      try {
        await renameSteps();
      } finally {
        renaming = false;
      }
    },

    setRenameText(text: string): void {
      update({ renameText: text, renameError: null });
    },

    async startOver(): Promise<void> {
      if (current.busy) return;
      update({ busy: true, startOverError: null });
      const plan = currentStartOverPlan();
      const stop = (failure: unknown) =>
        update({ busy: false, startOverError: describeBridgeError(failure) });
      try {
        await api.session.clear();
      } catch (failure) {
        return stop(failure);
      }
      abandonSignup();
      if (plan === 'orphanAccount') {
        clearDraft();
        return leave('/onboarding/incomplete');
      }
      forgetDraftCredentials();
      try {
        await ports.markers.clearMarker();
      } catch (failure) {
        return stop(failure);
      }
      leave('/onboarding/invite');
    },

    /** Whether the failed phase offers a new name now. */
    offersRename(): boolean {
      const { phase } = current;
      return phase.kind === 'failed' && phase.nameTaken && (effects?.canRenameForRetry() ?? false);
    },

    startOverPlan: currentStartOverPlan,

    /** The screen is gone: nothing navigates any more. */
    dispose(): void {
      left = true;
      listeners.clear();
    },
  };
}
