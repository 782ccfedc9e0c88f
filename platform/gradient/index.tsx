import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';

import type { LinearGradientProps } from './types';

export function LinearGradient({ colors, start, end, style, pointerEvents }: LinearGradientProps) {
  return <ExpoLinearGradient colors={colors} start={start} end={end} style={style} pointerEvents={pointerEvents} />;
}
export type * from './types';
