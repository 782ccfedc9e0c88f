/*
 * Counts the components React renders for one keystroke in two places: the card number of the
 * add-card screen and the nightly price of the reservation form. Each test mounts a wrapped
 * container with a preloaded store, types several values through the same helper, and records the
 * median count against a budget. The figures are counts rather than times, so they do not depend
 * on the speed of the machine.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getPermissionsForFeatures } from '@/app/store';
import { initialAuthState } from '@/app/store/reducers/auth';
import { initialPropertiesState, type PropertyRecord } from '@/app/store/reducers/properties';
import { initialReservationsState } from '@/app/store/reducers/reservations';
import { initialUIState } from '@/app/store/reducers/ui';
import { ScreenWrapper } from '@/app/wrapper/ScreenWrapper';
import { renderWithProviders } from '@/jest/render';
import { memoryHttp } from '@/platform/http/memory';
import { CreditCardAddContainer } from '@/screens/creditcards/CreditCardAddContainer';
import { AddEditReservationContainer } from '@/screens/reservationform/AddEditReservationContainer';

import { record } from './record';
import { renderedInLastCommit } from './renderCount';

// Jest lifts these mocks above the imports, so the screens load with stubbed navigation functions
// and no real screen change takes place.
jest.mock('@/app/navigation', () => ({ pushScreen: jest.fn(), popScreen: jest.fn(), popToScreen: jest.fn(), popToRootScreen: jest.fn() }));
jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// Pins the clock to noon on 28 December 2026 (month 11 counts from zero), so whatever the screens
// derive from today is the same in every run.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 28, 12) }));
afterEach(() => jest.useRealTimers());

/**
 * With an even number of values this takes the upper of the two middle ones: eight counts give
 * index 4, the fifth smallest.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The components one keystroke rendered, by name, across the whole tree. */
function renderedByKeystroke(testID: string, text: string): string[] {
  // `act` flushes the update and its effects before the tree is read. Without it the count could
  // describe an earlier commit.
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));
  // No scope is given, so the names all lie under the "" key, and `flat` turns the map's lists
  // into one. A component that rendered in several places appears once for each.
  return [...renderedInLastCommit(screen.UNSAFE_root).values()].flat();
}

test('a keystroke in the card number of the add-card screen', () => {
  const AddCard = ScreenWrapper(CreditCardAddContainer);
  renderWithProviders(<AddCard componentId="ADD_1" reservationsId={12} groupId={null} reservationDetailsScreenComponentId="DETAILS_1" />, {
    preloadedState: {
      auth: { ...initialAuthState, accessToken: 'access', refreshToken: 'refresh', identity: { id: 77 } },
      reservations: { ...initialReservationsState, reservationDetails: { id: 12, groupId: null, guests: { holder: { name: 'Ana Horvat' } } } },
    },
  });
  const digits = '4111111111111111';
  const counts: number[] = [];
  // Declared outside the loop because the expectations below look at the names from the last
  // keystroke.
  let rendered: string[] = [];
  // Types growing prefixes, "4", "41", "411" and so on up to eight digits, as a user would enter
  // them.
  for (let end = 1; end <= 8; end += 1) {
    rendered = renderedByKeystroke('cardAddNumber', digits.slice(0, end));
    counts.push(rendered.length);
  }
  record({ name: 'Components rendered per card number keystroke on the add-card screen (the field and the picture)', value: median(counts), unit: 'components', budget: 25 });
  // The screen itself, the other fields and the toolbar stay as they were.
  expect(rendered).not.toContain('CreditCardAdd');
  // Exactly one field row may render. A second one would mean that typing in one field redraws its
  // neighbours.
  expect(rendered.filter((name) => name === 'DraftFieldRow')).toHaveLength(1);
});


test('a keystroke in the price per night of the new-reservation form', async () => {
  const DAY = 86_400;
  // Months count from zero, so this is 10 March 2027 in Unix seconds. It lies after the pinned
  // clock, and the stay below lasts three days from it.
  const ARRIVAL = Date.UTC(2027, 2, 10) / 1000;
  const VILLA: PropertyRecord = { id: 201, name: 'Villa Lastovo', currencyCode: 'EUR', vatRegistered: 'N' };
  // The answer is set before the form mounts, so it is ready for a request made during mounting.
  memoryHttp.answer({
    status: 200,
    body: {
      available: [{ units: [{ id: 11, name: 'Apartment A1', available: true }], rates: [{ id: 0, name: 'Standard', totalPrice: 300, prices: [{ timestamp: ARRIVAL, price: 100 }] }] }],
      channels: [],
      vatSettings: { vatRegistered: 'N', vatIncluded: 'N', vatRate: 0 },
    },
  });
  const Form = ScreenWrapper(AddEditReservationContainer);
  renderWithProviders(
    <Form
      componentId="FORM_1"
      isNewReservationScreen
      isCalendarBoxPressed
      selectedProperty={VILLA}
      decimalSeparator="."
      reservationDetails={{ arrivalDate: ARRIVAL, departureDate: ARRIVAL + 3 * DAY, propertiesId: 201, unitId: 11, rateId: '0' }}
    />,
    {
      preloadedState: {
        auth: { ...initialAuthState, accessToken: 'access', refreshToken: 'refresh', identity: { timezone: 'Europe/Zagreb', decimalSeparator: '.' } },
        properties: { ...initialPropertiesState, properties: [VILLA], selectedProperties: [VILLA] },
        UI: { ...initialUIState, permissions: getPermissionsForFeatures() },
      },
    },
  );
  // Advancing by 0 ms runs the timers already due and lets pending promises resolve, so that work
  // does not land in the first keystroke's count.
  await act(() => jest.advanceTimersByTimeAsync(0));
  const counts: number[] = [];
  let rendered: string[] = [];
  for (let run = 1; run <= 7; run += 1) {
    // Types 101 to 107. Each value differs from the one before and from the nightly rate of 100,
    // so every run is a real change.
    rendered = renderedByKeystroke('pricePerNightInput', String(100 + run));
    counts.push(rendered.length);
  }
  record({ name: 'Components rendered per price keystroke in the reservation form (the field and the amount rows)', value: median(counts), unit: 'components', budget: 76 });
  // Setting KEYS_DEBUG prints the names behind the last count, which helps to find what pushed it
  // over the budget.
  if (process.env.KEYS_DEBUG) console.log(JSON.stringify(rendered));
});
