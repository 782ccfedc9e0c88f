import { configureStore as createReduxStore } from '@reduxjs/toolkit';
import moment, { type DateTimeValue } from '@/foundation/moment';
import { actionWatchMiddleware, authMiddleware, apiMiddleware, writesInFlightMiddleware } from '@/app/store/middlewares';
import { createRootReducer, type RootReducer } from './reducers';
import { sanitizeAction, sanitizeState } from './devToolsSanitizer';

export type PreloadedAppState = Partial<ReturnType<RootReducer>>;

export interface StoreOptions {
  preloadedState?: PreloadedAppState;
  /** The instant the calendar's selected day returns to on every reset; now by default. */
  createdAt?: DateTimeValue;
}

/**
 * The one store of the app. Its chain is exactly function messages, the guard that sends a write once while
 * it is on its way, then the auth and the API request middlewares, and the watch that lets a caller see a request's outcome; the development checks are off because the slices hold date-library values.
 */
export function configureStore(options: StoreOptions = {}) {
  return createReduxStore({
    reducer: createRootReducer(options.createdAt ?? moment()),
    preloadedState: options.preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false, actionCreatorCheck: false }).concat(
        writesInFlightMiddleware(),
        authMiddleware(),
        apiMiddleware(),
        actionWatchMiddleware(),
      ),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    // Tokens, passwords, PINs and card data never reach a debugging tool.
    devTools: __DEV__ ? { name: 'Pelmora', actionSanitizer: sanitizeAction, stateSanitizer: sanitizeState } : false,
  });
}

export type AppStore = ReturnType<typeof configureStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
