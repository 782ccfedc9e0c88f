import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { GestureTouchableFeedback } from '@/platform/touchables';

export interface CompactCardTouchableProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  'aria-label'?: string;
}

/** The compact card's pressable area, of the gesture system: a ripple on Android, dimmed children elsewhere. */
function CompactCardTouchableView({ children, style, onPress, testID, ...accessible }: CompactCardTouchableProps) {
  return (
    <GestureTouchableFeedback style={style} onPress={onPress} testID={testID} role="button" {...accessible}>
      {children}
    </GestureTouchableFeedback>
  );
}

export const CompactCardTouchable = memo(CompactCardTouchableView);
