import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, TextInput } from 'react-native';

import { screens } from '@/app/screens';
import { CHOICE_ROW_HEIGHT } from '@/controls/ChioceRow';
import { REGISTER_STEPS, type RegisterStep } from '@/controls/registerSteps';
import { toggleGlobalLoader } from '@/app/store';
import { WP } from '@/foundation/theme';
import { memoryHttp } from '@/platform/http/memory';
import { navigation } from '@/platform/navigation/memory';
import { memoryProductAnalytics } from '@/platform/productAnalytics/memory';
import { memorySecureStore } from '@/platform/secure/memory';
import { memoryWebView } from '@/platform/webview/memory';

import { ROOT_ID, answer, clearScrolls, followPager, formOf, horizontalScrolls, openScreen, requestPaths, roots, settle, signedInBody, stackNames } from '../../testing';
import { DISTINCT_ID_WAIT_MS, FIRST_STEP_DELAY_MS } from '../Register';

// Jest lifts these calls above the imports. requireActual yields the same module instance that the
// test imports as memoryHttp, so replies queued here reach the app and its requests can be read
// back.
jest.mock('@/platform/http', () => jest.requireActual('@/platform/http/memory'));
jest.mock('@/platform/webview', () => jest.requireActual('@/platform/webview/memory'));

/**
 * Has to equal the page width in the styles of Steps, because step() divides the scroll offset by
 * it: an offset of 2 * PAGE reads as step 2.
 */
const PAGE = WP(90);

// The memory modules and the scroll mock live as long as the test file, so requests and scrolls of
// one test would otherwise be counted in the next. The fake timers must be in place before a
// screen opens and starts its own.
beforeEach(() => {
  jest.useFakeTimers();
  memoryHttp.reset();
  memoryWebView.reset();
  clearScrolls();
});
afterEach(() => jest.useRealTimers());

/** The wizard as the sign-in screen opens it, with its first step active. */
async function start() {
  // The sign-in screen lies beneath the wizard, so the stack is LOGIN, REGISTER. The tests that
  // close the wizard or open the terms page rely on that.
  const opened = await openScreen(screens.LOGIN);
  await act(() => navigation.push(ROOT_ID, { name: screens.REGISTER }));
  // Until this delay has passed no step is active and the NEXT button does nothing.
  act(() => jest.advanceTimersByTime(FIRST_STEP_DELAY_MS));
  return opened;
}

/** The step in view, as the pager was last moved. */
const step = () => Math.round((horizontalScrolls().at(-1)?.x ?? 0) / PAGE);

/**
 * For presses that may turn a page. Presses that send the form, close the wizard or come before
 * the first step call fireEvent directly.
 */
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  followPager('registerPager');
}
const next = () => press('registerNextButton');
const back = () => press('registerBackButton');
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The three choice pages use the same row test IDs, so a row has to be looked up inside its own
 * page.
 */
const page = (index: RegisterStep) => within(screen.getByTestId(`registerPage${index}`));
/**
 * The row counts within the list as currently shown: after a search, row 0 is the first match.
 */
const choose = (index: RegisterStep, row: number) => fireEvent.press(page(index).getByTestId(`propertiesListRow${row}`));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('registerCountrySearch'), text);
const inlineError = (testID: string) => screen.getByTestId(`${testID}Error`);
const banner = () => screen.queryByTestId('snackbarMessage');
const tracked = (event: string) => memoryProductAnalytics.recorder.of('track').filter(({ args }) => args[0] === event);

/** Valid entries up to (not including) `target`. */
function walkTo(target: RegisterStep) {
  // Indexed by step number, so entry 0 fills the name page. The phone page has no entry; tests
  // that reach it type the number themselves. The blanks around the address are deliberate, as the
  // sign-up test expects them gone from the request.
  const entries: (() => void)[] = [
    () => type('registerNameInput', 'Ana Horvat'),
    () => type('registerEmailInput', ' ana@example.hr '),
    () => type('registerPasswordInput', 'secret1'),
    () => type('registerConfirmPasswordInput', 'secret1'),
    () => choose(REGISTER_STEPS.PROPERTY_TYPE, 1),
    () => choose(REGISTER_STEPS.NUMBER_OF_UNITS, 1),
    () => {
      // The search comes first so that Croatia is row 0, wherever it stands in the full list.
      search('croat');
      choose(REGISTER_STEPS.COUNTRY, 0);
    },
  ];
  // Starts at entry 0, so the wizard must still be on its first step. For the password page,
  // target 2, it enters the name, goes on, enters the address and goes on.
  for (let index = 0; index < target; index += 1) {
    entries[index]();
    next();
  }
  // An entry that was refused would leave the pager behind; this stops the test here and not at a
  // misleading later check.
  expect(step()).toBe(target);
}

describe('the step button', () => {
  it('does nothing while no step is active (the first half second on iOS)', async () => {
    // Opened without start(), so the first-step delay has not passed. "Ana" would be refused on an
    // active step, so the empty message shows that the press was ignored and not that the value
    // passed.
    await openScreen(screens.REGISTER);
    type('registerNameInput', 'Ana');
    fireEvent.press(screen.getByTestId('registerNextButton'));
    expect(horizontalScrolls()).toEqual([]);
    expect(inlineError('registerNameInput')).toHaveTextContent('');
  });

  // Each row gives the step, its field, a value that breaks one rule and the message for it. The
  // confirmation "secret2" is wrong because walkTo entered "secret1" as the password.
  it.each<[string, RegisterStep, string, string, string]>([
    ['a single word for the name', REGISTER_STEPS.NAME, 'registerNameInput', 'Ana', 'Please write your name and surname'],
    ['an address without a full stop', REGISTER_STEPS.EMAIL, 'registerEmailInput', 'ana@example', 'Please write correct email address'],
    ['a password of 5 characters', REGISTER_STEPS.PASSWORD, 'registerPasswordInput', '12345', 'Password must have minimum 6 signs'],
    ['a confirmation that differs', REGISTER_STEPS.CONFIRM_PASSWORD, 'registerConfirmPasswordInput', 'secret2', 'Passwords do not match'],
  ])('%s stays on the step with the message under the field, until the next keystroke', async (_name, target, testID, wrong, message) => {
    await start();
    walkTo(target);
    type(testID, wrong);
    next();
    expect(step()).toBe(target);
    expect(inlineError(testID)).toHaveTextContent(message);
    expect(screen.getByTestId(`${testID}Underline`)).toHaveStyle({ backgroundColor: '#CD002C' });
    // For the name this gives "Anax", still a single word, so the message goes because of the
    // keystroke and not because the value became valid.
    type(testID, `${wrong}x`);
    expect(inlineError(testID)).toHaveTextContent('');
  });

  describe('after an inline error', () => {
    // The field that holds the focus, as the fields are told to take and give it up; a tap on the button
    // takes it away first, as a browser does.
    let focused: string | null = null;
    beforeEach(() => {
      // A plain function and not an arrow, since the test ID is read from the TextInput instance
      // that focus was called on.
      jest.mocked(TextInput.prototype.focus).mockImplementation(function (this: TextInput) {
        focused = this.props.testID ?? null;
      });
    });
    // The mock sits on the shared prototype, so its implementation has to go or it would run in
    // the later tests too.
    afterEach(() => jest.mocked(TextInput.prototype.focus).mockReset());
    const tapNext = () => {
      // Emptied before each press, so a match afterwards proves a new call to focus and not one
      // left from before.
      focused = null;
      next();
    };

    it.each<[RegisterStep, string, string]>([
      [REGISTER_STEPS.NAME, 'registerNameInput', 'Ana'],
      [REGISTER_STEPS.EMAIL, 'registerEmailInput', 'ana@example'],
      [REGISTER_STEPS.PASSWORD, 'registerPasswordInput', '12345'],
      [REGISTER_STEPS.CONFIRM_PASSWORD, 'registerConfirmPasswordInput', 'secret2'],
    ])('on step %p the field has the focus again, also after the same error twice', async (target, testID, wrong) => {
      await start();
      walkTo(target);
      type(testID, wrong);
      tapNext();
      expect(inlineError(testID)).not.toHaveTextContent('');
      expect(focused).toBe(testID);
      // The second refusal yields the same message, so no prop of the field changes. The focus
      // must come from an explicit call; an effect that watches the message would not run again.
      tapNext();
      expect(focused).toBe(testID);
    });

    it('a step that passes hands the focus to the next page', async () => {
      await start();
      type('registerNameInput', 'Ana Horvat');
      tapNext();
      // No error here: the focus moves because the active step changed, which turns on autoFocus
      // for the address field.
      expect(focused).toBe('registerEmailInput');
    });
  });

  // The choice pages have no field to carry an inline message, so the refusal shows in the global
  // banner.
  it.each<[string, RegisterStep, string]>([
    ['property type', REGISTER_STEPS.PROPERTY_TYPE, 'Please select property type'],
    ['number of units', REGISTER_STEPS.NUMBER_OF_UNITS, 'Please select number of units'],
    ['country', REGISTER_STEPS.COUNTRY, 'Please select country'],
  ])('no %s chosen shows a red banner that hides by itself', async (_name, target, message) => {
    const { store } = await start();
    walkTo(target);
    next();
    expect(step()).toBe(target);
    expect(banner()).toHaveTextContent(message);
    expect(store.getState().UI.globalNotification).toMatchObject({ isError: false, isDismissible: false });
    // A banner that is not dismissible offers no button to close it.
    expect(screen.queryByTestId('snackbarOk')).toBeNull();
  });

  it('a password of 6 characters passes; passing the confirmation twice tracks "continue_signup_clicked" twice', async () => {
    await start();
    walkTo(REGISTER_STEPS.PASSWORD);
    // Six characters is the lowest length that passes; the table above covers five.
    type('registerPasswordInput', '123456');
    next();
    type('registerConfirmPasswordInput', '123456');
    next();
    expect(step()).toBe(REGISTER_STEPS.PROPERTY_TYPE);
    // Going back keeps the confirmation, so NEXT passes without typing and the event is tracked a
    // second time. Passing is what counts, not the first pass.
    back();
    next();
    expect(tracked('continue_signup_clicked').map(({ args }) => args[1])).toEqual([{ category: 'mobile_app' }, { category: 'mobile_app' }]);
  });

  // A null message means the form is sent. The row with neither number nor tick gets the phone
  // message, which shows that the number is checked before the box.
  it.each<[string, string, boolean, string | null]>([
    ['no number, box ticked', '', true, 'Please write contact phone number'],
    ['no number, box cleared', '', false, 'Please write contact phone number'],
    ['a number, box cleared', '911234567', false, 'You have to agree to terms and conditions and privacy policy to use Pelmora'],
    ['a number, box ticked', '911234567', true, null],
  ])('on the phone step: %s', async (_name, number, ticked, message) => {
    // A refusal is queued even for the rows that send nothing. In the one that does, it ends the
    // sign-up on this step instead of opening the next screen.
    answer({ status: 409, body: { error: 'Email already in use' } });
    await start();
    walkTo(REGISTER_STEPS.PHONE);
    if (number) type('registerPhoneInput', number);
    // The box starts ticked, so a single press clears it.
    if (!ticked) fireEvent.press(screen.getByTestId('registerTermsCheckBox'));
    fireEvent.press(screen.getByTestId('registerNextButton'));
    await settle(8);
    if (message) {
      // Both refusals are decided on the device, before any request.
      expect(memoryHttp.requests).toHaveLength(0);
      expect(banner()).toHaveTextContent(message);
    } else {
      expect(requestPaths()).toEqual(['auth/sign-up']);
    }
  });
});

describe('the sign-up', () => {
  it('sends the seven values as the service reads them, the address without blanks', async () => {
    answer({ status: 409, body: { error: 'Email already in use' } });
    await start();
    walkTo(REGISTER_STEPS.PHONE);
    // The dial code is display only: the form below carries the number as typed, without +385.
    expect(screen.getByTestId('registerPhoneInputPrefix')).toHaveTextContent('+385');
    type('registerPhoneInput', '911234567');
    fireEvent.press(screen.getByText('FINISH'));
    await settle(8);
    // The choices arrive as the service's values and not as row numbers: row 1 gives "Vacation
    // Rental" and "6-10", and Croatia becomes "HR". The address was typed with a blank on either
    // side.
    expect(formOf(0)).toEqual({
      deviceType: '1',
      email: 'ana@example.hr',
      password: 'secret1',
      name: 'Ana Horvat',
      accommodationUnits: '6-10',
      propertyType: 'Vacation Rental',
      country: 'HR',
      phone: '911234567',
    });
  });

  it('a refused sign-up leaves every value on the last step, and FINISH sends again', async () => {
    // Two replies, one for each press of FINISH.
    answer({ status: 409, body: { error: 'Email already in use' } }, { status: 409, body: { error: 'Email already in use' } });
    const { store } = await start();
    walkTo(REGISTER_STEPS.PHONE);
    type('registerPhoneInput', '911234567');
    fireEvent.press(screen.getByText('FINISH'));
    await settle(8);
    expect(banner()).toHaveTextContent('Email already in use');
    // The loader has to end on a refusal as well, or it would stay over the wizard.
    expect(store.getState().UI.loading).toBe(false);
    fireEvent.press(screen.getByText('FINISH'));
    await settle(8);
    expect(memoryHttp.requests).toHaveLength(2);
    // Nothing is typed between the two presses, so equal forms prove that the wizard kept every
    // value.
    expect(formOf(1)).toEqual(formOf(0));
    expect(stackNames()).toEqual([screens.LOGIN, screens.REGISTER]);
  });

  it('an accepted sign-up without a session does not end silently', async () => {
    // Status 200 but a body without tokens: success of the request alone must not count as being
    // signed in.
    answer({ status: 200, body: { message: 'ok' } });
    await start();
    walkTo(REGISTER_STEPS.PHONE);
    type('registerPhoneInput', '911234567');
    fireEvent.press(screen.getByText('FINISH'));
    await settle(8);
    expect(banner()).toHaveTextContent('Oops! Something went wrong');
    expect(roots()).toEqual([screens.LOGIN]);
  });

  it('ties the visitor to the account, tracks, flushes, stores the session, then always opens the welcome screen', async () => {
    // showWelcome is false on purpose: after a sign-up the GO_TO_DASHBOARD root opens regardless
    // of it.
    const body = signedInBody({ id: 42, showWelcome: false });
    answer({ status: 200, body });
    memoryProductAnalytics.control.distinctId = () => Promise.resolve('anon-7');
    await start();
    walkTo(REGISTER_STEPS.PHONE);
    type('registerPhoneInput', '911234567');
    fireEvent.press(screen.getByText('FINISH'));
    await settle(12);
    const calls = memoryProductAnalytics.recorder.calls.map(({ op, args }) => [op, ...args]);
    // The whole list is compared, so order matters and an extra call fails the test. The first
    // event comes from passing the confirmation page in walkTo. The alias has to precede
    // app_signed_up, and its account id is the string "42", although the body holds a number.
    expect(calls).toEqual([
      ['track', 'continue_signup_clicked', { category: 'mobile_app' }],
      ['alias', '42', 'anon-7'],
      ['track', 'app_signed_up', { category: 'mobile_app' }],
      ['flush'],
    ]);
    // Without the fallback a missing entry would fail inside JSON.parse; with it the comparison
    // reports what is absent.
    expect(JSON.parse(memorySecureStore.state.secrets.get('tokens') ?? '{}')).toMatchObject({ accessToken: body.accessToken, refreshToken: 'refresh-1' });
    expect(roots()).toEqual([screens.LOGIN, screens.GO_TO_DASHBOARD]);
  });

  it('an analytics service that never answers delays the welcome screen by two seconds at most, without the alias', async () => {
    answer({ status: 200, body: signedInBody({ id: 42 }) });
    // A promise that never settles, so only the time limit can let the sign-up go on.
    memoryProductAnalytics.control.distinctId = () => new Promise<string>(() => undefined);
    await start();
    walkTo(REGISTER_STEPS.PHONE);
    type('registerPhoneInput', '911234567');
    fireEvent.press(screen.getByText('FINISH'));
    await settle(8);
    // The reply has arrived by now, yet the root is unchanged: the sign-up is still waiting for
    // the distinct id.
    expect(roots()).toEqual([screens.LOGIN]);
    await act(async () => {
      jest.advanceTimersByTime(DISTINCT_ID_WAIT_MS);
    });
    await settle(8);
    // Without an id there is nothing to tie to the account, so the alias is left out, while the
    // event and the stored session still go through.
    expect(memoryProductAnalytics.recorder.of('alias')).toHaveLength(0);
    expect(tracked('app_signed_up')).toHaveLength(1);
    expect(memorySecureStore.state.secrets.has('tokens')).toBe(true);
    expect(roots()).toEqual([screens.LOGIN, screens.GO_TO_DASHBOARD]);
  });
});

describe('paging back and the pages', () => {
  it('the back arrow keeps the values, empties the message, and on the first step closes the wizard', async () => {
    await start();
    walkTo(REGISTER_STEPS.CONFIRM_PASSWORD);
    type('registerConfirmPasswordInput', 'other');
    next();
    expect(inlineError('registerConfirmPasswordInput')).toHaveTextContent('Passwords do not match');
    back();
    expect(step()).toBe(REGISTER_STEPS.PASSWORD);
    // The message is shared by the pages, so the step back has to empty it, or "Passwords do not
    // match" would appear under the password.
    expect(inlineError('registerPasswordInput')).toHaveTextContent('');
    back();
    back();
    expect(step()).toBe(REGISTER_STEPS.NAME);
    // The name typed before is still the wizard's: NEXT passes again.
    next();
    expect(step()).toBe(REGISTER_STEPS.EMAIL);
    // From the address page this returns to the first step; the next press then has no page to go
    // back to and closes the wizard.
    back();
    fireEvent.press(screen.getByTestId('registerBackButton'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(stackNames()).toEqual([screens.LOGIN]);
  });

  it('the two password pages start masked and are shown or masked independently', async () => {
    await start();
    walkTo(REGISTER_STEPS.PASSWORD);
    expect(screen.getByTestId('registerPasswordInput').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('registerPasswordInputShowPassword'));
    expect(screen.getByTestId('registerPasswordInput').props.secureTextEntry).toBe(false);
    // The other pages lie beside the shown one, hidden from screen readers.
    const beside = { includeHiddenElements: true };
    // The confirmation page is mounted but hidden, and queries skip hidden elements by default, so
    // the option is needed to reach it.
    expect(screen.getByTestId('registerConfirmPasswordInput', beside).props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('registerPasswordInput').props.maxLength).toBe(99);
    expect(screen.getByTestId('registerEmailInput', beside).props.maxLength).toBe(254);
  });

  it('only the shown page is in reach of screen readers', async () => {
    await start();
    expect(screen.getByTestId('registerNameInput')).toBeTruthy();
    // Null although the field is mounted: the page is marked hidden, and the query leaves it out.
    expect(screen.queryByTestId('registerEmailInput')).toBeNull();
    walkTo(REGISTER_STEPS.EMAIL);
    expect(screen.getByTestId('registerEmailInput')).toBeTruthy();
    expect(screen.queryByTestId('registerNameInput')).toBeNull();
  });

  it('the terms box starts ticked; a tap clears it and another ticks it again', async () => {
    await start();
    // A function, so that the props are read afresh after each press. The box is on the phone
    // page, which is hidden while the name step is active.
    const box = () => screen.getByTestId('registerTermsCheckBox', { includeHiddenElements: true });
    // The checked state may sit in either prop, so both are tried.
    expect(box().props.accessibilityState?.checked ?? box().props['aria-checked']).toBe(true);
    fireEvent.press(box());
    expect(box().props.accessibilityState?.checked ?? box().props['aria-checked']).toBe(false);
    fireEvent.press(box());
    expect(box().props.accessibilityState?.checked ?? box().props['aria-checked']).toBe(true);
  });

  it('the terms page opens over the wizard, which draws no loader beneath it', async () => {
    const { store } = await start();
    fireEvent.press(screen.getByTestId('registerTermsButton'));
    await settle();
    expect(stackNames()).toEqual([screens.LOGIN, screens.REGISTER, screens.TERMS_AND_CONDITIONS]);
    // Turns the global loader on while the wizard lies covered; the wizard must not draw it from
    // beneath.
    act(() => {
      memoryWebView.latest?.finishLoad();
      store.dispatch(toggleGlobalLoader());
    });
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('the country search', () => {
  // The pattern ends after the digits, so test IDs with a suffix are not counted as rows. The name
  // is read from the one text in each row.
  const rows = () => page(REGISTER_STEPS.COUNTRY).queryAllByTestId(/^propertiesListRow\d+$/).map((row) => within(row).getByText(/./).props.children);
  // The pager and the lists share one mocked scrollTo; a y in the target marks a vertical scroll.
  const verticalScrolls = () =>
    (ScrollView.prototype.scrollTo as unknown as jest.Mock).mock.calls.map(([target]) => target).filter((target) => target && target.y !== undefined);

  it.each(['cro', 'CRO'])('"%s" keeps the names holding it, sorted, and scrolls to the last', async (text) => {
    await start();
    walkTo(REGISTER_STEPS.COUNTRY);
    clearScrolls();
    search(text);
    expect(rows()).toEqual(['Croatia', 'Micronesia, Federated States of']);
    // Two matches, so the last has index 1 and its offset is one row height.
    expect(verticalScrolls().at(-1)).toMatchObject({ y: CHOICE_ROW_HEIGHT });
  });

  it('no match shows nothing and does not scroll; the chosen country stays chosen and passes', async () => {
    await start();
    walkTo(REGISTER_STEPS.COUNTRY);
    search('croatia');
    choose(REGISTER_STEPS.COUNTRY, 0);
    // The search for "croatia" already scrolled to its single row; that call must be dropped
    // before checking that an empty result scrolls nowhere.
    clearScrolls();
    search('zzz');
    expect(rows()).toEqual([]);
    expect(verticalScrolls()).toEqual([]);
    // The choice is held by the wizard and not by the list, so it passes although no row is on
    // show.
    next();
    expect(step()).toBe(REGISTER_STEPS.PHONE);
    expect(screen.getByTestId('registerPhoneInputPrefix')).toHaveTextContent('+385');
  });

  it('until the first search the list keeps its own order; clearing shows every country sorted by name', async () => {
    await start();
    walkTo(REGISTER_STEPS.COUNTRY);
    expect(rows().slice(0, 2)).toEqual(['Afghanistan', 'Åland Islands']);
    search('x');
    fireEvent.press(screen.getByTestId('registerCountrySearchClear'));
    // Clearing runs a search with an empty text, which sorts: Albania now follows Afghanistan,
    // where Åland Islands stood in the list's own order.
    expect(rows().slice(0, 2)).toEqual(['Afghanistan', 'Albania']);
  });
});
