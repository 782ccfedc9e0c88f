/*
 * Runs the in-memory navigation through its commands, with and without a rendered host, and checks
 * what it records, shows and forgets. The navigation object lives as long as the module, so the
 * tests share one registered screen and one appear listener. Before each test a reset clears the
 * recorded commands and the screens, and the list of appeared ids is emptied.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationHost, navigation } from '@/platform/navigation';
import { memoryNavigation, resetMemoryNavigation } from '@/platform/navigation/memory';

import { PUSHED } from '../testing';

// Jest hoists this call above the imports, so NavigationHost and navigation come from the memory
// module and share their state with memoryNavigation.
jest.mock('@/platform/navigation', () => jest.requireActual('@/platform/navigation/memory'));

function Plain({ componentId, title }: { componentId: string; title?: string }) {
  return <Text>{title ?? componentId}</Text>;
}
// Registered once, as the app registers its screens when its module loads.
navigation.registerComponent('test.plain', () => Plain);
const appeared: string[] = [];
navigation.events.registerComponentDidAppearListener(({ componentId }) => appeared.push(componentId));

beforeEach(() => {
  jest.useFakeTimers();
  resetMemoryNavigation();
  // Emptied in place, because the listener registered above keeps pushing into this same array.
  appeared.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('memory navigation', () => {
  it('records every command in order, refused ones too', async () => {
    await navigation.setRoot({ stack: { children: [{ name: 'test.plain', id: 'HOME' }] } });
    await navigation.push('HOME', { name: 'test.plain', id: 'D1', passProps: { reservationId: 7 }, options: PUSHED });
    // No screen is called NOPE, so the pop rejects, yet it still takes its place in the recorded
    // calls between push and mergeOptions.
    await expect(navigation.pop('NOPE')).rejects.toThrow();
    navigation.mergeOptions('D1', { bottomTabs: { visible: false } });

    expect(memoryNavigation.calls.map((call) => call.method)).toEqual(['setRoot', 'push', 'pop', 'mergeOptions']);
    expect(memoryNavigation.callsOf('push')).toEqual([['HOME', expect.objectContaining({ name: 'test.plain', passProps: { reservationId: 7 } })]]);
  });

  it('works without a host: transitions end at once and screens appear at once', async () => {
    await navigation.setRoot({ stack: { children: [{ name: 'test.plain', id: 'HOME' }] } });
    // PUSHED carries a push animation, but no timer is advanced here: the promise has to resolve
    // without one.
    await expect(navigation.push('HOME', { name: 'test.plain', id: 'D1', options: PUSHED })).resolves.toBe('D1');

    expect(appeared).toEqual(['HOME', 'D1']);
    expect(memoryNavigation.snapshot()).toMatchObject({ visibleComponentId: 'D1', stacks: [{ screens: [{ componentId: 'HOME' }, { componentId: 'D1' }] }] });
    expect(memoryNavigation.pressBack()).toBe(true);
    expect(memoryNavigation.snapshot().visibleComponentId).toBe('HOME');
  });

  it('draws the screens when a host is rendered', async () => {
    render(<NavigationHost />);
    await act(() => navigation.setRoot({ stack: { children: [{ name: 'test.plain', id: 'HOME', passProps: { title: 'Home' } }] } }));
    await act(() => navigation.push('HOME', { name: 'test.plain', id: 'D1', passProps: { title: 'Details' }, options: PUSHED }));

    expect(screen.getByText('Details')).toBeOnTheScreen();
    expect(screen.queryByText('Home')).not.toBeOnTheScreen();
  });

  it('launches on request, and reaches a late listener on the next promise turn', async () => {
    const early = jest.fn();
    navigation.events.registerAppLaunchedListener(early);
    memoryNavigation.launch();
    const late = jest.fn();
    // Registered after launch() has run, so this listener hears of the launch from a promise
    // callback; the single awaited turn below is enough for it.
    navigation.events.registerAppLaunchedListener(late);

    await Promise.resolve();

    expect(early).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('starts each test clean but keeps registrations and listeners', async () => {
    await navigation.setRoot({ stack: { children: [{ name: 'test.plain', id: 'HOME' }] } });
    resetMemoryNavigation();

    expect(memoryNavigation.calls).toEqual([]);
    expect(memoryNavigation.snapshot()).toEqual({ root: null, selectedTabIndex: null, visibleComponentId: null, stacks: [] });
    await navigation.setRoot({ stack: { children: [{ name: 'test.plain', id: 'HOME' }] } });
    // One HOME dates from before the reset and one from after it. The second shows that both the
    // registered screen and the listener outlived the reset.
    expect(appeared).toEqual(['HOME', 'HOME']);
  });
});
