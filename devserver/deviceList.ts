/** What the server needs to know of a signed device list; the clients verify the signature. */
export type DeviceListFacts = {
  version: number;
  /** The account public key, lower-case hex. */
  accountPub: string;
  /** The listed device public keys, lower-case hex, in the list's order. */
  devicePubs: string[];
};

/** Reads a signed device list's facts, or throws when the bytes are not one. */
export type DeviceListReader = (document: Uint8Array) => DeviceListFacts;
