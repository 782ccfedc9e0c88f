/*
 * Draws one guest row for any of the three eVisitor lists and routes its presses. List type and
 * readiness decide the button, while the list type alone decides whether the dot or the stay
 * appears. A press goes out through onPressRow, or through onRegister when the button's action is
 * 'register'. The row keeps no state of its own, and the scan right changes the look of the
 * button, not whether it can be pressed.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { EVisitorGuestRecord, PermissionFlagsRecord } from '@/app/store';
import { touchableRole } from '@/controls/touchableRole';
import { Icon } from '@/foundation/icons';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import type { EVisitorListType } from './eVisitorLists';
import { getGuestNameLine, getRowButton, getStayTexts } from './guestRowTexts';

type Translate = { t: (key: string) => string };

/** Every row is laid out, and scrolled by, as a quarter of the window. */
export const GUEST_ROW_HEIGHT = HP(25);

/** The registration dot's colours. */
const READY_DOT = '#06D6A0';

/**
 * The caller decides isReadyToRegister; the row uses it for the button and for the colours. index
 * goes into the testIDs alone.
 */
export interface GuestRowProps {
  listType: EVisitorListType;
  item: EVisitorGuestRecord;
  index: number;
  isReadyToRegister: boolean;
  permissions: PermissionFlagsRecord | null;
  onPressRow: (item: EVisitorGuestRecord) => void;
  onRegister: (item: EVisitorGuestRecord) => void;
  I18n: Translate;
  timezone: string | null | undefined;
  appLanguage: string;
}

/** One guest of an eVisitor list: name, unit, the stay where the list shows it, and its action. */
function GuestRowView({ listType, item, index, isReadyToRegister, permissions, onPressRow, onRegister, I18n, timezone, appLanguage }: GuestRowProps) {
  // Null permissions count as no right, so the lock shows until they are there.
  const canScanGuest = !!permissions?.canScanGuest;
  // The checks below allow for no button; then none is drawn and the names take the wider space.
  const button = getRowButton(listType, isReadyToRegister, I18n);
  // Pending rows have no stay block, so no dates are formatted for them.
  const stay = listType === 'pending' ? null : getStayTexts(item, listType, timezone, appLanguage);
  const nameLine = getGuestNameLine(item);

  const openForm = useCallback(() => onPressRow(item), [item, onPressRow]);
  // Without the scan right the press still goes out; for 'register' the handler in Evisitor checks
  // the right and stops there. Any other action does the same as a press on the row.
  const pressButton = useCallback(() => {
    if (button?.action === 'register') onRegister(item);
    else onPressRow(item);
  }, [button, item, onPressRow, onRegister]);

  // Without the right, the lock icon takes the place of the text and the label says there is no
  // permission. Both labels carry the guest's name, so a screen reader can tell the buttons of
  // different rows apart.
  const actionButton = button ? (
    <TouchableOpacity
      testID={`guestRow${index}Button`}
      {...touchableRole('button')}
      aria-label={canScanGuest ? `${button.text}, ${nameLine}` : `${I18n.t('UI.noPermission')}, ${nameLine}`}
      onPress={pressButton}
      style={[styles.button, isReadyToRegister ? styles.filled : styles.outlined]}
    >
      {canScanGuest ? (
        <Text allowFontScaling={false} numberOfLines={1} style={[styles.buttonText, isReadyToRegister ? styles.filledText : styles.outlinedText]}>
          {button.text}
        </Text>
      ) : (
        <Icon name="lokot" size={WP(4.5)} color={isReadyToRegister ? COLORS.gray.light : COLORS.primary.main} />
      )}
    </TouchableOpacity>
  ) : null;

  // Shared by the two wrappers below: a plain View for history, whose rows do not open by touch,
  // and a touchable for the other lists.
  const body = (
    <>
      <View style={styles.heading}>
        {listType === 'pending' ? (
          <View testID={`guestRow${index}Dot`} style={[styles.dot, { backgroundColor: isReadyToRegister ? READY_DOT : COLORS.red }]} />
        ) : null}
        <View style={[styles.names, button ? styles.besideButton : null]}>
          <Text allowFontScaling={false} numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
            {nameLine}
          </Text>
          <Text allowFontScaling={false} numberOfLines={2} ellipsizeMode="tail" style={styles.unit}>
            {typeof item.unitName === 'string' ? item.unitName : ''}
          </Text>
        </View>
      </View>
      {stay ? (
        <View style={styles.stay}>
          <View style={styles.stayColumn}>
            <Text allowFontScaling={false} style={styles.stayHeader}>
              {I18n.t('eVisitor.checkInDateTime')}
            </Text>
            <Text allowFontScaling={false} testID={`guestRow${index}CheckIn`} style={styles.stayValue}>
              {stay.checkIn}
            </Text>
          </View>
          <View style={styles.stayColumn}>
            <Text allowFontScaling={false} style={styles.stayHeader}>
              {I18n.t('eVisitor.checkOutDateTime')}
            </Text>
            <Text allowFontScaling={false} testID={`guestRow${index}CheckOut`} style={styles.stayValue}>
              {stay.checkOut}
            </Text>
          </View>
        </View>
      ) : null}
      {stay?.changedDeparture ? (
        <Text allowFontScaling={false} testID={`guestRow${index}DepartureChanged`} style={styles.changed}>
          {`${I18n.t('eVisitor.departureDateChanged')} ${stay.changedDeparture}`}
        </Text>
      ) : null}
    </>
  );

  // The button lies over the row's touch area, not inside it: one control never holds another. The rows are
  // plain touchables (no swipe here), cheap to mount while a long list is flung.
  return (
    <View style={styles.row}>
      {listType === 'history' ? (
        <View testID={`guestRow${index}`} style={styles.content}>
          {body}
        </View>
      ) : (
        <TouchableOpacity testID={`guestRow${index}`} {...touchableRole('button')} style={styles.content} onPress={openForm}>
          {body}
        </TouchableOpacity>
      )}
      {actionButton ? <View style={styles.buttonPlace}>{actionButton}</View> : null}
    </View>
  );
}

/**
 * Skips a redraw while the props are shallowly equal, which matters in a long list; it works only
 * if the handlers keep their identity, as the useCallback ones in Evisitor do.
 */
export const GuestRow = memo(GuestRowView);

/**
 * Some measures depend on each other. The button is WP(32) wide at the right edge and besideButton
 * keeps WP(34) free, so the names end WP(2) before it. buttonPlace starts at HP(3), like the
 * content's top padding, and is HP(7) high, like the heading's minimum, which lines the button up
 * with the heading. The dot's radius is half its width, 1.25 of 2.5, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    width: WP(92),
    height: GUEST_ROW_HEIGHT,
    marginLeft: WP(4),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.line,
    backgroundColor: COLORS.background,
  },
  content: { flex: 1, paddingTop: HP(3), paddingBottom: HP(2) },
  buttonPlace: { position: 'absolute', top: HP(3), right: 0, height: HP(7), justifyContent: 'center' },
  besideButton: { marginRight: WP(34) },
  heading: { flexDirection: 'row', alignItems: 'center', minHeight: HP(7) },
  dot: { width: WP(2.5), height: WP(2.5), borderRadius: WP(1.25), marginRight: WP(3) },
  names: { flex: 1, marginRight: WP(3) },
  name: { ...fontFace('bold'), fontSize: FONTS.sizes.f16, color: COLORS.primary.main },
  unit: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.light, marginTop: HP(0.5) },
  button: { width: WP(32), height: HP(5), paddingHorizontal: WP(1), borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: COLORS.secondary.main },
  outlined: { backgroundColor: COLORS.background, borderWidth: StyleSheet.hairlineWidth, borderColor: COLORS.gray.dark },
  buttonText: { ...fontFace('bold'), fontSize: FONTS.sizes.f12, textAlign: 'center' },
  filledText: { color: COLORS.gray.light },
  outlinedText: { color: COLORS.primary.main },
  stay: { flexDirection: 'row', marginTop: HP(2) },
  stayColumn: { flex: 1 },
  stayHeader: { ...fontFace('normal'), fontSize: FONTS.sizes.f12, color: COLORS.primary.light },
  stayValue: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.main, marginTop: HP(0.5) },
  changed: { ...fontFace('normal'), fontSize: FONTS.sizes.f12, color: COLORS.red, marginTop: HP(1) },
});
