import { View } from 'react-native';

import type { LinearGradientProps } from './types';

/** Draws a plain view; tests read the colours and direction from this component's props. */
export function LinearGradient({ style, pointerEvents }: LinearGradientProps) {
  return <View style={style} pointerEvents={pointerEvents} />;
}
export type * from './types';
