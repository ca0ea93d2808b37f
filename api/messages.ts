/*
 * Sends envelopes to devices, drains a device's mailbox and acknowledges what was drained. Two
 * body builders turn the camelCase arguments into wire members and leave out the optional ones
 * that carry nothing, while readMailboxDrain does the reverse for the reply. The seq, welcome ids
 * and receipt tokens that a drain returns are the kinds of value an ack takes.
 */
import { bytesToBase64 } from './bytes';
import { idKeyedObject, ownMember } from './json';
import {
  mapObjects,
  requireArray,
  requireBase64,
  requireNumber,
  requireObject,
  requireString,
} from './readers';
import type { Session } from './session';
import { createSignedIn, pathWithId } from './signedIn';
import { transportError, type JsonReply, type Transport } from './transport';

export type EnvelopeForDevice = { deviceId: string; envelope: Uint8Array; receiptToken?: string };

export type SendArgs = {
  deviceId: string;
  groupId: string;
  envelopes: readonly EnvelopeForDevice[];
  commit?: { epoch: number; blob: Uint8Array };
};

export type AckArgs = {
  deviceId: string;
  uptoSeq?: number;
  welcomeIds?: readonly string[];
  receiptTokens?: readonly string[];
};

export type MailboxEnvelope = { seq: number; groupId: string; envelope: Uint8Array };
export type MailboxWelcome = { id: string; welcome: Uint8Array; fromUser: string };
export type MailboxDrain = {
  envelopes: MailboxEnvelope[];
  welcomes: MailboxWelcome[];
  receipts: string[];
};

export function sendRequestBody(args: SendArgs): Record<string, unknown> {
  const envelopes = idKeyedObject<string>();
  const receiptTokens = idKeyedObject<string>();
  // Counted so that receipt_tokens can be left out when no entry has a token. The test is for
  // undefined, so an empty token still counts.
  let tokenCount = 0;
  for (const entry of args.envelopes) {
    envelopes[entry.deviceId] = bytesToBase64(entry.envelope);
    if (entry.receiptToken !== undefined) {
      receiptTokens[entry.deviceId] = entry.receiptToken;
      tokenCount++;
    }
  }
  const body: Record<string, unknown> = {
    device_id: args.deviceId,
    group_id: args.groupId,
    envelopes,
  };
  if (tokenCount > 0) body.receipt_tokens = receiptTokens;
  // The three commit members are sent together or not at all. The test is on the commit object, so
  // an epoch of 0 still goes out.
  if (args.commit) {
    body.is_commit = true;
    body.epoch = args.commit.epoch;
    body.commit_blob = bytesToBase64(args.commit.blob);
  }
  return body;
}

export function ackRequestBody(args: AckArgs): Record<string, unknown> {
  const body: Record<string, unknown> = { device_id: args.deviceId };
  // Sequence 0 counts as nothing to acknowledge. With uptoSeq 0 and two empty lists, the body is
  // just device_id.
  if (args.uptoSeq !== undefined && args.uptoSeq > 0) body.upto_seq = args.uptoSeq;
  if (args.welcomeIds?.length) body.welcome_ids = [...args.welcomeIds];
  if (args.receiptTokens?.length) body.receipt_tokens = [...args.receiptTokens];
  return body;
}

/**
 * Has no query, so a malformed drain is reported under this label, while a failed request is
 * reported with its full path.
 */
const DRAIN_LABEL = 'GET /v1/messages';

/** All or nothing: the first bad element or member fails the whole drain. */
export function readMailboxDrain(reply: JsonReply): MailboxDrain {
  const label = DRAIN_LABEL;
  const body = requireObject(label, reply);
  const envelopes = mapObjects(label, requireArray(label, body, 'messages'), (element) => ({
    seq: requireNumber(label, element, 'seq'),
    groupId: requireString(label, element, 'group_id'),
    envelope: requireBase64(label, element, 'envelope'),
  }));
  const welcomes = mapObjects(label, requireArray(label, body, 'welcomes'), (element) => ({
    id: requireString(label, element, 'id'),
    welcome: requireBase64(label, element, 'welcome'),
    fromUser: requireString(label, element, 'from_user'),
  }));
  // Unlike messages and welcomes, receipts may be absent or null, and both read as an empty list.
  // Another value that is not an array, such as {}, fails the drain.
  const rawReceipts = ownMember(body, 'receipts');
  if (rawReceipts !== undefined && rawReceipts !== null && !Array.isArray(rawReceipts)) {
    throw transportError(label, 'malformed_response');
  }
  const receipts = mapObjects(label, (rawReceipts ?? []) as unknown[], (element) =>
    requireString(label, element, 'token'),
  );
  return { envelopes, welcomes, receipts };
}

export function createMessagesApi(transport: Transport, session: Session) {
  const signedIn = createSignedIn(transport, session);
  return {
    async send(args: SendArgs): Promise<number> {
      const label = 'POST /v1/messages';
      const reply = await signedIn.json('POST', '/v1/messages', sendRequestBody(args));
      return requireNumber(label, requireObject(label, reply), 'delivered');
    },

    async drain(deviceId: string): Promise<MailboxDrain> {
      // The id is encoded before it enters the query: "dev 1&x" becomes dev%201%26x, so its "&"
      // cannot start another parameter.
      const path = pathWithId('GET', deviceId, (id) => `/v1/messages?device_id=${id}&receipts=1`);
      return readMailboxDrain(await signedIn.json('GET', path));
    },

    async ack(args: AckArgs): Promise<void> {
      // The members of the reply are not read; a rejection from the request itself still reaches
      // the caller.
      await signedIn.json('POST', '/v1/messages/ack', ackRequestBody(args));
    },
  };
}

export type MessagesApi = ReturnType<typeof createMessagesApi>;
