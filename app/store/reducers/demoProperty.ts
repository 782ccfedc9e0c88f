/*
 * Tracks whether a demo property was created: success sets the flag, a failed creation or the end
 * of the session clears it, and any other action returns the state untouched.
 */
import type { StoreAction } from '@/app/store/types';
import { CREATE_DEMO_PROPERTY_COMPLETED, CREATE_DEMO_PROPERTY_FAILED } from '@/app/store/actionTypes/session';
import { endsSession, resetTo, withChanges } from './shared';

export interface DemoPropertyState {
  /**
   * Never false: a failure and a creation not yet attempted both read as null.
   */
  isDemoPropertyCreated: true | null;
}

export const initialDemoPropertyState: DemoPropertyState = { isDemoPropertyCreated: null };

export function demoPropertyReducer(
  state: DemoPropertyState = initialDemoPropertyState,
  action: StoreAction,
): DemoPropertyState {
  if (action.type === CREATE_DEMO_PROPERTY_COMPLETED) return withChanges(state, { isDemoPropertyCreated: true });
  if (action.type === CREATE_DEMO_PROPERTY_FAILED || endsSession(action)) {
    return resetTo(state, initialDemoPropertyState);
  }
  return state;
}
