/*
 * Draws the row under the onboarding pages: skip, one dot for each feature page, and next. It
 * keeps no position of its own; `activeIndex` comes in, and presses ask for another page through
 * `scrollTo`.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextButton } from '@/controls/TextButton';
import { touchableRole } from '@/controls/touchableRole';
import I18n from '@/foundation/i18n';
import { COLORS, FONTS, HP, WP } from '@/foundation/theme';

import { LAST_PAGE_INDEX } from './onboardingPages';

/** One page dot; its size is fixed, not a share of the window. */
export function Dot({ isActive, onPress, testID, label }: { isActive: boolean; onPress: () => void; testID?: string; label?: string }) {
  // The press handler is wrapped so that the touch event is not handed on as an argument.
  return (
    <TouchableOpacity
      onPress={() => onPress()}
      style={[styles.dot, isActive ? styles.dotActive : styles.dotInactive]}
      testID={testID}
      {...touchableRole('tab')}
      aria-label={label}
      aria-selected={isActive}
    />
  );
}

export interface DotsProps {
  /**
   * Counted from 0, like the dots. On the last page no dot matches, so none is drawn active.
   */
  activeIndex: number;
  /** Without an index: the last page. */
  scrollTo: (index?: number | null) => void;
  /** Of the skip button. */
  testID?: string;
}

/**
 * The length equals the last page's index, which leaves that page without a dot: with a last index
 * of 4 the dots stand for pages 0, 1, 2 and 3.
 */
const FEATURE_PAGES = Array.from({ length: LAST_PAGE_INDEX }, (_, index) => index);

/** Skip, the dots of the four feature pages, and next. */
function DotsView({ activeIndex, scrollTo, testID }: DotsProps) {
  // Skip has to call `scrollTo` with no argument, because that means the last page; passing the
  // handler directly would send the touch event as the index. Next asks for the page after the
  // active one, so from page 3 it leads to page 4. Spoken labels count from 1, so dot 0 is page 1.
  return (
    <View style={styles.row}>
      <TextButton
        text={I18n.t('login.onboarding.skipButton')}
        onPress={() => scrollTo()}
        style={styles.side}
        textStyle={styles.skipText}
        testID={testID}
      />
      <View style={styles.dots} role="tablist" aria-label={I18n.t('accessibility.onboardingPages')}>
        {FEATURE_PAGES.map((index) => (
          <Dot
            key={index}
            isActive={index === activeIndex}
            onPress={() => scrollTo(index)}
            testID={`onboardingDot${index}`}
            label={I18n.t('accessibility.onboardingPage', { number: index + 1, count: FEATURE_PAGES.length })}
          />
        ))}
      </View>
      <TextButton
        text={I18n.t('login.onboarding.nextButton')}
        onPress={() => scrollTo(activeIndex + 1)}
        style={styles.side}
        textStyle={styles.nextText}
        testID="onboardingNextButton"
      />
    </View>
  );
}

const DOT_SIZE = 14;

/**
 * Skip and next have equal flex shares of 2 beside the dots' 4, so the dots stay centred however
 * long the two texts are. The radius of half the dot's size, 14 / 2 = 7, makes it round.
 */
const styles = StyleSheet.create({
  row: { width: WP(80), height: HP(5), flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginBottom: HP(3) },
  side: { flex: 2, alignSelf: 'stretch' },
  skipText: { fontSize: FONTS.sizes.f16 },
  nextText: { fontSize: FONTS.sizes.f16, color: COLORS.secondary.main },
  dots: { flex: 4, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginHorizontal: WP(4) },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, borderWidth: 1, marginHorizontal: WP(4) },
  dotInactive: { backgroundColor: COLORS.background, borderColor: COLORS.gray.main },
  dotActive: { backgroundColor: COLORS.secondary.main, borderColor: COLORS.secondary.main },
});

export const Dots = memo(DotsView);
