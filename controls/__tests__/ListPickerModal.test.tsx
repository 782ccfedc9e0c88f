/*
 * Exercises the picker in its modal host, along with the two pure helpers for searching the list
 * and finding the selected row. Rows are read back from the tree by test ids that carry their
 * index, and scrolling is observed through a spy on FlatList, as the test renderer has no real
 * scroll position. Native animations run on the fake clock, so a test must move time past the
 * slide-in before the picker counts as open. The picker never closes itself: it calls its owner,
 * and the tests check what is called and in which order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ListPickerModal, getDropdownSelectedItemIndex, searchDropdownList } from '@/controls/ListPickerModal';
import { ROW_HEIGHT } from '@/controls/Row';
import type { DropdownItemRecord } from '@/foundation/pickLists';
import { COLORS } from '@/foundation/theme';
import { ModalHost } from '@/platform/modal';
import { runNativeAnimationsOnTheClock } from '@/platform/modal/testing';

/**
 * Ids are numbers starting at 1 while indexes start at 0, so rows(3) has id 3 at index 2.
 */
const rows = (count: number): DropdownItemRecord[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, text: `Row ${index + 1}` }));

/**
 * Six named rows plus twelve fillers make 18, enough for the search field to appear, which needs
 * 16. The fillers contain none of the texts searched for below, so they never add a match.
 */
const SETTLEMENTS: DropdownItemRecord[] = [
  { id: 'zg', text: 'Zagreb' },
  { id: 'ck', text: 'Čakovec' },
  { id: 'st', text: 'Split' },
  { id: 'ri', text: 'Rijeka' },
  { id: 'zd', text: 'Zadar' },
  { id: 'kc', text: 'Kučine' },
  ...rows(12),
];

/**
 * Reads the row texts in tree order. FlatList may mount only part of a long list, so this suits
 * short or narrowed lists; with no rows it gives an empty array instead of throwing.
 */
function visibleTexts(): string[] {
  return screen.queryAllByTestId(/^listPickerRow-/).map((row) => String(within(row).getByText(/./).props.children));
}

/**
 * A row without an accessibility state counts as not selected.
 */
function selectedFlags(): boolean[] {
  return screen.queryAllByTestId(/^listPickerRow-/).map((row) => Boolean(row.props.accessibilityState?.checked));
}

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  runNativeAnimationsOnTheClock();
  // Spying on the prototype catches the list inside the picker, to which the tests have no
  // reference.
  scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});
afterEach(() => {
  scrollTo.mockRestore();
  jest.useRealTimers();
});

/**
 * Opens the picker and waits 320 ms, past the slide-in. The given props are spread last, so an
 * explicit undefined also replaces a default, which is how the test without a list removes
 * SETTLEMENTS.
 */
function open(props: Partial<Parameters<typeof ListPickerModal>[0]> = {}) {
  const view = render(
    <ModalHost>
      <ListPickerModal isVisible text="Countries" dropdownList={SETTLEMENTS} {...props} />
    </ModalHost>,
  );
  act(() => jest.advanceTimersByTime(320));
  return view;
}

describe('searchDropdownList', () => {
  type Row = { query: string; expected: string[] };
  // Matches may start anywhere: 'EK' is found inside Rijeka and 'č' inside Kučine. Ignoring case
  // has to work for letters such as Č too, not just for A to Z.
  it.each<Row>([
    { query: 'za', expected: ['Zagreb', 'Zadar'] },
    { query: 'ČA', expected: ['Čakovec'] },
    { query: 'č', expected: ['Čakovec', 'Kučine'] },
    { query: 'EK', expected: ['Rijeka'] },
    { query: 'nowhere', expected: [] },
  ])('"$query" matches anywhere ignoring case', ({ query, expected }) => {
    expect(searchDropdownList(SETTLEMENTS.slice(0, 6), query).map((row) => row.text)).toEqual(expected);
  });

  it('matches every row with the empty text', () => {
    expect(searchDropdownList(SETTLEMENTS, '')).toHaveLength(SETTLEMENTS.length);
  });
});

describe('getDropdownSelectedItemIndex', () => {
  const list: DropdownItemRecord[] = [
    { id: 'a', text: 'A' },
    { id: 'b', text: 'B' },
    { id: 3, text: 'C' },
  ];
  // An unknown id gives undefined, not -1. The first row gives 0, which is falsy, so callers must
  // compare with undefined instead of testing for truth.
  it.each<{ name: string; rows: DropdownItemRecord[] | undefined; id: string | number | undefined; expected: number | undefined }>([
    { name: 'the third row', rows: list, id: 3, expected: 2 },
    { name: 'the first row', rows: list, id: 'a', expected: 0 },
    { name: 'an id no row has', rows: list, id: 'z', expected: undefined },
    { name: 'no list and no id', rows: undefined, id: undefined, expected: undefined },
  ])('finds $name', ({ rows: given, id, expected }) => {
    expect(getDropdownSelectedItemIndex(given, id)).toBe(expected);
  });
});

describe('ListPickerModal', () => {
  // 15 and 16 are the two sides of the threshold for the search field.
  it.each<{ count: number; shows: boolean }>([
    { count: 15, shows: false },
    { count: 16, shows: true },
  ])('with $count rows shows a search field: $shows', ({ count, shows }) => {
    open({ dropdownList: rows(count) });
    expect(screen.queryByTestId('listPickerSearch') !== null).toBe(shows);
  });

  it('narrows to the matching rows in the owner order, keeps the field and scrolls to the last match', () => {
    open();
    fireEvent.changeText(screen.getByTestId('listPickerSearch'), 'ZA');
    expect(visibleTexts()).toEqual(['Zagreb', 'Zadar']);
    expect(screen.getByTestId('listPickerSearch')).toBeOnTheScreen();
    // Two rows match, so the last one has index 1 and its offset is one row height.
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: ROW_HEIGHT, animated: true });
  });

  // Without a match there is no last row; taking the index as length minus one would ask for a
  // negative offset.
  it('shows nothing and does not scroll for a text no row holds', () => {
    open();
    fireEvent.changeText(screen.getByTestId('listPickerSearch'), 'qqq');
    expect(visibleTexts()).toEqual([]);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('clearing the search shows every row and scrolls to the end of the list', () => {
    open();
    fireEvent.changeText(screen.getByTestId('listPickerSearch'), 'split');
    fireEvent.press(screen.getByTestId('listPickerSearchIcon'));
    expect(screen.getByTestId('listPickerSearch').props.value).toBe('');
    // All 18 rows are back, so the target is index 17, or 17 row heights.
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: ROW_HEIGHT * (SETTLEMENTS.length - 1), animated: true });
  });

  // Row 0 already stands at the top, so it needs no scroll. 40 is one past the last index of 40
  // rows and -1 lies before the first; both are ignored, so no offset outside the list is
  // requested.
  it.each<{ selectedIndex: number | undefined; offset: number | null }>([
    { selectedIndex: 0, offset: null },
    { selectedIndex: undefined, offset: null },
    { selectedIndex: 20, offset: ROW_HEIGHT * 20 },
    { selectedIndex: 40, offset: null },
    { selectedIndex: -1, offset: null },
  ])('opening with selectedIndex $selectedIndex of 40 rows scrolls to $offset once it has slid in', ({ selectedIndex, offset }) => {
    // Renders directly, because open() would already have moved the clock past the moment checked
    // here.
    render(
      <ModalHost>
        <ListPickerModal isVisible text="Rows" dropdownList={rows(40)} selectedIndex={selectedIndex} />
      </ModalHost>,
    );
    // At 250 ms the scroll must not have started yet; the 70 ms below bring the clock to 320 ms,
    // when it must have.
    act(() => jest.advanceTimersByTime(250));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(70));
    if (offset === null) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenCalledWith({ offset, animated: true });
  });

  // `reported` is the full argument list of onPress: the key and the id with a stateKey, the id
  // alone without one. An empty stateKey counts as none, and a number id stays a number.
  type PickRow = { name: string; stateKey: string | undefined; list: DropdownItemRecord[]; index: number; reported: unknown[] };
  it.each<PickRow>([
    {
      name: 'with a stateKey',
      stateKey: 'chartName',
      list: [
        { id: 'revenue', text: 'Revenue' },
        { id: 'occupancy', text: 'Occupancy' },
      ],
      index: 1,
      reported: ['chartName', 'occupancy'],
    },
    {
      name: 'without a stateKey',
      stateKey: undefined,
      list: [
        { id: 'en', text: 'English' },
        { id: 'hr', text: 'Hrvatski' },
      ],
      index: 1,
      reported: ['hr'],
    },
    { name: 'with a number id', stateKey: '', list: rows(3), index: 2, reported: [3] },
  ])('a pick $name closes first and then reports', ({ stateKey, list, index, reported }) => {
    // Both mocks write into one array, since separate call counts could not show that the close
    // came before the report.
    const calls: string[] = [];
    const cancelPressed = jest.fn(() => calls.push('cancel'));
    const onPress = jest.fn(() => calls.push('pick'));
    open({ dropdownList: list, stateKey, cancelPressed, onPress });
    fireEvent.press(screen.getByTestId(`listPickerRow-${index}`));
    expect(calls).toEqual(['cancel', 'pick']);
    expect(onPress).toHaveBeenCalledWith(...reported);
  });

  // A close request only informs the owner. isVisible stays true here, so the title is still drawn
  // a second later.
  it.each(['listPickerClose', 'listPicker-backdrop'])('%s asks for the close and the modal stays', (target) => {
    const cancelPressed = jest.fn();
    const onPress = jest.fn();
    open({ cancelPressed, onPress });
    fireEvent.press(screen.getByTestId(target));
    act(() => jest.advanceTimersByTime(1000));
    expect(cancelPressed).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('listPickerTitle')).toHaveTextContent('Countries');
  });

  it('without callbacks a tap on a row does nothing', () => {
    open({ dropdownList: rows(3) });
    fireEvent.press(screen.getByTestId('listPickerRow-1'));
    expect(visibleTexts()).toEqual(['Row 1', 'Row 2', 'Row 3']);
  });

  it('draws a row in its own colour unless it is the selected row', () => {
    const list: DropdownItemRecord[] = [
      { id: 1, text: 'Red', color: COLORS.red },
      { id: 2, text: 'Yellow', color: COLORS.yellow },
    ];
    // Yellow stands at index 1, so the selection colour replaces its own.
    open({ dropdownList: list, selectedIndex: 1 });
    expect(screen.getByText('Red')).toHaveStyle({ color: COLORS.red });
    expect(screen.getByText('Yellow')).toHaveStyle({ color: COLORS.secondary.main });
  });

  it('marks the selected item wherever it stands, not while a search hides it', () => {
    open({ selectedIndex: 2 });
    expect(screen.getByText('Split')).toHaveStyle({ color: COLORS.secondary.main });

    // Narrowing moves Split from index 2 to index 0, yet it stays marked: the selection follows
    // the item, not its position in the visible rows.
    fireEvent.changeText(screen.getByTestId('listPickerSearch'), 'li');
    expect(visibleTexts()).toEqual(['Split']);
    expect(screen.getByText('Split')).toHaveStyle({ color: COLORS.secondary.main });

    // Zagreb and Zadar remain and neither may inherit the mark of the hidden item.
    fireEvent.changeText(screen.getByTestId('listPickerSearch'), 'za');
    expect(selectedFlags()).toEqual([false, false]);

    fireEvent.changeText(screen.getByTestId('listPickerSearch'), '');
    expect(selectedFlags().filter(Boolean)).toHaveLength(1);
    expect(screen.getByText('Split')).toHaveStyle({ color: COLORS.secondary.main });
  });

  it('a new list from the owner clears the search and shows all its rows', () => {
    const view = open();
    fireEvent.changeText(screen.getByTestId('listPickerSearch'), 'za');
    // The copy holds the same rows in a new array, and that is enough to reset the search. An
    // owner that builds a new array on every render would therefore clear the text while the user
    // is typing.
    view.rerender(
      <ModalHost>
        <ListPickerModal isVisible text="Countries" dropdownList={[...SETTLEMENTS]} />
      </ModalHost>,
    );
    expect(screen.getByTestId('listPickerSearch').props.value).toBe('');
    // The search had left two rows. The check asks only for more than two because FlatList need
    // not mount all 18 at once.
    expect(screen.queryAllByTestId(/^listPickerRow-/).length).toBeGreaterThan(2);
  });

  it('without a list shows the title bar, no search field and no rows', () => {
    // An index without a list must neither scroll nor fail.
    open({ dropdownList: undefined, selectedIndex: 3 });
    expect(screen.getByTestId('listPickerTitle')).toBeOnTheScreen();
    expect(screen.queryByTestId('listPickerSearch')).toBeNull();
    expect(visibleTexts()).toEqual([]);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
