import { resolvePeerName } from '../../messaging/peerNameRules';

/** The display text of a person: the local name when given, else a real server name, else the placeholder. */
export function contactLabel(
  serverName: string,
  userId: string,
  localName: string | null = null,
): string {
  return resolvePeerName({ localName, serverName, peerUserId: userId }).text;
}
