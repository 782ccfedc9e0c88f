/*
 * Connects the Register wizard to the store: the selected sign-in state is spread in as props,
 * beside three callbacks that dispatch. A sign-up runs under the 'global' loader and hands its
 * outcome back to the wizard as a promise.
 */
import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import {
  dismissGlobalNotification,
  showGlobalNotification,
  tryRegister,
  useAppDispatch,
  useAppSelector,
  withLoader,
} from '@/app/store';
import type { NavigationProps } from '@/platform/navigation';
import { selectSignInState } from '@/screens/signin/selectSignInState';

import { Register, type RegisterProps } from './Register';

/** The sign-up wizard bound to the session and the UI slice. */
export function RegisterContainer(props: NavigationProps) {
  const state = useAppSelector(selectSignInState, shallowEqual);
  const dispatch = useAppDispatch();
  // dispatch is the sole dependency, so the callbacks keep their identity for as long as it does,
  // even when the selected state changes.
  const operations = useMemo(
    () => ({
      onRegister: ((...values) => Promise.resolve(dispatch(withLoader('global', tryRegister(...values))))) as RegisterProps['onRegister'],
      showGlobalNotification: (message: string, isError = false, isDismissible = false) =>
        void dispatch(showGlobalNotification(message, isError, isDismissible)),
      dismissGlobalNotification: () => void dispatch(dismissGlobalNotification()),
    }),
    [dispatch],
  );
  return <Register componentId={props.componentId} {...state} {...operations} />;
}
