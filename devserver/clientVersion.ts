/** A client version as the app announces it: "0.3.6+13" (version, "+", build). */
export type ClientVersion = { parts: number[]; build: number | null };

const PATTERN = /^(\d{1,6})\.(\d{1,6})\.(\d{1,6})(?:\+(\d{1,9}))?$/;

export function parseClientVersion(value: string | undefined): ClientVersion | null {
  const m = PATTERN.exec((value ?? '').trim());
  if (!m) return null;
  return { parts: [Number(m[1]), Number(m[2]), Number(m[3])], build: m[4] ? Number(m[4]) : null };
}

/**
 * Whether `given` is below `minimum`. The build number counts only when the
 * minimum names one; a client that sends no build then counts as build 0.
 */
export function isBelow(given: ClientVersion, minimum: ClientVersion): boolean {
  for (let i = 0; i < 3; i += 1) {
    if (given.parts[i] !== minimum.parts[i]) return given.parts[i] < minimum.parts[i];
  }
  if (minimum.build === null) return false;
  return (given.build ?? 0) < minimum.build;
}
