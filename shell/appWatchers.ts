import { CLIENT_BUILD_TIMESTAMP } from '../api/clientVersion';
import { onClientOutdated } from '../api/outdatedLatch';
import { startCallSession } from '../calls/session/callSession';
import { watchCallPresentation } from '../calls/store/callPresentation';
import { watchAppLifecycle } from '../messaging/deliveryService';
import { watchReadMarking } from '../messaging/readMarking';
import { watchScreenshotPolicy } from '../preferences';
import { isBuildExpired } from '../release/releaseCheck';
import { requireUpdate } from '../navigation/appNavigation';

export type AppWatchers = {
  onClientOutdated(listener: () => void): () => void;
  buildExpired(): boolean;
  watchAppLifecycle(): () => void;
  watchReadMarking(): () => void;
  watchCallPresentation(): () => void;
  startCallSession(): () => void;
  watchScreenshotPolicy(): () => void;
};

export const appWatchers: AppWatchers = {
  onClientOutdated,
  // The build-age rule is the phone build's; the browser build stands in for it.
  buildExpired: () => isBuildExpired('android', CLIENT_BUILD_TIMESTAMP, Date.now()),
  watchAppLifecycle,
  watchReadMarking,
  watchCallPresentation,
  startCallSession,
  watchScreenshotPolicy,
};

/**
 * Starts the app-wide watchers once, in their fixed order. `showUpdate` is called at most once
 * per run, when the server refused this version or the build is too old. Gives the function
 * that stops them all.
 */
export function startAppWatchers(
  showUpdate: () => void,
  watchers: AppWatchers = appWatchers,
): () => void {
  const updateDue = () => {
    if (requireUpdate()) showUpdate();
  };
  const stops = [watchers.onClientOutdated(updateDue)];
  if (watchers.buildExpired()) updateDue();
  stops.push(watchers.watchAppLifecycle(), watchers.watchReadMarking());
  stops.push(watchers.watchCallPresentation());
  stops.push(watchers.startCallSession());
  stops.push(watchers.watchScreenshotPolicy());
  return () => {
    for (const stop of stops.reverse()) stop();
  };
}
