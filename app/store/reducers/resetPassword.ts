/*
 * Holds one flag telling whether the latest password-reset result was a success: completion sets
 * it, a failure or the explicit reset clears it.
 */
import type { StoreAction } from '@/app/store/types';
import {
  RESET_PASSWORD_COMPLETED,
  RESET_PASSWORD_FAILED,
  RESET_PASSWORD_INITIAL_STATE_RESET,
} from '@/app/store/actionTypes/session';
import { withChanges } from './shared';

export interface ResetPasswordState {
  resetPasswordSentSuccess: boolean;
}

export const initialResetPasswordState: ResetPasswordState = { resetPasswordSentSuccess: false };

/** Survives a failed sign-in and a sign-out: the password-reset screen owns this flag alone. */
export function resetPasswordReducer(
  state: ResetPasswordState = initialResetPasswordState,
  action: StoreAction,
): ResetPasswordState {
  switch (action.type) {
    case RESET_PASSWORD_COMPLETED:
      return withChanges(state, { resetPasswordSentSuccess: true });
    case RESET_PASSWORD_INITIAL_STATE_RESET:
    case RESET_PASSWORD_FAILED:
      // Clearing a flag that is already false hands back the same state through `withChanges`, so
      // a repeated failure or reset produces no new record.
      return withChanges(state, { resetPasswordSentSuccess: false });
    default:
      return state;
  }
}
