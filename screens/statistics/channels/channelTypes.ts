type Value = number | string | null | undefined;

/**
 * One year of the channel answer. The base year (entry 0) carries every list, one value per channel at the
 * index of its label; the compare year (entry 1) carries `data`, `totalRate` and `averageRate`, read at the
 * base year's indexes.
 */
export interface ChannelYear {
  year?: number | string | null;
  labels?: readonly (string | null | undefined)[] | null;
  data?: readonly Value[] | null;
  /** Each channel's own colour, hex digits without "#", or empty. */
  color?: readonly (string | null | undefined)[] | null;
  totalRate?: readonly Value[] | null;
  averageRate?: readonly Value[] | null;
  totalRateChange?: readonly Value[] | null;
  averageRateChange?: readonly Value[] | null;
}

export type ChannelChartData = readonly (ChannelYear | null | undefined)[];
