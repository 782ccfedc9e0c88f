import type { StoreAction } from '@/app/store/types';
import {
  SIGN_IN_FAILED,
  SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED,
  SIGN_OUT_AND_UNREGISTER_DEVICE_FAILED,
} from '@/app/store/actionTypes/session';

/** A failed sign-in and both sign-out results end the session's data. */
export const SESSION_END_TYPES: readonly string[] = [
  SIGN_IN_FAILED,
  SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED,
  SIGN_OUT_AND_UNREGISTER_DEVICE_FAILED,
];

export function endsSession(action: StoreAction): boolean {
  return SESSION_END_TYPES.includes(action.type);
}

/**
 * The state itself when every given field already holds that very value, else a copy with them:
 * screens notice changes by identity, so an idle message must not produce a new record.
 */
export function withChanges<S extends object>(state: S, changes: Partial<S>): S {
  const keys = Object.keys(changes) as (keyof S)[];
  if (keys.every((key) => Object.is(state[key], changes[key]))) return state;
  return { ...state, ...changes };
}

/** Back to the initial record, keeping the current one when it already holds the initial values. */
export function resetTo<S extends object>(state: S, initial: S): S {
  if (state === initial) return state;
  const keys = Object.keys(initial) as (keyof S)[];
  const same =
    keys.length === Object.keys(state).length && keys.every((key) => Object.is(state[key], initial[key]));
  return same ? state : initial;
}

/** A value counts as set when it is present and not null, false, 0 or the empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}
