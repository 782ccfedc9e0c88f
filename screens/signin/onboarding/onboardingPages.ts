import type { ImageSourcePropType } from 'react-native';

import { ONBOARDING_IMAGES } from '@/assets/images/onboarding';
import { WP } from '@/foundation/theme';

import { englishText } from '../englishText';

export interface OnboardingPageRecord {
  picture: ImageSourcePropType;
  title: string;
  text: string;
}

/** The index of the last page, the one with the ways out. */
export const LAST_PAGE_INDEX = 4;

/** The four feature pages; their texts are those of the application's start. */
export const ONBOARDING_STEPS: readonly OnboardingPageRecord[] = [
  ['overviewDashboard', ONBOARDING_IMAGES.overviewDashboard],
  ['channelManager', ONBOARDING_IMAGES.channelManager],
  ['intuitiveCalendar', ONBOARDING_IMAGES.intuitiveCalendar],
  ['documentScanning', ONBOARDING_IMAGES.scanId],
].map(([group, picture]) => ({
  picture: picture as ImageSourcePropType,
  title: englishText(`login.onboarding.${group as string}.header`),
  text: englishText(`login.onboarding.${group as string}.body`),
}));

/** The page in view for the pager's content offset `x`: halves go up. */
export function pageAt(x: number, pageWidth: number = WP(100)): number {
  return Math.round(x / pageWidth);
}

export interface SlideIn {
  inputRange: number[];
  outputRange: number[];
}

/**
 * How far page `index`'s title or body is shifted for each pager offset. Outside the breakpoints the
 * shift goes on along the nearest end segment: the title of the next page waits half a page to the right,
 * its body a whole page.
 */
export function slideIn(index: number, element: 'title' | 'body', pageWidth: number = WP(100)): SlideIn {
  const leave = element === 'title' ? WP(55) : WP(75);
  const start = index * pageWidth;
  if (index === 0) return { inputRange: [0, WP(2), leave], outputRange: [0, 0, -pageWidth] };
  return {
    inputRange: [start - WP(20), start, start + WP(2), start + leave],
    outputRange: [element === 'title' ? WP(10) : WP(20), 0, 0, -pageWidth],
  };
}
