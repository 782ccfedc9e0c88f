import { memo, useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { getNewGuestHeader, type NewGuestRecord } from './arrivalRows';

export interface NewGuestDetailsProps {
  newGuestDetails: NewGuestRecord;
  isOpenedFromGuestDetailsScreen?: boolean;
  appLanguage: string;
  scrollY: Animated.Value;
  I18n: { t: (key: string) => string };
}

/** How far the header slides up under the title bar. */
export const HEADER_TRAVEL = HP(17);
/** Over how much scrolling the name and country fade out. */
export const HEADER_FADE = HP(15);

/**
 * The new guest's name and country over the arrivals. It follows the scroll through values derived from the
 * offset, so a scroll costs the screen no work; the clamp of differences brings it back on any scroll up.
 */
function NewGuestDetailsView({ newGuestDetails, isOpenedFromGuestDetailsScreen, appLanguage, scrollY, I18n }: NewGuestDetailsProps) {
  const { name, country } = getNewGuestHeader(newGuestDetails, isOpenedFromGuestDetailsScreen, appLanguage);
  const motion = useMemo(() => {
    const clamped = Animated.diffClamp(scrollY, 0, HEADER_TRAVEL);
    return {
      translateY: clamped.interpolate({ inputRange: [0, HEADER_TRAVEL], outputRange: [0, -HEADER_TRAVEL], extrapolate: 'clamp' }),
      opacity: clamped.interpolate({ inputRange: [0, HEADER_FADE], outputRange: [1, 0], extrapolate: 'clamp' }),
    };
  }, [scrollY]);
  return (
    <Animated.View testID="newGuestDetails" style={[styles.header, { transform: [{ translateY: motion.translateY }] }]}>
      <Animated.View style={{ opacity: motion.opacity }}>
        <Animated.Text testID="newGuestName" allowFontScaling={false} numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Animated.Text>
        <Animated.Text testID="newGuestCountry" allowFontScaling={false} numberOfLines={2} ellipsizeMode="tail" style={styles.country}>
          {country}
        </Animated.Text>
      </Animated.View>
      <Animated.Text allowFontScaling={false} style={styles.choose}>
        {I18n.t('scannedIdReservations.chooseReservation')}
      </Animated.Text>
    </Animated.View>
  );
}

export const NewGuestDetails = memo(NewGuestDetailsView);

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: HP(8),
    left: 0,
    width: WP(100),
    height: HP(23),
    paddingTop: HP(3),
    paddingHorizontal: WP(4),
    justifyContent: 'flex-end',
    paddingBottom: HP(2),
    backgroundColor: COLORS.background,
    zIndex: 1,
  },
  name: { ...fontFace('bold'), fontSize: FONTS.sizes.f24, color: COLORS.primary.main },
  country: { ...fontFace('normal'), fontSize: FONTS.sizes.f16, color: COLORS.primary.light, marginTop: HP(0.5) },
  choose: { ...fontFace('bold'), fontSize: FONTS.sizes.f12, color: COLORS.secondary.main, marginTop: HP(2) },
});
