import { Platform } from 'react-native';

import { windowService, type WindowMetrics } from '@/platform/window';

export const COLORS = {
  primary: {
    dark: '#051D33',
    main: '#0E3151',
    light: '#4D6880',
    superLight: 'rgba(77, 104, 128, 0.3)',
  },
  secondary: {
    dark: '#006EA1',
    main: '#009FE3',
    light: '#CCEDFC',
    superLight: 'rgba(204, 237, 252, 0.4)',
  },
  green: {
    dark: '#76B800',
    main: '#BCEE34',
    light: '#EAFCB9',
  },
  gray: {
    dark: '#9AA1A6',
    main: '#CED6DD',
    light: '#F5F7F8',
  },
  line: '#DFE8F0',
  red: '#CD002C',
  yellow: '#E9C339',
  orange: '#F67B02',
  yellowLight: 'rgba(233, 195, 57, 0.1)',
  background: '#FFFFFF',
  calendar: {
    weekend: 'rgba(204, 237, 252, 0.6)',
    weekendBorder: 'rgba(0, 159, 227, 0.6)',
  },
} as const;

/** Percent of the window height behind each font size. */
const FONT_SIZE_PERCENT = {
  f10: 1.48,
  f12: 1.77,
  f14: 2.06,
  f16: 2.36,
  f18: 2.7,
  f20: 2.95,
  f24: 3.54,
  f26: 3.9,
  f28: 4.12,
  f30: 4.5,
  f34: 5.02,
  f38: 5.69,
  f40: 5.99,
  f42: 6.3,
  f48: 7.09,
  f60: 8.86,
  f96: 14.18,
} as const;

export type FontSizeName = keyof typeof FONT_SIZE_PERCENT;

export function roundToPixel(size: number, pixelRatio: number): number {
  return Math.round(size * pixelRatio) / pixelRatio;
}

/** Window-relative sizes for one window; the app uses the instance built from the window read at start. */
export function createScale(metrics: WindowMetrics) {
  const wp = (percent: number) => roundToPixel((metrics.width * percent) / 100, metrics.pixelRatio);
  const hp = (percent: number) => roundToPixel((metrics.height * percent) / 100, metrics.pixelRatio);
  const sizes = Object.fromEntries(
    Object.entries(FONT_SIZE_PERCENT).map(([name, percent]) => [name, hp(percent)]),
  ) as Record<FontSizeName, number>;
  return { wp, hp, sizes, cellWidth: wp(100) / 7 };
}

const scale = createScale(windowService.metrics);

export const WP = scale.wp;
export const HP = scale.hp;

export const FONTS = {
  primary: 'Roboto',
  light: 'Roboto Light',
  bold: 'Roboto Bold',
  sizes: scale.sizes,
} as const;

export const CALENDAR_DIMENSIONS = {
  CELLWIDTH: scale.cellWidth,
  CALENDAR_DATE_RANGE: 50,
  CALENDAR_DISPLAY_DAYS_BEFORE_TODAY: 10,
  CALENDAR_DASHBOARD_RANGE: 365,
  DAY_SECONDS: 86400,
} as const;

export const isAndroid = Platform.OS === 'android';

/** Height of a reservation card row in the lists. */
export const CARD_HEIGHT = HP(25);

type Weight = 'normal' | 'light' | 'bold';

/**
 * The face of a weight. Every platform gets the family of that weight together with the
 * weight itself, so a face is never synthesised from another one.
 */
export function fontFace(weight: Weight = 'normal'): { fontFamily: string; fontWeight: 'normal' | '300' | 'bold' } {
  if (weight === 'bold') return { fontFamily: FONTS.bold, fontWeight: 'bold' };
  if (weight === 'light') return { fontFamily: FONTS.light, fontWeight: '300' };
  return { fontFamily: FONTS.primary, fontWeight: 'normal' };
}
