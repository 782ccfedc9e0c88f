import { createContext } from 'react';

import { cellLookAt, getInputOutputForAnimation, type CellAnimationTable } from './cellAnimation';
import { STRIP_CELL, STRIP_LENGTH, VISIBLE_CELLS } from './stripIndex';

/** One number of the lens: its base layer and its centre overlay. */
export interface LensSlot {
  base: HTMLElement;
  overlay: HTMLElement;
}

export interface LensSlots {
  /** One slot per day of the month, "1" to "31", each with its number drawn once. */
  byLabel: ReadonlyMap<string, LensSlot>;
  /** The slot drawn in the today colour. */
  today: LensSlot;
}

/** Days that can be seen at once: seven cells, or six and the two parts at the edges. */
const SEEN_DAYS = VISIBLE_CELLS + 1;
const OUT_OF_VIEW = `translateX(${-10 * STRIP_CELL}px)`;
/** The opacity a touchable takes while pressed. */
const PRESSED_OPACITY = 0.2;

/**
 * The browser's stand-in for the native animation driver. Changing anything inside a scrolled list, even one
 * number's text, makes the browser repaint and re-composite the whole list on that frame. So in the browser
 * the list's cells are bare tap targets and the numbers are drawn by a lens over the list: one layer per day
 * of the month (nine days in view never share a number) and one for today, each with its text written once. Once per frame
 * the painter moves, scales and fades the layers of the days in view and hides the others, which repaints
 * only the lens.
 */
export function createStripPainter(startOffset: number, cellWidth: number = STRIP_CELL) {
  let offset = startOffset;
  let labels: readonly string[] = [];
  let todayIndex = -1;
  let pressed = -1;
  let slots: LensSlots | null = null;
  let inView = new Set<LensSlot>();
  const tables = new Map<number, CellAnimationTable>();

  const tableOf = (day: number) => {
    let table = tables.get(day);
    if (!table) {
      table = getInputOutputForAnimation(day, cellWidth);
      tables.set(day, table);
    }
    return table;
  };

  const slotOf = (day: number): LensSlot | undefined => {
    if (!slots || day < 0 || day >= STRIP_LENGTH) return undefined;
    return day === todayIndex ? slots.today : slots.byLabel.get(labels[day] ?? '');
  };

  // Out of view by moving it beyond the lens's clip; its opacity is left for when it comes back.
  const hide = (slot: LensSlot) => {
    slot.base.style.transform = OUT_OF_VIEW;
    slot.overlay.style.transform = OUT_OF_VIEW;
  };

  const paintAll = () => {
    if (!slots) return;
    const first = Math.floor(offset / cellWidth);
    const nowInView = new Set<LensSlot>();
    for (let day = first; day < first + SEEN_DAYS; day += 1) {
      const slot = slotOf(day);
      if (!slot || nowInView.has(slot)) continue;
      nowInView.add(slot);
      const look = cellLookAt(tableOf(day), offset);
      const dim = day === pressed ? PRESSED_OPACITY : 1;
      const transform = `translateX(${day * cellWidth - offset}px) scale(${look.scale})`;
      slot.base.style.transform = transform;
      slot.overlay.style.transform = transform;
      slot.base.style.opacity = String(look.opacity * dim);
      slot.overlay.style.opacity = String(look.overlayOpacity * dim);
    }
    inView.forEach((slot) => {
      if (!nowInView.has(slot)) hide(slot);
    });
    inView = nowInView;
  };

  return {
    /** The lens's layers, once they are on the page. */
    attach(next: LensSlots) {
      slots = next;
      next.byLabel.forEach(hide);
      hide(next.today);
      inView = new Set();
      paintAll();
      return () => {
        slots = null;
        inView = new Set();
      };
    },
    /** The numbers of the days and which of them is today. */
    setDays(nextLabels: readonly string[], nextTodayIndex: number) {
      labels = nextLabels;
      todayIndex = nextTodayIndex;
      paintAll();
    },
    press(day: number, down: boolean) {
      pressed = down ? day : pressed === day ? -1 : pressed;
      paintAll();
    },
    paint(next: number) {
      offset = next;
      paintAll();
    },
  };
}

export type StripPainter = ReturnType<typeof createStripPainter>;

/** Provided by the strip in the browser; phones animate on the UI side and need none. */
export const StripPainterContext = createContext<StripPainter | null>(null);
