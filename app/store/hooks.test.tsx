/*
 * Renders one component bound through connectApp and one using the typed hooks under the same
 * Provider, then changes the language in the store. Both must show the new value, which proves
 * that each way of reading the store also subscribes to it.
 */
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { connectApp, useAppDispatch, useAppSelector } from './hooks';
import { createTestStore } from './testing';
import { setAppLanguageToStore } from './actions/ui';

function LanguageLabel({ appLanguage, prefix }: { appLanguage: string; prefix: string }) {
  return <Text>{`${prefix} ${appLanguage}`}</Text>;
}

/**
 * appLanguage comes from the store, while prefix stays a prop the parent has to pass.
 */
const ConnectedLabel = connectApp(
  (state) => ({ appLanguage: state.UI.appLanguage }),
  (dispatch) => ({ changeLanguage: (code: string) => dispatch(setAppLanguageToStore(code)) }),
)(LanguageLabel);

function HookLabel() {
  const language = useAppSelector((state) => state.UI.appLanguage);
  const dispatch = useAppDispatch();
  return <Text onPress={() => dispatch(setAppLanguageToStore('hr'))}>{`hook ${language}`}</Text>;
}

it('containers and hooks read the store and redraw when it changes', () => {
  const store = createTestStore();
  render(
    <Provider store={store}>
      <ConnectedLabel prefix="connected" />
      <HookLabel />
    </Provider>,
  );
  expect(screen.getByText('connected en')).toBeTruthy();
  // act lets React finish the redraw caused by the dispatch before the texts are checked.
  act(() => {
    store.dispatch(setAppLanguageToStore('hr'));
  });
  expect(screen.getByText('connected hr')).toBeTruthy();
  expect(screen.getByText('hook hr')).toBeTruthy();
});
