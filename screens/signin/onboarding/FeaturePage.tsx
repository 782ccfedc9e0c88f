import { memo } from 'react';
import { Animated, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { slideIn } from './onboardingPages';

export interface PageTextsProps {
  index: number;
  offset: Animated.Value;
  title: string;
  text: string;
  /** The last page's title is larger. */
  large?: boolean;
}

/** A page's title and body, sliding in with the pager's offset. */
export function PageTexts({ index, offset, title, text, large = false }: PageTextsProps) {
  const shift = (element: 'title' | 'body') => ({
    transform: [{ perspective: 1000 }, { translateX: offset.interpolate({ ...slideIn(index, element), extrapolate: 'extend' }) }],
  });
  return (
    <View style={styles.texts}>
      <Animated.Text allowFontScaling={false} style={[styles.title, large ? styles.titleLarge : null, shift('title')]}>
        {title}
      </Animated.Text>
      <Animated.Text allowFontScaling={false} style={[styles.body, shift('body')]}>
        {text}
      </Animated.Text>
    </View>
  );
}

export interface FeaturePageProps {
  index: number;
  offset: Animated.Value;
  /** Null until the page may come into view: its place is kept, its file not fetched yet. */
  picture: ImageSourcePropType | null;
  title: string;
  text: string;
}

/** One of the four feature pages: a picture above its title and body. */
function FeaturePageView({ index, offset, picture, title, text }: FeaturePageProps) {
  return (
    <View style={pageStyles.page} testID={`onboardingPage${index}`}>
      {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : <View style={styles.picture} />}
      <PageTexts index={index} offset={offset} title={title} text={text} />
    </View>
  );
}

export const pageStyles = StyleSheet.create({
  // Clipped, so that the texts waiting beside a page do not widen what a browser lets the user scroll.
  page: { width: WP(100), height: '100%', backgroundColor: COLORS.background, alignItems: 'center', overflow: 'hidden' },
});

const text = { marginHorizontal: WP(8.93), textAlign: 'center' } as const;

const styles = StyleSheet.create({
  // flexBasis: a browser's image otherwise starts from the picture's own height and leaves the texts no room.
  picture: { width: WP(70), flex: 120, flexBasis: 0, marginTop: HP(4) },
  texts: { width: WP(100), flex: 40 },
  title: { ...fontFace('bold'), ...text, fontSize: FONTS.sizes.f24, color: COLORS.primary.main, marginBottom: HP(3.54) },
  titleLarge: { fontSize: FONTS.sizes.f28, marginTop: HP(2) },
  body: { ...fontFace('normal'), ...text, fontSize: FONTS.sizes.f14, color: COLORS.primary.light, lineHeight: HP(3.1) },
});

export const FeaturePage = memo(FeaturePageView);
