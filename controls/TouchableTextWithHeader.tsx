/*
 * Draws a pressable row with a header over a value or its placeholder, and a chevron when it is a
 * dropdown. The owner's style is used twice: it is laid over the row, and `textColumnWidth` reads
 * its width to size the text. The same number goes to the column and to the value's text, so a
 * long value is cut with an ellipsis before it reaches the chevron.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/foundation/icons';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { useBareCallback } from './useBareCallback';

export interface TouchableTextWithHeaderProps {
  header?: string;
  /** Shown when truthy; otherwise the placeholder shows in grey. */
  value?: string | number | null;
  placeholder?: string;
  onPress?: () => void;
  /** Adds the down chevron and narrows the text column. */
  isDropdown?: boolean;
  /** Draws the header in red. */
  itemIsRequired?: boolean;
  /** Used instead of the chevron's own box. */
  customIconStyle?: StyleProp<ViewStyle>;
  /** Laid over the row; a numeric `width` in it also sets the text column. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Equal to the chevron's own box, WP(5) wide with a right margin of WP(2). A change to either
 * belongs here too, and in the dropdown default of `textColumnWidth`.
 */
const CHEVRON_ROOM = WP(7);

/** The width of the text column for an owner's style. */
export function textColumnWidth(style: StyleProp<ViewStyle>, isDropdown: boolean): number {
  // Flattening merges nested style arrays, the later entry winning, so the width found is the one
  // the row is drawn with. An absent style flattens to undefined, hence the `?.`.
  const width = StyleSheet.flatten(style)?.width;
  // A width of 300 gives 300 for a plain row and 300 less `CHEVRON_ROOM` for a dropdown. A
  // percentage string cannot be subtracted from, so it falls through to the defaults below.
  if (typeof width === 'number') return isDropdown ? width - CHEVRON_ROOM : width;
  return isDropdown ? WP(85) : WP(92);
}

/**
 * The value is tested for truth, so the number 0 shows the placeholder, while the string '0' is
 * shown as a value.
 */
function TouchableTextWithHeaderView({
  header,
  value,
  placeholder,
  onPress,
  isDropdown = false,
  itemIsRequired = false,
  customIconStyle,
  style,
  testID,
}: TouchableTextWithHeaderProps) {
  const press = useBareCallback(onPress);
  const columnWidth = textColumnWidth(style, isDropdown);
  return (
    <Pressable
      testID={testID}
      onPress={press}
      role="button"
    >
      <View style={[styles.container, style]}>
        <View style={[styles.column, { width: columnWidth }]}>
          <Text allowFontScaling={false} style={[styles.header, itemIsRequired ? styles.required : null]}>
            {header}
          </Text>
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.value, value ? null : styles.placeholder, { width: columnWidth }]}
          >
            {value ? String(value) : placeholder}
          </Text>
        </View>
        {isDropdown ? (
          <View style={customIconStyle ?? styles.chevron}>
            <Icon name="ChevronDown" size={FONTS.sizes.f18} color={COLORS.primary.main} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    width: WP(92),
    height: HP(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.gray.main,
  },
  column: { height: HP(10), justifyContent: 'center' },
  header: {
    height: HP(2.8),
    marginBottom: HP(2),
    ...fontFace('normal'),
    fontSize: FONTS.sizes.f14,
    color: COLORS.primary.light,
    textAlign: 'left',
  },
  required: { color: COLORS.red },
  value: { ...fontFace('normal'), fontSize: FONTS.sizes.f20, color: COLORS.primary.main, marginBottom: HP(1.7) },
  placeholder: { color: COLORS.gray.main },
  chevron: {
    width: WP(5),
    height: WP(5),
    backgroundColor: COLORS.background,
    marginRight: WP(2),
    marginTop: HP(2.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const TouchableTextWithHeader = memo(TouchableTextWithHeaderView);
