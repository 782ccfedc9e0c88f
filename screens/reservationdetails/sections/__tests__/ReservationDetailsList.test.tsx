/*
 * Renders the whole details list and checks which sections appear, what they write and which
 * routines their buttons call, for varied records, permissions, languages and time zones. Most
 * groups are tables: a row gives the input to renderDetailsList and the text, colour or call it
 * must produce. The last group compares the props of the memoised sections before and after a
 * redraw, to prove that a patch reaches only the sections whose values it changes. Expected
 * numbers build on the default fixture records, such as four nights and ids 101 and 900.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { ReservationDetailsRecord } from '@/app/store/records/reservationTypes';
import { Button } from '@/controls/Button';
import { COLORS } from '@/foundation/theme';
import { memoryLinking } from '@/platform/linking/memory';

import { ArrivalDeparture } from '../ArrivalDeparture';
import { CallSmsEmail } from '../CallSmsEmail';
import { ChannelRate } from '../ChannelRate';
import { Guests } from '../Guests';
import { Headers } from '../Headers';
import { Ids } from '../Ids';
import { Price } from '../Price';
import { ServicesInvoicesTemplates } from '../ServicesInvoicesTemplates';
import {
  ALL_PERMISSIONS,
  aDetailsRecord,
  aGroupRecord,
  permissionsWithout,
  renderDetailsList,
} from '../testing/detailsFixtures';

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Reads the raw children prop, so spaces at the end count in the comparison. It suits elements
 * whose content is one string; nested elements would come back as objects or arrays in spite of
 * the cast.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('ReservationDetailsList sections', () => {
  // The expected record is partial: a row names just the testIDs it cares about, and others may be
  // drawn or not. The status is given once as '5' and once as the number 5, and both must count as
  // canceled. An empty guest list keeps the section, because it carries the row to add a guest.
  it.each<[string, ReservationDetailsRecord, PermissionFlagsRecord, Record<string, boolean>]>([
    [
      'a confirmed reservation',
      aDetailsRecord(),
      ALL_PERMISSIONS,
      { detailsCanceled: false, detailsOption: false, detailsCancelReservation: true, detailsPrice: true, detailsGuests: true, detailsAddTask: true },
    ],
    ['a canceled reservation', aDetailsRecord({ status: '5', canceledAt: 1 }), ALL_PERMISSIONS, { detailsCanceled: true, detailsCancelReservation: false }],
    ['a canceled reservation with a numeric status', aDetailsRecord({ status: 5 }), ALL_PERMISSIONS, { detailsCanceled: true, detailsCancelReservation: false }],
    ['an option', aDetailsRecord({ status: '7' }), ALL_PERMISSIONS, { detailsOption: true, detailsCanceled: false, detailsCancelReservation: true }],
    ['without price permission', aDetailsRecord(), permissionsWithout('showPrices'), { detailsPrice: false }],
    ['without guest permission', aDetailsRecord(), permissionsWithout('canViewGuests'), { detailsGuests: false }],
    ['a group', aGroupRecord({ tasks: [{ id: 1, text: 'towels', isDone: 'N' }] }), ALL_PERMISSIONS, { detailsTask: false, detailsAddTask: false }],
    ['an empty guest list', aDetailsRecord({ guests: { holder: null, additional: [] } }), ALL_PERMISSIONS, { detailsGuests: true, detailsAddGuest: true }],
  ])('%s', (_case, reservation, permissions, expected) => {
    renderDetailsList({ reservation, permissions });
    // Comparing the pair instead of the bare boolean puts the testID into the failure message.
    for (const [testID, isShown] of Object.entries(expected)) expect([testID, shown(testID)]).toEqual([testID, isShown]);
  });

  it('draws an odd answer without failing', () => {
    // Lists arrive as null or text and the date cannot be read as a number. In formatStayDate such
    // a stamp gives an empty string, so the arrival date is blank while the other sections are
    // still drawn.
    renderDetailsList({
      reservation: aDetailsRecord({ guests: null, tasks: null, services: 'none', invoices: [], group: null, nights: null, status: null, arrivalDate: 'x' }),
    });
    expect(screen.getByTestId('detailsIds')).toBeTruthy();
    expect(textOf('detailsArrivalDate')).toBe('');
  });

  it('draws the group title with its label for a BASIC user, without it for a PRO user', () => {
    const view = renderDetailsList({ reservation: aGroupRecord() });
    expect(textOf('detailsTitle')).toBe('GROUP Wedding');
    expect(screen.queryByTestId('detailsUnitType')).toBeNull();
    // The BASIC drawing is removed first, so the lookups below can only meet the PRO one.
    view.unmount();
    renderDetailsList({ reservation: aGroupRecord(), isProUser: true });
    // The space at the end is part of the match; for a BASIC user the label 'Wedding' follows it.
    expect(textOf('detailsTitle')).toBe('GROUP ');
  });

  // The word 'for' leads into the number of persons, so it has to go when the persons are hidden.
  // getByText with a string matches the full text, so '4 nights' does not pass for '4 nights for'.
  it.each<[PermissionFlagsRecord, string, boolean]>([
    [ALL_PERMISSIONS, '4 nights for', true],
    [permissionsWithout('canViewGuests'), '4 nights', false],
  ])('counts nights and persons by the guest permission', (permissions, nightsText, withPersons) => {
    renderDetailsList({ permissions });
    expect(screen.getByText(nightsText)).toBeTruthy();
    expect(screen.queryByText('3 persons') !== null).toBe(withPersons);
  });
});

describe('the price section', () => {
  // With VAT the price is 400 + 50 = 450, and over 4 nights 112.50; a null vatIncluded gives 400
  // and 100. Zero nights leave no average, so the right side disappears. A group shows its number
  // of units there instead. The separator given is the one for thousands, so ',' brings a decimal
  // point and '.' a decimal comma.
  it.each<[string, ReservationDetailsRecord, string | undefined, string, string | null]>([
    ['with VAT', aDetailsRecord(), ',', '450.00 EUR', '112.50 EUR'],
    ['without VAT when vatIncluded is null', aDetailsRecord({ vatIncluded: null }), '.', '400,00 EUR', '100,00 EUR'],
    ['of a stay without nights, with no average', aDetailsRecord({ nights: 0 }), '.', '450,00 EUR', null],
    ["of a group, with its number of units", aGroupRecord(), '.', '1.200,50 EUR', '3'],
  ])('%s', (_case, reservation, thousandSeparator, price, right) => {
    renderDetailsList({ reservation, identity: { timezone: 'Europe/Zagreb', thousandSeparator } });
    expect(screen.getByTestId('detailsPriceAmount')).toHaveTextContent(price);
    // Null stands for an element that is absent, not for one with empty text.
    if (right === null) expect(screen.queryByTestId('detailsPriceRight')).toBeNull();
    else expect(screen.getByTestId('detailsPriceRight')).toHaveTextContent(right);
  });

  // Of these values only 'Y' counts as paid. The text 'N' is truthy in JavaScript, so a plain
  // truth test would mark it as paid.
  it.each<[unknown, boolean]>([
    ['Y', true],
    ['N', false],
    ['', false],
    [undefined, false],
  ])('marks isPaid %p as paid: %p', (isPaid, paid) => {
    renderDetailsList({ reservation: aDetailsRecord({ isPaid }) });
    expect(shown('detailsPricePaid')).toBe(paid);
    expect(StyleSheet.flatten(screen.getByTestId('detailsPriceAmount').props.style).color).toBe(paid ? COLORS.green.dark : COLORS.primary.main);
  });
});

describe('dates', () => {
  // The stay keeps its calendar days in all three zones, while the booking moves with the zone:
  // 09:30 UTC is 05:30 in New York, 18:30 in Tokyo and 11:30 in Zagreb. The Croatian row also
  // checks that the month abbreviations are capitalised.
  it.each<[string, 'en' | 'hr', string, string, string]>([
    ['America/New_York', 'en', '4 Sep, 2026', '8 Sep, 2026', 'Booking.com 20 Aug - 05:30'],
    ['Asia/Tokyo', 'en', '4 Sep, 2026', '8 Sep, 2026', 'Booking.com 20 Aug - 18:30'],
    ['Europe/Zagreb', 'hr', '4 Ruj., 2026', '8 Ruj., 2026', 'Booking.com 20 Kol. - 11:30'],
  ])('shows the stay as its own days and the booking as an instant in %s (%s)', (timezone, language, arrival, departure, booked) => {
    renderDetailsList({ language, identity: { timezone } });
    expect(textOf('detailsArrivalDate')).toBe(arrival);
    expect(textOf('detailsDepartureDate')).toBe(departure);
    expect(textOf('detailsChannel')).toBe(booked);
  });

  it('writes the cancellation time in the user zone', () => {
    // 22:15 UTC on 30 August is 00:15 on the 31st in Zagreb, which is two hours ahead in summer,
    // so the day must change together with the hour.
    renderDetailsList({ reservation: aDetailsRecord({ status: '5', canceledAt: Date.UTC(2026, 7, 30, 22, 15) / 1000 }), identity: { timezone: 'Europe/Zagreb' } });
    expect(screen.getByText('Reservation canceled at 31 Aug, 00:15')).toBeTruthy();
  });

  // Without an end date formatOptionEnd gives an empty string, and the sentence stays with its two
  // spaces at the end.
  it.each<[unknown, string]>([
    [Date.UTC(2026, 8, 1, 10) / 1000, 'Active until  Sep 1, 2026'],
    [null, 'Active until  '],
  ])('shows the option end %p', (tentativeValidUntil, expected) => {
    renderDetailsList({ reservation: aDetailsRecord({ status: '7', tentativeValidUntil }) });
    expect(textOf('detailsOptionText')).toBe(expected);
  });
});

describe('the option and cancel actions', () => {
  // A group is confirmed through its own routine with the group id 900, a single reservation with
  // its id 101. Confirming takes both editReservation and canConfirmOption; without either, no
  // routine may be called.
  it.each<[string, ReservationDetailsRecord, PermissionFlagsRecord, 'onConfirmOption' | 'onConfirmGroupOption' | null, unknown]>([
    ['a reservation', aDetailsRecord({ status: '7' }), ALL_PERMISSIONS, 'onConfirmOption', 101],
    ['a group', aGroupRecord({ status: '7' }), ALL_PERMISSIONS, 'onConfirmGroupOption', 900],
    ['without editReservation', aDetailsRecord({ status: '7' }), permissionsWithout('editReservation'), null, undefined],
    ['without canConfirmOption', aDetailsRecord({ status: '7' }), permissionsWithout('canConfirmOption'), null, undefined],
  ])('confirms the option of %s', (_case, reservation, permissions, called, id) => {
    const { routines } = renderDetailsList({ reservation, permissions });
    // The press goes through getByTestId, so the button must be drawn even for a user who may not
    // confirm.
    fireEvent.press(screen.getByTestId('detailsOptionConfirm'));
    for (const name of ['onConfirmOption', 'onConfirmGroupOption'] as const) {
      // Both routines are checked in every case, so a group confirmed through the reservation
      // routine, or through both, fails.
      expect(routines[name].mock.calls).toEqual(name === called ? [[id]] : []);
    }
  });

  it.each<[PermissionFlagsRecord, number, string]>([
    [ALL_PERMISSIONS, 1, COLORS.red],
    [permissionsWithout('canCancelReservation'), 0, COLORS.gray.main],
  ])('draws the cancel button red and live only with the right to cancel', (permissions, calls, color) => {
    const { routines, UNSAFE_getByType } = renderDetailsList({ permissions });
    fireEvent.press(screen.getByTestId('detailsCancelReservation'));
    expect(routines.toggleCancelReservationModal).toHaveBeenCalledTimes(calls);
    // Button is wrapped in memo, and its type property is the component inside, whose style prop
    // is read here. The lookup throws unless exactly one such component is drawn, so a second
    // Button in this list would break the test.
    expect(StyleSheet.flatten(UNSAFE_getByType(Button.type).props.style).backgroundColor).toBe(color);
  });
});

describe('the ids block', () => {
  // A PRO user sees the code, a BASIC user the reservation or group id as text. An empty channel
  // id is written as a dash.
  it.each<[string, ReservationDetailsRecord, boolean, string, string]>([
    ['BASIC single', aDetailsRecord(), false, 'BK-5531', '101'],
    ['BASIC group without channel id', aGroupRecord({ channelReservationId: '' }), false, '-', '900'],
    ['PRO', aDetailsRecord(), true, 'BK-5531', 'PM-101'],
  ])('%s', (_case, reservation, isProUser, channelId, ownId) => {
    renderDetailsList({ reservation, isProUser });
    expect(textOf('detailsChannelReservationId')).toBe(channelId);
    expect(textOf('detailsPelmoraId')).toBe(ownId);
  });
});

describe('the contact row', () => {
  it('acts only with the right to see guests', async () => {
    const { routines } = renderDetailsList({ permissions: permissionsWithout('canViewGuests') });
    fireEvent.press(screen.getByTestId('detailsCall'));
    // Gives queued promise callbacks a turn before the checks, because the contact actions are
    // asynchronous.
    await Promise.resolve();
    expect(routines.showGlobalNotification).toHaveBeenCalledWith('No guest phone number', true);
    expect(memoryLinking.opened).toEqual([]);
  });
});

describe('redrawing after a patch', () => {
  // The views inside the memo wrappers: what each section was last drawn with.
  const sections = [Headers, ArrivalDeparture, Price, ChannelRate, Guests, ServicesInvoicesTemplates, CallSmsEmail, Ids].map(
    (section) => section.type as ComponentType<never>,
  );

  function propsOfSections(view: ReturnType<typeof renderDetailsList>) {
    // The props come back in the order of sections, and changedSections pairs the two snapshots by
    // that index.
    return sections.map((section) => view.UNSAFE_getByType(section).props as Record<string, unknown>);
  }

  // Returns the function names of the inner components whose props differ, so renaming one of
  // those components changes the expected values below.
  const changedSections = (before: Record<string, unknown>[], after: Record<string, unknown>[]) =>
    sections
      .filter((_section, index) => {
        // Keys of both snapshots are joined, so a prop that appears or disappears is compared as
        // well.
        const keys = new Set([...Object.keys(before[index]), ...Object.keys(after[index])]);
        // Object.is on each prop is the comparison memo makes by default: a new array with equal
        // content counts as a change and would redraw the section.
        return [...keys].some((key) => !Object.is(before[index][key], after[index][key]));
      })
      .map((section) => section.name);

  // Each patch spreads the record, giving a new object whose untouched lists keep their identity.
  // A section that took the whole record as a prop would therefore show up even for the same
  // answer again. The saved note changes none of the sections listed above, so its expected list
  // is empty.
  it.each<[string, (record: ReservationDetailsRecord) => ReservationDetailsRecord, string[]]>([
    ['a check-in', (record) => ({ ...record, checkedIn: 'Y' }), ['ArrivalDepartureView']],
    ['marking as paid', (record) => ({ ...record, isPaid: 'Y' }), ['PriceView']],
    ['a new guest', (record) => ({ ...record, guests: { ...record.guests, additional: [...(record.guests?.additional ?? []), { id: 40, name: 'iva' }] } }), ['GuestsView']],
    ['a saved note', (record) => ({ ...record, internalNote: 'late arrival' }), []],
    ['the same answer again', (record) => ({ ...record }), []],
  ])('hands new values only to the sections that %s changes', (_case, patch, expected) => {
    // The patch must start from the very record first drawn, so that unchanged nested values are
    // the same references in both drawings.
    const record = aDetailsRecord();
    const view = renderDetailsList({ reservation: record });
    // Taken before the redraw, since the same lookup afterwards returns the new props.
    const before = propsOfSections(view);
    view.redraw(patch(record));
    expect(changedSections(before, propsOfSections(view))).toEqual(expected);
  });
});
