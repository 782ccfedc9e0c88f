/*
 * Opens and closes a form section on the phone: the height jumps between 0 and the open height,
 * and a layout animation smooths the jump. `isOpen` flips at once, while on closing `isMounted`
 * follows after a timer of the same length, so the fields stay visible as the area shrinks.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, LayoutAnimation } from 'react-native';

import { SECTION_OPENING_MS, glyphTurnStyle, turnGlyph, type SectionOpening } from './sectionGlyph';

const OPENING = {
  duration: SECTION_OPENING_MS,
  update: { type: LayoutAnimation.Types.linear },
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
};

/**
 * On the phone the height change runs as a layout animation. (Under the new architecture layout animations
 * are always on; Android's old switch for them is a no-op there that only warns.)
 */
export function useSectionOpening(openHeight: number): SectionOpening {
  const [isOpen, setOpen] = useState(false);
  const [isMounted, setMounted] = useState(false);
  const [rotation] = useState(() => new Animated.Value(0));
  const unmountTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = () => {
    if (unmountTimer.current) clearTimeout(unmountTimer.current);
    unmountTimer.current = null;
  };
  // A section removed while closing must not leave its timer running.
  useEffect(() => clearTimer, []);

  const toggle = useCallback(() => {
    const opening = !isOpen;
    // This applies to the next layout change, so it has to come before the state updates.
    LayoutAnimation.configureNext(OPENING);
    // Without this, reopening within 200 ms would let the earlier close unmount the fields of an
    // open section.
    clearTimer();
    setOpen(opening);
    if (opening) setMounted(true);
    else unmountTimer.current = setTimeout(() => setMounted(false), SECTION_OPENING_MS);
    turnGlyph(rotation, opening);
  }, [isOpen, rotation]);

  const areaStyle = useMemo(() => ({ height: isOpen ? openHeight : 0, overflow: 'hidden' as const }), [isOpen, openHeight]);
  const glyphStyle = useMemo(() => glyphTurnStyle(rotation), [rotation]);
  return { isOpen, isMounted, toggle, areaStyle, glyphStyle };
}
