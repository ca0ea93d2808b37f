import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { pendingRequests, usePendingRequestCount } from '../contacts/pendingRequests';
import { acquireDelivery, subscribeDelivery, subscribeLink } from '../messaging/deliveryService';
import type { LinkState } from '../messaging/linkState';
import { subscribeReadStamps } from '../messaging/readMarking';
import {
  configurePushPresentation,
  prePromptAnswered,
  readPushStance,
  subscribePushArrivals,
  subscribePushTaps,
  syncPushToken,
  watchPushTokenRotation,
  type PushStance,
} from '../settings/push';
import { useLanguage } from '../ui/useT';
import { useStoredSignIn } from '../conversations/screens/chat/useStoredSignIn';
import { tutorialHidden } from '../conversations/tutorial/tutorialDismissal';
import { answerAlerts } from './answerAlerts';
import { createHomeFeed, type SyncNotice } from './homeFeed';
import { HOME_LIST_LOADING, createHomeLoader, type HomeListState } from './homeList';
import { bringHomeToFront } from './homeNavigation';

/** Everything the home screen draws from, and what its controls do. */
export type HomeScreenState = {
  readonly list: HomeListState;
  readonly link: LinkState;
  /** Whether a token pair is stored; null while unknown. */
  readonly signedIn: boolean | null;
  readonly syncNotice: SyncNotice;
  readonly refreshing: boolean;
  /** Whether the practice conversation was hidden; null until first read. */
  readonly tutorialHidden: boolean | null;
  readonly stance: PushStance | null;
  readonly answered: boolean | null;
  readonly pendingCount: number | null;
  /** Pull-to-refresh. */
  refresh(): void;
  /** The retry of the list error. */
  retry(): void;
  /** The pre-prompt's buttons. */
  answer(ask: boolean): void;
};

/**
 * The home screen's state and the work it runs while mounted, in this order: a load and the
 * practice flag at each focus, the stored sign-in, reloads on written read stamps and on a new
 * language, the delivery hold, push, the pre-prompt facts at each focus, the link and the delivery
 * events.
 */
export function useHomeScreen(): HomeScreenState {
  const [list, setList] = useState<HomeListState>(HOME_LIST_LOADING);
  const [refreshing, setRefreshing] = useState(false);
  const [link, setLink] = useState<LinkState>('offline');
  const [syncNotice, setSyncNotice] = useState<SyncNotice>(null);
  const [hidden, setHidden] = useState<boolean | null>(null);
  const [stance, setStance] = useState<PushStance | null>(null);
  const [answered, setAnswered] = useState<boolean | null>(null);

  const loader = useMemo(() => createHomeLoader(setList), []);
  const load = useCallback(() => void loader.load(), [loader]);

  useFocusEffect(
    useCallback(() => {
      load();
      tutorialHidden().then(setHidden, () => setHidden(false));
    }, [load]),
  );
  const signedIn = useStoredSignIn();
  useEffect(() => subscribeReadStamps(load), [load]);
  useReloadOnLanguageChange(load);
  useEffect(() => acquireDelivery(), []);
  usePushSetup();
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      Promise.all([readPushStance(), prePromptAnswered()]).then(
        ([readStance, readAnswered]) => {
          if (!focused) return;
          setStance(readStance);
          // a read that began before this screen stored an answer must not bring the card back
          setAnswered((was) => was === true || readAnswered);
        },
        () => undefined,
      );
      return () => {
        focused = false;
      };
    }, []),
  );
  useEffect(() => {
    const feed = createHomeFeed({ reload: load, updateNotice: setSyncNotice, showLink: setLink });
    const stopLink = subscribeLink(feed.onLink);
    const stopEvents = subscribeDelivery(feed.onEvent);
    return () => {
      feed.stop();
      stopLink();
      stopEvents();
    };
  }, [load]);
  const pendingCount = usePendingRequestCount();

  const refresh = useCallback(() => {
    setRefreshing(true);
    void loader.load().finally(() => setRefreshing(false));
  }, [loader]);
  const answer = useCallback((ask: boolean) => {
    void answerAlerts(ask, { markAnswered: () => setAnswered(true), setStance });
  }, []);

  return {
    list,
    link,
    signedIn,
    syncNotice,
    refreshing,
    tutorialHidden: hidden,
    stance,
    answered,
    pendingCount,
    refresh,
    retry: load,
    answer,
  };
}

// Previews, placeholder names and day labels are translated texts held in the rows; a new
// locale or clock alone leaves them as they are.
function useReloadOnLanguageChange(load: () => void): void {
  const code = useLanguage();
  const seen = useRef(code);
  useEffect(() => {
    if (seen.current === code) return;
    seen.current = code;
    load();
  }, [code, load]);
}

function usePushSetup(): void {
  useEffect(() => {
    configurePushPresentation();
    void syncPushToken();
    const stopRotation = watchPushTokenRotation();
    const stopTaps = subscribePushTaps(bringHomeToFront);
    const stopArrivals = subscribePushArrivals(() => void pendingRequests.refresh());
    return () => {
      stopRotation();
      stopTaps();
      stopArrivals();
    };
  }, []);
}
