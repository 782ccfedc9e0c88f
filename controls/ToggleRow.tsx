/*
 * Lays out a capitalised header with a switch beside it and a thin line beneath. The row keeps no
 * state: a tap reports the wanted value upwards, and the switch moves only once the owner passes
 * that value back as `isActive`. The header also serves as the switch's accessible name.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { capitalise } from '@/foundation/format';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { ToggleButton } from './ToggleButton';

export interface ToggleRowProps {
  header: string;
  isActive: boolean;
  /** Told the opposite of `isActive`. */
  onPress?: (isActive: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Given to the switch and not to the row, so a press on this ID lands on the toggle.
   */
  testID?: string;
}

function ToggleRowView({ header, isActive, onPress, style, testID }: ToggleRowProps) {
  // With `isActive` true a tap calls `onPress(false)`. Without `isActive` in the dependencies the
  // callback would go on negating an old value.
  const press = useCallback(() => onPress?.(!isActive), [onPress, isActive]);
  return (
    <View style={[styles.container, style]}>
      <View style={styles.row}>
        <Text allowFontScaling={false} style={styles.header}>
          {capitalise(header)}
        </Text>
        <View style={styles.toggle}>
          <ToggleButton isActive={isActive} onPress={press} testID={testID} accessibilityLabel={capitalise(header)} />
        </View>
      </View>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: WP(92), height: HP(10) },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: HP(2.5) },
  header: {
    flexShrink: 1,
    ...fontFace('normal'),
    fontSize: FONTS.sizes.f18,
    color: COLORS.primary.main,
    textAlign: 'left',
    marginRight: WP(2),
  },
  toggle: { marginRight: WP(4) },
  line: { width: WP(92), height: 1, backgroundColor: COLORS.gray.main, marginBottom: HP(1) },
});

export const ToggleRow = memo(ToggleRowView);
