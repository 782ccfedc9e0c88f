import { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { FollowScrollX } from './FollowScrollX';
import { NameLineContent } from './NameLineContent';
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
  /** The test id of the name itself (the browser draws it apart from the line's look). */
  nameTestID?: string;
}

/** A row's name line, one screen wide, kept at the screen's left edge while the grid scrolls sideways. */
function UnitTypePropertyHeaderView({ name, scrollX, style, textStyle, isDerivedRate, isMirroredRate, testID }: UnitTypePropertyHeaderProps) {
  return (
    <FollowScrollX scrollX={scrollX} style={[nameLineStyles.line, style]} testID={testID}>
      <NameLineContent name={name} textStyle={textStyle} isDerivedRate={isDerivedRate} isMirroredRate={isMirroredRate} />
    </FollowScrollX>
  );
}

export const UnitTypePropertyHeader = memo(UnitTypePropertyHeaderView);
