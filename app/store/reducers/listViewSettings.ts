/*
 * Keeps how the reservation lists are drawn: what a reservation is coloured by and which card
 * layout is used. One action replaces both settings together, after its payload has been read
 * against a shape. The end of a session brings back the defaults, and other actions leave the
 * state as it is.
 */
import type { StoreAction } from '@/app/store/types';
import { SAVE_LIST_VIEW_SETTINGS } from '@/app/store/actionTypes/settings';
import { readRecordOrNull, record, scalar, text } from '@/app/store/records/readers';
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

const LIST_VIEW_SETTINGS_SHAPE = record({ reservationColor: text, cardStyle: scalar });

export function listViewSettingsReducer(
  state: ListViewSettingsState = initialListViewSettingsState,
  action: StoreAction,
): ListViewSettingsState {
  if (action.type === SAVE_LIST_VIEW_SETTINGS) {
    // Read back from storage: anything but a record keeps what the lists show.
    const saved = readRecordOrNull<ListViewSettingsRecord>(action.payload, LIST_VIEW_SETTINGS_SHAPE);
    // A payload that is no record reads as null, and the state object itself goes back, so a
    // comparison by reference sees no change.
    return saved ? withChanges(state, { listViewSettings: saved }) : state;
  }
  return endsSession(action) ? resetTo(state, initialListViewSettingsState) : state;
}
