/*
 * Draws the bar over the details screen from props alone: a back button, a title and one
 * right-hand slot. The slot shows the calendar button if that is asked for, otherwise the task
 * mark, otherwise nothing. Presses go straight to the callbacks it was given.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/controls/IconButton';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { Icon } from '@/foundation/icons';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

export interface ReservationDetailsToolbarProps {
  onBackPressed: () => void;
  /**
   * Anything other than a string is drawn as an empty title, so a number in a malformed record
   * does not reach the text.
   */
  propertyName?: string | null;
  /**
   * Has no visible effect while showGoToCalendarButton is true, because both share the right slot.
   */
  showTaskIcon: boolean;
  showGoToCalendarButton: boolean;
  goToCalendarPressed: () => void;
}

/** Back, the property's name, and either the go-to-calendar button or the mark of a task. */
function ReservationDetailsToolbarView({
  onBackPressed,
  propertyName,
  showTaskIcon,
  showGoToCalendarButton,
  goToCalendarPressed,
}: ReservationDetailsToolbarProps) {
  const { I18n } = useControlsLanguage();
  return (
    <View style={styles.bar} testID="reservationDetailsToolbar">
      <View style={[styles.slot, styles.leftSlot]}>
        <IconButton
          name="ArrowBack"
          color={COLORS.primary.main}
          style={styles.back}
          onPress={onBackPressed}
          testID="reservationDetailsBack"
          accessibilityLabel={I18n.t('accessibility.back')}
        />
      </View>
      <Text
        testID="reservationDetailsTitle"
        role="heading"
        allowFontScaling={false}
        numberOfLines={2}
        ellipsizeMode="tail"
        style={styles.title}
      >
        {typeof propertyName === 'string' ? propertyName : ''}
      </Text>
      <View style={[styles.slot, styles.rightSlot]}>
        {showGoToCalendarButton ? (
          <IconButton
            name="gotocalendar"
            color={COLORS.primary.main}
            style={styles.right}
            onPress={goToCalendarPressed}
            testID="reservationDetailsGoToCalendar"
            accessibilityLabel={I18n.t('accessibility.goToCalendar')}
          />
        ) : showTaskIcon ? (
          <View testID="reservationDetailsTaskMark" role="img" aria-label={I18n.t('accessibility.hasTask')}>
            <Icon name="CardTask" size={WP(6)} color={COLORS.primary.main} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The margins and the width add up to 4 + 92 + 4 = 100 WP units. Both side slots keep a fixed 10,
 * even when the right one is empty, which leaves 92 - 20 = 72 for the title and holds it in the
 * centre. Changing one slot's width alone would shift it.
 */
const styles = StyleSheet.create({
  bar: {
    width: WP(92),
    marginHorizontal: WP(4),
    height: HP(8),
    flexDirection: 'row',
    alignItems: 'center',
  },
  slot: { width: WP(10), height: HP(8), justifyContent: 'center' },
  leftSlot: { alignItems: 'flex-start' },
  rightSlot: { alignItems: 'flex-end' },
  back: { width: WP(7), height: WP(7) },
  right: { width: WP(6) },
  title: { flex: 1, ...fontFace('light'), fontSize: FONTS.sizes.f20, color: COLORS.primary.light, textAlign: 'center' },
});

/**
 * Skips a render when the props are shallowly equal, which relies on the screen passing memoized
 * callbacks.
 */
export const ReservationDetailsToolbar = memo(ReservationDetailsToolbarView);
