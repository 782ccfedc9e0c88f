/*
 * Checks the UI reducer by running actions through it, some from the action creators and some
 * written out as plain type and payload, starting from the initial state or from a state filled
 * with other values. Results that should differ are compared by content with toEqual, while toBe
 * demands the very same object where nothing may change. The i18n locale is shared by the whole
 * module and influences how failures are judged, so tests that switch it depend on the reset after
 * each test.
 */
import { setLocale } from '@/foundation/i18n';
import type { StoreAction } from '@/app/store/types';
import {
  dismissGlobalNotification,
  resetPushNotificationReservationDetails,
  setAppLanguageToStore,
  setAppState,
  setSelectedTabIndexToStore,
  showGlobalNotification,
  toggleGlobalLoader,
  toggleSecondaryLoader,
} from '@/app/store/actions/ui';
import { setSelectedPropertiesToStore } from '@/app/store/actions/properties';
import { initialGlobalNotification, initialUIState, reducerUI, SUCCESS_NOTIFICATION_TYPES, type UIState } from './ui';

const reduce = (actions: StoreAction[], state: UIState = initialUIState) => actions.reduce(reducerUI, state);

/**
 * Errors can be dismissed and successes cannot, so the two flags move together in both helpers.
 * With toEqual, a reducer that set only one of them would fail.
 */
const errorShown = (message: string) => ({ visible: true, message, isError: true, isDismissible: true });
const successShown = (message: string) => ({ visible: true, message, isError: false, isDismissible: false });

/**
 * Fills the fields with values that sign-out has to clear or keep, so a forgotten reset shows up.
 * `signOutCount` is left as in the initial state, and the sign-out test counts on from it.
 */
const busy: UIState = {
  ...initialUIState,
  loading: true,
  secondaryLoading: true,
  globalNotification: errorShown('No internet connection'),
  showGeneralError: true,
  appLanguage: 'hr',
  permissions: { showPrices: true },
  isDeviceRegisteredForPush: 'Y',
  appState: 'active',
  selectedTabIndex: 4,
  pushNotificationReservationDetails: { id: 5 },
};

// Without this reset a test that switched to Croatian would leave the next one comparing failure
// texts with the Croatian wording.
afterEach(() => setLocale('en'));

describe('loaders', () => {
  // The two booleans are the expected global and secondary loader, in that order. In the third row
  // the secondary loader is flipped twice and ends off, while the single global toggle leaves that
  // one on.
  it.each<[string, StoreAction[], boolean, boolean]>([
    ['one global toggle leaves it on', [toggleGlobalLoader()], true, false],
    ['two in a row leave it as it was', [toggleGlobalLoader(), toggleGlobalLoader()], false, false],
    ['the secondary loader flips on its own', [toggleSecondaryLoader(), toggleGlobalLoader(), toggleSecondaryLoader()], true, false],
    ['a toggle of the current session counts', [toggleSecondaryLoader(0)], false, true],
  ])('%s', (_name, actions, loading, secondaryLoading) => {
    const state = reduce(actions);
    expect([state.loading, state.secondaryLoading]).toEqual([loading, secondaryLoading]);
  });

  // A toggle may carry the sign-out count under which its work began. Sign-out switches the
  // loaders off and raises the count, so a late closing toggle would otherwise flip a loader on
  // with nothing left to close it.
  it('a closing toggle of work begun before a sign-out leaves the next session alone', () => {
    const epoch = initialUIState.signOutCount;
    const afterSignOut = reduce([
      toggleGlobalLoader(epoch),
      toggleSecondaryLoader(epoch),
      { type: 'SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED' },
    ]);
    expect(reduce([toggleGlobalLoader(epoch), toggleSecondaryLoader(epoch)], afterSignOut)).toBe(afterSignOut);

    // The next user's own loader is neither switched off early nor left on.
    const next = afterSignOut.signOutCount;
    // Only the first toggle carries the new count. If the old one were counted too, the loader
    // would go on and straight off again while the new user's work is still running.
    const working = reduce([toggleGlobalLoader(next), toggleGlobalLoader(epoch)], afterSignOut);
    expect(working.loading).toBe(true);
    expect(reducerUI(working, toggleGlobalLoader(next)).loading).toBe(false);
  });

  // A creator used directly as a press handler receives the event as its first argument. Compared
  // with the count of 3, that object would never match and the toggle would be lost, so a value
  // that is no number must be ignored.
  it('a toggle handed an event instead of a count is a plain flip', () => {
    const state = reducerUI({ ...initialUIState, signOutCount: 3 }, toggleGlobalLoader({ nativeEvent: {} } as unknown as number));
    expect(state.loading).toBe(true);
  });
});

describe('failures', () => {
  it.each(['SIGN_IN_FAILED', 'GET_PROPERTIES_FAILED', 'UPDATE_ACCESS_TOKEN_FAILED', 'REGISTER_DEVICE_FOR_PUSH_NOTIFICATIONS_FAILED'])(
    '%s shows its text as a dismissible error',
    (type) => {
      // A failure carries its text as the payload itself, whereas a success carries a body with a
      // `message`.
      const state = reducerUI(initialUIState, { type, payload: 'Wrong e-mail or password' });
      expect(state.globalNotification).toEqual(errorShown('Wrong e-mail or password'));
      expect(state.showGeneralError).toBe(false);
    },
  );

  // The text is compared with the no-internet wording of the current locale, which is why the
  // English text does not raise the flag under Croatian.
  it.each<[string, string, string, boolean]>([
    ['the English text in English', 'en', 'No internet connection', true],
    ['the Croatian text in Croatian', 'hr', 'Nema internet veze', true],
    ['the English text in Croatian', 'hr', 'No internet connection', false],
    ['another text', 'en', 'Server error', false],
  ])('no internet: %s', (_name, language, message, expected) => {
    setLocale(language);
    expect(reducerUI(initialUIState, { type: 'GET_DASHBOARD_DATA_FAILED', payload: message }).showGeneralError).toBe(expected);
  });

  // The flag is decided when the failure arrives and then stored. Working it out again from the
  // kept English text after the switch to Croatian would turn it off.
  it('a stored no-internet notification keeps its flag after the language changes', () => {
    const state = reducerUI(initialUIState, { type: 'GET_DASHBOARD_DATA_FAILED', payload: 'No internet connection' });
    setLocale('hr');
    expect(reducerUI(state, setAppLanguageToStore('hr')).showGeneralError).toBe(true);
  });

  // A missing payload becomes an empty string, so `message` stays a string for whatever displays
  // it.
  it('a failure without a text shows an empty notification', () => {
    expect(reducerUI(initialUIState, { type: 'GET_STAY_FAILED' }).globalNotification).toEqual(errorShown(''));
  });

  it('a later notification replaces an earlier one', () => {
    const state = reduce([
      { type: 'GET_STAY_FAILED', payload: 'First' },
      { type: 'GET_ARRIVALS_FAILED', payload: 'Second' },
    ]);
    expect(state.globalNotification.message).toBe('Second');
  });
});

describe('success notifications', () => {
  // The next test takes its rows from the set itself and would not notice a type that went
  // missing; this fixed count does. Adding or removing a type means changing the number here.
  it('lists thirty-one result types', () => {
    expect(SUCCESS_NOTIFICATION_TYPES.size).toBe(31);
  });

  it.each([...SUCCESS_NOTIFICATION_TYPES])('%s shows the answer\'s message, not dismissible', (type) => {
    expect(reducerUI(initialUIState, { type, payload: { message: 'Saved' } }).globalNotification).toEqual(successShown('Saved'));
  });

  it('a body without a message shows a success with no text', () => {
    expect(reducerUI(initialUIState, { type: 'DELETE_TASK_COMPLETED', payload: {} }).globalNotification).toEqual(successShown(''));
  });

  // These types also end in "_COMPLETED" and carry a message, yet they are outside the set, so the
  // ending alone must not trigger a notification.
  it.each(['SIGN_IN_COMPLETED', 'REGISTER_COMPLETED', 'RESET_PASSWORD_COMPLETED', 'CANCEL_GROUP_RESERVATION_COMPLETED', 'GET_PROPERTIES_COMPLETED'])(
    '%s shows nothing',
    (type) => {
      expect(reducerUI(initialUIState, { type, payload: { message: 'x' } })).toBe(initialUIState);
    },
  );

  // The success replaces the notification's text but not the flag, so for a while "Saved" is held
  // together with showGeneralError true. Dismissing clears both.
  it('after a no-internet failure the flag stays until the notification is dismissed', () => {
    const shown = reduce([
      { type: 'GET_DASHBOARD_DATA_FAILED', payload: 'No internet connection' },
      { type: 'SAVE_TASK_COMPLETED', payload: { message: 'Saved' } },
    ]);
    expect(shown.showGeneralError).toBe(true);
    const dismissed = reducerUI(shown, dismissGlobalNotification());
    expect(dismissed.showGeneralError).toBe(false);
    expect(dismissed.globalNotification).toBe(initialGlobalNotification);
  });

  it('showGlobalNotification shows what it is given', () => {
    const state = reducerUI(initialUIState, showGlobalNotification('Copied', false, false));
    expect(state.globalNotification).toEqual(successShown('Copied'));
  });
});

describe('sign-out', () => {
  // The failed variant ends the session just like the completed one, and its text is not shown.
  // Sign-out therefore has to win over the general handling of failures.
  it.each(['SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED', 'SIGN_OUT_AND_UNREGISTER_DEVICE_FAILED'])(
    '%s clears the session and what belonged to the user who left',
    (type) => {
      const state = reducerUI(busy, { type, payload: 'Unregister failed' });
      // Language and foreground state survive the user's departure; the other fields return to
      // their initial values. The count goes up by one, which makes toggles from the old session
      // stale.
      expect(state).toEqual({
        ...initialUIState,
        appLanguage: 'hr',
        appState: 'active',
        signOutCount: busy.signOutCount + 1,
      });
      expect(state.globalNotification).toBe(initialGlobalNotification);
    },
  );

  // Unlike a failed sign-out, this leaves loaders, permissions and the selected tab alone. The
  // flag drops from true to false because the new text is not the no-internet one.
  it('a failed sign-in shows the failure and keeps the rest', () => {
    const state = reducerUI(busy, { type: 'SIGN_IN_FAILED', payload: 'Wrong password' });
    expect(state).toEqual({ ...busy, globalNotification: errorShown('Wrong password'), showGeneralError: false });
  });
});

describe('other fields', () => {
  // Each row names only the fields its action may change; the rest are compared with the initial
  // state, so a side effect on another field fails the row. The language id counts as 3 whether it
  // comes as a number or as text.
  it.each<[string, StoreAction, Partial<UIState>]>([
    ['push registration', { type: 'REGISTER_DEVICE_FOR_PUSH_NOTIFICATIONS_COMPLETED', payload: {} }, { isDeviceRegisteredForPush: 'Y' }],
    ['language', setAppLanguageToStore('hr'), { appLanguage: 'hr' }],
    ['foreground state', setAppState('background'), { appState: 'background' }],
    ['language answer 3', { type: 'CHANGE_LANGUAGE_COMPLETED', payload: { languageId: 3 } }, { appLanguage: 'hr' }],
    ['language answer "3"', { type: 'CHANGE_LANGUAGE_COMPLETED', payload: { languageId: '3' } }, { appLanguage: 'hr' }],
    ['tab and push reservation', setSelectedTabIndexToStore(0, { id: 9 }), { selectedTabIndex: 0, pushNotificationReservationDetails: { id: 9 } }],
  ])('%s', (_name, action, expected) => {
    expect(reducerUI(initialUIState, action)).toEqual({ ...initialUIState, ...expected });
  });

  it.each<[string, unknown]>([
    ['1', 1],
    ['2', 2],
    ['absent', undefined],
  ])('language answer %s gives English', (_name, languageId) => {
    // Starting from Croatian proves that the answer itself sets English, including when the id is
    // absent.
    const state = reducerUI({ ...initialUIState, appLanguage: 'hr' }, { type: 'CHANGE_LANGUAGE_COMPLETED', payload: { languageId } });
    expect(state.appLanguage).toBe('en');
  });

  // Changing tabs without a reservation is no request to forget one: { id: 9 } survives the move
  // from tab 0 to tab 2, and the explicit reset sets it to null.
  it('a tab without a reservation keeps the pending push reservation until it is reset', () => {
    const pending = reducerUI(initialUIState, setSelectedTabIndexToStore(0, { id: 9 }));
    const moved = reducerUI(pending, setSelectedTabIndexToStore(2));
    expect(moved.selectedTabIndex).toBe(2);
    expect(moved.pushNotificationReservationDetails).toEqual({ id: 9 });
    expect(reducerUI(moved, resetPushNotificationReservationDetails()).pushNotificationReservationDetails).toBeNull();
  });

  it('an empty selection allows every feature', () => {
    const state = reducerUI(initialUIState, setSelectedPropertiesToStore([]));
    expect(state.permissions?.canCancelReservation).toBe(true);
    expect(state.permissions?.dashboard).toBe(true);
  });

  // The result holds the property's own permission along with a flag derived from it: stats 1
  // gives showStatsTab true.
  it('selecting properties computes their flags', () => {
    const state = reducerUI(initialUIState, setSelectedPropertiesToStore([{ id: 1, permissions: { stats: 1 } }]));
    expect(state.permissions).toEqual({ stats: 1, showStatsTab: true });
  });

  // The flags follow the selection, not the list, so even a property with empty permissions
  // arriving here leaves the state untouched.
  it('the properties list arriving does not recompute the flags', () => {
    const state = reducerUI(busy, { type: 'GET_PROPERTIES_COMPLETED', payload: [{ id: 1, permissions: {} }] });
    expect(state).toBe(busy);
  });
});

// Returning the same object tells anything that compares states by reference that there is nothing
// to update.
describe('nothing to change keeps the very same record', () => {
  // Both starting states are made by the reducer, and the rows then send equal content in new
  // objects: property 2 yields the same flags as property 1, and another request fails with the
  // same text. Comparing by reference alone would not be enough to pass.
  const selected = reducerUI(initialUIState, setSelectedPropertiesToStore([{ id: 1 }]));
  const noticed = reducerUI(initialUIState, { type: 'GET_STAY_FAILED', payload: 'Server error' });
  it.each<[string, UIState, StoreAction]>([
    ['an unknown type', busy, { type: 'GET_PROPERTIES' }],
    ['the same language', busy, setAppLanguageToStore('hr')],
    ['the same foreground state', busy, setAppState('active')],
    ['a dismissal with nothing shown', initialUIState, dismissGlobalNotification()],
    ['the same tab', busy, setSelectedTabIndexToStore(4)],
    ['a reset with nothing pending', initialUIState, resetPushNotificationReservationDetails()],
    ['a selection with the same flags', selected, setSelectedPropertiesToStore([{ id: 2 }])],
    ['the same failure again', noticed, { type: 'GET_ARRIVALS_FAILED', payload: 'Server error' }],
    ['a second push registration', { ...initialUIState, isDeviceRegisteredForPush: 'Y' }, { type: 'REGISTER_DEVICE_FOR_PUSH_NOTIFICATIONS_COMPLETED' }],
  ])('%s', (_name, state, action) => {
    expect(reducerUI(state, action)).toBe(state);
  });

  it('never changes the record it was given', () => {
    // Object.freeze reaches one level only, so the nested notification is frozen separately.
    // Modules run in strict mode, where writing to a frozen object throws, and that is how a
    // mutation would be caught.
    const frozen = Object.freeze({ ...busy, globalNotification: Object.freeze({ ...busy.globalNotification }) });
    expect(() => reduce([toggleGlobalLoader(), { type: 'X_FAILED', payload: 'y' }, { type: 'SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED' }], frozen)).not.toThrow();
    expect(frozen.loading).toBe(true);
  });
});
