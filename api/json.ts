/** A parsed JSON object (not null, not an array). */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A member of the object itself, never one inherited ("constructor", "toString"). */
export function ownMember(object: JsonObject, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(object, name) ? object[name] : undefined;
}

/** A map keyed by ids the server or the caller chose: "__proto__" is an ordinary key here. */
export function idKeyedObject<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}
