/*
 * Draws the wide right column of a reservation card in one of two shapes, chosen by whether the
 * entry belongs to a group. Both shapes use the same price row: a single stay places it between
 * unit type and rate, a group puts it in a box with room kept beside it for the expander. The
 * price row settles permission first, then cancellation, then payment. Once the group's box is
 * laid out, its view goes to the parent through a callback, so the parent can position something
 * over it. A holder line that is not empty ends either shape.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { RecordId } from '@/app/store/records/reservationTypes';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { formatMoney } from '@/foundation/format';
import { Icon } from '@/foundation/icons';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { getPricePerNightText, isGroupEntry, isPaidFlag } from './cardFacts';
import { CHEVRON_SIZE } from './GroupTotalExpander';
import { Tag } from './Tag';

export interface CardRightSideProps {
  /**
   * Typed unknown and only cast before formatMoney; the cast converts and checks nothing at run
   * time.
   */
  price?: unknown;
  pricePerNight?: unknown;
  /**
   * The raw value is read through isPaidFlag alone, and is ignored for a canceled reservation.
   */
  isPaid?: unknown;
  unitName?: string;
  unitTypeName?: string;
  thousandSeparator?: string | null;
  propertyName?: string;
  currencySymbol?: string;
  /**
   * Adds the property line at the top; a missing name then leaves that line empty and does not
   * remove it.
   */
  areMultiplePropertiesSelected?: boolean;
  channelName?: string;
  hours: string;
  rate?: string;
  /**
   * Shown as given, with no permission tested here: a caller that must withhold the holder has to
   * pass an empty string, which also removes the line.
   */
  holderLine: string;
  /**
   * Appears as a tag only in the group shape and only when isProUser is false.
   */
  groupLabel?: string;
  groupId?: RecordId | null;
  numberOfUnits: number;
  isCanceled: boolean;
  /** A group's price row, once laid out: the card places the total's expander over it. */
  onGroupPriceLayout?: (row: View) => void;
  permissions: PermissionFlagsRecord;
  isProUser: boolean;
}

interface PriceRowProps {
  /**
   * Selects the words after the price, and the words beside the lock when the price is hidden.
   */
  variant: 'single' | 'group';
  price?: unknown;
  pricePerNight?: unknown;
  isPaid?: unknown;
  isCanceled: boolean;
  thousandSeparator?: string | null;
  currencySymbol?: string;
  showPrices: boolean;
}

/**
 * Takes separate values, not the parent's whole props object, so the shallow comparison can skip
 * it when only something like the hours or the holder line has changed.
 */
const PriceRow = memo(function PriceRow(props: PriceRowProps) {
  const { variant, isCanceled, showPrices } = props;
  const { I18n } = useControlsLanguage();
  // A group shows the group-total wording here, so its pricePerNight is never formatted.
  const trailing =
    variant === 'group'
      ? I18n.t('reservationCard.groupTotal')
      : I18n.t('reservationCard.pricePerNight', { pricePerNight: getPricePerNightText(props.pricePerNight) });
  // Returns before formatMoney runs, so without the permission neither the amount, the per-night
  // figure nor the paid check is drawn.
  if (!showPrices) {
    // Cancellation is tested first: a canceled group shows the canceled wording in red, not the
    // group total. The no-permission wording is left for a single reservation that is not
    // canceled.
    const lockText = isCanceled
      ? I18n.t('reservations.canceledReservationsHeader')
      : variant === 'group'
        ? I18n.t('reservationCard.groupTotal')
        : I18n.t('UI.noPricePermission');
    return (
      <View style={styles.priceRow} testID="cardPriceRow">
        <Icon name="lokot" size={WP(3.5)} color={COLORS.primary.main} testID="cardPriceLock" />
        <Text allowFontScaling={false} numberOfLines={1} style={[styles.trailing, isCanceled && styles.canceled]}>
          {` ${lockText}`}
        </Text>
      </View>
    );
  }
  // Cancellation outranks payment: a reservation both paid and canceled gets a red, struck-through
  // price and no check mark.
  const paid = !isCanceled && isPaidFlag(props.isPaid);
  const priceStyle = isCanceled ? styles.priceCanceled : paid ? styles.pricePaid : styles.price;
  // One text is the whole row: no row view around it.
  return (
    <Text allowFontScaling={false} numberOfLines={1} style={[styles.trailing, styles.priceLine]} testID="cardPriceRow">
      <Text style={priceStyle} testID="cardPrice">
        {`${formatMoney(props.price as number | string | undefined, props.thousandSeparator)} ${props.currencySymbol ?? ''}`}
      </Text>
      {paid ? <Icon name="Check" size={WP(3.5)} color={COLORS.green.dark} testID="cardPaidCheck" /> : null}
      {` ${trailing}`}
    </Text>
  );
});

/** Everything right of the dates: property, channel and time, unit or group block, price, rate and holder. */
function CardRightSideView(props: CardRightSideProps) {
  const { permissions, onGroupPriceLayout } = props;
  const { I18n } = useControlsLanguage();
  // The helper takes an object with a groupId, so the bare id is wrapped; null and undefined are
  // left for it to judge.
  const isGroup = isGroupEntry({ groupId: props.groupId });
  // Governs more than the price row: the rate below needs it as well as showRate.
  const showPrices = Boolean(permissions.showPrices);
  // Filled only in the group shape; for a single reservation it stays null.
  const groupPrice = useRef<View>(null);
  // Runs on the first layout and again when the box's layout changes, so the parent must accept
  // repeated calls. It passes the view and not the event's numbers, because those are relative to
  // the box's direct parent and would not place anything in the card's own frame.
  const groupPriceLaidOut = useCallback(() => {
    if (groupPrice.current) onGroupPriceLayout?.(groupPrice.current);
  }, [onGroupPriceLayout]);

  const priceRow = (
    <PriceRow
      variant={isGroup ? 'group' : 'single'}
      price={props.price}
      pricePerNight={props.pricePerNight}
      isPaid={props.isPaid}
      isCanceled={props.isCanceled}
      thousandSeparator={props.thousandSeparator}
      currencySymbol={props.currencySymbol}
      showPrices={showPrices}
    />
  );

  // The channel text is drawn even when empty: it takes the free width and so holds the time at
  // the right edge. The rate needs both rights, so showRate true with showPrices false gives an
  // empty text. A group shows its number of units and has no rate line.
  return (
    <View style={styles.column}>
      {props.areMultiplePropertiesSelected ? (
        <Text allowFontScaling={false} numberOfLines={1} style={styles.property} testID="cardProperty">
          {props.propertyName ?? ''}
        </Text>
      ) : null}
      <View style={styles.channelRow}>
        <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={styles.channel}>
          {props.channelName ? `${props.channelName} ` : ''}
        </Text>
        <Text allowFontScaling={false} style={styles.time} testID="cardTime">
          {props.hours}
        </Text>
      </View>
      {isGroup ? (
        <>
          <View style={styles.groupRow}>
            <Text allowFontScaling={false} style={styles.groupTitle}>
              {I18n.t('reservationCard.groupReservation')}
            </Text>
            <Icon name="Group" size={WP(4)} color={COLORS.primary.main} style={styles.groupGlyph} />
            {props.groupLabel && !props.isProUser ? <Tag text={props.groupLabel} testID="cardGroupTag" /> : null}
          </View>
          <Text allowFontScaling={false} style={styles.unitType}>
            {`${I18n.t('reservationCard.numberOfUnits')} ${props.numberOfUnits}`}
          </Text>
          <View ref={groupPrice} style={styles.groupPrice} onLayout={groupPriceLaidOut} testID="cardGroupPrice">
            <View style={styles.groupPriceText}>{priceRow}</View>
            <View style={styles.chevronRoom} />
          </View>
        </>
      ) : (
        <>
          <Text allowFontScaling={false} numberOfLines={1} style={styles.unit} testID="cardUnit">
            {props.unitName ?? ''}
          </Text>
          <Text allowFontScaling={false} numberOfLines={1} style={styles.unitType}>
            {props.unitTypeName ?? ''}
          </Text>
          {priceRow}
          <Text allowFontScaling={false} numberOfLines={1} style={styles.rate} testID="cardRate">
            {permissions.showRate && showPrices ? (props.rate ?? '') : ''}
          </Text>
        </>
      )}
      {props.holderLine !== '' ? (
        <Text allowFontScaling={false} numberOfLines={1} style={[styles.holder, isGroup && styles.groupHolder]} testID="cardHolder">
          {props.holderLine}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Shallow comparison again: a parent that passes a new onGroupPriceLayout function on each render
 * makes this column draw each time.
 */
export const CardRightSide = memo(CardRightSideView);

/**
 * The empty square beside the group price has the expander's own size, so a long total is cut off
 * before it would run under the chevron. The locked row and the open price line carry the same top
 * margin, which keeps the row's start in place whichever is drawn.
 */
const styles = StyleSheet.create({
  column: { flex: 68, marginHorizontal: WP(4), paddingVertical: HP(1.5) },
  property: { ...fontFace('bold'), fontSize: FONTS.sizes.f12, color: COLORS.primary.main },
  channelRow: { width: WP(62), flexDirection: 'row', justifyContent: 'space-between' },
  channel: { ...fontFace('normal'), flex: 1, fontSize: FONTS.sizes.f12, color: COLORS.primary.light },
  time: { ...fontFace('normal'), fontSize: FONTS.sizes.f12, color: COLORS.primary.light },
  unit: { ...fontFace('bold'), fontSize: FONTS.sizes.f20, color: COLORS.primary.main },
  unitType: { ...fontFace('normal'), fontSize: FONTS.sizes.f12, color: COLORS.primary.light },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: HP(0.5) },
  priceLine: { marginTop: HP(0.5) },
  trailing: { ...fontFace('normal'), flexShrink: 1, fontSize: FONTS.sizes.f14, color: COLORS.primary.light },
  price: { ...fontFace('bold'), color: COLORS.primary.main },
  pricePaid: { ...fontFace('bold'), color: COLORS.green.dark },
  priceCanceled: { ...fontFace('bold'), color: COLORS.red, textDecorationLine: 'line-through' },
  canceled: { color: COLORS.red },
  rate: { ...fontFace('normal'), fontSize: FONTS.sizes.f12, color: COLORS.primary.light },
  groupRow: { flexDirection: 'row', alignItems: 'center', marginTop: HP(0.5) },
  groupTitle: { ...fontFace('bold'), fontSize: FONTS.sizes.f14, color: COLORS.primary.main },
  groupGlyph: { marginHorizontal: WP(1.5) },
  groupPrice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  groupPriceText: { flex: 1 },
  chevronRoom: { width: CHEVRON_SIZE, height: CHEVRON_SIZE },
  holder: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.main, marginTop: HP(0.5) },
  groupHolder: { marginTop: HP(1.5) },
});
