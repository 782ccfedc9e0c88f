/*
 * Connects the filter screen to the store: it selects the data the screen shows and supplies the
 * callbacks that dispatch its channel request and its save. The session tokens are read through a
 * ref, so the callbacks keep their identity when the tokens change.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import { shallowEqual } from 'react-redux';

import { getChannelsForProperties, saveListFiltersToStore, useAppDispatch, useAppSelector, withLoader, type RootState } from '@/app/store';
import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';
import { recordsWithIds } from '@/app/store/records/recordsWithIds';

import { ListFilter, type ListFilterProps } from './ListFilter';

/**
 * Builds a new object on each call, so it needs shallowEqual beside it; a field that got a new
 * reference each time would still cause a render on every store change.
 */
const selectListFilter = (state: RootState) => ({
  selectedProperties: recordsWithIds(state.properties.selectedProperties),
  listFilters: state.listFilter.listFilters,
  channels: state.reservationsTabReducer.channels,
  isProUser: !!state.auth.identity?.isProUser,
});

export function ListFilterContainer(props: WrappedScreenProps) {
  const storeProps = useAppSelector(selectListFilter, shallowEqual);
  const dispatch = useAppDispatch();
  const session = useRef({ accessToken: props.accessToken, refreshToken: props.refreshToken });
  // Layout effects run before the passive effects of the same commit, so a request sent from such
  // an effect already reads the new tokens.
  useLayoutEffect(() => {
    session.current = { accessToken: props.accessToken, refreshToken: props.refreshToken };
  }, [props.accessToken, props.refreshToken]);

  const operations = useMemo<Pick<ListFilterProps, 'onGetChannelsForProperties' | 'onSaveListFiltersToStore'>>(
    () => ({
      onGetChannelsForProperties: (propertiesId) =>
        void dispatch(
          withLoader('secondary', getChannelsForProperties(session.current.accessToken ?? null, session.current.refreshToken ?? null, propertiesId)),
        ),
      onSaveListFiltersToStore: (record) => void dispatch(saveListFiltersToStore(record)),
    }),
    [dispatch],
  );

  // The later spreads win, so store values and operations replace wrapper props of the same name.
  return <ListFilter {...props} {...storeProps} {...operations} />;
}
