/*
 * Lays out a title bar in three sections: a glyph at each side and a text button with an optional
 * arrow in the centre. For each side the component first settles whether there is a press handler,
 * and that one value drives both the touch and what assistive technology sees. The glyphs ignore
 * touches themselves, so the section around them receives the press. State such as a selected
 * right glyph comes from the owner.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/foundation/icons';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { GestureTouchableOpacity } from '@/platform/touchables';

import { ActiveFilterIcon } from './ActiveFilterIcon';
import { ActivityIcon } from './ActivityIcon';
import { IconButton } from './IconButton';
import { TextButton } from './TextButton';

export interface DropdownToolbarProps {
  style?: StyleProp<ViewStyle>;
  /**
   * An empty string or null leaves the section empty but keeps its width, so the centre does not
   * move.
   */
  leftIconName?: IconName | '' | null;
  leftIconColor?: string;
  onLeftIconPress?: () => void;
  buttonText?: string;
  buttonPress?: () => void;
  disableArrowDownIcon?: boolean;
  rightIconName?: IconName | '' | false | null;
  rightIconSelected?: boolean;
  rightIconColor?: string;
  /**
   * False is accepted so that an owner can write `condition && handler`.
   */
  onRightIconPress?: (() => void) | false;
  /** What the left glyph does. */
  leftIconLabel?: string;
  /** What the right glyph does, with its state ("Notifications, unread"). */
  rightIconLabel?: string;
  /** Read for the centre button instead of its text ("Properties: Hotel Riva"). */
  buttonLabel?: string;
  testID?: string;
}

/**
 * Stands in for a missing `buttonPress`; being defined once, it stays the same function on every
 * render.
 */
const noop = () => undefined;

/**
 * The glyph of the right section. The section is the one touch target, so a press anywhere in
 * it, glyph included, reaches the owner exactly once.
 */
function rightContent(name: IconName, selected: boolean, color: string | undefined): ReactNode {
  // `color` reaches only the unselected alarm; once selected, `ActivityIcon` is drawn without it.
  if (name === 'Alarm') {
    return selected ? (
      <ActivityIcon active />
    ) : (
      <IconButton name="Alarm" color={color ?? COLORS.primary.main} style={styles.alarm} />
    );
  }
  if (name === 'Filter') return <ActiveFilterIcon active={selected} />;
  // The sort arrows have a fixed colour, so neither `selected` nor `color` changes them.
  if (name === 'ascending' || name === 'descending') {
    return <Icon name={name} size={WP(5.5)} color={COLORS.primary.main} />;
  }
  // Every other name becomes a plain icon button, where `selected` has no effect.
  return <IconButton name={name} color={color ?? COLORS.primary.main} style={styles.glyph} />;
}

/** A side section is a button only while it has an action; an empty side is not a stop for the keyboard. */
function sideAccessibility(press: (() => void) | undefined, label: string | undefined) {
  // The test is the handler, not the glyph: a glyph drawn without an action is hidden from screen
  // readers along with its label.
  return press ? { role: 'button' as const, 'aria-label': label } : { focusable: false, 'aria-hidden': true };
}

/** The title bar of the tab screens: a left glyph, the centre text with its arrow, a right glyph. */
function DropdownToolbarView({
  style,
  leftIconName,
  leftIconColor,
  onLeftIconPress,
  buttonText,
  buttonPress,
  disableArrowDownIcon = false,
  rightIconName,
  rightIconSelected = false,
  rightIconColor,
  onRightIconPress,
  leftIconLabel,
  rightIconLabel,
  buttonLabel,
  testID = 'dropdownToolbar',
}: DropdownToolbarProps) {
  // `style` may be a nested array, so it is flattened before the colour can be read. The colour is
  // then repeated on the centre button, which keeps it matched to the bar.
  const background = StyleSheet.flatten(style)?.backgroundColor;
  // The text and the arrow share this handler, so a press on either does the same.
  const centrePress = buttonPress ?? noop;
  // A handler without a glyph is dropped, so an empty side cannot be pressed.
  const leftPress = leftIconName ? onLeftIconPress : undefined;
  // Also turns false and an empty name into undefined, the one "no action" value that the
  // touchable and `sideAccessibility` receive.
  const rightPress = rightIconName && onRightIconPress ? onRightIconPress : undefined;

  return (
    <View testID={testID} style={[styles.bar, style]}>
      <GestureTouchableOpacity testID={`${testID}Left`} style={styles.left} onPress={leftPress} {...sideAccessibility(leftPress, leftIconLabel)}>
        {leftIconName ? (
          <View pointerEvents="none">
            <IconButton name={leftIconName} color={leftIconColor ?? COLORS.secondary.main} style={styles.glyph} />
          </View>
        ) : null}
      </GestureTouchableOpacity>
      <View style={styles.centre}>
        <TextButton
          testID={`${testID}Text`}
          text={buttonText ?? ''}
          onPress={centrePress}
          accessibilityLabel={buttonLabel}
          style={[styles.centreText, background != null ? { backgroundColor: background } : null]}
          textStyle={styles.centreLabel}
        />
        {disableArrowDownIcon ? null : (
          <IconButton
            testID={`${testID}Arrow`}
            name="ArrowDown"
            color={COLORS.primary.main}
            style={styles.arrow}
            onPress={centrePress}
            decorative
          />
        )}
      </View>
      <GestureTouchableOpacity testID={`${testID}Right`} style={styles.right} onPress={rightPress} {...sideAccessibility(rightPress, rightIconLabel)}>
        {rightIconName ? (
          <View pointerEvents="none">{rightContent(rightIconName, rightIconSelected, rightIconColor)}</View>
        ) : null}
      </GestureTouchableOpacity>
    </View>
  );
}

export const DropdownToolbar = memo(DropdownToolbarView);

/**
 * The sections' widths of 14, 64 and 14 fill the bar's 92 exactly; widening one means narrowing
 * another.
 */
const styles = StyleSheet.create({
  bar: {
    width: WP(92),
    height: HP(8),
    marginHorizontal: WP(4),
    backgroundColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { width: WP(14), height: HP(8), justifyContent: 'center', alignItems: 'flex-start' },
  centre: { width: WP(64), height: HP(8), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centreText: { flexShrink: 1 },
  centreLabel: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.main, textAlign: 'center' },
  arrow: { width: WP(6), height: WP(6), marginTop: WP(1) },
  right: { width: WP(14), height: HP(8), justifyContent: 'center', alignItems: 'flex-end' },
  glyph: { width: WP(7), height: WP(7) },
  alarm: { width: WP(4), height: WP(4), marginRight: WP(1.2) },
});
