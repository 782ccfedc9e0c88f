/*
 * Checks the service catalogue at two levels: the search and key functions called directly, then
 * the whole wrapped screen rendered over a preloaded store. A screen test queues an answer in
 * memoryHttp, renders, and awaits settle so the request has finished before it looks at rows,
 * prices or messages. The store starts out holding entries from another property, which lets a
 * test tell the answer from leftovers. The memory transport, the mocked navigation and the fake
 * timers are shared, so they are set up again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushScreen } from '@/app/navigation';
import { screens } from '@/app/screens';
import { initialAuthState } from '@/app/store/reducers/auth';
import { initialAvailableServicesState } from '@/app/store/reducers/availableServices';
import { initialReservationsState } from '@/app/store/reducers/reservations';
import { ScreenWrapper } from '@/app/wrapper/ScreenWrapper';
import { renderWithProviders } from '@/jest/render';
import { memoryHttp } from '@/platform/http/memory';

import { catalogueKeys, searchCatalogue } from '../catalogue';
import { AvailableServicesContainer } from '../AvailableServicesContainer';

// Resolving to true means a screen was stacked, so useOpenScreenGuard stays closed after the first
// push; false would make it accept presses again.
jest.mock('@/app/navigation', () => ({ pushScreen: jest.fn(() => Promise.resolve(true)), popScreen: jest.fn(), popToScreen: jest.fn() }));

const Screen = ScreenWrapper(AvailableServicesContainer);
const entry = (id: number, name: string, price: unknown = 10) => ({ id, name, price });
/**
 * The padding makes name order agree with number order: unpadded, 'Service 10' would sort ahead of
 * 'Service 2'.
 */
const catalogueOf = (count: number) => Array.from({ length: count }, (_, n) => entry(n + 1, `Service ${String(n + 1).padStart(2, '0')}`));
/**
 * This name sorts ahead of 'Service 01', so the entry would take the first row if it stayed in the
 * list after an answer.
 */
const FOREIGN = [entry(9901, 'Foreign spa')];

describe('searchCatalogue', () => {
  const names = (list: { name?: string }[]) => list.map((item) => item.name);
  it.each([
    ['', ['apple', 'Banana', 'Zebra', 'Čaj']],
    ['br', ['Zebra']],
    ['A', ['apple', 'Banana', 'Zebra', 'Čaj']],
    ['čA', ['Čaj']],
    ['xyz', []],
  ])('%p keeps %p in code-unit order after upper-casing', (search, expected) => {
    // Č lies beyond Z in code units, so Čaj comes last, while apple leads only because names are
    // compared in upper case.
    expect(names(searchCatalogue([entry(1, 'Zebra'), entry(2, 'Čaj'), entry(3, 'Banana'), entry(4, 'apple')], search))).toEqual(expected);
  });

  it('keeps Breakfast and Umbrella and drops Parking for br', () => {
    expect(names(searchCatalogue([entry(1, 'Umbrella'), entry(2, 'Parking'), entry(3, 'Breakfast')], 'br'))).toEqual(['Breakfast', 'Umbrella']);
  });
});

describe('catalogueKeys', () => {
  // A row keeps its key however the search narrows the list, and no two entries share one.
  it.each([
    ['distinct ids', [entry(1, 'A'), entry(2, 'B')], ['1#0', '2#0']],
    ['a repeated id', [entry(3, 'A'), entry(3, 'B'), entry(3, 'C')], ['3#0', '3#1', '3#2']],
    ['the same id as number and text', [entry(4, 'A'), { id: '4', name: 'B' }], ['4#0', '4#1']],
  ])('%s', (_case, catalogue, expected) => {
    const keys = catalogueKeys(catalogue);
    expect(catalogue.map((item) => keys.get(item))).toEqual(expected);
    // Searching for the last entry's name leaves one row. The map is keyed by the entry object, so
    // the third entry with id 3 must still give '3#2' and not start again at '3#0'.
    const narrowed = searchCatalogue(catalogue, catalogue[catalogue.length - 1].name);
    expect(narrowed.map((item) => keys.get(item))).toEqual([expected[expected.length - 1]]);
  });
});

/**
 * The request takes its property from reservationDetails, here 202, and the comma in identity is
 * what shows 12.5 as 12,5.
 */
function renderCatalogue(held: { id: number; name: string }[] = FOREIGN) {
  return renderWithProviders(<Screen componentId="CATALOGUE_1" currencyCode="EUR" servicesScreenComponentId="SERVICES_1" />, {
    preloadedState: {
      auth: { ...initialAuthState, accessToken: 'access', refreshToken: 'refresh', identity: { decimalSeparator: ',' } },
      availableServices: { ...initialAvailableServicesState, availableServices: held },
      reservations: { ...initialReservationsState, reservationDetails: { id: 5, propertiesId: 202 } },
    },
  });
}

/**
 * Advancing by 0 ms lets due timers and pending promises run, and act applies the state updates
 * they cause.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));
const rowNames = () => screen.queryAllByTestId('catalogueRow').map((row) => row.findAllByType(require('react-native').Text)[0].props.children);

beforeEach(() => {
  jest.clearAllMocks();
  memoryHttp.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it.each([
  [15, false],
  [16, true],
])('a catalogue of %p entries shows the search field: %p', async (count, searchShown) => {
  // The field needs more than SEARCH_FROM entries, so 15 is the largest catalogue without it and
  // 16 the smallest with it.
  memoryHttp.answer({ status: 200, body: catalogueOf(count) });
  renderCatalogue();
  await settle();
  expect(rowNames()[0]).toBe('Service 01');
  expect(screen.queryByPlaceholderText('Search services') !== null).toBe(searchShown);
});

it('shows nothing of a catalogue the store still holds from another property, before and after a failed answer', async () => {
  memoryHttp.answer({ status: 500, body: { error: 'Server error' } });
  // Twenty held entries are enough to bring the search field, so its absence shows that the held
  // list isn't counted either.
  renderCatalogue(catalogueOf(20).map((item) => ({ ...item, id: item.id + 9000 })));
  expect(screen.queryAllByTestId('catalogueRow')).toHaveLength(0);
  expect(screen.queryByPlaceholderText('Search services')).toBeNull();
  await settle();
  expect(memoryHttp.requests[0].url).toMatch(/properties\/202\/services$/);
  expect(screen.queryAllByTestId('catalogueRow')).toHaveLength(0);
  // A failed load must not read as an empty catalogue; only the error message may appear.
  expect(screen.queryByText('No available services. Setup services inside web app.')).toBeNull();
  expect(screen.getByTestId('snackbarMessage')).toHaveTextContent('Server error');
});

it('sorts the answer, searches it, shows prices with the separator, and opens one editor for a double tap', async () => {
  // Seventeen entries pass the search threshold. The last three mix a fraction, a zero and a text
  // price, and Umbrella sits at index 14, the entry expected in the push below.
  const answer = [...catalogueOf(14), entry(101, 'Umbrella', 12.5), entry(102, 'breakfast', 0), entry(103, 'Parking', '100')];
  memoryHttp.answer({ status: 200, body: answer });
  renderCatalogue();
  await settle();
  expect(rowNames().slice(0, 2)).toEqual(['breakfast', 'Parking']);
  expect(screen.getByText('0 EUR')).toBeOnTheScreen();
  expect(screen.getByText('100 EUR')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByPlaceholderText('Search services'), 'BR');
  expect(rowNames()).toEqual(['breakfast', 'Umbrella']);
  expect(screen.getByText('12,5 EUR')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByPlaceholderText('Search services'), 'nothing like it');
  expect(screen.getByText('No available services. Setup services inside web app.')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByPlaceholderText('Search services'), 'umb');
  fireEvent.press(screen.getAllByTestId('catalogueRow')[0]);
  // The guard sets its flag synchronously, so this second press is dropped even though the first
  // push hasn't resolved yet.
  fireEvent.press(screen.getAllByTestId('catalogueRow')[0]);
  await settle();
  expect((pushScreen as jest.Mock).mock.calls).toEqual([
    [screens.ADD_EDIT_SERVICE, 'CATALOGUE_1', { service: answer[14], currencyCode: 'EUR', servicesScreenComponentId: 'SERVICES_1' }],
  ]);
});

it('an empty catalogue shows the illustration', async () => {
  memoryHttp.answer({ status: 200, body: [] });
  renderCatalogue();
  await settle();
  expect(screen.getByText('No available services. Setup services inside web app.')).toBeOnTheScreen();
});
