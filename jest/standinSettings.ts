import type * as SettingsModule from '@/app/settings';

/**
 * The settings module with a SETTINGS object of its own that a test may change: the address of the stand-in
 * is known only once it listens, and the clients read the settings on every request. A test file that talks
 * to the stand-in mocks the module with it:
 *
 *   jest.mock('@/app/settings', () => jest.requireActual('@/jest/standinSettings').writableSettingsModule());
 *
 * It lives apart from the harness because the harness imports the settings itself: a factory that loaded the
 * harness would load the settings again from inside their own mock, and the two copies would drift apart.
 */
export function writableSettingsModule(): typeof SettingsModule {
  const actual = jest.requireActual<typeof SettingsModule>('@/app/settings');
  return { ...actual, SETTINGS: { ...actual.SETTINGS } };
}
