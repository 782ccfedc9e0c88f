export { OccupancyChart, type OccupancyChartProps } from './OccupancyChart';
export { runTiming, createTimingClock, stopClock, type TimingClock } from './runTiming';
export { getMonthsMomentArray } from './getMonthsMomentArray';
export type { OccupancyChartData, OccupancyYear } from './occupancyTypes';
