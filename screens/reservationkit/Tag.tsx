import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

export interface TagProps {
  text?: string | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The group-label chip: its text upper-cased, or its children instead. */
function TagView({ text, style, children, testID }: TagProps) {
  return (
    <View style={[styles.tag, style]} testID={testID}>
      {children ??
        (text ? (
          <Text allowFontScaling={false} numberOfLines={1} style={styles.text}>
            {text.toUpperCase()}
          </Text>
        ) : null)}
    </View>
  );
}

export const Tag = memo(TagView);

/** The compact card's chip: the same chip, drawn only for a label that is not empty. */
export const CompactCardTag = memo(function CompactCardTag(props: TagProps) {
  if (!props.children && !props.text) return null;
  return <TagView {...props} />;
});

const styles = StyleSheet.create({
  tag: {
    width: WP(11),
    height: HP(3.2),
    backgroundColor: COLORS.gray.light,
    borderWidth: 1,
    borderColor: COLORS.line,
    borderRadius: WP(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...fontFace('bold'), fontSize: FONTS.sizes.f10, color: COLORS.primary.main },
});
