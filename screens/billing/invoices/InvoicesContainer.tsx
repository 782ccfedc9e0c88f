import { useLayoutEffect, useMemo, useRef } from 'react';

import {
  downloadRawInvoice,
  markInvoiceAsPaid,
  resetInvoiceBase64,
  useAppDispatch,
  useAppSelector,
  withLoader,
  type InvoiceRecord as RequestedInvoice,
} from '@/app/store';
import { REPEAT_QUIET_MS } from '@/app/store/middlewares';
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { InvoiceRecord, RecordId } from '@/app/store/records/reservationTypes';
import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';
import { getPropertyCurrencyCode } from '@/foundation/validators';

import type { DownloadInvoice } from './Invoice';
import { Invoices } from './Invoices';

export interface InvoicesOpeningProps {
  reservationsId?: RecordId;
  groupId?: RecordId | null;
  /** Sent by the details screen; the stored details are drawn instead. */
  reservation?: unknown;
}

export type InvoicesContainerProps = WrappedScreenProps & InvoicesOpeningProps;

const NO_PERMISSIONS: PermissionFlagsRecord = {};

interface InvoiceOperations {
  onMarkInvoiceAsPaid: (invoiceId: InvoiceRecord['id'], isPaid: boolean) => void;
  onDownloadRawInvoice: DownloadInvoice;
  onResetInvoiceBase64: () => void;
}

/** Binds the invoices screen to the stored details, the selected properties and the invoice requests. */
export function InvoicesContainer(props: InvoicesContainerProps) {
  const details = useAppSelector((state) => state.reservations.reservationDetails);
  const selectedProperties = useAppSelector((state) => state.properties.selectedProperties);
  const permissions = useAppSelector((state) => state.UI.permissions);
  const dispatch = useAppDispatch();

  const session = useRef({ accessToken: props.accessToken, refreshToken: props.refreshToken });
  useLayoutEffect(() => {
    session.current = { accessToken: props.accessToken, refreshToken: props.refreshToken };
  }, [props.accessToken, props.refreshToken]);

  // A second press on a toggle, or a second download of the same document, waits for the first: each
  // answered mark flips the stored status once, so two quick presses would cancel each other out. A double
  // tap's second tap may come after a near service has answered, so a success holds a little longer.
  const running = useRef(new Set<string>());
  const operations = useMemo<InvoiceOperations>(() => {
    const tokens = () => [session.current.accessToken ?? null, session.current.refreshToken ?? null] as const;
    const once = (key: string, request: () => unknown) => {
      if (running.current.has(key)) return;
      running.current.add(key);
      const release = () => running.current.delete(key);
      void Promise.resolve()
        .then(request)
        .then((answer) => (answer === undefined ? release() : void setTimeout(release, REPEAT_QUIET_MS)), release);
    };
    return {
      onMarkInvoiceAsPaid: (invoiceId, isPaid) =>
        once(`paid-${String(invoiceId)}`, () => dispatch(withLoader('secondary', markInvoiceAsPaid(...tokens(), invoiceId ?? '', isPaid)))),
      onDownloadRawInvoice: (invoice, isShare) =>
        once(`file-${String(invoice.id)}`, () =>
          dispatch(withLoader('secondary', downloadRawInvoice(...tokens(), invoice as RequestedInvoice, isShare))),
        ),
      onResetInvoiceBase64: () => void dispatch(resetInvoiceBase64()),
    };
  }, [dispatch]);

  const currencyCode = getPropertyCurrencyCode(details.propertiesId, selectedProperties);
  const secondaryCurrencyCode = getPropertyCurrencyCode(details.propertiesId, selectedProperties, true);

  return (
    <Invoices
      componentId={props.componentId}
      invoices={details.invoices}
      groupId={details.groupId}
      currencyCode={currencyCode}
      secondaryCurrencyCode={secondaryCurrencyCode}
      permissions={permissions ?? NO_PERMISSIONS}
      globalNotification={props.globalNotification}
      dismissGlobalNotification={props.dismissGlobalNotification}
      {...operations}
    />
  );
}
