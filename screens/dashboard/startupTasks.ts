import { tokenDataExtractor } from '@/app/store/tokenDataExtractor';
import type { CalendarSettingsRecord, IdentityRecord, ListViewSettingsRecord } from '@/app/store';
import { appAnalytics } from '@/platform/analytics';
import { errorReporting } from '@/platform/errorReporting';
import { keyValueStorage } from '@/platform/storage';

/** How long the dashboard waits for a start-up call before it goes on without it. */
export const STARTUP_CALL_TIME_BOX_MS = 3000;

/**
 * The call's result, or undefined once `ms` have passed or when it fails: a reporting or push service
 * that hangs must not keep the dashboard from asking for its data.
 */
export function timeBoxed<T>(work: () => Promise<T> | T, ms: number = STARTUP_CALL_TIME_BOX_MS): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    const settle = (value: T | undefined) => {
      clearTimeout(timer);
      resolve(value);
    };
    try {
      Promise.resolve(work()).then(settle, () => settle(undefined));
    } catch {
      settle(undefined);
    }
  });
}

function parseRecord<T>(text: string | null | undefined): T | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as T) : null;
  } catch {
    return null;
  }
}

async function readKey(key: string): Promise<string | null> {
  try {
    return await keyValueStorage.getItem(key);
  } catch {
    return null;
  }
}

async function writeKey(key: string, value: string): Promise<void> {
  try {
    await keyValueStorage.setItem(key, value);
  } catch {
    // Written in isolation: a failed write changes nothing on screen.
  }
}

/** Names the user to error reporting, crash reporting and app analytics. */
export async function reportUserIdentity(identity: IdentityRecord | null | undefined): Promise<void> {
  if (identity?.id === undefined || identity.id === null) return;
  const id = String(identity.id);
  errorReporting.setUser({ id, username: identity.name });
  await Promise.all([appAnalytics.setUserId(id), appAnalytics.setUserProperties({ username: identity.name ?? '' })]);
}

const APP_LANGUAGES = ['en', 'hr'];

/**
 * The language this user chose on this device, else the account's language (which is then saved for
 * this user); another user's saved choice does not count.
 */
export async function getAppLanguage(
  identity: IdentityRecord | null | undefined,
  setAppLanguageToStore: (language: string) => unknown,
): Promise<void> {
  const saved = parseRecord<{ appLanguage?: unknown; userId?: unknown }>(await readKey('appLanguage'));
  const userId = identity?.id;
  if (
    saved &&
    userId !== undefined &&
    saved.userId !== undefined &&
    String(saved.userId) === String(userId) &&
    typeof saved.appLanguage === 'string' &&
    APP_LANGUAGES.includes(saved.appLanguage)
  ) {
    await setAppLanguageToStore(saved.appLanguage);
    return;
  }
  const language = identity?.language;
  if (typeof language !== 'string' || !language) return;
  await setAppLanguageToStore(language);
  await writeKey('appLanguage', JSON.stringify({ appLanguage: language, userId }));
}

/** The saved calendar settings, else the token's; the saved list-view settings. */
export async function setSettingsToStore(
  accessToken: string | null | undefined,
  onSaveCalendarSettingsToStore: (settings: CalendarSettingsRecord) => unknown,
  onSaveListViewSettingsToStore: (settings: ListViewSettingsRecord) => unknown,
): Promise<void> {
  const calendarText = await readKey('calendarSettings');
  const listViewText = await readKey('listViewSettings');
  const calendarSettings = parseRecord<CalendarSettingsRecord>(calendarText);
  if (calendarSettings) {
    onSaveCalendarSettingsToStore(calendarSettings);
  } else {
    const claim = tokenDataExtractor(accessToken, 'calendarSettings');
    const emptyList = Array.isArray(claim) && claim.length === 0;
    if (claim && typeof claim === 'object' && !emptyList) onSaveCalendarSettingsToStore(claim as CalendarSettingsRecord);
  }
  const listViewSettings = parseRecord<ListViewSettingsRecord>(listViewText);
  if (listViewSettings) onSaveListViewSettingsToStore(listViewSettings);
}

export const TIPS_SEEN_KEY = 'isTipsAndTripsModalSeen';
export const WHATS_NEW_SEEN_KEY = 'whatsNewVersionSeen';
export const WHATS_NEW_OPT_OUT_KEY = 'doNotShowWhatsNewOnUpdate';

export async function areTipsSeen(): Promise<boolean> {
  return (await readKey(TIPS_SEEN_KEY)) === 'Y';
}

/** Shown by itself once per version, only by the build of that very version, unless turned off. */
export async function shouldShowWhatsNew(notesVersion: string, appVersion: string): Promise<boolean> {
  if ((await readKey(WHATS_NEW_OPT_OUT_KEY)) === 'Y') return false;
  if ((await readKey(WHATS_NEW_SEEN_KEY)) === notesVersion) return false;
  return appVersion === notesVersion;
}

export const recordWhatsNewSeen = (notesVersion: string): Promise<void> => writeKey(WHATS_NEW_SEEN_KEY, notesVersion || '');

/** Closing the tips also passes over the notes of this version. */
export async function recordTipsSeen(notesVersion: string): Promise<void> {
  await writeKey(TIPS_SEEN_KEY, 'Y');
  await recordWhatsNewSeen(notesVersion);
}
