import { createRecorder, isSecretName, maskSecretText, offerToWatcher, scrubSecrets } from '../recorder';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI5In0.c2lnbmF0dXJlLXBhcnQ';

describe('secret member names', () => {
  it.each([
    'password',
    'passwordConfirmation',
    'pinConfirmation',
    'pinCode',
    'PIN',
    'tokens',
    'accessToken',
    'refresh_token',
    'authorization',
    'Authorization',
    'x-mobile-auth',
    'x-mobile-auth-refresh',
    'creditCard',
    'credit_card',
    'cardNumber',
    'cvc',
    'jwt',
    'apiKey',
    'API_KEY',
    'userHash',
    'intercomIdentityVerification',
    'supportChatAPIKey',
  ])('%s is scrubbed', (name) => {
    expect(isSecretName(name)).toBe(true);
  });

  it.each(['shipping', 'spinner', 'opinion', 'authorName', 'author', 'cardOwner', 'tokenizedName', 'keyboard', 'passengers', 'hashtagCount'])(
    '%s is kept',
    (name) => {
      expect(isSecretName(name)).toBe(false);
    },
  );
});

describe('texts', () => {
  it.each<[string, string, string]>([
    ['a JWT in a message', `refresh failed for ${JWT} at 10:00`, 'refresh failed for [redacted] at 10:00'],
    ['a JWT without a signature', 'eyJhbGciOiJub25lIn0.eyJzdWIiOiI5In0.', '[redacted]'],
    ['Bearer and a blank', 'x-mobile-auth: Bearer abcdefgh12345678', 'x-mobile-auth: Bearer [redacted]'],
    ['Bearer glued to the token', `header Bearer${JWT}`, 'header Bearer[redacted]'],
    ['lower-case bearer', 'bearer   abcdefgh.12345678==', 'bearer   [redacted]'],
    ['prose that mentions a bearer', 'Bearer of good news', 'Bearer of good news'],
    ['ordinary text', 'Hotel Riva Split, 3 guests', 'Hotel Riva Split, 3 guests'],
    ['a dotted name that is no token', 'eyJ.x', 'eyJ.x'],
  ])('%s', (_name, text, expected) => {
    expect(maskSecretText(text)).toBe(expected);
  });
});

describe('recorded calls', () => {
  it('drops secret members at any depth and masks tokens in the texts that stay', () => {
    const recorder = createRecorder();
    const shared = { city: 'Split' };
    recorder.record(
      'logEvent',
      'sign_in_password',
      {
        email: 'ana@hotel.hr',
        password: 'demo2026',
        passwordConfirmation: 'demo2026',
        shipping: 'express',
        headers: { 'x-mobile-auth': `Bearer ${JWT}`, Authorization: 'Basic cGVsbW9yYQ==', accept: 'json' },
        cards: [{ creditCard: { number: '4111' }, cardOwner: 'Ana' }],
        note: `sent ${JWT}`,
        from: shared,
        to: shared,
      },
      `Bearer ${JWT}`,
    );
    expect(recorder.calls).toEqual([
      {
        op: 'logEvent',
        args: [
          'sign_in_password',
          {
            email: 'ana@hotel.hr',
            shipping: 'express',
            headers: { accept: 'json' },
            cards: [{ cardOwner: 'Ana' }],
            note: 'sent [redacted]',
            from: { city: 'Split' },
            to: { city: 'Split' },
          },
          'Bearer [redacted]',
        ],
      },
    ]);
  });

  it('copes with a record that contains itself', () => {
    const looped: Record<string, unknown> = { name: 'a' };
    looped.self = looped;
    expect(scrubSecrets(looped)).toEqual({ name: 'a', self: '[circular]' });
  });

  it('keeps only the newest calls past its limit', () => {
    const recorder = createRecorder(2);
    ['a', 'b', 'c'].forEach((op) => recorder.record(op));
    expect(recorder.calls.map((call) => call.op)).toEqual(['b', 'c']);
  });
});

describe('a watcher of the page', () => {
  afterEach(() => {
    delete window.__pelmoraRecorders;
  });

  it('is handed the live list only when a test installed it, and nothing is exposed otherwise', () => {
    const recorder = createRecorder();
    offerToWatcher('analytics', recorder);
    expect(Object.keys(window).filter((name) => name.startsWith('__pelmora'))).toEqual([]);

    const watcher = jest.fn();
    window.__pelmoraRecorders = watcher;
    offerToWatcher('analytics', recorder);
    recorder.record('setUserId', '7', { password: 's3cret' });
    expect(watcher).toHaveBeenCalledWith('analytics', recorder.calls);
    expect(watcher.mock.calls[0][1]).toEqual([{ op: 'setUserId', args: ['7', {}] }]);
  });
});
