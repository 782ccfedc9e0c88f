import { configureStore } from './configureStore';
import { dismissGlobalNotification } from './actions/ui';

const WARM_UP = 100;

/** Milliseconds one plain message takes through the whole chain and all twenty slices. */
export function measureDispatchCost(iterations: number): number {
  const store = configureStore();
  const message = dismissGlobalNotification();
  for (let i = 0; i < WARM_UP; i += 1) store.dispatch(message);
  const count = Math.max(1, Math.floor(iterations));
  const started = performance.now();
  for (let i = 0; i < count; i += 1) store.dispatch(message);
  return (performance.now() - started) / count;
}
