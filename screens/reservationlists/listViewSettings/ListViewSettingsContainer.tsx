/*
 * Connects the settings screen to the store: it selects the saved record, wraps the save action in
 * a dispatch and passes on the notice props and language received from the screen wrapper.
 */
import { useCallback } from 'react';

import { saveListViewSettingsToStore, useAppDispatch, useAppSelector, type ListViewSettingsRecord } from '@/app/store';
import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';

import { ListViewSettings } from './ListViewSettings';

export function ListViewSettingsContainer(props: WrappedScreenProps) {
  const listViewSettings = useAppSelector((state) => state.listViewSettings.listViewSettings);
  const dispatch = useAppDispatch();
  // Memoised because the screen's save callback depends on it; a new function on each render would
  // rebuild that one too.
  const onSaveListViewSettingsToStore = useCallback(
    (settings: ListViewSettingsRecord) => void dispatch(saveListViewSettingsToStore(settings)),
    [dispatch],
  );
  return (
    <ListViewSettings
      componentId={props.componentId}
      listViewSettings={listViewSettings}
      onSaveListViewSettingsToStore={onSaveListViewSettingsToStore}
      globalNotification={props.globalNotification}
      showGlobalNotification={props.showGlobalNotification}
      dismissGlobalNotification={props.dismissGlobalNotification}
      appLanguage={props.appLanguage}
    />
  );
}
