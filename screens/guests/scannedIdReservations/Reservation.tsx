/*
 * Draws one arrival as a radio-style row and exports the fixed height that the list's offset
 * arithmetic relies on. The row holds no state: whether it is chosen is worked out on each render
 * from the selection passed in, and a press hands the row's own record back to the parent. The
 * visible holder block and the holder part of the accessibility label both draw on one
 * permission-checked value, so neither can show a holder the other hides.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ReservationRecord } from '@/app/store/records/reservationTypes';
import { InitialsIcon } from '@/controls/InitialsIcon';
import { TouchableCustom } from '@/controls/TouchableCustom';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { RowCheckBox } from '@/screens/reservationkit/RowCheckBox';

import { getHolderText, initialsColorOf, isSameReservation } from './arrivalRows';

/** Every arrival row is laid out, and scrolled by, as this high. */
export const ARRIVAL_ROW_HEIGHT = HP(15);

export interface ReservationProps {
  reservation: ReservationRecord;
  index: number;
  selectedReservation: ReservationRecord;
  selectReservation: (reservation: ReservationRecord) => void;
  /** Without it rows show the unit only: holders' names are guest data. */
  showHolder: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Record fields may hold something other than text: the number 12 becomes "12", while null,
 * undefined or an object becomes '', which the label's filter then drops.
 */
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One of today's arrivals: its unit, its holder and whether it is the chosen one. */
function ReservationView({ reservation, index, selectedReservation, selectReservation, showHolder, style }: ReservationProps) {
  const selected = isSameReservation(reservation, selectedReservation);
  // Passes the whole record, not its id or index, because the parent keeps the record as its
  // selection and later builds the add request from it.
  const press = useCallback(() => selectReservation(reservation), [reservation, selectReservation]);
  const unitName = textOf(reservation.unitName);
  const unitTypeName = textOf(reservation.unitTypeName);
  // The holder counts only when the permission flag is on and the value is an object; a bare id or
  // a text is treated as no holder, and the block below is left out.
  const holder = showHolder && reservation.holder && typeof reservation.holder === 'object' ? reservation.holder : null;
  const holderText = getHolderText(holder);
  return (
    <TouchableCustom
      testID={`arrivalRow${index}`}
      role="radio"
      aria-checked={selected}
      aria-label={[unitName, unitTypeName, holderText].filter(Boolean).join(', ')}
      style={[styles.row, style]}
      onPress={press}
    >
      <View style={styles.texts}>
        <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={styles.unit}>
          {unitName}
        </Text>
        <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={styles.unitType}>
          {unitTypeName}
        </Text>
        {holder ? (
          <View style={styles.holder} testID={`arrivalRow${index}Holder`}>
            <InitialsIcon name={typeof holder.name === 'string' ? holder.name : ''} color={initialsColorOf(index)} />
            <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={styles.holderName}>
              {holderText}
            </Text>
          </View>
        ) : null}
      </View>
      <RowCheckBox selected={selected} testID={`arrivalRow${index}Check`} />
    </TouchableCustom>
  );
}

/**
 * Memoized so that a list render with unchanged props skips the row; this works only while the
 * parent passes stable records and callbacks.
 */
export const Reservation = memo(ReservationView);

const styles = StyleSheet.create({
  row: {
    width: WP(92),
    height: ARRIVAL_ROW_HEIGHT,
    marginLeft: WP(4),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.line,
    backgroundColor: COLORS.background,
  },
  texts: { flex: 1, marginRight: WP(4) },
  unit: { ...fontFace('bold'), fontSize: FONTS.sizes.f16, color: COLORS.primary.main },
  unitType: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.light, marginTop: HP(0.5) },
  holder: { flexDirection: 'row', alignItems: 'center', marginTop: HP(1.5) },
  holderName: { ...fontFace('normal'), flexShrink: 1, fontSize: FONTS.sizes.f14, color: COLORS.primary.main, marginLeft: WP(2) },
});
