/*
 * Reads the filter record and the selected properties from the store, adds the screen wrapper's
 * props and the language, and hands them to the form; a saved record goes back as a dispatched
 * action.
 */
import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';

import { saveEVisitorFiltersToStore, useAppDispatch, useAppSelector, type EVisitorFilterRecord, type RootState } from '@/app/store';
import { useLanguage } from '@/app/wrapper/LanguageContext';
import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';
import { recordsWithIds } from '@/app/store/records/recordsWithIds';

import { EVisitorFilter, type EVisitorFilterProps } from './EVisitorFilter';

/**
 * Returns a new object on every run, so it has to be compared with shallowEqual; by reference
 * alone, every dispatched action would redraw the form.
 */
const selectFilter = (state: RootState) => ({
  selectedProperties: recordsWithIds(state.properties.selectedProperties),
  eVisitorFilters: state.eVisitorFilters.eVisitorFilters,
});

/** Binds the eVisitor filter to the store's filter record. */
export function EVisitorFilterContainer(props: WrappedScreenProps) {
  const storeProps = useAppSelector(selectFilter, shallowEqual);
  const { I18n } = useLanguage();
  const dispatch = useAppDispatch();
  // The void operator drops the dispatch result, as the prop promises none.
  const onSaveEVisitorFiltersToStore = useCallback((filters: EVisitorFilterRecord) => void dispatch(saveEVisitorFiltersToStore(filters)), [dispatch]);
  return (
    <EVisitorFilter
      componentId={props.componentId}
      globalNotification={props.globalNotification}
      dismissGlobalNotification={props.dismissGlobalNotification}
      I18n={I18n as EVisitorFilterProps['I18n']}
      appLanguage={props.appLanguage}
      identity={props.identity}
      onSaveEVisitorFiltersToStore={onSaveEVisitorFiltersToStore}
      {...storeProps}
    />
  );
}
