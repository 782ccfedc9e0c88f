import { useEffect, useReducer } from 'react';

/**
 * A module's export fetched on first use. The phone's loader returns it at once (`require`), so nothing changes
 * there; the browser's returns a promise (`import()`, a chunk of its own), and the start-up leaves it out.
 */
export interface LazyValue<T> {
  /** The export once it has come. */
  current(): T | undefined;
  /** Resolves once the export has come; a failed load is tried again by the next call. */
  loaded(): Promise<T>;
}

export function lazyValue<T>(load: () => T | Promise<T>): LazyValue<T> {
  let value: T | undefined;
  let pending: Promise<T> | null = null;
  const start = (): Promise<T> => {
    if (value !== undefined) return Promise.resolve(value);
    if (pending) return pending;
    const result = load();
    if (!(result instanceof Promise)) {
      value = result;
      return Promise.resolve(result);
    }
    pending = result.then(
      (loadedValue) => (value = loadedValue),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return { current: () => value, loaded: start };
}

/** The export once it has come; `wanted` starts loading it, and the caller draws again when it is there. */
export function useLazyValue<T>(lazy: LazyValue<T>, wanted: boolean): T | undefined {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The phone's loader answers at once, so its first drawing already has the export.
  if (wanted && lazy.current() === undefined) lazy.loaded().catch(() => undefined);
  const value = lazy.current();
  const missing = wanted && value === undefined;
  useEffect(() => {
    if (!missing) return undefined;
    let live = true;
    lazy.loaded().then(
      () => live && redraw(),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [lazy, missing]);
  return value;
}
