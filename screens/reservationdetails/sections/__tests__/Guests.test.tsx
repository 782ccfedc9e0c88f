/*
 * Tests the guests section at three levels: the Guests component with mocked callbacks, the pure
 * getGuestCells function, and the section as it appears in the whole details list. The component
 * tests share renderGuests, whose defaults describe a non-PRO user with every permission, a single
 * reservation and two guests, and each test overrides only what it is about. Swipe calls are read
 * back from an in-memory swipeable by row id. The list tests check how record and identity data
 * reach the section.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { GuestRecord } from '@/app/store/records/reservationTypes';
import { memorySwipeable } from '@/platform/swipeable/memory';

import { Guests, type GuestsProps } from '../Guests';
import { getGuestCells, type GuestCellFacts, type GuestCellKind } from '../guestCells';
import { ALL_PERMISSIONS, aDetailsRecord, aGroupRecord, inDetailsLanguage, permissionsWithout, renderDetailsList } from '../testing/detailsFixtures';

/**
 * Names are stored in lower case on purpose of the checks below, which expect them capitalised on
 * screen.
 */
const BOOKER: GuestRecord = { id: 1, name: 'travel desk ltd' };
const ANA: GuestRecord = { id: 31, name: 'ana horvat', countryName: 'CROATIA' };
/**
 * The registration id makes this guest count as registered with eVisitor, in contrast to ANA.
 */
const MARKO: GuestRecord = { id: 32, name: 'marko', eVisitorRegistrationId: 5 };
/**
 * The vatId is what sets this guest apart from the private ones in the test on opening the form.
 */
const COMPANY: GuestRecord = { id: 33, name: 'acme d.o.o.', vatId: 'HR123' };

/**
 * The overrides are spread last, so they win over the defaults and could even replace one of the
 * mocks. The returned routines are the default mocks.
 */
function renderGuests(props: Partial<GuestsProps> = {}, language: 'en' | 'hr' = 'en') {
  const routines = {
    openGuestDetailsScreen: jest.fn(),
    addEditGuestByScanningId: jest.fn(),
    editGuestByScanningId: jest.fn(),
    deleteGuestFromReservation: jest.fn(),
    onEvisitorRegister: jest.fn(),
  };
  render(
    inDetailsLanguage(
      <Guests
        guests={[ANA, MARKO]}
        showHolderHeader
        groupId={null}
        permissions={ALL_PERMISSIONS}
        hasEvisitorClaim
        isProUser={false}
        {...routines}
        {...props}
      />,
      { language },
    ),
  );
  return routines;
}

// Glyphs are characters of the icon font's private area.
const GLYPH = /^[\uE000-\uF8FF]$/;
/**
 * Lists the visible strings in render order, which lets a test check both content and sequence.
 * Hidden elements are skipped by the query by default, and icon glyphs are filtered out as single
 * private-area characters.
 */
const texts = () =>
  screen
    .queryAllByText(/.+/)
    .map((node) => node.props.children as string)
    .filter((value) => !GLYPH.test(value));
/**
 * The initials are hidden from accessibility, so the query has to include hidden elements or it
 * would not find them.
 */
const initialsColor = (testID: string) =>
  StyleSheet.flatten(within(screen.getByTestId(testID)).getByTestId('guestInitials', { includeHiddenElements: true }).props.style).backgroundColor;

describe('Guests', () => {
  it('shows a PRO user the booker first, apart from the guests', () => {
    const routines = renderGuests({ guests: [ANA], booker: BOOKER, isProUser: true });
    // The initials stay out of what a screen reader reads: the name follows them.
    expect(texts()).toEqual(['BOOKER', 'Travel Desk Ltd', 'GUESTS', 'Ana Horvat', 'Croatia', 'Add guest']);
    // Initials come from the first and last word: 'travel desk ltd' gives TL, not TD.
    expect(within(screen.getByTestId('detailsBooker')).getByText('TL', { includeHiddenElements: true })).toBeTruthy();
    expect(initialsColor('detailsBooker')).toBe('#000000');
    // The booker gets neither dots nor a swipe panel, so opening the form is the one action on
    // that row.
    expect(screen.queryByTestId('detailsBookerDots')).toBeNull();
    expect(screen.queryByTestId('detailsBookerPanel')).toBeNull();
    fireEvent.press(screen.getByTestId('detailsBookerOpen'));
    // The booker is handed over with isBooker added to the record; the comparison is by content,
    // so a copy is fine.
    expect(routines.openGuestDetailsScreen).toHaveBeenCalledWith({ ...BOOKER, isBooker: true }, false);
  });

  it('hides the booker from a BASIC user', () => {
    renderGuests({ guests: [ANA], booker: BOOKER });
    expect(screen.queryByTestId('detailsBooker')).toBeNull();
    // The GUESTS heading goes together with the booker, as there is nothing to separate the guests
    // from without one.
    expect(screen.queryByText('GUESTS')).toBeNull();
  });

  it('shows a BASIC user without a holder the add row alone', () => {
    const routines = renderGuests({ guests: [], showHolderHeader: false });
    expect(texts()).toEqual(['Add guest']);
    fireEvent.press(screen.getByTestId('detailsAddGuest'));
    // An empty toHaveBeenCalledWith demands a call with no arguments at all, so the press event
    // must not leak through to the routine.
    expect(routines.addEditGuestByScanningId).toHaveBeenCalledWith();
  });

  // A group that has its holder offers no add row, while one without offers a single row whose
  // wording depends on the account type and the language.
  it.each<[string, GuestRecord[], boolean, 'en' | 'hr', string | null]>([
    ['a group with its holder', [ANA], false, 'en', null],
    ['a group without holder', [], false, 'en', 'Add holder'],
    ["a PRO user's group without holder", [], true, 'en', 'Add booker'],
    ['a group without holder, in Croatian', [], false, 'hr', 'Dodaj nositelja'],
  ])('shows %s the add row %p', (_case, guests, isProUser, language, addRow) => {
    renderGuests({ guests, groupId: 900, isProUser }, language);
    if (addRow === null) expect(screen.queryByTestId('detailsAddGuest')).toBeNull();
    else expect(screen.getByTestId('detailsAddGuest')).toHaveTextContent(addRow, { exact: false });
  });

  // The fifth guest has index 4, one past the last of four colours, and therefore gets the same
  // colour as index 0.
  it('repeats the four colours from the fifth guest', () => {
    const guests = [1, 2, 3, 4, 5].map((id) => ({ id, name: `guest ${id}` }));
    renderGuests({ guests });
    expect([0, 1, 2, 3, 4].map((index) => initialsColor(`detailsGuest${index}`))).toEqual(['#06D6A0', '#EF476F', '#118AB2', '#FFD166', '#06D6A0']);
  });

  it('marks a registered guest with the green dot and offers no eVisitor cell', () => {
    renderGuests();
    // Hidden elements are included in both lookups, so the zero found for the first guest means
    // the dot is absent and not merely hidden.
    expect(within(screen.getByTestId('detailsGuest1')).queryAllByTestId('guestEvisitorDot', { includeHiddenElements: true })).toHaveLength(1);
    expect(within(screen.getByTestId('detailsGuest0')).queryAllByTestId('guestEvisitorDot', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.queryByTestId('detailsGuest1-eVisitor')).toBeNull();
    expect(screen.getByTestId('detailsGuest0-eVisitor')).toBeTruthy();
  });

  it('closes the row before each action and hands over the guest', () => {
    const routines = renderGuests();
    // The cells can be pressed without opening the row first, because the in-memory swipeable
    // renders the panel straight away.
    fireEvent.press(screen.getByTestId('detailsGuest0-eVisitor'));
    fireEvent.press(screen.getByTestId('detailsGuest0-rescan'));
    fireEvent.press(screen.getByTestId('detailsGuest0-delete'));
    expect(routines.onEvisitorRegister).toHaveBeenCalledWith(ANA);
    expect(routines.editGuestByScanningId).toHaveBeenCalledWith(true, ANA);
    expect(routines.deleteGuestFromReservation).toHaveBeenCalledWith(ANA);
    // One close is recorded for each of the three actions. The dots then append openRight to the
    // same record, which is why the second list repeats the first.
    expect(memorySwipeable.callsOf('detailsGuest0')).toEqual(['close', 'close', 'close']);
    fireEvent.press(screen.getByTestId('detailsGuest0Dots'));
    expect(memorySwipeable.callsOf('detailsGuest0')).toEqual(['close', 'close', 'close', 'openRight']);
  });

  // The last column is the expected number of calls. Only the combination of a PRO user and a
  // company guest leaves the press without effect.
  it.each<[string, GuestRecord, boolean, number]>([
    ['a BASIC user opens a company guest', COMPANY, false, 1],
    ['a PRO user stays on a company guest', COMPANY, true, 0],
    ['a PRO user opens a private guest', ANA, true, 1],
  ])('%s', (_case, guest, isProUser, opened) => {
    const routines = renderGuests({ guests: [guest], isProUser });
    fireEvent.press(screen.getByTestId('detailsGuest0Open'));
    expect(routines.openGuestDetailsScreen).toHaveBeenCalledTimes(opened);
    if (opened) expect(routines.openGuestDetailsScreen).toHaveBeenCalledWith(guest, false);
  });

  // The scan permission controls the edit tools and the add row, but not the tap on the guest,
  // which has to keep working for such a user.
  it('without the right to scan offers no glyph, swipe or add row, and still opens the form', () => {
    const routines = renderGuests({ permissions: permissionsWithout('canScanGuest') });
    expect(screen.queryByTestId('detailsGuest0Dots')).toBeNull();
    expect(screen.queryByTestId('detailsGuest0Panel')).toBeNull();
    expect(screen.queryByTestId('detailsAddGuest')).toBeNull();
    fireEvent.press(screen.getByTestId('detailsGuest0Open'));
    expect(routines.openGuestDetailsScreen).toHaveBeenCalledWith(ANA, false);
  });
});

describe('the cells of a guest row', () => {
  // Defaults describe an unregistered guest of a single reservation with the eVisitor claim, the
  // case with all three cells. Each table row changes just the facts that remove a cell.
  const facts = (fields: Partial<GuestCellFacts>): GuestCellFacts => ({
    isBooker: false,
    isGroup: false,
    hasEvisitorClaim: true,
    eVisitorRegistrationId: null,
    ...fields,
  });

  // The order of the kinds is part of the expectation. A registration id of true or '88' removes
  // the eVisitor cell, whereas an empty string counts as not registered. A group loses delete, and
  // the booker has no cells whatever the claim says.
  it.each<[string, Partial<GuestCellFacts>, GuestCellKind[]]>([
    ['a single reservation', {}, ['eVisitor', 'rescan', 'delete']],
    ['a group', { isGroup: true }, ['eVisitor', 'rescan']],
    ['without the eVisitor claim', { hasEvisitorClaim: false }, ['rescan', 'delete']],
    ['a registered guest', { eVisitorRegistrationId: true }, ['rescan', 'delete']],
    ['a registered group guest', { isGroup: true, eVisitorRegistrationId: '88' }, ['rescan']],
    ['an empty registration id', { eVisitorRegistrationId: '' }, ['eVisitor', 'rescan', 'delete']],
    ['the booker', { isBooker: true }, []],
  ])('%s', (_case, fields, expected) => {
    expect(getGuestCells(facts(fields)).map((cell) => cell.kind)).toEqual(expected);
  });
});

describe('the guests section in the list', () => {
  // The claim is read from the identity, and leaving it out has to behave like false. The check
  // relies on the fixture's first guest being unregistered, otherwise the first case would show no
  // cell either.
  it.each<[string, PermissionFlagsRecord, Record<string, unknown>, boolean]>([
    ['the identity with the eVisitor claim', ALL_PERMISSIONS, { eVisitor: true }, true],
    ['the identity without it', ALL_PERMISSIONS, { eVisitor: false }, false],
    ['an identity that leaves it out', ALL_PERMISSIONS, {}, false],
  ])('offers registration by %s', (_case, permissions, claims, offered) => {
    renderDetailsList({ permissions, identity: { timezone: 'UTC', ...claims } });
    expect(screen.queryByTestId('detailsGuest0-eVisitor') !== null).toBe(offered);
  });

  it('lists the holder, then the additional guests, skipping entries that are no guest', () => {
    // The null and the string are dropped before rows are numbered, so Marko becomes guest 1
    // although he sits second in the additional list, and no guest 2 exists.
    renderDetailsList({ reservation: aDetailsRecord({ guests: { holder: ANA, additional: [null, MARKO, 'x'] } }) });
    expect(screen.getByTestId('detailsGuest0')).toHaveTextContent('Ana Horvat', { exact: false });
    expect(screen.getByTestId('detailsGuest1')).toHaveTextContent('Marko', { exact: false });
    expect(screen.queryByTestId('detailsGuest2')).toBeNull();
  });

  it("gives a group's holder no delete cell", () => {
    // The claim is granted here so that the missing delete cell can only come from the record
    // being a group.
    renderDetailsList({ reservation: aGroupRecord(), identity: { timezone: 'UTC', eVisitor: true } });
    expect(screen.getByTestId('detailsGuest0-rescan')).toBeTruthy();
    expect(screen.queryByTestId('detailsGuest0-delete')).toBeNull();
    // The fixture's group already has a holder, so there is no add row either.
    expect(screen.queryByTestId('detailsAddGuest')).toBeNull();
  });
});
