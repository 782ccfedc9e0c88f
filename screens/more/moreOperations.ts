import {
  changeLanguage,
  deleteUserAccount,
  DELETE_USER_ACCOUNT_COMPLETED,
  DELETE_USER_ACCOUNT_FAILED,
  signOutAndUnregisterDevice,
  toggleGlobalLoader,
  updateAccessToken,
  withLoader,
  type RootState,
  type StoreAction,
} from '@/app/store';
import { seenWhile } from '@/app/store/middlewares';

type Token = string | null;
type Dispatch = (message: StoreAction | ((...args: never[]) => unknown)) => unknown;
type Thunk<R> = (dispatch: Dispatch, getState: () => RootState) => Promise<R>;

const settle = async (step: () => unknown) => {
  try {
    await step();
  } catch {
    // Each step reports its own failure; the chain goes on.
  }
};

/** Language, then the token refresh whatever the language change gave, inside one flip of the global loader. */
export function changeAppLanguage(accessToken: Token, refreshToken: Token, languageId: number): Thunk<void> {
  return async (dispatch, getState) => {
    const { signOutCount } = getState().UI;
    dispatch(toggleGlobalLoader(signOutCount));
    await settle(() => dispatch(changeLanguage(accessToken, refreshToken, languageId)));
    await settle(() => dispatch(updateAccessToken(refreshToken)));
    dispatch(toggleGlobalLoader(signOutCount));
  };
}

/**
 * Unregisters the device and signs out. An unregister answered 404 dispatches nothing and would leave the
 * user signed in, so whatever the service said the sign-out then completes on the device.
 */
export function signOutDevice(accessToken: Token, refreshToken: Token, deviceId: string | null, deviceType: number): Thunk<void> {
  return async (dispatch, getState) => {
    await settle(() => dispatch(withLoader('global', signOutAndUnregisterDevice(accessToken, refreshToken, deviceId, deviceType))));
    const { auth } = getState();
    if (auth.accessToken || auth.refreshToken) dispatch(signOutAndUnregisterDevice(null, null, null, deviceType));
  };
}

/** "completed": the service deleted the account; "failed": its error is shown; "silent": no message came (404). */
export type DeletionOutcome = 'completed' | 'failed' | 'silent';

export function deleteAccountOnService(accessToken: Token, refreshToken: Token, userId: number | string): Thunk<DeletionOutcome> {
  return async (dispatch) => {
    const seen = await seenWhile([DELETE_USER_ACCOUNT_COMPLETED, DELETE_USER_ACCOUNT_FAILED], async () => {
      await settle(() => dispatch(withLoader('global', deleteUserAccount(accessToken, refreshToken, userId))));
    });
    if (seen.has(DELETE_USER_ACCOUNT_COMPLETED)) return 'completed';
    return seen.has(DELETE_USER_ACCOUNT_FAILED) ? 'failed' : 'silent';
  };
}
