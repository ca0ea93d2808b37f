import { base64Decode } from '../storage/base64';

export const RECEIPT_TOKEN_BYTES = 16;

/** The receipt tokens a message still awaits, by server device id, and how many came back. */
export type ReceiptFanout = {
  readonly tokens: Readonly<Record<string, string>>;
  readonly acked: number;
};

export const EMPTY_FANOUT: ReceiptFanout = Object.freeze({
  tokens: Object.freeze({}),
  acked: 0,
});

/** A non-empty text that is the base64 of exactly 16 bytes; never fails. */
export function isReceiptToken(value: unknown): value is string {
  if (typeof value !== 'string' || value.length === 0) return false;
  try {
    return base64Decode(value).length === RECEIPT_TOKEN_BYTES;
  } catch {
    return false;
  }
}

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
// Device ids come from the server: keep them off any prototype.
const dict = (): Record<string, string> => Object.create(null);

/**
 * Tokens for the devices addressed now: a device keeps its token across attempts, so a receipt
 * that answers an earlier attempt still counts; devices not addressed now stay awaited.
 */
export function mintFanout(args: {
  existing: ReceiptFanout;
  deviceIds: readonly string[];
  mint: () => string;
}): {
  fanout: ReceiptFanout;
  minted: { deviceId: string; token: string }[];
  outgoing: Record<string, string>;
} {
  const { existing, deviceIds, mint } = args;
  const tokens = dict();
  const outgoing = dict();
  const minted: { deviceId: string; token: string }[] = [];
  for (const deviceId of deviceIds) {
    if (own(outgoing, deviceId)) continue;
    let token: string;
    if (own(existing.tokens, deviceId)) {
      token = existing.tokens[deviceId];
    } else {
      token = mint();
      if (!isReceiptToken(token)) throw new RangeError('a receipt token must be 16 bytes, base64');
      minted.push({ deviceId, token });
    }
    tokens[deviceId] = token;
    outgoing[deviceId] = token;
  }
  for (const [deviceId, token] of Object.entries(existing.tokens)) {
    if (!own(tokens, deviceId)) tokens[deviceId] = token;
  }
  return { fanout: { tokens, acked: existing.acked }, minted, outgoing };
}

export function applyReceiptTo(
  fanout: ReceiptFanout,
  token: string,
): { fanout: ReceiptFanout; matched: boolean; complete: boolean } {
  const entry = Object.entries(fanout.tokens).find(([, held]) => held === token);
  if (!entry) return { fanout, matched: false, complete: false };
  const tokens = dict();
  for (const [deviceId, held] of Object.entries(fanout.tokens)) {
    if (deviceId !== entry[0]) tokens[deviceId] = held;
  }
  return {
    fanout: { tokens, acked: fanout.acked + 1 },
    matched: true,
    complete: Object.keys(tokens).length === 0,
  };
}

/** Forgets devices that left the peer's device list; their receipts will never come. */
export function pruneToDevices(
  fanout: ReceiptFanout,
  deviceIds: readonly string[],
): { fanout: ReceiptFanout; dropped: number; complete: boolean; abandoned: boolean } {
  const listed = new Set(deviceIds);
  const tokens = dict();
  let dropped = 0;
  for (const [deviceId, token] of Object.entries(fanout.tokens)) {
    if (listed.has(deviceId)) tokens[deviceId] = token;
    else dropped++;
  }
  const empty = Object.keys(tokens).length === 0 && dropped > 0;
  return {
    fanout: dropped === 0 ? fanout : { tokens, acked: fanout.acked },
    dropped,
    complete: empty && fanout.acked > 0,
    abandoned: empty && fanout.acked === 0,
  };
}
