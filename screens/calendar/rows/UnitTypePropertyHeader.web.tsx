import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CALENDAR_DIMENSIONS } from '@/foundation/theme';

import { NameLineContent } from './NameLineContent';
import { NAME_LINE_HEIGHT, nameLineLooks, nameLineStyles } from './nameLineLooks';
import { pinToStrip } from './stripTimeline';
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
  /** The test id of the name itself, which stays at the left edge. */
  nameTestID?: string;
}

/**
 * The browser's name line: its look drawn across the whole window, which then needs no moving, and over it the
 * name, one screen wide, that the browser keeps at the screen's left edge in the line's own place.
 */
function UnitTypePropertyHeaderView({ name, scrollX, style, textStyle, isDerivedRate, isMirroredRate, testID, nameTestID = 'pinnedRowName' }: UnitTypePropertyHeaderProps) {
  const detach = useRef<(() => void) | null>(null);
  const pin = useCallback(
    (node: View | null) => {
      detach.current?.();
      detach.current = node ? pinToStrip(node as unknown as HTMLElement, scrollX) : null;
    },
    [scrollX],
  );
  return (
    <View style={[styles.band, style]} testID={testID} pointerEvents="none">
      <View ref={pin} style={nameLineStyles.line} testID={nameTestID}>
        <NameLineContent name={name} textStyle={textStyle} isDerivedRate={isDerivedRate} isMirroredRate={isMirroredRate} />
      </View>
    </View>
  );
}

export const UnitTypePropertyHeader = memo(UnitTypePropertyHeaderView);

const styles = StyleSheet.create({
  band: { width: CALENDAR_DIMENSIONS.CELLWIDTH * CALENDAR_DIMENSIONS.CALENDAR_DATE_RANGE, height: NAME_LINE_HEIGHT },
});
