import { applyMiddleware, compose, legacy_createStore as createReduxStore, type StoreEnhancer } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import moment, { type DateTimeValue } from '@/foundation/moment';
import { actionWatchMiddleware, authMiddleware, apiMiddleware, writesInFlightMiddleware } from '@/app/store/middlewares';
import { createRootReducer, type RootReducer } from './reducers';
import { sanitizeAction, sanitizeState } from './devToolsSanitizer';
import type { StoreAction } from './types';

export type PreloadedAppState = Partial<ReturnType<RootReducer>>;

export interface StoreOptions {
  preloadedState?: PreloadedAppState;
  /** The instant the calendar's selected day returns to on every reset; now by default. */
  createdAt?: DateTimeValue;
}

type DevToolsCompose = (options: object) => typeof compose;

/** The debugging tool's composer, in development only: tokens, passwords, PINs and card data never reach it. */
function composeEnhancers(): typeof compose {
  const tool = __DEV__ ? (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevToolsCompose }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ : undefined;
  return tool ? tool({ name: 'Pelmora', actionSanitizer: sanitizeAction, stateSanitizer: sanitizeState }) : compose;
}

/**
 * The one store of the app. Its chain is exactly function messages, the guard that sends a write once while
 * it is on its way, then the auth and the API request middlewares, and the watch that lets a caller see a
 * request's outcome. Built with redux itself: the toolkit's set-up adds only development checks, which are off
 * because the slices hold date-library values, and its code would be evaluated at every start.
 */
export function configureStore(options: StoreOptions = {}) {
  const reducer = createRootReducer(options.createdAt ?? moment());
  type State = ReturnType<typeof reducer>;
  const enhancer = composeEnhancers()(
    applyMiddleware(thunk, writesInFlightMiddleware(), authMiddleware(), apiMiddleware(), actionWatchMiddleware()),
  ) as StoreEnhancer<{ dispatch: ThunkDispatch<State, undefined, StoreAction> }>;
  return createReduxStore(reducer, options.preloadedState as State | undefined, enhancer);
}

export type AppStore = ReturnType<typeof configureStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
