/*
 * Feeds actions and a state that contain known secrets through the sanitizers and searches the
 * serialized result for each of them. The table covers secrets in request metadata, in form bodies
 * and in answers. The remaining tests pin what must survive, that the input stays unchanged, and
 * which parts are removed or replaced as a whole.
 */
import type { StoreAction } from '@/app/store/types';
import { REDACTED, sanitizeAction, sanitizeState } from './devToolsSanitizer';
import { signInSucces, tryRegister, trySignIn, updateAccessTokenCompleted } from './actions/session';
import { getDashboardData } from './actions/properties';

/**
 * These are matched as substrings of the whole JSON text, so no harmless fixture value may contain
 * one of them: an id of 12345 would fail because of '1234'. A new secret used in a row below must
 * be added here, or nothing looks for it.
 */
const SECRETS = ['s3cret-pass', 'acc.ess.tok', 'refr3sh', 'hash-77', '4111111111111111', '1234', '987'];

const seen = (value: unknown) => JSON.stringify(value);

/**
 * Puts tokens in the metadata next to the body, so each row built with it checks both places.
 */
const withRequest = (type: string, body: unknown): StoreAction => ({
  type,
  meta: { async: true, tokens: { accessToken: 'acc.ess.tok', refreshToken: 'refr3sh' }, method: 'PUT', path: 'x', body },
});

describe('sanitizeAction', () => {
  // The rows reach different rules. In the revealed card the names number and owner do not look
  // secret, so only the message type hides them, by replacing the whole payload. The card being
  // added relies on member names such as cardNumber.
  it.each<[string, StoreAction]>([
    ['sign-in form', trySignIn('ana@pelmora.test', 's3cret-pass')],
    ['sign-up form', tryRegister('Ana', 'ana@pelmora.test', 's3cret-pass', 1, 2, 'HR', '099')],
    [
      'stored credentials',
      signInSucces({
        accessToken: 'acc.ess.tok',
        refreshToken: 'refr3sh',
        intercomIdentityVerification: 'hash-77',
        accessTokenExpirationTimestamp: 1,
        identity: {},
      }),
    ],
    ['a renewed token', updateAccessTokenCompleted('acc.ess.tok')],
    ['request tokens', getDashboardData('acc.ess.tok', 'refr3sh', '01.06.2024', '1')],
    ['card fetch with password and PIN', withRequest('GET_CREDIT_CARD_DETAILS', { pinPassword: 's3cret-pass', pinCode: '1234' })],
    [
      'revealed card',
      { type: 'GET_CREDIT_CARD_DETAILS_COMPLETED', payload: { number: '4111111111111111', cvc: '987', owner: 'Ana', expiring: '12/27' } },
    ],
    [
      'card being added',
      withRequest('SAVE_CREDIT_CARD_DETAILS', { cardNumber: '4111111111111111', cardOwner: 'Ana', expiryMonth: '12' }),
    ],
    ['PIN being set', withRequest('SAVE_PIN', { password: 's3cret-pass', pinCode: '1234', pinCodeConfirm: '1234' })],
  ])('%s reaches no debugging tool', (_name, action) => {
    const shown = seen(sanitizeAction(action));
    for (const secret of SECRETS) expect(shown).not.toContain(secret);
    // The type must survive, or messages could no longer be told apart in the tool.
    expect(sanitizeAction(action).type).toBe(action.type);
  });

  it('keeps what is harmless and leaves the message itself untouched', () => {
    const action = getDashboardData('acc.ess.tok', 'refr3sh', '01.06.2024', '12,15');
    // The snapshot is taken before sanitizing, so the last check would show a change made to the
    // original action.
    const before = seen(action);
    expect(sanitizeAction(action)).toEqual({
      type: 'GET_DASHBOARD_DATA',
      meta: { async: true, method: 'GET', path: 'dashboard', parameters: { dateFrom: '01.06.2024', propertiesId: '12,15' } },
    });
    expect(seen(action)).toBe(before);
  });

  it('drops the form fields of an authentication request entirely', () => {
    // The key itself must be gone, not merely replaced by the redaction mark.
    expect(sanitizeAction(trySignIn('ana@pelmora.test', 's3cret-pass')).meta).not.toHaveProperty('auth');
  });
});

describe('sanitizeState', () => {
  it('hides the session and the revealed card', () => {
    const state = {
      auth: { accessToken: 'acc.ess.tok', refreshToken: 'refr3sh', intercomToken: 'hash-77', identity: { id: 7 } },
      creditCardAccess: { shouldUseBiometry: 'Y', creditCardDetails: { number: '4111111111111111', cvc: '987' } },
      UI: { appLanguage: 'hr' },
    };
    const shown = sanitizeState(state);
    for (const secret of SECRETS) expect(seen(shown)).not.toContain(secret);
    // Both slices are replaced whole because their own names match the secret pattern, so even
    // identity and shouldUseBiometry disappear. UI matches nothing and keeps its contents.
    expect(shown).toEqual({ auth: REDACTED, creditCardAccess: REDACTED, UI: { appLanguage: 'hr' } });
  });
});
