/*
 * Renders the details list through renderDetailsList with a chosen record, set of permission flags
 * and plan, then finds its parts by testID. Presses are checked through the mocked routines that
 * the render hands back, and the swipe panel through the calls kept by memorySwipeable. The first
 * group covers the note and task cards with the add rows that take their place; the second covers
 * the counted rows, their numbers and the screen they lead to. Both groups rely on the fixture
 * defaults, so changing those moves several expected values here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { screens } from '@/app/screens';
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { ReservationDetailsRecord } from '@/app/store/records/reservationTypes';
import { COLORS } from '@/foundation/theme';
import { memorySwipeable } from '@/platform/swipeable/memory';

import { ALL_PERMISSIONS, aDetailsRecord, aGroupRecord, permissionsWithout, renderDetailsList } from '../testing/detailsFixtures';

/**
 * Flattening merges a style array into one object in which later entries win, so this reads the
 * colour that takes effect. A testID that is not drawn makes getByTestId throw.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * The query form returns null for an absent element instead of throwing, which lets a test assert
 * that something is not drawn.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Months in Date.UTC count from 0, so 8 is September. Dividing by 1000 turns milliseconds into the
 * Unix seconds the record holds, here midnight UTC on 5 September 2026.
 */
const OPEN_TASK = { id: 61, text: 'bring towels', isDone: 'N', reminderDate: Date.UTC(2026, 8, 5) / 1000 };

describe('the note and task sections', () => {
  // The add rows need a BASIC user with both editNotes and editReservation; taking away either one
  // removes both rows. A task with an empty text counts as no task, so its add row comes back. A
  // group shows its note but gets neither a task card nor a row to add one.
  it.each<[string, ReservationDetailsRecord, PermissionFlagsRecord, boolean, string[]]>([
    ['BASIC with the rights, nothing written', aDetailsRecord(), ALL_PERMISSIONS, false, ['detailsAddInternalNote', 'detailsAddTask']],
    ['BASIC with a note and a task', aDetailsRecord({ internalNote: 'gate code', tasks: [OPEN_TASK] }), ALL_PERMISSIONS, false, ['detailsInternalNote', 'detailsTask']],
    ['PRO, nothing written', aDetailsRecord(), ALL_PERMISSIONS, true, []],
    ['BASIC without editNotes', aDetailsRecord(), permissionsWithout('editNotes'), false, []],
    ['BASIC without editReservation', aDetailsRecord(), permissionsWithout('editReservation'), false, []],
    ['a task without text', aDetailsRecord({ tasks: [{ id: 1, text: '', isDone: 'N' }] }), ALL_PERMISSIONS, false, ['detailsAddInternalNote', 'detailsAddTask']],
    ['a group', aGroupRecord({ internalNote: 'vip' }), ALL_PERMISSIONS, false, ['detailsInternalNote']],
  ])('%s', (_case, reservation, permissions, isProUser, expected) => {
    renderDetailsList({ reservation, permissions, isProUser });
    // The filter keeps the order of this list, so expected values follow it and say nothing about
    // the order on the screen.
    const candidates = ['detailsAddInternalNote', 'detailsAddTask', 'detailsInternalNote', 'detailsTask'];
    expect(candidates.filter(shown)).toEqual(expected);
  });

  it('opens the notes screen from a card and deletes from its panel for a BASIC user', () => {
    const { routines } = renderDetailsList({ reservation: aDetailsRecord({ internalNote: 'gate code', tasks: [OPEN_TASK] }) });
    fireEvent.press(screen.getByTestId('detailsTask'));
    expect(routines.onPressNoteServicesInvoicesTemplates).toHaveBeenCalledWith(screens.NOTES);
    fireEvent.press(screen.getByTestId('detailsTaskDelete'));
    fireEvent.press(screen.getByTestId('detailsInternalNoteDelete'));
    // Both counts are needed: if the two panels called the same routine, one count would be 2 and
    // the other 0.
    expect(routines.deleteTask).toHaveBeenCalledTimes(1);
    expect(routines.deleteInternalNote).toHaveBeenCalledTimes(1);
    // The comparison covers the full list of calls on the task row, so a third close or a call of
    // another kind fails it too.
    expect(memorySwipeable.callsOf('detailsTaskRow')).toEqual(['close', 'close']);
  });

  // Pressing through getByTestId also proves that both cards are drawn, since an absent card would
  // throw before the check on the routine.
  it('lets a PRO user read the cards, without opening, glyph or swipe', () => {
    const { routines } = renderDetailsList({ reservation: aDetailsRecord({ internalNote: 'gate code', tasks: [OPEN_TASK] }), isProUser: true });
    fireEvent.press(screen.getByTestId('detailsTask'));
    fireEvent.press(screen.getByTestId('detailsInternalNote'));
    expect(routines.onPressNoteServicesInvoicesTemplates).not.toHaveBeenCalled();
    expect(['detailsTaskDots', 'detailsTaskDelete', 'detailsInternalNoteDots', 'detailsInternalNoteDelete'].filter(shown)).toEqual([]);
  });

  it('the add rows open the notes screen ready to add', () => {
    // The default record holds neither a note nor a task, so both add rows are present. They call
    // addInternalNote and addTask, not the routine that the cards use to open the notes screen.
    const { routines } = renderDetailsList();
    fireEvent.press(screen.getByTestId('detailsAddInternalNote'));
    fireEvent.press(screen.getByTestId('detailsAddTask'));
    expect(routines.addInternalNote).toHaveBeenCalledTimes(1);
    expect(routines.addTask).toHaveBeenCalledTimes(1);
  });

  // Heading, reminder and frame border must share one colour, decided by isDone: 'N' gives red
  // without the tick, 'Y' gives dark gray with it.
  it.each<[string, string, string, boolean]>([
    ['an open task', 'N', COLORS.red, false],
    ['a done task', 'Y', COLORS.gray.dark, true],
  ])('draws %s in its colour', (_case, isDone, color, checked) => {
    renderDetailsList({ reservation: aDetailsRecord({ tasks: [{ ...OPEN_TASK, isDone }] }) });
    expect(colorOf('detailsTaskHeading')).toBe(color);
    expect(colorOf('detailsTaskReminder')).toBe(color);
    expect(StyleSheet.flatten(screen.getByTestId('detailsTaskFrame').props.style).borderColor).toBe(color);
    expect(shown('detailsTaskDone')).toBe(checked);
  });

  // Midnight UTC on 5 September is 17:00 on the 4th in Los Angeles and 09:00 on the 5th in Tokyo.
  // Reading the stamp as an instant would therefore show the 4th in the first case; both zones
  // must give the 5th.
  it.each<[string, string]>([
    ['America/Los_Angeles', '5  Sep, 2026'],
    ['Asia/Tokyo', '5  Sep, 2026'],
  ])('shows a reminder kept as a day on that day in %s', (timezone, expected) => {
    renderDetailsList({ reservation: aDetailsRecord({ tasks: [OPEN_TASK] }), identity: { timezone } });
    expect(screen.getByTestId('detailsTaskReminder')).toHaveTextContent(expected);
  });

  it('draws no reminder line for a task without one', () => {
    // The null has to follow the spread, otherwise the date in OPEN_TASK would overwrite it.
    renderDetailsList({ reservation: aDetailsRecord({ tasks: [{ ...OPEN_TASK, reminderDate: null }] }) });
    expect(shown('detailsTaskReminder')).toBe(false);
  });
});

describe('the counted rows', () => {
  // Returns the keys in the order of this fixed list, whatever the order of the rows on the
  // screen.
  const rowsShown = () =>
    ['reservations', 'services', 'fees', 'taxes', 'invoices', 'templates'].filter((key) => shown(`detailsRow-${key}`));

  // Plan, kind of record and permissions choose the rows together. Fees and taxes are for PRO
  // users, invoices and templates for BASIC users, and reservations for groups. Losing
  // showServicesScreen takes services, fees and taxes away at once, which leaves a PRO user with
  // no row.
  it.each<[string, ReservationDetailsRecord, PermissionFlagsRecord, boolean, string[]]>([
    ['BASIC single', aDetailsRecord(), ALL_PERMISSIONS, false, ['services', 'invoices', 'templates']],
    ['PRO single', aDetailsRecord(), ALL_PERMISSIONS, true, ['services', 'fees', 'taxes']],
    ['BASIC group', aGroupRecord(), ALL_PERMISSIONS, false, ['reservations', 'invoices']],
    ['PRO group', aGroupRecord(), ALL_PERMISSIONS, true, ['reservations', 'fees', 'taxes']],
    ['without the services screen', aDetailsRecord(), permissionsWithout('showServicesScreen'), true, []],
    ['without the invoices screen', aDetailsRecord(), permissionsWithout('showInvoiceScreen'), false, ['services', 'templates']],
  ])('%s', (_case, reservation, permissions, isProUser, expected) => {
    renderDetailsList({ reservation, permissions, isProUser });
    expect(rowsShown()).toEqual(expected);
  });

  it('shows the counts and leads each row to its screen', () => {
    const { routines } = renderDetailsList({ reservation: aDetailsRecord({ services: [{ id: 1 }, { id: 2 }] }) });
    expect(screen.getByTestId('detailsRow-services-count')).toHaveTextContent('2');
    expect(screen.getByTestId('detailsRow-invoices-count')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('detailsRow-services'));
    fireEvent.press(screen.getByTestId('detailsRow-invoices'));
    fireEvent.press(screen.getByTestId('detailsRow-templates'));
    // Comparing the whole call list checks the order of the presses and that a BASIC user's row
    // passes the screen and nothing else.
    expect(routines.onPressNoteServicesInvoicesTemplates.mock.calls).toEqual([[screens.SERVICES], [screens.INVOICES], [screens.EMAIL_TEMPLATES]]);
  });

  it('gives a PRO user the key of the list to show', () => {
    const { routines } = renderDetailsList({ isProUser: true });
    // All three rows lead to the same screen, so the header key is the one thing that tells it
    // which list to show.
    for (const key of ['services', 'fees', 'taxes']) fireEvent.press(screen.getByTestId(`detailsRow-${key}`));
    expect(routines.onPressNoteServicesInvoicesTemplates.mock.calls).toEqual([
      [screens.SERVICES, { header: 'services' }],
      [screens.SERVICES, { header: 'fees' }],
      [screens.SERVICES, { header: 'taxes' }],
    ]);
  });

  it('keeps SERVICES live without services but greys and stills empty rows that lead elsewhere', () => {
    // All three lists count 0 here, whether empty or undefined. The two still rows are pressed
    // first, so a call from either of them would stand ahead of SERVICES in the list.
    const { routines } = renderDetailsList({ reservation: aDetailsRecord({ services: [], invoices: undefined, emailLogs: [] }) });
    // A count of 0 is left undrawn while the row itself stays.
    expect(shown('detailsRow-services-count')).toBe(false);
    fireEvent.press(screen.getByTestId('detailsRow-invoices'));
    fireEvent.press(screen.getByTestId('detailsRow-templates'));
    fireEvent.press(screen.getByTestId('detailsRow-services'));
    expect(routines.onPressNoteServicesInvoicesTemplates.mock.calls).toEqual([[screens.SERVICES]]);
    expect(screen.getByText('INVOICES')).toHaveStyle({ color: COLORS.gray.dark });
    expect(screen.getByText('SERVICES')).toHaveStyle({ color: COLORS.primary.main });
  });

  it("leads a group's RESERVATIONS row to its members, counting them", () => {
    const { routines } = renderDetailsList({ reservation: aGroupRecord(), isProUser: true });
    expect(screen.getByTestId('detailsRow-reservations-count')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('detailsRow-reservations'));
    // Expecting no arguments checks that the press event is not handed on to the routine.
    expect(routines.openGroupReservationsScreen).toHaveBeenCalledWith();
  });
});
