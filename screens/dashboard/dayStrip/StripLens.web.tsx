/*
 * Renders thirty-one day numbers and one for today, each as a base and an overlay text, and hands
 * their elements to the painter, which places them on the strip. The texts' refs fill a map kept
 * across renders; a layout effect turns the complete pairs into slots and attaches them. One
 * number per day of the month is enough, because the few neighbouring days in view never share
 * one.
 */
import { memo, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { cellStyles } from './cellStyles';
import { STRIP_CELL, VISIBLE_CELLS } from './stripIndex';
import type { LensSlot, StripPainter } from './stripPainter';
import { useAfterFirstFrame } from './useAfterFirstFrame';

// Each number is contained, so moving it repaints only the lens's small strip. They are not compositor
// layers of their own: sixty-four of them made the browser's per-frame layer update cost more than that paint.
const LAYER = { contain: 'strict' } as unknown as TextStyle;
const DAY_LABELS = Array.from({ length: 31 }, (_unused, index) => String(index + 1));
const TODAY = 'today';

type Layers = Map<string, { base?: HTMLElement; overlay?: HTMLElement }>;

function LensNumber({ id, text, isToday, layers }: { id: string; text: string; isToday: boolean; layers: Layers }) {
  // React passes null when a text goes away, which leaves the pair incomplete, so `slot` below
  // skips it instead of handing over a detached element.
  const keep = (part: 'base' | 'overlay') => (element: Text | null) => {
    const entry = layers.get(id) ?? {};
    entry[part] = (element as unknown as HTMLElement | null) ?? undefined;
    layers.set(id, entry);
  };
  return (
    <>
      <Text ref={keep('base')} style={[cellStyles.number, isToday ? cellStyles.today : cellStyles.base, styles.layer, LAYER]}>
        {text}
      </Text>
      <Text ref={keep('overlay')} style={[cellStyles.number, cellStyles.overlay, styles.layer, LAYER]}>
        {text}
      </Text>
    </>
  );
}

/** The numbers of the browser's strip, drawn over the list's bare cells (see the painter). */
function StripLensView({ painter, todayLabel }: { painter: StripPainter | null; todayLabel: string }) {
  const layers = useRef<Layers>(new Map()).current;
  const filled = useAfterFirstFrame();

  useLayoutEffect(() => {
    if (!painter) return undefined;
    const slot = (id: string): LensSlot | undefined => {
      const entry = layers.get(id);
      return entry?.base && entry.overlay ? { base: entry.base, overlay: entry.overlay } : undefined;
    };
    const today = slot(TODAY);
    if (!today) return undefined;
    const byLabel = new Map<string, LensSlot>();
    for (const label of DAY_LABELS) {
      const found = slot(label);
      if (found) byLabel.set(label, found);
    }
    // `filled` is a dependency because the first pass finds no texts and stops at the missing
    // today slot. What `attach` returns becomes the effect's cleanup, run before the next attach.
    return painter.attach({ byLabel, today });
  }, [painter, layers, todayLabel, filled]);

  if (!painter) return null;
  if (!filled) return <View style={styles.lens} pointerEvents="none" aria-hidden />;
  return (
    <View style={styles.lens} pointerEvents="none" aria-hidden>
      {DAY_LABELS.map((label) => (
        <LensNumber key={label} id={label} text={label} isToday={false} layers={layers} />
      ))}
      <LensNumber id={TODAY} text={todayLabel} isToday layers={layers} />
    </View>
  );
}

export const StripLens = memo(StripLensView);

/**
 * The numbers start ten cells left of the lens, whose hidden overflow clips them, so none shows
 * before it is placed.
 */
const styles = StyleSheet.create({
  lens: {
    ...StyleSheet.absoluteFill,
    width: STRIP_CELL * VISIBLE_CELLS,
    height: STRIP_CELL,
    overflow: 'hidden',
  },
  layer: { position: 'absolute', top: 0, left: 0, transform: [{ translateX: -10 * STRIP_CELL }] },
});
