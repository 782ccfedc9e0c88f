/*
 * Checks the pull gesture as pure functions, with no list and no clock. One decides whether a
 * touch is taken from the list, the other turns a state and an event into the next state and a
 * list of effects for the caller to carry out. The android form starts the refresh as soon as the
 * gesture is granted, while the ios form follows the finger and decides on release.
 */
import { ANDROID_REFRESH_DELAY_MS, IDLE, pullTransition, shouldCapture, type PullEffect, type PullEvent, type PullForm, type PullState } from '../pullToRefresh';

const THRESHOLD = 100;

/**
 * Feeds each event to the state the last one left and gathers the effects of all steps in order.
 * Only their types are kept, so distances and delays are checked in tests of their own.
 */
function run(form: PullForm, events: PullEvent[], start: PullState = IDLE) {
  let state = start;
  const effects: PullEffect['type'][] = [];
  for (const event of events) {
    const next = pullTransition(state, event, form, THRESHOLD);
    state = next.state;
    effects.push(...next.effects.map((effect) => effect.type));
  }
  return { state, effects };
}

describe('shouldCapture', () => {
  const refreshing: PullState = { phase: 'refreshing', distance: 0 };
  // The columns after the state are whether the list is at its top, then dx and dy. A move down
  // has to exceed 10, and one that goes more sideways than down, such as 60 against 20, is left to
  // the cards.
  it.each<[string, PullState, boolean, number, number, boolean]>([
    ['a move of 11 down at the top', IDLE, true, 0, 11, true],
    ['a move of 10 down at the top', IDLE, true, 0, 10, false],
    ['the list scrolled by one point', IDLE, false, 0, 40, false],
    ['a move up', IDLE, true, 0, -40, false],
    ['a sideways swipe of a card', IDLE, true, 60, 20, false],
    ['a second pull while a refresh runs', refreshing, true, 0, 40, false],
  ])('%s', (_name, state, atTop, dx, dy, expected) => {
    expect(shouldCapture(state, atTop, dx, dy)).toBe(expected);
  });
});

describe('pullTransition', () => {
  // On ios the release decides: 60 is short of the threshold of 100 and sends the band out, while
  // 100 itself is enough. Locking comes before the refresh, and the lock is lifted only by
  // refreshEnded. A second end finds the state idle and adds no effect.
  it.each<[string, PullForm, PullEvent[], PullState['phase'], PullEffect['type'][]]>([
    ['android: the band at once, the refresh later, moves and release ignored', 'android', [{ type: 'grant' }, { type: 'move', dy: 300 }, { type: 'end' }], 'refreshing', ['lockScroll', 'bandIn', 'refresh']],
    ['ios: a short pull slides back and refreshes nothing', 'ios', [{ type: 'grant' }, { type: 'move', dy: 60 }, { type: 'end' }], 'idle', ['follow', 'bandOut']],
    ['ios: a long pull locks the list and refreshes', 'ios', [{ type: 'grant' }, { type: 'move', dy: 60 }, { type: 'move', dy: 140 }, { type: 'end' }], 'refreshing', ['follow', 'follow', 'lockScroll', 'refresh']],
    ['ios: a pull exactly at the threshold refreshes', 'ios', [{ type: 'grant' }, { type: 'move', dy: THRESHOLD }, { type: 'end' }], 'refreshing', ['follow', 'lockScroll', 'refresh']],
    ['ios: a pull taken over by another handler counts as released', 'ios', [{ type: 'grant' }, { type: 'move', dy: 20 }, { type: 'end' }, { type: 'end' }], 'idle', ['follow', 'bandOut']],
    ['the end of the refresh unlocks the list', 'ios', [{ type: 'grant' }, { type: 'move', dy: 150 }, { type: 'end' }, { type: 'refreshEnded' }], 'idle', ['follow', 'lockScroll', 'refresh', 'unlockScroll']],
    ['a grant during a refresh starts nothing', 'android', [{ type: 'grant' }, { type: 'grant' }], 'refreshing', ['lockScroll', 'bandIn', 'refresh']],
    ['a refresh end with no refresh of its own changes nothing', 'ios', [{ type: 'refreshEnded' }], 'idle', []],
  ])('%s', (_name, form, events, phase, effects) => {
    const result = run(form, events);
    expect(result.state.phase).toBe(phase);
    expect(result.effects).toEqual(effects);
  });

  it('android asks for the refresh 200 ms after the band starts in', () => {
    const { effects } = pullTransition(IDLE, { type: 'grant' }, 'android', THRESHOLD);
    expect(effects).toContainEqual({ type: 'refresh', delayMs: ANDROID_REFRESH_DELAY_MS });
    expect(ANDROID_REFRESH_DELAY_MS).toBe(200);
  });

  it('ios follows the finger, never above the start', () => {
    const pulling = run('ios', [{ type: 'grant' }]).state;
    // Both moves start from the same pulling state. The distance is dy itself, held at 0 from
    // below, so -30 gives 0 and 42 gives 42.
    expect(pullTransition(pulling, { type: 'move', dy: -30 }, 'ios', THRESHOLD).effects).toEqual([{ type: 'follow', distance: 0 }]);
    expect(pullTransition(pulling, { type: 'move', dy: 42 }, 'ios', THRESHOLD).effects).toEqual([{ type: 'follow', distance: 42 }]);
  });
});
