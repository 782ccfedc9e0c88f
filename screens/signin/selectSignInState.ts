import type { RootState } from '@/app/store';

/** What the sign-in and the sign-up screens read: the loader, the banner and the session they start. */
export const selectSignInState = (state: RootState) => ({
  loading: state.UI.loading,
  globalNotification: state.UI.globalNotification,
  accessToken: state.auth.accessToken,
  refreshToken: state.auth.refreshToken,
  intercomToken: state.auth.intercomToken,
  accessTokenExpirationTimestamp: state.auth.accessTokenExpirationTimestamp,
  identity: state.auth.identity,
});
