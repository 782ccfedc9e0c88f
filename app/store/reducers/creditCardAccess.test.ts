/*
 * Tests the credit card slice from two sides. The first group calls the reducer directly and
 * checks which actions set, drop or keep the card and the biometry choice, by value where
 * something changes and by object identity where nothing may. The second group sends real actions
 * through a test store with in-memory HTTP, storage, analytics and error reporting, then searches
 * what those recorded for the card data, the password and the PIN. The sanitizers for debugging
 * tools are searched the same way.
 */
import type { StoreAction } from '@/app/store/types';
import {
  getCreditCardDetails,
  resetCreditCardDetails,
  saveCreditCardDetails,
  savePin,
  setShouldUseBiometryToStore,
} from '@/app/store/actions/account';
import { signOutAndUnregisterDevice } from '@/app/store/actions/session';
import { sanitizeAction, sanitizeState } from '@/app/store/devToolsSanitizer';
import { createTestStore } from '@/app/store/testing';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryErrorReporting } from '@/platform/errorReporting/memory';
import { memoryHttp } from '@/platform/http/memory';
import { memoryStorage } from '@/platform/storage/memory';
import {
  creditCardAccessReducer,
  initialCreditCardAccessState,
  type CreditCardAccessState,
  type CreditCardRecord,
} from './creditCardAccess';

const card: CreditCardRecord = { number: '4111 1111 1111 1111', owner: 'Ana Horvat', type: 'VISA', cvc: '737', expiring: '07/27' };
/**
 * Differs from the first card in each member, with an empty code and a dotted expiry, so a
 * replacement that kept an old member or dropped an odd value would show.
 */
const otherCard: CreditCardRecord = { number: '5555555555554444', owner: 'Ivo Kovač', type: 'MC', cvc: '', expiring: '01.30' };
/**
 * The state with something to lose: both members are set, so a case that clears one of them also
 * proves that the other survives.
 */
const revealed: CreditCardAccessState = { shouldUseBiometry: 'Y', creditCardDetails: card };

describe('creditCardAccessReducer', () => {
  // Each row gives a name, the state before, the action and the full state expected after it, so a
  // member changed by mistake fails the row too.
  it.each<[string, CreditCardAccessState, StoreAction, CreditCardAccessState]>([
    ['the biometry choice', initialCreditCardAccessState, setShouldUseBiometryToStore('N'), { shouldUseBiometry: 'N', creditCardDetails: null }],
    [
      'a fetched card, whole',
      { shouldUseBiometry: 'Y', creditCardDetails: null },
      { type: 'GET_CREDIT_CARD_DETAILS_COMPLETED', payload: card },
      revealed,
    ],
    [
      'a second fetch replaces the card, also of another reservation',
      revealed,
      { type: 'GET_CREDIT_CARD_DETAILS_COMPLETED', payload: otherCard },
      { shouldUseBiometry: 'Y', creditCardDetails: otherCard },
    ],
    [
      'a failed fetch drops the card held',
      revealed,
      { type: 'GET_CREDIT_CARD_DETAILS_FAILED', payload: 'Wrong PIN' },
      { shouldUseBiometry: 'Y', creditCardDetails: null },
    ],
    ['leaving the card screen keeps the biometry choice', revealed, resetCreditCardDetails(), { shouldUseBiometry: 'Y', creditCardDetails: null }],
    [
      'a sign-out drops the card as soon as it starts',
      revealed,
      signOutAndUnregisterDevice('a', 'r', 'fcm-1', 2),
      { shouldUseBiometry: 'Y', creditCardDetails: null },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(creditCardAccessReducer(state, action)).toEqual(expected);
  });

  it.each(['SIGN_IN_FAILED', 'SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED', 'SIGN_OUT_AND_UNREGISTER_DEVICE_FAILED'])(
    '%s returns the whole slice to its initial value',
    (type) => {
      // Unlike the start of a sign-out, which keeps the biometry choice, these actions clear both
      // members. The check by identity asks for the shared initial object, not an equal copy.
      expect(creditCardAccessReducer(revealed, { type })).toBe(initialCreditCardAccessState);
    },
  );

  it.each<[string, CreditCardAccessState, StoreAction]>([
    ['the same biometry choice', revealed, setShouldUseBiometryToStore('Y')],
    ['a reset without a card', { shouldUseBiometry: 'N', creditCardDetails: null }, resetCreditCardDetails()],
    ['a saved card', revealed, { type: 'SAVE_CREDIT_CARD_DETAILS_COMPLETED', payload: { message: 'Saved' } }],
    ['a failed card save', revealed, { type: 'SAVE_CREDIT_CARD_DETAILS_FAILED', payload: 'Invalid card' }],
    ['a saved PIN', revealed, { type: 'SAVE_PIN_COMPLETED', payload: { message: 'Saved' } }],
    ['a language change', revealed, { type: 'CHANGE_LANGUAGE_COMPLETED', payload: { languageId: 3 } }],
    ['the fetch request itself', revealed, getCreditCardDetails('a', 'r', 1, 'pw', '1234')],
  ])('%s keeps the very same record', (_name, state, action) => {
    // An equal copy would fail here: identity is what lets a subscriber see that nothing changed.
    expect(creditCardAccessReducer(state, action)).toBe(state);
  });
});

describe('card data, password and PIN', () => {
  const signedIn = {
    auth: { accessToken: 'a-1', refreshToken: 'r-1', intercomToken: 'h', accessTokenExpirationTimestamp: 1, identity: { id: 7 } },
  };
  // Fragments to search for: the password, the PIN, the first digits of the card number and its
  // security code. The short '4111' matches the number written with or without spaces.
  const secrets = ['pa55word', '0420', '4111', '737'];
  // Returns the fragments found instead of a boolean, so a failing test prints which one got
  // through.
  const leaks = (text: string) => secrets.filter((secret) => text.includes(secret));

  it('travel only in request bodies, and leave the store on failure and at sign-out', async () => {
    const store = createTestStore(signedIn);
    // The answers are listed in the order of the four dispatches below: a fetch, a refused fetch,
    // a fetch again and the sign-out.
    memoryHttp.answer(
      { status: 200, body: card },
      { status: 422, body: { error: 'Wrong PIN' } },
      { status: 200, body: card },
      { status: 200, body: {} },
    );

    await store.dispatch(getCreditCardDetails('a-1', 'r-1', 901, 'pa55word', '0420'));
    expect(store.getState().creditCardAccess.creditCardDetails).toEqual(card);

    // The first card is still held when this request is refused with 422, so the null below proves
    // that the failure dropped it.
    await store.dispatch(getCreditCardDetails('a-1', 'r-1', 901, 'pa55word', '9999'));
    expect(store.getState().creditCardAccess.creditCardDetails).toBeNull();

    // Puts a card back in the store; without it the sign-out would have nothing to drop and the
    // check after it would prove nothing.
    await store.dispatch(getCreditCardDetails('a-1', 'r-1', 901, 'pa55word', '0420'));
    await store.dispatch(signOutAndUnregisterDevice('a-1', 'r-1', 'fcm-1', 2));
    expect(store.getState().creditCardAccess.creditCardDetails).toBeNull();

    for (const request of memoryHttp.requests) expect(leaks(request.url)).toEqual([]);
    // The other half of the URL check: the PIN and password do have to reach the service, and the
    // body holds these two members and nothing else.
    expect(JSON.parse(memoryHttp.requests[0].body ?? '{}')).toEqual({ pinCode: '0420', pinPassword: 'pa55word' });
    expect(leaks(JSON.stringify(memoryAnalytics.recorder.calls))).toEqual([]);
    expect(leaks(JSON.stringify(memoryErrorReporting.recorder.calls))).toEqual([]);
    // Filters out the two read operations, so any write or removal during the whole run, whatever
    // its key, would be left in the list and fail.
    expect(memoryStorage.calls.filter(({ op }) => op !== 'getItem' && op !== 'multiGet')).toEqual([]);
  });

  // Each action is built from at least one of the fragments, among them requests on their way out
  // and a card on its way in. The whole sanitized action is searched as text, so a value nested at
  // any depth is found.
  it.each<[string, StoreAction]>([
    ['the card fetch', getCreditCardDetails('a', 'r', 901, 'pa55word', '0420')],
    ['the card save', saveCreditCardDetails('a', 'r', '4111111111111111', '07/27', 'Ana', 901)],
    ['the PIN', savePin('a', 'r', 'pa55word', '0420', '0420')],
    ['the fetched card', { type: 'GET_CREDIT_CARD_DETAILS_COMPLETED', payload: { ...card, number: '4111', cvc: '737' } }],
  ])('%s never reaches a debugging tool', (_name, action) => {
    expect(leaks(JSON.stringify(sanitizeAction(action)))).toEqual([]);
  });

  it('a held card never reaches a debugging tool through the state', () => {
    // Covers the other route to a debugging tool: even when actions are masked, a snapshot of the
    // state would still show the card.
    expect(leaks(JSON.stringify(sanitizeState({ creditCardAccess: revealed })))).toEqual([]);
  });
});
