/** The device's preferred locales and calendars, in the device's order. */
export type DeviceLocale = { readonly languageTag: string };
export type DeviceCalendar = { readonly uses24hourClock?: boolean | null };

export type DeviceLocalesApi = {
  getDeviceLocales(): readonly DeviceLocale[];
  getDeviceCalendars(): readonly DeviceCalendar[];
  /** Values the platform replaces when the device's settings change; the caller is drawn again. */
  useDeviceLocales(): readonly DeviceLocale[];
  useDeviceCalendars(): readonly DeviceCalendar[];
};
