/*
 * Joins the screen to Redux: a selector turns the state into props, and a memoised set of
 * operations turns the screen's calls into dispatched requests. Each request runs under the
 * secondary loader and reads its tokens from a ref at the moment of the call, so new tokens leave
 * the functions unchanged. The card operations take another path and receive the token props
 * directly.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import { shallowEqual, useStore } from 'react-redux';

import {
  getChannelsForProperties,
  getReservationsForRange,
  resetReservations,
  searchReservations,
  selectFilterTab,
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

import { SearchTab, type SearchTabParams, type SearchTabStoreProps } from './SearchTab';
import type { SearchTabRequests } from './useSearchTab';

export type SearchTabContainerProps = WrappedScreenProps & SearchTabParams;

/**
 * Runs again as the store changes and is compared field by field, so a field that is a fresh array
 * each time would render the screen after every action. Keep new fields as plain references or
 * primitives.
 */
const selectSearchTab = (state: RootState): SearchTabStoreProps => ({
  properties: recordsWithIds(state.properties.properties),
  selectedProperties: recordsWithIds(state.properties.selectedProperties),
  reservations: state.reservations.reservations,
  numberOfReservations: state.reservations.numberOfReservations,
  page: state.reservations.page,
  shouldShowBirthdayModal: state.reservations.shouldShowBirthdayModal,
  cardType: state.listViewSettings.listViewSettings.cardStyle,
  reservationColor: state.listViewSettings.listViewSettings.reservationColor,
  channels: state.reservationsTabReducer.channels,
  permissions: state.UI.permissions,
  selectedTabIndex: state.UI.selectedTabIndex,
  messageTemplates: state.messageTemplates.messageTemplates ?? null,
  isProUser: !!state.auth.identity?.isProUser,
});

/** Binds the reservations tab and the search screen to the store; requests take the tokens of the moment. */
export function SearchTabContainer(props: SearchTabContainerProps) {
  const storeProps = useAppSelector(selectSearchTab, shallowEqual);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const session = useRef({ accessToken: props.accessToken, refreshToken: props.refreshToken });
  // Layout effects run before passive ones, so a request sent from a child's `useEffect` after the
  // same render already carries the new tokens.
  useLayoutEffect(() => {
    session.current = { accessToken: props.accessToken, refreshToken: props.refreshToken };
  }, [props.accessToken, props.refreshToken]);
  const cardOperations = useCardOperations(props.accessToken, props.refreshToken);

  // Neither dependency changes while the store stays the same, so effects that depend on these
  // functions don't run again.
  const operations = useMemo<SearchTabRequests>(() => {
    // Must be called inside each operation, not once for all of them, or the tokens would be fixed
    // when the object is built. An absent token becomes null.
    const tokens = () => [session.current.accessToken ?? null, session.current.refreshToken ?? null] as const;
    return {
      // `Promise.resolve` gives the caller a promise to wait on, whatever the dispatch returns.
      onGetReservationsForRange: (propertiesId, filters, page) =>
        Promise.resolve(dispatch(withLoader('secondary', getReservationsForRange(...tokens(), propertiesId, filters, page)))),
      onSearchReservations: (propertiesId, text, page) =>
        Promise.resolve(dispatch(withLoader('secondary', searchReservations(...tokens(), propertiesId, text, page)))),
      onGetChannelsForProperties: (propertiesId) =>
        Promise.resolve(dispatch(withLoader('secondary', getChannelsForProperties(...tokens(), propertiesId)))),
      onResetReservations: () => void dispatch(resetReservations()),
      selectFilterTab: (flag) => void dispatch(selectFilterTab(flag)),
      holdSecondaryLoader: () => {
        // Both toggles name the session the refresh began in, as every request's own do.
        const { signOutCount } = store.getState().UI;
        // The count is captured once: if it is 4 here and a sign-out makes it 5, the returned call
        // still names 4. Each hold needs its returned call to switch the loader off.
        dispatch(toggleSecondaryLoader(signOutCount));
        return () => void dispatch(toggleSecondaryLoader(signOutCount));
      },
    };
  }, [dispatch, store]);

  // Later spreads win, so store values and operations replace wrapper props of the same name.
  return <SearchTab {...withoutLoaderFlags(props)} {...storeProps} {...operations} cardOperations={cardOperations} />;
}
