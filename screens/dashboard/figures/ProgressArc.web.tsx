import { useEffect, useRef } from 'react';

import type { ProgressArcProps } from './progressArcTypes';
import { arcOffsetAt } from './ringGeometry';

export type { ProgressArcProps } from './progressArcTypes';

/**
 * The browser has no native driver: an animated component there re-renders through React on every frame of
 * the spring, three rings for two seconds after each answer. The arc is a plain svg circle instead, and
 * follows the spring by writing its one attribute.
 */
export function ProgressArc({ progress, offsets, testID, strokeDasharray, ...circle }: ProgressArcProps) {
  const arc = useRef<SVGCircleElement>(null);
  const [empty, full] = offsets;

  useEffect(() => {
    const listener = progress.addListener(({ value }) => {
      arc.current?.setAttribute('stroke-dashoffset', String(arcOffsetAt([empty, full], value)));
    });
    return () => progress.removeListener(listener);
  }, [progress, empty, full]);

  // The spring starts from an empty arc; React keeps writing this, which leaves the attribute as the spring set it.
  return (
    <circle ref={arc} data-testid={testID} {...circle} strokeDasharray={strokeDasharray.join(' ')} strokeDashoffset={empty} fill="none" />
  );
}
