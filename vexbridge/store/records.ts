import { concatBytes, toHex, utf8 } from '../bytes';
import type { CryptoImpl } from '../crypto/types';
import { decodeUtf8 } from '../interface/utf8';

/**
 * The record form of the core's rows, for a store kept as one record per
 * row. A record's id is its table and an opaque digest of the row's key
 * under a key derived from the store key, so the database shows neither
 * namespaces nor keys; its bytes are a 12-byte nonce and the row (key and
 * value fields) sealed with AES-256-GCM under the store key, with the id as
 * associated data, so no record opens under another id.
 */
export const TABLES = ['identity', 'group_state', 'core_secret', 'app_row', 'journal_row'] as const;
export type Table = (typeof TABLES)[number];

/** The record whose opening proves the key: present in every store that holds anything. */
export const HEADER_ID = 'store/header';
const HEADER_CONTENT = utf8('vexbridge record store v1');

const NONCE_BYTES = 12;
const TAG_BYTES = 16;
const ID_DIGEST_BYTES = 16;
const AAD_LABEL = 'vexbridge record v1\u0000';
const ID_KEY_LABEL = utf8('vexbridge record ids v1');

/** The associated data of the record `id`: no record opens under another id. */
const aadOf = (id: string) => utf8(AAD_LABEL + id);

/** A field of a row: text (UTF-8) or bytes. */
export type Field = string | Uint8Array;

/** Length-prefixed fields, 4-byte big-endian lengths. */
export function encodeFields(fields: readonly Field[]): Uint8Array {
  const parts = fields.map((f) => (typeof f === 'string' ? utf8(f) : f));
  const out = new Uint8Array(parts.reduce((n, p) => n + 4 + p.length, 0));
  const view = new DataView(out.buffer);
  let at = 0;
  for (const part of parts) {
    view.setUint32(at, part.length);
    out.set(part, at + 4);
    at += 4 + part.length;
  }
  return out;
}

/** The fields of an encoded row; undefined when the bytes are not `count` fields. */
export function decodeFields(bytes: Uint8Array, count: number): Uint8Array[] | undefined {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const fields: Uint8Array[] = [];
  let at = 0;
  while (at < bytes.length) {
    if (at + 4 > bytes.length) return undefined;
    const length = view.getUint32(at);
    if (at + 4 + length > bytes.length) return undefined;
    fields.push(bytes.slice(at + 4, at + 4 + length));
    at += 4 + length;
  }
  return fields.length === count ? fields : undefined;
}

/** A field read back as text; undefined when it is not UTF-8. */
export const textField = (field: Uint8Array): string | undefined => decodeUtf8(field);

export function tableOf(id: string): Table | undefined {
  const table = id.slice(0, id.indexOf('/'));
  return (TABLES as readonly string[]).includes(table) ? (table as Table) : undefined;
}

/** How many fields a row of each table holds: its key fields, then its value fields. */
const FIELD_COUNTS: Record<Table, number> = {
  identity: 3,
  group_state: 2,
  core_secret: 3,
  app_row: 3,
  journal_row: 4,
};

/**
 * A record of a table opened: its row's fields, or why there are none: "cut-off" when it is
 * too short, "altered" when it does not open, "not-a-row" when it holds no row of its table.
 */
export type OpenedRecord = Uint8Array[] | 'cut-off' | 'altered' | 'not-a-row';

/** The fields of an opened row of `table`. */
export function fieldsOf(table: Table, row: Uint8Array | 'cut-off' | 'altered'): OpenedRecord {
  if (typeof row === 'string') return row;
  return decodeFields(row, FIELD_COUNTS[table]) ?? 'not-a-row';
}

const GCM = { name: 'AES-GCM', tagLength: TAG_BYTES * 8 } as const;

/** Records being opened with the platform's own AES-GCM as they are read. */
export type RecordOpening = {
  /** Starts opening these records; the platform works on them off the page's thread. */
  add(records: readonly { id: string; bytes: Uint8Array }[]): void;
  /**
   * Each added record of a table opened, by id, once all are; undefined when the key does
   * not open the header (or the platform refuses it), and the synchronous opening then says
   * what is wrong, as it does without this step.
   */
  finish(): Promise<Map<string, OpenedRecord> | undefined>;
};

/**
 * Opens records with the platform's own AES-GCM (WebCrypto) while they are still being read,
 * so that most are open when the last comes off the disk; the page reads each row's fields as
 * its record comes back.
 */
export function startOpeningRecords(subtle: SubtleCrypto, storeKey: Uint8Array): RecordOpening {
  const raw = Uint8Array.from(storeKey);
  // the platform copies the key as the call begins: the copy here is not needed after it
  const importing = subtle.importKey('raw', raw, GCM.name, false, ['decrypt']);
  raw.fill(0);
  // a refused key is heard by each opening, as an altered record
  importing.catch(() => {});
  // the platform's own encoder: every browser with WebCrypto has it, and ids are ASCII
  const encoder = new TextEncoder();
  const open = async (id: string, bytes: Uint8Array) => {
    if (bytes.length < NONCE_BYTES + TAG_BYTES) return 'cut-off' as const;
    // records are read into plain buffers, never shared ones
    const bytesOf = bytes as Uint8Array<ArrayBuffer>;
    const params = {
      name: GCM.name,
      tagLength: GCM.tagLength,
      iv: bytesOf.subarray(0, NONCE_BYTES),
      additionalData: encoder.encode(AAD_LABEL + id),
    };
    try {
      const key = await importing;
      return new Uint8Array(await subtle.decrypt(params, key, bytesOf.subarray(NONCE_BYTES)));
    } catch {
      return 'altered' as const;
    }
  };
  const opened = new Map<string, OpenedRecord>();
  const openings: Promise<void>[] = [];
  let header: Promise<Uint8Array | 'cut-off' | 'altered'> | undefined;
  return {
    add(records) {
      for (const { id, bytes } of records) {
        const table = tableOf(id);
        if (id === HEADER_ID) header = open(id, bytes);
        // a record of no table is refused by the opening itself
        else if (table)
          openings.push(open(id, bytes).then((row) => void opened.set(id, fieldsOf(table, row))));
      }
    },
    async finish() {
      const proof = await header;
      await Promise.all(openings);
      if (!(proof instanceof Uint8Array) || toHex(proof) !== toHex(HEADER_CONTENT))
        return undefined;
      return opened;
    },
  };
}

export type RecordSealer = {
  /** The id of the row of `table` whose key fields are these. */
  idOf(table: Table, keyFields: readonly Field[]): string;
  seal(id: string, row: Uint8Array): Uint8Array;
  /** The row sealed in `bytes` under `id`: "cut-off" when too short, "altered" when it does not open. */
  open(id: string, bytes: Uint8Array): Uint8Array | 'cut-off' | 'altered';
  header(): Uint8Array;
  /** True when `bytes` is the header sealed under this key. */
  opensHeader(bytes: Uint8Array): boolean;
  /** Zero-fills the keys. */
  wipe(): void;
};

export function createRecordSealer(crypto: CryptoImpl, storeKey: Uint8Array): RecordSealer {
  const key = Uint8Array.from(storeKey);
  const idKey = crypto.hkdfExpand(crypto.hkdfExtract(new Uint8Array(32), key), ID_KEY_LABEL, 32);

  const seal = (id: string, row: Uint8Array) => {
    const nonce = crypto.randomBytes(NONCE_BYTES);
    return concatBytes(nonce, crypto.aesGcmSeal(key, nonce, row, aadOf(id)));
  };
  const open = (id: string, bytes: Uint8Array) => {
    if (bytes.length < NONCE_BYTES + TAG_BYTES) return 'cut-off' as const;
    try {
      return crypto.aesGcmOpen(
        key,
        bytes.subarray(0, NONCE_BYTES),
        bytes.subarray(NONCE_BYTES),
        aadOf(id),
      );
    } catch {
      return 'altered' as const;
    }
  };

  return {
    idOf: (table, keyFields) =>
      `${table}/${toHex(crypto.hmacSha256(idKey, encodeFields([table, ...keyFields])).subarray(0, ID_DIGEST_BYTES))}`,
    seal,
    open,
    header: () => seal(HEADER_ID, HEADER_CONTENT),
    opensHeader(bytes) {
      const row = open(HEADER_ID, bytes);
      return row instanceof Uint8Array && toHex(row) === toHex(HEADER_CONTENT);
    },
    wipe() {
      key.fill(0);
      idKey.fill(0);
    },
  };
}
