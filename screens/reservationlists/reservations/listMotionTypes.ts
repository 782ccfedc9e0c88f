import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What a moving view follows: the list's scroll (clamped by difference) or its pull. */
export type MotionSpec =
  | { kind: 'header' }
  | { kind: 'fade' }
  | { kind: 'listShift' }
  | { kind: 'band'; outputRange?: readonly number[] };

/**
 * A list's scroll offset and pull offset, and the views that follow them. Phones evaluate the followers on
 * the native side; the browser paints them straight into the page once per frame, so that no scroll event
 * redraws a React component.
 */
export interface ListScrollMotion {
  /** The list's scroll handler (scroll events at most every 16 ms). */
  readonly onScroll: (event: ScrollEvent) => void;
  /** The latest vertical offset of the list. */
  offset(): number;
  /** Called with every offset the list reports, and its event; returns its removal. */
  addOffsetListener(listener: (offset: number, event: ScrollEvent) => void): () => void;
  /** Sets the pull offset at once (the finger's distance). */
  setPull(distance: number): void;
  /** Moves the pull offset to `target` in `durationMs`, linearly. */
  animatePull(target: number, durationMs: number): void;
  /** The style a follower takes: animated values on phones, the value of the moment in the browser. */
  styleFor(spec: MotionSpec): Record<string, unknown>;
  /** The browser paints a follower's node itself; returns its removal (nothing to do on phones). */
  attach(spec: MotionSpec, node: unknown): () => void;
  /** Drops every listener and running animation. */
  dispose(): void;
}
