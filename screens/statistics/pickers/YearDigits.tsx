import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface YearDigitsProps {
  text: string;
  style: StyleProp<TextStyle>;
  width: number;
  height: number;
  /** A copy that only adds to the look; the cell is read once. */
  decorative?: boolean;
}

/** The four digits of one copy of a year. */
export function YearDigits({ text, style }: YearDigitsProps) {
  return (
    <Text allowFontScaling={false} style={style}>
      {text}
    </Text>
  );
}
