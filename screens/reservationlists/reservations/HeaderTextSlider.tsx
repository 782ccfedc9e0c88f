/*
 * Draws the tab carousel of the list header and reports the kind the user settles on. The slides
 * come from getKindSlides, and the owner's reservationsListType decides which one is current, so
 * the selection lives above and only the visibility of the count badge is state here. The start of
 * a snap hides the badge, settling passes the slide's kind to onTabSelected, and the changed props
 * that come back show the badge again. The whole strip fades with scrollY through MotionView.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { GestureTouchableOpacity } from '@/platform/touchables';

import { getKindSlides, kindPosition, type KindSlide } from './carouselItems';
import type { ListScrollMotion } from './listMotionTypes';
import { MotionView } from './MotionView';
import type { ListKind } from './reservationRows';
import { SnapCarousel } from './SnapCarousel';

export interface HeaderTextSliderProps {
  reservationsListType: string;
  turnover?: boolean | null;
  numberOfReservations: number | null | undefined;
  scrollY: ListScrollMotion;
  onTabSelected: (kind: ListKind) => void;
}

const FADE = { kind: 'fade' } as const;
const keyOf = (slide: KindSlide) => slide.kind;

/** The carousel of the three kinds, with the count on the current one. */
function HeaderTextSliderImpl({ reservationsListType, turnover, numberOfReservations, scrollY, onTabSelected }: HeaderTextSliderProps) {
  const { I18n, appLanguage } = useControlsLanguage();
  // appLanguage is listed although the callback never reads it: a language change then rebuilds
  // the slide texts even if I18n keeps its identity.
  const slides = useMemo(() => getKindSlides(turnover, I18n), [turnover, I18n, appLanguage]); // eslint-disable-line react-hooks/exhaustive-deps
  const [showIcon, setShowIcon] = useState(false);
  const mounted = useRef(false);

  // The badge shows again after any change of what the owner passes (in practice the new kind, then its count).
  useEffect(() => {
    // The first run only marks the mount, so the badge stays hidden until a prop changes
    // afterwards, for example when the count goes from null to 12.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    setShowIcon(true);
  }, [reservationsListType, turnover, numberOfReservations, scrollY, onTabSelected]);

  // Refreshed on each render so that onSettle can keep one identity for the component's life and
  // still read the current slides and callback.
  const latest = useRef({ slides, onTabSelected });
  latest.current = { slides, onTabSelected };
  const onSettle = useCallback((index: number) => {
    const slide = latest.current.slides[index];
    // An index with no slide, possible when the set of slides has shrunk, is ignored.
    if (slide) latest.current.onTabSelected(slide.kind);
  }, []);
  const onSnapStart = useCallback(() => setShowIcon(false), []);

  const current = kindPosition(slides, reservationsListType);
  // Null, undefined and 0 give no badge: with showIcon set, a count of 7 draws 7 and a count of 0
  // draws nothing.
  const badge = showIcon && typeof numberOfReservations === 'number' && numberOfReservations > 0 ? numberOfReservations : null;

  // The badge goes by the owner's current kind, not by the carousel's `active` flag, because the
  // count belongs to the kind the owner has loaded.
  const renderItem = useCallback(
    (slide: KindSlide, index: number, active: boolean, snapTo: (index: number) => void) => (
      <GestureTouchableOpacity
        testID={`headerTextSlider-${slide.kind}`}
        role="tab"
        aria-selected={active}
        style={styles.slide}
        onPress={() => snapTo(index)}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
          {slide.text}
        </Text>
        {index === current && badge !== null ? (
          <View testID="headerTextSliderBadge" style={styles.badge}>
            <Text allowFontScaling={false} style={styles.badgeText}>
              {badge}
            </Text>
          </View>
        ) : null}
      </GestureTouchableOpacity>
    ),
    [current, badge],
  );

  return (
    <MotionView motion={scrollY} spec={FADE} style={styles.container}>
      <SnapCarousel
        testID="headerTextSlider"
        items={slides}
        initialIndex={current}
        keyOf={keyOf}
        renderItem={renderItem}
        onSnapStart={onSnapStart}
        onSettle={onSettle}
        accessibilityLabel={I18n.t('accessibility.reservationKinds')}
        height={HP(8.5)}
      />
    </MotionView>
  );
}

export const HeaderTextSlider = memo(HeaderTextSliderImpl);

/**
 * Used as height and minimum width with half of it as radius, so a short count sits in a circle
 * and a longer one stretches it into a pill.
 */
const BADGE = HP(3.2);

const styles = StyleSheet.create({
  container: { width: WP(100), height: HP(8.5) },
  slide: { flexDirection: 'row', alignItems: 'center', height: HP(8.5), maxWidth: WP(78) },
  text: { ...fontFace('bold'), fontSize: FONTS.sizes.f34, color: COLORS.primary.main, flexShrink: 1 },
  badge: {
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: WP(1),
    marginLeft: WP(1.5),
    marginBottom: HP(3),
    backgroundColor: COLORS.secondary.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...fontFace('bold'), fontSize: FONTS.sizes.f12, color: COLORS.background },
});
