/*
 * Connects the multi-select screen to the store. It derives a mode from the opening props, and
 * with it one screen serves properties, unit types and message template properties. Data comes in
 * through two store reads and the opening props, and the confirmed list goes out through a single
 * dispatch.
 */
import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store';
import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';
import { recordsWithIds } from '@/app/store/records/recordsWithIds';

import { PropertySelector } from './PropertySelector';
import {
  getFunctionToStorePropertiesToStore,
  getSelectedProperties,
  selectorModeOf,
  type PropertySelectorOpeningProps,
  type SelectorEntry,
} from './selectorMode';

/**
 * One shared array, so a missing `unitTypes` gives the same reference on each render and callbacks
 * that depend on the entries stay stable.
 */
const NO_ENTRIES: SelectorEntry[] = [];

/** Chooses the entries, the opening choice and the store operation from the opening properties. */
export function PropertySelectorContainer(props: WrappedScreenProps & PropertySelectorOpeningProps) {
  const { isScreenUnitTypeSelector, unitTypes, selectedUnitTypes, isMessageTemplatePropertiesSelector, selectedProperties } = props;
  const allProperties = useAppSelector((state) => recordsWithIds(state.properties.properties));
  const storeSelection = useAppSelector((state) => recordsWithIds(state.properties.selectedProperties));
  const dispatch = useAppDispatch();
  // Memoised field by field, because `props` may be a new object on each render. Without this,
  // `storeChoice` and the DONE handler built on it would be recreated each time.
  const opening = useMemo<PropertySelectorOpeningProps>(
    () => ({ isScreenUnitTypeSelector, unitTypes, selectedUnitTypes, isMessageTemplatePropertiesSelector, selectedProperties }),
    [isScreenUnitTypeSelector, unitTypes, selectedUnitTypes, isMessageTemplatePropertiesSelector, selectedProperties],
  );
  const mode = selectorModeOf(opening);
  // Template mode also lists all properties; only unit types bring their own entries.
  const entries = mode === 'unitTypes' ? (unitTypes ?? NO_ENTRIES) : allProperties;
  // Promise.resolve lets the screen await the result whether the dispatch returns a promise or a
  // plain value.
  const storeChoice = useCallback(
    (list: SelectorEntry[]) => Promise.resolve(dispatch(getFunctionToStorePropertiesToStore(opening, list))),
    [dispatch, opening],
  );
  return (
    <PropertySelector
      componentId={props.componentId}
      mode={mode}
      properties={entries}
      selectedProperties={getSelectedProperties(opening, storeSelection)}
      setSelectedPropertiesToStore={storeChoice}
      isScreenUnitTypeSelector={isScreenUnitTypeSelector}
      isMessageTemplatePropertiesSelector={isMessageTemplatePropertiesSelector}
      loading={props.loading}
      globalNotification={props.globalNotification}
      showGlobalNotification={props.showGlobalNotification}
      dismissGlobalNotification={props.dismissGlobalNotification}
    />
  );
}
