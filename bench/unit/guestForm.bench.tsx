/*
 * Measures how long the guest form takes to draw for a pending eVisitor guest, and how long the
 * keystroke that opens its settlement list takes. Both tests mount the wrapped container with the
 * same preloaded state and guest, drop the first two of nine runs, and record the median of the
 * other seven. The settlements are loaded once before either test runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { PreloadedAppState } from '@/app/store';
import { getPermissions } from '@/app/store/permissions';
import { initialUIState } from '@/app/store/reducers/ui';
import { ScreenWrapper } from '@/app/wrapper/ScreenWrapper';
import { loadSettlements } from '@/foundation/reference';
import { renderWithProviders } from '@/jest/render';
import { GuestDetailsContainer } from '@/screens/guests/guestDetails/GuestDetailsContainer';

import { record } from './record';

/**
 * The casts let the tests pass a loose set of props without meeting the container's own prop
 * types.
 */
const Form = ScreenWrapper(GuestDetailsContainer as never) as unknown as (props: Record<string, unknown>) => React.JSX.Element;

const PROPERTY = { id: 201, name: 'Villa', eVisitorAccounts: [{ id: 1, name: 'A' }] };
const STATE = {
  auth: { accessToken: 'access', refreshToken: 'refresh', identity: { timezone: 'Europe/Zagreb', eVisitor: true } },
  UI: { ...initialUIState, permissions: getPermissions([]) },
  properties: { properties: [PROPERTY], selectedProperties: [PROPERTY] },
} as PreloadedAppState;

// A pending row of the eVisitor lists, as the list hands it to the form.
const PENDING_GUEST = {
  id: 44,
  reservationsId: 71,
  propertiesId: 201,
  name: 'Ivo Ivić',
  countriesId: '53',
  cityOfResidence: 'Za',
  dateOfBirth: Date.UTC(1980, 10, 5) / 1000,
  arrivalDate: Date.UTC(2024, 5, 1) / 1000,
  departureDate: Date.UTC(2024, 5, 9) / 1000,
};

/**
 * Sorts a copy, so the samples keep their order. Seven samples give index 3, the true middle.
 */
const median = (samples: number[]) => [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)];

// The result is returned so that jest waits for it if it is a promise.
beforeAll(() => loadSettlements());

test('the guest form draws for a pending eVisitor guest', () => {
  const samples: number[] = [];
  for (let run = 0; run < 9; run += 1) {
    const started = performance.now();
    const view = renderWithProviders(<Form componentId="FORM" guest={PENDING_GUEST} reservationsId={71} isEvisitorEditGuestScreen />, {
      preloadedState: STATE,
    });
    // Throws when the name row is missing, so a sample counts only if the form was there right
    // after the synchronous render.
    screen.getByTestId('guestRow-name');
    // Runs 0 and 1 warm up modules and caches and are left out.
    if (run > 1) samples.push(performance.now() - started);
    view.unmount();
  }
  record({ name: 'Guest form drawn for a pending eVisitor guest (component run)', value: median(samples), unit: 'ms', budget: 300 });
});

test('the keystroke that opens the settlement list draws it', () => {
  const samples: number[] = [];
  for (let run = 0; run < 9; run += 1) {
    const view = renderWithProviders(<Form componentId="FORM" guest={PENDING_GUEST} reservationsId={71} isEvisitorEditGuestScreen />, {
      preloadedState: STATE,
    });
    // The clock starts after the mount, so the sample holds the change from "Za" to "Zag" and the
    // drawing of the list, not the form's first drawing.
    const started = performance.now();
    fireEvent.changeText(screen.getByTestId('guestRow-cityOfResidence'), 'Zag');
    screen.getByTestId('guestDetailsPickerRow-0');
    if (run > 1) samples.push(performance.now() - started);
    view.unmount();
  }
  record({ name: 'Keystroke opening the settlement list, to its rows drawn (component run)', value: median(samples), unit: 'ms', budget: 50 });
});
