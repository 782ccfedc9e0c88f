/*
 * Connects the dashboard screen to the Redux store and gives it every store action it needs as a
 * plain function. State flows down through one selector. Calls flow back through an operations
 * object that is built once per dispatch and store, so its functions keep their identity between
 * renders. The access and refresh tokens bypass that object: they sit in a ref that follows the
 * props, and each request reads the ref when it is called.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import { shallowEqual, useStore } from 'react-redux';

import {
  getDashboardData,
  getProperties,
  resetFilters,
  resetReservations,
  saveCalendarSettingsToStore,
  saveListViewSettingsToStore,
  setAppLanguageToStore,
  setGoToCalendarReservation,
  setSelectedPropertiesToStore,
  setSelectedTabIndexToStore,
  useAppDispatch,
  useAppSelector,
  withLoader,
  type AppDispatch,
  type RootState,
} from '@/app/store';
import { withoutLoaderFlags } from '@/controls/ScreenLoaders';
import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';
import { recordsWithIds } from '@/app/store/records/recordsWithIds';
import { createPushController } from '@/screens/dashboard/push';

import { Dashboard, type DashboardOperations, type DashboardStoreProps } from './Dashboard';

export type DashboardContainerProps = WrappedScreenProps & { showDemoObjectModal?: boolean };

const selectDashboard = (state: RootState): DashboardStoreProps => ({
  properties: recordsWithIds(state.properties.properties),
  selectedProperties: recordsWithIds(state.properties.selectedProperties),
  goToCalendarReservation: state.properties.goToCalendarReservation,
  permissions: state.UI.permissions,
  isDeviceRegisteredForPush: state.UI.isDeviceRegisteredForPush,
  selectedTab: state.UI.selectedTabIndex,
  pushNotificationReservationDetails: state.UI.pushNotificationReservationDetails,
  isProUser: !!state.auth.identity?.isProUser,
});

/** Binds the dashboard to the store; requests take the tokens the wrapper hands in at the time they are made. */
export function DashboardContainer(props: DashboardContainerProps) {
  // The selector builds a new object on each run, so the default reference check would re-render
  // after every store change. Comparing field by field limits renders to changes in one of the
  // selected values.
  const storeProps = useAppSelector(selectDashboard, shallowEqual);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const session = useRef({ accessToken: props.accessToken, refreshToken: props.refreshToken });

  // The ref is refreshed in the layout phase, before passive effects run, so a request made from a
  // child's useEffect after a token renewal already carries the new pair.
  useLayoutEffect(() => {
    session.current = { accessToken: props.accessToken, refreshToken: props.refreshToken };
  }, [props.accessToken, props.refreshToken]);

  const operations = useMemo<DashboardOperations>(() => {
    // Being a function is what matters here: tokens captured as values would stay those of the
    // first render, since the memo does not depend on them. A missing token is passed as null.
    const tokens = () => [session.current.accessToken ?? null, session.current.refreshToken ?? null] as const;
    return {
      onGetProperties: () => Promise.resolve(dispatch(withLoader('global', getProperties(...tokens())))),
      onGetDashboardData: (dateFrom, propertiesId) =>
        Promise.resolve(dispatch(withLoader('global', getDashboardData(...tokens(), dateFrom, propertiesId)))),
      setSelectedPropertiesToStore: (list) => void dispatch(setSelectedPropertiesToStore(list)),
      onSaveListViewSettingsToStore: (record) => void dispatch(saveListViewSettingsToStore(record)),
      onSaveCalendarSettingsToStore: (record) => void dispatch(saveCalendarSettingsToStore(record)),
      onResetFilters: () => void dispatch(resetFilters()),
      onResetReservations: () => void dispatch(resetReservations()),
      setAppLanguageToStore: (language) => dispatch(setAppLanguageToStore(language)),
      setSelectedTabIndexToStore: (index, reservationDetails) => void dispatch(setSelectedTabIndexToStore(index, reservationDetails)),
      setGoToCalendarReservation: (record) => void dispatch(setGoToCalendarReservation(record)),
      // The controller gets getState itself, not a snapshot, so it can read the state current at
      // each call. These two fields come after the spread and win over fields of the same name.
      createPushController: (dashboard) =>
        createPushController({ ...dashboard, getState: store.getState, dispatch: store.dispatch as AppDispatch }),
    };
  }, [dispatch, store]);

  return <Dashboard {...withoutLoaderFlags(props)} {...storeProps} {...operations} />;
}
