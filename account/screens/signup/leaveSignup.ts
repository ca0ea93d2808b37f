import { START_OVER_ROUTE, leaveTo, startOver } from '../../../navigation/appNavigation';

/**
 * Leaves a signup screen for `path`. Going back to the invite screen starts the phone afresh:
 * the stack under it is dismissed, so that no stale form is left to go back to.
 */
export function leaveSignupTo(path: string): void {
  if (path === START_OVER_ROUTE) startOver();
  else leaveTo(path);
}
