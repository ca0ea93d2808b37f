import { useEffect } from 'react';

import { adoptDeviceLocales, isRtl } from '../i18n';
import { allowRtlLayout, forceRtlLayout, isRtlLayout } from '../platform/layoutDirection';
import {
  getDeviceCalendars,
  getDeviceLocales,
  useDeviceCalendars,
  useDeviceLocales,
  type DeviceCalendar,
  type DeviceLocale,
} from '../platform/locales';

/** Switches the platform's layout flag when it no longer matches the language; true if it did. */
export function syncLayoutDirection(): boolean {
  const wanted = isRtl();
  if (isRtlLayout() === wanted) return false;
  allowRtlLayout(wanted);
  forceRtlLayout(wanted);
  return true;
}

function adopt(locales: readonly DeviceLocale[], calendars: readonly DeviceCalendar[]): void {
  const flag = calendars[0]?.uses24hourClock;
  try {
    adoptDeviceLocales(
      locales.map((l) => l.languageTag),
      typeof flag === 'boolean' ? flag : null,
    );
  } finally {
    // whatever the adoption got to, the layout direction follows the language in force
    syncLayoutDirection();
  }
}

// At load, before any screen is drawn. A failure leaves the language state as far as it got
// (English when nothing was adopted) and start-up goes on.
try {
  adopt(getDeviceLocales(), getDeviceCalendars());
} catch {
  // nothing to do: the next adoption, after the root's first drawing, tries again
}

/**
 * Follows the device's locales and calendars for the root's lifetime: adopts them after the first
 * drawing and whenever the platform replaces them, then matches the layout direction. The app
 * doesn't restart itself after a switch of direction.
 */
export function useDeviceLocaleSync(): void {
  const locales = useDeviceLocales();
  const calendars = useDeviceCalendars();
  useEffect(() => {
    try {
      adopt(locales, calendars);
    } catch (error) {
      // A failing platform call must not take the whole app down with it.
      console.warn(
        `device locale sync failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }, [locales, calendars]);
}
