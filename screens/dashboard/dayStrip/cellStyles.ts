/*
 * Holds the look shared by the strip's cells and the browser's lens. A number's box and line
 * height both equal one cell, which centres the digits vertically, and the overlay is positioned
 * absolutely so it covers the base exactly.
 */
import { PixelRatio, StyleSheet } from 'react-native';

import { COLORS, fontFace } from '@/foundation/theme';

import { STRIP_CELL as CELL } from './stripIndex';

export const PERSPECTIVE = 1000;

export const cellStyles = StyleSheet.create({
  cell: { width: CELL, height: CELL, overflow: 'visible' },
  layers: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  number: {
    width: CELL,
    height: CELL,
    ...fontFace('light'),
    fontSize: PixelRatio.roundToNearestPixel(CELL * 0.87),
    lineHeight: CELL,
    textAlign: 'center',
    textAlignVertical: 'center',
    includeFontPadding: false,
  },
  base: { color: COLORS.primary.light },
  today: { color: COLORS.secondary.main },
  overlay: { position: 'absolute', top: 0, left: 0, color: COLORS.secondary.dark },
});
