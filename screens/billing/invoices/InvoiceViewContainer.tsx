/*
 * Requests the PDF of one invoice and keeps the answer in local state, which is what the view
 * draws. The view's effect calls the download operation, which reads the current tokens from a
 * ref, dispatches the request under the global loader and stores the answer if the component is
 * still mounted. The reset operation acts on the store and leaves the local answer as it is.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { downloadInvoiceAsPdf, resetInvoiceBase64, useAppDispatch, withLoader } from '@/app/store';
import type { InvoiceRecord } from '@/app/store/records/reservationTypes';
import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';

import { InvoiceView } from './InvoiceView';

export interface InvoiceViewOpeningProps {
  invoice?: InvoiceRecord;
}

export type InvoiceViewContainerProps = WrappedScreenProps & InvoiceViewOpeningProps;

/**
 * Binds the invoice view to the store. The slice keeps whichever answer came last, perhaps one asked for
 * by an earlier view, so the view draws only the answer to its own request.
 */
export function InvoiceViewContainer(props: InvoiceViewContainerProps) {
  const dispatch = useAppDispatch();
  const [ownAnswer, setOwnAnswer] = useState<string | null>(null);
  const alive = useRef(true);
  useEffect(() => {
    // React's strict mode runs an effect, its cleanup and the effect again in development; without
    // this line the flag would stay false and the answer would be dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const session = useRef({ accessToken: props.accessToken, refreshToken: props.refreshToken });
  // Layout effects run before the passive effects of the same commit, so the view's request effect
  // finds the latest tokens here.
  useLayoutEffect(() => {
    session.current = { accessToken: props.accessToken, refreshToken: props.refreshToken };
  }, [props.accessToken, props.refreshToken]);

  // Built from dispatch alone, so a token refresh does not give the view a new callback and start
  // the download again.
  const operations = useMemo(
    () => ({
      onDownloadInvoiceAsPdf: (invoiceId: InvoiceRecord['id']) => {
        const { accessToken, refreshToken } = session.current;
        void Promise.resolve(dispatch(withLoader('global', downloadInvoiceAsPdf(accessToken ?? null, refreshToken ?? null, invoiceId ?? ''))))
          .then((answer) => {
            // An answer that is not text leaves the state as it was, so after a failed first
            // request the view still gets null.
            if (alive.current && typeof answer === 'string') setOwnAnswer(answer);
          })
          .catch(() => undefined);
      },
      onResetInvoiceBase64: () => void dispatch(resetInvoiceBase64()),
    }),
    [dispatch],
  );

  return (
    <InvoiceView
      componentId={props.componentId}
      invoice={props.invoice}
      invoiceBase64={ownAnswer}
      loading={props.loading}
      globalNotification={props.globalNotification}
      showGlobalNotification={props.showGlobalNotification}
      dismissGlobalNotification={props.dismissGlobalNotification}
      {...operations}
    />
  );
}
