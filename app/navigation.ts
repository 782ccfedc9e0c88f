import I18n from '@/foundation/i18n';
import { renderIconToImage, type IconName } from '@/foundation/icons';
import { COLORS, HP, WP } from '@/foundation/theme';
import { deviceInfo } from '@/platform/device';
import { errorReporting } from '@/platform/errorReporting';
import { runAfterInteractions } from '@/platform/interactions';
import { isScreenLoadError, navigation, type BottomTabLayout, type ComponentId, type ScreenOptions } from '@/platform/navigation';

import { screens, type ScreenId } from './screens';

export const BOTTOM_TABS_LAYOUT = 'BOTTOM_TABS_LAYOUT';
const SCREEN_TRANSITION_MS = 300;

/** Options of every screen pushed inside the tabs: the bar hides and the screen slides in from above. */
export function pushedScreenOptions(): ScreenOptions {
  return {
    bottomTabs: { visible: false, drawBehind: true, animate: deviceInfo.info.platform === 'android' },
    animations: {
      push: {
        enabled: true,
        waitForRender: true,
        translationY: { from: -HP(100), to: 0, duration: SCREEN_TRANSITION_MS, interpolation: 'decelerate' },
      },
      pop: { translationY: { from: 0, to: -HP(100), duration: SCREEN_TRANSITION_MS, interpolation: 'accelerate' } },
    },
  };
}

/**
 * Opens a screen on the stack of `componentId`, after running interactions. Never rejects: resolves true once
 * the screen has slid in, false when nothing stands stacked (no component id, a screen this build lacks, its code
 * did not load, a push turned back by a back press while sliding in, any other refusal), so an opener can let the
 * user try again.
 */
export function pushScreen(
  screen: ScreenId,
  componentId: ComponentId | null | undefined,
  passProps: Record<string, unknown> = {},
): Promise<boolean> {
  if (!componentId) return Promise.resolve(false);
  return runAfterInteractions()
    .then(() => navigation.push(componentId, { name: screen, passProps, options: pushedScreenOptions() }))
    .then(
      (pushedId) => navigation.isStacked(pushedId),
      (error: unknown) => {
        // The user sees nothing happen; a screen whose code did not arrive is worth knowing of.
        if (isScreenLoadError(error)) errorReporting.captureException(error);
        return false;
      },
    );
}

function afterInteractions(work: (id: ComponentId) => Promise<unknown>, componentId: ComponentId | null | undefined): void {
  runAfterInteractions()
    .then(() => (componentId ? work(componentId) : undefined))
    .catch(() => undefined);
}

export const popScreen = (componentId: ComponentId | null | undefined) => afterInteractions(navigation.pop, componentId);
export const popToScreen = (componentId: ComponentId | null | undefined) => afterInteractions(navigation.popTo, componentId);
export const popToRootScreen = (componentId: ComponentId | null | undefined) =>
  afterInteractions(navigation.popToRoot, componentId);

function setSingleScreenRoot(screen: ScreenId): Promise<void> {
  return navigation.setRoot({ stack: { children: [{ name: screen }] } });
}

export const startOnboardingScreen = () => setSingleScreenRoot(screens.ONBOARDING);
export const startSignInScreen = () => setSingleScreenRoot(screens.LOGIN);
export const startGoToDashboardScreen = () => setSingleScreenRoot(screens.GO_TO_DASHBOARD);

const TABS: readonly { stack: string; id: string; screen: ScreenId; glyph: IconName; testID: string; label: `accessibility.tabs.${string}` }[] = [
  { stack: 'DASHBOARD_TAB', id: 'DASHBOARD_SCREEN', screen: screens.DASHBOARD, glyph: 'Dashboard', testID: 'DASHBOARD_TAB_BAR_BUTTON', label: 'accessibility.tabs.dashboard' },
  { stack: 'SEARCH_TAB', id: 'SEARCH_SCREEN', screen: screens.SEARCH_TAB, glyph: 'Reservations', testID: 'RESERVATIONS_TAB_BAR_BUTTON', label: 'accessibility.tabs.reservations' },
  { stack: 'CALENDAR_TAB', id: 'CALENDAR_SCREEN', screen: screens.CALENDAR, glyph: 'Calendar', testID: 'CALENDAR_TAB_BAR_BUTTON', label: 'accessibility.tabs.calendar' },
  { stack: 'STATISTICS', id: 'STATISTICS_SCREEN', screen: screens.STATISTICS, glyph: 'Stats', testID: 'STATISTICS_TAB_BAR_BUTTON', label: 'accessibility.tabs.statistics' },
  { stack: 'MORE', id: 'MORE_SCREEN', screen: screens.MORE, glyph: 'dotsHorizontal', testID: 'MORE_TAB_BAR_BUTTON', label: 'accessibility.tabs.more' },
];

/** Icon sizes: the "more" glyph is drawn a step smaller; tablets get smaller icons. */
export function tabIconSize(glyph: IconName, isTablet: boolean): number {
  if (glyph === 'dotsHorizontal') return isTablet ? WP(3) : WP(6);
  return isTablet ? WP(4) : WP(7);
}

/** Starts loading the tab screens' code (where it comes in chunks) ahead of the tabs' root. */
export function preloadBottomTabs(): void {
  navigation.preload(TABS.map((tab) => tab.screen)).catch(() => undefined);
}

/**
 * Makes the five bottom tabs the root once their five icon images are ready. When an icon cannot be
 * rendered the root is not set.
 */
export async function startBottomTabs(showDemoObjectModal = false): Promise<void> {
  const { isTablet } = deviceInfo.info;
  const icons = await Promise.all(TABS.map((tab) => renderIconToImage(tab.glyph, tabIconSize(tab.glyph, isTablet))));
  const tabs: BottomTabLayout[] = TABS.map((tab, index) => ({
    stack: {
      id: tab.stack,
      children: [
        {
          name: tab.screen,
          id: tab.id,
          passProps: tab.screen === screens.DASHBOARD ? { showDemoObjectModal } : {},
          options:
            tab.screen === screens.DASHBOARD
              ? { animations: { setRoot: { alpha: { from: 0, to: 1, duration: 400, interpolation: 'accelerate' } } } }
              : undefined,
        },
      ],
    },
    icon: icons[index],
    iconColor: COLORS.primary.main,
    selectedIconColor: COLORS.secondary.main,
    testID: tab.testID,
    accessibilityLabel: () => I18n.t(tab.label),
  }));
  await navigation.setRoot({
    bottomTabs: {
      id: BOTTOM_TABS_LAYOUT,
      tabs,
      options: {
        bottomTabs: { titleDisplayMode: 'alwaysHide', backgroundColor: 'white', borderWidth: 1, borderColor: COLORS.line, animate: true },
        statusBar: { backgroundColor: 'white', style: 'dark' },
      },
    },
  });
}

/** Selects a bottom tab by its position. */
export function selectBottomTab(index: number): void {
  navigation.mergeOptions(BOTTOM_TABS_LAYOUT, { bottomTabs: { currentTabIndex: index } });
}
