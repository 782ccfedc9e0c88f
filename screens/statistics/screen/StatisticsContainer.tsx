/*
 * Connects the statistics view to the Redux store. Store values reach the view as props through
 * one selector, and the view's requests go back as dispatched thunks wrapped in the secondary
 * loader. The operations are built once per dispatch function and read the session tokens from a
 * ref when called, so a token change does not give the view new functions.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import { shallowEqual } from 'react-redux';

import { toggleSecondaryLoader, useAppDispatch, useAppSelector, withLoader, type RootState } from '@/app/store';
import {
  getChannelStats,
  getCountryStats,
  getOccupancyStats,
  getPaceReportStats,
  getRevenueStats,
  resetStatsData,
} from '@/app/store/actions/statistics';
import type { PropertyRecord } from '@/app/store/reducers/properties';
import { withoutLoaderFlags } from '@/controls/ScreenLoaders';
import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';

import { Statistics, type StatisticsOperations, type StatisticsStoreProps } from './Statistics';

/**
 * One shared array, because a fresh one on each read would fail the shallow comparison and look
 * like a new selection to the view.
 */
const NO_PROPERTIES: PropertyRecord[] = [];
// A stored list that is no list reads as no properties.
const propertyList = (value: unknown): PropertyRecord[] => (Array.isArray(value) ? (value as PropertyRecord[]) : NO_PROPERTIES);

/**
 * Builds a new object on each call, so the selector depends on shallowEqual to avoid a render
 * after every store change.
 */
const selectStatistics = (state: RootState): StatisticsStoreProps => ({
  permissions: state.UI.permissions,
  selectedProperties: propertyList(state.properties.selectedProperties),
  properties: propertyList(state.properties.properties),
  revenueStats: state.statistics.revenue,
  occupancyStats: state.statistics.occupancy,
  countryStats: state.statistics.country,
  channelStats: state.statistics.channel,
  paceReportStats: state.statistics.paceReport,
  selectedTabIndex: state.UI.selectedTabIndex,
});

/** Binds the statistics tab to the store; requests take the tokens of the moment. */
export function StatisticsContainer(props: WrappedScreenProps) {
  const storeProps = useAppSelector(selectStatistics, shallowEqual);
  const dispatch = useAppDispatch();
  const session = useRef({ accessToken: props.accessToken, refreshToken: props.refreshToken });
  // Layout effects run before the passive effects of the same commit, so a request sent from an
  // effect in the view already uses the new tokens.
  useLayoutEffect(() => {
    session.current = { accessToken: props.accessToken, refreshToken: props.refreshToken };
  }, [props.accessToken, props.refreshToken]);

  const operations = useMemo<StatisticsOperations>(() => {
    const tokens = () => [session.current.accessToken ?? null, session.current.refreshToken ?? null] as const;
    // Adapts a request with tokens first to the view's signature without them. The tokens are
    // taken at the call, not when the function is built.
    const yearly =
      (request: typeof getRevenueStats) =>
      (propertiesIds: string, baseYear: number, compareToYear: number) =>
        Promise.resolve(dispatch(withLoader('secondary', request(...tokens(), propertiesIds, baseYear, compareToYear))));
    return {
      resetStatsData: () => void dispatch(resetStatsData()),
      toggleSecondaryLoader: () => void dispatch(toggleSecondaryLoader()),
      onGetRevenueStats: yearly(getRevenueStats),
      onGetOccupancyStats: yearly(getOccupancyStats),
      onGetCountryStats: yearly(getCountryStats),
      onGetChannelStats: yearly(getChannelStats),
      onGetPaceReportStats: (propertiesIds) =>
        Promise.resolve(dispatch(withLoader('secondary', getPaceReportStats(...tokens(), propertiesIds)))),
    };
  }, [dispatch]);

  // Store values and operations are spread last, so they win over incoming props of the same name.
  return <Statistics {...withoutLoaderFlags(props)} {...storeProps} {...operations} />;
}
