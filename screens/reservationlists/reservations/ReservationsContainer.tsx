/*
 * Connects the day list to the Redux store. selectReservations gathers what the screen reads,
 * while the memoised operations dispatch its page requests and loader toggles. The tokens pass
 * through a ref, so the operations keep their identity when a token is renewed and each request
 * still sends the current pair.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import { shallowEqual, useStore } from 'react-redux';

import {
  getReservations,
  toggleSecondaryLoader,
  useAppDispatch,
  useAppSelector,
  withLoader,
  type RootState,
} from '@/app/store';
import { withoutLoaderFlags } from '@/controls/ScreenLoaders';
import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';
import { recordsWithIds } from '@/app/store/records/recordsWithIds';
import { useCardOperations } from '@/screens/reservationkit/useCardOperations';

import { Reservations, type ReservationsOperations, type ReservationsParams, type ReservationsStoreProps } from './Reservations';

export type ReservationsContainerProps = WrappedScreenProps & ReservationsParams;

/**
 * Returns a new object on every call, so it has to be paired with shallowEqual, which compares
 * field by field; by identity alone, every store change would redraw the screen.
 */
const selectReservations = (state: RootState): ReservationsStoreProps => ({
  selectedProperties: recordsWithIds(state.properties.selectedProperties),
  properties: recordsWithIds(state.properties.properties),
  reservations: state.reservations.reservations,
  numberOfReservations: state.reservations.numberOfReservations,
  page: state.reservations.page,
  cardType: state.listViewSettings.listViewSettings.cardStyle,
  reservationColor: state.listViewSettings.listViewSettings.reservationColor,
  listFilters: state.listFilter.listFilters,
  channels: state.reservationsTabReducer.channels,
  permissions: state.UI.permissions,
  messageTemplates: state.messageTemplates.messageTemplates ?? null,
  isProUser: !!state.auth.identity?.isProUser,
  shouldShowBirthdayModal: state.reservations.shouldShowBirthdayModal,
});

/** Binds the day list to the store; each request takes the tokens of the moment it is made. */
export function ReservationsContainer(props: ReservationsContainerProps) {
  const storeProps = useAppSelector(selectReservations, shallowEqual);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const session = useRef({ accessToken: props.accessToken, refreshToken: props.refreshToken });
  // A layout effect runs before ordinary effects, so a fetch started from an effect of the same
  // commit already finds the new tokens.
  useLayoutEffect(() => {
    session.current = { accessToken: props.accessToken, refreshToken: props.refreshToken };
  }, [props.accessToken, props.refreshToken]);
  const cardOperations = useCardOperations(props.accessToken, props.refreshToken);

  const operations = useMemo<Omit<ReservationsOperations, 'cardOperations'>>(() => {
    // A function rather than a value, so the pair is read per request; an absent token is sent as
    // null.
    const tokens = () => [session.current.accessToken ?? null, session.current.refreshToken ?? null] as const;
    return {
      onGetReservations: (propertiesId, type, date, page, filters) =>
        Promise.resolve(dispatch(withLoader('secondary', getReservations(...tokens(), propertiesId, type, date, page, filters)))),
      holdSecondaryLoader: () => {
        // Both toggles name the session the refresh began in, as every request's own do.
        const { signOutCount } = store.getState().UI;
        // On and off dispatch the same toggle, so the returned call has to run exactly once per
        // hold. It sends the count captured above: begun at 2, it still sends 2 if the store holds
        // 3 by then.
        dispatch(toggleSecondaryLoader(signOutCount));
        return () => void dispatch(toggleSecondaryLoader(signOutCount));
      },
    };
  }, [dispatch, store]);

  // Store values and operations are spread after the wrapper's props and win where names coincide.
  return <Reservations {...withoutLoaderFlags(props)} {...storeProps} {...operations} cardOperations={cardOperations} />;
}
