import { memo } from 'react';
import { Animated, Pressable, StyleSheet, Text, type DimensionValue } from 'react-native';

import { Icon, type IconName } from '@/foundation/icons';
import { COLORS, FONTS, HP, fontFace } from '@/foundation/theme';

import { dimWhenPressed } from './CardTouchable';

export type ActionScale = Animated.AnimatedInterpolation<number> | Animated.Value | number;

export interface ActionProps {
  text: string;
  onPress: () => void;
  iconName: IconName;
  isActive: boolean;
  scale: ActionScale;
  testID?: string;
}

const CONTACT_GLYPHS: ReadonlySet<IconName> = new Set<IconName>(['Phone', 'Mail', 'Sms']);

function colorsOf(iconName: IconName, isActive: boolean) {
  if (CONTACT_GLYPHS.has(iconName)) {
    const color = isActive ? COLORS.primary.main : COLORS.primary.superLight;
    return { glyph: color, label: color };
  }
  return { glyph: isActive ? COLORS.green.dark : COLORS.primary.main, label: COLORS.primary.main };
}

interface CellLayout {
  glyphSize: number;
  /** The share of the cell's height that the glyph and its label take, centred; the rest stays empty. */
  middle: DimensionValue;
}

// A long list draws six of these per card: the cell keeps to four views and to the platform's own
// pressable, as the other rows' swipe cells do.
function ActionCell({ text, onPress, iconName, isActive, scale, testID, layout }: ActionProps & { layout: CellLayout }) {
  const colors = colorsOf(iconName, isActive);
  return (
    <Pressable style={cellStyle} onPress={onPress} testID={testID} role="button" accessibilityRole="button" aria-label={text}>
      <Animated.View style={[styles.middle, { height: layout.middle, transform: [{ scale }] }]}>
        <Icon name={iconName} size={layout.glyphSize} color={colors.glyph} />
        <Text allowFontScaling={false} numberOfLines={2} ellipsizeMode="tail" style={[styles.label, { color: colors.label }]}>
          {text}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

const FULL_LAYOUT: CellLayout = { glyphSize: HP(4), middle: '33.3%' };
const COMPACT_LAYOUT: CellLayout = { glyphSize: HP(3), middle: '60%' };

/** One cell of the full card's swipe panels. */
export const Action = memo(function Action(props: ActionProps) {
  return <ActionCell {...props} layout={FULL_LAYOUT} />;
});

/** One cell of the compact card's swipe panels: a smaller glyph over more of the cell's height. */
export const CompactCardAction = memo(function CompactCardAction(props: ActionProps) {
  return <ActionCell {...props} layout={COMPACT_LAYOUT} />;
});

const styles = StyleSheet.create({
  cell: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  middle: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'space-evenly' },
  label: { ...fontFace('normal'), fontSize: FONTS.sizes.f10, textAlign: 'center' },
});

const cellStyle = dimWhenPressed(styles.cell);
