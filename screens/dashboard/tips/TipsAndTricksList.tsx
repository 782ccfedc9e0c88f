/*
 * Draws the tips as a horizontal row of equally wide pages and tells the owner which page is in
 * view. The owner moves the row through the ref handle; that movement and the user's own swipe
 * both raise scroll events, whose offset is turned into a page index and handed to onChangePage.
 * The list keeps no current page itself, so the owner's state follows the scroll position.
 */
import { memo, useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import {
  Animated,
  Image,
  PixelRatio,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { NATIVE_DRIVER } from '@/controls/nativeDriver';
import { TextButton } from '@/controls/TextButton';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import type { TipsAndTricksPage } from './getTipsAndTricksList';

/** One page is the panel's width, snapped to the screen's pixels so pages line up with the snap points. */
export const TIPS_PAGE_WIDTH = PixelRatio.roundToNearestPixel(WP(86));

/** The page in view for a horizontal offset: more than half a page moved counts as the next page. */
export function pageIndexForOffset(offsetX: number, pageWidth: number = TIPS_PAGE_WIDTH): number {
  // Nothing is clamped, and exactly half a page already rounds up: with a width of 300, offset 149
  // gives 0, 150 gives 1 and 450 gives 2.
  return Math.floor(offsetX / pageWidth + 0.5);
}

export interface TipsAndTricksListHandle {
  scrollToIndex(index: number): void;
}

export interface TipsAndTricksListProps {
  tipsAndTricksList: readonly TipsAndTricksPage[];
  /**
   * Runs for each scroll event delivered, so the same index can arrive many times in a row.
   */
  onChangePage: (index: number) => void;
  openURL: (url: string) => void;
  /** The "More" link's text; the owner looks it up, as modal content is drawn outside the screen's context. */
  moreText?: string;
  ref?: Ref<TipsAndTricksListHandle>;
}

interface TipsPageProps {
  page: TipsAndTricksPage;
  index: number;
  moreText: string;
  openURL: (url: string) => void;
}

const TipsPage = memo(function TipsPage({ page, index, moreText, openURL }: TipsPageProps) {
  const { url } = page;
  const openArticle = useCallback(() => {
    if (url) openURL(url);
  }, [openURL, url]);
  return (
    <View testID={`tipsAndTricksPage${index}`} style={styles.page}>
      <Image source={page.imageSource} resizeMode="contain" style={styles.picture} />
      <Text allowFontScaling={false} style={styles.title}>
        {page.title}
      </Text>
      <Text allowFontScaling={false} style={styles.text}>
        {page.text}
      </Text>
      {url ? (
        <TextButton testID={`tipsAndTricksMore${index}`} text={moreText} onPress={openArticle} style={styles.more} textStyle={styles.moreText} />
      ) : null}
    </View>
  );
});

/** The tips side by side in a paged view that reports the page in view while it moves. */
function TipsAndTricksListView({ tipsAndTricksList, onChangePage, openURL, moreText = '', ref }: TipsAndTricksListProps) {
    const view = useRef<ScrollView>(null);
    const offsetX = useRef(new Animated.Value(0)).current;
    // The scroll handler below is built once, so it reads the callback through this ref; capturing
    // onChangePage directly would keep calling the one from the first render.
    const pageReport = useRef(onChangePage);

    useEffect(() => {
      pageReport.current = onChangePage;
    }, [onChangePage]);

    useImperativeHandle(
      ref,
      () => ({
        // Scrolls to index times the page width, so index 2 at a width of 300 goes to 600. The
        // index is not range-checked here, and the call does nothing while the view is not
        // mounted.
        scrollToIndex(index: number) {
          view.current?.scrollTo({ x: index * TIPS_PAGE_WIDTH, y: 0, animated: true });
        },
      }),
      [],
    );

    // Kept for the component's whole life, so a redraw does not detach and reattach the animated
    // event. The listener runs in JavaScript even when the native driver tracks the offset.
    const onScroll = useRef(
      Animated.event([{ nativeEvent: { contentOffset: { x: offsetX } } }], {
        useNativeDriver: NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          pageReport.current(pageIndexForOffset(event.nativeEvent.contentOffset.x)),
      }),
    ).current;

    useEffect(() => () => offsetX.removeAllListeners(), [offsetX]);

    return (
      <Animated.ScrollView
        ref={view}
        testID="tipsAndTricksList"
        horizontal
        pagingEnabled
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scrollsToTop={false}
        removeClippedSubviews
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.list}
      >
        {tipsAndTricksList.map((page, index) => (
          <TipsPage key={page.title + index} page={page} index={index} moreText={moreText} openURL={openURL} />
        ))}
      </Animated.ScrollView>
    );
}

export const TipsAndTricksList = memo(TipsAndTricksListView);

/**
 * The view and its pages share TIPS_PAGE_WIDTH because paging stops at multiples of the view's
 * width and the index calculation divides by the same number; changing one alone would make the
 * reported page drift.
 */
const styles = StyleSheet.create({
  list: { width: TIPS_PAGE_WIDTH, height: HP(67), flexGrow: 0 },
  page: { width: TIPS_PAGE_WIDTH, height: HP(67), alignItems: 'center', justifyContent: 'center' },
  picture: { width: WP(86), height: HP(35) },
  title: {
    ...fontFace('bold'),
    fontSize: FONTS.sizes.f24,
    color: COLORS.primary.main,
    textAlign: 'center',
    marginHorizontal: WP(7),
    marginTop: HP(3),
    marginBottom: HP(3.5),
  },
  text: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.light, textAlign: 'center', marginHorizontal: WP(7) },
  more: { marginTop: HP(0.5), backgroundColor: 'transparent' },
  moreText: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.secondary.main, textDecorationLine: 'underline' },
});
