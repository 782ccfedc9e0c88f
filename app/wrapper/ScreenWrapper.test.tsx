/*
 * Mounts a small probe screen inside ScreenWrapper, changes the session through store actions and
 * checks what reaches the screen, plain storage, the secure store and navigation. Tests that need
 * a signed-in user start from mount(), dispatch one more action, then await flush(), because the
 * wrapper reacts in an effect that goes on asynchronously. The memory modules stand behind the
 * platform interfaces, so their recorded state is the evidence for each assertion.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setAppLanguageToStore, signInSucces, SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED, updateAccessTokenCompleted } from '@/app/store';
import { screens } from '@/app/screens';
import I18n, { setLocale } from '@/foundation/i18n';
import { renderWithProviders } from '@/jest/render';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryNavigation } from '@/platform/navigation/memory';
import { memorySecureStore } from '@/platform/secure/memory';
import { memoryStorage } from '@/platform/storage/memory';
import { memorySupportChat } from '@/platform/supportChat/memory';

import { useLanguage } from './LanguageContext';
import { ScreenWrapper, type WrappedScreenProps } from './ScreenWrapper';
import { SIGN_OUT_KEYS } from './session';

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Three dot-separated segments, the last a fixed text, so two tokens differ only by their exp and
 * identity claims.
 */
const tokenFor = (exp: number, identity: Record<string, unknown>) => `${encode({ alg: 'HS256' })}.${encode({ exp, identity })}.c2ln`;

const identity = { id: 7, name: 'Ana', language: 'hr' };
/**
 * The timestamp 0 and the empty identity differ from the token's claims on purpose of the checks:
 * a name such as Ana on the screen can only have come out of the token.
 */
const signedIn = (accessToken = tokenFor(2000, identity)) =>
  signInSucces({ accessToken, refreshToken: 'refresh-1', intercomIdentityVerification: 'hash-1', accessTokenExpirationTimestamp: 0, identity: {} });

/**
 * Joins one prop, two context values and one translated text, so a single string shows which of
 * these sources lagged behind.
 */
function Probe(props: WrappedScreenProps) {
  const { appLanguage, identity: contextIdentity } = useLanguage();
  return (
    <Text testID="probe">
      {[props.componentId, appLanguage, String(contextIdentity?.name ?? ''), I18n.t('UI.save')].join('|')}
    </Text>
  );
}
const Wrapped = ScreenWrapper(Probe);

// The locale is module-wide state; without this the Croatian test would change the texts expected
// by later tests.
afterEach(() => setLocale('en'));

/**
 * Signs in after rendering, so the wrapper meets the sign-in as a store change rather than as its
 * starting state.
 */
function mount() {
  const result = renderWithProviders(<Wrapped componentId="screen-1" />);
  act(() => {
    result.store.dispatch(signedIn());
  });
  return result;
}

/**
 * A zero-delay timer fires after the pending promise callbacks, which lets the wrapper's chain of
 * awaited memory writes finish.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

it('hands the screen its navigation id, the language and the identity', () => {
  mount();
  expect(screen.getByTestId('probe')).toHaveTextContent('screen-1|en|Ana|SAVE');
});

it('a language change switches the texts and stores the language with the user id', async () => {
  const { store } = mount();
  act(() => {
    store.dispatch(setAppLanguageToStore('hr'));
  });
  await flush();
  expect(screen.getByTestId('probe')).toHaveTextContent(`screen-1|hr|Ana|${I18n.t('UI.save')}`);
  expect(I18n.locale).toBe('hr');
  // The 7 is the id claim of the token, carried through the session's identity.
  expect(JSON.parse(memoryStorage.data.get('appLanguage') ?? '{}')).toEqual({ appLanguage: 'hr', userId: 7 });
});

it('a renewed access token rewrites the secure "tokens" entry and keeps the refresh token and hash', async () => {
  const { store } = mount();
  // Signing in puts a token where there was none, and the wrapper saves only when one token
  // replaces another.
  expect(memorySecureStore.state.secrets.get('tokens')).toBeUndefined();
  const renewed = tokenFor(3000, { ...identity, name: 'Ana B' });
  act(() => {
    store.dispatch(updateAccessTokenCompleted(renewed));
  });
  await flush();
  // Expiry 3000 and the new name come from the renewed token; the other two values are carried
  // over from the sign-in.
  expect(JSON.parse(memorySecureStore.state.secrets.get('tokens') ?? '{}')).toEqual({
    accessToken: renewed,
    refreshToken: 'refresh-1',
    intercomIdentityVerification: 'hash-1',
    accessTokenExpirationTimestamp: 3000,
    identity: { ...identity, name: 'Ana B' },
  });
  expect(memoryStorage.data.has('tokens')).toBe(false);
  expect(screen.getByTestId('probe')).toHaveTextContent('screen-1|en|Ana B|SAVE');
});

it('a vanished session signs the device out: ten keys gone, the credential reset, the sign-in root', async () => {
  const { store } = mount();
  // Seeds the ten keys that must go and two that must survive, so the check below catches removing
  // too much as well as too little.
  memoryStorage.reset(Object.fromEntries([...SIGN_OUT_KEYS, 'isOnboardingSeen', 'listViewSettings'].map((key) => [key, 'x'])));
  memorySecureStore.state.secrets.set('tokens', '{}');
  await memorySecureStore.store.setCredential('7', 'pair');
  act(() => {
    store.dispatch({ type: SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED });
  });
  await flush();
  expect([...memoryStorage.data.keys()].sort()).toEqual(['isOnboardingSeen', 'listViewSettings']);
  expect(memorySecureStore.state.secrets.has('tokens')).toBe(false);
  expect(memorySecureStore.state.credential).toBeNull();
  expect(memorySupportChat.recorder.of('logout')).toHaveLength(1);
  expect(memoryAnalytics.recorder.of('resetAnalyticsData')).toHaveLength(1);
  const [[root]] = memoryNavigation.callsOf('setRoot');
  expect(root).toEqual({ stack: { children: [{ name: screens.LOGIN }] } });
});

it('the sign-out still ends on sign-in when the secure store fails', async () => {
  const { store } = mount();
  // Makes several steps of the sign-out reject; each is caught separately, so the last one,
  // opening the sign-in screen, is still reached.
  memorySecureStore.state.failing.add('resetCredential');
  memorySecureStore.state.failing.add('removeSecret');
  memoryStorage.failWith('all');
  act(() => {
    store.dispatch({ type: SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED });
  });
  await flush();
  expect(memoryNavigation.callsOf('setRoot')).toHaveLength(1);
});

it('a change that starts from a partial session does not sign out', async () => {
  // Rendered without mount(), so no complete session ever existed that could be lost.
  renderWithProviders(<Wrapped componentId="screen-1" />);
  await flush();
  expect(memoryNavigation.callsOf('setRoot')).toHaveLength(0);
});

it('outside any wrapper the context holds English, an empty translator and no identity', () => {
  let seen: ReturnType<typeof useLanguage> | null = null;
  function Outside() {
    // Read during render with no provider above, which yields the context's default value.
    seen = useLanguage();
    return null;
  }
  renderWithProviders(<Outside />);
  expect(seen).toEqual({ appLanguage: 'en', I18n: {}, identity: undefined });
});
