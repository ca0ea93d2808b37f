import { router as expoRouter } from 'expo-router';

import { UPDATE_REQUIRED_ROUTE } from '../api/outdatedLatch';

export const START_OVER_ROUTE = '/onboarding/invite';

/** The own code screen's `from` when Settings opened it: its back controls return there. */
export const CODE_FROM_SETTINGS = 'settings';
export const CODE_FROM_SETTINGS_ROUTE = `/contacts/code?from=${CODE_FROM_SETTINGS}`;

/** What the app's own navigation needs of the router. */
export type AppRouter = {
  replace(path: string): void;
  push(path: string): void;
  /** Pushes a screen of a stack not open yet with that stack's first screen beneath it. */
  pushOverFirst(path: string): void;
  /** Back to the screen at the path when it is beneath, else that screen in place of this one. */
  dismissTo(path: string): void;
  canGoBack(): boolean;
  back(): void;
  canDismiss(): boolean;
  dismissAll(): void;
};

const appRouter: AppRouter = {
  replace: (path) => expoRouter.replace(path as never),
  push: (path) => expoRouter.push(path as never),
  pushOverFirst: (path) => expoRouter.push(path as never, { withAnchor: true }),
  dismissTo: (path) => expoRouter.dismissTo(path as never),
  canGoBack: () => expoRouter.canGoBack(),
  back: () => expoRouter.back(),
  canDismiss: () => expoRouter.canDismiss(),
  dismissAll: () => expoRouter.dismissAll(),
};

// Once this run has been sent to the update screen it stays there: a screen whose work ends
// after that (the start gate, a form's submit) must not navigate the user away from it.
let updateRequired = false;

/** Notes that the update screen is due; true only for the first caller, who shows it. */
export function requireUpdate(): boolean {
  if (updateRequired) return false;
  updateRequired = true;
  return true;
}

export function isUpdateRequired(): boolean {
  return updateRequired;
}

/** Replaces the current screen, unless the update screen has taken over; gives whether it did. */
export function leaveTo(path: string, router: AppRouter = appRouter): boolean {
  if (updateRequired && path !== UPDATE_REQUIRED_ROUTE) return false;
  router.replace(path);
  return true;
}

/** Opens a screen over the current one, unless the update screen has taken over. */
export function goTo(path: string, router: AppRouter = appRouter): boolean {
  if (updateRequired) return false;
  router.push(path);
  return true;
}

/**
 * Opens a screen of another stack with that stack's first screen beneath it, so that a back
 * control naming the first screen lands there and not on the screen it was opened from.
 */
export function goInto(path: string, router: AppRouter = appRouter): boolean {
  if (updateRequired) return false;
  router.pushOverFirst(path);
  return true;
}

/** Back to the screen at `path`, the screens over it closed; where it is not beneath, it replaces this one. */
export function backTo(path: string, router: AppRouter = appRouter): boolean {
  if (updateRequired) return false;
  router.dismissTo(path);
  return true;
}

/** Goes back when there is a screen to go back to, else replaces the screen with `path`. */
export function goBackOr(path: string, router: AppRouter = appRouter): boolean {
  if (updateRequired) return false;
  if (router.canGoBack()) router.back();
  else router.replace(path);
  return true;
}

/** Dismisses the whole stack and opens the invite screen, for a phone that starts afresh. */
export function startOver(router: AppRouter = appRouter): boolean {
  if (updateRequired) return false;
  if (router.canDismiss()) router.dismissAll();
  router.replace(START_OVER_ROUTE);
  return true;
}

export function resetUpdateRequiredForTests(): void {
  updateRequired = false;
}
