/*
 * Measures what reservation cards cost to draw, mount, open and patch, and passes each figure to
 * record, with a budget where one is given. The first three tests mount 30 cards at once through
 * CardList, so the figures cover the cards without any windowing. The last one puts 3,000 records
 * into a FlatList through ListScreen and changes one of them. Cards in both lists get the same
 * shared props object, so a redraw can come only from the reservation or from the list around it.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { memo, useCallback, useState } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import type { ReservationRecord } from '@/app/store/records/reservationTypes';
import * as reservationColors from '@/foundation/reservationColors';
import { ReservationCard } from '@/screens/reservationkit/ReservationCard';
import { ReservationCompactCard } from '@/screens/reservationkit/ReservationCompactCard';
import { ALL_PERMISSIONS, aReservation, cardHandlers, withLanguage } from '@/screens/reservationkit/testing/cardFixtures';

import { medianMs, record } from './record';

// The browser's own row: it draws a card's panels on the row's first drag or focus, as the phone's does.
jest.mock('@/platform/swipeable', () => jest.requireActual('@/platform/swipeable/index.web'));

// The list screens hand every card the same callbacks; only the reservation differs from card to card.
const shared = {
  reservationsListType: 'arrivals',
  dateTodayString: '04.09.2026',
  thousandSeparator: '.',
  currencySymbol: 'EUR',
  areMultiplePropertiesSelected: true,
  reservationColor: 'Unit color',
  permissions: ALL_PERMISSIONS,
  isProUser: false,
  actionsFunctions: cardHandlers(),
  onPressCard: () => undefined,
  onPressNote: () => undefined,
  toggleMessengersPicker: () => undefined,
  showGlobalNotification: () => undefined,
};

/**
 * Ids start at 1 and the extras follow the index, so every run draws the same mix. Of 30 records,
 * 10 have a note, 6 have a task and 5 have status 7; the record at index 0 has all three.
 */
function reservations(count: number): ReservationRecord[] {
  return Array.from({ length: count }, (_, index) =>
    aReservation({
      id: index + 1,
      unitName: `Unit ${index + 1}`,
      internalNote: index % 3 === 0 ? 'late arrival, key in the box' : '',
      tasks: index % 5 === 0 ? [{ text: 'towels', isDone: 'N', reminderDate: 1 }] : [],
      status: index % 7 === 0 ? '7' : '1',
    }),
  );
}

const CardList = memo(function CardList({ list, compact = false }: { list: ReservationRecord[]; compact?: boolean }) {
  const Card = compact ? ReservationCompactCard : ReservationCard;
  return (
    <View>
      {list.map((reservation, index) => (
        <Card key={String(reservation.id)} reservation={reservation} lastCard={index === list.length - 1} {...shared} />
      ))}
    </View>
  );
});

test('30 full cards draw', () => {
  const list = reservations(30);
  const ms = medianMs(
    () => {
      // The sample takes in mounting and unmounting, and a fresh tree each time means no memoised
      // card is reused.
      const view = render(withLanguage(<CardList list={list} />));
      view.unmount();
    },
    { runs: 5, calls: 2 },
  );
  record({ name: 'Draw of 30 full reservation cards with both swipe panels (component run)', value: ms, unit: 'ms', budget: 50 });
});

test('views per card, as the lists mount them', () => {
  const list = reservations(30);
  const views = render(withLanguage(<CardList list={list} />));
  // Comparing the type with a string counts host nodes only, not the components that wrap them,
  // and deep also counts matches nested inside other matches. The list's own outer View is in the
  // sum, adding 1/30 of a view to the average.
  const perCard = (type: string) => views.UNSAFE_root.findAll((node) => (node.type as unknown) === type, { deep: true }).length / list.length;
  record({ name: 'Views per full card as a list mounts it, its panels not yet drawn (component run)', value: perCard('View'), unit: 'views', budget: 18.5 });
  record({ name: 'Texts per full card as a list mounts it (component run)', value: perCard('Text'), unit: 'texts' });
  views.unmount();
  const compact = render(withLanguage(<CardList list={list} compact />));
  const perCompact = compact.UNSAFE_root.findAll((node) => (node.type as unknown) === 'View', { deep: true }).length / list.length;
  record({ name: 'Views per compact card as a list mounts it, its panels not yet drawn (component run)', value: perCompact, unit: 'views', budget: 14 });
  compact.unmount();
});

test("a card's panels drawn on its first drag or focus", () => {
  const list = reservations(30);
  const samples: number[] = [];
  for (let run = 0; run < 7; run += 1) {
    const view = render(withLanguage(<CardList list={list} />));
    // Each run takes a new list and a different row, 0 to 6, because a row draws its panels only
    // once. The check below for exactly one call action shows that the focus opened this row and
    // left the other 29 without panels.
    const row = view.getAllByTestId('reservationCardRow')[run];
    const started = performance.now();
    act(() => fireEvent(row, 'focus'));
    samples.push(performance.now() - started);
    expect(view.getAllByTestId('cardActionCall')).toHaveLength(1);
    view.unmount();
  }
  samples.sort((a, b) => a - b);
  // Index 3 is the middle of the seven sorted samples, so it must move if the number of runs
  // changes.
  record({ name: "A card's two swipe panels drawn on its first drag or focus (component run)", value: samples[3], unit: 'ms' });
});

const keyOf = (reservation: ReservationRecord) => String(reservation.id);

/** As the list screens draw them: a windowed list of memoised cards with callbacks that stay the same. */
function ListScreen({ initial, onPatch }: { initial: ReservationRecord[]; onPatch: (patch: (list: ReservationRecord[]) => void) => void }) {
  const [list, setList] = useState(initial);
  // Passes the state setter out during render so that the test can replace the list from outside.
  // React keeps the same setter between renders, so handing it over again changes nothing.
  onPatch(setList);
  // The empty dependency list is sound because shared lives at module level; the callback keeps
  // its identity when the list changes.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ReservationRecord>) => <ReservationCard reservation={item} {...shared} />,
    [],
  );
  return <FlatList data={list} renderItem={renderItem} keyExtractor={keyOf} />;
}

test('a patch of one reservation in a 3,000-entry list redraws one card', () => {
  let patch: (list: ReservationRecord[]) => void = () => undefined;
  const initial = reservations(3000);
  render(withLanguage(<ListScreen initial={initial} onPatch={(setList) => (patch = setList)} />));

  // Every drawing of a card reads its strip colour once.
  const draws = jest.spyOn(reservationColors, 'getReservationColor');
  // The copy is a new array, so React sees a change, yet the other 2,999 records keep their
  // identity and their memoised cards can skip drawing. Index 2 lies among the rows a FlatList
  // mounts first; a patch to a row not mounted would draw nothing. The spy is set after the first
  // render, so only redraws count.
  const patched = initial.slice();
  patched[2] = { ...initial[2], checkedIn: 'Y' };
  const started = performance.now();
  act(() => patch(patched));
  const ms = performance.now() - started;

  // Recorded before the assertion, so the count is reported even when it is not 1.
  record({ name: 'Cards redrawn by a patch of one reservation in a 3,000-entry list', value: draws.mock.calls.length, unit: 'cards', budget: 1 });
  record({ name: 'Redraw after a patch of one reservation in a 3,000-entry list', value: ms, unit: 'ms' });
  expect(draws).toHaveBeenCalledTimes(1);
  draws.mockRestore();
});
