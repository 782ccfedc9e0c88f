/*
 * Draws a full-row link with a plus icon and a text, and leaves the action to its caller.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableCustom } from '@/controls/TouchableCustom';
import { Icon } from '@/foundation/icons';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

export interface AddLinkRowProps {
  text: string;
  onPress: () => void;
  /**
   * Applied after the row's own style, so a caller can override the height or the bottom line.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A plus-glyph link that adds something: a guest, an internal note, a task. */
function AddLinkRowView({ text, onPress, style, testID }: AddLinkRowProps) {
  // The visible text doubles as the accessible label, so the two cannot drift apart.
  return (
    <TouchableCustom style={[styles.row, style]} onPress={onPress} testID={testID} aria-label={text}>
      <View style={styles.content}>
        <Icon name="Plus" size={HP(3)} color={COLORS.primary.main} />
        <Text allowFontScaling={false} style={styles.text}>
          {text}
        </Text>
      </View>
    </TouchableCustom>
  );
}

/**
 * The props are compared shallowly, so a caller that passes a new onPress or style object on each
 * render gets no benefit from the memo.
 */
export const AddLinkRow = memo(AddLinkRowView);

const styles = StyleSheet.create({
  row: { height: HP(10), justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.line },
  content: { flexDirection: 'row', alignItems: 'center' },
  text: { ...fontFace('normal'), fontSize: FONTS.sizes.f16, color: COLORS.primary.light, marginLeft: WP(3) },
});
