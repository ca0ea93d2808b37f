/*
 * Checks members of untrusted JSON bodies and returns them typed, throwing the `invalid` error, a
 * 400, at the first value that doesn't fit. Callers first narrow the body with `objectBody`, then
 * pull out members by name; values are checked but never coerced, so "5" is no number.
 */
import { invalid } from './errors';

export type JsonObject = Record<string, unknown>;

/**
 * Null and arrays also have typeof "object", so both are excluded by hand.
 */
export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request body, which must be a JSON object. */
export function objectBody(body: unknown): JsonObject {
  if (!isObject(body)) throw invalid('the body must be a JSON object');
  return body;
}

/**
 * Without limits, lengths 0 to 4096 pass, so a caller that needs a non-empty string must give
 * `min`. Length counts UTF-16 units, not bytes.
 */
export function text(body: JsonObject, name: string, limits: { min?: number; max?: number } = {}) {
  const value = body[name];
  if (typeof value !== 'string') throw invalid(`${name} must be a string`);
  if (value.length < (limits.min ?? 0) || value.length > (limits.max ?? 4096)) {
    throw invalid(`${name} has a bad length`);
  }
  return value;
}

/**
 * Only a missing member gives undefined; an explicit null is refused by `text`.
 */
export function optionalText(body: JsonObject, name: string, max = 4096): string | undefined {
  if (body[name] === undefined) return undefined;
  return text(body, name, { max });
}

export function flag(body: JsonObject, name: string): boolean {
  const value = body[name];
  if (typeof value !== 'boolean') throw invalid(`${name} must be true or false`);
  return value;
}

export function wholeNumber(
  body: JsonObject,
  name: string,
  min = 0,
  max = Number.MAX_SAFE_INTEGER,
): number {
  const value = body[name];
  // Safe integers only, as larger ones lose precision. Both bounds are inclusive.
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min || value > max) {
    throw invalid(`${name} must be a whole number`);
  }
  return value;
}

/**
 * Groups of four, then optionally one padded group: "aGk=" passes as 2 bytes, "aGk" fails. Node's
 * decoder would skip bad characters silently, hence this test first.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard padded base64 decoded to bytes; anything else is refused. */
export function base64Bytes(value: unknown, name: string, maxBytes: number): Buffer {
  if (typeof value !== 'string' || !BASE64.test(value)) throw invalid(`${name} must be base64`);
  const bytes = Buffer.from(value, 'base64');
  // The pattern accepts an empty string, so emptiness is caught here.
  if (bytes.length === 0 || bytes.length > maxBytes) throw invalid(`${name} has a bad size`);
  return bytes;
}

/**
 * The list itself may be empty, but its items may not. Duplicates are kept.
 */
export function textList(body: JsonObject, name: string, maxItems: number, maxLength = 256) {
  const value = body[name];
  if (!Array.isArray(value) || value.length > maxItems) throw invalid(`${name} must be a list`);
  for (const item of value) {
    if (typeof item !== 'string' || item.length === 0 || item.length > maxLength) {
      throw invalid(`${name} must hold strings`);
    }
  }
  return value as string[];
}

/** A JSON object used as a map from names to values (the welcome and envelope maps). */
export function map(body: JsonObject, name: string, maxEntries: number): [string, unknown][] {
  const value = body[name];
  if (!isObject(value)) throw invalid(`${name} must be an object`);
  const entries = Object.entries(value);
  if (entries.length > maxEntries) throw invalid(`${name} has too many entries`);
  return entries;
}
