import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import type { YearDigitsProps } from './YearDigits';

const textStyleOf = (style: StyleProp<TextStyle>) => StyleSheet.flatten(style) ?? {};

/**
 * Browsers: the year is drawn, not written. The copies around the chosen year fade by design; the chosen
 * year's own copy names the cell.
 */
export function YearDigits({ text, style, width, height, decorative = false }: YearDigitsProps) {
  const { color, fontFamily, fontSize, fontWeight } = textStyleOf(style);
  return (
    <Svg width={width} height={height} aria-hidden={decorative}>
      <SvgText
        x={width / 2}
        y={height / 2}
        textAnchor="middle"
        alignmentBaseline="central"
        fill={typeof color === 'string' ? color : undefined}
        fontFamily={fontFamily}
        fontSize={fontSize}
        fontWeight={fontWeight}
      >
        {text}
      </SvgText>
    </Svg>
  );
}
