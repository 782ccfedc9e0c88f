/*
 * Connects the welcome screen to the store. The session tokens arrive as props, the flag for an
 * existing demo property is read from the slice, and the screen gets one callback that dispatches
 * the creation request inside the global loader.
 */
import { useCallback } from 'react';

import { createDemoProperty, useAppDispatch, useAppSelector, withLoader } from '@/app/store';
import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';

import { GoToDashboard } from './GoToDashboard';

/** The welcome screen, inside `ScreenWrapper`, bound to the demo-property slice. */
export function GoToDashboardContainer(props: WrappedScreenProps) {
  const { accessToken, refreshToken, accessTokenExpirationTimestamp } = props;
  const isDemoPropertyCreated = useAppSelector((state) => state.demoProperty.isDemoPropertyCreated);
  const dispatch = useAppDispatch();
  // Missing tokens go on as null, while the expiry timestamp is passed as it came.
  // `Promise.resolve` gives the screen a promise to wait on, whatever `dispatch` returns.
  const onCreateDemoProperty = useCallback(
    () =>
      Promise.resolve(
        dispatch(withLoader('global', createDemoProperty(accessToken ?? null, refreshToken ?? null, accessTokenExpirationTimestamp))),
      ),
    [dispatch, accessToken, refreshToken, accessTokenExpirationTimestamp],
  );
  return (
    <GoToDashboard
      componentId={props.componentId}
      loading={props.loading}
      globalNotification={props.globalNotification}
      isDemoPropertyCreated={isDemoPropertyCreated}
      onCreateDemoProperty={onCreateDemoProperty}
      dismissGlobalNotification={props.dismissGlobalNotification}
    />
  );
}
