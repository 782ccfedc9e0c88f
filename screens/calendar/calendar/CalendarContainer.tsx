/*
 * Connects the calendar screen to the Redux store. State comes down as props through one selector,
 * and the screen's actions go back up through dispatch, with data requests running under the
 * global loader. The access and refresh tokens travel through a ref, so the operations keep their
 * identity when the tokens are renewed.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import { shallowEqual } from 'react-redux';

import {
  getCalendarData,
  resetCalendarData,
  setGoToCalendarReservation,
  setSelectedDate,
  useAppDispatch,
  useAppSelector,
  withLoader,
  type RootState,
} from '@/app/store';
import { withoutLoaderFlags } from '@/controls/ScreenLoaders';
import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';
import { recordsWithIds } from '@/app/store/records/recordsWithIds';

import { Calendar, type CalendarOperations, type CalendarStoreProps } from './Calendar';

const selectCalendar = (state: RootState): CalendarStoreProps => ({
  properties: recordsWithIds(state.properties.properties),
  selectedProperties: recordsWithIds(state.properties.selectedProperties),
  goToCalendarReservation: state.properties.goToCalendarReservation,
  calendarSettings: state.calendarSettings.calendarSettings,
  calendarData: state.calendar.calendarData,
  selectedUnitTypes: state.calendar.selectedUnitTypes,
  permissions: state.UI.permissions,
  selectedTabIndex: state.UI.selectedTabIndex,
  isProUser: !!state.auth.identity?.isProUser,
});

/** Binds the calendar tab to the store; requests take the tokens of the moment. */
export function CalendarContainer(props: WrappedScreenProps) {
  // The selector builds a new object on each run, so its fields are compared one by one; reference
  // equality would re-render the screen after every store change.
  const storeProps = useAppSelector(selectCalendar, shallowEqual);
  const dispatch = useAppDispatch();
  const session = useRef({ accessToken: props.accessToken, refreshToken: props.refreshToken });
  // Layout effects run before passive ones, so a request sent from a child's useEffect in the same
  // commit already reads the new tokens.
  useLayoutEffect(() => {
    session.current = { accessToken: props.accessToken, refreshToken: props.refreshToken };
  }, [props.accessToken, props.refreshToken]);

  const operations = useMemo<CalendarOperations>(
    () => ({
      // The tokens are read at call time; closing over the props would freeze the first pair,
      // because the memo depends on dispatch alone.
      onGetCalendarData: (dateFrom, dateTo, propertiesId, view) => {
        const { accessToken, refreshToken } = session.current;
        void dispatch(withLoader('global', getCalendarData(accessToken ?? null, refreshToken ?? null, dateFrom, dateTo, propertiesId, view)));
      },
      onResetCalendarData: () => void dispatch(resetCalendarData()),
      setSelectedDate: (date) => void dispatch(setSelectedDate(date)),
      setGoToCalendarReservation: () => void dispatch(setGoToCalendarReservation()),
    }),
    [dispatch],
  );

  return <Calendar {...withoutLoaderFlags(props)} {...storeProps} {...operations} />;
}
