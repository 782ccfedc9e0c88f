import { reachability } from '@/platform/reachability';

import { recordsWithIds } from '@/app/store/records/recordsWithIds';

export interface PropertiesLoaderHost {
  /** Asks the service for the user's properties; settles with the answer once it has landed, or with nothing. */
  getProperties(): Promise<unknown>;
  /** Whether a list with at least one property is held. */
  hasProperties(): boolean;
  /** An answer listed entries but not one usable property: the user is to be told, or nothing would show. */
  answerUnusable(): void;
}

export interface PropertiesLoader {
  /** The first load: asks, and from now on asks again whenever the connection comes back without properties. */
  start(): void;
  /** A return to the foreground: asks again, with or without properties. */
  refresh(): void;
  /** The user dismissed an error: asks again only while no property is held. */
  retry(): void;
  dispose(): void;
}

/**
 * The dashboard's properties request and its retries. Every other request of the app needs a selected
 * property, so a failed first answer must be asked for again here or the dashboard never fills. One
 * answer is awaited at a time; a trigger while it is awaited is already served by it.
 */
export function createPropertiesLoader(host: PropertiesLoaderHost): PropertiesLoader {
  let awaiting = false;
  let disposed = false;
  let started = false;
  let connection: { remove(): void } | null = null;

  function ask(): void {
    if (disposed || awaiting) return;
    awaiting = true;
    host
      .getProperties()
      .then((answer) => {
        if (!disposed && Array.isArray(answer) && answer.length > 0 && recordsWithIds(answer).length === 0) host.answerUnusable();
      })
      .catch(() => undefined)
      .finally(() => {
        awaiting = false;
      });
  }

  function retry(): void {
    if (!host.hasProperties()) ask();
  }

  return {
    start() {
      if (disposed || started) return;
      started = true;
      ask();
      connection =
        reachability.addConnectionListener?.((connected) => {
          if (connected) retry();
        }) ?? null;
    },
    refresh: ask,
    retry,
    dispose() {
      disposed = true;
      connection?.remove();
      connection = null;
    },
  };
}
