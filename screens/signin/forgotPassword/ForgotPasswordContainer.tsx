/*
 * Connects the reset screen to the store. State flows down through one selector, and the screen's
 * actions flow back as dispatching callbacks, so the screen itself needs no store hooks.
 */
import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import {
  dismissGlobalNotification,
  resetPassword,
  resetPasswordInitialStateReset,
  showGlobalNotification,
  useAppDispatch,
  useAppSelector,
  withLoader,
  type RootState,
} from '@/app/store';
import type { NavigationProps } from '@/platform/navigation';

import { ForgotPassword } from './ForgotPassword';

/**
 * Builds a new object on each call, so it has to be paired with `shallowEqual`; with the default
 * reference comparison every store change would render the screen again.
 */
const selectForgotPassword = (state: RootState) => ({
  loading: state.UI.loading,
  globalNotification: state.UI.globalNotification,
  resetPasswordSentSuccess: state.resetPassword.resetPasswordSentSuccess,
});

/** The password reset bound to the UI and resetPassword slices. */
export function ForgotPasswordContainer(props: NavigationProps) {
  const state = useAppSelector(selectForgotPassword, shallowEqual);
  const dispatch = useAppDispatch();
  // Memoised on `dispatch`, so the callbacks keep their identity from one render to the next.
  const operations = useMemo(
    () => ({
      // `Promise.resolve` gives the screen a promise to call `catch` on, whatever the dispatch
      // returns.
      onResetPassword: (email: string) => Promise.resolve(dispatch(withLoader('global', resetPassword(email)))),
      resetPasswordInitialStateReset: () => void dispatch(resetPasswordInitialStateReset()),
      showGlobalNotification: (message: string, isError: boolean, isDismissible: boolean) =>
        void dispatch(showGlobalNotification(message, isError, isDismissible)),
      dismissGlobalNotification: () => void dispatch(dismissGlobalNotification()),
    }),
    [dispatch],
  );
  return <ForgotPassword componentId={props.componentId} {...state} {...operations} />;
}
