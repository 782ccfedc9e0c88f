import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { touchableRole } from './touchableRole';
import { useBareCallback } from './useBareCallback';

/** Every row of a pick list is laid out, and scrolled to, as this high. */
export const ROW_HEIGHT = HP(7);

export interface RowProps {
  text: string;
  textColor?: ColorValue | null;
  selected?: boolean;
  centerAligment?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One row of text of a pick list. */
function RowView({ text, textColor, selected = false, centerAligment = false, onPress, style, textStyle, testID }: RowProps) {
  const handlePress = useBareCallback(onPress);
  return (
    // One choice of a pick list: read as a radio button, marked while it is the chosen one.
    <TouchableOpacity testID={testID} {...touchableRole('radio')} aria-checked={selected} style={[styles.row, style]} onPress={handlePress}>
      <Text
        allowFontScaling={false}
        style={[
          styles.text,
          textColor ? { color: textColor } : null,
          centerAligment ? styles.centred : null,
          selected ? styles.selected : null,
          textStyle,
        ]}
      >
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { width: WP(84), marginHorizontal: WP(4), overflow: 'hidden' },
  text: {
    ...fontFace('light'),
    fontSize: FONTS.sizes.f18,
    // One line fills the row's fixed height: HP(2) above, HP(3) of line, HP(2) below.
    lineHeight: HP(3),
    color: COLORS.primary.light,
    textAlign: 'left',
    width: WP(76),
    marginLeft: WP(4),
    marginVertical: HP(2),
  },
  centred: { textAlign: 'center' },
  selected: { ...fontFace('bold'), color: COLORS.secondary.main },
});

export const Row = memo(RowView);
