/*
 * Checks the phone and the browser haptics, with expo-haptics mocked so that a test decides
 * whether the impact resolves or rejects. Since impact returns nothing to await, the phone tests
 * let pending promise callbacks run before they look at the vibration. The browser tests swap the
 * global navigator and put it back afterwards.
 */
import type { HapticsService } from './types';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Medium: 'medium' },
  impactAsync: jest.fn(),
}));

/**
 * The module itself is the real one, but its import of expo-haptics still gets the mock above.
 */
const phone = jest.requireActual<{ haptics: HapticsService; FALLBACK_VIBRATION_MS: number }>('./index');
const web = jest.requireActual<{ haptics: HapticsService }>('./index.web');

describe('haptics on the phone', () => {
  const { impactAsync } = jest.requireMock<{ impactAsync: jest.Mock }>('expo-haptics');
  const { Vibration } = jest.requireActual<typeof import('react-native')>('react-native');

  beforeEach(() => {
    // Also drops the result set by the previous test, so a phone test must set one before calling
    // impact, which chains a catch onto it.
    impactAsync.mockReset();
    jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('plays the medium impact', async () => {
    impactAsync.mockResolvedValue(undefined);
    phone.haptics.impact('impactMedium');
    await Promise.resolve();
    expect(impactAsync).toHaveBeenCalledWith('medium');
    expect(Vibration.vibrate).not.toHaveBeenCalled();
  });

  it('falls back to a short vibration where the impact is refused', async () => {
    impactAsync.mockRejectedValue(new Error('no haptic engine'));
    phone.haptics.impact('impactMedium');
    // The rejection reaches the catch handler in a microtask, and those have drained by the time
    // setImmediate fires.
    await new Promise((resolve) => setImmediate(resolve));
    expect(Vibration.vibrate).toHaveBeenCalledWith(phone.FALLBACK_VIBRATION_MS);
  });
});

describe('haptics in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const useNavigator = (navigator: object | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true, writable: true });

  afterEach(() => {
    // Where the runtime had no navigator, the property is removed again.
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('vibrates briefly where the browser can', () => {
    const vibrate = jest.fn(() => true);
    useNavigator({ vibrate });
    web.haptics.impact('impactMedium');
    expect(vibrate).toHaveBeenCalledWith([50]);
  });

  it.each<{ title: string; navigator: object | undefined }>([
    { title: 'without a navigator', navigator: undefined },
    { title: 'without vibration', navigator: {} },
    {
      title: 'when vibration is refused',
      navigator: {
        vibrate: () => {
          throw new Error('blocked');
        },
      },
    },
  ])('stays silent $title', ({ navigator }) => {
    useNavigator(navigator);
    expect(() => web.haptics.impact('impactMedium')).not.toThrow();
  });
});
