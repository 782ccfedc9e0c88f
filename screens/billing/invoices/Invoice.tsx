/*
 * Draws one invoice or similar document as a swipeable row and reports presses through callbacks.
 * Amounts, date and paid state are derived from the record on each render, and the row keeps no
 * state of its own, so a change shows once the parent passes a new record. The download and mail
 * actions sit behind the row's right side, reached by swiping or by the dots button, both working
 * on the one `SwipeableRow` handle.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { InvoiceRecord } from '@/app/store/records/reservationTypes';
import { IconButton } from '@/controls/IconButton';
import { NoteAction } from '@/controls/NoteAction';
import { ToggleButton } from '@/controls/ToggleButton';
import { TouchableCustom } from '@/controls/TouchableCustom';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { timeStampToMomentInUserTimezone } from '@/foundation/dates';
import { formatMoney } from '@/foundation/format';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { SwipeableRow, type SwipeableRowHandle } from '@/platform/swipeable';

import { logInvoiceEvent } from './invoiceAnalytics';

/**
 * `isShare` tells the two swipe actions apart: false for download, true for mail.
 */
export type DownloadInvoice = (invoice: InvoiceRecord, isShare: boolean) => void;

export interface InvoiceProps {
  invoice: InvoiceRecord;
  currencyCode: string;
  secondaryCurrencyCode: string;
  isOffer?: boolean;
  /**
   * The paid toggle needs both `editReservation` and `showInvoiceToggle`.
   */
  permissions: PermissionFlagsRecord;
  /**
   * `isPaid` is the state being asked for, not the current one.
   */
  onMarkInvoiceAsPaid?: (invoiceId: InvoiceRecord['id'], isPaid: boolean) => void;
  onDownloadInvoiceAsPdf?: DownloadInvoice;
  onPress: (invoice: InvoiceRecord) => void;
}

export const DOTS_GREY = '#C4C4C4';

/**
 * Reads a number that may arrive as text: '12.5' gives 12.5. Blank text, null and other types give
 * NaN; the explicit blank check is needed because `Number('')` is 0, which would pass for a real
 * value.
 */
const asNumber = (value: unknown) => (typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN);
/**
 * Keeps a missing field from being printed as "undefined" or "null".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Both 1 and '1' count as paid. A missing status becomes NaN, which equals nothing, so the
 * document counts as unpaid.
 */
export const isInvoicePaid = (invoice: InvoiceRecord) => asNumber(invoice.paymentStatus) === 1;

/** One document: its number and date, its amounts, the paid toggle and, swiped, download and mail. */
function InvoiceView({ invoice, currencyCode, secondaryCurrencyCode, permissions, onMarkInvoiceAsPaid, onDownloadInvoiceAsPdf, onPress }: InvoiceProps) {
  // The identity supplies the thousands separator and the time zone; it may be missing, hence the
  // optional reads below.
  const { I18n, identity } = useControlsLanguage();
  const row = useRef<SwipeableRowHandle>(null);
  const separator = identity?.thousandSeparator;
  // Number 12 of year 2026 reads "12-2026". The same text goes into the switch's accessibility
  // label, so a screen reader can tell the rows apart.
  const name = `${textOf(invoice.number)}-${textOf(invoice.year)}`;
  const seconds = asNumber(invoice.date);
  // The date is in seconds. The finite check leaves the field empty when the date is missing or
  // unreadable, so no invalid date is formatted.
  const date = Number.isFinite(seconds) ? timeStampToMomentInUserTimezone(seconds, identity?.timezone).format('DD.MM.YYYY.') : '';
  // A second amount is drawn only if it is finite and not zero, so '0.00', null and unreadable
  // text all leave that line out.
  const secondary = asNumber(invoice.totalValueSecondary);
  // A cancellation type that is present and not empty marks the document as cancelled, which turns
  // both amounts red.
  const cancelled = textOf(invoice.typeOfCancelledInvoice) !== '';
  const paid = isInvoicePaid(invoice);
  const showToggle = Boolean(permissions.editReservation && permissions.showInvoiceToggle);
  // Prefix for the test ids of the row's parts, so a part can be found for one given document.
  const testID = `invoice-${textOf(invoice.id)}`;

  const press = useCallback(() => {
    logInvoiceEvent('mark_invoice_as_paid');
    onPress(invoice);
  }, [invoice, onPress]);
  // Asks for the opposite of the state drawn now. The switch itself follows `paid`, so it moves
  // only when the record's `paymentStatus` changes; without a handler the press does nothing.
  const toggle = useCallback(() => onMarkInvoiceAsPaid?.(invoice.id, !paid), [invoice.id, onMarkInvoiceAsPaid, paid]);
  // Opens the same actions that a swipe reveals. A ref object stays the same between renders, so
  // no dependency is needed.
  const openActions = useCallback(() => row.current?.openRight(), []);
  const download = useCallback(() => {
    // Closes the row before the handler runs, so the actions don't stay open while the document is
    // fetched.
    row.current?.close();
    onDownloadInvoiceAsPdf?.(invoice, false);
  }, [invoice, onDownloadInvoiceAsPdf]);
  // Same steps as `download`, but with the share flag set.
  const share = useCallback(() => {
    row.current?.close();
    onDownloadInvoiceAsPdf?.(invoice, true);
  }, [invoice, onDownloadInvoiceAsPdf]);
  // Rebuilt only when one of its dependencies changes. `I18n` is among them for the labels, and
  // `download` and `share` so that the buttons act on the current record.
  const renderRightActions = useCallback(
    () => (
      <View style={styles.actions}>
        <NoteAction
          testID={`${testID}Download`}
          accessibilityLabel={I18n.t('invoices.download')}
          icon={{ size: WP(6), name: 'Download', color: COLORS.primary.main }}
          onPress={download}
        />
        <NoteAction
          testID={`${testID}Mail`}
          accessibilityLabel={I18n.t('invoices.share')}
          icon={{ size: WP(6), name: 'Mail', color: COLORS.primary.main }}
          onPress={share}
        />
      </View>
    ),
    [I18n, download, share, testID],
  );

  return (
    <SwipeableRow ref={row} testID={`${testID}Row`} renderRightActions={renderRightActions}>
      <View style={styles.row}>
        <TouchableCustom style={styles.texts} onPress={press} testID={testID}>
          <View style={styles.names}>
            <Text allowFontScaling={false} style={styles.number} testID={`${testID}Number`}>
              {name}
            </Text>
            <Text allowFontScaling={false} style={styles.date} testID={`${testID}Date`}>
              {date}
            </Text>
          </View>
          <View style={styles.amounts}>
            <Text allowFontScaling={false} style={[styles.amount, cancelled ? styles.cancelled : null]} testID={`${testID}Amount`}>
              {`${formatMoney(invoice.totalValue, separator)} ${currencyCode}`}
            </Text>
            {Number.isFinite(secondary) && secondary !== 0 ? (
              <Text allowFontScaling={false} style={[styles.secondary, cancelled ? styles.cancelled : null]} testID={`${testID}Secondary`}>
                {`${formatMoney(secondary, separator)} ${secondaryCurrencyCode}`}
              </Text>
            ) : null}
          </View>
        </TouchableCustom>
        {showToggle ? (
          // The switch's own pale header is unreadable on white, so the row writes the word itself.
          <View style={styles.toggle} testID={`${testID}Paid`}>
            <Text allowFontScaling={false} aria-hidden style={[styles.paidText, paid ? styles.paidOn : null]}>
              {I18n.t('reservationCard.paid')}
            </Text>
            <ToggleButton isActive={paid} onPress={toggle} accessibilityLabel={`${I18n.t('reservationCard.paid')} ${name}`} testID={`${testID}PaidSwitch`} />
          </View>
        ) : null}
        <IconButton
          name="dotsVertical"
          color={DOTS_GREY}
          style={styles.dots}
          onPress={openActions}
          testID={`${testID}Dots`}
          accessibilityLabel={I18n.t('accessibility.actions')}
        />
      </View>
    </SwipeableRow>
  );
}

/**
 * Memoised by shallow comparison: a row skips drawing only if the parent passes the same record,
 * permissions object and handlers, so handlers created anew on each parent render would undo it.
 */
export const Invoice = memo(InvoiceView);

/**
 * The row has its own opaque background and the full screen width, while its texts and amounts
 * share the space left beside the toggle and the dots.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: WP(100),
    paddingHorizontal: WP(4),
    minHeight: HP(8),
    backgroundColor: COLORS.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.line,
  },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: HP(1) },
  names: { flex: 1 },
  number: { ...fontFace('bold'), fontSize: FONTS.sizes.f14, color: COLORS.primary.main },
  date: { ...fontFace('normal'), fontSize: FONTS.sizes.f12, color: COLORS.gray.dark, marginTop: HP(0.3) },
  amounts: { flex: 1, alignItems: 'flex-end', paddingRight: WP(3) },
  amount: { ...fontFace('bold'), fontSize: FONTS.sizes.f14, color: COLORS.primary.main },
  secondary: { ...fontFace('normal'), fontSize: FONTS.sizes.f12, color: COLORS.primary.main, marginTop: HP(0.3) },
  cancelled: { color: COLORS.red },
  toggle: { marginHorizontal: WP(1), alignItems: 'center' },
  paidText: { ...fontFace('bold'), fontSize: FONTS.sizes.f12, color: COLORS.gray.dark, marginBottom: HP(0.5) },
  paidOn: { color: COLORS.green.dark },
  dots: { width: WP(6) },
  actions: { flexDirection: 'row' },
});
