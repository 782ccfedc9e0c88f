/*
 * Times how long the full store takes to handle a plain message while six wrapped screens are
 * subscribed to it. The test signs in first, then mounts the screens under one provider.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { dismissGlobalNotification, signInSucces } from '@/app/store';
import { createTestStore } from '@/app/store/testing';
import { ScreenWrapper } from '@/app/wrapper/ScreenWrapper';

import { medianMs, record } from './record';

/**
 * The body is a single text, so the cost measured comes from the wrapper and the store.
 */
const Probe = ScreenWrapper(() => <Text>screen</Text>);

test('a plain message through the full store with the five tab roots and a pushed screen mounted', () => {
  const store = createTestStore();
  act(() => {
    store.dispatch(
      signInSucces({
        accessToken: 'a.eyJleHAiOjF9.c',
        refreshToken: 'r',
        intercomIdentityVerification: 'h',
        accessTokenExpirationTimestamp: 1,
        identity: {},
      }),
    );
  });
  render(
    <Provider store={store}>
      {['a', 'b', 'c', 'd', 'e', 'f'].map((id) => (
        <Probe key={id} componentId={id} />
      ))}
    </Provider>,
  );
  // Built once outside the timed work, so the samples hold the dispatch alone.
  const message = dismissGlobalNotification();
  // One dispatch is very short, so each sample averages 500 of them.
  const ms = medianMs(() => store.dispatch(message), { calls: 500 });
  record({ name: 'Dispatch of a plain message, full store, six wrapped screens', value: ms, unit: 'ms', budget: 0.2 });
});
