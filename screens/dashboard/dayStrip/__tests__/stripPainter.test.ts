/*
 * Runs the painter on plain objects shaped like the lens's elements and reads back the styles it
 * writes. Each test attaches the slots and then sets the days, which already draws at the starting
 * offset; `paint` is needed only to move on. An index of -1 means that no day is today.
 */
import { createStripPainter, type LensSlot } from '../stripPainter';

const W = 50;

type Layer = { textContent: string; style: { transform: string; opacity: string; color: string } };
const layer = (text: string): Layer => ({ textContent: text, style: { transform: '', opacity: '', color: '' } });

function lens() {
  const byLabel = new Map<string, LensSlot & { base: Layer; overlay: Layer }>();
  for (let day = 1; day <= 31; day += 1) {
    byLabel.set(String(day), { base: layer(String(day)), overlay: layer(String(day)) } as never);
  }
  const today = { base: layer(''), overlay: layer('') } as unknown as LensSlot;
  return { byLabel, today };
}

// Day-of-month labels of a strip that starts on the 1st of a 31-day month and goes on.
const labels = Array.from({ length: 365 }, (_unused, index) => String((index % 31) + 1));

/**
 * Gives NaN for a slot without a transform, and since comparisons with NaN are false, `inView`
 * counts such a slot as out of view.
 */
const xOf = (slot: LensSlot) => Number(/translateX\((-?[\d.]+)px\)/.exec(slot.base.style.transform)?.[1]);
const scaleOf = (slot: LensSlot) => Number(/scale\(([\d.]+)\)/.exec(slot.base.style.transform)?.[1] ?? 1);
/**
 * The bounds are one cell outside the left edge and the right edge itself, so partly visible
 * numbers count too.
 */
const inView = (slot: LensSlot) => xOf(slot) > -W && xOf(slot) < 7 * W;

describe('browser strip painter', () => {
  it('places, scales and fades the days in view and keeps the others out of view', () => {
    const slots = lens();
    const painter = createStripPainter(100 * W, W);
    painter.attach(slots);
    painter.setDays(labels, -1);

    // Offset 100 cells: days 100..106 in view, day 103 ("11") centred.
    const centred = slots.byLabel.get(labels[103])!;
    expect(xOf(centred)).toBe(3 * W);
    expect(scaleOf(centred)).toBe(1);
    expect(centred.overlay.style.opacity).toBe('1');
    const edge = slots.byLabel.get(labels[100])!;
    expect([xOf(edge), scaleOf(edge), edge.base.style.opacity, edge.overlay.style.opacity]).toEqual([0, 0.37, '0.4', '0']);
    expect([...slots.byLabel.values()].filter(inView)).toHaveLength(7);

    // Half a cell further, day 100 is half gone and day 107 half visible, so eight numbers are in
    // view. The former centre is halfway to the next size: 0.75.
    painter.paint(100.5 * W);
    expect(xOf(centred)).toBe(2.5 * W);
    expect(scaleOf(centred)).toBeCloseTo(0.75);
    expect([...slots.byLabel.values()].filter(inView)).toHaveLength(8);
    painter.paint(110 * W);
    expect(inView(centred)).toBe(false);
  });

  it('draws today with its own layer and dims a pressed day', () => {
    const slots = lens();
    const painter = createStripPainter(0, W);
    painter.attach(slots);
    painter.setDays(labels, 3);
    expect(xOf(slots.today)).toBe(3 * W);
    expect(inView(slots.byLabel.get(labels[3])!)).toBe(false);

    // Day 4 is one cell from the centre, so its opacity of 0.8 is multiplied by 0.2 while pressed
    // and returns to 0.8 on release.
    painter.press(4, true);
    const pressed = slots.byLabel.get(labels[4])!;
    expect(Number(pressed.base.style.opacity)).toBeCloseTo(0.8 * 0.2);
    painter.press(4, false);
    expect(Number(pressed.base.style.opacity)).toBeCloseTo(0.8);
  });

  // Offset 358 shows days 358 to 364, the last seven labels there are.
  it('draws nothing beyond the strip’s last day', () => {
    const slots = lens();
    const painter = createStripPainter(358 * W, W);
    painter.attach(slots);
    painter.setDays(labels, -1);
    expect([...slots.byLabel.values()].filter(inView)).toHaveLength(7);
  });
});

