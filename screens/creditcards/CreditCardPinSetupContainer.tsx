/*
 * Connects the PIN wizard to two store actions and hands the rest of its props straight through.
 * The tokens from the props are copied into a ref, and both callbacks read that ref at the moment
 * they run, so a refreshed token is used without either callback changing identity.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';

import { savePin, updateAccessToken, useAppDispatch, withLoader } from '@/app/store';
import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';

import { CreditCardPinSetup, type CreditCardPinSetupOpening } from './CreditCardPinSetup';

export type CreditCardPinSetupContainerProps = WrappedScreenProps & CreditCardPinSetupOpening;

/** Binds the PIN wizard to the PIN request and the token refresh; it reads nothing from the store. */
export function CreditCardPinSetupContainer(props: CreditCardPinSetupContainerProps) {
  const dispatch = useAppDispatch();
  const session = useRef({ accessToken: props.accessToken, refreshToken: props.refreshToken });
  // A layout effect runs in the same commit as the new props, before the screen is painted, so a
  // press on the updated screen cannot send the previous tokens.
  useLayoutEffect(() => {
    session.current = { accessToken: props.accessToken, refreshToken: props.refreshToken };
  }, [props.accessToken, props.refreshToken]);

  // Promise.resolve gives the wizard a promise to await whatever dispatch returns. A missing token
  // is sent on as null, not undefined.
  const onSavePin = useCallback(
    (password: string, pin: string, confirmPin: string) =>
      Promise.resolve(
        dispatch(withLoader('secondary', savePin(session.current.accessToken ?? null, session.current.refreshToken ?? null, password, pin, confirmPin))),
      ),
    [dispatch],
  );
  const onUpdateAccessToken = useCallback(() => void dispatch(updateAccessToken(session.current.refreshToken ?? null)), [dispatch]);

  return (
    <CreditCardPinSetup
      componentId={props.componentId}
      reservationsId={props.reservationsId}
      groupId={props.groupId}
      reservationDetailsScreenComponentId={props.reservationDetailsScreenComponentId}
      isScreenStartedFromSettings={props.isScreenStartedFromSettings}
      isSetupPinScreen={props.isSetupPinScreen}
      identity={props.identity}
      loading={props.loading}
      globalNotification={props.globalNotification}
      dismissGlobalNotification={props.dismissGlobalNotification}
      onSavePin={onSavePin}
      onUpdateAccessToken={onUpdateAccessToken}
    />
  );
}
