/*
 * Checks what the dashboard does once at launch with stored values, token claims and the build's
 * version. Each test seeds storage or the signed-in state through launchDashboard, settles, and
 * then reads the store, the memory storage or the screen. Language and calendar settings have two
 * possible sources, and the tables fix which one wins. The tips and the version notes share stored
 * marks, so one test can check what was shown as well as what was written for the next start.
 * Timers are real here, so waits take actual time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memoryDevice } from '@/platform/device/memory';
import { memoryLinking } from '@/platform/linking/memory';
import { MODAL_TIMING } from '@/platform/modal';
import { memoryErrorReporting } from '@/platform/errorReporting/memory';
import { memoryStorage } from '@/platform/storage/memory';
import { initialCalendarSettingsRecord } from '@/app/store/reducers/calendarSettings';
import {
  IDENTITY,
  accessTokenWith,
  launchDashboard,
  resetDashboardKit,
  settle,
  signedInState,
} from '@/screens/dashboard/testing/dashboardTestKit';

jest.mock('@/platform/http', () => ({
  http: { request: (request: never) => jest.requireActual('@/screens/dashboard/testing/dashboardTestKit').answerRequest(request) },
}));
jest.mock('@/app/scanner', () => ({ scanIdDocument: jest.fn() }));
jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));
jest.mock('@/screens/dashboard/dayStrip/DatePickerSwiper', () => jest.requireActual('@/screens/dashboard/testing/standIns'));
jest.mock('@/screens/dashboard/figures/CircularProgress', () => jest.requireActual('@/screens/dashboard/testing/standIns'));
jest.mock('@/screens/dashboard/figures/ReservationsSection', () => jest.requireActual('@/screens/dashboard/testing/standIns'));
jest.mock('@/screens/dashboard/figures/OccupancySection', () => jest.requireActual('@/screens/dashboard/testing/standIns'));

beforeEach(resetDashboardKit);

const tipsShown = () => screen.queryByTestId('tipsAndTricksCounter') !== null;
const whatsNewShown = () => screen.queryByText("What's new") !== null;

describe('language', () => {
  const croatianUser = signedInState();
  // The identity is spread into a new object, so the shared IDENTITY keeps its own language for
  // other tests.
  croatianUser.auth = { ...croatianUser.auth!, identity: { ...IDENTITY, language: 'hr' } };

  // A saved language counts only for the user who saved it. The signed-in user has id 7, so the
  // choice saved by user 3 is passed over and the identity's "hr" applies, as it does with nothing
  // saved.
  it.each([
    { title: 'this user chose English on this device', saved: { appLanguage: 'en', userId: 7 }, language: 'en' },
    { title: 'another user chose English on this device', saved: { appLanguage: 'en', userId: 3 }, language: 'hr' },
    { title: 'nothing saved', saved: null, language: 'hr' },
  ])('$title: the app speaks "$language"', async ({ saved, language }) => {
    const { store } = await launchDashboard({
      state: croatianUser,
      storage: saved ? { appLanguage: JSON.stringify(saved) } : {},
    });
    await settle();
    expect(store.getState().UI.appLanguage).toBe(language);
    // The record is rewritten for the current user in every case: { en, 3 } becomes { hr, 7 }. If
    // the key were absent, 'null' would parse to null and fail the comparison instead of throwing.
    expect(JSON.parse(memoryStorage.data.get('appLanguage') ?? 'null')).toEqual({ appLanguage: language, userId: 7 });
  });
});

describe('settings', () => {
  // The colour is a marker, not a real colour: 'stored' and 'claimed' tell which source the
  // settings came from, while the rest of the record is identical.
  const withColour = (reservationColor: string) => ({
    ...initialCalendarSettingsRecord,
    general: { ...initialCalendarSettingsRecord.general, reservationColor },
  });
  const stored = withColour('stored');
  const claimed = withColour('claimed');

  it.each<{ title: string; storage: Record<string, string>; expected: unknown }>([
    { title: 'stored settings win over the token', storage: { calendarSettings: JSON.stringify(stored) }, expected: stored },
    { title: 'nothing stored: the token claim', storage: {}, expected: claimed },
  ])('calendar settings: $title', async ({ storage, expected }) => {
    const { store } = await launchDashboard({
      state: signedInState({ accessToken: accessTokenWith({ eVisitor: true }, { calendarSettings: claimed }) }),
      storage,
    });
    await settle();
    expect(store.getState().calendarSettings.calendarSettings).toEqual(expected);
  });

  it('hands the stored list-view settings to the store whole', async () => {
    const listView = { cardStyle: 'compact', sideColor: 'channel' };
    const { store } = await launchDashboard({ storage: { listViewSettings: JSON.stringify(listView) } });
    await settle();
    // toMatchObject allows the slice to hold further fields besides the settings.
    expect(store.getState().listViewSettings).toMatchObject({ listViewSettings: listView });
  });
});

describe('reporting', () => {
  it('names the user to error reporting before asking for data', async () => {
    await launchDashboard();
    await settle();
    // The whole list is compared, so a second setUser call would fail the test. The id is expected
    // as the text '7', although the saved language record holds the number 7.
    expect(memoryErrorReporting.recorder.of('setUser').map((call) => call.args[0])).toEqual([{ id: '7', username: 'Ana Kovač' }]);
  });
});

describe('tips and what’s new', () => {
  it('opens the tips on the first start; closing them marks them and this version’s notes as seen', async () => {
    await launchDashboard({ storage: { isTipsAndTripsModalSeen: '', whatsNewVersionSeen: '' } });
    await settle();
    expect(tipsShown()).toBe(true);
    expect(whatsNewShown()).toBe(false);
    fireEvent.press(screen.getByTestId('tipsAndTricksClose'));
    await settle();
    // Both marks are checked before the modal is gone, since closing writes them without waiting
    // for it to leave the screen.
    expect(memoryStorage.data.get('isTipsAndTripsModalSeen')).toBe('Y');
    expect(memoryStorage.data.get('whatsNewVersionSeen')).toBe('2.2.21');
    await waitFor(() => expect(tipsShown()).toBe(false));
  });

  it('shows the notes once for the version the build carries', async () => {
    // The version has to be set before the launch, which compares it with the version last seen.
    memoryDevice.set({ appVersion: '2.2.21' });
    await launchDashboard({ storage: { whatsNewVersionSeen: '2.2.20' } });
    await settle();
    expect(whatsNewShown()).toBe(true);
    expect(tipsShown()).toBe(false);
    // The version is marked as seen while the notes are still open, so a user who leaves without
    // closing them does not get them again.
    expect(memoryStorage.data.get('whatsNewVersionSeen')).toBe('2.2.21');
    fireEvent.press(screen.getByTestId('whatsNewClose'));
    await waitFor(() => expect(whatsNewShown()).toBe(false));
  });

  // Each row breaks one condition for showing the notes: the build's version, the user's opt-out,
  // or the version last seen. The last row passes no storage of its own and relies on what the kit
  // puts there.
  it.each<{ title: string; appVersion: string; storage: Record<string, string> }>([
    { title: 'a build of another version', appVersion: '2.3.0', storage: { whatsNewVersionSeen: '2.2.20' } },
    { title: 'notes turned off', appVersion: '2.2.21', storage: { whatsNewVersionSeen: '2.2.20', doNotShowWhatsNewOnUpdate: 'Y' } },
    { title: 'notes already seen', appVersion: '2.2.21', storage: {} },
  ])('shows no notes for $title', async ({ appVersion, storage }) => {
    memoryDevice.set({ appVersion });
    await launchDashboard({ storage });
    await settle();
    expect(whatsNewShown()).toBe(false);
  });

  it('after the demo property: the welcome first, the tips 350 ms after it is dismissed', async () => {
    // The tips are already marked as seen, yet they must still follow the welcome, so this path
    // does not depend on that mark.
    await launchDashboard({ showDemoObjectModal: true, storage: { isTipsAndTripsModalSeen: 'Y' } });
    await settle();
    expect(screen.getByText('Hi Ana Kovač')).toBeTruthy();
    expect(tipsShown()).toBe(false);
    fireEvent.press(screen.getByTestId('demoObjectWelcomeDismiss'));
    // The delay is checked from both sides: nothing after 300 ms, and the tips after another 100
    // ms, at about 400 ms. With a delay of 350 ms that leaves roughly 50 ms of slack each way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(tipsShown()).toBe(false);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(tipsShown()).toBe(true);
    // The tips have just begun to slide in: the slide ends here, inside act, not after the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, MODAL_TIMING)));
  });

  it('a help link the system cannot open shows "Error opening help page"', async () => {
    memoryLinking.answerCanOpen(false);
    await launchDashboard({ storage: { isTipsAndTripsModalSeen: '' } });
    await settle();
    fireEvent.press(screen.getByTestId('tipsAndTricksMore2'));
    await settle();
    // The system is asked first whether it can open the link; after a refusal no opening may be
    // attempted, and the snackbar tells the user.
    expect(memoryLinking.opened).toEqual([]);
    expect(screen.getByTestId('snackbarMessage')).toHaveTextContent('Error opening help page');
  });
});
