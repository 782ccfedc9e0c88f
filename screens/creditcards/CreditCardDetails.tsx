import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { popToScreen } from '@/app/navigation';
import type { CreditCardRecord, GlobalNotificationState } from '@/app/store';
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { InvoiceRecord, InvoicesContainer, RecordId } from '@/app/store/records/reservationTypes';
import { Loader } from '@/controls/Loader';
import { LoaderHorizontal } from '@/controls/LoaderHorizontal';
import { Snackbar } from '@/controls/Snackbar';
import { ToolbarBackAndHeader } from '@/controls/ToolbarBackAndHeader';
import I18n from '@/foundation/i18n';
import { COLORS, HP, WP } from '@/foundation/theme';
import { LinearGradient } from '@/platform/gradient';
import { InvoicesList } from '@/screens/billing/invoices';

import { getCreditCardMonthExpire, getCreditCardYearExpire, getFormattedCreditCardNumber } from './cardFormat';
import { CreditCard } from './CreditCard';

export interface CreditCardDetailsProps {
  componentId: string;
  reservationDetailsScreenComponentId?: string;
  creditCardDetails: CreditCardRecord | null;
  invoices: InvoicesContainer | null | undefined;
  groupId?: RecordId | null;
  currencyCode: string;
  secondaryCurrencyCode: string;
  permissions: PermissionFlagsRecord;
  loading: boolean;
  globalNotification: GlobalNotificationState;
  dismissGlobalNotification: () => void;
  onResetCreditCardDetails: () => void;
  onMarkInvoiceAsPaid: (invoiceId: InvoiceRecord['id'], isPaid: boolean) => void;
}

const BAND_COLORS = ['rgba(255, 255, 255, 0)', 'rgba(14, 49, 81, 0.15)'] as const;
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The reservation's card over its invoices; the card leaves the store when this screen goes. */
export function CreditCardDetails(props: CreditCardDetailsProps) {
  const { creditCardDetails: card, globalNotification } = props;
  const reset = useRef(props.onResetCreditCardDetails);
  reset.current = props.onResetCreditCardDetails;
  useEffect(() => () => reset.current(), []);

  const { reservationDetailsScreenComponentId } = props;
  const back = useCallback(() => popToScreen(reservationDetailsScreenComponentId), [reservationDetailsScreenComponentId]);

  const { visible: notificationShown } = globalNotification;
  const { dismissGlobalNotification } = props;
  const dismissNotification = useCallback(() => {
    if (notificationShown) dismissGlobalNotification();
  }, [dismissGlobalNotification, notificationShown]);

  const number = text(card?.number);
  return (
    <View style={styles.screen} testID="creditCardDetails" aria-label={I18n.t('creditCard.cardDetails')}>
      <ToolbarBackAndHeader text={I18n.t('creditCard.cardDetails')} onPress={back} />
      <View style={styles.cardArea}>
        <LinearGradient colors={BAND_COLORS} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.band} pointerEvents="none" />
        <CreditCard
          name={text(card?.owner)}
          cardType={text(card?.type)}
          cvc={text(card?.cvc)}
          month={getCreditCardMonthExpire(card)}
          year={getCreditCardYearExpire(card)}
          cardNumber={number ? getFormattedCreditCardNumber(number) : undefined}
          isCardNumberPotentiallyValid
          isCardExpirationValid
        />
      </View>
      {props.permissions.showInvoiceScreen ? (
        <View style={styles.invoices}>
          <InvoicesList
            invoices={props.invoices}
            groupId={props.groupId}
            currencyCode={props.currencyCode}
            secondaryCurrencyCode={props.secondaryCurrencyCode}
            permissions={props.permissions}
            onMarkInvoiceAsPaid={props.onMarkInvoiceAsPaid}
          />
        </View>
      ) : null}
      <Snackbar
        visible={globalNotification.visible}
        message={globalNotification.message}
        isError={globalNotification.isError}
        isDismissible={globalNotification.isDismissible}
        dismissNotification={dismissNotification}
      />
      {props.loading ? <Loader /> : null}
      {props.loading ? <LoaderHorizontal /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  cardArea: { width: WP(100), height: HP(50) },
  band: { position: 'absolute', top: 0, left: 0, width: WP(100), height: HP(30) },
  invoices: { flex: 1 },
});
