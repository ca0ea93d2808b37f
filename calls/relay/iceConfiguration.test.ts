/*
 * Checks which relay URIs are accepted and what a credential turns into. Refusals pass through one
 * helper that reduces a thrown IceConfigError to its reason and message, and most are compared
 * with a table of full texts, so a changed wording fails as well as a changed reason. The first
 * suite gives single URIs to the check; the second gives whole credentials to the builder, which
 * runs that check over its list.
 */
import type { TurnCredential } from '../../api/turn';
import {
  assertUsableTurnUrl,
  IceConfigError,
  iceConfigurationFrom,
  type IceConfigErrorReason,
} from './iceConfiguration';

const credential = (urls: string[]): TurnCredential => ({
  username: '1700000000:user-1',
  password: 'c2VjcmV0LXBhc3N3b3Jk',
  ttl: 600,
  urls,
});

/**
 * An error of another class is thrown on, so a TypeError shows up as itself and not as a refusal.
 * A run that throws nothing reaches the last throw, which stands outside the try and so is not
 * caught here.
 */
function refusal(run: () => unknown): { reason: IceConfigErrorReason; message: string } {
  try {
    run();
  } catch (error) {
    if (error instanceof IceConfigError) return { reason: error.reason, message: error.message };
    throw error;
  }
  throw new Error('expected an IceConfigError');
}

/**
 * The Record type makes the compiler ask for a text for each reason. The texts include the "turn
 * url: " prefix that the error's constructor puts before the detail.
 */
const MESSAGES: Record<IceConfigErrorReason, string> = {
  'no-urls': 'turn url: the server returned no relay URI',
  'tls-scheme': 'turn url: turns: puts the relay hostname in a cleartext SNI',
  'not-turn-scheme': 'turn url: only turn: URIs are dialled',
  'tcp-transport': 'turn url: the relay refuses RFC 6062 TCP allocations',
  'no-host': 'turn url: no host in the URI',
  'ip-literal-host':
    'turn url: a literal IP cannot be reached from an IPv6-only carrier through DNS64/NAT64; point VEXAPP_TURN_URLS at a hostname',
};

describe('assertUsableTurnUrl', () => {
  test.each([
    'TURN:relay.test:3478',
    'turn:relay.test',
    'turn:relay.test:3478?transport=udp',
    'turn:relay-1.example.org:443?transport=udp&x=1',
  ])('%s is usable', (uri) => {
    expect(() => assertUsableTurnUrl(uri)).not.toThrow();
  });

  // The bracket cases differ by one character: "[2001:db8::1]" yields a host with colons, hence a
  // literal IP, while the unclosed one yields null, hence no host. In "turn::3478" the port's
  // colon comes first, so the host is empty.
  test.each<[string, IceConfigErrorReason]>([
    ['TURNS:relay.test:5349', 'tls-scheme'],
    ['stun:relay.test:3478', 'not-turn-scheme'],
    ['relay.test:3478', 'not-turn-scheme'],
    ['turn:relay.test:3478?transport=TCP', 'tcp-transport'],
    ['turn:192.0.2.1:3478', 'ip-literal-host'],
    ['turn:[2001:db8::1]:3478', 'ip-literal-host'],
    ['turn::3478', 'no-host'],
    ['turn:', 'no-host'],
    ['turn:?transport=udp', 'no-host'],
    ['turn:[2001:db8::1', 'no-host'],
  ])('%s is refused as %s', (uri, reason) => {
    expect(refusal(() => assertUsableTurnUrl(uri))).toEqual({ reason, message: MESSAGES[reason] });
  });
});

describe('iceConfigurationFrom', () => {
  test('one relay-only server entry with every URI exactly as written', () => {
    const urls = ['TURN:relay.test:3478', 'turn:relay.test:3478?transport=udp'];
    const given = credential(urls);
    const configuration = iceConfigurationFrom(given);
    expect(configuration).toEqual({
      iceServers: [
        {
          urls: ['TURN:relay.test:3478', 'turn:relay.test:3478?transport=udp'],
          username: '1700000000:user-1',
          credential: 'c2VjcmV0LXBhc3N3b3Jk',
        },
      ],
      iceTransportPolicy: 'relay',
      bundlePolicy: 'max-bundle',
      rtcpMuxPolicy: 'require',
    });
    // the list is the configuration's own
    expect(configuration.iceServers[0].urls).not.toBe(given.urls);
  });

  test("one good and one bad URI are refused as a whole, with the bad one's reason", () => {
    const refused = refusal(() =>
      iceConfigurationFrom(credential(['turn:relay.test:3478', 'turn:192.0.2.1:3478'])),
    );
    expect(refused).toEqual({ reason: 'ip-literal-host', message: MESSAGES['ip-literal-host'] });
  });

  // URIs are checked in list order and the first throw ends the loop, so the literal IP in second
  // place is not looked at.
  test('the first bad URI decides', () => {
    const refused = refusal(() =>
      iceConfigurationFrom(credential(['turns:relay.test', 'turn:192.0.2.1:3478'])),
    );
    expect(refused.reason).toBe('tls-scheme');
  });

  test('no URI at all', () => {
    expect(refusal(() => iceConfigurationFrom(credential([])))).toEqual({
      reason: 'no-urls',
      message: MESSAGES['no-urls'],
    });
  });
});
