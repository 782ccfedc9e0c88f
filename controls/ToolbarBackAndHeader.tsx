/*
 * Draws a back arrow, a title and an optional right glyph in one row. The side slots share one
 * fixed width and the title takes what lies between them, so the title stays in the middle with or
 * without the right glyph. The bar does no navigation itself: each button only calls the callback
 * it was given.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconName } from '@/foundation/icons';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { IconButton } from './IconButton';
import { useControlsLanguage } from './useControlsLanguage';

export interface ToolbarBackAndHeaderProps {
  text?: string;
  /** The back arrow. */
  onPress?: () => void;
  /** Without it the right slot stays empty, so the title stays centred. */
  rightIconName?: IconName;
  /**
   * Has no effect without `rightIconName`, since the button that calls it is then not rendered.
   */
  onPressRightIcon?: () => void;
  /** What the right glyph does. */
  rightIconLabel?: string;
  style?: StyleProp<ViewStyle>;
}

function ToolbarBackAndHeaderView({ text, onPress, rightIconName, onPressRightIcon, rightIconLabel, style }: ToolbarBackAndHeaderProps) {
  // Only the back arrow's label is translated here. `text` and `rightIconLabel` are used as they
  // come, so the owner passes them in the user's language.
  const { I18n } = useControlsLanguage();
  return (
    <View style={[styles.bar, style]}>
      <View style={[styles.slot, styles.leftSlot]}>
        <IconButton
          name="ArrowBack"
          color={COLORS.primary.main}
          style={styles.back}
          onPress={onPress}
          testID="toolbarBackButton"
          accessibilityLabel={I18n.t('accessibility.back')}
        />
      </View>
      <Text testID="toolbarTitle" allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {text}
      </Text>
      <View style={[styles.slot, styles.rightSlot]}>
        {rightIconName ? (
          <IconButton
            name={rightIconName}
            color={COLORS.primary.main}
            style={styles.right}
            onPress={onPressRightIcon}
            testID="toolbarRightButton"
            accessibilityLabel={rightIconLabel}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both slots must keep the same width: the title centres itself in the space left by `flex: 1`, so
 * widening one slot alone would push it off the middle of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    width: WP(92),
    marginHorizontal: WP(4),
    height: HP(8),
    backgroundColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
  },
  slot: { width: WP(10), height: HP(8), justifyContent: 'center' },
  leftSlot: { alignItems: 'flex-start' },
  rightSlot: { alignItems: 'flex-end' },
  back: { width: WP(7), height: WP(7) },
  right: { width: WP(6) },
  title: { flex: 1, ...fontFace('light'), fontSize: FONTS.sizes.f24, color: COLORS.primary.light, textAlign: 'center' },
});

export const ToolbarBackAndHeader = memo(ToolbarBackAndHeaderView);
