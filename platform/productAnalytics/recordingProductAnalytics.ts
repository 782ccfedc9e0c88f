/*
 * Makes product-analytics clients that write calls to a recorder instead of sending them anywhere.
 * Clients from one `create` share its recorder, distinct id and control.
 */
import { createRecorder } from '../recorder';
import type { ProductAnalytics } from './types';

let anonymousCount = 0;
/**
 * The count keeps ids made in the same millisecond apart.
 */
const anonymousId = () => `anonymous-${Date.now().toString(36)}-${(anonymousCount += 1)}`;

export function createRecordingProductAnalytics() {
  const recorder = createRecorder();
  let distinctId = anonymousId();
  /** Tests can make the distinct id hang or fail. */
  const control = { distinctId: null as null | (() => Promise<string>) };
  const create = (_projectToken: string): ProductAnalytics => ({
    track(event, properties) {
      recorder.record('track', event, properties ?? {});
    },
    identify(id) {
      distinctId = id;
      recorder.record('identify', id);
    },
    alias(alias, id) {
      recorder.record('alias', alias, id);
    },
    // Looked up at each call, so a test can switch `control` after the client exists.
    getDistinctId: () => (control.distinctId ? control.distinctId() : Promise.resolve(distinctId)),
    flush() {
      recorder.record('flush');
    },
    reset() {
      distinctId = anonymousId();
      recorder.record('reset');
    },
  });
  return {
    create,
    recorder,
    control,
    // Unlike the client's own `reset`, this empties the record and leaves no entry.
    reset() {
      recorder.clear();
      distinctId = anonymousId();
      control.distinctId = null;
    },
  };
}
