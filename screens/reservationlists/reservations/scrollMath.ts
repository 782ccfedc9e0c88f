import { HP } from '@/foundation/theme';

/** A value that follows every change of the scroll offset while staying within its bounds. */
export interface ClampedByDifference {
  /** The offset seen last. */
  last: number;
  value: number;
}

export const startClamp = (offset = 0, min = 0, max = Infinity): ClampedByDifference => ({
  last: offset,
  value: Math.min(Math.max(offset, min), max),
});

/**
 * Clamping by difference: the value moves by each change of the offset and stays within min..max, so a
 * header hidden by a long scroll comes back as soon as the user scrolls up, wherever the list is.
 */
export function clampByDifference(previous: ClampedByDifference, offset: number, min: number, max: number): ClampedByDifference {
  if (!Number.isFinite(offset)) return previous;
  const value = Math.min(Math.max(previous.value + (offset - previous.last), min), max);
  if (value === previous.value && offset === previous.last) return previous;
  return { last: offset, value };
}

/** Straight lines between the points, held at the ends (the animated values' "clamp"). */
export function interpolate(input: number, inputRange: readonly number[], outputRange: readonly number[]): number {
  const count = Math.min(inputRange.length, outputRange.length);
  if (count === 0) return 0;
  if (!(input > inputRange[0])) return outputRange[0];
  for (let index = 1; index < count; index += 1) {
    const end = inputRange[index];
    if (input <= end) {
      const start = inputRange[index - 1];
      const span = end - start;
      if (span <= 0) return outputRange[index];
      return outputRange[index - 1] + ((input - start) / span) * (outputRange[index] - outputRange[index - 1]);
    }
  }
  return outputRange[count - 1];
}

/** Height of the sliding header that holds the two carousels. */
export const HEADER_HEIGHT = () => HP(16.5);
/** The carousels fade over this much of a downward scroll. */
export const FADE_DISTANCE = () => HP(8);
/** Upper bound of the carousels' clamped scroll. */
export const FADE_CLAMP = () => HP(14.6);
/** A release this far down starts a refresh. */
export const PULL_THRESHOLD = () => HP(16);

export const pullInputRange = () => [0, 1, HP(8), HP(16), HP(200)] as const;
export const defaultBandRange = () => [0, HP(16.5), HP(20.5), HP(24.5), HP(24.5)] as const;
export const bandOpacityInput = () => [0, 1, HP(10), HP(200)] as const;
export const BAND_OPACITY_OUTPUT = [0, 1, 1, 1] as const;
export const listShiftInput = () => [0, HP(8), HP(16), HP(200)] as const;
export const listShiftOutput = () => [0, HP(4), HP(8), HP(8)] as const;

/** The header's shift for its clamped scroll (0..HEADER_HEIGHT). */
export const headerShift = (clamped: number) => -clamped;

/** The carousels' opacity for their clamped scroll (0..FADE_CLAMP): 1 at rest, 0 after FADE_DISTANCE. */
export const carouselOpacity = (clamped: number) => Math.max(0, 1 - clamped / FADE_DISTANCE());

/** The list's shift for the pull offset. */
export const listShift = (pull: number) => interpolate(pull, listShiftInput(), listShiftOutput());

/** The refresh band's shift and opacity for the pull offset; an owner's own range keeps it opaque. */
export function bandMotion(pull: number, outputRange?: readonly number[]): { shift: number; opacity: number } {
  return {
    shift: interpolate(pull, pullInputRange(), outputRange ?? defaultBandRange()),
    opacity: outputRange ? 1 : interpolate(pull, bandOpacityInput(), BAND_OPACITY_OUTPUT),
  };
}

/**
 * How far inactive carousel slides and done arrivals and departures are dimmed: to half, as designed. The
 * dimmed texts fall below the contrast the accessibility check asks for; the browser tests list those pairs
 * among the palette's own.
 */
export const INACTIVE_SLIDE_OPACITY = 0.5;
export const DONE_CARD_OPACITY = 0.5;
