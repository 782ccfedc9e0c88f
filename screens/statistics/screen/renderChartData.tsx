import type { ReactNode } from 'react';

import type { StatsRecord } from '@/app/store/reducers/statistics';

import { ChannelsChart } from '../channels';
import { CountryChart } from '../country';
import { OccupancyChart } from '../occupancy';
import { RevenuePaceChart } from '../revenue';

import {
  STAT_TYPES,
  channelChartData,
  convertCountryApiToChartFormat,
  convertOccupancyApiToChartFormat,
  convertPaceReportToChartFormat,
  convertRevenueToChartFormat,
  type StatType,
} from './chartData';

export interface ChartDataInputs {
  chartName: StatType;
  screenIsVisible: boolean;
  year1: number;
  year2: number;
  currencyCode: string | undefined;
  appLanguage: string;
  revenueStats: StatsRecord;
  occupancyStats: StatsRecord;
  countryStats: StatsRecord;
  channelStats: StatsRecord;
  paceReportStats: StatsRecord;
}

/**
 * One chart record per stored answer: the views start their animations when a new record arrives, so a
 * render of the screen for any other reason (a loader, a banner) must hand them the very same one.
 */
function byAnswer<R>(convert: (answer: StatsRecord) => R): (answer: StatsRecord) => R {
  const seen = new WeakMap<object, R>();
  return (answer) => {
    if (!Array.isArray(answer)) return convert(answer);
    const known = seen.get(answer);
    if (known !== undefined) return known;
    const record = convert(answer);
    seen.set(answer, record);
    return record;
  };
}

const revenueRecord = byAnswer(convertRevenueToChartFormat);
const paceRecord = byAnswer(convertPaceReportToChartFormat);
const occupancyRecord = byAnswer(convertOccupancyApiToChartFormat);
const channelRecord = byAnswer(channelChartData);
const countryRecords = { hr: byAnswer((answer) => convertCountryApiToChartFormat(answer, 'hr')), other: byAnswer((answer) => convertCountryApiToChartFormat(answer, 'en')) };

const currentYear = () => new Date().getFullYear();

/** The chart view of the chart type shown, with the data it draws. */
export function renderChartData(inputs: ChartDataInputs): ReactNode {
  const { chartName, screenIsVisible, year1, year2, currencyCode } = inputs;
  switch (chartName) {
    case STAT_TYPES.revenue:
      return (
        <RevenuePaceChart
          screenIsVisible={screenIsVisible}
          chartName={chartName}
          isRevenue
          year1={year1}
          year2={year2}
          currencyCode={currencyCode}
          chartData={revenueRecord(inputs.revenueStats)}
        />
      );
    case STAT_TYPES.occupancy:
      return <OccupancyChart chartData={occupancyRecord(inputs.occupancyStats)} />;
    case STAT_TYPES.country: {
      const convert = inputs.appLanguage === 'hr' ? countryRecords.hr : countryRecords.other;
      return <CountryChart chartData={convert(inputs.countryStats)} />;
    }
    case STAT_TYPES.channel:
      return <ChannelsChart chartData={channelRecord(inputs.channelStats)} currencyCode={currencyCode} />;
    case STAT_TYPES.paceReport: {
      // The service chooses the pace report's years: this year and the last, whatever the picker holds.
      const year = currentYear();
      return (
        <RevenuePaceChart
          screenIsVisible={screenIsVisible}
          chartName={chartName}
          year1={year}
          year2={year - 1}
          currencyCode={currencyCode}
          chartData={paceRecord(inputs.paceReportStats)}
        />
      );
    }
  }
}
