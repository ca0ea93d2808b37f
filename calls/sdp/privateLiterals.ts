/**
 * Address literals that must never stand in a call's description: they would tell the peer
 * about this phone's networks. Each pattern only matches as a whole word.
 */

const BEFORE = '(?:^|[^A-Za-z0-9_])';
const AFTER = '(?![A-Za-z0-9_])';
const GROUP = '\\d{1,3}';

const literal = (body: string, { before = true, after = true } = {}, flags = '') =>
  new RegExp(`${before ? BEFORE : ''}${body}${after ? AFTER : ''}`, flags);

/** In the order they are tested; the name is what a refusal shows. */
export const PRIVATE_LITERALS: readonly { readonly name: string; readonly pattern: RegExp }[] = [
  { name: 'RFC 1918 10/8', pattern: literal(`10\\.${GROUP}\\.${GROUP}\\.${GROUP}`) },
  { name: 'RFC 1918 192.168/16', pattern: literal(`192\\.168\\.${GROUP}\\.${GROUP}`) },
  {
    name: 'RFC 1918 172.16/12',
    pattern: literal(`172\\.(?:1[6-9]|2\\d|3[01])\\.${GROUP}\\.${GROUP}`),
  },
  {
    name: 'CGNAT 100.64/10',
    pattern: literal(`100\\.(?:6[4-9]|[7-9]\\d|1[01]\\d|12[0-7])\\.${GROUP}\\.${GROUP}`),
  },
  { name: 'link-local 169.254/16', pattern: literal(`169\\.254\\.${GROUP}\\.${GROUP}`) },
  { name: 'IPv6 link-local fe80::', pattern: literal('fe80:', { after: false }, 'i') },
  { name: 'mDNS .local', pattern: literal('\\.local', { before: false }, 'i') },
];

/** The name of the first pattern found anywhere in the text, or null. */
export function firstPrivateLiteral(text: string): string | null {
  return PRIVATE_LITERALS.find(({ pattern }) => pattern.test(text))?.name ?? null;
}
