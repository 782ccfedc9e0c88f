import { signInSucces, type AppStore } from '@/app/store';
import { tokenDataExtractor } from '@/app/store/tokenDataExtractor';
import { navigation } from '@/platform/navigation';
import { keyValueStorage } from '@/platform/storage';

import { logStartAppUserTypeEvent } from './analytics/startAppEvent';
import { startBottomTabs, startGoToDashboardScreen, startOnboardingScreen, startSignInScreen } from './navigation';
import { screens } from './screens';
import { readStoredTokens, removeStoredTokens } from './wrapper/session';

/**
 * Picks the first screen from the stored keys: onboarding, sign-in, the welcome screen or the tabs. The
 * stored access token's expiry is not examined here; the first request answered with 401 renews it.
 */
export async function routeLaunch(store: AppStore): Promise<void> {
  if (!(await keyValueStorage.getItem('isOnboardingSeen'))) {
    await startOnboardingScreen();
    return;
  }
  const tokens = await readStoredTokens();
  if (!tokens) {
    // A record that cannot be read is no session: it goes, and the user signs in again.
    await removeStoredTokens();
    await startSignInScreen();
    return;
  }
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
 * comes in while the fonts load; it reads what `routeLaunch` reads and changes nothing.
 */
export async function preloadLaunchScreen(): Promise<void> {
  if (!(await keyValueStorage.getItem('isOnboardingSeen'))) {
    await navigation.preload([screens.ONBOARDING]);
    return;
  }
  await navigation.preload([(await readStoredTokens()) ? screens.DASHBOARD : screens.LOGIN]);
}
