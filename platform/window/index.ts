/*
 * Reads the window's size and pixel ratio once, at first import; a later change of size does not
 * reach `metrics`.
 */
import { Dimensions, PixelRatio } from 'react-native';

import type { WindowService } from './types';

const { width, height } = Dimensions.get('window');

export const windowService: WindowService = {
  metrics: { width, height, pixelRatio: PixelRatio.get() },
};
export type { WindowMetrics, WindowService } from './types';
