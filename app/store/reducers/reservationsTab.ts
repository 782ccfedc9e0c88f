/*
 * Keeps the distinct sales channels of the selected properties: a completed channels answer
 * replaces the list, the end of a session empties it, and other actions leave the state as it is.
 */
import type { StoreAction } from '@/app/store/types';
import { GET_CHANNELS_FOR_PROPERTIES_COMPLETED } from '@/app/store/actionTypes/search';
import { getUniqueChannels, type PropertyChannelsRecord, type SalesChannelRecord } from '@/app/store/records/salesChannels';
import { endsSession, resetTo, withChanges } from './shared';

export type { SalesChannelRecord } from '@/app/store/records/salesChannels';

export interface ReservationsTabState {
  /** The channels of the selected properties, each `channelId` once. */
  channels: SalesChannelRecord[];
}

export const initialReservationsTabState: ReservationsTabState = { channels: [] };

export function reservationsTabReducer(
  state: ReservationsTabState = initialReservationsTabState,
  action: StoreAction,
): ReservationsTabState {
  if (action.type === GET_CHANNELS_FOR_PROPERTIES_COMPLETED) {
    const answer = action.payload;
    const channels = Array.isArray(answer) && answer.length > 0 ? getUniqueChannels(answer as PropertyChannelsRecord[]) : [];
    // `withChanges` compares by identity, and a newly made `[]` differs from the held `[]`.
    // Handing the held array back lets an empty answer to an empty slice return the same state.
    return withChanges(state, { channels: channels.length === 0 && state.channels.length === 0 ? state.channels : channels });
  }
  return endsSession(action) ? resetTo(state, initialReservationsTabState) : state;
}
