/*
 * Draws a phone number field with the dial code in front of it, an underline, and a line for the
 * error text. The owner holds the number and gets each edit through the callback; the component
 * itself only tracks focus, for the look of the underline. The dial code is a separate text, so
 * edits are reported without it. An owner that needs to set the focus reaches the inner field
 * through the ref.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fieldFocusStyles, useFieldFocus } from '@/controls/fieldFocus';
import I18n from '@/foundation/i18n';
import { COLORS, FONTS, HP, WP, fontFace, isAndroid } from '@/foundation/theme';

export interface PhoneInputHandle {
  /** The text field itself, so that the owner can focus it. */
  readonly textInput: TextInput | null;
}

export interface PhoneInputProps {
  placeholder?: string;
  /**
   * Null and undefined both reach the field as undefined, which leaves it uncontrolled; an empty
   * string is what shows an empty field.
   */
  value?: string | null;
  onChangeText?: (text: string) => void;
  /**
   * Colours the underline only. The message is drawn from errorText whether or not this is set.
   */
  error?: boolean;
  errorText?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  autoFocus?: boolean;
  /** Only false locks the field. */
  editable?: boolean;
  /** The dial code shown in front of the number; it is not part of the value. */
  prefix?: string;
  /**
   * Also the stem of the ids of the dial code and the underline, which end in Prefix and
   * Underline; without it neither has one.
   */
  testID?: string;
  ref?: Ref<PhoneInputHandle>;
}

/**
 * Counts the typed characters only, not the dial code.
 */
const PHONE_MAX_LENGTH = 30;

export function PhoneInput({
  placeholder,
  value,
  onChangeText,
  error = false,
  errorText,
  style,
  inputStyle,
  autoFocus = false,
  editable,
  prefix,
  testID,
  ref,
}: PhoneInputProps) {
  const field = useRef<TextInput>(null);
  const focus = useFieldFocus();
  useImperativeHandle(ref, () => ({
    // A getter, so each read gives the field mounted at that moment, and null when there is none.
    get textInput() {
      return field.current;
    },
  }));

  return (
    <View style={[styles.container, style]}>
      <View style={styles.row}>
        <Text allowFontScaling={false} style={styles.prefix} testID={testID ? `${testID}Prefix` : undefined}>
          {prefix ?? ''}
        </Text>
        <TextInput
          ref={field}
          testID={testID}
          style={[styles.field, inputStyle]}
          placeholder={placeholder ?? I18n.t('login.register.phonePlaceholder')}
          placeholderTextColor={COLORS.gray.main}
          selectionColor={COLORS.secondary.main}
          underlineColorAndroid="transparent"
          allowFontScaling={false}
          value={value ?? undefined}
          onChangeText={onChangeText}
          keyboardType="phone-pad"
          maxLength={PHONE_MAX_LENGTH}
          returnKeyType="next"
          autoFocus={autoFocus}
          editable={editable !== false}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          aria-label={placeholder ?? I18n.t('login.register.phonePlaceholder')}
        />
      </View>
      <View style={[styles.underline, focus.focused ? fieldFocusStyles.underline : null, error ? styles.underlineError : null]} testID={testID ? `${testID}Underline` : undefined} />
      <Text allowFontScaling={false} style={styles.errorText}>
        {errorText ?? ''}
      </Text>
    </View>
  );
}

/**
 * Used under both the dial code and the field; with different values the two would no longer line
 * up in their row.
 */
const fieldSpace = isAndroid ? HP(0.1) : HP(1.5);

/**
 * The container's height is fixed and the error line is drawn even when empty, so a message that
 * appears does not push down what follows. In the underline's style list the error colour comes
 * last and wins over the focus style.
 */
const styles = StyleSheet.create({
  container: { width: WP(90), height: HP(13) },
  row: { flexDirection: 'row', alignItems: 'center' },
  prefix: { width: WP(22), ...fontFace('normal'), fontSize: FONTS.sizes.f20, color: COLORS.primary.light, marginBottom: fieldSpace },
  // minWidth: a browser's field is as wide as its default size otherwise, wider than the page beside the prefix.
  field: { flex: 1, minWidth: 0, ...fontFace('normal'), fontSize: FONTS.sizes.f20, color: COLORS.primary.main, marginBottom: fieldSpace },
  underline: { width: '100%', height: StyleSheet.hairlineWidth, backgroundColor: COLORS.gray.main, marginBottom: HP(1) },
  underlineError: { backgroundColor: COLORS.red },
  errorText: { ...fontFace('normal'), fontSize: FONTS.sizes.f12, color: COLORS.red },
});
