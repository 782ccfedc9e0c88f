import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import {
  dismissGlobalNotification,
  showGlobalNotification,
  toggleGlobalLoader,
  trySignIn,
  useAppDispatch,
  useAppSelector,
  withLoader,
  type RootState,
} from '@/app/store';
import type { NavigationProps } from '@/platform/navigation';

import { Login } from './Login';

const selectLogin = (state: RootState) => ({
  loading: state.UI.loading,
  globalNotification: state.UI.globalNotification,
  accessToken: state.auth.accessToken,
  refreshToken: state.auth.refreshToken,
  intercomToken: state.auth.intercomToken,
  accessTokenExpirationTimestamp: state.auth.accessTokenExpirationTimestamp,
  identity: state.auth.identity,
});

/** The sign-in screen bound to the session and the UI slice. */
export function LoginContainer(props: NavigationProps) {
  const state = useAppSelector(selectLogin, shallowEqual);
  const dispatch = useAppDispatch();
  const operations = useMemo(
    () => ({
      onSignIn: (email: string, password: string) => Promise.resolve(dispatch(withLoader('global', trySignIn(email, password)))),
      dismissGlobalNotification: () => void dispatch(dismissGlobalNotification()),
      showGlobalNotification: (message: string, isError: boolean, isDismissible: boolean) =>
        void dispatch(showGlobalNotification(message, isError, isDismissible)),
      toggleGlobalLoader: () => void dispatch(toggleGlobalLoader()),
    }),
    [dispatch],
  );
  return <Login componentId={props.componentId} {...state} {...operations} />;
}
