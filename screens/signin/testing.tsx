// Shared fixture of the sign-in screens' tests: the real navigation host, store and screen registry.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { registerScreens } from '@/app/registry';
import { screens, type ScreenId } from '@/app/screens';
import type { AppStore, PreloadedAppState } from '@/app/store';
import { createTestStore } from '@/app/store/testing';
import { renderNavigationHost } from '@/jest/tabsKit';
import { memoryHttp } from '@/platform/http/memory';
import { memoryNavigation, navigation } from '@/platform/navigation/memory';

import { SIGNIN_SCREENS } from './screens';

export const ROOT_ID = 'rootScreen';

// The tabs' screens belong to other features; empty stand-ins keep the tab root drawable here.
const TAB_SCREENS = [screens.DASHBOARD, screens.SEARCH_TAB, screens.CALENDAR, screens.STATISTICS, screens.MORE];
const Empty = () => null;

/** Draws the app's navigation with `id` as the root of a stack, as the launch routing does. */
export async function openScreen(id: ScreenId, options: { store?: AppStore; preloadedState?: PreloadedAppState } = {}) {
  const store = options.store ?? createTestStore(options.preloadedState);
  registerScreens(store, SIGNIN_SCREENS);
  TAB_SCREENS.forEach((name) => navigation.registerComponent(name, () => Empty));
  const view = renderNavigationHost(store);
  await act(() => navigation.setRoot({ stack: { children: [{ name: id, id: ROOT_ID }] } }));
  return { store, ...view };
}

/** Lets pending promise work (requests, storage writes, navigation) run to its end. */
export async function settle(turns = 5) {
  for (let i = 0; i < turns; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An access token as the service issues it, with the user claims under `user`. */
export function tokenFor(user: Record<string, unknown>, identity: Record<string, unknown> = { id: user.id, name: 'Ana Horvat' }): string {
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({ exp: 4102444800, identity, user })}.c2lnbmF0dXJl`;
}

export function signedInBody(user: Record<string, unknown>) {
  return { accessToken: tokenFor(user), refreshToken: 'refresh-1', intercomIdentityVerification: 'chat-hash-1' };
}

export const answer = (...answers: Parameters<typeof memoryHttp.answer>) => memoryHttp.answer(...answers);

/** The form fields of the `index`-th request, as the service reads them. */
export function formOf(index: number): Record<string, string> {
  const request = memoryHttp.requests[index];
  return Object.fromEntries(new URLSearchParams(request?.body ?? ''));
}

export const requestPaths = () => memoryHttp.requests.map((request) => request.url.replace(/^.*\/api\/mobile\//, ''));

/** The names of the screens the root was set to, in order: a stack's screen, or the five tabs' screens. */
export const roots = () =>
  memoryNavigation.callsOf('setRoot').map(([root]) =>
    'stack' in root ? root.stack.children[0].name : root.bottomTabs.tabs.map((tab) => tab.stack.children[0].name).join(','),
  );

/** The screens of the visible stack, bottom first. */
export const stackNames = () => memoryNavigation.snapshot().stacks[0]?.screens.map((entry) => entry.name) ?? [];

const scrollToMock = ScrollView.prototype.scrollTo as unknown as jest.Mock;

/** Every horizontal scroll asked of any scroll view so far. */
export const horizontalScrolls = () =>
  scrollToMock.mock.calls.map(([target]) => target as { x?: number; y?: number }).filter((target) => target && target.x !== undefined);

/** The pager `testID` moves where it was last asked to, as the platform's scroll events would report. */
export function followPager(testID: string) {
  const last = horizontalScrolls().at(-1);
  if (last?.x === undefined) return;
  fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { x: last.x, y: 0 } } });
}

export function clearScrolls() {
  scrollToMock.mockClear();
}

/** Slides every drawn banner in, as a phone reports its layout. */
export function layOutBanners() {
  for (const banner of screen.queryAllByTestId('snackbar')) {
    fireEvent(banner, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 50 } } });
  }
}
