/*
 * Checks the introduction at two levels: the page and shift arithmetic on its own, then the whole
 * screen opened through the shared test helpers. Screen tests press a button, look at the scroll
 * that was asked for, and then report a new offset themselves, since a press does not move the
 * pager here. Storage is an in-memory one whose contents and failures the tests control, and
 * navigation is read back as lists of roots and stacked screens.
 */
import { Animated, Image, ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screens } from '@/app/screens';
import { setLocale } from '@/foundation/i18n';
import { WP } from '@/foundation/theme';
import { memoryStorage } from '@/platform/storage/memory';

import { clearScrolls, horizontalScrolls, openScreen, roots, settle, stackNames } from '../../testing';
import { pageAt, slideIn } from '../onboardingPages';

// With the driver off, the scroll event is handled in JavaScript, where a fired test event reaches
// both the offset and the listener. Jest hoists this call above the imports, so the screen loads
// with the mock in place.
jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const W = WP(100);

/**
 * Plays the part of the pager's movement. Until it is called, the active page stays what it was,
 * even after a press on next.
 */
function scrollPagerTo(x: number) {
  fireEvent.scroll(screen.getByTestId('onboardingPager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
}

/**
 * The selected state may sit in either prop, depending on how the dot is rendered; aria-selected
 * counts only when accessibilityState gives no value.
 */
const isSelected = (testID: string) => {
  const props = screen.getByTestId(testID).props as { accessibilityState?: { selected?: boolean }; 'aria-selected'?: boolean };
  return !!(props.accessibilityState?.selected ?? props['aria-selected']);
};
/**
 * Returns a list rather than one index, so a test also fails when two dots, or none, are selected.
 */
const activeDot = () => [0, 1, 2, 3].filter((i) => isSelected(`onboardingDot${i}`));

beforeEach(() => clearScrolls());
// The locale is shared by the whole module, and the last test changes it.
afterEach(() => setLocale('en'));

describe('page arithmetic', () => {
  // The pairs sit on both sides of the half-way points, because an exact half has to go up to the
  // next page.
  it.each<[number, number]>([
    [0, 0],
    [0.49 * W, 0],
    [0.5 * W, 1],
    [3.49 * W, 3],
    [3.5 * W, 4],
    [4 * W, 4],
  ])('offset %p shows page %p', (x, page) => {
    expect(pageAt(x)).toBe(page);
  });

  // Reads the interpolated number at once through an internal method of Animated, hence the cast.
  // It extrapolates with 'extend', as the page texts do.
  const shiftAt = (page: number, element: 'title' | 'body', x: number) =>
    (new Animated.Value(x).interpolate({ ...slideIn(page, element), extrapolate: 'extend' }) as unknown as { __getValue(): number }).__getValue();

  // The waiting positions come from extrapolation. For page 1 the title goes from WP(10) to 0 over
  // the WP(20) before its page, half a unit per unit scrolled, so a full W earlier it stands at W
  // / 2. The body goes from WP(20) to 0 over the same stretch, so it stands at W.
  it.each<[string, number, 'title' | 'body', number, number]>([
    ['page 1 title waits half a page right while page 0 is shown', 1, 'title', 0, W / 2],
    ['page 1 body waits a whole page right', 1, 'body', 0, W],
    ['page 1 title is in place on page 1', 1, 'title', W, 0],
    ['page 1 body is in place on page 1', 1, 'body', W, 0],
    ['page 1 title has left at W + WP(55)', 1, 'title', W + WP(55), -W],
    ['page 1 body has left at W + WP(75)', 1, 'body', W + WP(75), -W],
    ['page 0 title rests until WP(2)', 0, 'title', WP(2), 0],
    ['page 4 title waits half a page right on page 3', 4, 'title', 3 * W, W / 2],
  ])('%s', (_name, page, element, x, shift) => {
    // The interpolation works in floating point, so an exact comparison could fail on the last
    // digits.
    expect(shiftAt(page, element, x)).toBeCloseTo(shift, 5);
  });
});

describe('Onboarding', () => {
  it('starts on page 0 with the dots; NEXT moves one page and the dots follow the settled offset', async () => {
    await openScreen(screens.ONBOARDING);
    expect(screen.getByTestId('onboardingSkipButton')).toBeTruthy();
    expect(activeDot()).toEqual([0]);
    expect(screen.getByText('Overview dashboard')).toBeTruthy();

    fireEvent.press(screen.getByTestId('onboardingNextButton'));
    expect(horizontalScrolls().at(-1)).toEqual({ x: W, y: 0, animated: true });
    scrollPagerTo(W);
    expect(activeDot()).toEqual([1]);

    fireEvent.press(screen.getByTestId('onboardingNextButton'));
    expect(horizontalScrolls().at(-1)).toEqual({ x: 2 * W, y: 0, animated: true });
  });

  it('draws the pictures only up to the page after the furthest one reached, and keeps them once drawn', async () => {
    await openScreen(screens.ONBOARDING);
    const pictures = () => screen.UNSAFE_queryAllByType(Image).length;
    // Page 0 is reached and the look-ahead has already run, so pages 0 and 1 have pictures.
    // Reaching page 2 adds those of pages 2 and 3, which makes four.
    expect(pictures()).toBe(2);
    scrollPagerTo(2 * W);
    expect(pictures()).toBe(4);
    scrollPagerTo(0);
    expect(pictures()).toBe(4);
    scrollPagerTo(4 * W);
    // Four feature pictures, and the rocket and logo of the last page.
    expect(pictures()).toBe(6);
  });

  it('a dot scrolls to its page; the dot of the page in view scrolls to where the pager already is', async () => {
    await openScreen(screens.ONBOARDING);
    fireEvent.press(screen.getByTestId('onboardingDot2'));
    expect(horizontalScrolls().at(-1)).toEqual({ x: 2 * W, y: 0, animated: true });
    scrollPagerTo(2 * W);
    fireEvent.press(screen.getByTestId('onboardingDot2'));
    expect(horizontalScrolls().at(-1)?.x).toBe(2 * W);
  });

  it('SKIP scrolls to the end; the sign-in buttons replace the dots once the scroll passes 3.5 pages', async () => {
    await openScreen(screens.ONBOARDING);
    // The mock sits on the prototype and is shared between tests, so earlier calls are cleared
    // before the press.
    const scrollToEnd = ScrollView.prototype.scrollToEnd as unknown as jest.Mock;
    scrollToEnd.mockClear();
    fireEvent.press(screen.getByTestId('onboardingSkipButton'));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });

    scrollPagerTo(3.49 * W);
    expect(screen.getByTestId('onboardingSkipButton')).toBeTruthy();
    scrollPagerTo(3.5 * W);
    expect(screen.queryByTestId('onboardingSkipButton')).toBeNull();
    expect(screen.queryByTestId('onboardingNextButton')).toBeNull();
    expect(screen.getByTestId('onboardingSignInButton')).toBeTruthy();
    expect(screen.getByText('Don’t have an account? Register here')).toBeTruthy();
  });

  it('SIGN IN stores the key, then makes sign-in the root', async () => {
    await openScreen(screens.ONBOARDING);
    scrollPagerTo(4 * W);
    fireEvent.press(screen.getByTestId('onboardingSignInButton'));
    // The write and the navigation run in a promise chain after the press, so they have to finish
    // before anything is checked.
    await settle();
    expect(memoryStorage.data.get('isOnboardingSeen')).toBe('Y');
    expect(roots()).toEqual([screens.ONBOARDING, screens.LOGIN]);
  });

  it('a failed write of the key still opens sign-in (and the next launch shows the pages again)', async () => {
    memoryStorage.failWith('writes');
    await openScreen(screens.ONBOARDING);
    scrollPagerTo(4 * W);
    fireEvent.press(screen.getByTestId('onboardingSignInButton'));
    await settle();
    // The key is absent although sign-in opened: the failed write was swallowed before the
    // navigation step.
    expect(memoryStorage.data.has('isOnboardingSeen')).toBe(false);
    expect(roots().at(-1)).toBe(screens.LOGIN);
  });

  it('the register link stores the key and pushes the wizard over the last page', async () => {
    await openScreen(screens.ONBOARDING);
    scrollPagerTo(4 * W);
    fireEvent.press(screen.getByTestId('onboardingRegisterButton'));
    await settle();
    expect(memoryStorage.data.get('isOnboardingSeen')).toBe('Y');
    expect(stackNames()).toEqual([screens.ONBOARDING, screens.REGISTER]);
    // The root list has not grown, which tells a push from a change of root.
    expect(roots()).toEqual([screens.ONBOARDING]);
  });

  it('the feature pages keep the texts of the start whatever the language set later', async () => {
    // Set before the screen opens, yet without effect on these texts: they were built when the
    // page list was loaded.
    await act(() => setLocale('hr'));
    await openScreen(screens.ONBOARDING);
    expect(screen.getByText('Overview dashboard')).toBeTruthy();
    expect(screen.getByText('Document scanning')).toBeTruthy();
  });
});
