import type { Caller } from './accounts';
import type { ServerState } from './state';

export type RequestContext = {
  state: ServerState;
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  /** The parsed JSON body; undefined when the request has none. */
  body: unknown;
  /** The signed-in caller, whatever the account's status; throws "unauthorized". */
  caller(): Caller;
  /** The signed-in caller of an active account; throws "suspended" otherwise. */
  active(): Caller;
};

export type Reply = { status: number; body?: unknown };

export type Route = {
  method: string;
  /** A path whose segments may be ":name" parameters. */
  pattern: string;
  handle(ctx: RequestContext): Reply | Promise<Reply>;
};

export const json = (body: unknown, status = 200): Reply => ({ status, body });
export const noContent = (): Reply => ({ status: 204 });

export type RouteMatch = { route: Route; params: Record<string, string> };

/** The route for a method and path; "wrong-method" when only the path is known. */
export function matchRoute(
  routes: Route[],
  method: string,
  path: string,
): RouteMatch | 'wrong-method' | null {
  const segments = path.split('/');
  let pathKnown = false;
  for (const route of routes) {
    const params = matchPattern(route.pattern.split('/'), segments);
    if (!params) continue;
    if (route.method === method) return { route, params };
    pathKnown = true;
  }
  return pathKnown ? 'wrong-method' : null;
}

function matchPattern(pattern: string[], segments: string[]): Record<string, string> | null {
  if (pattern.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    if (pattern[i].startsWith(':')) {
      let value: string;
      try {
        value = decodeURIComponent(segments[i]);
      } catch {
        return null;
      }
      if (value === '') return null;
      params[pattern[i].slice(1)] = value;
    } else if (pattern[i] !== segments[i]) {
      return null;
    }
  }
  return params;
}
