/*
 * Draws one day of the strip on phones as a button with its day number. The number's size and
 * opacity are interpolations of the scroll offset that all cells share, so scrolling changes them
 * without a React render. A press hands the cell's index to the strip, which does the scrolling
 * and reporting.
 */
import { memo, useCallback, useContext, useMemo } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';

import { touchableRole } from '@/controls/touchableRole';
import { LanguageContext } from '@/app/wrapper/LanguageContext';
import { getDay } from '@/foundation/dates';
import type { DateTimeValue } from '@/foundation/moment';

import { getInputOutputForAnimation } from './cellAnimation';
import { dayCellLabel } from './cellLabel';
import { PERSPECTIVE, cellStyles } from './cellStyles';

export interface DateCellProps {
  date: DateTimeValue;
  /** 0 to 364. */
  index: number;
  /** The strip's scroll offset, shared by every cell. */
  scrollX: Animated.Value;
  isToday: boolean;
  onPress: (index: number) => void;
}

/** One day of the strip; its size and fade follow the scroll offset without the cell being redrawn. */
function DateCellView({ date, index, scrollX, isToday, onPress }: DateCellProps) {
  // Rebuilt only for another index or offset object, so a redraw for a new language or today mark
  // keeps the same interpolations.
  const look = useMemo(() => {
    const table = getInputOutputForAnimation(index);
    // Clamped, because beyond the table's range the values would otherwise go on growing or
    // shrinking with the distance.
    const along = (outputRange: number[]) =>
      scrollX.interpolate({ inputRange: table.inputRange, outputRange, extrapolate: 'clamp' });
    return {
      transform: [{ perspective: PERSPECTIVE }, { scale: along(table.scale) }],
      opacity: along(table.opacity),
      overlayOpacity: along(table.overlayOpacity),
    };
  }, [index, scrollX]);

  const press = useCallback(() => onPress(index), [onPress, index]);
  const { appLanguage } = useContext(LanguageContext);
  const day = getDay(date);

  // The number is drawn twice, one copy over the other. Both share one transform and so stay
  // aligned, while their separate opacities blend from one look to the other.
  return (
    <TouchableOpacity testID={`dateCell${index}`} {...touchableRole('button')} aria-label={dayCellLabel(date, appLanguage)} style={cellStyles.cell} onPress={press}>
      <View style={cellStyles.layers} pointerEvents="none">
        <Animated.Text
          allowFontScaling={false}
          style={[cellStyles.number, isToday ? cellStyles.today : cellStyles.base, { opacity: look.opacity, transform: look.transform }]}
        >
          {day}
        </Animated.Text>
        <Animated.Text
          allowFontScaling={false}
          style={[cellStyles.number, cellStyles.overlay, { opacity: look.overlayOpacity, transform: look.transform }]}
        >
          {day}
        </Animated.Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Spares cells whose props are unchanged when the list renders again; this needs a stable onPress
 * from the strip.
 */
export const DateCell = memo(DateCellView);
