// The server answers only for the names it is reached by. Another site can point a name of its
// own at this machine's loopback address (DNS rebinding); the browser then sends that name in
// the Host header, and a refusal keeps the site from reading the app and its API.
import { hostname, networkInterfaces } from 'node:os';

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '::1'];
// listening on every address of the machine
const ANY_ADDRESS = new Set(['0.0.0.0', '::']);

/**
 * The host name a Host header names: lower-case, without its port, brackets or final dot;
 * null when the header is missing or names no host.
 */
export function hostNameOf(header: string | undefined): string | null {
  if (!header) return null;
  let url: URL;
  try {
    url = new URL(`http://${header}`);
  } catch {
    return null;
  }
  if (url.username || url.password || url.pathname !== '/' || url.search || url.hash) return null;
  return url.hostname.replace(/^\[(.*)\]$/, '$1').replace(/\.$/, '');
}

export type HostCheck = (header: string | undefined) => boolean;

/**
 * Whether a request's Host header names this server: a loopback name, the address it listens
 * on, one of `allowed` (the names a proxy in front of it passes on), and when it listens on
 * every address, the machine's own name and addresses.
 */
export function createHostCheck(listenHost: string, allowed: readonly string[] = []): HostCheck {
  const names = new Set(
    [...LOOPBACK_NAMES, listenHost, ...allowed].map((name) => hostNameOf(name) ?? name),
  );
  const anyAddress = ANY_ADDRESS.has(listenHost);
  const machineNames = () => {
    const own = hostname().toLowerCase();
    const addresses = Object.values(networkInterfaces()).flatMap((list) =>
      (list ?? []).map((entry) => entry.address.toLowerCase()),
    );
    return new Set([own, `${own}.local`, ...addresses]);
  };
  return (header) => {
    const name = hostNameOf(header);
    if (name === null) return false;
    // the machine's addresses can change while it runs, so they are read when asked
    return names.has(name) || (anyAddress && machineNames().has(name));
  };
}
