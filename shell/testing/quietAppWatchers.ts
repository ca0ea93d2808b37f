// Test support: the app-wide watchers with nothing behind them, for screen tests that render the
// root layout; give the ones a test needs real. Typed, so a new watcher must be named here too.
import type { AppWatchers } from '../appWatchers';

const none = () => () => {};

export function quietAppWatchers(overrides: Partial<AppWatchers> = {}): AppWatchers {
  return {
    onClientOutdated: none,
    buildExpired: () => false,
    watchAppLifecycle: none,
    watchReadMarking: none,
    watchCallPresentation: none,
    startCallSession: none,
    watchScreenshotPolicy: none,
    ...overrides,
  };
}
