/*
 * Runs the notes screen with a real store and an in-memory HTTP layer, so one save can be followed
 * from the typed text to the request and back into state. An answer is queued first, then the
 * screen is opened, a note is written, and pending promises are let through. Between the press and
 * that last step the save is still running, which is where the loader can be observed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialAuthState } from '@/app/store/reducers/auth';
import { initialReservationsState } from '@/app/store/reducers/reservations';
import { initialUIState } from '@/app/store/reducers/ui';
import type { ReservationDetailsRecord, ReservationRecord } from '@/app/store/records/reservationTypes';
import { ScreenWrapper } from '@/app/wrapper/ScreenWrapper';
import { renderWithProviders } from '@/jest/render';
import { memoryHttp } from '@/platform/http/memory';
import { ALL_PERMISSIONS } from '@/screens/reservationkit/testing/cardFixtures';

import { NotesContainer } from '../NotesContainer';

const Screen = ScreenWrapper(NotesContainer);

/**
 * The stored note is empty, so a text seen in the editor after a save can come just from typing or
 * from the answer.
 */
const details: ReservationDetailsRecord = { id: 12, groupId: null, unitName: 'Apartment 2A', unitTypeName: 'Two bedrooms', internalNote: '', tasks: [] };
/**
 * Stands in the list under id 30 and group 700; the group case opens with both ids, and the group
 * id has to decide.
 */
const groupEntry: ReservationRecord = { id: 30, groupId: 700, groupLabel: 'Wedding', internalNote: '' };

/**
 * Cuts the path after /api/mobile/, which leaves for example reservations/12/internal-note, and
 * parses the body so that key order and spacing don't matter.
 */
const sent = () =>
  memoryHttp.requests.map((request) => ({
    method: request.method,
    path: new URL(request.url).pathname.replace(/^.*\/api\/mobile\//, ''),
    body: request.body === undefined ? undefined : (JSON.parse(request.body) as unknown),
  }));
/**
 * Lets promise callbacks run without moving the clock, so delayed timers stay pending.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));

function renderScreen(opening: Record<string, unknown>) {
  return renderWithProviders(<Screen componentId="NOTES_1" {...opening} />, {
    preloadedState: {
      auth: { ...initialAuthState, accessToken: 'access', refreshToken: 'refresh', identity: { timezone: 'Europe/Zagreb' } },
      reservations: { ...initialReservationsState, reservations: [groupEntry], reservationDetails: details },
      UI: { ...initialUIState, permissions: ALL_PERMISSIONS },
    },
  });
}

/**
 * Needs a screen opened with shouldCallAddInternalNote, since the stored note is empty. The first
 * 350 ms let the delayed focus pass, so it can't interfere with the events below.
 */
function writeNote(text: string) {
  act(() => jest.advanceTimersByTime(350));
  fireEvent(screen.getByTestId('internalNoteInput'), 'focus');
  fireEvent.changeText(screen.getByTestId('internalNoteInput'), text);
  fireEvent.press(screen.getByTestId('internalNoteSave'));
  fireEvent(screen.getByTestId('internalNoteInput'), 'blur');
}

beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 2, 2, 15) }));
afterEach(() => jest.useRealTimers());

// Just one of the two ids in the answer is filled: the reservation for a single stay, the group
// for a group.
it.each<[string, Record<string, unknown>, string, object]>([
  ['a reservation', { reservationsId: 12 }, 'reservations/12/internal-note', { reservationsId: 12, reservationGroupsId: null }],
  ["a group, whatever the reservation id holds", { reservationsId: 30, groupId: 700 }, 'reservations/group/700/internal-note', { reservationsId: null, reservationGroupsId: 700 }],
])('saving the internal note of %s sends it, with the loader, and says it was saved', async (_case, opening, path, ids) => {
  memoryHttp.answer({ status: 200, body: { ...ids, internalNote: 'Late arrival', message: 'Saved by the service' } });
  const { store } = renderScreen({ ...opening, shouldCallAddInternalNote: true });
  writeNote('Late arrival');
  // Must come before settle, while the answer is still outstanding; afterwards the loader is off
  // again.
  expect(store.getState().UI.secondaryLoading).toBe(true);
  await settle();
  expect(sent()).toEqual([{ method: 'PUT', path, body: { internalNote: 'Late arrival' } }]);
  expect(store.getState().UI.secondaryLoading).toBe(false);
  // The notice is the app's own text, even though the answer carries a different message.
  expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, message: 'Internal note saved', isError: false });
  expect(screen.getByTestId('internalNoteInput')).toHaveProp('value', 'Late arrival');
});

// A failure must end the loader too, show the text from the error field, and leave the typed note
// in place so the user can try again.
it('a refused save keeps the text and shows the service error', async () => {
  memoryHttp.answer({ status: 400, body: { error: 'No permission for notes' } });
  const { store } = renderScreen({ reservationsId: 12, shouldCallAddInternalNote: true });
  writeNote('Late arrival');
  await settle();
  expect(store.getState().UI.secondaryLoading).toBe(false);
  expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: true, message: 'No permission for notes' });
  expect(screen.getByTestId('internalNoteInput')).toHaveProp('value', 'Late arrival');
});
