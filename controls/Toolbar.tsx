/*
 * Lays its children out in a transparent row, centred vertically, with the owner's style applied
 * last so that it can override the height, the background or the direction.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HP, WP } from '@/foundation/theme';

export interface ToolbarProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function ToolbarView({ children, style, testID }: ToolbarProps) {
  return (
    <View testID={testID} style={[styles.bar, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: WP(100), height: HP(8), backgroundColor: 'transparent', flexDirection: 'row', alignItems: 'center' },
});

export const Toolbar = memo(ToolbarView);
