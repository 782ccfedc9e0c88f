import { memo, useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { CheckBox } from './CheckBox';

export type CheckboxChoice = 1 | 2;

export interface CheckboxPickerHandle {
  /** The picker's own press: the choice swaps and `onPress` follows. */
  onPressCheckbox(): void;
}

export interface CheckboxPickerProps {
  header?: string;
  choice1Text?: string;
  choice2Text?: string;
  /** The choice at creation; read only then. */
  selected?: CheckboxChoice;
  /** When given and not 0, the marks follow it instead of the picker's own choice. */
  selectedChoice?: CheckboxChoice | 0;
  /** Called after every press, once the own choice has swapped. */
  onPress?: () => void;
  shouldHideUnderline?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CheckboxPickerHandle>;
}

function CheckboxPickerView({
  header,
  choice1Text,
  choice2Text,
  selected,
  selectedChoice,
  onPress,
  shouldHideUnderline = false,
  style,
  testID = 'checkboxPicker',
  ref,
}: CheckboxPickerProps) {
  const [choice, setChoice] = useState<CheckboxChoice | undefined>(selected);
  const shown = selectedChoice ? selectedChoice : choice;

  const press = useCallback(() => {
    // Every press swaps, whichever box it fell on.
    setChoice((current) => (current !== 1 ? 1 : 2));
    onPress?.();
  }, [onPress]);

  useImperativeHandle(ref, () => ({ onPressCheckbox: press }), [press]);

  return (
    <View style={[styles.container, style]}>
      <Text allowFontScaling={false} style={styles.header}>
        {header}
      </Text>
      <View style={styles.row}>
        <View style={styles.half}>
          <CheckBox text={choice1Text} selected={shown === 1} onPress={press} testID={`${testID}Choice1`} />
        </View>
        <View style={styles.half}>
          <CheckBox text={choice2Text} selected={shown === 2} onPress={press} testID={`${testID}Choice2`} />
        </View>
      </View>
      {shouldHideUnderline ? null : <View style={styles.line} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: WP(92), height: HP(13) },
  header: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.light, textAlign: 'left', marginBottom: HP(2) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: HP(2) },
  half: { flex: 1 },
  line: { width: '100%', height: 1, backgroundColor: COLORS.gray.main, marginBottom: HP(1) },
});

export const CheckboxPicker = memo(CheckboxPickerView);
