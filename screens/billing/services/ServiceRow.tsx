/*
 * Renders one pressable catalogue entry, with its name on the left and its price and currency code
 * on the right, and passes the whole record to onPress.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { CatalogueServiceRecord } from '@/app/store/reducers/availableServices';
import { TouchableCustom } from '@/controls/TouchableCustom';
import { convertNumberToSelectedDecimalSeparator } from '@/foundation/format';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

/**
 * Must stay equal to the row height in the styles below, so that a list working out offsets from
 * it matches what is drawn.
 */
export const SERVICE_ROW_HEIGHT = () => HP(10);

export interface ServiceRowProps {
  service: CatalogueServiceRecord;
  currencyCode: string;
  decimalSeparator?: string | null;
  onPress: (service: CatalogueServiceRecord) => void;
}

/**
 * Yields a bare 0 for a price that is missing, not text or a number, or zero in either notation:
 * "0,00" is read as "0.00" and gives 0. The comma is replaced only for this comparison; "12,5"
 * compares as 12.5 and then goes to the formatter unchanged, with a dot as the separator if none
 * is set.
 */
function priceText(price: unknown, separator: string | null | undefined): string | 0 {
  if (typeof price !== 'number' && typeof price !== 'string') return 0;
  if (Number(String(price).replace(',', '.')) === 0) return 0;
  return convertNumberToSelectedDecimalSeparator(price, separator ?? '.');
}

function ServiceRowView({ service, currencyCode, decimalSeparator, onPress }: ServiceRowProps) {
  const press = useCallback(() => onPress(service), [onPress, service]);
  const name = typeof service.name === 'string' ? service.name : '';
  return (
    <TouchableCustom style={styles.row} onPress={press} testID="catalogueRow">
      <Text allowFontScaling={false} style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
      <Text allowFontScaling={false} style={styles.price} numberOfLines={2}>{`${priceText(service.price, decimalSeparator)} ${currencyCode}`}</Text>
    </TouchableCustom>
  );
}

/** A catalogue entry with its price as stored. */
export const ServiceRow = memo(ServiceRowView);

const styles = StyleSheet.create({
  row: {
    width: WP(92),
    height: HP(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.line,
  },
  name: { ...fontFace('bold'), fontSize: FONTS.sizes.f16, color: COLORS.primary.main, flex: 1, marginRight: WP(3) },
  price: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.main, maxWidth: WP(35), textAlign: 'right' },
});
