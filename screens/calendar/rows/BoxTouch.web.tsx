import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface BoxTouchProps {
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  label: string;
  testID?: string;
  children: ReactNode;
}

/**
 * A pressable day box in the browser: the button element the role gives, with a click handler (which the
 * keyboard also fires). The grid draws thousands of them, and the press machinery of `Pressable` (responder,
 * hover and focus hooks per box) made the first screen of a large account slow to draw.
 */
export function BoxTouch({ style, onPress, label, testID, children }: BoxTouchProps) {
  const click = { onClick: onPress } as object;
  return (
    <View style={style} role="button" aria-label={label} testID={testID} {...click}>
      {children}
    </View>
  );
}
