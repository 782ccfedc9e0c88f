/*
 * Draws a choice as a text with a check box at its right and a line below, in a normal and a
 * narrower layout. The row and the box share one press handler, and the owner is expected to
 * answer a press with a new `selected`.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { CheckBox } from './CheckBox';
import { useBareCallback } from './useBareCallback';

export interface ChioceRowProps {
  choiceText?: string;
  selected?: boolean;
  /** Called by a press on the row or on its box. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The sign-up wizard's narrower variant. */
  isRegisterScreenList?: boolean;
  testID?: string;
}

/**
 * The content is 1 lower than this, which leaves room for the line of height 1 inside the row.
 */
export const CHOICE_ROW_HEIGHT = HP(10);

function ChioceRowView({ choiceText, selected = false, onPress, style, isRegisterScreenList = false, testID }: ChioceRowProps) {
  // A tap on the box flips its mark at once, since `CheckBox` keeps a mark of its own; a tap
  // elsewhere on the row only calls the owner, and the mark follows when `selected` changes.
  const press = useBareCallback(onPress);
  return (
    // The box is the one stop for the keyboard and the thing read aloud; the row is a larger target for a tap.
    <TouchableOpacity testID={testID} style={[styles.row, style]} onPress={press} focusable={false}>
      <View style={styles.content}>
        <Text
          allowFontScaling={false}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.text, isRegisterScreenList ? styles.registerText : null]}
        >
          {choiceText}
        </Text>
        <CheckBox
          selected={selected}
          onPress={press}
          accessibilityLabel={choiceText}
          style={isRegisterScreenList ? styles.registerBox : styles.box}
          testID={testID ? `${testID}CheckBox` : undefined}
        />
      </View>
      <View style={[styles.line, isRegisterScreenList ? styles.registerLine : null]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { width: WP(92), height: CHOICE_ROW_HEIGHT },
  content: {
    height: CHOICE_ROW_HEIGHT - 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  text: { width: WP(85), ...fontFace('light'), fontSize: FONTS.sizes.f20, color: COLORS.primary.light },
  registerText: { width: WP(78), marginLeft: WP(2) },
  box: { marginRight: WP(2) },
  registerBox: { marginRight: WP(6) },
  line: { width: WP(92), height: 1, backgroundColor: COLORS.line },
  registerLine: { width: WP(90) },
});

export const ChioceRow = memo(ChioceRowView);
