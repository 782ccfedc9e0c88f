import type { TokenRecord } from '@/app/store/types';
import { appAnalytics } from '@/platform/analytics';
import { secureStore } from '@/platform/secure';
import { keyValueStorage } from '@/platform/storage';
import { supportChat } from '@/platform/supportChat';

import { startSignInScreen } from '../navigation';

/** Keys that leave with the user; the onboarding flag, list settings and tips flags stay on the device. */
export const SIGN_OUT_KEYS = [
  'tokens',
  'selectedProperties',
  'appLanguage',
  'shouldUseBiometry',
  'shouldShowBiometryPrompt',
  'showWelcome',
  'calendarSettings',
  'fcmToken',
  'selectedCalendarView',
  'isIntercomRegisteredForPush',
] as const;

export interface TokenSource {
  accessToken?: string | null;
  refreshToken?: string | null;
  intercomToken?: string | null;
  accessTokenExpirationTimestamp?: number | null;
  identity: TokenRecord['identity'];
}

export function tokenRecordOf(auth: TokenSource): TokenRecord {
  return {
    accessToken: auth.accessToken ?? '',
    refreshToken: auth.refreshToken ?? '',
    intercomIdentityVerification: auth.intercomToken ?? '',
    accessTokenExpirationTimestamp: auth.accessTokenExpirationTimestamp ?? 0,
    identity: auth.identity,
  };
}

/** The session lives in the secure store's own entry, never in plain storage; a failed write is ignored. */
export async function saveTokensToLocalStorage(auth: TokenSource): Promise<void> {
  await secureStore.setSecret('tokens', JSON.stringify(tokenRecordOf(auth)));
}

export async function readStoredTokens(): Promise<TokenRecord | null> {
  const text = await secureStore.getSecret('tokens');
  if (!text) return null;
  try {
    const record = JSON.parse(text) as Partial<TokenRecord>;
    return typeof record.accessToken === 'string' && record.accessToken ? (record as TokenRecord) : null;
  } catch {
    return null;
  }
}

export const removeStoredTokens = () => secureStore.removeSecret('tokens');

async function quietly(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // Each step is best effort: the sign-out always ends on the sign-in screen.
  }
}

let running: Promise<void> | null = null;

/**
 * The local sign-out. Every mounted wrapped screen asks for it when the session vanishes; they share
 * one run.
 */
export function signOutUser(): Promise<void> {
  running ??= (async () => {
    await quietly(() => keyValueStorage.multiRemove(SIGN_OUT_KEYS));
    await quietly(removeStoredTokens);
    await quietly(() => secureStore.resetCredential());
    await quietly(() => supportChat.logout());
    await quietly(() => appAnalytics.resetAnalyticsData());
    await quietly(startSignInScreen);
  })().finally(() => {
    running = null;
  });
  return running;
}
