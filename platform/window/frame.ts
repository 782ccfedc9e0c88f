import type { WindowMetrics } from './types';

/** The phone-sized portrait frame the app draws in on a desktop browser. */
export const PHONE_FRAME = { width: 390, height: 844 } as const;
/** Windows this narrow are phones: the app fills them. */
const PHONE_WINDOW_MAX_WIDTH = 500;

export function frameForWindow(innerWidth: number, innerHeight: number, pixelRatio: number): WindowMetrics & { framed: boolean } {
  if (innerWidth <= PHONE_WINDOW_MAX_WIDTH) {
    return { width: innerWidth, height: innerHeight, pixelRatio, framed: false };
  }
  return {
    width: PHONE_FRAME.width,
    height: Math.min(PHONE_FRAME.height, innerHeight),
    pixelRatio,
    framed: true,
  };
}
