import { signInSucces } from '@/app/store/actions/session';
import type { AppStore } from '@/app/store/configureStore';
import { tokenDataExtractor } from '@/app/store/tokenDataExtractor';
import { loadLateTables } from '@/foundation/loadLateTables';
import { whenIdle } from '@/platform/idle';
import { interactions } from '@/platform/interactions';
import { navigation } from '@/platform/navigation';
import { secureStore } from '@/platform/secure';
import { keyValueStorage } from '@/platform/storage';

import { logStartAppUserTypeEvent } from './analytics/startAppEvent';
import { startBottomTabs, startGoToDashboardScreen, startOnboardingScreen, startSignInScreen } from './navigation';
import { screens } from './screens';
import { readStoredTokens, removeStoredTokens } from './wrapper/session';

/**
 * The screens before sign-in need neither the time zones nor the Croatian table: they come at an idle moment
 * once one is drawn, so that they do not hold up its drawing.
 */
function loadLateTablesAfterFirstScreen(): void {
  interactions
    .runAfterInteractions(() => void whenIdle(() => void loadLateTables().catch(() => undefined)))
    .catch(() => undefined);
}

/**
 * Picks the first screen from the stored keys: onboarding, sign-in, the welcome screen or the tabs. The
 * stored access token's expiry is not examined here; the first request answered with 401 renews it.
 */
export async function routeLaunch(store: AppStore): Promise<void> {
  if (!(await keyValueStorage.getItem('isOnboardingSeen'))) {
    await startOnboardingScreen();
    loadLateTablesAfterFirstScreen();
    return;
  }
  const tokens = await readStoredTokens();
  if (!tokens) {
    // A record that cannot be read is no session: it goes, and the user signs in again.
    await removeStoredTokens();
    await startSignInScreen();
    loadLateTablesAfterFirstScreen();
    return;
  }
  // The signed-in screens read the user's time zone and may switch to Croatian: where those tables come
  // late (the browser), they are in place first. Should they fail to come, the app still opens.
  await loadLateTables().catch(() => undefined);
  void store.dispatch(signInSucces(tokens));
  const welcomeClaim = tokenDataExtractor(tokens.accessToken, 'showWelcome', true);
  const welcomeDone = (await keyValueStorage.getItem('showWelcome')) === 'N';
  if (welcomeClaim && !welcomeDone) {
    await startGoToDashboardScreen();
    return;
  }
  logStartAppUserTypeEvent(tokens.accessToken);
  startBottomTabs().catch(() => undefined);
}

/**
 * Starts loading the code of the screen the stored keys lead to (where screens come in chunks), so that it
 * comes in while the fonts load, with the late tables where a session leads to the signed-in screens; it
 * reads what `routeLaunch` reads and changes no stored key.
 */
export async function preloadLaunchScreen(): Promise<void> {
  if (!(await keyValueStorage.getItem('isOnboardingSeen'))) {
    await navigation.preload([screens.ONBOARDING]);
    return;
  }
  // Whether a session is stored is known before it is opened (the browser decrypts it meanwhile).
  if (await secureStore.hasSecret('tokens')) await Promise.all([navigation.preload([screens.DASHBOARD]), loadLateTables()]);
  else await navigation.preload([screens.LOGIN]);
}
