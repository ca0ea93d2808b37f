import { t } from '../../i18n';
import type { LinkState } from '../../messaging/linkState';

/** How long the link may stay "connecting" before the line calls the connection slow. */
export const SLOW_CONNECT_MS = 15000;

/** The one line that tells the link state; the text may be empty. */
export type ConnectionLine = { readonly text: string; readonly tone: 'quiet' | 'caution' };

export type ConnectionLineInput = {
  readonly link: LinkState;
  /** null or absent: not known. */
  readonly signedIn?: boolean | null;
  readonly connectingIsSlow: boolean;
};

/** Whether the connection line is out of sight: the link is live or the screen shows no line. */
export type LineVisibility = { readonly lineIsHidden: boolean };

export function connectionLineState(args: {
  linkIsLive: boolean;
  lineIsMounted: boolean;
}): LineVisibility {
  return { lineIsHidden: args.linkIsLive || !args.lineIsMounted };
}

// A known sign-out wins over "connecting" and "offline"; an unknown sign-in state only silences
// the offline text.
export function connectionLine({
  link,
  signedIn,
  connectingIsSlow,
}: ConnectionLineInput): ConnectionLine {
  if (link === 'live') return { text: t('chatErrors.connection.encrypted'), tone: 'quiet' };
  if (link === 'signed-out' || signedIn === false) {
    return { text: t('chatErrors.connection.signedOut'), tone: 'caution' };
  }
  if (link === 'connecting') {
    return connectingIsSlow
      ? { text: t('chatErrors.connection.slow'), tone: 'caution' }
      : { text: t('chatErrors.connection.connecting'), tone: 'quiet' };
  }
  if (signedIn == null) return { text: '', tone: 'quiet' };
  return { text: t('chatErrors.connection.offline'), tone: 'caution' };
}
