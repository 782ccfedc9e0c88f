import type { StoreAction } from '@/app/store/types';
import { SAVE_LIST_VIEW_SETTINGS } from '@/app/store/actions/settings';
import { endsSession, resetTo, withChanges } from './shared';

export interface ListViewSettingsRecord {
  /** "Unit color", "Sales channel" or "Arrival/Departure". */
  reservationColor: string;
  /** 1 comfort (the full card), 2 compact. */
  cardStyle: number;
}

export interface ListViewSettingsState {
  listViewSettings: ListViewSettingsRecord;
}

export const initialListViewSettingsState: ListViewSettingsState = {
  listViewSettings: { reservationColor: 'Unit color', cardStyle: 1 },
};

export function listViewSettingsReducer(
  state: ListViewSettingsState = initialListViewSettingsState,
  action: StoreAction,
): ListViewSettingsState {
  if (action.type === SAVE_LIST_VIEW_SETTINGS) {
    return withChanges(state, { listViewSettings: action.payload as ListViewSettingsRecord });
  }
  return endsSession(action) ? resetTo(state, initialListViewSettingsState) : state;
}
