import { useCallback, useLayoutEffect, useRef } from 'react';

import { markInvoiceAsPaid, resetCreditCardDetails, useAppDispatch, useAppSelector, withLoader } from '@/app/store';
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { InvoiceRecord, RecordId } from '@/app/store/records/reservationTypes';
import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';
import { getPropertyCurrencyCode } from '@/foundation/validators';

import { CreditCardDetails } from './CreditCardDetails';

export interface CreditCardDetailsOpening {
  reservationsId?: RecordId;
  groupId?: RecordId | null;
  reservationDetailsScreenComponentId?: string;
}

export type CreditCardDetailsContainerProps = WrappedScreenProps & CreditCardDetailsOpening;

const NO_PERMISSIONS: PermissionFlagsRecord = {};

/** Binds the card screen to the card record, the open reservation's invoices and the paid toggle. */
export function CreditCardDetailsContainer(props: CreditCardDetailsContainerProps) {
  const card = useAppSelector((state) => state.creditCardAccess.creditCardDetails);
  const details = useAppSelector((state) => state.reservations.reservationDetails);
  const selectedProperties = useAppSelector((state) => state.properties.selectedProperties);
  const permissions = useAppSelector((state) => state.UI.permissions);
  const dispatch = useAppDispatch();
  const session = useRef({ accessToken: props.accessToken, refreshToken: props.refreshToken });
  useLayoutEffect(() => {
    session.current = { accessToken: props.accessToken, refreshToken: props.refreshToken };
  }, [props.accessToken, props.refreshToken]);

  const marking = useRef(new Set<string>());
  const onMarkInvoiceAsPaid = useCallback(
    (invoiceId: InvoiceRecord['id'], isPaid: boolean) => {
      const key = String(invoiceId);
      if (marking.current.has(key)) return;
      marking.current.add(key);
      const { accessToken, refreshToken } = session.current;
      void Promise.resolve(dispatch(withLoader('secondary', markInvoiceAsPaid(accessToken ?? null, refreshToken ?? null, invoiceId ?? '', isPaid))))
        .catch(() => undefined)
        .finally(() => marking.current.delete(key));
    },
    [dispatch],
  );
  const onResetCreditCardDetails = useCallback(() => void dispatch(resetCreditCardDetails()), [dispatch]);

  return (
    <CreditCardDetails
      componentId={props.componentId}
      reservationDetailsScreenComponentId={props.reservationDetailsScreenComponentId}
      creditCardDetails={card}
      invoices={details?.invoices}
      groupId={details?.groupId}
      currencyCode={getPropertyCurrencyCode(details?.propertiesId, selectedProperties)}
      secondaryCurrencyCode={getPropertyCurrencyCode(details?.propertiesId, selectedProperties, true)}
      permissions={permissions ?? NO_PERMISSIONS}
      loading={props.loading}
      globalNotification={props.globalNotification}
      dismissGlobalNotification={props.dismissGlobalNotification}
      onResetCreditCardDetails={onResetCreditCardDetails}
      onMarkInvoiceAsPaid={onMarkInvoiceAsPaid}
    />
  );
}
