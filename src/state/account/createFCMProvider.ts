import { Provider } from '#/container/Provider';
import type { Ref } from '#/container/Ref';
import type { ApiResponse } from '#/data/client/ApiResponse';
import { FcmCreateModel } from '#/data/models/user';
import { userRepoProvider } from '#/data/wiring';
import { deviceInfoProvider } from '#/platform/device/deviceInfo';
import type { PushTokenSource } from '#/platform/push/PushNotificationsManager';
import { pushNotificationsManager } from '#/platform/push/platformPush';

/** The process's push-notification manager, whose token the registration reads and never sets. */
export const pushNotificationsManagerProvider = Provider.value<PushTokenSource>(
  'pushNotificationsManagerProvider',
  () => pushNotificationsManager,
  { keepAlive: true },
);

/**
 * Registers the device's push token with the server. Fails, sending nothing, while the manager
 * has no token yet or the phone gives no device id.
 */
async function createFCM(ref: Ref): Promise<ApiResponse<never>> {
  const token = ref.read(pushNotificationsManagerProvider).token;
  if (!token) throw new Error('FCM token is null or empty');
  const device = ref.read(deviceInfoProvider);
  const name = await device.modelName();
  const deviceId = await device.deviceId();
  if (!deviceId) throw new Error('Device ID is null or empty');
  const model = new FcmCreateModel({
    name: name ?? '',
    title: 'defaultValue',
    registrationId: token,
    deviceId,
    active: true,
    type: 'android',
  });
  return ref.read(userRepoProvider).createFcm(model);
}

/** Read, never watched: every sign-in's read starts a registration of its own. */
export const createFCMProvider = Provider.future('createFCMProvider', createFCM);
