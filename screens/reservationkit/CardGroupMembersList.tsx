/*
 * Draws the reservations of one group as a column of tappable rows. The list walks an optional
 * array in the order given, numbers the rows from 1 and passes the money format, permissions and
 * press handler down to them. A pressed row hands its own reservation back through that handler.
 * Permissions act inside the row, where a lock replaces a hidden price and an empty text replaces
 * a hidden rate.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { ReservationRecord } from '@/app/store/records/reservationTypes';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { capitalise, formatMoney } from '@/foundation/format';
import { Icon } from '@/foundation/icons';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import type { OnPressReservation } from './cardActions';
import { CardTouchable } from './CardTouchable';
import { text } from './cardFacts';

export interface ReservationRowProps {
  reservation: ReservationRecord;
  /**
   * Counts from 1, not 0. It is both the number shown and part of the test ids: index 2 gives
   * groupMember2, groupMember2Unit and so on.
   */
  index: number;
  onPress: OnPressReservation;
  style?: StyleProp<ViewStyle>;
  thousandSeparator?: string | null;
  /**
   * May be missing; the amount is then followed by a blank and no symbol.
   */
  currencySymbol?: string;
  /**
   * The row reads showPrices and showRate independently of each other, so a rate can appear beside
   * a lock.
   */
  permissions: PermissionFlagsRecord;
}

/** One member of an expanded group: its place in the group, price, unit, unit type and rate. */
export const ReservationRow = memo(function ReservationRow({
  reservation,
  index,
  onPress,
  style,
  thousandSeparator,
  currencySymbol,
  permissions,
}: ReservationRowProps) {
  const { I18n } = useControlsLanguage();
  // Binds the row's reservation, so the list can share one handler among its rows and the
  // touchable's own press arguments never reach it.
  const press = useCallback(() => onPress(reservation), [onPress, reservation]);
  const title = `${I18n.t('reservationCard.reservation')} ${index}`;
  // Kept in a variable because it is used twice: as the text, and to decide the gap after it. With
  // an empty name the unit type gets no left margin and starts at the row's edge.
  const unitName = capitalise(text(reservation.unitName));
  return (
    // No label of its own: one would hide the price, unit and rate it shows from its accessible name.
    <CardTouchable style={[styles.row, style]} onPress={press} testID={`groupMember${index}`}>
      <View style={styles.left}>
        <Text allowFontScaling={false} style={styles.title}>
          {title}
        </Text>
        {permissions.showPrices ? (
          <Text allowFontScaling={false} numberOfLines={1} style={styles.price}>
            {`${formatMoney(reservation.totalReservationPrice as number | string | undefined, thousandSeparator)} ${currencySymbol ?? ''}`}
          </Text>
        ) : (
          <Icon name="lokot" size={WP(3.5)} color={COLORS.primary.main} testID={`groupMember${index}Lock`} />
        )}
      </View>
      <View style={styles.right}>
        <View style={styles.unitLine}>
          <Text allowFontScaling={false} numberOfLines={1} style={styles.unit} testID={`groupMember${index}Unit`}>
            {unitName}
          </Text>
          {/* A gap, not a leading blank: the layout drops the blanks at the edges of each text. */}
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={[styles.unitType, unitName === '' ? null : styles.afterUnit]}
            testID={`groupMember${index}UnitType`}
          >
            {capitalise(text(reservation.unitTypeName))}
          </Text>
        </View>
        <Text allowFontScaling={false} numberOfLines={1} style={styles.rate} testID={`groupMember${index}Rate`}>
          {permissions.showRate ? capitalise(text(reservation.rate)) : ''}
        </Text>
      </View>
    </CardTouchable>
  );
});

export interface CardGroupMembersListProps {
  /**
   * When undefined, the container is still drawn, with no rows in it.
   */
  reservations?: ReservationRecord[];
  thousandSeparator?: string | null;
  currencySymbol?: string;
  /**
   * Receives the pressed member's reservation, not the group entry that was expanded.
   */
  onPressCard: OnPressReservation;
  permissions: PermissionFlagsRecord;
}

/**
 * The members of an expanded group entry, in the group's order. A member's rate is withheld without the
 * right to see rates, as the card around it withholds its own.
 */
function CardGroupMembersListView({ reservations, thousandSeparator, currencySymbol, onPressCard, permissions }: CardGroupMembersListProps) {
  const members = reservations ?? [];
  // Rows are keyed by reservation id, so they follow their record when the order changes; a member
  // whose id is undefined falls back to its position and does not. The last position loses its
  // border: of three members that is position 2, shown as number 3, and a lone member is the last
  // one too.
  return (
    <View style={styles.list} testID="cardGroupMembers">
      {members.map((member, position) => (
        <ReservationRow
          key={member.id === undefined ? `member${position}` : String(member.id)}
          reservation={member}
          index={position + 1}
          onPress={onPressCard}
          style={position === members.length - 1 ? styles.lastRow : undefined}
          thousandSeparator={thousandSeparator}
          currencySymbol={currencySymbol}
          permissions={permissions}
        />
      ))}
    </View>
  );
}

/**
 * The comparison is shallow. A new array draws the list again, but rows whose record and other
 * props are unchanged can be skipped, since the last-row style is a shared object. Changing the
 * same array in place would not redraw anything.
 */
export const CardGroupMembersList = memo(CardGroupMembersListView);

/**
 * The two halves share the width 30 to 68, the same figures as the card's own columns. The unit
 * name is capped so that the unit type, which takes the remaining width, keeps some room. The last
 * row's style is applied after the row style and has to be, because it overrides the border width.
 */
const styles = StyleSheet.create({
  list: { width: WP(92), marginHorizontal: WP(4), backgroundColor: COLORS.background },
  row: {
    width: WP(90),
    height: HP(10),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.line,
  },
  lastRow: { borderBottomWidth: 0, marginBottom: HP(2) },
  left: { flex: 30 },
  right: { flex: 68 },
  title: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.main },
  price: { ...fontFace('bold'), fontSize: FONTS.sizes.f14, color: COLORS.primary.main },
  unitLine: { flexDirection: 'row' },
  unit: { ...fontFace('bold'), maxWidth: WP(40), fontSize: FONTS.sizes.f14, color: COLORS.primary.main },
  unitType: { ...fontFace('normal'), flex: 1, fontSize: FONTS.sizes.f14, color: COLORS.primary.light },
  afterUnit: { marginLeft: WP(1.5) },
  rate: { ...fontFace('normal'), fontSize: FONTS.sizes.f12, color: COLORS.primary.light },
});
