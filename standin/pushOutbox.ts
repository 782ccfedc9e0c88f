import { randomBytes } from 'node:crypto';

import { accountData } from './demo/accounts';
import type { World } from './world';

export type PushDelivery = 'received' | 'opened' | 'launch';

/** One notification held for a browser device until the page collects it. */
export interface OutboxMessage {
  seq: number;
  identifier: string;
  payload: Record<string, unknown>;
  title?: string;
  body?: string;
  delivery: 'received' | 'opened';
}

interface OutboxDevice {
  token: string;
  seq: number;
  messages: OutboxMessage[];
  waiters: Set<() => void>;
  launch: Omit<OutboxMessage, 'seq' | 'delivery'> | null;
}

/** What a test (or a person with the control route) asks to send. */
export interface PushRequest {
  payload?: Record<string, unknown>;
  title?: string;
  body?: string;
  /** One device; absent: every browser device registered with "devices/register". */
  deviceToken?: string;
  /**
   * "received" (default): arrives while the page runs; "opened": as a tap on the notification;
   * "launch": kept as the notification that opens the app on its next start.
   */
  delivery?: PushDelivery;
}

const KEPT_MESSAGES = 50;
const MAX_WAIT_MS = 25000;
/** Browser devices (and device registrations) the stand-in remembers; each page start may add one. */
export const KEPT_DEVICES = 2000;

/** Drops the entries first added (a map keeps insertion order) until at most `limit` are left. */
export function keepNewest<K, V>(map: Map<K, V>, limit: number): void {
  for (const key of map.keys()) {
    if (map.size <= limit) return;
    map.delete(key);
  }
}

/** The stand-in's push delivery to browser pages: device tokens, and notifications waiting to be collected. */
export class PushOutbox {
  private readonly devices = new Map<string, OutboxDevice>();
  private nextIdentifier = 1;

  /** Keeps a device the service knows; anything else gets a new token. */
  subscribe(existing?: unknown): string {
    const known = typeof existing === 'string' ? this.devices.get(existing) : undefined;
    if (known) {
      // A device that comes back counts as new again, so the oldest idle ones are the first to go.
      this.devices.delete(known.token);
      this.devices.set(known.token, known);
      return known.token;
    }
    const token = `web-${randomBytes(12).toString('hex')}`;
    this.devices.set(token, { token, seq: 0, messages: [], waiters: new Set(), launch: null });
    this.forgetBeyond(KEPT_DEVICES);
    return token;
  }

  private forgetBeyond(limit: number) {
    for (const device of this.devices.values()) {
      if (this.devices.size <= limit) return;
      // A page still waiting for its notifications hears an empty answer, then learns the device is gone.
      [...device.waiters].forEach((wake) => wake());
      this.devices.delete(device.token);
    }
  }

  has(token: string): boolean {
    return this.devices.has(token);
  }

  /** Messages after `after`, waiting up to `waitMs` for one; null for a device the service does not know. */
  async poll(token: string, after: number, waitMs: number): Promise<OutboxMessage[] | null> {
    const device = this.devices.get(token);
    if (!device) return null;
    const pending = () => device.messages.filter((message) => message.seq > after);
    if (pending().length > 0 || waitMs <= 0) return pending();
    await new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        device.waiters.delete(done);
        resolve();
      };
      const timer = setTimeout(done, Math.min(waitMs, MAX_WAIT_MS));
      timer.unref?.();
      device.waiters.add(done);
    });
    return pending();
  }

  takeLaunch(token: string): Omit<OutboxMessage, 'seq' | 'delivery'> | null {
    const device = this.devices.get(token);
    if (!device) return null;
    const { launch } = device;
    device.launch = null;
    return launch;
  }

  send(tokens: readonly string[], request: PushRequest): string[] {
    const delivered: string[] = [];
    for (const token of tokens) {
      const device = this.devices.get(token);
      if (!device) continue;
      const message = {
        identifier: `standin-push-${this.nextIdentifier++}`,
        payload: request.payload ?? {},
        title: request.title,
        body: request.body,
      };
      if (request.delivery === 'launch') {
        device.launch = message;
      } else {
        device.seq += 1;
        device.messages.push({ ...message, seq: device.seq, delivery: request.delivery === 'opened' ? 'opened' : 'received' });
        device.messages.splice(0, Math.max(device.messages.length - KEPT_MESSAGES, 0));
        [...device.waiters].forEach((wake) => wake());
      }
      delivered.push(token);
    }
    return delivered;
  }
}

// Beside the world, like the account data: a reset world forgets its devices, and pages subscribe anew.
const outboxes = new WeakMap<World, PushOutbox>();

export function pushOutbox(world: World): PushOutbox {
  let outbox = outboxes.get(world);
  if (!outbox) {
    outbox = new PushOutbox();
    outboxes.set(world, outbox);
  }
  return outbox;
}

/** The control route's work: sends to one device, or to every browser device the service has registered. */
export function deliverPush(world: World, request: PushRequest): { delivered: string[] } {
  const outbox = pushOutbox(world);
  const tokens = request.deviceToken ? [request.deviceToken] : [...accountData(world).devices.keys()].filter((token) => outbox.has(token));
  return { delivered: outbox.send(tokens, request) };
}
