import { useCallback, useSyncExternalStore } from 'react';

import { HP } from '@/foundation/theme';

/** The rows list's vertical offset, read by each row without the list redrawing on every scroll step. */
export interface VerticalOffset {
  get(): number;
  subscribe(listener: () => void): () => void;
}

export interface VerticalOffsetSource extends VerticalOffset {
  set(offset: number): void;
}

export function createVerticalOffset(initial = 0): VerticalOffsetSource {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(offset) {
      if (offset === current || !Number.isFinite(offset)) return;
      current = offset;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** A row far from view draws its placeholder: its top lies more than two screens below, or one above, the offset. */
export function isFarRow(offset: number, itemOffset: number): boolean {
  return offset + HP(200) < itemOffset || offset > itemOffset + HP(100);
}

const subscribeNothing = () => () => undefined;

/** The far state of a row; the row redraws only when it flips. */
export function useIsFarRow(offset: number | VerticalOffset, itemOffset: number): boolean {
  const source = typeof offset === 'number' ? undefined : offset;
  const read = useCallback(
    () => isFarRow(source ? source.get() : (offset as number), itemOffset),
    [source, offset, itemOffset],
  );
  return useSyncExternalStore(source ? source.subscribe : subscribeNothing, read, read);
}
