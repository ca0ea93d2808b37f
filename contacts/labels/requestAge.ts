// How long ago the server says something happened: a request sent, a contact accepted.
import { formatTimeAgo } from '../../i18n';

// Calendar date, "T", time with optional seconds and fraction, and a zone: "Z" or an offset.
// Stricter than `Date.parse`, which takes many other shapes and reads a time without a zone as
// local time.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(\.\d+)?)?(?:(Z)|([+-])(\d{2}):(\d{2}))$/;

function daysInMonth(year: number, month: number): number {
  // setUTCFullYear, unlike Date.UTC, takes years below 100 as they are
  const lastDay = new Date(0);
  lastDay.setUTCFullYear(year, month, 0);
  return lastDay.getUTCDate();
}

/** Milliseconds since 1970 of an ISO 8601 date and time naming a real instant; else null. */
export function parseIsoDateTime(text: string): number | null {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s = '0', fraction = '', zulu, sign, oh = '0', om = '0'] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const [hour, minute, second] = [Number(h), Number(mi), Number(s)];
  const [offsetHours, offsetMinutes] = [Number(oh), Number(om)];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59 || offsetHours > 23 || offsetMinutes > 59) {
    return null;
  }
  const millis = fraction === '' ? 0 : Math.floor(Number(`0${fraction}`) * 1000);
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, millis);
  const offset = zulu ? 0 : (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60000;
  return utc.getTime() - offset;
}

/** The relative age of a server time text; a text that is no time is shown as it came. */
export function formatRequestAge(timeText: string, now: number): string {
  const instant = parseIsoDateTime(timeText);
  return instant === null ? timeText : formatTimeAgo(instant, now);
}
