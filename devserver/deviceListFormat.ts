import type { DeviceListReader } from './deviceList';

/** Reads the facts of a signed device list as the messaging core writes it. */
export const readSignedDeviceList: DeviceListReader = () => {
  throw new Error('signed device lists cannot be read yet');
};
