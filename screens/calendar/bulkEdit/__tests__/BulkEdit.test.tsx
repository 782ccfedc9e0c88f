/*
 * Drives the whole bulk edit container through its controls and checks the requests, notices,
 * analytics events and screen closings that result. A test store supplies the data, and in-memory
 * versions of HTTP, keyboard, navigation and analytics stand at the edges. `open` fills the store
 * and renders; the other helpers then walk the wizard page by page, and each expects the wizard to
 * be on the page it acts on. The clock is fake, so timers and animations move only when `flush`
 * advances it, and an answer is queued before the press that sends its request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import {
  GET_PROPERTIES_COMPLETED,
  setSelectedPropertiesToStore,
  showGlobalNotification,
  type AppStore,
  type PropertyRecord,
} from '@/app/store';
import { initialAuthState } from '@/app/store/reducers/auth';
import { createTestStore } from '@/app/store/testing';
import { ScreenWrapper } from '@/app/wrapper/ScreenWrapper';
import { WP } from '@/foundation/theme';
import { renderWithProviders } from '@/jest/render';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryHttp, type ScriptedAnswer } from '@/platform/http/memory';
import { memoryKeyboard } from '@/platform/keyboard/memory';
import { memoryNavigation } from '@/platform/navigation/memory';

import { BulkEditContainer } from '../BulkEditContainer';

// With the flag off, animations run in JavaScript, where the fake clock can move them.
jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const Screen = ScreenWrapper(BulkEditContainer);

/**
 * The unit types are stored as Studio, Apartment, while the page sorts by name. Studio is thus
 * first in the data but sits in row 1 on screen, which lets a test tell the two orders apart.
 */
const villa: PropertyRecord = {
  id: 1,
  name: 'villa Ana',
  currencyCode: 'EUR',
  unitTypes: [
    { id: 11, name: 'Studio' },
    { id: 12, name: 'Apartment' },
  ],
};
const hotel: PropertyRecord = { id: 2, name: 'Hotel Bor', currencyCode: 'HRK', unitTypes: [{ id: 21, name: 'Double room' }] };
/**
 * Gives the unit type page nothing to choose from.
 */
const annex: PropertyRecord = { id: 3, name: 'Annex', currencyCode: 'EUR', unitTypes: [] };

/**
 * The id 0 is a valid rate although it is falsy: a truthiness check on the id would treat this
 * rate as not picked, and the expected request bodies carry `rateId: 0`.
 */
const standard = { id: 0, name: 'Standard rate', type: 1, mirrored: false };
const weekly = { id: 7, name: 'Weekly rate', type: 1, mirrored: false };
/**
 * Wider than the days picked in the tests, so a body that mixed up the calendar's range and the
 * edited dates would show it.
 */
const range = { dateFrom: '01.01.2027', dateTo: '20.02.2027' };
// The calendar window holds one derived rate of the studio, which follows every price and restriction edit.
const window = [{ id: 1, name: 'villa Ana', unitTypes: [{ id: 11, name: 'Studio', rates: [standard, { id: 9, type: 2 }], units: [] }] }];

/**
 * Even with 0 ms the async advance lets settled promises run their callbacks, and `act` applies
 * the state updates they cause. Larger values carry an animation or a notice to its end.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Drops the host, the query and everything up to `/api/mobile/`, so a rates request reads
 * `unit-types/11/rates`.
 */
const pathOf = (url: string) => new URL(url).pathname.replace(/^.*\/api\/mobile\//, '');
const sent = () => memoryHttp.requests.map((request) => `${request.method} ${pathOf(request.url)}`);
/**
 * Falls back to the text `null`, since `JSON.parse` would throw on a missing body. With no request
 * sent, the result is null in spite of the cast.
 */
const lastBody = () => JSON.parse(memoryHttp.requests.at(-1)?.body ?? 'null') as Record<string, unknown>;
const notice = (store: AppStore) => store.getState().UI.globalNotification;
/**
 * The checked state is read from whichever of the two props the element carries, and counts as
 * unticked if it has neither. `page` is needed when both selector pages are mounted, because their
 * rows use the same test IDs.
 */
const isTicked = (testID: string, page?: string) => {
  const props = (page ? within(screen.getByTestId(page)) : screen).getByTestId(testID).props as { 'aria-checked'?: boolean; accessibilityState?: { checked?: boolean } };
  return props['aria-checked'] ?? props.accessibilityState?.checked ?? false;
};
/**
 * Jest performs no layout, so the banner's size has to be reported by hand before a test advances
 * the clock to let the notice hide.
 */
const layOutBanner = () =>
  fireEvent(screen.getByTestId('snackbar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 50 } } });

// The pager only moves when asked to; here it arrives at once and reports its offset as a phone would.
let pagerIndex = 0;
// `pagerIndex` lives at module level, so it goes back to 0 here; otherwise a test would start with
// the position the previous one ended on.
beforeEach(() => {
  jest.useFakeTimers();
  pagerIndex = 0;
  // The spy sits on the prototype and reaches every scroll view, hence the test ID check; other
  // lists simply do not move. It is a `function`, not an arrow, because it needs the instance's
  // props as `this`. For the pager, an x of two page widths sets `pagerIndex` to 2, and `onScroll`
  // gets the same offset, so the component and the test agree on the page.
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function (this: ScrollView, options) {
    const { testID, onScroll } = this.props as { testID?: string; onScroll?: (event: unknown) => void };
    if (testID !== 'bulkEditPager' || typeof options !== 'object' || options === null) return;
    pagerIndex = Math.round((options.x ?? 0) / WP(100));
    onScroll?.({ nativeEvent: { contentOffset: { x: options.x ?? 0, y: 0 } } });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The store is filled before the render, so the container finds its properties and calendar data
 * on the first pass. The comma as decimal separator matters for typed prices such as `12,5`.
 * Leaving out `calendarRange` stands for opening the wizard from outside the calendar, and the
 * body then carries null for it.
 */
function open(selection: PropertyRecord[], { calendarRange, calendarData }: { calendarRange?: typeof range; calendarData?: unknown } = {}): AppStore {
  const store = createTestStore({
    auth: { ...initialAuthState, accessToken: 'access', refreshToken: 'refresh', identity: { decimalSeparator: ',', timezone: 'Europe/Zagreb' } },
  });
  store.dispatch({ type: GET_PROPERTIES_COMPLETED, payload: [villa, hotel, annex] });
  store.dispatch(setSelectedPropertiesToStore(selection));
  if (calendarData) store.dispatch({ type: 'GET_CALENDAR_DATA_COMPLETED', payload: calendarData });
  renderWithProviders(<Screen componentId="bulkEdit-1" calendarRange={calendarRange} />, { store });
  return store;
}

/**
 * The search is confined to one page because pages out of sight stay mounted and can hold the same
 * text.
 */
const choose = (page: string, text: string) => fireEvent.press(within(screen.getByTestId(page)).getByText(text));
/**
 * Finds the component by its props, since its handlers are called directly. It is a function so
 * that each call sees the props of the latest render.
 */
const rangeCalendar = () => screen.UNSAFE_getAllByProps({ testID: 'bulkEditRangeCalendar' })[0];
/**
 * Midnight UTC keeps the timestamp on the named day whatever the time zone of the machine.
 */
const day = (dateString: string) => ({ dateString, timestamp: Date.parse(`${dateString}T00:00:00Z`) });

async function next() {
  press('bulkEditNext');
  await flush();
}

/**
 * Each tap gets its own `act`, so the second one calls the handler rendered after the first.
 * Without `last`, the calendar is saved after a single tap, which the wizard accepts as a choice
 * of dates.
 */
async function pickDays(first: string, last?: string) {
  press('bulkEditDateRange');
  await act(async () => rangeCalendar().props.onDayPress(day(first)));
  if (last) await act(async () => rangeCalendar().props.onDayPress(day(last)));
  await act(async () => rangeCalendar().props.onSaveButtonPress());
  await flush();
}

/** From the property page to the change page of the given kind, the rates answered with `rates`. */
async function toChangePage(kind: 'availability' | 'price' | 'restriction', rates: unknown[] = [standard, weekly]) {
  // Needs at least two selected properties, because with one there is no property page. The rates
  // are queued just before NEXT on the unit type page, the step that requests them. The days
  // picked run from a Monday to the following Sunday.
  choose('bulkEditPropertyPage', 'villa Ana');
  await next();
  choose('bulkEditUnitTypePage', 'Studio');
  memoryHttp.answer({ status: 200, body: rates });
  await next();
  await pickDays('2027-01-04', '2027-01-10');
  await next();
  press(`bulkEditKind-${kind}`);
  await next();
}

/**
 * Rows follow the order of the rates answer: with standard and weekly, index 0 is the standard
 * rate and 1 the weekly one. The 400 ms give the pick time to take effect.
 */
async function pickRate(index = 0) {
  press('priceRate');
  await flush();
  press(`bulkEditPickerRow-${index}`);
  await flush(400);
}

const priceAnswer: ScriptedAnswer = {
  status: 200,
  body: { message: 'Prices updated', request: { propertiesId: 1, unitTypeId: 11, rateId: 0 }, updated: [], derivated: [] },
};

describe('pages', () => {
  // Each row walks as far as the choice it leaves out, then names the page index where NEXT must
  // refuse and the notice to expect. The indexes count the property page as 0, since three
  // properties are selected.
  it.each<[string, (store: AppStore) => Promise<void>, number, string]>([
    ['no property chosen', async () => undefined, 0, 'Please select property'],
    [
      'a property without unit types',
      async () => {
        choose('bulkEditPropertyPage', 'Annex');
        await next();
      },
      1,
      'Please select unit type',
    ],
    [
      'no dates chosen',
      async () => {
        choose('bulkEditPropertyPage', 'Hotel Bor');
        await next();
        choose('bulkEditUnitTypePage', 'Double room');
        memoryHttp.answer({ status: 200, body: [standard] });
        await next();
      },
      2,
      'Please select dates',
    ],
    [
      'dates chosen, no kind',
      async () => {
        choose('bulkEditPropertyPage', 'Hotel Bor');
        await next();
        choose('bulkEditUnitTypePage', 'Double room');
        memoryHttp.answer({ status: 200, body: [standard] });
        await next();
        await pickDays('2027-03-02');
        await next();
      },
      3,
      'Please select what to change',
    ],
  ])('%s: NEXT stays on the page with a red notice that hides itself', async (_name, steps, page, text) => {
    const store = open([villa, hotel, annex]);
    await flush();
    await steps(store);
    // Counted after the steps, so the rates request made on the way is left out and only the
    // refused NEXT is measured.
    const before = memoryHttp.requests.length;
    await next();
    expect(pagerIndex).toBe(page);
    expect(notice(store)).toMatchObject({ visible: true, message: text, isError: true, isDismissible: false });
    expect(memoryHttp.requests).toHaveLength(before);
  });

  it('one property: no property page, its first unit type ticked, SAVE on the fourth page', async () => {
    open([villa]);
    await flush();
    expect(screen.queryByTestId('bulkEditPropertyPage')).toBeNull();
    // Row 1 is Studio: the ticked unit type is the first one stored, not the first one shown.
    expect(isTicked('propertiesListRow1CheckBox')).toBe(true);
    expect(within(screen.getByTestId('bulkEditUnitTypePage')).getAllByText(/Studio|Apartment/).map((node) => node.props.children)).toEqual(['Apartment', 'Studio']);
    memoryHttp.answer({ status: 200, body: [standard] });
    await next();
    // The id 11 confirms that the preselected Studio is what the wizard works with, although
    // nobody tapped it.
    expect(sent()).toEqual(['GET unit-types/11/rates']);
    await pickDays('2027-01-04');
    await next();
    press('bulkEditKind-availability');
    await next();
    // Without the property page the sequence is one shorter, so the change page has index 3 here
    // and 4 when several properties are selected.
    expect(pagerIndex).toBe(3);
    expect(screen.getByTestId('bulkEditSave')).toBeTruthy();
    expect(screen.queryByTestId('bulkEditNext')).toBeNull();
  });

  it('the property page lists the choice sorted by name, leaving the stored selection in its order', async () => {
    const store = open([villa, hotel, annex]);
    await flush();
    const names = within(screen.getByTestId('bulkEditPropertyPage'))
      .getAllByText(/Ana|Bor|Annex/)
      .map((node) => node.props.children);
    expect(names).toEqual(['Annex', 'Hotel Bor', 'villa Ana']);
    // Guards against sorting in place: `sort` reorders the array it is called on, which would
    // change the selection held in the store.
    expect(store.getState().properties.selectedProperties.map((property) => property.id)).toEqual([1, 2, 3]);
  });

  it('without the right to edit rates: the no-permission picture and no buttons', async () => {
    open([{ ...villa, permissions: { pricesRates: 1 } } as PropertyRecord]);
    await flush();
    expect(screen.getByText('No permission')).toBeTruthy();
    // Neither the buttons nor the pager may exist, so the picture replaces the wizard instead of
    // covering it.
    expect(screen.queryByTestId('bulkEditNext')).toBeNull();
    expect(screen.queryByTestId('bulkEditPager')).toBeNull();
  });
});

describe('choices that depend on an earlier one', () => {
  it('another property clears the unit type, so NEXT asks for one again', async () => {
    const store = open([villa, hotel]);
    await flush();
    choose('bulkEditPropertyPage', 'villa Ana');
    await next();
    choose('bulkEditUnitTypePage', 'Apartment');
    press('bulkEditBack');
    choose('bulkEditPropertyPage', 'Hotel Bor');
    await next();
    // Both selector pages have a row 0, so the page is named. Here the row is Double room, which
    // stays unticked even though it is the only unit type: with several properties selected,
    // nothing is preselected.
    expect(isTicked('propertiesListRow0CheckBox', 'bulkEditUnitTypePage')).toBe(false);
    await next();
    expect(notice(store).message).toBe('Please select unit type');
    expect(pagerIndex).toBe(1);
  });

  it('a rate picked for one unit type is not saved for another', async () => {
    const store = open([villa, hotel]);
    await flush();
    await toChangePage('restriction', [standard, weekly]);
    press('restrictionRate');
    await flush();
    press('bulkEditPickerRow-1');
    await flush(400);
    expect(screen.getByTestId('restrictionRate')).toHaveTextContent(/Weekly rate/);
    // Three steps back lead from the change page, index 4, to the unit type page, index 1. The
    // dates and the kind stay chosen, so the three steps forward below need no new input.
    for (let page = 0; page < 3; page += 1) press('bulkEditBack');
    choose('bulkEditUnitTypePage', 'Apartment');
    // Two rates, neither of them the weekly one. A single rate would be preselected and hide
    // whether the old pick had been cleared.
    memoryHttp.answer({ status: 200, body: [standard, { id: 8, name: 'Summer', type: 1 }] });
    for (let page = 0; page < 3; page += 1) await next();
    press('bulkEditSave');
    await flush();
    expect(notice(store).message).toBe('Please select rate');
    expect(sent().filter((request) => request.startsWith('PUT'))).toEqual([]);
  });

  it('another unit type clears the rate, and a late answer for the former one is not offered', async () => {
    open([villa, hotel]);
    await flush();
    // Replaced by the promise's `resolve` once the request goes out, so the test decides when
    // Studio's rates arrive.
    let answerStudio: (answer: ScriptedAnswer) => void = () => undefined;
    choose('bulkEditPropertyPage', 'villa Ana');
    await next();
    choose('bulkEditUnitTypePage', 'Studio');
    memoryHttp.answer(() => new Promise<ScriptedAnswer>((resolve) => (answerStudio = resolve)));
    await next();
    press('bulkEditBack');
    choose('bulkEditUnitTypePage', 'Apartment');
    memoryHttp.answer({ status: 200, body: [weekly, standard] });
    await next();
    // Arrives after Apartment's rates. If it were accepted it would replace the list and, being a
    // single rate, also select itself; the checks below cover both.
    await act(async () => answerStudio({ status: 200, body: [{ id: 5, name: 'Studio only rate', type: 1 }] }));
    await pickDays('2027-01-04');
    await next();
    press('bulkEditKind-price');
    await next();
    expect(screen.getByTestId('priceRate')).toHaveTextContent(/Select rate/);
    press('priceRate');
    await flush();
    // The expected order is that of the answer, weekly before standard, and not alphabetical.
    expect(screen.getByTestId('bulkEditPicker')).toHaveTextContent(/Weekly rate.*Standard rate/);
    expect(screen.queryByText('Studio only rate')).toBeNull();
  });
});

describe('rate preselection', () => {
  it('a one-rate answer picks that rate in both forms', async () => {
    open([villa, hotel]);
    await flush();
    await toChangePage('price', [weekly]);
    expect(screen.getByTestId('priceRate')).toHaveTextContent(/Weekly rate/);
    // Goes back just one page, so the same rates answer has to have filled both forms.
    press('bulkEditBack');
    press('bulkEditKind-restriction');
    await next();
    expect(screen.getByTestId('restrictionRate')).toHaveTextContent(/Weekly rate/);
  });

  it('a later one-rate answer replaces a rate the user picked; a longer one keeps it', async () => {
    open([villa, hotel]);
    await flush();
    await toChangePage('price', [standard, weekly]);
    await pickRate(1);
    expect(screen.getByTestId('priceRate')).toHaveTextContent(/Weekly rate/);
    // The two rounds share one screen and build on each other. In the first the answer grows to
    // three rates and the picked weekly one is kept; in the second standard is the only rate and
    // takes its place.
    for (const [rates, shown] of [
      [[standard, weekly, { id: 8, name: 'Summer', type: 1 }], /Weekly rate/],
      [[standard], /Standard rate/],
    ] as const) {
      // Studio is not tapped again, so the pick is not cleared by a change of unit type and only
      // the new answer can affect it.
      for (let page = 0; page < 3; page += 1) press('bulkEditBack');
      memoryHttp.answer({ status: 200, body: rates });
      for (let page = 0; page < 3; page += 1) await next();
      expect(screen.getByTestId('priceRate')).toHaveTextContent(shown);
    }
  });
});

describe('while the keyboard is up', () => {
  it('the buttons hide, and the pick list neither opens nor closes; a pick is still applied', async () => {
    open([villa, hotel]);
    await flush();
    await toChangePage('price', [standard, weekly]);
    // Looked up by props on each call, because the test reads `isVisible` whether or not the list
    // is open.
    const picker = () => screen.UNSAFE_getAllByProps({ testID: 'bulkEditPicker' })[0];

    act(() => memoryKeyboard.show());
    expect(screen.queryByTestId('bulkEditSave')).toBeNull();
    expect(screen.queryByTestId('bulkEditBack')).toBeNull();
    press('priceRate');
    await flush();
    expect(picker().props.isVisible).toBe(false);

    act(() => memoryKeyboard.hide());
    press('priceRate');
    await flush();
    // The list was opened with the keyboard down. A pick now sets the rate, but the closing that
    // would normally follow is ignored, so `isVisible` stays true until the cancel further down.
    act(() => memoryKeyboard.show());
    press('bulkEditPickerRow-1');
    await flush(400);
    expect(picker().props.isVisible).toBe(true);
    expect(screen.getByTestId('priceRate')).toHaveTextContent(/Weekly rate/);

    act(() => memoryKeyboard.hide());
    await act(async () => picker().props.cancelPressed());
    expect(picker().props.isVisible).toBe(false);
    expect(screen.getByTestId('bulkEditSave')).toBeTruthy();
  });
});

describe('saving a price', () => {
  // The texts are typed one after another; null as the last value means the save goes through.
  // `00` and `0,0` show that the check goes by the number and not by the text `0`, while clearing
  // the field counts as nothing typed.
  it.each<[string, string[], string | null]>([
    ['nothing typed', [], 'Please enter price'],
    ['0', ['0'], 'Please enter price larger than 0'],
    ['00', ['00'], 'Please enter price larger than 0'],
    ['0,0', ['0,0'], 'Please enter price larger than 0'],
    ['typed, then cleared', ['12', ''], 'Please enter price'],
    ['12,5', ['12,5'], null],
  ])('%s', async (_name, typed, refusal) => {
    const store = open([villa, hotel], { calendarRange: range, calendarData: window });
    await flush();
    await toChangePage('price');
    await pickRate(0);
    for (const text of typed) fireEvent.changeText(screen.getByTestId('priceAmount'), text);
    memoryHttp.answer(priceAnswer);
    press('bulkEditSave');
    await flush();
    if (refusal) {
      expect(notice(store)).toMatchObject({ message: refusal, isError: true, isDismissible: false });
      // The rates request from the walk through the pages is the only one, so the refused save
      // sent nothing.
      expect(sent()).toEqual(['GET unit-types/11/rates']);
      return;
    }
    expect(sent().at(-1)).toBe('PUT rates/unit-types/11/price');
    // `2027-01-04` becomes `04.01.2027`, and `12,5` becomes the number 12.5. A `change` of 1 goes
    // with the untouched Set segment; the + segment sends 2 in a later test. The 9 in `derivated`
    // is the id of Studio's derived rate in the calendar window.
    expect(lastBody()).toEqual({
      propertiesId: 1,
      unitTypeId: 11,
      startDate: '04.01.2027',
      endDate: '10.01.2027',
      rateId: 0,
      price: { value: 12.5, rateId: 0, change: 1 },
      ignoredWeekdays: [],
      calendarRange: range,
      derivated: [9],
    });
    expect(memoryAnalytics.events()).toContainEqual({ name: 'bulk_edited_price', params: { fromEditDay: false, haveIgnoredWeekdays: false } });
  });

  // The second row ends on the kind it started with and still expects an empty field: each move
  // clears the amount, not just the final difference.
  it.each<[string, string[]]>([
    ['from Set to +', ['plus']],
    ['from + back to Set', ['plus', 'set']],
    ['from Set to %', ['percent']],
  ])('moving the kind %s empties the amount, so SAVE asks for one', async (_name, segments) => {
    const store = open([villa, hotel]);
    await flush();
    await toChangePage('price');
    await pickRate(0);
    fireEvent.changeText(screen.getByTestId('priceAmount'), '40');
    for (const segment of segments) press(`priceCalculator-${segment}`);
    expect(screen.getByTestId('priceAmount').props.value).toBe('');
    press('bulkEditSave');
    await flush();
    expect(notice(store).message).toBe('Please enter price');
    expect(sent()).toEqual(['GET unit-types/11/rates']);
  });

  it('without a rate: "Please select rate"', async () => {
    const store = open([villa, hotel]);
    await flush();
    // Two rates are answered, so none is preselected, and with a valid amount the missing rate is
    // the only reason left to refuse.
    await toChangePage('price');
    fireEvent.changeText(screen.getByTestId('priceAmount'), '40');
    press('bulkEditSave');
    await flush();
    expect(notice(store).message).toBe('Please select rate');
  });
});

describe('SAVE', () => {
  it('a second press while the save runs sends nothing; after a refusal SAVE sends again and the wizard stays', async () => {
    const store = open([villa, hotel]);
    await flush();
    await toChangePage('price');
    await pickRate(0);
    fireEvent.changeText(screen.getByTestId('priceAmount'), '10');
    press('priceCalculator-plus');
    // Moving to + has just emptied the field, so the amount is typed a second time.
    fireEvent.changeText(screen.getByTestId('priceAmount'), '10');
    let answer: (answer: ScriptedAnswer) => void = () => undefined;
    memoryHttp.answer(() => new Promise<ScriptedAnswer>((resolve) => (answer = resolve)));
    press('bulkEditSave');
    // This press comes before any pending work has run, and the one after the flush comes while
    // the request is still open. Neither may send a second PUT.
    press('bulkEditSave');
    await flush();
    press('bulkEditSave');
    await flush();
    expect(sent().filter((request) => request.startsWith('PUT'))).toHaveLength(1);

    await act(async () => answer({ status: 422, body: { error: 'Rate is locked' } }));
    await flush();
    // The text comes from the answer's `error` field. Unlike the notices of the wizard's own
    // checks, this one can be dismissed.
    expect(notice(store)).toMatchObject({ visible: true, message: 'Rate is locked', isError: true, isDismissible: true });
    memoryHttp.answer(priceAnswer);
    press('bulkEditSave');
    await flush();
    expect(sent().filter((request) => request.startsWith('PUT'))).toHaveLength(2);
    // The amount and the kind survived the refusal, so the repeated save carries the same price.
    expect(lastBody().price).toEqual({ value: 10, rateId: 0, change: 2 });
    expect(memoryNavigation.callsOf('pop')).toEqual([]);
  });

  it('availability with Monday and Sunday left out, from the dashboard: closes once its own notice has hidden', async () => {
    const store = open([villa, hotel]);
    await flush();
    choose('bulkEditPropertyPage', 'villa Ana');
    await next();
    choose('bulkEditUnitTypePage', 'Studio');
    memoryHttp.answer({ status: 200, body: [standard] });
    await next();
    // Two full weeks, Monday to Sunday, so both weekdays left out occur within the range.
    await pickDays('2027-01-04', '2027-01-17');
    press('bulkEditWeekdaysToggle');
    await flush(250);
    // Sunday is pressed before Monday, yet the body is expected to hold `[1, 7]`: the ignored days
    // are sent in ascending order, not in the order of the presses.
    press('bulkEditWeekday7');
    press('bulkEditWeekday1');
    expect(isTicked('bulkEditWeekday1CheckBox')).toBe(false);
    await next();
    press('bulkEditKind-availability');
    await next();
    press('availabilityPlus');
    press('availabilityPlus');

    // Another screen's success notice hiding leaves the wizard open.
    act(() => void store.dispatch(showGlobalNotification('Switched to View 2', false, false)));
    layOutBanner();
    await flush(2000);
    expect(memoryNavigation.callsOf('pop')).toEqual([]);

    memoryHttp.answer({ status: 200, body: { message: 'Availability updated', request: { propertiesId: 1, unitTypeId: 11 }, updated: [] } });
    press('bulkEditSave');
    await flush();
    // Two presses on plus make a value of 2. `calendarRange` is null because `open` was given
    // none.
    expect(lastBody()).toMatchObject({ availability: { value: 2 }, ignoredWeekdays: [1, 7], calendarRange: null });
    expect(memoryAnalytics.events()).toContainEqual({ name: 'bulk_edited_availability', params: { fromEditDay: false, haveIgnoredWeekdays: true } });
    layOutBanner();
    // The save has succeeded but its notice is still showing, so the screen must not have closed
    // yet.
    expect(notice(store)).toMatchObject({ visible: true, message: 'Availability updated', isError: false });
    expect(memoryNavigation.callsOf('pop')).toEqual([]);
    // The screen is about to close: a relative change pressed again would apply twice.
    press('bulkEditSave');
    await flush(2000);
    expect(sent().filter((request) => request.startsWith('PUT'))).toHaveLength(1);
    expect(memoryNavigation.callsOf('pop')).toEqual([['bulkEdit-1']]);
  });

  it('the close glyph closes at once, from any page', async () => {
    open([villa, hotel]);
    await flush();
    choose('bulkEditPropertyPage', 'villa Ana');
    await next();
    // No save came before and no time passes on the clock, so closing here does not wait for a
    // notice.
    press('bulkEditToolbarClose');
    await flush();
    expect(memoryNavigation.callsOf('pop')).toEqual([['bulkEdit-1']]);
  });
});
