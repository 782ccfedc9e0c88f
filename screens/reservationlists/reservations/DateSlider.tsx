/*
 * Shows a strip of days as a snapping carousel that fades with the list's scroll position, and
 * reports the day it comes to rest on. A tap only moves the carousel to that slide; the choice is
 * reported when it settles, so taps and swipes end in the same callback.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useControlsLanguage } from '@/controls/useControlsLanguage';
import type { DateTimeValue } from '@/foundation/moment';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { GestureTouchableOpacity } from '@/platform/touchables';

import { DAYS_BEFORE, dateSlideText, getSliderDates } from './carouselItems';
import type { ListScrollMotion } from './listMotionTypes';
import { MotionView } from './MotionView';
import { SnapCarousel } from './SnapCarousel';

export interface DateSliderProps {
  startingDate: DateTimeValue;
  scrollY: ListScrollMotion;
  onPress: (date: DateTimeValue) => void;
}

/**
 * One shared object, so `MotionView` gets the same spec on each render.
 */
const FADE = { kind: 'fade' } as const;

interface DateSlide {
  date: DateTimeValue;
  text: string;
}

const keyOf = (slide: DateSlide) => slide.date.format('YYYY-MM-DD');

/** The carousel of the fourteen days around the day the screen opened with. */
function DateSliderImpl({ startingDate, scrollY, onPress }: DateSliderProps) {
  const { appLanguage, I18n } = useControlsLanguage();
  // The language is a dependency because each slide stores its text already formatted.
  const slides = useMemo<DateSlide[]>(
    () => getSliderDates(startingDate).map((date) => ({ date, text: dateSlideText(date, appLanguage) })),
    [startingDate, appLanguage],
  );
  const latest = useRef({ slides, onPress });
  // Refreshed on each render, so that `onSettle`, which never changes, still reads the current
  // slides and handler.
  latest.current = { slides, onPress };
  const onSettle = useCallback((index: number) => {
    const slide = latest.current.slides[index];
    // An index without a slide is ignored. The date is handed over as a clone, because a receiver
    // changing it in place would otherwise alter the slide and the key made from it.
    if (slide) latest.current.onPress(slide.date.clone());
  }, []);

  // Needs no dependencies: everything it uses comes in as arguments or lives at module level.
  const renderItem = useCallback(
    (slide: DateSlide, index: number, active: boolean, snapTo: (index: number) => void) => (
      <GestureTouchableOpacity
        testID={`dateSlider-${keyOf(slide)}`}
        role="tab"
        aria-selected={active}
        style={styles.slide}
        onPress={() => snapTo(index)}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
          {slide.text}
        </Text>
      </GestureTouchableOpacity>
    ),
    [],
  );

  return (
    <MotionView motion={scrollY} spec={FADE} style={styles.container}>
      <SnapCarousel
        testID="dateSlider"
        items={slides}
        initialIndex={DAYS_BEFORE}
        keyOf={keyOf}
        renderItem={renderItem}
        onSettle={onSettle}
        accessibilityLabel={I18n.t('accessibility.reservationDays')}
        height={HP(6.5)}
      />
    </MotionView>
  );
}

export const DateSlider = memo(DateSliderImpl);

const styles = StyleSheet.create({
  container: { width: WP(100), height: HP(6.5), marginTop: HP(1.5) },
  slide: { height: HP(6.5), justifyContent: 'center' },
  text: { ...fontFace('normal'), fontSize: FONTS.sizes.f20, color: COLORS.primary.main },
});
