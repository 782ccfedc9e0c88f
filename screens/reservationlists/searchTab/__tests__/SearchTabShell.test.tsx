/*
 * Checks when the browser shell asks for the chunk with the real tab, and what it draws meanwhile.
 * The chunk loader is replaced by a mock, so a test decides whether a fetch succeeds and counts
 * the attempts. Store actions supply the two triggers, arriving dashboard figures and a chosen
 * tab, while fake timers control the delay.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GET_DASHBOARD_DATA_COMPLETED } from '@/app/store/actions/properties';
import { setSelectedTabIndexToStore } from '@/app/store/actions/ui';
import { renderWithProviders } from '@/jest/render';

import { createSearchTabShell } from '../SearchTabShell';

const mockChunk = jest.fn<Promise<unknown>, []>();
// Jest lifts this call above the imports. The inner arrow functions put off reading mockChunk
// until a chunk is asked for, when the constant has been set; the factory may refer to it because
// its name starts with "mock".
jest.mock('../../../workChunk', () => ({ fromWorkChunk: () => ({ chunk: () => mockChunk() }) }));

function LoadedTab({ label }: { label?: string }) {
  return <Text testID="loadedTab">{label}</Text>;
}

/**
 * Each test builds a shell of its own through the factory. The exported SearchTabShell is created
 * once at import and would be shared between tests.
 */
const loadShell = () => createSearchTabShell();

describe('the reservations tab shell of the browser build', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // A reset also drops queued results, so a rejection left unused by one test cannot surface in
    // the next.
    mockChunk.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('fetches nothing while the dashboard has no figures, then the chunk a second after they arrive', async () => {
    mockChunk.mockResolvedValue(LoadedTab);
    const Shell = loadShell();
    const { store } = renderWithProviders(<Shell label="inputs passed on" />);
    // Five seconds is well beyond the one second delay, so the wait must depend on the figures and
    // not on the time since mounting.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(mockChunk).not.toHaveBeenCalled();
    act(() => void store.dispatch({ type: GET_DASHBOARD_DATA_COMPLETED, payload: { turnover: {} } }));
    // 900 ms and then 100 ms pin the delay down from both sides: no fetch at 900, exactly one at
    // 1000.
    await act(async () => jest.advanceTimersByTime(900));
    expect(mockChunk).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(mockChunk).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loadedTab')).toHaveTextContent('inputs passed on');
  });

  it('fetches at once when the tab is chosen, and asks again on the next choice after a failure', async () => {
    // The first fetch fails and later ones deliver the tab.
    mockChunk.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(LoadedTab);
    const Shell = loadShell();
    const { store } = renderWithProviders(<Shell />);
    await act(async () => void store.dispatch(setSelectedTabIndexToStore(1)));
    expect(mockChunk).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('searchTabLoading')).toBeTruthy();
    // The tab is left before it is chosen again, because the retry hangs on a new choice;
    // dispatching the same index twice would leave the store value unchanged.
    await act(async () => void store.dispatch(setSelectedTabIndexToStore(0)));
    await act(async () => void store.dispatch(setSelectedTabIndexToStore(1)));
    expect(mockChunk).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loadedTab')).toBeTruthy();
  });
});
