/*
 * Draws a four-character PIN entry as circles while a nearly invisible text field does the real
 * input. Text flows from the field to the parent through onChangeText and comes back as value,
 * whose length alone decides how many circles are filled. The circles lie over the field, so a
 * press on them has to pass focus to it.
 */
import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

export interface PinInputProps {
  header: string;
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
}

/**
 * Must have as many entries as the field's maxLength, or a full PIN would not fill the row. With
 * value '12', indexes 0 and 1 are below the length and are filled, while 2 and 3 stay empty.
 */
const CIRCLES = [0, 1, 2, 3];

/** Four circles over a hidden field: the digits are never drawn, only how many were typed. */
function PinInputView({ header, value, onChangeText, testID = 'pinInput' }: PinInputProps) {
  const field = useRef<TextInput>(null);
  const focusField = useCallback(() => field.current?.focus(), []);
  return (
    <View style={styles.container}>
      <Text style={styles.header} allowFontScaling={false}>
        {header}
      </Text>
      <View style={styles.field}>
        <TextInput
          ref={field}
          testID={testID}
          style={styles.hiddenInput}
          value={value}
          onChangeText={onChangeText}
          keyboardType="numeric"
          maxLength={4}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          caretHidden
          returnKeyType="next"
          returnKeyLabel="next"
          aria-label={header}
        />
        <Pressable style={styles.circles} onPress={focusField} testID={`${testID}Circles`} aria-hidden importantForAccessibility="no-hide-descendants">
          {CIRCLES.map((index) => (
            <View key={index} style={value.length > index ? styles.filled : styles.empty} testID={`${testID}Circle${index}${value.length > index ? 'Filled' : ''}`} />
          ))}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The radius is half the side, HP(2.5) against HP(5), which turns the square into a circle.
 */
const circle = { width: HP(5), height: HP(5), borderRadius: HP(2.5), borderWidth: 2 } as const;

/**
 * The hidden field and the circles are both absolutely positioned in the same box; the circles
 * come later in the tree and so receive the touches.
 */
const styles = StyleSheet.create({
  container: { width: WP(92), marginTop: HP(2) },
  header: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.light },
  field: { width: WP(92), height: HP(8), justifyContent: 'center' },
  hiddenInput: { position: 'absolute', width: WP(92), height: HP(8), color: COLORS.background, opacity: 0.01 },
  circles: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  filled: { ...circle, backgroundColor: COLORS.secondary.main, borderColor: COLORS.secondary.dark },
  empty: { ...circle, backgroundColor: COLORS.gray.light, borderColor: COLORS.line },
});

/**
 * The memo only saves renders if the parent passes a stable onChangeText.
 */
export const PinInput = memo(PinInputView);
