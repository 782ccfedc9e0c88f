/*
 * Draws one document's PDF between a title bar and a snackbar, and starts the request for it. An
 * effect hands the invoice id to the request callback; the base64 text comes back later through a
 * prop, and until then the body stays empty under the loaders. The view keeps no state of its own:
 * the text, the loading flag and the notification all come from the parent. The back arrow resets
 * the stored text and then pops the screen.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { popScreen } from '@/app/navigation';
import type { GlobalNotificationState } from '@/app/store';
import type { InvoiceRecord } from '@/app/store/records/reservationTypes';
import { Loader } from '@/controls/Loader';
import { LoaderHorizontal } from '@/controls/LoaderHorizontal';
import { Snackbar } from '@/controls/Snackbar';
import { ToolbarBackAndHeader } from '@/controls/ToolbarBackAndHeader';
import { capitalise } from '@/foundation/format';
import I18n from '@/foundation/i18n';
import { COLORS, HP, WP } from '@/foundation/theme';
import { PDF_ADDRESS_PREFIX, PdfViewer } from '@/platform/pdf';

export interface InvoiceViewProps {
  componentId: string;
  invoice?: InvoiceRecord;
  /** The document's PDF as base64 text, once this view's own request has been answered. */
  invoiceBase64: string | null;
  loading: boolean;
  globalNotification: GlobalNotificationState;
  showGlobalNotification: (message: string, isError?: boolean, isDismissible?: boolean) => void;
  dismissGlobalNotification: () => void;
  onDownloadInvoiceAsPdf: (invoiceId: InvoiceRecord['id']) => void;
  onResetInvoiceBase64: () => void;
}

/** One document's PDF, drawn in the app. */
export function InvoiceView(props: InvoiceViewProps) {
  const { componentId, invoice, invoiceBase64, globalNotification, showGlobalNotification, dismissGlobalNotification } = props;
  const { onDownloadInvoiceAsPdf, onResetInvoiceBase64 } = props;
  const invoiceId = invoice?.id;

  // The request callback is a dependency, so a parent must pass the same function from render to
  // render; a new one each time would repeat the download after each render.
  useEffect(() => {
    // An id of 0 passes this check and is requested; with no invoice, or with a null id, nothing
    // is sent and the body stays empty.
    if (invoiceId !== undefined && invoiceId !== null) onDownloadInvoiceAsPdf(invoiceId);
  }, [invoiceId, onDownloadInvoiceAsPdf]);

  const back = useCallback(() => {
    onResetInvoiceBase64();
    popScreen(componentId);
  }, [componentId, onResetInvoiceBase64]);
  const showError = useCallback(() => showGlobalNotification(I18n.t('invoices.showInvoiceError'), true), [showGlobalNotification]);
  const { visible: notificationShown } = globalNotification;
  // Dispatches nothing when no notification is visible, so a dismissal that arrives after the
  // snackbar has gone has no effect on the store.
  const dismiss = useCallback(() => {
    if (notificationShown) dismissGlobalNotification();
  }, [dismissGlobalNotification, notificationShown]);

  const title = capitalise(I18n.t('invoices.viewInvoice'));
  return (
    <SafeAreaView style={styles.screen} testID="invoiceViewScreen" aria-label={title}>
      <ToolbarBackAndHeader text={title} onPress={back} />
      <View style={styles.body}>
        {invoiceBase64 ? (
          <PdfViewer source={`${PDF_ADDRESS_PREFIX}${invoiceBase64}`} onError={showError} style={styles.pdf} testID="invoicePdf" />
        ) : null}
      </View>
      <Snackbar
        visible={globalNotification.visible}
        message={globalNotification.message}
        isError={globalNotification.isError}
        isDismissible={globalNotification.isDismissible}
        dismissNotification={dismiss}
      />
      {props.loading ? <Loader /> : null}
      {props.loading ? <LoaderHorizontal /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  body: { flex: 1 },
  pdf: { width: WP(100), height: HP(90) },
});
