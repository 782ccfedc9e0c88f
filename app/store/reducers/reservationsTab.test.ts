/*
 * Checks how the tab reducer treats channel answers, requests and session ends. The first table
 * compares contents, while the other two compare references, since keeping the same object is part
 * of what is expected.
 */
import type { StoreAction } from '@/app/store/types';
import { initialReservationsTabState, reservationsTabReducer, type ReservationsTabState } from './reservationsTab';

const direct = { channelId: 7, channelName: 'Direct', channelType: 1 };
const booking = { channelId: 8, channelName: 'Booking', channelType: 2 };
/**
 * Starts with one channel, so a case can show that it was kept or emptied.
 */
const filled: ReservationsTabState = { channels: [direct] };

describe('reservationsTabReducer', () => {
  // In the first row id 7 comes twice, as Direct and then as Other; the first one wins.
  it.each<[string, ReservationsTabState, unknown, ReservationsTabState['channels']]>([
    ['the channels of all properties, each id once', initialReservationsTabState, [{ channels: [direct, booking] }, { channels: [{ ...direct, channelName: 'Other' }] }], [direct, booking]],
    ['an empty answer leaves no channels', filled, [], []],
    ['an answer that is not a list leaves no channels', filled, { channels: [direct] }, []],
  ])('%s', (_name, state, payload, channels) => {
    expect(reservationsTabReducer(state, { type: 'GET_CHANNELS_FOR_PROPERTIES_COMPLETED', payload }).channels).toEqual(channels);
  });

  it.each<[string, ReservationsTabState, StoreAction]>([
    ['a failed channel request', filled, { type: 'GET_CHANNELS_FOR_PROPERTIES_FAILED', payload: 'Server error' }],
    ['the request itself', filled, { type: 'GET_CHANNELS_FOR_PROPERTIES', meta: { async: true, path: 'sales-channels' } }],
    ['an empty answer while no channels are held', initialReservationsTabState, { type: 'GET_CHANNELS_FOR_PROPERTIES_COMPLETED', payload: [] }],
  ])('%s keeps the very same slice', (_name, state, action) => {
    // `toBe` is needed here: `toEqual` would also accept a fresh copy.
    expect(reservationsTabReducer(state, action)).toBe(state);
  });

  // Failed sign-outs count too, so channels do not outlast the session.
  it.each(['SIGN_IN_FAILED', 'SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED', 'SIGN_OUT_AND_UNREGISTER_DEVICE_FAILED'])('%s empties the channels', (type) => {
    expect(reservationsTabReducer(filled, { type })).toBe(initialReservationsTabState);
  });
});
