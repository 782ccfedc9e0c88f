import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import {
  getCreditCardDetails,
  resetCreditCardDetails,
  setShouldUseBiometryToStore,
  useAppDispatch,
  useAppSelector,
  withLoader,
  type RootState,
} from '@/app/store';
import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';

import type { BiometryFlag } from './accessRules';
import { CreditCardAccess, type CreditCardAccessOpening } from './CreditCardAccess';

export type CreditCardAccessContainerProps = WrappedScreenProps & CreditCardAccessOpening;

/** Binds the access screen to the card request and the biometry flag. */
export function CreditCardAccessContainer(props: CreditCardAccessContainerProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const shouldUseBiometry = useAppSelector((state) => state.creditCardAccess.shouldUseBiometry);
  const hasCreditCardDetails = useAppSelector((state) => state.creditCardAccess.creditCardDetails !== null);
  const details = useAppSelector((state) => state.reservations.reservationDetails);
  const session = useRef({ accessToken: props.accessToken, refreshToken: props.refreshToken });
  useLayoutEffect(() => {
    session.current = { accessToken: props.accessToken, refreshToken: props.refreshToken };
  }, [props.accessToken, props.refreshToken]);

  // The card may exist only while its screen shows: an answer that lands after this screen went is dropped.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      dispatch(resetCreditCardDetails());
    };
  }, [dispatch]);

  const { reservationsId } = props;
  const onGetCreditCardDetails = useCallback(
    async (password: string, pin: string) => {
      const { accessToken, refreshToken } = session.current;
      await dispatch(withLoader('secondary', getCreditCardDetails(accessToken ?? null, refreshToken ?? null, reservationsId ?? '', password, pin)));
      if (!mounted.current) {
        dispatch(resetCreditCardDetails());
        return false;
      }
      return store.getState().creditCardAccess.creditCardDetails !== null;
    },
    [dispatch, store, reservationsId],
  );
  const onResetCreditCardDetails = useCallback(() => void dispatch(resetCreditCardDetails()), [dispatch]);
  const setFlag = useCallback((flag: BiometryFlag) => void dispatch(setShouldUseBiometryToStore(flag)), [dispatch]);

  return (
    <CreditCardAccess
      componentId={props.componentId}
      reservationsId={props.reservationsId}
      groupId={props.groupId}
      reservationDetailsScreenComponentId={props.reservationDetailsScreenComponentId}
      isScreenStartedFromSettings={props.isScreenStartedFromSettings}
      identity={props.identity}
      loading={props.loading}
      globalNotification={props.globalNotification}
      showGlobalNotification={props.showGlobalNotification}
      dismissGlobalNotification={props.dismissGlobalNotification}
      shouldUseBiometry={shouldUseBiometry}
      hasCreditCardDetails={hasCreditCardDetails}
      reservation={details ?? {}}
      setShouldUseBiometryToStore={setFlag}
      onResetCreditCardDetails={onResetCreditCardDetails}
      onGetCreditCardDetails={onGetCreditCardDetails}
    />
  );
}
