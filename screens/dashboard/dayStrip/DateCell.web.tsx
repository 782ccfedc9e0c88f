import { memo, useCallback, useContext } from 'react';
import { TouchableOpacity, type ViewStyle } from 'react-native';

import { getDay } from '@/foundation/dates';

import { cellStyles } from './cellStyles';
import type { DateCellProps } from './DateCell';
import { StripPainterContext } from './stripPainter';

export type { DateCellProps } from './DateCell';

// Lets the browser snap the strip's scroll to every cell start.
const SNAP = { scrollSnapAlign: 'start' } as unknown as ViewStyle;

/**
 * The browser's cell is the day's tap target; the strip's lens draws its number over it, scaled and faded
 * by the painter, and dims it while the cell is pressed.
 */
function DateCellView({ date, index, onPress }: DateCellProps) {
  const painter = useContext(StripPainterContext);
  const press = useCallback(() => onPress(index), [onPress, index]);
  const pressIn = useCallback(() => painter?.press(index, true), [painter, index]);
  const pressOut = useCallback(() => painter?.press(index, false), [painter, index]);

  return (
    <TouchableOpacity
      testID={`dateCell${index}`}
      accessibilityLabel={getDay(date)}
      activeOpacity={1}
      style={[cellStyles.cell, SNAP]}
      onPress={press}
      onPressIn={pressIn}
      onPressOut={pressOut}
    />
  );
}

export const DateCell = memo(DateCellView);
