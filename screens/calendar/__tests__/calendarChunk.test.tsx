/*
 * Drives the calendar tab's shell with a real store and fake timers while the chunk loader is a
 * mock, so the moment of each fetch can be asserted. One test follows background loading, which
 * waits for a store action and then a timer; the other follows the tab choice, including a retry.
 * Each test creates its own shell rather than using the shared constant.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GET_DASHBOARD_DATA_COMPLETED } from '@/app/store/actions/properties';
import { setSelectedTabIndexToStore } from '@/app/store/actions/ui';
import { renderWithProviders } from '@/jest/render';

import { createCalendarShell } from '../CalendarShell';

const mockChunk = jest.fn<Promise<unknown>, []>();
// Jest lifts this call above the imports, so the inner arrow reads mockChunk only when a fetch
// runs, by which time it is assigned.
jest.mock('../../workChunk', () => ({ fromWorkChunk: () => ({ chunk: () => mockChunk() }) }));

function LoadedCalendar({ label }: { label?: string }) {
  return <Text testID="loadedCalendar">{label}</Text>;
}

describe('the calendar tab shell', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockChunk.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('waits for the dashboard figures, then fetches the chunk a second later and passes its inputs on', async () => {
    mockChunk.mockResolvedValue(LoadedCalendar);
    const Shell = createCalendarShell();
    const { store } = renderWithProviders(<Shell label="given" />);
    // Five seconds exceed the one-second delay, so a timer started before the figures arrive would
    // show up here.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(mockChunk).not.toHaveBeenCalled();
    act(() => void store.dispatch({ type: GET_DASHBOARD_DATA_COMPLETED, payload: { turnover: {} } }));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockChunk).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loadedCalendar')).toHaveTextContent('given');
  });

  it('fetches at once when tab 2 is chosen, and again on the next choice after a failure', async () => {
    mockChunk.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(LoadedCalendar);
    const Shell = createCalendarShell();
    const { store } = renderWithProviders(<Shell />);
    await act(async () => void store.dispatch(setSelectedTabIndexToStore(1)));
    expect(mockChunk).not.toHaveBeenCalled();
    await act(async () => void store.dispatch(setSelectedTabIndexToStore(2)));
    expect(screen.getByTestId('calendarLoading')).toBeTruthy();
    // The rejected fetch left the loading view up; leaving the tab and returning is what asks for
    // the chunk again.
    await act(async () => void store.dispatch(setSelectedTabIndexToStore(0)));
    await act(async () => void store.dispatch(setSelectedTabIndexToStore(2)));
    expect(mockChunk).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loadedCalendar')).toBeTruthy();
  });
});
