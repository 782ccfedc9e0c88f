import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { GestureTouchableFeedback } from '@/platform/touchables';

export interface TouchableCustomProps {
  children?: ReactNode;
  /** Given unchanged to the touchable. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A touch area of the gesture system (so it works inside swipeable rows): a ripple on Android, a fade elsewhere. */
function TouchableCustomView({ children, style, onPress, testID }: TouchableCustomProps) {
  return (
    <GestureTouchableFeedback style={style} onPress={onPress} testID={testID}>
      {children}
    </GestureTouchableFeedback>
  );
}

export const TouchableCustom = memo(TouchableCustomView);
