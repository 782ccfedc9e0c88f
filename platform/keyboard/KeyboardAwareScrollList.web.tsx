import { useEffect, useImperativeHandle, useRef } from 'react';
import { ScrollView } from 'react-native';

import { keyboard } from '@/platform/keyboard';

import type { KeyboardAwareScrollListProps } from './types';

interface Box {
  top: number;
  bottom: number;
}

export interface ScrollableElement {
  scrollTop: number;
  getBoundingClientRect(): Box;
  addEventListener(type: 'focusin' | 'touchmove', listener: (event: { target: unknown }) => void): void;
  removeEventListener(type: 'focusin' | 'touchmove', listener: (event: { target: unknown }) => void): void;
}

const MARGIN = 16;

function boxOf(element: unknown): Box | null {
  const node = element as { getBoundingClientRect?: () => Box } | null;
  return node && typeof node.getBoundingClientRect === 'function' ? node.getBoundingClientRect() : null;
}

/**
 * Scrolls the list itself, and nothing around it, until the focused element stands inside it. (The browser's
 * own `scrollIntoView` would also move the screen's frames, which slide in and out.)
 */
export function revealWithin(list: ScrollableElement, target: unknown): void {
  const field = boxOf(target);
  const frame = boxOf(list);
  if (!field || !frame) return;
  if (field.bottom + MARGIN > frame.bottom) list.scrollTop += field.bottom + MARGIN - frame.bottom;
  else if (field.top - MARGIN < frame.top) list.scrollTop -= frame.top - (field.top - MARGIN);
}

/** Reveals each field focused inside the list and closes the keyboard on a finger's drag; returns the undo. */
export function followFocusAndDrag(node: ScrollableElement): () => void {
  const reveal = (event: { target: unknown }) => revealWithin(node, event.target);
  const dismissOnDrag = () => keyboard.dismiss();
  node.addEventListener('focusin', reveal);
  node.addEventListener('touchmove', dismissOnDrag);
  return () => {
    node.removeEventListener('focusin', reveal);
    node.removeEventListener('touchmove', dismissOnDrag);
  };
}

/**
 * A browser brings a focused field into the window, not into a scroll view inside it: this list does the
 * latter. A finger's drag closes the keyboard; the scroll view's own "on-drag" mode would close it on every
 * scroll there, including the one that brings a field just focused into view, which took the focus away. A phone browser's keyboard shrinks the visual viewport, so the window then shows the list's end.
 */
export function KeyboardAwareScrollList({ children, style, contentContainerStyle, testID, ref }: KeyboardAwareScrollListProps) {
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => ({ scrollTo: (y, animated = true) => scroll.current?.scrollTo({ y, animated }) }), []);

  useEffect(() => {
    const node = (scroll.current as unknown as { getScrollableNode?: () => ScrollableElement | null } | null)?.getScrollableNode?.();
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    return followFocusAndDrag(node);
  }, []);

  return (
    <ScrollView
      ref={scroll}
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      bounces={false}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
