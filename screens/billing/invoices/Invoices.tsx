/*
 * Lays out the documents screen: a title bar, the list, a snackbar and the loaders. The invoice
 * data goes to the list unchanged, while the download and view callbacks are wrapped so that a
 * press is logged before it acts. Opening a document resets the stored base64 text and pushes the
 * view screen with the whole invoice record; the paid toggle goes straight to the parent's
 * callback.
 */
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { popScreen, pushScreen } from '@/app/navigation';
import { screens } from '@/app/screens';
import type { GlobalNotificationState } from '@/app/store';
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { InvoiceRecord, InvoicesContainer, RecordId } from '@/app/store/records/reservationTypes';
import { ScreenLoaders } from '@/controls/ScreenLoaders';
import { Snackbar } from '@/controls/Snackbar';
import { ToolbarBackAndHeader } from '@/controls/ToolbarBackAndHeader';
import I18n from '@/foundation/i18n';
import { capitalise } from '@/foundation/format';
import { COLORS } from '@/foundation/theme';

import type { DownloadInvoice } from './Invoice';
import { logInvoiceEvent } from './invoiceAnalytics';
import { InvoicesList } from './InvoicesList';

export interface InvoicesProps {
  componentId: string;
  invoices: InvoicesContainer | null | undefined;
  groupId?: RecordId | null;
  currencyCode: string;
  secondaryCurrencyCode: string;
  permissions: PermissionFlagsRecord;
  globalNotification: GlobalNotificationState;
  dismissGlobalNotification: () => void;
  onMarkInvoiceAsPaid: (invoiceId: InvoiceRecord['id'], isPaid: boolean) => void;
  onDownloadRawInvoice: DownloadInvoice;
  onResetInvoiceBase64: () => void;
}

/** The documents of a reservation, with the paid toggles and the download, mail and view actions. */
function InvoicesView(props: InvoicesProps) {
  const { componentId, globalNotification, dismissGlobalNotification, onDownloadRawInvoice, onResetInvoiceBase64 } = props;

  // The empty dependency list makes this one event per mount, however many times the screen
  // renders.
  useEffect(() => logInvoiceEvent('invoices_viewed'), []);

  const back = useCallback(() => popScreen(componentId), [componentId]);
  // Keeps its identity between renders, as the download callback does, so the memoised list is not
  // drawn again when only the notification changes.
  const openViewInvoiceScreen = useCallback(
    (invoice: InvoiceRecord) => {
      logInvoiceEvent('individual_invoice_viewed');
      // Runs before the push, so the view screen opens with no text of an earlier document left in
      // the store.
      onResetInvoiceBase64();
      void pushScreen(screens.INVOICE_VIEW, componentId, { invoice });
    },
    [componentId, onResetInvoiceBase64],
  );
  // The file goes to the app's own folder, which needs no storage permission.
  const download = useCallback<DownloadInvoice>(
    (invoice, isShare) => {
      // Counts presses, not files: the container ignores a repeated press while the first is
      // running, but that press has been logged here by then. Two quick Download presses give two
      // events and one fetch.
      logInvoiceEvent(isShare ? 'invoice_pdf_shared' : 'invoice_pdf_downloaded');
      onDownloadRawInvoice(invoice, isShare);
    },
    [onDownloadRawInvoice],
  );
  const { visible: notificationShown } = globalNotification;
  // The snackbar may call this at a time when nothing is shown; the check then keeps a needless
  // action from the store.
  const dismiss = useCallback(() => {
    if (notificationShown) dismissGlobalNotification();
  }, [dismissGlobalNotification, notificationShown]);

  const title = capitalise(I18n.t('invoices.documents'));
  return (
    <SafeAreaView style={styles.screen} testID="invoicesScreen" aria-label={title}>
      <ToolbarBackAndHeader text={title} onPress={back} />
      <View style={styles.body}>
        <InvoicesList
          invoices={props.invoices}
          groupId={props.groupId}
          currencyCode={props.currencyCode}
          secondaryCurrencyCode={props.secondaryCurrencyCode}
          permissions={props.permissions}
          onMarkInvoiceAsPaid={props.onMarkInvoiceAsPaid}
          onDownloadInvoiceAsPdf={download}
          openViewInvoiceScreen={openViewInvoiceScreen}
        />
      </View>
      <Snackbar
        visible={globalNotification.visible}
        message={globalNotification.message}
        isError={globalNotification.isError}
        isDismissible={globalNotification.isDismissible}
        dismissNotification={dismiss}
      />
      <ScreenLoaders full="global" strip="global" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  body: { flex: 1 },
});

/**
 * Memoising helps only while the parent passes stable values, which is why the container memoises
 * its operations and falls back to one shared empty permissions object.
 */
export const Invoices = memo(InvoicesView);
