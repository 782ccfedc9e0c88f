/*
 * Draws a text field in a frame, with a glyph beside it that is a search sign while the field is
 * empty and a clear button otherwise. The text belongs to the owner: typing goes out through
 * `onChangeText` and comes back as `value`, from which the drawn placeholder, the glyph and its
 * press are all derived. Pressing the cross only tells the owner. Focus is followed through
 * `useFieldFocus` and recolours the border.
 */
import { memo } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { Icon } from '@/foundation/icons';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { useFieldFocus } from './fieldFocus';
import { touchableRole } from './touchableRole';
import { useBareCallback } from './useBareCallback';
import { useControlsLanguage } from './useControlsLanguage';

/**
 * The omitted names are declared anew below because the component handles them itself: `style`
 * goes to the frame and `onPress` belongs to the cross, not to the input.
 */
export interface SearchProps extends Omit<TextInputProps, 'style' | 'placeholder' | 'value' | 'onChangeText' | 'onPress'> {
  placeHolder?: string;
  /**
   * Has to follow `onChangeText`. If left absent, the input keeps what is typed, but the
   * placeholder stays drawn over it and the cross does not appear.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  /** The clear cross; owners answer by setting their text to the empty text. */
  onPress?: () => void;
  /** Laid over the frame. */
  style?: StyleProp<ViewStyle>;
  /** Identifier of the glyph's touch area. */
  iconTestID?: string;
}

/**
 * `fieldProps` is spread after defaults such as `autoCapitalize`, so owners can override those,
 * and before `value` and the handlers, which they cannot replace that way.
 */
function SearchView({ placeHolder, value, onChangeText, onPress, style, iconTestID = 'searchIconButton', onFocus, onBlur, ...fieldProps }: SearchProps) {
  const { I18n } = useControlsLanguage();
  // Spaces count as text: " " hides the placeholder and shows the cross. While empty, the glyph
  // has no press handler and is hidden from assistive technology.
  const isEmpty = value == null || value === '';
  const clear = useBareCallback(onPress);
  // The owner's focus handlers go in here instead of straight to the input, which receives the
  // returned pair.
  const focus = useFieldFocus(onFocus, onBlur);
  // The focused style comes last, so its border colour wins over one in the owner's `style`.
  return (
    <View style={[styles.container, style, focus.focused ? styles.focused : null]}>
      <View style={styles.fieldBox}>
        <TextInput
          autoCapitalize="none"
          autoCorrect={false}
          enablesReturnKeyAutomatically
          underlineColorAndroid="transparent"
          allowFontScaling={false}
          {...fieldProps}
          placeholder={placeHolder}
          // The field's own placeholder keeps to one line and is cut; the one drawn below may take two.
          placeholderTextColor="transparent"
          value={value}
          onChangeText={onChangeText}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          aria-label={fieldProps['aria-label'] ?? placeHolder}
          style={styles.field}
        />
        {isEmpty && placeHolder ? (
          <View style={styles.placeholderBox} pointerEvents="none" aria-hidden>
            <Text testID="searchPlaceholder" allowFontScaling={false} numberOfLines={2} ellipsizeMode="tail" style={styles.placeholder}>
              {placeHolder}
            </Text>
          </View>
        ) : null}
      </View>
      <TouchableOpacity
        testID={iconTestID}
        style={styles.iconArea}
        onPress={isEmpty ? undefined : clear}
        {...(isEmpty ? { 'aria-hidden': true, focusable: false } : { ...touchableRole('button'), 'aria-label': I18n.t('accessibility.clearSearch') })}
      >
        {isEmpty ? (
          <Icon name="SearchSmall" size={WP(6)} color={COLORS.gray.main} />
        ) : (
          <Icon name="CloseSmall" size={WP(6)} color={COLORS.primary.main} />
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * `field` and `placeholder` share font, size and horizontal padding so that the drawn placeholder
 * starts where typed text does; change them together.
 */
const styles = StyleSheet.create({
  container: {
    height: HP(8),
    width: WP(92),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.background,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.line,
  },
  fieldBox: { flex: 1, alignSelf: 'stretch' },
  field: {
    flex: 1,
    paddingHorizontal: WP(4),
    paddingVertical: 0,
    ...fontFace('normal'),
    fontSize: FONTS.sizes.f16,
    color: COLORS.primary.light,
  },
  placeholderBox: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingHorizontal: WP(4) },
  placeholder: { ...fontFace('normal'), fontSize: FONTS.sizes.f16, color: COLORS.primary.light },
  focused: { borderColor: COLORS.secondary.main },
  iconArea: { width: WP(6), height: HP(8), marginRight: WP(4), alignItems: 'center', justifyContent: 'center' },
});

export const Search = memo(SearchView);
