/*
 * Checks that neighbouring texts on the cards stay visibly apart once laid out. A blank at the end
 * of a text does not survive between two boxes, so the tests rebuild the drawn line from the
 * rendered elements and their margins, and compare it as one string. The price row is tested on
 * compact and notification cards, the unit line on the member rows of an expanded group.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ReservationRecord } from '@/app/store/records/reservationTypes';
import { setLocale } from '@/foundation/i18n';

import { ReservationCard } from '../ReservationCard';
import { ReservationCompactCard, type ReservationCompactCardProps } from '../ReservationCompactCard';
import { ALL_PERMISSIONS, aReservation, cardHandlers, compactCardProps } from '../testing/cardFixtures';
import { renderInLanguage } from '../testing/renderInLanguage';

afterEach(() => setLocale('en'));

const CHECK = 'cardPaidCheck';

/**
 * Takes the most specific margin first: the side, then horizontal, then the general one, else 0. A
 * percentage would become NaN, which fails the later '> 0' test and counts as no gap.
 */
const marginOf = (style: TextStyle, side: 'Left' | 'Right') =>
  Number(style[`margin${side}`] ?? style.marginHorizontal ?? style.margin ?? 0);

/**
 * Texts set side by side, as the layout draws them: each text is a box of its own whose blanks at either
 * edge are dropped, so two texts stand apart only where a margin parts them; an empty text draws nothing.
 * The paid check reads "✓".
 */
function drawnSideBySide(testIDs: readonly string[]): string {
  // Works for elements whose child is a single text. An array of children would be joined with
  // commas by String().
  const contentOf = (item: ReactTestInstance) => (item.props.testID === CHECK ? '✓' : String(item.props.children ?? '').trim());
  // Elements that are missing or empty are dropped before neighbours are compared. On an unpaid
  // stay the check is gone, so the price is measured against the trailing text directly.
  const items = testIDs
    .map((testID) => screen.queryByTestId(testID))
    .filter((item): item is ReactTestInstance => item !== null && contentOf(item) !== '');
  return items
    .map((item, at) => {
      const content = contentOf(item);
      if (at === 0) return content;
      // A style may be an array or undefined; flattening gives one object to read margins from.
      const style = (StyleSheet.flatten(item.props.style) ?? {}) as TextStyle;
      const before = (StyleSheet.flatten(items[at - 1].props.style) ?? {}) as TextStyle;
      // A margin on either side of the gap is enough. '1,291.25 EUR' followed by 'Standard rate'
      // without one would read '1,291.25 EURStandard rate' and fail the test.
      return (marginOf(style, 'Left') > 0 || marginOf(before, 'Right') > 0 ? ' ' : '') + content;
    })
    .join('');
}

function renderCompact(fields: Partial<ReservationRecord>, props: Partial<ReservationCompactCardProps> = {}) {
  renderInLanguage(
    <ReservationCompactCard {...compactCardProps(aReservation(fields), props)} />,
  );
}

/**
 * Listed in drawing order, left to right, since the margins are read between consecutive entries.
 */
const PRICE_ROW = ['cardPrice', CHECK, 'cardPriceTrailing'] as const;

describe('the price row of the compact and the notification card', () => {
  it.each<[string, Partial<ReservationRecord>, Partial<ReservationCompactCardProps>, string]>([
    ['a compact card', { totalReservationPrice: 1291.25, rate: 'Standard rate' }, {}, '1,291.25 EUR Standard rate'],
    ['a property without a currency', { totalReservationPrice: 125, rate: 'Standard rate' }, { currencySymbol: '' }, '125.00 Standard rate'],
    ['a paid stay', { totalReservationPrice: 1291.25, rate: 'Standard rate', isPaid: 'Y' }, {}, '1,291.25 EUR ✓ Standard rate'],
    ['a group entry', { groupId: 70, group: [aReservation(), aReservation()], totalReservationPrice: 1291.25 }, {}, '1,291.25 EUR Group total'],
    [
      'a notification card',
      { totalReservationPrice: 1291.25, rate: 'Standard rate' },
      { isNotification: true, notificationStatus: 2, notificationRead: 'N' },
      '1,291.25 EUR Standard rate',
    ],
  ])('%s', (_name, fields, props, drawn) => {
    renderCompact(fields, props);
    expect(drawnSideBySide(PRICE_ROW)).toBe(drawn);
  });
});

describe("the unit line of an expanded group's rows", () => {
  it.each<[string, Partial<ReservationRecord>, string]>([
    ['a studio', { unitName: 'Studio 1', unitTypeName: 'Studio' }, 'Studio 1 Studio'],
    ['an apartment', { unitName: 'OLIVE', unitTypeName: 'Apartment 4+1' }, 'Olive Apartment 4+1'],
  ])('%s', (_name, member, drawn) => {
    // The group has one member with id 1, and that id is part of the testIDs queried below.
    renderInLanguage(
      <ReservationCard
        reservation={aReservation({ groupId: 70, group: [aReservation({ id: 1, ...member })] })}
        reservationsListType="arrivals"
        dateTodayString="04.09.2026"
        thousandSeparator=","
        currencySymbol="EUR"
        reservationColor="Sales channel"
        permissions={ALL_PERMISSIONS}
        isProUser={false}
        actionsFunctions={cardHandlers()}
        onPressCard={jest.fn()}
        onPressNote={jest.fn()}
        toggleMessengersPicker={jest.fn()}
        showGlobalNotification={jest.fn()}
      />,
    );
    // The member rows have to be expanded first. An element that is not found is skipped silently,
    // so a collapsed group would give a shorter text rather than an error.
    fireEvent.press(screen.getByTestId('cardGroupExpand'));
    expect(drawnSideBySide(['groupMember1Unit', 'groupMember1UnitType'])).toBe(drawn);
  });
});
