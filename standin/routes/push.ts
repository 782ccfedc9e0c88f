/*
 * Lets a page register as a push device, wait for its notifications and fetch its launch
 * notification. The state sits in the outbox that pushOutbox gives for the world, and the device
 * token returned by the first route is the key the other two expect in their path. A token the
 * outbox does not know gets a 404.
 */
import { json, refusal } from '../http';
import { pushOutbox } from '../pushOutbox';
import type { Route } from '../router';

const DEFAULT_WAIT_MS = 20000;

/** Push delivery to browser pages, which stand in for the phone's push service. */
export const pushRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'push/web/devices',
    access: 'basic',
    handle(req, world) {
      // A request without a JSON body is accepted: the token is then undefined, and subscribe gets
      // it unchecked.
      const existing = (req.json as { deviceToken?: unknown } | undefined)?.deviceToken;
      return json(200, { deviceToken: pushOutbox(world).subscribe(existing) });
    },
  },
  {
    method: 'GET',
    pattern: 'push/web/devices/:deviceToken/notifications',
    access: 'basic',
    async handle(req, world) {
      const after = Number(req.query.get('after') ?? 0);
      // An absent or non-numeric wait falls back to 20000 ms, while an empty one becomes 0, since
      // Number('') is 0.
      const wait = Number(req.query.get('wait') ?? DEFAULT_WAIT_MS);
      const notifications = await pushOutbox(world).poll(
        req.params.deviceToken,
        Number.isFinite(after) ? after : 0,
        Number.isFinite(wait) ? wait : DEFAULT_WAIT_MS,
      );
      // An empty list is truthy, so a poll that ends with no notifications still answers 200.
      if (!notifications) return refusal(404, 'Unknown device');
      return json(200, { notifications });
    },
  },
  {
    method: 'GET',
    pattern: 'push/web/devices/:deviceToken/launch',
    access: 'basic',
    handle(req, world) {
      const outbox = pushOutbox(world);
      if (!outbox.has(req.params.deviceToken)) return refusal(404, 'Unknown device');
      return json(200, { notification: outbox.takeLaunch(req.params.deviceToken) });
    },
  },
];
