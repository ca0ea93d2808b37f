// What the origin tells the browser with every answer: where the page may load from, which
// powerful features it may use, that no other site may frame it, that types are as labelled,
// and that no address leaves as a referrer.
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';

// The browser app loads only what its own origin serves: scripts, styles, images, fonts and
// its requests (the JSON API and the live channel's WebSocket: 'self' covers ws: on the same
// host). Calls reach the TURN relay through WebRTC, which no fetch directive governs.
const POLICY = [
  "default-src 'none'",
  "script-src 'self'",
  // the pictures of the UI kit's styles come as data: addresses
  "img-src 'self' data:",
  "font-src 'self'",
  "connect-src 'self'",
  "manifest-src 'self'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
];

/** The content security policy, admitting the inline style blocks of these hashes. */
function contentSecurityPolicy(styleHashes: readonly string[] = []): string {
  const styles = ["style-src 'self'", ...styleHashes.map((hash) => `'${hash}'`)].join(' ');
  return [...POLICY, styles].join('; ');
}

// The app asks for the microphone, for calls, on its own origin; every other powerful feature
// is refused to it and to anything it might frame. Only features the browsers know are named,
// so none of them warns about the header.
const PERMISSIONS = [
  'microphone=(self)',
  'camera=()',
  'display-capture=()',
  'geolocation=()',
  'accelerometer=()',
  'gyroscope=()',
  'magnetometer=()',
  'usb=()',
  'serial=()',
  'hid=()',
  'midi=()',
  'payment=()',
  'publickey-credentials-get=()',
  'idle-detection=()',
  'screen-wake-lock=()',
  'xr-spatial-tracking=()',
  'browsing-topics=()',
].join(', ');

/** What every answer of this origin carries: the page, its files and the API alike. */
export const ORIGIN_HEADERS: Readonly<Record<string, string>> = {
  'content-security-policy': contentSecurityPolicy(),
  'permissions-policy': PERMISSIONS,
  'x-frame-options': 'DENY',
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-resource-policy': 'same-origin',
};

const styleHash = (text: string) =>
  `sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`;

// react-native-web keeps its style sheet in a style element that it adds empty and then fills
// through the CSS object model, which the policy does not govern: admitting the empty block
// admits no style text.
const EMPTY_STYLE_BLOCK = styleHash('');

const STYLE_BLOCK = /<style\b[^>]*>([\s\S]*?)<\/style\s*>/gi;

// the page's policy as last worked out, with the file's state it was read from
let lastPage: { key: string; policy: string } | null = null;

/**
 * The policy of the HTML page in `file`: its own inline style blocks (the export's reset) and
 * the UI kit's admitted, each by its hash; never an inline script. Read again only when the
 * page changed (a new export), not on every navigation.
 */
export function pagePolicy(file: string): string {
  const stats = statSync(file, { throwIfNoEntry: false });
  const key = stats && `${file}\u0000${stats.mtimeMs}\u0000${stats.size}`;
  if (key && lastPage?.key === key) return lastPage.policy;
  let html: string;
  try {
    html = readFileSync(file, 'utf8');
  } catch {
    // a page gone meanwhile is not sent either: its reply ends at the failed read
    return contentSecurityPolicy([EMPTY_STYLE_BLOCK]);
  }
  const own = Array.from(html.matchAll(STYLE_BLOCK), ([, text]) => styleHash(text));
  const policy = contentSecurityPolicy([EMPTY_STYLE_BLOCK, ...own]);
  if (key) lastPage = { key, policy };
  return policy;
}
