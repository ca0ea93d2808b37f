/**
 * The peer connection's configuration from a relay credential. Calls never take a direct path
 * between the phones: all media goes through the relay, and every relay address must be one
 * that each phone can reach by name.
 */
import type { TurnCredential } from '../../api/turn';

export type IceServer = {
  readonly urls: readonly string[];
  readonly username: string;
  readonly credential: string;
};

export type IceConfiguration = {
  readonly iceServers: readonly IceServer[];
  readonly iceTransportPolicy: 'relay';
  readonly bundlePolicy: 'max-bundle';
  readonly rtcpMuxPolicy: 'require';
};

export type IceConfigErrorReason =
  'no-urls' | 'tls-scheme' | 'not-turn-scheme' | 'tcp-transport' | 'no-host' | 'ip-literal-host';

export class IceConfigError extends Error {
  readonly reason: IceConfigErrorReason;
  constructor(reason: IceConfigErrorReason, detail: string) {
    super(`turn url: ${detail}`);
    this.name = 'IceConfigError';
    this.reason = reason;
  }
}

const IPV4_LITERAL = /^\d{1,3}(?:\.\d{1,3}){3}$/;

/** The host of a relay URI: after the scheme, before the port and the query. */
function hostOf(uri: string): string | null {
  const afterScheme = uri.slice(uri.indexOf(':') + 1);
  const query = afterScheme.indexOf('?');
  const authority = query < 0 ? afterScheme : afterScheme.slice(0, query);
  if (authority.startsWith('[')) {
    const close = authority.indexOf(']');
    // an unclosed bracket names no host that could be dialled
    return close < 0 ? null : authority.slice(1, close);
  }
  const port = authority.indexOf(':');
  return port < 0 ? authority : authority.slice(0, port);
}

export function assertUsableTurnUrl(uri: string): void {
  const lower = uri.toLowerCase();
  if (lower.startsWith('turns:')) {
    throw new IceConfigError('tls-scheme', 'turns: puts the relay hostname in a cleartext SNI');
  }
  if (!lower.startsWith('turn:')) {
    throw new IceConfigError('not-turn-scheme', 'only turn: URIs are dialled');
  }
  if (lower.includes('transport=tcp')) {
    throw new IceConfigError('tcp-transport', 'the relay refuses RFC 6062 TCP allocations');
  }
  const host = hostOf(uri);
  if (!host) throw new IceConfigError('no-host', 'no host in the URI');
  if (IPV4_LITERAL.test(host) || host.includes(':')) {
    throw new IceConfigError(
      'ip-literal-host',
      'a literal IP cannot be reached from an IPv6-only carrier through DNS64/NAT64; point VEXAPP_TURN_URLS at a hostname',
    );
  }
}

/** A relay-only configuration with one server entry holding every URI exactly as written. */
export function iceConfigurationFrom(credential: TurnCredential): IceConfiguration {
  const { urls } = credential;
  if (!Array.isArray(urls) || urls.length === 0) {
    throw new IceConfigError('no-urls', 'the server returned no relay URI');
  }
  for (const uri of urls) assertUsableTurnUrl(uri);
  return {
    iceServers: [
      { urls: [...urls], username: credential.username, credential: credential.password },
    ],
    iceTransportPolicy: 'relay',
    bundlePolicy: 'max-bundle',
    rtcpMuxPolicy: 'require',
  };
}
