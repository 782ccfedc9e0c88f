import type { ColorValue } from 'react-native';

/** The spinner kinds the app draws. */
export type SpinnerType = 'Bounce';

export interface SpinnerProps {
  type?: SpinnerType;
  /** Diameter in layout units. */
  size: number;
  color: ColorValue;
  testID?: string;
}
