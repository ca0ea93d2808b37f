import { bytesToBase64 } from './bytes';
import type { JsonObject } from './json';
import {
  mapObjects,
  requireArray,
  requireBase64,
  requireNumber,
  requireObject,
  requireString,
} from './readers';
import type { Session } from './session';
import { createSignedIn } from './signedIn';
import type { Transport } from './transport';

export type DeviceEntry = {
  deviceId: string;
  /** Hex; compare without regard to letter case. */
  devicePub: string;
  /** May be empty: a device that cannot be addressed. */
  serverDeviceId: string;
};

export type DeviceListDocument = {
  version: number;
  /** The signed list exactly as the server holds it, for the core to verify. */
  document: Uint8Array;
  devices: DeviceEntry[];
};

/** Reads the shape only; the signature and the entries are checked by the core and the engine. */
export function readDeviceListDocument(label: string, body: JsonObject): DeviceListDocument {
  const devices = mapObjects(label, requireArray(label, body, 'devices'), (entry) => ({
    deviceId: requireString(label, entry, 'device_id'),
    devicePub: requireString(label, entry, 'device_pub'),
    serverDeviceId: requireString(label, entry, 'server_device_id'),
  }));
  const version = requireNumber(label, body, 'version');
  const document = requireBase64(label, body, 'device_list');
  return { version, document, devices };
}

export function createDevicesApi(transport: Transport, session: Session) {
  const signedIn = createSignedIn(transport, session);

  async function registerDevice(signedDeviceList: Uint8Array): Promise<number> {
    const label = 'POST /v1/devices/register';
    const reply = await signedIn.json('POST', '/v1/devices/register', {
      device_list: bytesToBase64(signedDeviceList),
    });
    return requireNumber(label, requireObject(label, reply), 'version');
  }

  return {
    registerDevice,
    registerFirstDevice: registerDevice,
    async getDeviceList(): Promise<DeviceListDocument> {
      const label = 'GET /v1/devices';
      const reply = await signedIn.json('GET', '/v1/devices');
      return readDeviceListDocument(label, requireObject(label, reply));
    },
  };
}

export type DevicesApi = ReturnType<typeof createDevicesApi>;
