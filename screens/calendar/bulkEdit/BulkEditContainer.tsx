/*
 * Connects the wizard to the store. It selects the properties, rates, calendar data and
 * permissions, and wraps the four requests so that the wizard passes only its own arguments. The
 * tokens come from the screen's props and are kept in a ref, which the shared send function reads
 * when a request is built. The remaining screen props go straight through to the wizard.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { shallowEqual } from 'react-redux';

import {
  bulkEditAvailability,
  bulkEditPrice,
  bulkEditRestriction,
  getPermissions,
  getRatesForUnitType,
  useAppDispatch,
  useAppSelector,
  withLoader,
  type RootState,
  type StoreAction,
} from '@/app/store';
import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';
import { recordsWithIds } from '@/app/store/records/recordsWithIds';

import { BulkEdit, type BulkEditParams, type BulkEditProps } from './BulkEdit';

/**
 * Builds a new object on every call, so it has to be used with shallowEqual, which compares field
 * by field; with plain reference equality every store change would redraw the wizard.
 */
const selectBulkEdit = (state: RootState) => ({
  selectedProperties: recordsWithIds(state.properties.selectedProperties),
  ratesForUnitType: state.bulkEdit.ratesForUnitType,
  ratesUnitTypeId: state.bulkEdit.ratesUnitTypeId,
  calendarData: state.calendar.calendarData,
  storedPermissions: state.UI.permissions,
});

type Operations = Pick<BulkEditProps, 'onGetRatesForUnitType' | 'onBulkEditAvailability' | 'onBulkEditPrice' | 'onBulkEditRestriction'>;

export function BulkEditContainer(props: WrappedScreenProps & BulkEditParams) {
  // storedPermissions is split off because it can be absent; the wizard gets the resolved value as
  // permissions instead.
  const { storedPermissions, ...storeProps } = useAppSelector(selectBulkEdit, shallowEqual);
  const dispatch = useAppDispatch();
  // Held in a ref so that new tokens do not change send, and with it the four callbacks, while a
  // request started later still carries the new ones.
  const session = useRef({ accessToken: props.accessToken ?? null, refreshToken: props.refreshToken ?? null });
  useLayoutEffect(() => {
    session.current = { accessToken: props.accessToken ?? null, refreshToken: props.refreshToken ?? null };
  }, [props.accessToken, props.refreshToken]);

  // Each request runs between two secondary-loader toggles and settles with its answer, or nothing on a failure.
  const send = useCallback(
    (build: (accessToken: string | null, refreshToken: string | null) => StoreAction) =>
      dispatch(withLoader('secondary', build(session.current.accessToken, session.current.refreshToken))) as Promise<unknown>,
    [dispatch],
  );

  // The answer also reaches the wizard through the store, as ratesForUnitType, and it is that list
  // which the forms show.
  const onGetRatesForUnitType = useCallback<Operations['onGetRatesForUnitType']>(
    (unitTypeId) => send((access, refresh) => getRatesForUnitType(access, refresh, unitTypeId)),
    [send],
  );
  // Arguments are passed on by position after the two tokens, here and in the two below, so the
  // property's parameter order must match the action's.
  const onBulkEditAvailability = useCallback<Operations['onBulkEditAvailability']>(
    (...args) => send((access, refresh) => bulkEditAvailability(access, refresh, ...args)),
    [send],
  );
  const onBulkEditPrice = useCallback<Operations['onBulkEditPrice']>(
    (...args) => send((access, refresh) => bulkEditPrice(access, refresh, ...args)),
    [send],
  );
  const onBulkEditRestriction = useCallback<Operations['onBulkEditRestriction']>(
    (...args) => send((access, refresh) => bulkEditRestriction(access, refresh, ...args)),
    [send],
  );

  // When the store holds no permissions, they are derived from the selected properties on each
  // render.
  return (
    <BulkEdit
      componentId={props.componentId}
      calendarRange={props.calendarRange}
      {...storeProps}
      permissions={storedPermissions ?? getPermissions(storeProps.selectedProperties)}
      loading={props.loading}
      globalNotification={props.globalNotification}
      identity={props.identity}
      appLanguage={props.appLanguage}
      showGlobalNotification={props.showGlobalNotification}
      dismissGlobalNotification={props.dismissGlobalNotification}
      onGetRatesForUnitType={onGetRatesForUnitType}
      onBulkEditAvailability={onBulkEditAvailability}
      onBulkEditPrice={onBulkEditPrice}
      onBulkEditRestriction={onBulkEditRestriction}
    />
  );
}
