/*
 * Renders a one-line heading and a close button side by side in a toolbar. It keeps no state: the
 * caller supplies the texts and handles the press.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { IconButton } from '@/controls/IconButton';
import { Toolbar } from '@/controls/Toolbar';
import { COLORS, FONTS, WP, fontFace } from '@/foundation/theme';

export interface ScreenTitleBarProps {
  title: string;
  onClose: () => void;
  closeLabel: string;
  /** Prefix of the close glyph's id: `${testID}Close`. */
  testID: string;
}

/** A pushed guest screen's title bar: its title in light weight and the close glyph at the right. */
function ScreenTitleBarView({ title, onClose, closeLabel, testID }: ScreenTitleBarProps) {
  return (
    <Toolbar style={styles.bar}>
      <Text allowFontScaling={false} role="heading" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <IconButton
        name="CloseX"
        color={COLORS.primary.light}
        style={styles.close}
        onPress={onClose}
        testID={`${testID}Close`}
        accessibilityLabel={closeLabel}
      />
    </Toolbar>
  );
}

/**
 * Skips a new render while all four props are shallowly equal; a caller that passes a fresh
 * onClose function each time loses that gain.
 */
export const ScreenTitleBar = memo(ScreenTitleBarView);

/**
 * The title may shrink, so a long one is cut to its single line instead of pushing the close
 * button out of the bar.
 */
const styles = StyleSheet.create({
  bar: { justifyContent: 'space-between', paddingLeft: WP(4), backgroundColor: COLORS.background, zIndex: 2 },
  title: { ...fontFace('light'), flexShrink: 1, fontSize: FONTS.sizes.f20, color: COLORS.primary.main },
  close: { width: WP(8), height: WP(8), marginRight: WP(4) },
});

