import { STRIP_CELL, STRIP_LENGTH } from './stripIndex';

export interface CellLook {
  scale: number;
  opacity: number;
  overlayOpacity: number;
}

/** What a cell looks like at a whole distance from the centre, in cells; 3 and more look alike. */
const LOOK_BY_DISTANCE: readonly CellLook[] = [
  { scale: 1, opacity: 1, overlayOpacity: 1 },
  { scale: 0.5, opacity: 0.8, overlayOpacity: 0 },
  { scale: 0.44, opacity: 0.6, overlayOpacity: 0 },
  { scale: 0.37, opacity: 0.4, overlayOpacity: 0 },
];
const FAR = LOOK_BY_DISTANCE[3];

export interface CellAnimationTable {
  inputRange: number[];
  scale: number[];
  opacity: number[];
  overlayOpacity: number[];
}

function table(points: readonly [offset: number, look: CellLook][]): CellAnimationTable {
  return {
    inputRange: points.map(([offset]) => offset),
    scale: points.map(([, look]) => look.scale),
    opacity: points.map(([, look]) => look.opacity),
    overlayOpacity: points.map(([, look]) => look.overlayOpacity),
  };
}

/**
 * Breakpoints of cell `index` in scroll offsets: at o - 6 ... o cells (o the cell's start) the cell stands
 * 3 ... -3 cells from the centre. Those below offset 0 are left out so the table rises strictly.
 */
function breakpoints(index: number, cellWidth: number): [offset: number, look: CellLook][] {
  const points: [offset: number, look: CellLook][] = [];
  for (let step = 0; step <= 6; step += 1) {
    const offset = (index - 6 + step) * cellWidth;
    if (offset >= 0) points.push([offset, LOOK_BY_DISTANCE[Math.abs(3 - step)]]);
  }
  return points;
}

type Breakpoints = [offset: number, look: CellLook][];

// The first six cells keep only the breakpoints the offset can reach; cell 0 never changes.
export const handleIndex0 = (_cellWidth: number): Breakpoints => [];
export const handleIndex1 = (cellWidth: number): Breakpoints => breakpoints(1, cellWidth);
export const handleIndex2 = (cellWidth: number): Breakpoints => breakpoints(2, cellWidth);
export const handleIndex3 = (cellWidth: number): Breakpoints => breakpoints(3, cellWidth);
export const handleIndex4 = (cellWidth: number): Breakpoints => breakpoints(4, cellWidth);
export const handleIndex5 = (cellWidth: number): Breakpoints => breakpoints(5, cellWidth);
export const handleIndexBiggerThan5 = (index: number, cellWidth: number): Breakpoints => breakpoints(index, cellWidth);

const FIRST_CELLS = [handleIndex0, handleIndex1, handleIndex2, handleIndex3, handleIndex4, handleIndex5] as const;

/** The scale and opacity tables of one cell, between a leading point at -1 and a trailing point past the end. */
export function getInputOutputForAnimation(
  index: number,
  cellWidth: number = STRIP_CELL,
): CellAnimationTable {
  const kept = index < FIRST_CELLS.length ? FIRST_CELLS[index](cellWidth) : handleIndexBiggerThan5(index, cellWidth);
  return table([[-1, FAR], ...kept, [STRIP_LENGTH * cellWidth, FAR]]);
}

function interpolate(x: number, inputs: readonly number[], outputs: readonly number[]): number {
  if (x <= inputs[0]) return outputs[0];
  const last = inputs.length - 1;
  if (x >= inputs[last]) return outputs[last];
  let at = 1;
  while (inputs[at] < x) at += 1;
  const share = (x - inputs[at - 1]) / (inputs[at] - inputs[at - 1]);
  return outputs[at - 1] + share * (outputs[at] - outputs[at - 1]);
}

/** The look of a cell at a scroll offset, clamped outside its table, as the animation system computes it. */
export function cellLookAt(table: CellAnimationTable, offset: number): CellLook {
  return {
    scale: interpolate(offset, table.inputRange, table.scale),
    opacity: interpolate(offset, table.inputRange, table.opacity),
    overlayOpacity: interpolate(offset, table.inputRange, table.overlayOpacity),
  };
}
