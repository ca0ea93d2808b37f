/**
 * The call trace: short lines of what the session did, with the time since the current leg
 * started. Each is kept in a small ring and printed with a "CALLDIAG " prefix. No line carries
 * a call id, a key, a code or a description.
 */
import { NO_PROGRESS, progressToken } from '../confirmation/confirmExchange';
import type { CallRole } from '../machine/callState';

export const TRACE_LINES = 64;
export const TRACE_PREFIX = 'CALLDIAG ';

export type CallTrace = {
  note(event: string): void;
  /** Starts the trace of a new leg: its role, a new time base and no progress. */
  traceLeg(role: CallRole): void;
  setProgress(token: string): void;
  progress(): string;
  /** The ring's lines, oldest first. */
  lines(): string[];
};

export function createCallTrace(now: () => number, print: (line: string) => void): CallTrace {
  const ring: string[] = [];
  let role = '-';
  let startedAt = 0;
  let progress = progressToken(NO_PROGRESS);

  function note(event: string): void {
    const elapsed = startedAt === 0 ? 0 : now() - startedAt;
    const line = `+${elapsed}ms ${role} ${event}`;
    ring.push(line);
    if (ring.length > TRACE_LINES) ring.splice(0, ring.length - TRACE_LINES);
    print(TRACE_PREFIX + line);
  }

  return {
    note,
    traceLeg(legRole) {
      role = legRole;
      startedAt = now();
      progress = progressToken(NO_PROGRESS);
      note('leg/start');
    },
    setProgress(token) {
      progress = token;
    },
    progress: () => progress,
    lines: () => [...ring],
  };
}
