/*
 * Renders one service line with its name, quantity and price, in two forms chosen by isProUser.
 * The same texts sit in a plain view for a PRO account, and in a pressable body inside a swipeable
 * row for a BASIC one. Both the dots button and a swipe reveal the delete action, and the row ref
 * links them to the panel. Delete closes the panel first and then reports the service to the
 * parent, which decides whether anything is removed.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ServiceRecord } from '@/app/store/records/reservationTypes';
import { NoteAction } from '@/controls/NoteAction';
import { TouchableCustom } from '@/controls/TouchableCustom';
import { touchableRole } from '@/controls/touchableRole';
import { formatMoney } from '@/foundation/format';
import I18n from '@/foundation/i18n';
import { Icon } from '@/foundation/icons';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { SwipeableRow, type SwipeableRowHandle } from '@/platform/swipeable';

export interface ServiceProps {
  service: ServiceRecord;
  isProUser: boolean;
  currencyCode: string;
  thousandSeparator?: string | null;
  onPress: (service: ServiceRecord) => void;
  onDelete: (service: ServiceRecord) => void;
}

/**
 * Record fields may hold something other than text or a number, so null, undefined and objects
 * become empty text instead of appearing as "null" or "[object Object]".
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function ServiceView({ service, isProUser, currencyCode, thousandSeparator, onPress, onDelete }: ServiceProps) {
  // Filled only in the BASIC form. A PRO row mounts no SwipeableRow, which is why the calls below
  // use optional chaining.
  const row = useRef<SwipeableRowHandle>(null);
  const name = textOf(service.name);
  // The word for "included" replaces the price only when both conditions hold; a BASIC row shows
  // the figure even if included is 'Y'. A missing totalPrice turns into empty text and then 0,
  // while a numeric 0 becomes the text "0", which is truthy and passes through as it is.
  const amount =
    isProUser && service.included === 'Y'
      ? I18n.t('reservationDetails.included')
      : `${formatMoney(textOf(service.totalPrice) || 0, thousandSeparator)} ${currencyCode}`;

  const press = useCallback(() => onPress(service), [onPress, service]);
  const openPanel = useCallback(() => row.current?.openRight(), []);
  // Closing comes before onDelete because the parent may refuse the deletion and leave the row in
  // the list; the panel would otherwise stay open over it.
  const remove = useCallback(() => {
    row.current?.close();
    onDelete(service);
  }, [onDelete, service]);
  const renderRightActions = useCallback(
    () => (
      <NoteAction
        testID="serviceDelete"
        accessibilityLabel={I18n.t('accessibility.delete')}
        icon={{ size: WP(6.5), name: 'Trash', color: COLORS.primary.main }}
        onPress={remove}
        style={styles.action}
      />
    ),
    [remove],
  );

  const texts = (
    <>
      <Text allowFontScaling={false} style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <View style={styles.second}>
        <Text allowFontScaling={false} style={styles.quantity}>{`${I18n.t('services.quantity')}: ${textOf(service.amount)}`}</Text>
        <Text allowFontScaling={false} style={styles.amount} testID="serviceAmount">
          {amount}
        </Text>
      </View>
    </>
  );
  // The dots are a sibling of the pressable body, not a child, so pressing them opens the panel
  // without also opening the editor.
  const content = (
    <View style={styles.row}>
      {isProUser ? (
        <View style={styles.body} testID="serviceRow">
          {texts}
        </View>
      ) : (
        <TouchableCustom style={styles.body} onPress={press} testID="serviceRow">
          {texts}
        </TouchableCustom>
      )}
      {isProUser ? null : (
        <TouchableOpacity {...touchableRole('button')} aria-label={I18n.t('accessibility.actions')} onPress={openPanel} style={styles.dots} testID="serviceDots">
          <Icon name="dotsVertical" size={WP(5)} color={COLORS.gray.dark} />
        </TouchableOpacity>
      )}
    </View>
  );
  if (isProUser) return content;
  return (
    <SwipeableRow ref={row} testID="serviceSwipe" renderRightActions={renderRightActions}>
      {content}
    </SwipeableRow>
  );
}

/** One line of the reservation: BASIC rows open the editor and swipe to delete; PRO rows only show. */
export const Service = memo(ServiceView);

const styles = StyleSheet.create({
  row: {
    width: WP(100),
    height: HP(12),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WP(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.line,
    backgroundColor: COLORS.background,
  },
  body: { flex: 1, justifyContent: 'center', height: '100%' },
  name: { ...fontFace('bold'), fontSize: FONTS.sizes.f16, color: COLORS.primary.main },
  second: { flexDirection: 'row', justifyContent: 'space-between', marginTop: HP(0.8) },
  quantity: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.light },
  amount: { ...fontFace('bold'), fontSize: FONTS.sizes.f14, color: COLORS.primary.main },
  dots: { paddingLeft: WP(3), paddingVertical: HP(2) },
  action: { width: WP(18) },
});
