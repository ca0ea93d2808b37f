import { t } from '../i18n';
import englishContactsManage from '../i18n/catalogs/en/contactsManage';
import type { ResolvedPeerName } from './peerName';

/** The longest name that `normalizeLocalName` gives and the naming field allows. */
export const MAX_LOCAL_NAME_LENGTH = 40;

/** The placeholder in English, bound at load; screens translate it when they draw. */
export const PLACEHOLDER_NAME: string = englishContactsManage['contactsManage.naming.placeholder'];

const UUID_SHAPE = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
// Unicode white space, line breaks included.
const WHITE_SPACE_RUN = /[\s\u0085]+/gu;

/** A server name that looks like no name at all: empty, the user id itself, or a UUID. */
export function isPlaceholderName(serverName: string, peerUserId: string): boolean {
  const name = serverName.trim();
  return name === '' || name === peerUserId.trim() || UUID_SHAPE.test(name);
}

/** The one rule for the name shown for a peer: local name, else a real server name, else the placeholder. */
export function resolvePeerName(input: {
  localName: string | null;
  serverName: string;
  peerUserId: string;
}): ResolvedPeerName {
  const local = (input.localName ?? '').trim();
  if (local !== '') return { text: local, named: true, source: 'local' };
  if (isPlaceholderName(input.serverName, input.peerUserId)) {
    return { text: t('contactsManage.naming.placeholder'), named: false, source: 'placeholder' };
  }
  return { text: input.serverName.trim(), named: true, source: 'server' };
}

/** Tidies a typed local name: one blank between words, at most 40 units; null when nothing is left. */
export function normalizeLocalName(text: string): string | null {
  const tidy = text.replace(WHITE_SPACE_RUN, ' ').trim();
  if (tidy === '') return null;
  if (tidy.length <= MAX_LOCAL_NAME_LENGTH) return tidy;
  const lastUnit = tidy.charCodeAt(MAX_LOCAL_NAME_LENGTH - 1);
  const cut =
    lastUnit >= 0xd800 && lastUnit <= 0xdbff ? MAX_LOCAL_NAME_LENGTH - 1 : MAX_LOCAL_NAME_LENGTH;
  const trimmed = tidy.slice(0, cut).trimEnd();
  return trimmed === '' ? null : trimmed;
}
