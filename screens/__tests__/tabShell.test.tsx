/*
 * Tests the shell that stands in for a tab until its code is loaded, with a mock `load` that can
 * be made to fail. Selecting the tab in the store starts a load, and a failure then shows in the
 * snackbar. A load started ahead of time fails silently while another tab is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setSelectedTabIndexToStore } from '@/app/store/actions/ui';
import { renderWithProviders } from '@/jest/render';

import { createTabShell } from '../tabShell';

const TAB = 2;
const Loaded = () => <Text testID="loadedTab">loaded</Text>;

/**
 * Two microtask turns let the promise from `load` settle and its handlers run inside `act`. No
 * timer is involved, so this also works under fake timers.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('a tab whose code has not come', () => {
  it('says the connection failed, and the next selection of the tab loads it again', async () => {
    // The first call rejects and each later one resolves to `Loaded`, so success proves that
    // `load` was called again.
    const load = jest.fn<Promise<unknown>, []>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(Loaded);
    const Shell = createTabShell(TAB, load, 'tabLoading');
    const { store } = renderWithProviders(<Shell />);
    // Drawing the shell requests nothing by itself; the selection below does.
    expect(load).not.toHaveBeenCalled();

    await act(async () => void store.dispatch(setSelectedTabIndexToStore(TAB)));
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('snackbarMessage')).toHaveTextContent('No internet connection');
    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: true, isDismissible: true });
    await act(async () => fireEvent.press(screen.getByTestId('snackbarOk')));

    // Leaving for tab 0 first makes the next dispatch a real change of the selected index.
    await act(async () => void store.dispatch(setSelectedTabIndexToStore(0)));
    await act(async () => void store.dispatch(setSelectedTabIndexToStore(TAB)));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loadedTab')).toBeTruthy();
  });

  it('a failed fetch ahead of time, while another tab is shown, shows nothing', async () => {
    jest.useFakeTimers();
    try {
      const load = jest.fn<Promise<unknown>, []>().mockRejectedValue(new TypeError('Failed to fetch'));
      const Shell = createTabShell(TAB, load, 'tabLoading');
      const { store } = renderWithProviders(<Shell />);
      // The tab is never selected here: the arrival of dashboard data and the 1000 ms after it
      // bring the one load.
      await act(async () => void store.dispatch({ type: 'GET_DASHBOARD_DATA_COMPLETED', payload: { turnover: { arrivals: { total: 1 } } } }));
      await act(async () => void jest.advanceTimersByTime(1000));
      await settle();
      expect(load).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('snackbarMessage')).toBeNull();
      expect(store.getState().UI.globalNotification.visible).toBe(false);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
