import type { DateTimeValue } from '@/foundation/moment';
import { configureStore, type AppStore, type PreloadedAppState } from './configureStore';

/** The real store, as the app builds it, optionally starting from the given slices. */
export function createTestStore(preloadedState?: PreloadedAppState, createdAt?: DateTimeValue): AppStore {
  return configureStore({ preloadedState, createdAt });
}
