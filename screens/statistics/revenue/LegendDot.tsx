import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The legend of a bar series: a round dot in the series colour. */
function LegendDotView({ size, color, style }: { size: number; color: string; style?: StyleProp<ViewStyle> }) {
  return <View style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }, style]} />;
}

export const LegendDot = memo(LegendDotView);
