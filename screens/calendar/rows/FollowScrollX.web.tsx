import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CALENDAR_DIMENSIONS } from '@/foundation/theme';

import type { ScrollXValue } from './types';

export interface FollowScrollXProps {
  scrollX: ScrollXValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * The browser draws the placeholders that phones move with the strip across the whole window instead: grey
 * blocks need no moving, and moving a hundred of them each frame cost the browser more than a frame.
 */
function FollowScrollXView({ style, children, testID }: FollowScrollXProps) {
  return (
    <View style={[style, styles.across]} testID={testID}>
      {children}
    </View>
  );
}

export const FollowScrollX = memo(FollowScrollXView);

const styles = StyleSheet.create({
  across: { width: CALENDAR_DIMENSIONS.CELLWIDTH * CALENDAR_DIMENSIONS.CALENDAR_DATE_RANGE },
});
