import type { StatsRecord } from '@/app/store/reducers/statistics';
import { isRecord, readList } from '@/app/store/records/readers';
import { COUNTRY_STATS_SHAPE } from '@/app/store/records/recordShapes';
import type { DropdownItemRecord } from '@/foundation/pickLists';
import { getCountryCroNameByEnglishName } from '@/foundation/reference/lookups';

/** The chart types, in the order of the chart-type picker. */
export const STAT_TYPES = {
  revenue: 'revenue',
  occupancy: 'occupancy',
  country: 'country',
  channel: 'channel',
  paceReport: 'paceReport',
} as const;

export type StatType = (typeof STAT_TYPES)[keyof typeof STAT_TYPES];

const STAT_TYPE_LIST = Object.values(STAT_TYPES);

export const isStatType = (value: unknown): value is StatType => STAT_TYPE_LIST.includes(value as StatType);

/** The chart types whose amounts only add up in one currency. */
export const NEEDS_ONE_CURRENCY: ReadonlySet<StatType> = new Set([STAT_TYPES.revenue, STAT_TYPES.channel, STAT_TYPES.paceReport]);

/** A month value as the service sent it: a number, a numeric text, or nothing. */
export type ChartValue = number | string;

export interface BarLineSeries {
  total?: ChartValue;
  data: ChartValue[];
  monthlyChange?: ChartValue[];
  change?: ChartValue;
}

export interface BarLineEntry {
  year?: ChartValue;
  barChart: BarLineSeries;
  lineChart: BarLineSeries;
}

/** Revenue and pace report: entry 0 the base year, entry 1 the comparison year; empty without data. */
export type BarLineChartRecord = BarLineEntry[];

export interface OccupancyEntry {
  year?: ChartValue;
  data: ChartValue[];
}

export type OccupancyChartRecord = OccupancyEntry[];

/** A year of the country answer as read: names and shares by index, null where one could not be read. */
export interface CountryEntry {
  year?: ChartValue | null;
  labels?: readonly (string | null)[];
  data?: readonly (ChartValue | null)[];
  averageRate?: unknown;
}

export type CountryChartRecord = (CountryEntry | null)[];

interface Translator {
  t?: (key: string, values?: Record<string, unknown>) => string;
}

export function getStatTypeDropdownList(I18n: Translator): DropdownItemRecord[] {
  return STAT_TYPE_LIST.map((id) => ({ id, text: I18n.t ? I18n.t(`statistics.${id}`) : id }));
}

/** The one currency of all the given properties, or none; a property without a code counts as a currency of its own. */
export function getCurrencyCode(properties: readonly { currencyCode?: unknown }[] | null | undefined): string | undefined {
  if (!Array.isArray(properties) || properties.length === 0) return undefined;
  const codes = new Set(properties.map((property) => (isRecord(property) ? property.currencyCode : undefined) ?? ''));
  if (codes.size !== 1) return undefined;
  const [code] = codes;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

const MONTHS = 12;

const isValue = (value: unknown): value is ChartValue =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/** Twelve month values; a missing or unreadable one draws as 0. */
function twelve(list: unknown): ChartValue[] {
  const source = Array.isArray(list) ? list : [];
  return Array.from({ length: MONTHS }, (_, index) => (isValue(source[index]) ? source[index] : 0));
}

/** Every chart compares two years: an answer with fewer entries has nothing to draw. */
function bothYears(answer: StatsRecord | null | undefined): [Record<string, unknown>, Record<string, unknown>] | null {
  if (!Array.isArray(answer) || answer.length < 2) return null;
  const [base, compare] = answer;
  return [isRecord(base) ? base : {}, isRecord(compare) ? compare : {}];
}

const part = (entry: Record<string, unknown>, key: string): Record<string, unknown> => {
  const value = entry[key];
  return isRecord(value) ? value : {};
};

const yearOf = (entry: Record<string, unknown>): ChartValue | undefined => (isValue(entry.year) ? entry.year : undefined);

/** An empty or missing change reads as 0. */
const changeOf = (value: unknown): ChartValue => (isValue(value) ? value : 0);

const totalOf = (value: unknown): ChartValue => (isValue(value) ? value : 0);

export function convertRevenueToChartFormat(revenueStats: StatsRecord | null | undefined): BarLineChartRecord {
  const years = bothYears(revenueStats);
  if (!years) return [];
  const [base, compare] = years;
  const baseSeries = (key: string): BarLineSeries => {
    const source = part(base, key);
    return { total: totalOf(source.total), data: twelve(source.data), monthlyChange: twelve(source.monthlyChange), change: changeOf(source.change) };
  };
  const compareSeries = (key: string): BarLineSeries => {
    const source = part(compare, key);
    return { total: totalOf(source.total), data: twelve(source.data) };
  };
  return [
    { year: yearOf(base), barChart: baseSeries('revenue'), lineChart: baseSeries('nights') },
    { year: yearOf(compare), barChart: compareSeries('revenue'), lineChart: compareSeries('nights') },
  ];
}

type PaceField = 'nights' | 'averagePrice' | 'nightsChange' | 'averagePriceChange';

/** One value per pace month; an absent list gives an empty one. */
export function getChartValuesFromPaceReport(months: unknown, field: PaceField): ChartValue[] {
  if (!Array.isArray(months)) return [];
  return months.map((month) => {
    const value = isRecord(month) ? month[field] : undefined;
    return isValue(value) ? value : 0;
  });
}

export function convertPaceReportToChartFormat(paceReportStats: StatsRecord | null | undefined): BarLineChartRecord {
  const years = bothYears(paceReportStats);
  if (!years) return [];
  const [base, compare] = years;
  const values = (entry: Record<string, unknown>, field: PaceField) => twelve(getChartValuesFromPaceReport(entry.data, field));
  return [
    {
      year: yearOf(base),
      barChart: { data: values(base, 'nights'), monthlyChange: values(base, 'nightsChange') },
      lineChart: { data: values(base, 'averagePrice'), monthlyChange: values(base, 'averagePriceChange') },
    },
    { year: yearOf(compare), barChart: { data: values(compare, 'nights') }, lineChart: { data: values(compare, 'averagePrice') } },
  ];
}

/** The months' occupancy values; an absent list gives an empty one. */
export function getChartValuesFromDataArray(months: unknown): ChartValue[] {
  if (!Array.isArray(months)) return [];
  return months.map((month) => {
    const value = isRecord(month) ? month.occupancy : undefined;
    return isValue(value) ? value : 0;
  });
}

export function convertOccupancyApiToChartFormat(occupancyStats: StatsRecord | null | undefined): OccupancyChartRecord {
  const years = bothYears(occupancyStats);
  if (!years) return [];
  return years.map((entry) => ({ year: yearOf(entry), data: twelve(getChartValuesFromDataArray(entry.data)) }));
}

/** The labels with Croatian country names; an absent list gives an empty one. */
export function getLocalizedLabels(labels: unknown): string[] {
  if (!Array.isArray(labels)) return [];
  return labels.map((label) => (typeof label === 'string' ? getCountryCroNameByEnglishName(label) : ''));
}

const textLabels = (labels: unknown): string[] =>
  Array.isArray(labels) ? labels.map((label) => (typeof label === 'string' ? label : label == null ? '' : String(label))) : [];

/**
 * The country answer in the app language. The shares stay as the service listed them, however long each
 * year's list is: the chart draws a row past the base year's labels with an empty name.
 */
export function convertCountryApiToChartFormat(countryStats: StatsRecord | null | undefined, appLanguage: string): CountryChartRecord {
  if (!bothYears(countryStats)) return [];
  const answer = readList<CountryEntry | null>(countryStats, COUNTRY_STATS_SHAPE);
  if (appLanguage !== 'hr') return answer;
  return answer.slice(0, 2).map((entry) => ({
    year: entry?.year,
    labels: getLocalizedLabels(entry?.labels),
    data: entry?.data,
    averageRate: entry?.averageRate,
  }));
}

/** Shares stand at the index of the base year's labels; a missing share draws as 0. */
function shares(data: unknown, count: number): ChartValue[] {
  const source = Array.isArray(data) ? data : [];
  return Array.from({ length: count }, (_, index) => (isValue(source[index]) ? source[index] : 0));
}

const CHANNEL_BASE_LISTS = ['data', 'totalRate', 'averageRate', 'totalRateChange', 'averageRateChange'] as const;
const CHANNEL_COMPARE_LISTS = ['data', 'totalRate', 'averageRate'] as const;

/**
 * The channel answer as the service sent it, once both years are there; lists shorter than the base
 * year's labels are filled with 0 (and colours with empty texts) so that every channel reads a value.
 */
export function channelChartData(channelStats: StatsRecord | null | undefined): StatsRecord {
  const years = bothYears(channelStats);
  if (!years || !Array.isArray(channelStats)) return [];
  const [base, compare] = years;
  const labels = textLabels(base.labels);
  const count = labels.length;
  const complete = (entry: Record<string, unknown>, keys: readonly string[]) =>
    keys.every((key) => Array.isArray(entry[key]) && (entry[key] as unknown[]).length >= count && (entry[key] as unknown[]).every(isValue));
  const colours = Array.isArray(base.color) ? base.color : [];
  const labelsAreText = Array.isArray(base.labels) && base.labels.every((label) => typeof label === 'string');
  if (labelsAreText && complete(base, CHANNEL_BASE_LISTS) && colours.length >= count && complete(compare, CHANNEL_COMPARE_LISTS)) {
    return channelStats;
  }
  const filled = (entry: Record<string, unknown>, keys: readonly string[]) =>
    Object.fromEntries(keys.map((key) => [key, shares(entry[key], count)]));
  return [
    {
      ...base,
      labels,
      color: Array.from({ length: count }, (_, index) => (typeof colours[index] === 'string' ? colours[index] : '')),
      ...filled(base, CHANNEL_BASE_LISTS),
    },
    { ...compare, ...filled(compare, CHANNEL_COMPARE_LISTS) },
  ];
}
