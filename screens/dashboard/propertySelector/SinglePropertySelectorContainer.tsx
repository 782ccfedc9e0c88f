/*
 * Feeds the single-pick screen from the store and passes the wrapper's props through unchanged.
 */
import { useAppSelector, type PropertyRecord } from '@/app/store';
import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';
import { recordsWithIds } from '@/app/store/records/recordsWithIds';

import { SinglePropertySelector } from './SinglePropertySelector';

/** The choice is among the store's selection; the list an opener passes is not read. */
export function SinglePropertySelectorContainer(props: WrappedScreenProps & { selectedProperties?: PropertyRecord[] }) {
  // This is the store field that the multi-select screen fills in properties mode, so the choice
  // confirmed there is what can be picked from here.
  const selectedProperties = useAppSelector((state) => recordsWithIds(state.properties.selectedProperties));
  return (
    <SinglePropertySelector
      componentId={props.componentId}
      selectedProperties={selectedProperties}
      identity={props.identity}
      loading={props.loading}
      globalNotification={props.globalNotification}
      showGlobalNotification={props.showGlobalNotification}
      dismissGlobalNotification={props.dismissGlobalNotification}
    />
  );
}
