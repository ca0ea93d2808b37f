/*
 * Gives the base64 codec of the byte helpers the names used here, and rewrites its typed decode
 * faults as plain errors that tell the fault and its position.
 */
import { Base64DecodeError, base64ToBytes, bytesToBase64 } from '../api/bytes';

/** The app's strict base64 codec (RFC 4648 standard alphabet, with padding). */
export const base64Encode = bytesToBase64;

const FAULTS = {
  length: (at: number) => `length ${at} is not a multiple of 4`,
  character: (at: number) => `invalid character at ${at}`,
  padding: (at: number) => `misplaced padding at ${at}`,
};

export function base64Decode(text: string): Uint8Array {
  try {
    return base64ToBytes(text);
  } catch (error) {
    // Other failures pass through unchanged.
    if (!(error instanceof Base64DecodeError)) throw error;
    throw new Error(`base64Decode: ${FAULTS[error.reason](error.at)}`);
  }
}
