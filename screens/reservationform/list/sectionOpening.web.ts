/*
 * Opens and closes a form section in the browser by animating its height value directly. The
 * fields mount as opening starts and unmount when the closing animation reports its end, so no
 * separate timer is needed.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { SECTION_OPENING_MS, glyphTurnStyle, turnGlyph, type SectionOpening } from './sectionGlyph';

/** Browsers ignore layout animations, so the field area's height itself is animated there. */
export function useSectionOpening(openHeight: number): SectionOpening {
  const [isOpen, setOpen] = useState(false);
  const [isMounted, setMounted] = useState(false);
  const [rotation] = useState(() => new Animated.Value(0));
  const [height] = useState(() => new Animated.Value(0));

  const toggle = useCallback(() => {
    const opening = !isOpen;
    setOpen(opening);
    if (opening) setMounted(true);
    // Height is a layout property, which the native driver cannot animate.
    Animated.timing(height, { toValue: opening ? openHeight : 0, duration: SECTION_OPENING_MS, easing: Easing.linear, useNativeDriver: false }).start(
      ({ finished }) => {
        // Reopening midway stops the closing animation with `finished` false, so the fields stay
        // mounted.
        if (finished && !opening) setMounted(false);
      },
    );
    turnGlyph(rotation, opening);
  }, [isOpen, height, openHeight, rotation]);

  const areaStyle = useMemo(() => ({ height, overflow: 'hidden' as const }), [height]);
  const glyphStyle = useMemo(() => glyphTurnStyle(rotation), [rotation]);
  return { isOpen, isMounted, toggle, areaStyle, glyphStyle };
}
