import { useCallback, useLayoutEffect, useRef } from 'react';

import { saveCreditCardDetails, useAppDispatch, useAppSelector, withLoader } from '@/app/store';
import type { RecordId } from '@/app/store/records/reservationTypes';
import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';

import { CreditCardAdd, type CreditCardAddOpening } from './CreditCardAdd';

export type CreditCardAddContainerProps = WrappedScreenProps & CreditCardAddOpening;

/** Binds the add form to the open reservation and the card save. */
export function CreditCardAddContainer(props: CreditCardAddContainerProps) {
  const details = useAppSelector((state) => state.reservations.reservationDetails);
  const dispatch = useAppDispatch();
  const session = useRef({ accessToken: props.accessToken, refreshToken: props.refreshToken });
  useLayoutEffect(() => {
    session.current = { accessToken: props.accessToken, refreshToken: props.refreshToken };
  }, [props.accessToken, props.refreshToken]);

  const onSaveCreditCardDetails = useCallback(
    (cardNumber: string, expires: string, name: string, reservationId: RecordId) => {
      const { accessToken, refreshToken } = session.current;
      return Promise.resolve(
        dispatch(withLoader('secondary', saveCreditCardDetails(accessToken ?? null, refreshToken ?? null, cardNumber, expires, name, reservationId))),
      );
    },
    [dispatch],
  );
  const holder = details?.guests?.holder?.name;

  return (
    <CreditCardAdd
      componentId={props.componentId}
      reservationsId={props.reservationsId}
      groupId={props.groupId}
      reservationDetailsScreenComponentId={props.reservationDetailsScreenComponentId}
      holderName={typeof holder === 'string' ? holder : ''}
      reservationId={details?.id ?? props.reservationsId}
      globalNotification={props.globalNotification}
      showGlobalNotification={props.showGlobalNotification}
      dismissGlobalNotification={props.dismissGlobalNotification}
      onSaveCreditCardDetails={onSaveCreditCardDetails}
    />
  );
}
