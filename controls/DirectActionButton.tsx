/*
 * Draws a round plus button fixed to the lower right of its parent, which runs a single action
 * when pressed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/foundation/icons';
import { COLORS, HP, WP } from '@/foundation/theme';
import { GestureTouchableFeedback } from '@/platform/touchables';

import { useControlsLanguage } from './useControlsLanguage';

export interface DirectActionButtonProps {
  onPress?: () => void;
  testID?: string;
  /** What the plus adds; "Add" unless given. */
  accessibilityLabel?: string;
}

/**
 * The outer view carries position, shape and clipping, while the touchable fills it with `flex:
 * 1`, so the press area spans the whole button and the glyph sits in its middle.
 */
function DirectActionButtonView({ onPress, testID, accessibilityLabel }: DirectActionButtonProps) {
  const { I18n } = useControlsLanguage();
  return (
    <View style={styles.circle}>
      <GestureTouchableFeedback
        testID={testID}
        role="button"
        aria-label={accessibilityLabel ?? I18n.t('accessibility.add')}
        style={styles.touchable}
        onPress={onPress}
      >
        <Icon name="Plus" size={HP(3)} color={COLORS.background} />
      </GestureTouchableFeedback>
    </View>
  );
}

/**
 * The radius of 4 is half the side of 8, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  // The ripple stays inside the circle.
  circle: {
    position: 'absolute',
    right: WP(4),
    bottom: HP(3),
    width: HP(8),
    height: HP(8),
    borderRadius: HP(4),
    overflow: 'hidden',
    backgroundColor: COLORS.secondary.main,
  },
  touchable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export const DirectActionButton = memo(DirectActionButtonView);
