/*
 * Decides the questions that come up while a conversation is set up and its messages arrive: which
 * side makes the group, whom a welcome belongs to, which devices can be addressed, whether keys
 * match the published device list, and what a plaintext holds. The functions keep no state between
 * calls; callers pass in what is known and act on the answer. Outcomes to be expected, such as a
 * dropped welcome or a refused body, come back as tagged values, while malformed ids and failed
 * bindings throw typed errors. The key package and roster checks share one lookup in the device
 * list.
 */
import { bytesEqual, bytesToHex, hexToBytes } from '../../api/bytes';
import type { DeviceListView, KeyPackageIdentity, RosterEntry } from '../../nativecore';
import type { CallSignal, PayloadFrame } from '../frames/payloadFrames';
import {
  GroupIdShapeError,
  GroupRosterUnboundError,
  InvalidInboundSeqError,
  KeyPackageUnboundError,
  type RosterUnboundReason,
} from '../errors';
import { InvalidArgumentError } from '../../storage/errors';
import {
  formatMessageId,
  MAX_ID_SEQUENCE,
  MAX_ID_TIMESTAMP,
  nextIdSlot,
  parseMessageId,
} from '../../storage/ids';
import { MAX_BODY_LENGTH, utf8Decode } from '../../storage/text';

/** Members of a conversation's group: the own device and the peer's one device. */
export const EXPECTED_ROSTER_SIZE = 2;

export type BootstrapRole = 'initiate' | 'await-welcome';
export type BootstrapTrigger = 'first-message' | 'contact-accepted';

export type Contact = {
  readonly userId: string;
  readonly displayName: string;
  readonly acceptedAt: string;
};

/**
 * The first two arise when the welcome names its sender, the last two when the sender is empty and
 * has to be worked out from the contacts.
 */
export type WelcomeDropReason =
  'sender-not-contact' | 'peer-already-bound' | 'no-unbound-contact' | 'ambiguous';

export type WelcomeAttribution =
  | { readonly kind: 'attributed'; readonly peer: Contact }
  | { readonly kind: 'dropped'; readonly reason: WelcomeDropReason };

export type DeviceEntry = {
  readonly deviceId: string;
  readonly devicePub: string;
  /**
   * Empty when the device has no server id, which makes it unaddressable.
   */
  readonly serverDeviceId: string;
};

export type AddressableDevice = { readonly devicePub: string; readonly serverDeviceId: string };

/** The payload-frame codec of the calls subsystem, as far as reading a plaintext needs it. */
export type FrameReader = {
  /**
   * Asked first: once this says yes, the bytes are not tried as text, even if decoding then fails.
   */
  isFrame(bytes: Uint8Array): boolean;
  /**
   * May throw; `readInboundBody` turns that into a `not-text` refusal.
   */
  decodeFrame(bytes: Uint8Array): PayloadFrame;
};

export type BodyRefusal = 'not-text' | 'empty' | 'too-large';
export type InboundBody =
  { readonly body: string } | { readonly signal: CallSignal } | { readonly refusal: BodyRefusal };

/**
 * On an accepted contact each side calls this with the ids swapped and the smaller id initiates:
 * alice against bob starts, bob against alice waits. A first message initiates whatever the order,
 * so both sides can end up making a group; the order given by `compareGroupIds` then settles which
 * one stays.
 */
export function decideBootstrapRole(
  selfUserId: string,
  peerUserId: string,
  trigger: BootstrapTrigger,
): BootstrapRole {
  if (trigger === 'first-message') return 'initiate';
  // plain code-unit order, which both sides compute alike
  return selfUserId <= peerUserId ? 'initiate' : 'await-welcome';
}

/**
 * A named sender is looked up directly, and a failed lookup is not replaced by a guess. With an
 * empty sender the answer is the one contact without a binding, if there is exactly one: contacts
 * u1 and u2 with u1 bound give u2.
 */
export function attributeWelcome(
  fromUser: string,
  contacts: readonly Contact[],
  boundContacts: ReadonlySet<string>,
): WelcomeAttribution {
  if (fromUser !== '') {
    const contact = contacts.find((c) => c.userId === fromUser);
    if (!contact) return { kind: 'dropped', reason: 'sender-not-contact' };
    if (boundContacts.has(contact.userId)) return { kind: 'dropped', reason: 'peer-already-bound' };
    return { kind: 'attributed', peer: contact };
  }
  const unbound = contacts.filter((c) => !boundContacts.has(c.userId));
  if (unbound.length === 0) return { kind: 'dropped', reason: 'no-unbound-contact' };
  // Picking one of several candidates could tie the group to the wrong contact.
  if (unbound.length > 1) return { kind: 'dropped', reason: 'ambiguous' };
  return { kind: 'attributed', peer: unbound[0] };
}

/**
 * A name of nothing but whitespace falls back to the user id, which is returned untrimmed.
 */
export function conversationDisplayName(displayName: string, userId: string): string {
  const trimmed = displayName.trim();
  return trimmed === '' ? userId : trimmed;
}

export function deliverableDevices(entries: readonly DeviceEntry[]): {
  addressable: AddressableDevice[];
  unaddressable: string[];
} {
  const seen = new Set<string>();
  const addressable: AddressableDevice[] = [];
  const unaddressable: string[] = [];
  for (const entry of entries) {
    const devicePub = entry.devicePub.toLowerCase();
    // the first entry of a key decides
    if (devicePub === '' || seen.has(devicePub)) continue;
    // Marked before the server id is looked at, so an entry without one still blocks a later entry
    // of the same key that has one.
    seen.add(devicePub);
    if (entry.serverDeviceId === '') unaddressable.push(devicePub);
    else addressable.push({ devicePub, serverDeviceId: entry.serverDeviceId });
  }
  return { addressable, unaddressable };
}

/**
 * Dashes follow 8, 12, 16 and 20 hex digits; each position is moved on by the dashes before it, as
 * in 12 + 1 = 13.
 */
const UUID_DASHES = new Set([8, 13, 18, 23]);
const GROUP_ID_BYTES = 16;

export function formatGroupUuid(groupId: Uint8Array): string {
  if (groupId.length !== GROUP_ID_BYTES) throw new GroupIdShapeError(groupId.length);
  const hex = bytesToHex(groupId);
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20),
  ].join('-');
}

export function parseGroupUuid(text: string): Uint8Array {
  if (typeof text !== 'string' || text.length !== 36) {
    // A value that is not a string is reported with length 0.
    throw new GroupIdShapeError(typeof text === 'string' ? text.length : 0);
  }
  let hex = '';
  for (let i = 0; i < 36; i++) {
    // Comparing the two booleans catches both a missing dash and a dash among the digits.
    if (UUID_DASHES.has(i) !== (text[i] === '-')) throw new GroupIdShapeError(36);
    if (!UUID_DASHES.has(i)) hex += text[i];
  }
  // The loop leaves exactly 32 characters, 36 less the 4 dashes, so what can still be wrong here
  // is a character that is not a hex digit.
  try {
    return hexToBytes(hex, { letters: 'either', empty: 'refused' });
  } catch {
    throw new GroupIdShapeError(36);
  }
}

/**
 * The id of an incoming message, fixed by its mailbox seq and the time it was first handled:
 * placed after `after` (the conversation's last id) as any appended id is, so a clock set back
 * never sorts it above the messages stored before it.
 */
export function inboundMessageId(timeMs: number, seq: number, after: string | null = null): string {
  if (!Number.isSafeInteger(seq) || seq <= 0) throw new InvalidInboundSeqError(seq);
  // A bad time is reported through the same error, which carries the seq and not the time.
  if (!Number.isSafeInteger(timeMs) || timeMs < 0 || timeMs > MAX_ID_TIMESTAMP) {
    throw new InvalidInboundSeqError(seq);
  }
  const last = after === null ? null : parseMessageId(after);
  // The seq is folded into the id's sequence range and offered as the wanted sequence. After a
  // last id at 90000 with sequence 3, time 500 and seq 42 give 90000 and 42, while seq 2 gives
  // 90001 and 2.
  const slot = nextIdSlot(timeMs, last, seq % (MAX_ID_SEQUENCE + 1));
  return formatMessageId(slot.timestamp, slot.sequence, 'in');
}

/**
 * 0xff does not occur in valid UTF-8, so bytes that begin like this cannot be well-formed text.
 */
const FRAME_MAGIC = [0xff, 0x51, 0x58];

/**
 * Recognises the frame magic but cannot decode a frame: used until the calls subsystem's codec is
 * passed in, so framed bytes are refused rather than taken for text.
 */
export const UNDECODED_FRAMES: FrameReader = {
  isFrame: (bytes) => bytes.length >= 3 && FRAME_MAGIC.every((b, i) => bytes[i] === b),
  decodeFrame: () => {
    throw new Error('no payload-frame codec in this build');
  },
};

/**
 * Applied to plain and framed text alike. The length counts UTF-16 units rather than bytes, and a
 * body of exactly the limit passes.
 */
function chatBody(text: string): InboundBody {
  if (text.length === 0) return { refusal: 'empty' };
  if (text.length > MAX_BODY_LENGTH) return { refusal: 'too-large' };
  return { body: text };
}

export function readInboundBody(
  plaintext: Uint8Array,
  frames: FrameReader = UNDECODED_FRAMES,
): InboundBody {
  if (!frames.isFrame(plaintext)) {
    let text: string;
    try {
      text = utf8Decode(plaintext);
    } catch {
      return { refusal: 'not-text' };
    }
    return chatBody(text);
  }
  let frame: PayloadFrame;
  try {
    frame = frames.decodeFrame(plaintext);
  } catch {
    return { refusal: 'not-text' };
  }
  // Whatever is not a chat frame is handed on as a call signal, so a new frame kind would also
  // come out here.
  if (frame.kind === 'chat') return chatBody(frame.body);
  return { signal: frame };
}

/** The conversation store's refusal of an invalid message. */
export function isUnstorableMessage(error: unknown): boolean {
  return error instanceof InvalidArgumentError;
}

/**
 * Byte order of two group ids. When both sides of a contact made a group at once, both keep the
 * smaller one.
 */
export function compareGroupIds(a: Uint8Array, b: Uint8Array): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) if (a[i] !== b[i]) return a[i] - b[i];
  // With a shared prefix the shorter id is the smaller one.
  return a.length - b.length;
}

/**
 * Compares the key with the whole list instead of stopping at a match, since `bytesEqual` stands
 * before the `||`. An empty list publishes nothing.
 */
const publishes = (document: DeviceListView, key: Uint8Array) =>
  document.devicePubs.reduce((found, pub) => bytesEqual(pub, key) || found, false);

/**
 * Returns when both keys are published and equal. If either is unpublished the reason is
 * `unpublished-device`, even when the two also differ; `field-mismatch` is left for two published
 * keys that are not the same, such as those of two devices.
 */
export function assertKeyPackageBound(args: {
  document: DeviceListView;
  identity: KeyPackageIdentity;
  peerUserId: string;
}): void {
  const { document, identity, peerUserId } = args;
  const signaturePublished = publishes(document, identity.signatureKey);
  const credentialPublished = publishes(document, identity.credentialIdentity);
  if (signaturePublished && credentialPublished) {
    if (bytesEqual(identity.signatureKey, identity.credentialIdentity)) return;
    throw new KeyPackageUnboundError(peerUserId, 'field-mismatch');
  }
  throw new KeyPackageUnboundError(peerUserId, 'unpublished-device');
}

/**
 * The order of the checks picks the reason: a roster holding the own device twice is
 * `self-duplicated`, although it also has no other member. `phase` does not affect the outcome and
 * just travels into the error.
 */
export function assertRosterBound(args: {
  document: DeviceListView;
  peerUserId: string;
  phase: 'setup' | 'established';
  roster: readonly RosterEntry[];
  selfDevicePub: Uint8Array;
}): void {
  const { document, peerUserId, phase, roster, selfDevicePub } = args;
  const refuse = (reason: RosterUnboundReason): never => {
    throw new GroupRosterUnboundError(peerUserId, reason, phase);
  };
  // Both fields must be the own key. An entry with it in just one field lands among the others,
  // where the field comparison refuses it if no earlier check has.
  const isOwn = (e: RosterEntry) =>
    bytesEqual(e.signatureKey, selfDevicePub) && bytesEqual(e.credentialIdentity, selfDevicePub);
  const own = roster.filter(isOwn);
  const others = roster.filter((e) => !isOwn(e));
  if (own.length === 0) refuse('self-missing');
  if (own.length > 1) refuse('self-duplicated');
  if (others.length === 0) refuse('alone');
  // One own entry and at least one other are certain by now, so a wrong size can only mean too
  // many.
  if (roster.length !== EXPECTED_ROSTER_SIZE) refuse('extra-member');
  for (const entry of others) {
    if (!bytesEqual(entry.signatureKey, entry.credentialIdentity)) refuse('field-mismatch');
    if (!publishes(document, entry.signatureKey)) refuse('unpublished-device');
  }
}
