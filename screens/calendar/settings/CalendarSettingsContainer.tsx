/*
 * Connects the calendar settings screen to the Redux store and the service calls. State is read
 * through one selector with a shallow comparison, the selected properties are narrowed to entries
 * with a usable id, and the result goes to CalendarSettings as props. Loading rates and saving go
 * back through two callbacks, which dispatch under the 'secondary' loader and take the tokens from
 * a ref at call time.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector, withLoader, type RootState } from '@/app/store';
import { getRatesForProperty, saveCalendarSettings } from '@/app/store/actions/settings';
import type { CalendarSettingsRecord } from '@/app/store/reducers/calendarSettings';
import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';

import { CalendarSettings } from './CalendarSettings';

type PropertyWithId = { id: number | string };
/**
 * One shared empty array, so a state value that is not a list gives the same reference on every
 * render.
 */
const NO_PROPERTIES: readonly PropertyWithId[] = [];

const hasId = (property: unknown): property is PropertyWithId =>
  typeof property === 'object' &&
  property !== null &&
  (typeof (property as PropertyWithId).id === 'number' || typeof (property as PropertyWithId).id === 'string');

function selectedWithIds(list: unknown): readonly PropertyWithId[] {
  if (!Array.isArray(list)) return NO_PROPERTIES;
  // A list whose entries all have an id keeps its reference, because filter would build a new
  // array on each render. For [{ id: 1 }, {}] the result is a new array holding the first entry.
  return list.every(hasId) ? (list as PropertyWithId[]) : list.filter(hasId);
}

/**
 * Returns a new object on every call, so it has to be used with shallowEqual; plain reference
 * equality would re-render on each store change.
 */
const selectSettings = (state: RootState) => ({
  calendarSettings: state.calendarSettings.calendarSettings,
  ratesForProperty: state.calendarSettings.ratesForProperty,
  selectedProperties: state.properties.selectedProperties,
  isProUser: !!state.auth.identity?.isProUser,
});

export function CalendarSettingsContainer(props: WrappedScreenProps) {
  const { calendarSettings, ratesForProperty, selectedProperties, isProUser } = useAppSelector(selectSettings, shallowEqual);
  const dispatch = useAppDispatch();
  const session = useRef({ accessToken: props.accessToken ?? null, refreshToken: props.refreshToken ?? null });
  // Layout effects run before the passive effects of the same commit, so a useEffect in a child
  // already finds the new tokens here.
  useLayoutEffect(() => {
    session.current = { accessToken: props.accessToken ?? null, refreshToken: props.refreshToken ?? null };
  }, [props.accessToken, props.refreshToken]);

  const onGetRatesForProperty = useCallback(
    (propertyId: number | string) => {
      const { accessToken, refreshToken } = session.current;
      return dispatch(withLoader('secondary', getRatesForProperty(accessToken, refreshToken, propertyId)));
    },
    [dispatch],
  );
  const onSaveCalendarSettings = useCallback(
    (settings: CalendarSettingsRecord) => {
      const { accessToken, refreshToken } = session.current;
      // Promise.resolve gives the caller a promise to wait on, whatever dispatch returns.
      return Promise.resolve(dispatch(withLoader('secondary', saveCalendarSettings(accessToken, refreshToken, settings))));
    },
    [dispatch],
  );

  return (
    <CalendarSettings
      componentId={props.componentId}
      calendarSettings={calendarSettings}
      ratesForProperty={ratesForProperty}
      selectedProperties={selectedWithIds(selectedProperties)}
      isProUser={isProUser}
      onGetRatesForProperty={onGetRatesForProperty}
      onSaveCalendarSettings={onSaveCalendarSettings}
      globalNotification={props.globalNotification}
      showGlobalNotification={props.showGlobalNotification}
      dismissGlobalNotification={props.dismissGlobalNotification}
      appLanguage={props.appLanguage}
    />
  );
}
