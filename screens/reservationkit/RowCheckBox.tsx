/*
 * Draws a round selection mark: a filled circle with a check icon when selected, an outlined empty
 * one otherwise. It holds no state and handles no touch.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/foundation/icons';
import { COLORS, HP } from '@/foundation/theme';

export interface RowCheckBoxProps {
  selected: boolean;
  /**
   * The default of HP(2.1) fits inside the circle of HP(3.2); a larger icon does not enlarge the
   * circle.
   */
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The round mark of a template row; the row itself takes the touch and says whether it is chosen. */
function RowCheckBoxView({ selected, iconSize = HP(2.1), style, testID }: RowCheckBoxProps) {
  // Hidden from screen readers because the row announces the choice itself. The caller's style
  // comes last, so it can override size and colours.
  return (
    <View testID={testID} style={[styles.box, selected ? styles.marked : styles.unmarked, style]} aria-hidden>
      {selected ? <Icon name="Check" size={iconSize} color={COLORS.background} /> : null}
    </View>
  );
}

export const RowCheckBox = memo(RowCheckBoxView);

/**
 * A radius of 1.6 is half of 3.2, which makes the box a circle; a changed size needs a changed
 * radius.
 */
const styles = StyleSheet.create({
  box: { width: HP(3.2), height: HP(3.2), borderRadius: HP(1.6), alignItems: 'center', justifyContent: 'center' },
  unmarked: { backgroundColor: COLORS.gray.light, borderWidth: 1, borderColor: COLORS.gray.main },
  marked: { backgroundColor: COLORS.secondary.main, borderWidth: 0 },
});
