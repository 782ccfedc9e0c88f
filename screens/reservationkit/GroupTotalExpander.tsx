import { memo, useCallback, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { NATIVE_DRIVER } from '@/controls/nativeDriver';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { Icon } from '@/foundation/icons';
import { COLORS, WP } from '@/foundation/theme';

import { CardTouchable } from './CardTouchable';

const TURN_MS = 200;
export const CHEVRON_SIZE = WP(6);

export interface GroupTotalPlace {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface GroupTotalExpanderProps {
  /** Where the group's price row lies on the card; the expander covers it. */
  place: GroupTotalPlace | null;
  expanded: boolean;
  onToggle: () => void;
}

/**
 * The group total's expander. It lies over the price row of the card's press area, beside it rather than in it:
 * one control never holds another.
 */
function GroupTotalExpanderView({ place, expanded, onToggle }: GroupTotalExpanderProps) {
  const { I18n } = useControlsLanguage();
  const turn = useRef(new Animated.Value(expanded ? 1 : 0)).current;

  const press = useCallback(() => {
    Animated.timing(turn, {
      toValue: expanded ? 0 : 1,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    onToggle();
  }, [turn, expanded, onToggle]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const cover = useMemo(
    () => (place ? { left: place.x, top: place.y, width: place.width, height: place.height } : styles.unplaced),
    [place],
  );
  return (
    <View style={[styles.cover, cover]} pointerEvents="box-none">
      <CardTouchable
        style={styles.press}
        onPress={press}
        testID="cardGroupExpand"
        aria-label={I18n.t('reservationCard.groupTotal')}
        aria-expanded={expanded}
      >
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Icon name="ChevronDown" size={CHEVRON_SIZE} color={COLORS.primary.main} />
        </Animated.View>
      </CardTouchable>
    </View>
  );
}

export const GroupTotalExpander = memo(GroupTotalExpanderView);

const styles = StyleSheet.create({
  cover: { position: 'absolute' },
  // Before the price row has been laid out there is nothing to cover yet.
  unplaced: { left: 0, top: 0, width: 0, height: 0, overflow: 'hidden' },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
