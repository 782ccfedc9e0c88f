/*
 * Drives the card access screen from its container down to in-memory HTTP, secure storage and key
 * storage, with only navigation mocked. A password and PIN, typed or unlocked from the secure
 * item, become one request, and its answer decides whether the card screen is pushed. Stored keys,
 * the device's biometry type and any secure item must be arranged before rendering, because the
 * screen acts on them at mount. Android and iOS are covered separately, since biometry only takes
 * part on iOS.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { popScreen, popToScreen, pushScreen } from '@/app/navigation';
import { initialAuthState } from '@/app/store/reducers/auth';
import { initialReservationsState } from '@/app/store/reducers/reservations';
import { ScreenWrapper } from '@/app/wrapper/ScreenWrapper';
import { renderWithProviders } from '@/jest/render';
import { memoryHttp } from '@/platform/http/memory';
import { memorySecureStore } from '@/platform/secure/memory';
import { memoryStorage } from '@/platform/storage/memory';

import { CreditCardAccessContainer } from '../CreditCardAccessContainer';

// pushScreen resolves to true, which the screen takes as the card screen having opened. The
// clearAllMocks call before each test wipes recorded calls but keeps this implementation.
jest.mock('@/app/navigation', () => ({ pushScreen: jest.fn(() => Promise.resolve(true)), popScreen: jest.fn(), popToScreen: jest.fn() }));

const Screen = ScreenWrapper(CreditCardAccessContainer);
const CARD = { number: '4111111111111111', owner: 'Ana Horvat', type: 'Visa', cvc: '987', expiring: '12/29' };
/**
 * The secret as it is kept in the secure item. Its pelmoraPassword is sent in the request as
 * pinPassword, while pinCode keeps its name.
 */
const PAIR = JSON.stringify({ pelmoraPassword: 'secret1', pinCode: '1234' });
const FROM_RESERVATION = { reservationsId: 12, groupId: null, reservationDetailsScreenComponentId: 'DETAILS_1' };

/**
 * Advancing by 0 ms runs timers that are already due and lets pending promises continue, all
 * inside act, so state updates are applied before the next assertion.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));
/**
 * Keeps only requests whose URL contains '/credit-card' and returns their parsed bodies, so other
 * traffic does not affect the counts. A request without a body reads as an empty object.
 */
const cardRequests = () =>
  memoryHttp.requests.filter((request) => request.url.includes('/credit-card')).map((request) => JSON.parse(request.body ?? '{}') as unknown);

/**
 * The opening props replace the default as a whole and are not merged with it: passing only
 * isScreenStartedFromSettings leaves the screen without a reservation or a details screen to
 * return to.
 */
async function renderAccess(opening: Record<string, unknown> = FROM_RESERVATION) {
  const rendered = renderWithProviders(<Screen componentId="ACCESS_1" {...opening} />, {
    preloadedState: {
      auth: { ...initialAuthState, accessToken: 'access', refreshToken: 'refresh', identity: { id: 77, hasCreditCardPin: true } },
      reservations: { ...initialReservationsState, reservationDetails: { id: 12, groupId: null } },
    },
  });
  // Lets the work started at mount, such as reading the stored keys and trying an unlock, finish
  // before a test looks at the inputs.
  await settle();
  return rendered;
}

async function typePair(password: string, pin: string) {
  fireEvent.changeText(screen.getByTestId('cardAccessPassword'), password);
  fireEvent.changeText(screen.getByTestId('cardAccessPin'), pin);
}
async function pressNext() {
  fireEvent.press(screen.getByTestId('cardAccessButton'));
  await settle();
}
/**
 * Gives the pair in a fixed order, use biometry first and show the offer second, with null for a
 * key that was never written.
 */
const storedKeys = () => [memoryStorage.data.get('shouldUseBiometry') ?? null, memoryStorage.data.get('shouldShowBiometryPrompt') ?? null];

// Fake timers have to be in place before anything renders, because settle advances them and timers
// created earlier would stay on the real clock.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the Android and browser road', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // Storage says biometry is on and the device reports a fingerprint sensor, yet the store ends at
  // 'N' and the secure item is never read. NEXT therefore goes straight to the request with the
  // typed pair.
  it('shows the inputs whatever is stored, never offers biometry, and opens the card for a valid pair', async () => {
    memorySecureStore.state.biometryType = 'Fingerprint';
    await memoryStorage.storage.multiSet([['shouldUseBiometry', 'Y'], ['shouldShowBiometryPrompt', 'N']]);
    memoryHttp.answer({ status: 200, body: CARD });
    const { store } = await renderAccess();
    expect(store.getState().creditCardAccess.shouldUseBiometry).toBe('N');
    expect(memorySecureStore.state.calls.map((call) => call.op)).not.toContain('getCredential');
    await typePair('secret1', '1234');
    await pressNext();
    expect(screen.queryByTestId('biometryOffer')).toBeNull();
    expect(cardRequests()).toEqual([{ pinCode: '1234', pinPassword: 'secret1' }]);
    expect(pushScreen).toHaveBeenCalledWith('pelmora.creditCardDetails', 'ACCESS_1', FROM_RESERVATION);
  });

  // Each row breaks one field and leaves the other valid, so either fault alone is enough to stop
  // the request.
  it.each<[string, string, string]>([
    ['no password', '', '1234'],
    ['three digits', 'secret1', '123'],
  ])('%s: "Please fill all fields correctly" and nothing is sent', async (_case, password, pin) => {
    const { store } = await renderAccess();
    await typePair(password, pin);
    await pressNext();
    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: true, message: 'Please fill all fields correctly' });
    expect(cardRequests()).toEqual([]);
  });

  // The second NEXT is pressed while the error is still visible, and the request count stays at
  // one.
  it('a refused pair leaves a dismissible error, NEXT does nothing until it goes, and no card is kept', async () => {
    memoryHttp.answer({ status: 400, body: { error: 'Wrong password or PIN' } });
    const { store } = await renderAccess();
    await typePair('secret1', '9999');
    await pressNext();
    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: true, isDismissible: true, message: 'Wrong password or PIN' });
    await pressNext();
    expect(cardRequests()).toHaveLength(1);
    expect(store.getState().creditCardAccess.creditCardDetails).toBeNull();
    expect(pushScreen).not.toHaveBeenCalled();
  });

  // Both rows type the same pair, so the answer alone decides what is left in the fields: a 200
  // empties them, a 400 leaves 'secret1' and '9999' in place.
  it.each<[string, { status: number; body: unknown }, [string, string]]>([
    ['a card that arrived: the pair leaves the fields beneath it', { status: 200, body: CARD }, ['', '']],
    ['a refused pair stays to be corrected', { status: 400, body: { error: 'Wrong password or PIN' } }, ['secret1', '9999']],
  ])('%s', async (_case, answer, fields) => {
    memoryHttp.answer(answer);
    await renderAccess();
    await typePair('secret1', '9999');
    await pressNext();
    expect(cardRequests()).toHaveLength(1);
    expect([screen.getByTestId('cardAccessPassword').props.value, screen.getByTestId('cardAccessPin').props.value]).toEqual(fields);
  });

  it('a card arriving after the screen went is dropped', async () => {
    // Starts as a no-op and is replaced by the promise's resolver once the request is made. NEXT
    // must therefore be pressed before the answer is given, and the unmount falls between the two.
    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    memoryHttp.answer(() => new Promise((resolve) => (answer = resolve)));
    const { store, unmount } = await renderAccess();
    await typePair('secret1', '1234');
    await pressNext();
    unmount();
    await act(async () => {
      answer({ status: 200, body: CARD });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(store.getState().creditCardAccess.creditCardDetails).toBeNull();
  });

  it('a card whose screen cannot open is not kept', async () => {
    // Applies to one call only, after which pushScreen resolves to true again. The request itself
    // succeeds here, so the null card in the store comes from the failed push.
    jest.mocked(pushScreen).mockResolvedValueOnce(false);
    memoryHttp.answer({ status: 200, body: CARD });
    const { store } = await renderAccess();
    await typePair('secret1', '1234');
    await pressNext();
    expect(pushScreen).toHaveBeenCalledTimes(1);
    expect(store.getState().creditCardAccess.creditCardDetails).toBeNull();
  });

  // The target is the details screen id from the opening props, so screens lying between it and
  // this one are left in a single step.
  it('back returns to the reservation details, past the wizard', async () => {
    await renderAccess();
    fireEvent.press(screen.getByTestId('toolbarBackButton'));
    expect(popToScreen).toHaveBeenCalledWith('DETAILS_1');
  });
});

describe('iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  // The order matters because the 'Y' key promises that an item exists. If the keys went first and
  // the item write then failed, the next mount would try to unlock with nothing stored.
  it('YES writes the secure item before the keys, then unlocks with it and fetches', async () => {
    memorySecureStore.state.biometryType = 'FaceID';
    const order: string[] = [];
    // The real methods are bound before spyOn replaces them. Calling through the store inside the
    // mock would reach the spy again and recurse without end.
    const write = memorySecureStore.store.setCredential.bind(memorySecureStore.store);
    jest.spyOn(memorySecureStore.store, 'setCredential').mockImplementation((...args) => (order.push('item'), write(...args)));
    const multiSet = memoryStorage.storage.multiSet.bind(memoryStorage.storage);
    jest.spyOn(memoryStorage.storage, 'multiSet').mockImplementation((entries) => (order.push('keys'), multiSet(entries)));
    memoryHttp.answer({ status: 200, body: CARD });
    const { store } = await renderAccess();
    await typePair('secret1', '1234');
    await pressNext();
    expect(screen.getByText(/activate FaceID authentication/)).toBeTruthy();
    // NEXT only raises the offer here; no request leaves until YES or NO is pressed.
    expect(cardRequests()).toEqual([]);
    fireEvent.press(screen.getByText('YES'));
    await settle();
    expect(order).toEqual(['item', 'keys']);
    expect(storedKeys()).toEqual(['Y', 'N']);
    expect(store.getState().creditCardAccess.shouldUseBiometry).toBe('Y');
    expect(memorySecureStore.state.credential).toMatchObject({ username: '77', secret: PAIR, options: { biometry: true } });
    expect(cardRequests()).toEqual([{ pinCode: '1234', pinPassword: 'secret1' }]);
    expect(pushScreen).toHaveBeenCalledWith('pelmora.creditCardDetails', 'ACCESS_1', FROM_RESERVATION);
  });

  // With the item write failing, neither key is written, so both stay null and the offer has not
  // been used up. The user still gets the card, because the request carries the typed pair and
  // does not need the item.
  it('a failed write leaves biometry off, says so, and goes on with the typed pair', async () => {
    memorySecureStore.state.biometryType = 'TouchID';
    memorySecureStore.state.failing.add('setCredential');
    memoryHttp.answer({ status: 200, body: CARD });
    const { store } = await renderAccess();
    await typePair('secret1', '1234');
    await pressNext();
    fireEvent.press(screen.getByText('YES'));
    await settle();
    expect(storedKeys()).toEqual([null, null]);
    expect(store.getState().creditCardAccess.shouldUseBiometry).toBe('N');
    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: true, message: 'Oops! Something went wrong' });
    expect(cardRequests()).toEqual([{ pinCode: '1234', pinPassword: 'secret1' }]);
  });

  // NO writes only the offer key, as 'N', and deletes the item that was there. The first answer is
  // a refusal so that the screen stays open and NEXT can be pressed a second time to show that the
  // offer is gone.
  it('NO fetches with the typed pair, stores the answer, removes the item, and the offer does not return', async () => {
    memorySecureStore.state.biometryType = 'Fingerprint';
    memorySecureStore.state.credential = { username: '77', secret: PAIR, options: {} };
    memoryHttp.answer({ status: 400, body: { error: 'Wrong password or PIN' } });
    const { store } = await renderAccess();
    await typePair('secret1', '1234');
    await pressNext();
    fireEvent.press(screen.getByText('NO'));
    await settle();
    expect(cardRequests()).toHaveLength(1);
    expect(storedKeys()).toEqual([null, 'N']);
    expect(memorySecureStore.state.credential).toBeNull();
    // The test renderer performs no native layout, so the snackbar's layout event has to be sent
    // by hand.
    fireEvent(screen.getByTestId('snackbar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 50 } } });
    fireEvent.press(screen.getByText('OK'));
    // The error must be gone before the next press, since NEXT does nothing while it is visible.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(store.getState().UI.globalNotification.visible).toBe(false);
    memoryHttp.answer({ status: 200, body: CARD });
    await pressNext();
    expect(screen.queryByText(/activate fingerprint authentication/)).toBeNull();
    expect(cardRequests()).toHaveLength(2);
  });

  // Each arrange runs after the working setup and spoils at most one part of it. The two outcomes
  // exclude each other: either the unlock sends the stored pair and the inputs stay hidden, or the
  // inputs show and nothing is sent.
  it.each<[string, () => void, boolean]>([
    ['the check succeeds', () => undefined, false],
    ['the check is cancelled', () => (memorySecureStore.state.cancelPrompt = true), true],
    ['there is no item', () => (memorySecureStore.state.credential = null), true],
    ['the item is not JSON', () => (memorySecureStore.state.credential = { username: '77', secret: 'garbled', options: {} }), true],
  ])('biometry on, unlock at mount when %s', async (_case, arrange, inputsShown) => {
    memorySecureStore.state.biometryType = 'FaceID';
    memorySecureStore.state.credential = { username: '77', secret: PAIR, options: { biometry: true } };
    await memoryStorage.storage.multiSet([['shouldUseBiometry', 'Y'], ['shouldShowBiometryPrompt', 'N']]);
    arrange();
    memoryHttp.answer({ status: 200, body: CARD });
    await renderAccess();
    expect(screen.queryByTestId('cardAccessPassword') !== null).toBe(inputsShown);
    expect(screen.queryByTestId('cardAccessButton') !== null).toBe(inputsShown);
    expect(cardRequests()).toEqual(inputsShown ? [] : [{ pinCode: '1234', pinPassword: 'secret1' }]);
  });

  // Here the unlock itself works and the refusal comes from the service, after one request.
  // Without the inputs coming back, the user would have no way to enter a different pair.
  it('a stored pair the service refuses brings the inputs back', async () => {
    memorySecureStore.state.biometryType = 'FaceID';
    memorySecureStore.state.credential = { username: '77', secret: PAIR, options: { biometry: true } };
    await memoryStorage.storage.multiSet([['shouldUseBiometry', 'Y'], ['shouldShowBiometryPrompt', 'N']]);
    memoryHttp.answer({ status: 400, body: { error: 'Wrong password or PIN' } });
    await renderAccess();
    expect(cardRequests()).toHaveLength(1);
    expect(screen.getByTestId('cardAccessPassword')).toBeTruthy();
    expect(screen.getByText('To fetch credit card details enter your Pelmora password and PIN code to get password')).toBeTruthy();
  });

  // A stored 'Y' is not enough to hide the inputs; the device must also report a biometry type.
  it('biometry on while the device reports no type any more: the inputs show', async () => {
    await memoryStorage.storage.multiSet([['shouldUseBiometry', 'Y'], ['shouldShowBiometryPrompt', 'N']]);
    await renderAccess();
    expect(screen.getByTestId('cardAccessPassword')).toBeTruthy();
    expect(screen.getByTestId('cardAccessButton')).toBeTruthy();
  });

  // The type decides everything else in the row. 'FaceID' leaves keys 'Y' and 'N' and a stored
  // item, null leaves no keys and no item, and both rows still close the screen without a card
  // request.
  it.each<[string, 'FaceID' | null, [string | null, string | null], string, boolean]>([
    ['a device with biometry', 'FaceID', ['Y', 'N'], 'Biometry activated', true],
    ['a device without biometry', null, [null, null], 'Device does not support biometry', false],
  ])('from settings on %s: SAVE stores or refuses, says so, returns, and fetches nothing', async (_case, type, keys, message, stored) => {
    memorySecureStore.state.biometryType = type;
    const { store } = await renderAccess({ isScreenStartedFromSettings: true });
    expect(screen.getByText('Activate biometry')).toBeTruthy();
    expect(screen.getByText('SAVE')).toBeTruthy();
    await typePair('secret1', '1234');
    fireEvent.press(screen.getByTestId('cardAccessButton'));
    await settle();
    expect(storedKeys()).toEqual(keys);
    expect(memorySecureStore.state.credential !== null).toBe(stored);
    expect(store.getState().UI.globalNotification.message).toBe(message);
    expect(popScreen).toHaveBeenCalledWith('ACCESS_1');
    expect(cardRequests()).toEqual([]);
  });
});

it('the PIN field is a secure field of four characters drawn as circles', async () => {
  await renderAccess();
  const pin = screen.getByTestId('cardAccessPin');
  expect(pin).toHaveProp('secureTextEntry', true);
  expect(pin).toHaveProp('maxLength', 4);
  expect(screen.getByTestId('cardAccessPassword')).toHaveProp('secureTextEntry', true);
  fireEvent.changeText(pin, '12');
  // The circles are hidden from accessibility, so the query must include hidden elements to find
  // them. Typing '12' fills circles 0 and 1, which gives two matches.
  expect(screen.getAllByTestId(/^cardAccessPinCircle\dFilled$/, { includeHiddenElements: true })).toHaveLength(2);
});
