/** Where a bar lies over its unit's day boxes, and its colour. */
export interface BarStyle {
  left: number;
  width: number;
  top: number;
  height: number;
  backgroundColor: string;
}

function sameStyle(a: BarStyle, b: BarStyle): boolean {
  return (
    a === b ||
    (a.left === b.left && a.width === b.width && a.top === b.top && a.height === b.height && a.backgroundColor === b.backgroundColor)
  );
}

/**
 * The builder makes a new style record on every drawing of its row; a bar redraws only when what the
 * record says, or another input, changed.
 */
export function sameBarProps<P extends { style: BarStyle }>(previous: Readonly<P>, next: Readonly<P>): boolean {
  for (const key of Object.keys(next) as (keyof P)[]) {
    if (key === 'style') continue;
    if (!Object.is(previous[key], next[key])) return false;
  }
  return Object.keys(previous).length === Object.keys(next).length && sameStyle(previous.style, next.style);
}
