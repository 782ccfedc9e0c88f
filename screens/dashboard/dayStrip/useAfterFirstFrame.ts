import { useEffect, useState } from 'react';

/**
 * False in the first drawing, true from the next animation frame: the browser's strip fills its cells and numbers
 * then, so that the drawing that comes with the properties' answer stays light and the figures are asked for sooner.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return after;
}
