/*
 * Draws a reservation's documents as titled sections of rows, or one line of text when the count
 * is zero. The count and the sections come from two helpers fed with the same container and group
 * id. A deferred value limits the first render to a fixed number of rows and is then lifted, so a
 * long group does not hold up the first frame. The handlers are optional, which lets the list be
 * embedded for viewing alone.
 */
import { memo, useCallback, useDeferredValue, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { InvoiceRecord, InvoicesContainer, RecordId } from '@/app/store/records/reservationTypes';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { Invoice, type DownloadInvoice } from './Invoice';
import { getDocumentCount, getInvoiceSections, type InvoiceSection } from './invoiceSections';

export interface InvoicesListProps {
  invoices: InvoicesContainer | null | undefined;
  groupId?: RecordId | null;
  currencyCode: string;
  secondaryCurrencyCode: string;
  permissions: PermissionFlagsRecord;
  onMarkInvoiceAsPaid?: (invoiceId: InvoiceRecord['id'], isPaid: boolean) => void;
  onDownloadInvoiceAsPdf?: DownloadInvoice;
  openViewInvoiceScreen?: (invoice: InvoiceRecord) => void;
}

/**
 * Takes the place of a missing open handler, so a press on a row's text can call it without a
 * check.
 */
const nothing = () => undefined;

/** Rows drawn with the screen's first frame; a group's further rows follow right after it. */
const FIRST_ROWS = 12;

/**
 * Keeps sections from the top and cuts the one that crosses the limit. With 12 rows and sections
 * of 5, 10 and 3 invoices, the first stays whole and leaves 7, the second is cut to 7, and the
 * third is left out with its header.
 */
function firstRows(sections: readonly InvoiceSection[], rows: number): readonly InvoiceSection[] {
  let left = rows;
  const shown: InvoiceSection[] = [];
  for (const section of sections) {
    if (left <= 0) break;
    // A cut section is a copy, so the memoised input stays intact; a section that fits exactly is
    // passed on as the same object.
    shown.push(section.invoices.length > left ? { ...section, invoices: section.invoices.slice(0, left) } : section);
    // Subtracts the full length even after a cut, which takes the rest below zero (7 - 10 = -3)
    // and ends the loop. An empty section subtracts nothing and still shows its header.
    left -= section.invoices.length;
  }
  return shown;
}

/** A reservation's invoices, prepayments and offers; a group's with those of its units below. */
function InvoicesListView(props: InvoicesListProps) {
  const { invoices, groupId, currencyCode, secondaryCurrencyCode, permissions, onMarkInvoiceAsPaid, onDownloadInvoiceAsPdf, openViewInvoiceScreen } = props;
  const { I18n } = useControlsLanguage();
  const total = getDocumentCount(invoices, groupId);
  const sections = useMemo(() => getInvoiceSections(invoices, groupId), [invoices, groupId]);
  // The first render shows what fits on the screen; the rest is drawn once the screen has been painted.
  const rowsShown = useDeferredValue(Number.POSITIVE_INFINITY, FIRST_ROWS);
  // Infinity stands for no limit: the sections then go through as they are, with no slicing or
  // copying.
  const drawn = useMemo(() => (Number.isFinite(rowsShown) ? firstRows(sections, rowsShown) : sections), [sections, rowsShown]);
  const onPress = useCallback((invoice: InvoiceRecord) => (openViewInvoiceScreen ?? nothing)(invoice), [openViewInvoiceScreen]);

  // The count decides, not the rows: a total of '0' shows the text even if the container holds
  // invoices. The check comes after the hooks because React needs the same hooks to run in each
  // render.
  if (total === 0) {
    return (
      <View style={styles.empty} testID="invoicesEmpty">
        <Text allowFontScaling={false} style={styles.emptyText}>
          {I18n.t('invoices.noInvoices')}
        </Text>
      </View>
    );
  }
  return (
    <ScrollView style={styles.list} testID="invoicesList">
      {drawn.map((section) => (
        <View key={section.key}>
          <Text
            allowFontScaling={false}
            role="heading"
            style={section.headerKey === 'invoices.relatedInvoices' ? styles.title : styles.header}
            testID={`invoicesHeader-${section.key}`}
          >
            {section.headerKey ? I18n.t(section.headerKey) : section.headerText}
          </Text>
          {section.invoices.map((invoice, index) => (
            <Invoice
              key={`${String(invoice.id)}-${index}`}
              invoice={invoice}
              currencyCode={currencyCode}
              secondaryCurrencyCode={secondaryCurrencyCode}
              isOffer={section.isOffer}
              permissions={permissions}
              onMarkInvoiceAsPaid={onMarkInvoiceAsPaid}
              onDownloadInvoiceAsPdf={onDownloadInvoiceAsPdf}
              onPress={onPress}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Skips renders in which the records, permissions and handlers are all unchanged, so callers
 * should pass memoised handlers.
 */
export const InvoicesList = memo(InvoicesListView);

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.main },
  header: { ...fontFace('bold'), fontSize: FONTS.sizes.f12, color: COLORS.gray.dark, paddingHorizontal: WP(4), paddingTop: HP(2), paddingBottom: HP(1) },
  title: { ...fontFace('bold'), fontSize: FONTS.sizes.f14, color: COLORS.primary.main, paddingHorizontal: WP(4), paddingTop: HP(3) },
});
