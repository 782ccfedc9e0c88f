import type { ReactNode } from 'react';

/**
 * The rings in the browser are plain svg elements: the svg package would otherwise be shared by the dashboard
 * and the later screens' chunk, and the bundler loads what two chunks share before the first screen.
 * Only the attributes the rings set are taken.
 */
type Children = { children?: ReactNode };

export function Svg({ width, height, children }: Children & { width: number; height: number }) {
  return (
    <svg width={width} height={height}>
      {children}
    </svg>
  );
}

export function Defs({ children }: Children) {
  return <defs>{children}</defs>;
}

export function G({ transform, children }: Children & { transform: string }) {
  return <g transform={transform}>{children}</g>;
}

interface GradientProps extends Children {
  id: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  gradientUnits: 'userSpaceOnUse' | 'objectBoundingBox';
  gradientTransform: string;
}

export function LinearGradient({ children, ...gradient }: GradientProps) {
  return <linearGradient {...gradient}>{children}</linearGradient>;
}

export function Stop({ offset, stopColor }: { offset: string; stopColor: string }) {
  return <stop offset={offset} stopColor={stopColor} />;
}

interface CircleProps {
  testID?: string;
  cx: number;
  cy: number;
  r: number;
  stroke: string;
  strokeWidth: number;
  strokeDasharray: readonly number[];
  strokeDashoffset: number;
  strokeLinecap: 'round' | 'butt' | 'square';
  fill: string;
}

export function Circle({ testID, strokeDasharray, ...circle }: CircleProps) {
  return <circle data-testid={testID} {...circle} strokeDasharray={strokeDasharray.join(' ')} />;
}
