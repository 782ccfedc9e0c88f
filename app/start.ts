import { I18nManager } from 'react-native';

// The store's own modules, not its index: the index carries every feature's operations.
import { configureStore, type AppStore } from '@/app/store/configureStore';
import { appAnalytics } from '@/platform/analytics';
import { errorReporting } from '@/platform/errorReporting';
import { markFirstDataShown } from '@/platform/idle';
import { navigation } from '@/platform/navigation';

import { MixpanelManager } from './analytics/MixpanelManager';
import { preloadLaunchScreen, routeLaunch } from './launch';
import { hasChunkedScreens, registerScreens } from './registry';
import { SETTINGS } from './settings';

function hostOf(url: string): string {
  const match = /^[a-z]+:\/\/([^/]+)/i.exec(url);
  return match?.[1] ?? url;
}

let started: AppStore | null = null;

/** The work the start-up leaves for later waits for the dashboard's first figures (platform/idle). */
function markFirstFigures(store: AppStore): void {
  const unsubscribe = store.subscribe(() => {
    if (Object.keys(store.getState().properties.dashboardData ?? {}).length === 0) return;
    unsubscribe();
    markFirstDataShown();
  });
}

/** Runs once per process: platform switches, reporting, the store, the screens and the launch routing. */
export function startApp(): AppStore {
  if (started) return started;
  // The product-analytics client exists before any screen.
  void MixpanelManager.sharedInstance;
  try {
    I18nManager.allowRTL(false);
    I18nManager.forceRTL(false);
  } catch {
    // Some platforms do not let the direction be forced.
  }
  errorReporting.init({
    dsn: SETTINGS.ERROR_REPORTING_DSN,
    tracesSampleRate: SETTINGS.TRACES_SAMPLE_RATE,
    tracingOrigins: [hostOf(SETTINGS.BASE_API_URL)],
  });
  appAnalytics
    .isTestDevice()
    .then((testDevice) => (testDevice ? appAnalytics.setAnalyticsCollectionEnabled(false) : undefined))
    .catch(() => undefined);
  const store = configureStore();
  markFirstFigures(store);
  registerScreens(store);
  if (hasChunkedScreens()) preloadLaunchScreen().catch(() => undefined);
  navigation.setDefaultOptions({
    topBar: { visible: false, drawBehind: true },
    statusBar: { style: 'dark', backgroundColor: '#ffffff' },
    layout: { orientation: ['portrait'], backgroundColor: '#FFFFFF' },
    bottomTabs: { tabsAttachMode: 'together' },
    navigationBar: { backgroundColor: '#FFFFFF' },
  });
  navigation.events.registerAppLaunchedListener(() => {
    routeLaunch(store).catch(() => undefined);
  });
  started = store;
  return store;
}
