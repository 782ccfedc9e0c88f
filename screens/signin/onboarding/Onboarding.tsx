/*
 * Runs the paged introduction around one animated offset. The pager's scroll events write that
 * offset, which slides the texts, and are also rounded to a page index, which picks the active dot
 * or swaps the dots for the sign-in buttons. Button presses only ask the pager to scroll; the
 * index follows when scroll events come back. Both ways out wait for the seen flag's write to
 * settle before they navigate.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { startSignInScreen as setSignInRoot } from '@/app/navigation';
import { screens } from '@/app/screens';
import { NATIVE_DRIVER } from '@/controls/nativeDriver';
import I18n from '@/foundation/i18n';
import { COLORS, WP } from '@/foundation/theme';
import { whenIdle } from '@/platform/idle';
import { navigation, type NavigationProps } from '@/platform/navigation';
import { keyValueStorage } from '@/platform/storage';

import { Dots } from './Dots';
import { OnboardingSignIn } from './OnboardingSignIn';
import { OnboardingSteps } from './OnboardingSteps';
import { LAST_PAGE_INDEX, pageAt } from './onboardingPages';

/** Either way out marks the pages as seen; a failed write only shows them again at the next launch. */
async function saveOnboardingSeenToLocalStorage(): Promise<void> {
  try {
    // The await keeps a rejected write inside this try, so the promise resolves either way and the
    // navigation chained on it still runs.
    await keyValueStorage.setItem('isOnboardingSeen', 'Y');
  } catch {
    // See above.
  }
}

/** The five pages of a first launch, with skip, dots and next, and on the last page sign-in and sign-up. */
export function Onboarding({ componentId }: NavigationProps) {
  // Created once by the initialiser: the scroll event and the pages' interpolations have to share
  // this one object for as long as the screen lives.
  const [offset] = useState(() => new Animated.Value(0));
  const [activeIndex, setActiveIndex] = useState(0);
  const [furthestReached, setFurthestReached] = useState(0);
  // The next page's picture is fetched once the first page is drawn, not before it.
  const [lookingAhead, setLookingAhead] = useState(false);
  useEffect(() => whenIdle(() => setLookingAhead(true)), []);
  const pager = useRef<ScrollView>(null);

  useEffect(() => () => offset.removeAllListeners(), [offset]);
  // The value never falls. After page 2 and a return to page 0 it is still 2, so the pictures
  // already shown stay.
  useEffect(() => setFurthestReached((furthest) => Math.max(furthest, activeIndex)), [activeIndex]);

  // Memoised, so that a render does not hand the pager a new event mapping.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
        useNativeDriver: NATIVE_DRIVER,
        // Called for each scroll event, but the state changes only when the rounded page does:
        // 3.49 page widths give 3, 3.5 give 4.
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => setActiveIndex(pageAt(event.nativeEvent.contentOffset.x)),
      }),
    [offset],
  );

  // No index means the end of the pager, which is where skip leads. Index 0 is a real page, hence
  // the explicit tests for undefined and null.
  const scrollTo = useCallback((index?: number | null) => {
    const view = pager.current;
    if (!view) return;
    if (index === undefined || index === null) view.scrollToEnd({ animated: true });
    else view.scrollTo({ x: index * WP(100), y: 0, animated: true });
  }, []);

  const startSignInScreen = useCallback(() => {
    saveOnboardingSeenToLocalStorage()
      .then(setSignInRoot)
      .catch(() => undefined);
  }, []);

  // Registration is pushed over these pages, which stay below it in the stack, whereas sign-in
  // replaces the root.
  const startRegistrationScreen = useCallback(() => {
    saveOnboardingSeenToLocalStorage()
      .then(() => navigation.push(componentId, { name: screens.REGISTER }))
      .catch(() => undefined);
  }, [componentId]);

  const onLastPage = activeIndex === LAST_PAGE_INDEX;
  return (
    <SafeAreaView style={styles.screen} testID="onboardingScreen">
      <View style={styles.pagerArea}>
        <Animated.ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          pinchGestureEnabled={false}
          scrollsToTop={false}
          removeClippedSubviews
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={styles.pages}
          testID="onboardingPager"
          // The pages scroll with the arrow keys too, so the keyboard can reach them.
          focusable
          role="region"
          aria-label={I18n.t('accessibility.onboardingPages')}
        >
          {OnboardingSteps(offset, furthestReached, lookingAhead)}
        </Animated.ScrollView>
      </View>
      <View style={[styles.navigationArea, onLastPage ? styles.atTop : styles.atBottom]}>
        {onLastPage ? (
          <OnboardingSignIn
            startSignInScreen={startSignInScreen}
            startRegistrationScreen={startRegistrationScreen}
            testID="onboardingSignInButton"
          />
        ) : (
          <Dots activeIndex={activeIndex} scrollTo={scrollTo} testID="onboardingSkipButton" />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  pagerArea: { width: WP(100), flex: 82 },
  pages: { height: '100%' },
  navigationArea: { width: WP(100), flex: 18, alignItems: 'center' },
  atTop: { justifyContent: 'flex-start' },
  atBottom: { justifyContent: 'flex-end' },
});
