/*
 * Keeps the register of devices in the account data, keyed by device id and tied to the user who
 * registered last. Both routes read the body through deviceOf and refuse it when that returns
 * null.
 */
import { accountData } from '../demo/accounts';
import { json, refusal, type ApiRequest } from '../http';
import { KEPT_DEVICES, keepNewest } from '../pushOutbox';
import type { Route } from '../router';

const DEVICE_TYPES = [1, 2];

function deviceOf(req: ApiRequest): { deviceId: string; deviceType: number } | null {
  // A request without a JSON body is read as an empty object, so it ends in the null below rather
  // than in an error.
  const body = (req.json ?? {}) as { deviceId?: unknown; deviceType?: unknown };
  const deviceType = Number(body.deviceType);
  // The type was converted before this check, so "2" is accepted and returned as the number 2.
  if (typeof body.deviceId !== 'string' || !body.deviceId || !DEVICE_TYPES.includes(deviceType)) return null;
  return { deviceId: body.deviceId, deviceType };
}

export const deviceRoutes: Route[] = [
  {
    method: 'PUT',
    pattern: 'devices/register',
    access: 'session',
    handle(req, world, signedIn) {
      const device = deviceOf(req);
      if (!device) return refusal(400, 'deviceId and deviceType (1 or 2) are required');
      const { devices } = accountData(world);
      // Re-registered devices move to the end, so the cap drops the longest-silent ones.
      devices.delete(device.deviceId);
      // With one entry per device id, registering under another account hands the device over to
      // that user.
      devices.set(device.deviceId, { ...device, userId: signedIn!.user.id });
      keepNewest(devices, KEPT_DEVICES);
      return json(200, { message: 'Device registered' });
    },
  },
  {
    method: 'PUT',
    pattern: 'devices/unregister',
    access: 'session',
    handle(req, world, signedIn) {
      const device = deviceOf(req);
      if (!device) return refusal(400, 'deviceId and deviceType (1 or 2) are required');
      const { devices } = accountData(world);
      // Only the user who holds the entry can remove it; otherwise a late request from the
      // previous user would unregister a device that someone else has taken over. The answer is
      // the same in both cases.
      if (devices.get(device.deviceId)?.userId === signedIn!.user.id) devices.delete(device.deviceId);
      return json(200, { message: 'Device unregistered' });
    },
  },
];
