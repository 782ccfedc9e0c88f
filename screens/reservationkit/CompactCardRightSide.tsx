/*
 * Lays out the compact card's right column from top to bottom: the property name when several
 * properties are selected, a group or unit block, and a price row. The group test chooses both the
 * middle block and the text after the price, while cancellation and payment choose how the price
 * looks. The main choices are made before the JSX, because isGroup, paid and showPrices each steer
 * more than one part of it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { RecordId } from '@/app/store/records/reservationTypes';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { formatMoney } from '@/foundation/format';
import { Icon } from '@/foundation/icons';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { LinearGradient } from '@/platform/gradient';

import { isGroupEntry, isPaidFlag } from './cardFacts';
import { CompactCardIcons } from './CompactCardIcons';
import { CompactCardTag } from './Tag';

export interface CompactCardRightSideProps {
  price?: unknown;
  isPaid?: unknown;
  unitName?: string;
  unitTypeName?: string;
  thousandSeparator?: string | null;
  propertyName?: string;
  currencySymbol?: string;
  areMultiplePropertiesSelected?: boolean;
  rate?: string;
  groupLabel?: string;
  groupId?: RecordId | null;
  numberOfUnits: number;
  isCanceled: boolean;
  showNoteIcon: boolean;
  showTaskIcon: boolean;
  isNotification?: boolean;
  permissions: PermissionFlagsRecord;
  isProUser: boolean;
}

/**
 * Both stops are white and differ only in alpha, from fully transparent to opaque, so the blend
 * adds no grey tint. Laid over the right end of the price row, it fades long text out into a white
 * card.
 */
const PRICE_FADE = ['#FFFFFF00', '#FFFFFF'] as const;

/** Property, unit (or group block) with its note and task marks, unit type and one price row with the rate. */
function CompactCardRightSideView(props: CompactCardRightSideProps) {
  const { permissions, isCanceled } = props;
  const { I18n } = useControlsLanguage();
  // Only groupId is handed to the test, so numberOfUnits and groupLabel have no say in whether the
  // group block is drawn.
  const isGroup = isGroupEntry({ groupId: props.groupId });
  const showPrices = Boolean(permissions.showPrices);
  // Cancellation wins over payment: a canceled reservation with a truthy paid flag gives paid =
  // false, so it shows neither the green price nor the check mark.
  const paid = !isCanceled && isPaidFlag(props.isPaid);
  // Built once and placed in whichever of the two blocks is drawn. A notification card passes null
  // here, whatever its note and task flags say.
  const icons = props.isNotification ? null : <CompactCardIcons showTaskIcon={props.showTaskIcon} showNoteIcon={props.showNoteIcon} />;
  // A group gets its label whatever the permissions are, so the label can stand beside the lock
  // icon. A single unit shows its rate only if both showRate and showPrices are granted; with
  // showRate alone the result is an empty string.
  const trailing = isGroup
    ? I18n.t('reservationCard.groupTotal')
    : permissions.showRate && showPrices
      ? (props.rate ?? '')
      : '';
  // The three styles share font and size, so a change of state alters only the colour and, for a
  // canceled price, the line through it.
  const priceStyle = isCanceled ? styles.priceCanceled : paid ? styles.pricePaid : styles.price;

  // In the price row the amount or lock comes first, then the check mark, then the trailing text.
  // The gradient comes last so that it is painted over them, and pointerEvents="none" keeps it
  // from catching touches.
  return (
    <View style={styles.column}>
      {props.areMultiplePropertiesSelected ? (
        <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={styles.property} testID="cardProperty">
          {props.propertyName ?? ''}
        </Text>
      ) : null}
      {isGroup ? (
        <>
          <View style={styles.lineRow}>
            <View style={styles.groupTitle}>
              <Text allowFontScaling={false} style={styles.groupText}>
                {I18n.t('reservationCard.group')}
              </Text>
              <Icon name="Group" size={WP(4)} color={COLORS.primary.main} style={styles.groupGlyph} />
              {!props.isProUser ? <CompactCardTag text={props.groupLabel} testID="cardGroupTag" /> : null}
            </View>
            {icons}
          </View>
          <Text allowFontScaling={false} numberOfLines={1} style={styles.unitType}>
            {`${I18n.t('reservationCard.numberOfUnits')} ${props.numberOfUnits}`}
          </Text>
        </>
      ) : (
        <>
          <View style={styles.lineRow}>
            <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={styles.unit} testID="cardUnit">
              {props.unitName ?? ''}
            </Text>
            {icons}
          </View>
          <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={styles.unitType}>
            {props.unitTypeName ?? ''}
          </Text>
        </>
      )}
      <View style={styles.priceRow} testID="cardPriceRow">
        {showPrices ? (
          <Text allowFontScaling={false} numberOfLines={1} style={priceStyle} testID="cardPrice">
            {`${formatMoney(props.price as number | string | undefined, props.thousandSeparator)} ${props.currencySymbol ?? ''}`}
          </Text>
        ) : (
          <Icon name="lokot" size={WP(3.5)} color={COLORS.primary.main} testID="cardPriceLock" />
        )}
        {paid ? <Icon name="Check" size={WP(3.5)} color={COLORS.green.dark} style={styles.check} testID="cardPaidCheck" /> : null}
        {/* A gap, not a leading blank: the layout drops the blanks at the edges of each text. */}
        <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={styles.trailing} testID="cardPriceTrailing">
          {trailing}
        </Text>
        <LinearGradient colors={PRICE_FADE} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fade} pointerEvents="none" />
      </View>
    </View>
  );
}

export const CompactCardRightSide = memo(CompactCardRightSideView);

/**
 * The trailing text has flex 1 and so takes the width left after the price and check mark, even
 * when it is empty. The fade is positioned absolutely and takes no room in the row.
 */
const styles = StyleSheet.create({
  column: { flex: 68, marginHorizontal: WP(4), paddingTop: HP(1.5), paddingBottom: HP(1) },
  property: { ...fontFace('bold'), fontSize: FONTS.sizes.f12, color: COLORS.primary.main },
  lineRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  unit: { ...fontFace('bold'), flex: 1, fontSize: FONTS.sizes.f18, color: COLORS.primary.main },
  unitType: { ...fontFace('normal'), fontSize: FONTS.sizes.f12, color: COLORS.primary.light },
  groupTitle: { flexDirection: 'row', alignItems: 'center' },
  groupText: { ...fontFace('bold'), fontSize: FONTS.sizes.f14, color: COLORS.primary.main },
  groupGlyph: { marginHorizontal: WP(1.5) },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: HP(0.5), overflow: 'hidden' },
  price: { ...fontFace('bold'), fontSize: FONTS.sizes.f14, color: COLORS.primary.main },
  pricePaid: { ...fontFace('bold'), fontSize: FONTS.sizes.f14, color: COLORS.green.dark },
  priceCanceled: { ...fontFace('bold'), fontSize: FONTS.sizes.f14, color: COLORS.red, textDecorationLine: 'line-through' },
  check: { marginLeft: WP(1) },
  trailing: { ...fontFace('normal'), flex: 1, marginLeft: WP(1.5), fontSize: FONTS.sizes.f14, color: COLORS.primary.light },
  fade: { position: 'absolute', right: 0, top: 0, bottom: 0, width: WP(15) },
});
