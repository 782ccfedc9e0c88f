type Share = number | string | null | undefined;

/** One year of the country chart: country names and each one's share in per cent, at the same index. */
export interface CountryYear {
  year?: number | string | null;
  labels?: readonly (string | null | undefined)[] | null;
  data?: readonly Share[] | null;
  averageRate?: unknown;
}

export type CountryChartData = readonly (CountryYear | null | undefined)[];
