export { CountryChart, type CountryChartProps } from './CountryChart';
export { getLastItemWithValue } from './countryRows';
export type { CountryChartData, CountryYear } from './countryTypes';
