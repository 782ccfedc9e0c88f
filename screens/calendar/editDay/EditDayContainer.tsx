/*
 * Sits between the screen wrapper's props and the editor. Tokens arrive as props, properties and
 * calendar data come from the store, and the rest passes straight through to the editor. A save
 * called by the editor reads the latest tokens from a ref, builds the matching store action and
 * dispatches it under the secondary loader, handing back a promise.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';

import {
  bulkEditAvailability,
  bulkEditPrice,
  bulkEditRestriction,
  useAppDispatch,
  useAppSelector,
  withLoader,
  type StoreAction,
} from '@/app/store';
import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';

import { EditDay, type EditDayOperations } from './EditDay';
import type { EditDayParams } from './types';

export type EditDayContainerProps = WrappedScreenProps & EditDayParams;

/** Binds the day editor to the store: the selected properties, the calendar window and the three rate edits. */
export function EditDayContainer(props: EditDayContainerProps) {
  const selectedProperties = useAppSelector((state) => state.properties.selectedProperties);
  const calendarData = useAppSelector((state) => state.calendar.calendarData);
  const dispatch = useAppDispatch();

  // Holds the tokens outside the memoized operations, so a token refresh reaches the next save
  // without giving the editor new callbacks.
  const session = useRef({ accessToken: props.accessToken, refreshToken: props.refreshToken });
  useLayoutEffect(() => {
    // Written in a layout effect, so the new pair is in place as soon as the render that brought
    // it is committed.
    session.current = { accessToken: props.accessToken, refreshToken: props.refreshToken };
  }, [props.accessToken, props.refreshToken]);

  const operations = useMemo<EditDayOperations>(() => {
    // Must stay a function: it runs at each save, whereas a plain array here would freeze the
    // tokens of the first render.
    const tokens = () => [session.current.accessToken ?? null, session.current.refreshToken ?? null] as const;
    // Promise.resolve gives the editor something to await whatever dispatch returns.
    const run = (request: StoreAction) => Promise.resolve(dispatch(withLoader('secondary', request)));
    return {
      onBulkEditAvailability: (unitTypeId, propertyId, startDate, endDate, value, weekdays, range) =>
        run(bulkEditAvailability(...tokens(), unitTypeId, propertyId, startDate, endDate, value, weekdays, range)),
      onBulkEditPrice: (unitTypeId, propertyId, startDate, endDate, price, weekdays, range, derivated) =>
        run(bulkEditPrice(...tokens(), unitTypeId, propertyId, startDate, endDate, price, weekdays, range, derivated)),
      onBulkEditRestriction: (unitTypeId, propertyId, startDate, endDate, restriction, weekdays, range, derivated) =>
        run(bulkEditRestriction(...tokens(), unitTypeId, propertyId, startDate, endDate, restriction, weekdays, range, derivated)),
    };
  }, [dispatch]);

  return (
    <EditDay
      componentId={props.componentId}
      dateTimestamp={props.dateTimestamp}
      property={props.property}
      unitType={props.unitType}
      value={props.value}
      rate={props.rate}
      restriction={props.restriction}
      whatToChange={props.whatToChange}
      unit={props.unit}
      calendarRange={props.calendarRange}
      selectedProperties={selectedProperties}
      calendarData={calendarData}
      loading={props.loading}
      globalNotification={props.globalNotification}
      showGlobalNotification={props.showGlobalNotification}
      dismissGlobalNotification={props.dismissGlobalNotification}
      appLanguage={props.appLanguage}
      identity={props.identity}
      {...operations}
    />
  );
}
