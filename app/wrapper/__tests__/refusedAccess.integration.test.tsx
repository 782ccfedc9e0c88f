import { act } from '@testing-library/react-native';

import { getProperties } from '@/app/store/actions/properties';
import { createTestStore } from '@/app/store/testing';
import { screens } from '@/app/screens';
import { renderWithProviders } from '@/jest/render';
import { setUpStandin } from '@/jest/standinHarness';
import { memoryNavigation } from '@/platform/navigation/memory';
import { memoryStorage } from '@/platform/storage/memory';

import { ScreenWrapper } from '../ScreenWrapper';

jest.mock('@/app/settings', () => jest.requireActual('@/jest/standinSettings').writableSettingsModule());

const { control, signIn } = setUpStandin();
const Wrapped = ScreenWrapper(() => null);

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

it.each([
  ['all three tokens', 'chat-hash'],
  ['no support-chat hash', null],
])('a request refused with 403 signs the device out, with %s stored', async (_name, intercomToken) => {
  const tokens = await signIn();
  // Has to follow signIn, so that the store holds tokens that were really issued but are no longer
  // accepted.
  await control('sessions/revoke');
  const store = createTestStore({
    auth: { ...tokens, intercomToken, accessTokenExpirationTimestamp: 1, identity: { id: 1001 } },
  });
  // One key that the sign-out removes and one that it must leave.
  memoryStorage.reset({ tokens: 'stored', isOnboardingSeen: 'Y' });
  renderWithProviders(<Wrapped componentId="screen-1" />, { store });

  await act(() => store.dispatch(getProperties(tokens.accessToken, tokens.refreshToken)));
  await flush();

  expect(store.getState().auth.accessToken).toBeNull();
  // Compares the whole call list, so a second switch to the sign-in screen would fail too.
  expect(memoryNavigation.callsOf('setRoot')).toEqual([[{ stack: { children: [{ name: screens.LOGIN }] } }]]);
  expect([...memoryStorage.data.keys()]).toEqual(['isOnboardingSeen']);
});
