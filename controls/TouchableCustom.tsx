import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { GestureTouchableFeedback, type AccessibleTouchProps } from '@/platform/touchables';

export interface TouchableCustomProps extends AccessibleTouchProps {
  children?: ReactNode;
  /** Given unchanged to the touchable. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A touch area of the gesture system (so it works inside swipeable rows): a ripple on Android, a fade elsewhere. */
function TouchableCustomView({ children, style, onPress, testID, role = 'button', ...accessible }: TouchableCustomProps) {
  return (
    <GestureTouchableFeedback style={style} onPress={onPress} testID={testID} role={role} {...accessible}>
      {children}
    </GestureTouchableFeedback>
  );
}

export const TouchableCustom = memo(TouchableCustomView);
