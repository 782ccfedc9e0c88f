import { useEffect, useRef } from 'react';

import { selectedStrokeAt, type SelectedArcProps } from './ringAnimationTypes';

/**
 * The browser has no native driver: an animated path there re-renders through React on every frame of the
 * spring. The arc is a plain svg path instead, and follows the spring by writing its one attribute.
 */
export function SelectedArc({ d, color, rotation, cx, cy, strokeWidth, thinStroke, fullStroke, testID }: SelectedArcProps) {
  const arc = useRef<SVGPathElement>(null);

  useEffect(() => {
    const listener = strokeWidth.addListener(({ value }) => {
      arc.current?.setAttribute('stroke-width', String(selectedStrokeAt(value, thinStroke, fullStroke)));
    });
    return () => strokeWidth.removeListener(listener);
  }, [strokeWidth, thinStroke, fullStroke]);

  // The spring starts from the thin stroke; React keeps writing it, which leaves the attribute as the spring
  // set it, also when the arc moves to another slice.
  return (
    <path
      ref={arc}
      data-testid={testID}
      d={d}
      stroke={color}
      strokeWidth={thinStroke}
      strokeLinecap="round"
      fill="none"
      transform={`rotate(${rotation} ${cx} ${cy})`}
      pointerEvents="none"
    />
  );
}
