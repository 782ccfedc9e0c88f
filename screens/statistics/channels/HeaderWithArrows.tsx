/*
 * Shows a channel's dot and name as a title row with an arrow on either side. An arrow does not
 * move anything itself: it calls `onPress` with the index of the neighbouring page and leaves the
 * move to the owner. At the first and the last page the missing arrow is replaced by an empty
 * view.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/controls/IconButton';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { capitalise } from '@/foundation/format';
import { getChannelColor } from '@/foundation/reservationColors';
import { COLORS, FONTS, WP, fontFace } from '@/foundation/theme';

export interface HeaderWithArrowsProps {
  label: string | null | undefined;
  /** The channel's own colour as received (hex digits, or empty). */
  color: string | null | undefined;
  index: number;
  numberOfItems: number;
  /**
   * Receives the index of the page to go to, not the index of the page this title belongs to.
   */
  onPress: (index: number) => void;
}

/** A channel page's title: its colour and name between the arrows to the pages beside it. */
function HeaderWithArrowsView({ label, color, index, numberOfItems, onPress }: HeaderWithArrowsProps) {
  const { I18n } = useControlsLanguage();
  // No lower bound is checked here, because the left arrow is rendered only when `index` is above
  // 0.
  const onPressLeft = useCallback(() => onPress(index - 1), [onPress, index]);
  const onPressRight = useCallback(() => {
    // The last page has no neighbour to the right: with 5 items, index 3 asks for 4 and index 4
    // asks for nothing.
    if (index < numberOfItems - 1) onPress(index + 1);
  }, [onPress, index, numberOfItems]);

  return (
    <View style={styles.row}>
      {index > 0 ? (
        <IconButton
          testID={`channelPage${index}Left`}
          name="ChevronLeft"
          color={COLORS.gray.dark}
          style={[styles.arrow, styles.left]}
          onPress={onPressLeft}
          accessibilityLabel={I18n.t('accessibility.previousChannel')}
        />
      ) : (
        <View style={styles.space} />
      )}
      <View style={styles.title}>
        <View style={[styles.dot, { backgroundColor: getChannelColor(label, color, true, index) }]} />
        <Text testID={`channelPage${index}Title`} allowFontScaling={false} numberOfLines={1} style={styles.label}>
          {capitalise(label ?? '')}
        </Text>
      </View>
      {index !== numberOfItems - 1 ? (
        <IconButton
          testID={`channelPage${index}Right`}
          name="ChevronRight"
          color={COLORS.gray.dark}
          style={[styles.arrow, styles.right]}
          onPress={onPressRight}
          accessibilityLabel={I18n.t('accessibility.nextChannel')}
        />
      ) : (
        <View style={styles.space} />
      )}
    </View>
  );
}

export const HeaderWithArrows = memo(HeaderWithArrowsView);

const DOT = WP(5);

/**
 * `space` is as wide as an arrow with its margin, 7.5 + 3 = 10.5, so the title stays centred when
 * one arrow is missing. Change these widths together.
 */
const styles = StyleSheet.create({
  row: { width: WP(100), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: WP(7.5), height: WP(7.5) },
  left: { marginLeft: WP(3) },
  right: { marginRight: WP(3) },
  space: { width: WP(10.5) },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginRight: WP(2) },
  label: { ...fontFace('normal'), fontSize: FONTS.sizes.f20, color: COLORS.primary.main, flexShrink: 1 },
});
