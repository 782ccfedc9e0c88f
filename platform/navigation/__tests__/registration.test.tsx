/*
 * Checks when a push is refused because its screen cannot be shown, and that a refused push leaves
 * the stack as it was. Each test builds its own navigation with animations off, so a push waits
 * for the screen's code but for no slide. Three situations are covered: a name without a
 * registration, code that arrives late or fails to load, and a target screen that vanishes during
 * the load.
 */
import { Text } from 'react-native';

import { createNavigation, isScreenLoadError } from '../createNavigation';
import { PUSHED } from '../testing';
import type { ScreenLayout } from '../types';

const Plain = ({ title }: { title?: string }) => <Text>{title}</Text>;
const HOME = 'test.home';
const LATER = 'test.later';

function setUp() {
  const warnings: string[] = [];
  // Warnings go into an array instead of the console, so a test can assert that there were none as
  // well as what they said.
  const navigation = createNavigation({ animations: false, warn: (message) => void warnings.push(message) });
  navigation.registerComponent(HOME, () => Plain);
  const root = () => navigation.setRoot({ stack: { children: [{ name: HOME, id: 'HOME' }] } });
  // Lists registered names, not component ids: two screens of the same component look alike here.
  const stacked = () => navigation.snapshot().stacks[0].screens.map((entry) => entry.name);
  return { navigation, warnings, root, stacked };
}

const layout = (name: string): ScreenLayout => ({ name, id: 'PUSHED', passProps: { title: 'Pushed' }, options: PUSHED });

/** A load the test ends by hand. */
function deferred() {
  // The Promise constructor runs its callback synchronously, so settle is assigned before the
  // return spreads it; the exclamation mark tells TypeScript so.
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('push of a screen that is not registered', () => {
  it.each<{ title: string; name: string }>([
    { title: 'a name nobody registered', name: 'test.unknown' },
    { title: 'a registered name in other letter case', name: 'TEST.HOME' },
  ])('stacks nothing for $title, rejects and warns', async ({ name }) => {
    const { navigation, warnings, root, stacked } = setUp();
    await root();

    await expect(navigation.push('HOME', layout(name))).rejects.toThrow(name);

    expect(stacked()).toEqual([HOME]);
    expect(navigation.snapshot().visibleComponentId).toBe('HOME');
    // With only the root left there is nothing to go back to, a second sign that the refused push
    // stacked nothing.
    expect(navigation.handleBackPress()).toBe(false);
    expect(warnings).toEqual([expect.stringContaining(`"${name}"`)]);
  });

  it.each<{ dev: boolean; warned: number }>([
    { dev: true, warned: 1 },
    { dev: false, warned: 0 },
  ])('by default warns on the console only in development (development $dev)', async ({ dev, warned }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const global = globalThis as unknown as { __DEV__: boolean };
    const wasDev = global.__DEV__;
    global.__DEV__ = dev;
    // __DEV__ and the console spy are global to the test file, so both are restored even when an
    // expectation throws.
    try {
      const navigation = createNavigation({ animations: false });
      navigation.registerComponent(HOME, () => Plain);
      await navigation.setRoot({ stack: { children: [{ name: HOME, id: 'HOME' }] } });
      await expect(navigation.push('HOME', layout('test.unknown'))).rejects.toThrow();
      expect(warn).toHaveBeenCalledTimes(warned);
    } finally {
      global.__DEV__ = wasDev;
      warn.mockRestore();
    }
  });
});

describe('push of a screen whose code comes in a chunk', () => {
  it('counts as registered while its code loads, and the check does not ask the provider for the component', async () => {
    const { navigation, warnings, root, stacked } = setUp();
    const load = deferred();
    const provider = jest.fn(() => Plain);
    navigation.registerComponent(LATER, provider, { load: () => load.promise });
    await root();

    const pushed = navigation.push('HOME', layout(LATER));
    // Gives the push a promise turn to get going; with the load still open it must neither ask the
    // provider nor stack anything.
    await Promise.resolve();
    expect(provider).not.toHaveBeenCalled();
    expect(stacked()).toEqual([HOME]);

    load.resolve();

    await expect(pushed).resolves.toBe('PUSHED');
    expect(stacked()).toEqual([HOME, LATER]);
    expect(warnings).toEqual([]);
  });

  it('stacks nothing when the code fails to load, says why, and loads it again on the next push', async () => {
    const { navigation, warnings, root, stacked } = setUp();
    // The first call rejects and later ones resolve, so the second push succeeds only if the
    // failed load was not kept as the final answer.
    const load = jest.fn<Promise<void>, []>().mockRejectedValueOnce(new Error('chunk 7 failed')).mockResolvedValue(undefined);
    navigation.registerComponent(LATER, () => Plain, { load });
    await root();

    // The rejection is turned into a value so that both its kind and its cause can be examined.
    const failure = await navigation.push('HOME', layout(LATER)).catch((error: unknown) => error);

    expect(isScreenLoadError(failure)).toBe(true);
    expect((failure as Error).cause).toEqual(new Error('chunk 7 failed'));
    expect(stacked()).toEqual([HOME]);
    expect(navigation.handleBackPress()).toBe(false);
    expect(warnings).toEqual([expect.stringContaining(`"${LATER}"`)]);

    await expect(navigation.push('HOME', layout(LATER))).resolves.toBe('PUSHED');
    expect(stacked()).toEqual([HOME, LATER]);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a push on a screen gone while the code loaded stacks nothing', async () => {
    const { navigation, root, stacked } = setUp();
    const load = deferred();
    navigation.registerComponent(LATER, () => Plain, { load: () => load.promise });
    await root();

    const pushed = navigation.push('HOME', layout(LATER));
    // Replaces HOME while the push onto it still waits for its code. Once the load ends the target
    // is gone, so the push rejects naming the id "HOME". The stack then still reads as one
    // test.home, which is now the screen OTHER.
    await navigation.setRoot({ stack: { children: [{ name: HOME, id: 'OTHER' }] } });
    load.resolve();

    await expect(pushed).rejects.toThrow('"HOME"');
    expect(stacked()).toEqual([HOME]);
  });
});
