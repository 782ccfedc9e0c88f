import { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { FollowScrollX } from './FollowScrollX';
import { nameLineLooks, nameLineStyles } from './nameLineLooks';
import type { ScrollXValue } from './types';

export { nameLineLooks };
export { NAME_LINE_HEIGHT } from './nameLineLooks';

export interface UnitTypePropertyHeaderProps {
  name: string | undefined;
  scrollX: ScrollXValue;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  isDerivedRate?: boolean;
  isMirroredRate?: boolean;
  testID?: string;
}

/** The browser's name line: its look across the window; the list's pinned layer draws its name at the left edge. */
function UnitTypePropertyHeaderView({ scrollX, style, testID }: UnitTypePropertyHeaderProps) {
  return <FollowScrollX scrollX={scrollX} style={[nameLineStyles.line, style]} testID={testID} />;
}

export const UnitTypePropertyHeader = memo(UnitTypePropertyHeaderView);
