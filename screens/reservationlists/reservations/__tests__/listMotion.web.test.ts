/*
 * Runs the browser's scroll motion on plain objects that stand for DOM nodes. Nodes are attached
 * with the role they follow, scroll events or pull changes go in, and the styles written to the
 * nodes are read back after a frame. Frames run on fake time, so each check of a painted style
 * first advances the clock.
 */
import { HP } from '@/foundation/theme';

import { createListScrollMotion } from '../listMotion.web';

const scrollTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 9000 }, layoutMeasurement: { width: 390, height: 800 } } }) as never;
const node = () => ({ style: {} as Record<string, string> });
/**
 * Without a matching transform this gives NaN, which fails the closeness checks instead of passing
 * for a shift of 0.
 */
const shiftOf = (element: { style: Record<string, string> }) => Number(/translateY\((-?[\d.]+)px\)/.exec(element.style.transform ?? '')?.[1]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser\'s list motion', () => {
  it('paints the followers once per frame, the header clamped by difference', () => {
    const motion = createListScrollMotion();
    const header = node();
    const fade = node();
    motion.attach({ kind: 'header' }, header);
    motion.attach({ kind: 'fade' }, fade);
    jest.advanceTimersByTime(16);
    expect(shiftOf(header)).toBeCloseTo(0);
    const painted = header.style.transform;

    motion.onScroll(scrollTo(HP(4)));
    motion.onScroll(scrollTo(HP(900)));
    // Nothing is painted between frames.
    expect(header.style.transform).toBe(painted);
    jest.advanceTimersByTime(16);
    // However far the list scrolls, the header stops HP(16.5) up.
    expect(shiftOf(header)).toBeCloseTo(-HP(16.5));
    expect(Number(fade.style.opacity)).toBe(0);

    motion.onScroll(scrollTo(HP(900) - HP(2)));
    jest.advanceTimersByTime(16);
    // HP(2) back brings the header down by as much, 16.5 - 2 = 14.5, although the list is still
    // far from its top.
    expect(shiftOf(header)).toBeCloseTo(-HP(14.5));
    expect(Number(fade.style.opacity)).toBeCloseTo(0);
  });

  it('moves the pull offset linearly over the given time, and a detached node is left alone', () => {
    const motion = createListScrollMotion();
    const list = node();
    const band = node();
    const detach = motion.attach({ kind: 'listShift' }, list);
    motion.attach({ kind: 'band' }, band);
    motion.animatePull(HP(16), 200);
    // 50 ms more than the animation takes, so its last frame has been painted.
    jest.advanceTimersByTime(250);
    expect(shiftOf(list)).toBeCloseTo(HP(8));
    expect(shiftOf(band)).toBeCloseTo(HP(24.5));
    detach();
    motion.setPull(0);
    jest.advanceTimersByTime(16);
    // The pull is back at 0, which would put the list at 0, but the detached node keeps its last
    // shift. The band, still attached, goes on following.
    expect(shiftOf(list)).toBeCloseTo(HP(8));
    expect(Number(band.style.opacity)).toBe(0);
  });

  it('tells its listeners every offset with its event', () => {
    const motion = createListScrollMotion();
    const seen: number[] = [];
    const remove = motion.addOffsetListener((offset) => seen.push(offset));
    motion.onScroll(scrollTo(5));
    remove();
    motion.onScroll(scrollTo(9));
    expect(seen).toEqual([5]);
    // The offset is kept up to date even with no listener left.
    expect(motion.offset()).toBe(9);
  });
});
