/*
 * Seals application data as a private message of the current epoch and derives exported secrets
 * from that epoch. Encrypting signs first, then takes the next key from the state's secret tree,
 * so the state passed in is changed by each call.
 */
import type { CryptoImpl } from '../../crypto/types';
import {
  CONTENT_APPLICATION,
  encodeMlsMessage,
  type FramedContent,
  protectPrivate,
  signFramedContent,
  WIRE_PRIVATE,
} from '../framing/framing';
import { mlsExporter } from '../keySchedule/keySchedule';
import { checkSigner, type GroupState, type Signer } from './state';

export function encryptApplication(
  c: CryptoImpl,
  s: GroupState,
  signer: Signer,
  plaintext: Uint8Array,
): Uint8Array {
  checkSigner(s, signer);
  const framed: FramedContent = {
    groupId: s.context.groupId,
    epoch: s.context.epoch,
    sender: { type: 'member', leafIndex: s.myLeaf },
    authenticatedData: new Uint8Array(0),
    content: { type: CONTENT_APPLICATION, data: plaintext },
  };
  // Signed for the private wire format, matching the envelope below; the receiver verifies with
  // the same value.
  const signature = signFramedContent(c, signer.secretKey, WIRE_PRIVATE, framed, s.context);
  const message = protectPrivate(
    c,
    framed,
    { signature },
    s.secretTree,
    s.secrets.senderDataSecret,
  );
  return encodeMlsMessage({ wireFormat: WIRE_PRIVATE, message });
}

export function exportSecret(
  c: CryptoImpl,
  s: GroupState,
  label: string,
  context: Uint8Array,
  length: number,
): Uint8Array {
  // Drawn from the current epoch's exporter secret, so members agree on the result only while they
  // are in the same epoch.
  return mlsExporter(c, s.secrets.exporterSecret, label, context, length);
}
