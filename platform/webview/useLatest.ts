import { useLayoutEffect, useRef } from 'react';

/** The newest value of a prop, for callbacks handed to a platform view once. */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
