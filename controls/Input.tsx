/*
 * Draws a text field with a header row above it and, below, an underline and an error text. The
 * error and the masking of characters come from the owner; the component itself keeps the wording
 * of the show/hide switch, the last `autoFocus` it acted on and, through `useFieldFocus`, whether
 * the field is focused. Code can move the focus in two ways: by a change of `autoFocus`, or by the
 * owner calling the field through the `InputHandle` ref.
 */
import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import I18n from '@/foundation/i18n';
import { COLORS, FONTS, HP, WP, fontFace, isAndroid } from '@/foundation/theme';

import { fieldFocusStyles, useFieldFocus } from './fieldFocus';
import { TextButton } from './TextButton';

export const INPUT_DEFAULT_MAX_LENGTH = 50;
export const INPUT_DEFAULT_KEYBOARD: KeyboardTypeOptions = 'email-address';

export interface InputHandle {
  /** The text field itself, so that the owner can focus it. */
  readonly textInput: TextInput | null;
}

export interface InputProps {
  header?: string;
  /** Draws the header in red. */
  itemIsRequired?: boolean;
  placeHolder?: string;
  /** When absent the field keeps what the user types. */
  value?: string;
  onChangeText?: (text: string) => void;
  /** "email-address" when absent or empty. */
  keyboardType?: KeyboardTypeOptions | '';
  /** 50 when absent or 0. */
  maxLength?: number;
  /**
   * Hides the typed characters. The show/hide switch does not change it, so the owner has to flip
   * it in `onPressShowPassword`.
   */
  secureTextEntry?: boolean;
  /** Adds the SHOW/HIDE switch to the header row; needs `onPressShowPassword`. */
  password?: boolean;
  onPressShowPassword?: () => void;
  /** Focus at creation; later changes take or give up the focus. */
  autoFocus?: boolean;
  /** Only false makes the field read-only. */
  editable?: boolean;
  /**
   * Drawn beside the field, which narrows from `WP(90)` to `WP(70)` to make room.
   */
  rightText?: string;
  /** Draws the underline in red. */
  error?: boolean;
  /**
   * Independent of `error`: text given here shows even while the underline is not red, and an
   * absent one still draws an empty text.
   */
  errorText?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  onKeyPress?: TextInputProps['onKeyPress'];
  testID?: string;
  /** The field's name for a field without a header of its own; else the header (or placeholder) names it. */
  accessibilityLabel?: string;
  ref?: Ref<InputHandle>;
}

function InputView({
  header,
  itemIsRequired = false,
  placeHolder,
  value,
  onChangeText,
  keyboardType,
  maxLength,
  secureTextEntry = false,
  password = false,
  onPressShowPassword,
  autoFocus = false,
  editable,
  rightText,
  error = false,
  errorText,
  style,
  inputStyle,
  onFocus,
  onBlur,
  onKeyPress,
  testID,
  accessibilityLabel,
  ref,
}: InputProps) {
  // Picks the wording of the switch only. It starts with the "show" wording, whatever
  // `secureTextEntry` says.
  const [toggleShowPassword, setToggleShowPassword] = useState(false);
  const field = useRef<TextInput>(null);
  // A getter instead of a stored value: `field.current` is read when the owner asks, so a handle
  // gives the field as it is at that moment, and null once it is unmounted.
  useImperativeHandle(ref, () => ({
    get textInput() {
      return field.current;
    },
  }));
  // Starts at the first `autoFocus`, since the `autoFocus` prop of `TextInput` handles creation
  // and the effect must not repeat it.
  const focusedBefore = useRef(autoFocus);

  useEffect(() => {
    // Acts on changes only. Created with false, the first run returns here; a later true differs
    // from the stored false, is stored and focuses the field; going back to false blurs it.
    if (autoFocus === focusedBefore.current) return;
    focusedBefore.current = autoFocus;
    if (autoFocus) field.current?.focus();
    else field.current?.blur();
  }, [autoFocus]);

  const focus = useFieldFocus(onFocus, onBlur);

  // Tells the owner first, then changes the wording. The updater form flips the latest state, so
  // two quick presses bring back the first wording.
  const showPasswordPressed = () => {
    onPressShowPassword?.();
    setToggleShowPassword((shown) => !shown);
  };

  // Later styles win in each list: `inputStyle` can override the field's width, and the error's
  // red is laid after the focus style, so a focused field with an error keeps its red underline.
  return (
    <View style={[styles.container, style]}>
      <View style={styles.labelRow}>
        <Text allowFontScaling={false} style={[styles.header, itemIsRequired ? styles.headerRequired : null]}>
          {header}
        </Text>
        {password ? (
          <TextButton
            text={I18n.t(toggleShowPassword ? 'login.register.hidePassword' : 'login.register.showPassword')}
            onPress={showPasswordPressed}
            textStyle={styles.switchText}
            testID={testID ? `${testID}ShowPassword` : 'inputShowPassword'}
          />
        ) : null}
      </View>
      <View style={styles.fieldRow}>
        <TextInput
          ref={field}
          testID={testID}
          style={[styles.field, rightText ? styles.fieldBesideText : styles.fieldFull, inputStyle]}
          placeholder={placeHolder}
          placeholderTextColor={COLORS.gray.main}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType || INPUT_DEFAULT_KEYBOARD}
          maxLength={maxLength || INPUT_DEFAULT_MAX_LENGTH}
          secureTextEntry={secureTextEntry}
          autoFocus={autoFocus}
          editable={editable !== false}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          aria-label={accessibilityLabel ?? (header || placeHolder)}
          onKeyPress={onKeyPress}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          returnKeyLabel="next"
          selectionColor={COLORS.secondary.main}
          underlineColorAndroid="transparent"
          allowFontScaling={false}
        />
        {rightText ? (
          <Text allowFontScaling={false} style={styles.rightText}>
            {rightText}
          </Text>
        ) : null}
      </View>
      {/* The focused field shows in its underline, where the browser would draw its own outline over it. */}
      <View
        testID={testID ? `${testID}Underline` : undefined}
        style={[styles.underline, focus.focused ? fieldFocusStyles.underline : null, error ? styles.underlineError : null]}
      />
      <Text testID={testID ? `${testID}Error` : undefined} allowFontScaling={false} style={styles.errorText}>
        {errorText ?? ''}
      </Text>
    </View>
  );
}

/**
 * Room between the text and the underline. `rightText` uses the same value, so both keep the same
 * distance from the line.
 */
const fieldSpace = isAndroid ? HP(0.1) : HP(1.5);

const styles = StyleSheet.create({
  container: { width: WP(90), height: HP(13) },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: isAndroid ? HP(1.1) : HP(1.5) },
  header: { flex: 1, ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.light, textAlign: 'left' },
  headerRequired: { color: COLORS.red },
  switchText: { color: COLORS.secondary.main, fontSize: FONTS.sizes.f14 },
  fieldRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  field: {
    ...fontFace('normal'),
    fontSize: FONTS.sizes.f20,
    color: COLORS.primary.main,
    textAlign: 'left',
    marginBottom: fieldSpace,
  },
  fieldFull: { width: WP(90) },
  fieldBesideText: { width: WP(70) },
  rightText: {
    ...fontFace('light'),
    fontSize: FONTS.sizes.f20,
    color: COLORS.primary.light,
    textAlign: 'right',
    marginBottom: fieldSpace,
  },
  underline: { width: '100%', height: StyleSheet.hairlineWidth, backgroundColor: COLORS.gray.main, marginBottom: HP(1) },
  underlineError: { backgroundColor: COLORS.red },
  errorText: { ...fontFace('normal'), fontSize: FONTS.sizes.f12, color: COLORS.red, textAlign: 'left' },
});

export const Input = memo(InputView);
