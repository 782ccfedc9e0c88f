/*
 * Draws the pressable title line of a form section and holds no state of its own: the parent
 * passes in the open flag, the press handler and the animated style of the glyph. A press only
 * calls `onPress`; the parent answers with new props.
 */
import { memo } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { touchableRole } from '@/controls/touchableRole';
import { Icon } from '@/foundation/icons';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import type { SectionOpening } from './sectionGlyph';

interface SectionHeaderProps {
  text: string;
  /**
   * Reaches only `aria-expanded`. The glyph does not follow it, so the parent has to change
   * `glyphStyle` along with it.
   */
  isOpen: boolean;
  onPress: () => void;
  glyphStyle: SectionOpening['glyphStyle'];
  testID: string;
}

/** The one-button header line of a collapsible form section, its plus glyph turning while it opens. */
function SectionHeaderView({ text, isOpen, onPress, glyphStyle, testID }: SectionHeaderProps) {
  return (
    <TouchableOpacity style={styles.header} onPress={onPress} testID={testID} {...touchableRole('button')} aria-expanded={isOpen}>
      <Text allowFontScaling={false} style={styles.text}>
        {text}
      </Text>
      <Animated.View style={glyphStyle}>
        <Icon name="Plus" size={FONTS.sizes.f20} color={COLORS.secondary.main} />
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  header: {
    width: WP(92),
    height: HP(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.gray.main,
  },
  text: { ...fontFace('normal'), fontSize: FONTS.sizes.f16, color: COLORS.secondary.main },
});

/**
 * `memo` compares props shallowly, so a new `onPress` function or style object on each parent draw
 * would redraw the header every time.
 */
export const SectionHeader = memo(SectionHeaderView);
