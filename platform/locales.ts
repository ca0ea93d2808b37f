import { getCalendars, getLocales, useCalendars, useLocales } from 'expo-localization';

import type { DeviceLocalesApi } from './locales.types';

export type { DeviceCalendar, DeviceLocale } from './locales.types';

// expo-localization serves the phone and, from the browser's languages, the web build alike.
export const getDeviceLocales = getLocales satisfies DeviceLocalesApi['getDeviceLocales'];
export const getDeviceCalendars = getCalendars satisfies DeviceLocalesApi['getDeviceCalendars'];
export const useDeviceLocales = useLocales satisfies DeviceLocalesApi['useDeviceLocales'];
export const useDeviceCalendars = useCalendars satisfies DeviceLocalesApi['useDeviceCalendars'];
