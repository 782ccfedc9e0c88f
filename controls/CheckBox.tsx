import { memo, useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@/foundation/icons';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { touchableRole } from './touchableRole';

export interface CheckBoxHandle {
  /** The box's own press: flips the mark and calls `onPress`, as a tap does. */
  onPressCheckbox(): void;
}

export interface CheckBoxProps {
  /** The mark at creation and whenever this changes. */
  selected?: boolean;
  /** Without it the box ignores presses. */
  onPress?: () => void;
  iconSize?: number;
  text?: string;
  style?: StyleProp<ViewStyle>;
  checkboxTextStyle?: StyleProp<TextStyle>;
  /** The most lines the label takes before it is cut with an ellipsis. */
  labelLines?: number;
  testID?: string;
  /** The name read for a box without `text` of its own; else the text names it. */
  accessibilityLabel?: string;
  ref?: Ref<CheckBoxHandle>;
}

function CheckBoxView({
  selected = false,
  onPress,
  iconSize = HP(2.1),
  text,
  style,
  checkboxTextStyle,
  labelLines = 1,
  testID,
  accessibilityLabel,
  ref,
}: CheckBoxProps) {
  const [itemSelected, setItemSelected] = useState(selected);
  const [previousSelected, setPreviousSelected] = useState(selected);
  if (selected !== previousSelected) {
    setPreviousSelected(selected);
    setItemSelected(selected);
  }

  const press = useCallback(() => {
    if (!onPress) return;
    setItemSelected((marked) => !marked);
    onPress();
  }, [onPress]);

  useImperativeHandle(ref, () => ({ onPressCheckbox: press }), [press]);

  return (
    <TouchableOpacity
      testID={testID}
      style={styles.row}
      onPress={press}
      {...touchableRole('checkbox')}
      aria-checked={itemSelected}
      aria-label={accessibilityLabel ?? text}
    >
      <View style={[styles.box, itemSelected ? styles.marked : styles.unmarked, style]}>
        {itemSelected ? <Icon name="Check" size={iconSize} color={COLORS.background} /> : null}
      </View>
      {text ? (
        <Text allowFontScaling={false} numberOfLines={labelLines} ellipsizeMode="tail" style={[styles.label, checkboxTextStyle]}>
          {text}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: HP(3.2), height: HP(3.2), borderRadius: HP(1.6), alignItems: 'center', justifyContent: 'center' },
  unmarked: { backgroundColor: COLORS.gray.light, borderWidth: 1, borderColor: COLORS.gray.main },
  marked: { backgroundColor: COLORS.secondary.main, borderWidth: 0 },
  label: {
    flexShrink: 1,
    ...fontFace('normal'),
    fontSize: FONTS.sizes.f20,
    color: COLORS.primary.light,
    textAlign: 'left',
    marginLeft: WP(4),
  },
});

export const CheckBox = memo(CheckBoxView);
