import { act } from '@testing-library/react-native';

import { initialAuthState } from '@/app/store/reducers/auth';
import { initialReservationsState } from '@/app/store/reducers/reservations';
import { initialUIState } from '@/app/store/reducers/ui';
import type { ReservationDetailsRecord } from '@/app/store/records/reservationTypes';
import { ScreenWrapper } from '@/app/wrapper/ScreenWrapper';
import * as reservationColors from '@/foundation/reservationColors';
import { renderWithProviders } from '@/jest/render';
import { GroupReservationsContainer } from '@/screens/reservationdetails/groupReservations/GroupReservationsContainer';
import { NotesContainer } from '@/screens/reservationdetails/notes/NotesContainer';
import { ALL_PERMISSIONS, aReservation } from '@/screens/reservationkit/testing/cardFixtures';

import { medianMs, record } from './record';

const Notes = ScreenWrapper(NotesContainer);
const Group = ScreenWrapper(GroupReservationsContainer);

/**
 * The two tests share this object, so a change to the identity affects both figures.
 */
const session = { ...initialAuthState, accessToken: 'access', refreshToken: 'refresh', identity: { timezone: 'Europe/Zagreb', thousandSeparator: '.' } };

const withNotes: ReservationDetailsRecord = {
  id: 12,
  unitName: 'Apartment 2A',
  unitTypeName: 'Two bedrooms',
  arrivalDate: Date.UTC(2026, 8, 4) / 1000,
  departureDate: Date.UTC(2026, 8, 8) / 1000,
  guestNote: 'Arriving late, please leave the keys at the bar',
  internalNote: 'VIP guest, upgrade if free',
  tasks: [{ id: 5, text: 'Fresh towels', isDone: 'N', reminderDate: Date.UTC(2026, 8, 5) / 1000 }],
};

test('the notes screen opens with its three notes', () => {
  const state = {
    auth: session,
    reservations: { ...initialReservationsState, reservationDetails: withNotes },
    UI: { ...initialUIState, permissions: ALL_PERMISSIONS },
  };
  // Four warm-up calls and five runs of four make 24 mounts. Each value is the time per call and
  // includes the unmount, which keeps earlier trees from piling up.
  const ms = medianMs(
    () => {
      const view = renderWithProviders(<Notes componentId="NOTES_1" reservationsId={12} />, { preloadedState: state });
      view.unmount();
    },
    { runs: 5, calls: 4 },
  );
  record({ name: 'Notes screen open with the guest note, the internal note and a task (component run)', value: ms, unit: 'ms', budget: 300 });
});

test("a member's check-in in a group of 50 redraws one card", () => {
  // Builds members with ids 1000 to 1049. The check-in below goes to id 1003, index 3, shown as
  // "Room 4".
  const group: ReservationDetailsRecord = {
    groupId: 700,
    groupLabel: 'Conference',
    group: Array.from({ length: 50 }, (_, index) => aReservation({ id: 1000 + index, groupId: undefined, unitName: `Room ${index + 1}` })),
  };
  const { store } = renderWithProviders(<Group componentId="GROUP_1" reservation={group} groupId={700} />, {
    preloadedState: {
      auth: session,
      reservations: { ...initialReservationsState, reservationsType: 'arrivals', reservationDetails: group },
      UI: { ...initialUIState, permissions: ALL_PERMISSIONS },
    },
  });
  // The spy is set after the first render, so the lookups made while mounting all 50 cards are not
  // counted. The count equals the number of cards only while a card asks for its colour once per
  // drawing.
  const draws = jest.spyOn(reservationColors, 'getReservationColor');
  const started = performance.now();
  // `act` returns once the redraw is committed, so the clock below covers the reducer and the
  // rendering.
  act(() => {
    store.dispatch({ type: 'CHECK_IN_COMPLETED', payload: { reservationsId: 1003, checkIn: 'Y', message: 'Checked in' } });
  });
  const ms = performance.now() - started;
  // Recorded before the expectation, so the figure reaches the results even when the test then
  // fails.
  record({ name: "Cards redrawn by a member's check-in on the group screen of 50 members", value: draws.mock.calls.length, unit: 'cards', budget: 1 });
  // This is a single sample without a budget, so it informs but cannot fail a limit.
  record({ name: "Redraw after a member's check-in on the group screen of 50 members", value: ms, unit: 'ms' });
  expect(draws).toHaveBeenCalledTimes(1);
  // Restoring also clears the recorded calls, so it has to come after they are read.
  draws.mockRestore();
});
