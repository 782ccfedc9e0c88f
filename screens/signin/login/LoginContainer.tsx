/*
 * Binds the sign-in screen to the store: the session and UI values go in as props, and the
 * screen's callbacks dispatch the matching actions.
 */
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
} from '@/app/store';
import type { NavigationProps } from '@/platform/navigation';
import { selectSignInState } from '@/screens/signin/selectSignInState';

import { Login } from './Login';

/** The sign-in screen bound to the session and the UI slice. */
export function LoginContainer(props: NavigationProps) {
  // The shallow comparison avoids a new render when the selected fields are unchanged, even if the
  // object around them is new.
  const state = useAppSelector(selectSignInState, shallowEqual);
  const dispatch = useAppDispatch();
  const operations = useMemo(
    () => ({
      // The loader wraps the whole request. The promise passes on the dispatch's result, which the
      // screen reads as success when truthy.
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
