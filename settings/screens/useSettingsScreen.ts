// What the settings screen holds and does: the marker's username and whether a sign-in is
// stored (read at each focus), the alerts stance (read at each focus and each return to the
// foreground), the phone's signing digest (read once), and the saving failures of the two
// choices. Results that arrive after their focus, or after the screen, are dropped.
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { loadMarker } from '../../account/start/onboardingMarker';
import { getApiClient } from '../../api/appClient';
import { appState } from '../../platform/appState';
import { getSigningCertSha256 } from '../../platform/security';
import type { ThemePreference } from '../../ui';
import {
  chooseAllowScreenshots,
  chooseThemePreference,
  hydrateThemePreference,
} from '../../preferences';
import {
  askForPushPermission,
  hasPushService,
  openNotificationSettings,
  readPushStance,
  recordPrePromptAnswer,
  settingsAction,
  syncPushToken,
  type AlertsRowState,
  type PushStance,
} from '../push';
import { logFailure } from '../../platform/failureLog';

export type SettingsScreenState = {
  readonly username: string | null;
  /** Whether a token pair is stored; null until first learned. */
  readonly signedIn: boolean | null;
  /** Null until first read; "no-push-service" at once where the device has none. */
  readonly stance: AlertsRowState | null;
  /** The preference whose saving failed, until the next theme press. */
  readonly themeFailure: ThemePreference | null;
  /** Whether the last screenshot choice could not be saved, until the next one. */
  readonly screenshotFailure: boolean;
  /** The phone's digest: undefined until read, null when there was no answer. */
  readonly digest: string | null | undefined;
  pressAlerts(): void;
  choose(preference: ThemePreference): void;
  flipScreenshots(allow: boolean): void;
};

export function useSettingsScreen(): SettingsScreenState {
  const [username, setUsername] = useState<string | null>(null);
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  const [stance, setStance] = useState<AlertsRowState | null>(
    hasPushService ? null : 'no-push-service',
  );
  const [themeFailure, setThemeFailure] = useState<ThemePreference | null>(null);
  const [screenshotFailure, setScreenshotFailure] = useState(false);
  const [digest, setDigest] = useState<string | null | undefined>(undefined);
  // Only to notice a change to "granted"; it draws nothing.
  const lastStance = useRef<PushStance | null>(null);
  const mounted = useRef(true);
  const asking = useRef(false);
  // A failure is shown only for the latest choice of its kind.
  const themeChoice = useRef(0);
  const screenshotChoice = useRef(0);

  const showStance = useCallback((next: PushStance) => {
    const previous = lastStance.current;
    lastStance.current = next;
    setStance(next);
    return previous;
  }, []);

  useEffect(() => {
    mounted.current = true;
    void hydrateThemePreference();
    getSigningCertSha256().then(
      (answer) => mounted.current && setDigest(answer),
      () => mounted.current && setDigest(null),
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      void (async () => {
        const marker = await loadMarker();
        const pair = await getApiClient().session.load();
        if (!focused) return;
        setUsername(marker?.username ?? null);
        setSignedIn(pair !== undefined && pair !== null);
      })().catch(
        // unreadable: the values stay as they were
        logFailure('the account of the settings screen was not read'),
      );

      const readStance = () => {
        // without a push service the permission changes nothing the row could show
        if (!hasPushService) return;
        readPushStance().then(
          (read) => {
            if (!focused) return;
            if (showStance(read) !== read && read === 'granted') void syncPushToken();
          },
          () => {
            // unreadable: the alerts row stays as it was
          },
        );
      };
      readStance();
      const stopAppState = appState.subscribe((state) => {
        if (state === 'active') readStance();
      });
      return () => {
        focused = false;
        stopAppState();
      };
    }, [showStance]),
  );

  const pressAlerts = useCallback(() => {
    if (stance === null) return;
    const action = settingsAction(stance);
    if (action === 'none') return;
    if (action === 'open-settings') {
      openNotificationSettings();
      return;
    }
    if (asking.current) return;
    asking.current = true;
    void (async () => {
      let answer: PushStance;
      try {
        answer = await askForPushPermission();
      } catch {
        return;
      } finally {
        asking.current = false;
      }
      if (mounted.current) showStance(answer);
      // so the home screen does not offer its card again; a failed write stops nothing
      await recordPrePromptAnswer().catch(
        logFailure('the notification prompt answer was not stored'),
      );
      if (answer === 'granted') void syncPushToken();
    })();
  }, [stance, showStance]);

  const choose = useCallback((preference: ThemePreference) => {
    const mine = ++themeChoice.current;
    setThemeFailure(null);
    chooseThemePreference(preference).catch(() => {
      if (mounted.current && themeChoice.current === mine) setThemeFailure(preference);
    });
  }, []);

  const flipScreenshots = useCallback((allow: boolean) => {
    const mine = ++screenshotChoice.current;
    setScreenshotFailure(false);
    chooseAllowScreenshots(allow).catch(() => {
      if (mounted.current && screenshotChoice.current === mine) setScreenshotFailure(true);
    });
  }, []);

  return {
    username,
    signedIn,
    stance,
    themeFailure,
    screenshotFailure,
    digest,
    pressAlerts,
    choose,
    flipScreenshots,
  };
}
