/*
 * Renders a wrapped screen with an open modal and reads, from inside the modal, the language, a
 * translated word and the identity's zone and separators. Changing the stored language must then
 * change the modal's text while the identity stays as it was.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setAppLanguageToStore } from '@/app/store';
import { initialAuthState } from '@/app/store/reducers/auth';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { setLocale } from '@/foundation/i18n';
import { renderWithProviders } from '@/jest/render';
import { PresentedModal } from '@/platform/modal';

import { ScreenWrapper } from './ScreenWrapper';

/** What a modal's content writes with: the language, the translator and the identity's zone and separators. */
function ModalProbe() {
  const { appLanguage, I18n, identity } = useControlsLanguage();
  return (
    <Text testID="modalProbe">
      {[appLanguage, I18n.t('UI.confirm'), identity?.timezone, identity?.thousandSeparator, identity?.decimalSeparator].join('|')}
    </Text>
  );
}

const ScreenWithModal = ScreenWrapper(function ScreenWithModal() {
  return (
    <PresentedModal isVisible>
      <ModalProbe />
    </PresentedModal>
  );
});

// The test leaves the shared translator in Croatian; without this, later tests would start in that
// language.
afterEach(() => setLocale('en'));

it("a modal's content writes as the screen that opened it: the signed-in identity, and the language as it changes", () => {
  const identity = { id: 7, timezone: 'America/New_York', thousandSeparator: ',', decimalSeparator: '.' };
  const { store } = renderWithProviders(<ScreenWithModal componentId="screen-1" />, {
    preloadedState: { auth: { ...initialAuthState, accessToken: 'access', refreshToken: 'refresh', identity } },
  });
  expect(screen.getByTestId('modalProbe')).toHaveTextContent('en|CONFIRM|America/New_York|,|.', { exact: true });

  // `act` lets the effects that switch the translator and refresh the modal's context finish
  // before the text is read again.
  act(() => {
    store.dispatch(setAppLanguageToStore('hr'));
  });
  expect(screen.getByTestId('modalProbe')).toHaveTextContent('hr|POTVRDI|America/New_York|,|.', { exact: true });
});
