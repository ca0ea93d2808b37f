import { base64ToBytes } from './bytes';
import { transportError } from './errors';
import { isJsonObject, ownMember, type JsonObject } from './json';

/** Readers of reply members: any refusal is "malformed_response" for the endpoint. */

export function requireString(endpoint: string, body: JsonObject, name: string): string {
  const value = ownMember(body, name);
  if (typeof value !== 'string') throw transportError(endpoint, 'malformed_response');
  return value;
}

export function requireNumber(endpoint: string, body: JsonObject, name: string): number {
  const value = ownMember(body, name);
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw transportError(endpoint, 'malformed_response');
  }
  return value;
}

export function requireArray(endpoint: string, body: JsonObject, name: string): unknown[] {
  const value = ownMember(body, name);
  if (!Array.isArray(value)) throw transportError(endpoint, 'malformed_response');
  return value;
}

export function requireBase64(endpoint: string, body: JsonObject, name: string): Uint8Array {
  const text = requireString(endpoint, body, name);
  try {
    return base64ToBytes(text);
  } catch {
    throw transportError(endpoint, 'malformed_response');
  }
}

/** A reply that must be a JSON object (an array has none of the members). */
export function requireObject(endpoint: string, value: unknown): JsonObject {
  if (!isJsonObject(value)) throw transportError(endpoint, 'malformed_response');
  return value;
}

/** Every element must be an object; the first bad element or member fails the whole list. */
export function mapObjects<T>(
  endpoint: string,
  list: unknown[],
  read: (element: JsonObject) => T,
): T[] {
  return list.map((element) => read(requireObject(endpoint, element)));
}
