/*
 * Works out the browser's frame once, at import, so a later resize leaves `metrics` and `framed`
 * as they were.
 */
import { frameForWindow } from './frame';
import type { WindowService } from './types';

/**
 * Without a `window` the fallback of 390 by 844 comes out unframed, since 390 is within the phone
 * limit.
 */
const hasWindow = typeof window !== 'undefined';
const frame = frameForWindow(
  hasWindow ? window.innerWidth : 390,
  hasWindow ? window.innerHeight : 844,
  hasWindow ? window.devicePixelRatio || 1 : 1,
);

export const windowService: WindowService & { framed: boolean } = {
  metrics: { width: frame.width, height: frame.height, pixelRatio: frame.pixelRatio },
  framed: frame.framed,
};
export type { WindowMetrics, WindowService } from './types';
