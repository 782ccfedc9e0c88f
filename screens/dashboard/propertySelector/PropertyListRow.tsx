/*
 * Draws one row of a selector list: an optional section header, the entry's name with a glyph for
 * entries the user does not own, a check box and an underline. The row keeps no choice of its own.
 * A tap goes through the check box's handle, the box calls back with the entry, and the parent
 * answers with a new `selected`. The exported heights let the list work out offsets without
 * measuring, so they and the styles must change together.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckBox, type CheckBoxHandle } from '@/controls/CheckBox';
import { Icon } from '@/foundation/icons';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import type { SelectorEntry } from './selectorMode';

/**
 * Covers the line and its underline: the line style takes ROW_HEIGHT - 1 and the underline 1, so
 * the two add up to this.
 */
export const ROW_HEIGHT = HP(10);
// A row with its header is HP(17) tall, exactly, whatever the pixel snapping of each part.
export const HEADER_HEIGHT = HP(17) - ROW_HEIGHT;

export interface PropertyListRowProps {
  property: SelectorEntry;
  addRemovePropertyToSelectedPropertyList: (property: SelectorEntry) => void;
  selected: boolean;
  /**
   * A missing or empty text draws no header, and the row is then just ROW_HEIGHT tall.
   */
  headerText?: string;
  /**
   * Recolours the underline to close off the block of chosen rows.
   */
  lastSelectedItem: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function PropertyListRowView({
  property,
  addRemovePropertyToSelectedPropertyList,
  selected,
  headerText,
  lastSelectedItem,
  style,
  testID,
}: PropertyListRowProps) {
  const checkBox = useRef<CheckBoxHandle>(null);
  // Passes the entry itself, not its position, so the press stays right after rows have changed
  // places.
  const toggle = useCallback(() => addRemovePropertyToSelectedPropertyList(property), [addRemovePropertyToSelectedPropertyList, property]);
  // A press anywhere on the row is the box's own press: the mark flips at once.
  const pressRow = useCallback(() => checkBox.current?.onPressCheckbox(), []);
  // An entry without the flag counts as shared too, since undefined is falsy.
  const shared = !property.isOwner;
  return (
    // The box is the keyboard's stop and what is read aloud; the row is a larger target for a tap.
    <TouchableOpacity testID={testID} style={[styles.row, style]} onPress={pressRow} focusable={false}>
      {headerText ? (
        <View style={styles.header}>
          <Text allowFontScaling={false} style={styles.headerText} testID={testID ? `${testID}Header` : undefined}>
            {headerText}
          </Text>
        </View>
      ) : null}
      <View style={styles.line}>
        <View style={styles.nameBlock}>
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={[styles.name, shared ? styles.sharedName : null]}
            testID={testID ? `${testID}Name` : undefined}
          >
            {property.name ?? ''}
          </Text>
          {shared ? (
            <View style={styles.glyph} testID={testID ? `${testID}Shared` : undefined}>
              <Icon name="PersonNumber" size={WP(4)} color={COLORS.secondary.main} />
            </View>
          ) : null}
        </View>
        <CheckBox
          ref={checkBox}
          selected={selected}
          onPress={toggle}
          style={styles.checkBox}
          testID={testID ? `${testID}CheckBox` : undefined}
          accessibilityLabel={property.name ?? ''}
        />
      </View>
      <View style={[styles.underline, lastSelectedItem ? styles.lastSelected : null]} />
    </TouchableOpacity>
  );
}

/**
 * A shared name gives up WP(10) of its width to the glyph: WP(4) for the icon and WP(3) of margin
 * on either side, so name and glyph still fit in the WP(82) block.
 */
const styles = StyleSheet.create({
  row: { width: WP(92) },
  header: { height: HEADER_HEIGHT, justifyContent: 'flex-end', paddingTop: HP(2.4), paddingBottom: HP(2) },
  headerText: { color: COLORS.secondary.main, ...fontFace('bold'), fontSize: FONTS.sizes.f12 },
  line: { height: ROW_HEIGHT - 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameBlock: { width: WP(82), flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: WP(82), color: COLORS.primary.light, ...fontFace('light'), fontSize: FONTS.sizes.f20 },
  sharedName: { maxWidth: WP(72) },
  glyph: { marginHorizontal: WP(3) },
  checkBox: { marginLeft: WP(1), marginRight: WP(2) },
  underline: { height: 1, width: WP(92), backgroundColor: COLORS.line },
  lastSelected: { backgroundColor: COLORS.secondary.main },
});

/**
 * Skips a redraw when the props are shallowly equal, which works as long as the parent passes
 * stable callbacks and styles.
 */
export const PropertyListRow = memo(PropertyListRowView);
