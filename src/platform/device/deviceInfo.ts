import { Device } from '@capacitor/device';
import { Provider } from '#/container/Provider';

/** What the push-token registration tells the server about the phone. */
export type DeviceInfo = {
  /** The device's model name ("Pixel 8"). */
  modelName(): Promise<string | undefined>;
  /** The Android device id: per app-signing key, user and device. */
  deviceId(): Promise<string | undefined>;
};

/** The phone's own answers; in the browser build the id is a random one kept by the browser. */
const capacitorDeviceInfo: DeviceInfo = {
  modelName: async () => (await Device.getInfo()).model,
  deviceId: async () => (await Device.getId()).identifier,
};

export const deviceInfoProvider = Provider.value<DeviceInfo>(
  'deviceInfoProvider',
  () => capacitorDeviceInfo,
  { keepAlive: true },
);
