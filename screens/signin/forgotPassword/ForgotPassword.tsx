/*
 * Runs the password reset screen in two states, the request form and the confirmation, on one
 * layout. The typed address lives in local state; on send it is trimmed and checked, then handed
 * to `onResetPassword`, whose outcome comes back through props and not through the promise.
 * `succeeded` combines the store's success flag with the address sent from this visit, and it
 * picks the picture, the section and what the button does. A flag that turns true while the screen
 * is mounted also removes the stored tokens.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { GlobalNotificationState } from '@/app/store';
import { removeStoredTokens } from '@/app/wrapper/session';
import { FORGOT_PASSWORD_IMAGES } from '@/assets/images/forgotPassword';
import { Button } from '@/controls/Button';
import { IconButton } from '@/controls/IconButton';
import { SignInOverlays } from '../SignInOverlays';
import I18n from '@/foundation/i18n';
import { COLORS, HP, WP } from '@/foundation/theme';
import { isEmailValid } from '@/foundation/validators';
import { KeyboardAvoidingContainer, keyboard } from '@/platform/keyboard';
import { navigation } from '@/platform/navigation';

import { DismissKeyboardArea } from '../DismissKeyboardArea';
import { cleanEmail } from '../fieldLimits';
import { useScreenVisibility } from '../useScreenVisibility';
import { InputSection } from './InputSection';
import { InputSectionSuccess } from './InputSectionSuccess';

export interface ForgotPasswordProps {
  componentId: string;
  loading: boolean;
  globalNotification: GlobalNotificationState;
  resetPasswordSentSuccess: boolean;
  /** The reset request with the loader around it. */
  onResetPassword: (email: string) => Promise<unknown>;
  resetPasswordInitialStateReset: () => void;
  showGlobalNotification: (message: string, isError: boolean, isDismissible: boolean) => void;
  dismissGlobalNotification: () => void;
}

export function ForgotPassword(props: ForgotPasswordProps) {
  const { componentId, loading, globalNotification, resetPasswordSentSuccess, onResetPassword, showGlobalNotification, dismissGlobalNotification } = props;
  const [emailValue, setEmailValue] = useState('');
  // The address the request went to; the confirmation belongs to a request sent from this visit only.
  const [sentTo, setSentTo] = useState<string | null>(null);
  // Holds the props of the last committed render, so that callbacks and effects with empty
  // dependency lists read current values while keeping one identity. Reading `props` in them
  // directly would freeze the values of the first render.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const dismissNotification = useCallback(() => {
    if (latest.current.globalNotification.visible) latest.current.dismissGlobalNotification();
  }, []);
  const screenIsVisible = useScreenVisibility(componentId, dismissNotification);

  // Clears a success flag left in the store by an earlier visit. This runs after the first render,
  // so for that render `sentTo` being null is what keeps the form on screen.
  useEffect(() => {
    latest.current.resetPasswordInitialStateReset();
  }, []);

  // Starts from the flag as it was at mount, so a leftover true does not count as a new success.
  // For example, true at mount, then false from the reset, then true after a request removes the
  // tokens once, at the last step.
  const successBefore = useRef(resetPasswordSentSuccess);
  useEffect(() => {
    const before = successBefore.current;
    successBefore.current = resetPasswordSentSuccess;
    // A reset makes the stored session worthless: the next launch asks for the new password.
    if (!before && resetPasswordSentSuccess) removeStoredTokens().catch(() => undefined);
  }, [resetPasswordSentSuccess]);

  const succeeded = resetPasswordSentSuccess && sentTo !== null;

  const goBack = () => {
    navigation.pop(componentId).catch(() => undefined);
  };

  const send = () => {
    keyboard.dismiss();
    if (globalNotification.visible) dismissGlobalNotification();
    const email = cleanEmail(emailValue);
    if (email && isEmailValid(email)) {
      // Set before the answer is known. The form stays all the same until the success flag turns
      // true, so a refused request leaves the user on the form.
      setSentTo(email);
      onResetPassword(email).catch(() => undefined);
    } else {
      // An empty field and a malformed address end here alike: no request goes out, and the
      // message can be closed by the user.
      showGlobalNotification(I18n.t('errorMessages.wrongEmailSctructure'), true, true);
    }
  };

  return (
    // The screen's own notification is drawn within its testID, as on every other screen.
    <KeyboardAvoidingContainer behavior="padding" style={styles.screen} testID="forgotPasswordScreen">
      <DismissKeyboardArea style={styles.column}>
        <IconButton name="ArrowBack" color={COLORS.secondary.main} style={styles.back} onPress={goBack} testID="forgotPasswordBackButton" accessibilityLabel={I18n.t('accessibility.back')} />
        <Image
          source={succeeded ? FORGOT_PASSWORD_IMAGES.password1 : FORGOT_PASSWORD_IMAGES.password0}
          style={styles.picture}
          resizeMode="contain"
        />
        {succeeded ? <InputSectionSuccess emailValue={sentTo} /> : <InputSection onChangeEmailTextInput={setEmailValue} />}
        <Button
          text={I18n.t(succeeded ? 'login.forgotPassword.sendButtonSuccess' : 'login.forgotPassword.sendButton')}
          onPress={succeeded ? goBack : send}
          style={styles.button}
          testID="forgotPasswordSendButton"
        />
      </DismissKeyboardArea>
      <SignInOverlays
        screenIsVisible={screenIsVisible}
        loading={loading}
        globalNotification={globalNotification}
        isDismissible
        dismissNotification={dismissNotification}
      />
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  column: { flex: 1, width: WP(90), alignSelf: 'center' },
  back: { width: WP(8), height: WP(8), marginTop: HP(3.5), marginBottom: HP(1) },
  picture: { width: HP(30), height: HP(30), marginBottom: HP(2), alignSelf: 'center' },
  button: { width: WP(90), marginBottom: HP(4) },
});
