/*
 * Connects the guest form to the Redux store. It selects the properties and permissions, wraps the
 * save actions as promise-returning operations and works out whether eVisitor applies, then
 * renders the form with all of these. The session tokens sit in a ref, so a token refresh reaches
 * the next save without rebuilding the operations.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import { shallowEqual } from 'react-redux';

import {
  addGuest,
  addHolderToGroup,
  editGroupHolder,
  editGuest,
  eVisitorEditGuest,
  eVisitorUpdate,
  useAppDispatch,
  useAppSelector,
  withLoader,
  type RootState,
} from '@/app/store';
import { tokenDataExtractor } from '@/app/store/tokenDataExtractor';
import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';
import { recordsWithIds } from '@/app/store/records/recordsWithIds';

import { GuestDetails, type GuestDetailsOperations, type GuestDetailsProps } from './GuestDetails';

/**
 * What the opener itself has to pass: everything the form needs minus the parts supplied by the
 * store, the operations or the screen wrapper.
 */
type ModeProps = Omit<GuestDetailsProps, keyof GuestDetailsOperations | keyof WrappedScreenProps | 'selectedProperties' | 'permissions' | 'hasEvisitorClaim'>;
export type GuestDetailsContainerProps = WrappedScreenProps & ModeProps;

const selectGuestDetails = (state: RootState) => ({
  selectedProperties: recordsWithIds(state.properties.selectedProperties),
  permissions: state.UI.permissions,
});

/** Binds the guest form to the store: each save switches its loader on, sends, and switches it off once settled. */
export function GuestDetailsContainer(props: GuestDetailsContainerProps) {
  // The selector builds a new object on each call, so the comparison has to go field by field; by
  // identity, every store change would redraw the form.
  const storeProps = useAppSelector(selectGuestDetails, shallowEqual);
  const dispatch = useAppDispatch();
  const session = useRef({ accessToken: props.accessToken, refreshToken: props.refreshToken });

  useLayoutEffect(() => {
    session.current = { accessToken: props.accessToken, refreshToken: props.refreshToken };
  }, [props.accessToken, props.refreshToken]);

  const operations = useMemo<GuestDetailsOperations>(() => {
    // Read at the moment of the save, so the newest tokens are used. Missing ones become null.
    const tokens = () => [session.current.accessToken ?? null, session.current.refreshToken ?? null] as const;
    return {
      onAddGuest: (reservationId, guest) => Promise.resolve(dispatch(withLoader('global', addGuest(...tokens(), reservationId, guest)))),
      // The one operation that uses the 'secondary' loader; the others use 'global'.
      onAddHolderToGroup: (groupId, guest) =>
        Promise.resolve(dispatch(withLoader('secondary', addHolderToGroup(...tokens(), groupId, guest)))),
      onEditGuest: (reservationId, guest, guestId) =>
        Promise.resolve(dispatch(withLoader('global', editGuest(...tokens(), reservationId, guest, guestId)))),
      onEditGroupHolder: (groupId, guest, guestId) =>
        Promise.resolve(dispatch(withLoader('global', editGroupHolder(...tokens(), groupId, guest, guestId)))),
      onEvisitorEditGuest: (reservationId, guest, guestId) =>
        Promise.resolve(dispatch(withLoader('global', eVisitorEditGuest(...tokens(), reservationId, guest, guestId)))),
      onEvisitorUpdate: (guestId, body) => Promise.resolve(dispatch(withLoader('global', eVisitorUpdate(...tokens(), guestId, body)))),
    };
  }, [dispatch]);

  // Either source is enough: the access token's claim or the identity record.
  const hasEvisitorClaim = !!tokenDataExtractor(props.accessToken, 'eVisitor', true) || !!props.identity?.eVisitor;

  return <GuestDetails {...props} {...storeProps} {...operations} hasEvisitorClaim={hasEvisitorClaim} />;
}
