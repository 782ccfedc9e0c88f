/**
 * The pull-to-refresh gesture as a pure state machine. The list feeds it what its responder sees and carries
 * out the effects it returns. Android starts the refresh as soon as the gesture takes over; the iOS form (also
 * the browser's) follows the finger and refreshes on a release far enough down.
 */
export type PullForm = 'android' | 'ios';

export type PullPhase = 'idle' | 'pulling' | 'refreshing';

export interface PullState {
  phase: PullPhase;
  /** The finger's downward distance while pulling. */
  distance: number;
}

export type PullEvent =
  /** The gesture took over from the list. */
  | { type: 'grant' }
  | { type: 'move'; dy: number }
  /** Released, or taken over by another handler. */
  | { type: 'end' }
  /** The refresh the gesture started has ended. */
  | { type: 'refreshEnded' };

export type PullEffect =
  | { type: 'lockScroll' }
  | { type: 'unlockScroll' }
  | { type: 'bandIn' }
  | { type: 'bandOut' }
  | { type: 'follow'; distance: number }
  | { type: 'refresh'; delayMs: number };

export const IDLE: PullState = Object.freeze({ phase: 'idle', distance: 0 });

/** The finger must move more than this far down before the gesture takes over. */
export const CAPTURE_DISTANCE = 10;
/** Android: the band slides in, then the refresh starts this much later. */
export const ANDROID_REFRESH_DELAY_MS = 200;

/**
 * Whether the gesture takes the move from the list: only at the very top, only downwards (a sideways move
 * belongs to a card's swipe), never during a refresh.
 */
export function shouldCapture(state: PullState, atTop: boolean, dx: number, dy: number): boolean {
  return state.phase === 'idle' && atTop && dy > CAPTURE_DISTANCE && dy > Math.abs(dx);
}

export function pullTransition(
  state: PullState,
  event: PullEvent,
  form: PullForm,
  threshold: number,
): { state: PullState; effects: PullEffect[] } {
  const stay = { state, effects: [] as PullEffect[] };
  switch (event.type) {
    case 'grant':
      if (state.phase !== 'idle') return stay;
      if (form === 'android') {
        return {
          state: { phase: 'refreshing', distance: 0 },
          effects: [{ type: 'lockScroll' }, { type: 'bandIn' }, { type: 'refresh', delayMs: ANDROID_REFRESH_DELAY_MS }],
        };
      }
      return { state: { phase: 'pulling', distance: 0 }, effects: [] };
    case 'move': {
      if (state.phase !== 'pulling') return stay;
      const distance = Math.max(0, Number.isFinite(event.dy) ? event.dy : 0);
      return { state: { phase: 'pulling', distance }, effects: [{ type: 'follow', distance }] };
    }
    case 'end':
      if (state.phase !== 'pulling') return stay;
      if (state.distance < threshold) return { state: IDLE, effects: [{ type: 'bandOut' }] };
      return { state: { phase: 'refreshing', distance: state.distance }, effects: [{ type: 'lockScroll' }, { type: 'refresh', delayMs: 0 }] };
    case 'refreshEnded':
      if (state.phase === 'idle') return stay;
      // The band slides away by itself when the refresh ends; a pull cut short by it goes too.
      return { state: IDLE, effects: state.phase === 'pulling' ? [{ type: 'bandOut' }] : [{ type: 'unlockScroll' }] };
    default:
      return stay;
  }
}
