import { memo, useCallback } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { capitalise } from '@/foundation/format';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { IconButton } from './IconButton';
import { useControlsLanguage } from './useControlsLanguage';

export interface IncrementerProps {
  value: number;
  /** Handed back first, so one owner handler serves many counts. */
  stateKey?: string;
  // A method signature, so owners may pass handlers that take their own narrower key type.
  onPress?(stateKey: string | undefined, newValue: number): void;
  /** Minus works only while `value` is above it. */
  minValue?: number;
  /** Plus works only while `value` is below it. */
  maxValue?: number;
  header?: string;
  /** Shown with only its first letter upper-cased. */
  text?: string;
  style?: StyleProp<ViewStyle>;
  customButtonsContainerStyle?: StyleProp<ViewStyle>;
  /** Prefix of the buttons' identifiers: `${testID}Minus`, `${testID}Plus`, `${testID}Value`. */
  testID?: string;
}

/** The count a press on minus (-1) or plus (+1) asks for, or null when a bound forbids it. */
export function incrementedValue(value: number, step: -1 | 1, minValue?: number | null, maxValue?: number | null): number | null {
  if (step < 0) return minValue == null || minValue < value ? value - 1 : null;
  return maxValue == null || maxValue > value ? value + 1 : null;
}

function IncrementerView({
  value,
  stateKey,
  onPress,
  minValue,
  maxValue,
  header,
  text,
  style,
  customButtonsContainerStyle,
  testID = 'incrementer',
}: IncrementerProps) {
  const step = useCallback(
    (direction: -1 | 1) => {
      const next = incrementedValue(value, direction, minValue, maxValue);
      if (next !== null) onPress?.(stateKey, next);
    },
    [value, minValue, maxValue, onPress, stateKey],
  );
  const { I18n } = useControlsLanguage();
  const minus = useCallback(() => step(-1), [step]);
  const plus = useCallback(() => step(1), [step]);

  return (
    <View style={[styles.container, style]} role="group" aria-label={text ? capitalise(text) : header}>
      {header ? (
        <Text allowFontScaling={false} style={styles.header}>
          {header}
        </Text>
      ) : null}
      <View style={styles.row}>
        {text ? (
          <Text allowFontScaling={false} style={styles.label}>
            {capitalise(text)}
          </Text>
        ) : null}
        <View style={[styles.buttons, customButtonsContainerStyle]}>
          <IconButton name="Minus" color={COLORS.primary.main} style={styles.button} onPress={minus} testID={`${testID}Minus`} accessibilityLabel={I18n.t('accessibility.decrease')} />
          <Text allowFontScaling={false} style={styles.value} testID={`${testID}Value`}>
            {String(value)}
          </Text>
          <IconButton name="Plus" color={COLORS.primary.main} style={styles.button} onPress={plus} testID={`${testID}Plus`} accessibilityLabel={I18n.t('accessibility.increase')} />
        </View>
      </View>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: WP(92) },
  header: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.light, textAlign: 'left', marginBottom: HP(2.4) },
  row: { width: WP(92), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: HP(1.8) },
  label: { ...fontFace('normal'), fontSize: FONTS.sizes.f16, color: COLORS.primary.main, width: WP(50), marginRight: WP(2) },
  buttons: { width: WP(42), flexDirection: 'row', alignItems: 'center' },
  // The two buttons share the group's free width; the glyph keeps the square's size.
  button: { width: WP(6.5), height: WP(6.5), flexGrow: 1 },
  value: { ...fontFace('normal'), fontSize: FONTS.sizes.f20, color: COLORS.primary.light, marginHorizontal: WP(2) },
  line: { width: '100%', height: 1, backgroundColor: COLORS.gray.main, marginBottom: HP(1) },
});

export const Incrementer = memo(IncrementerView);
