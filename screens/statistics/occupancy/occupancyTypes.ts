/** One year of the occupancy chart: twelve per-cent values from January. */
export interface OccupancyYear {
  year?: number | string | null;
  data?: readonly (number | string | null | undefined)[] | null;
}

/** Entry 0 the base year, entry 1 the comparison year; either may be missing in an odd answer. */
export type OccupancyChartData = readonly (OccupancyYear | null | undefined)[];
