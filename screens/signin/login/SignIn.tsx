/*
 * Lays out the sign-in screen's three buttons and passes their presses on to the callbacks it is
 * given. It holds no state and makes no checks of its own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/controls/Button';
import { TextButton } from '@/controls/TextButton';
import I18n from '@/foundation/i18n';
import { COLORS, HP, WP, isAndroid } from '@/foundation/theme';

export interface SignInProps {
  /**
   * Called on each press, also while a sign-in is running; the owner checks the fields and ignores
   * repeats.
   */
  signInPressed: () => void;
  startForgotPasswordScreen: () => void;
  startRegistrationScreen: () => void;
  /** Of the sign-in button. */
  testID?: string;
}

/** The sign-in screen's buttons: sign in, the password reset and the sign-up. */
function SignInView({ signInPressed, startForgotPasswordScreen, startRegistrationScreen, testID }: SignInProps) {
  // The `testID` prop reaches the sign-in button alone; the two text buttons have fixed ones.
  return (
    <View style={styles.block}>
      <Button text={I18n.t('login.login.signInButton')} onPress={signInPressed} style={styles.button} testID={testID} />
      <TextButton
        text={I18n.t('login.login.forgotPassword')}
        onPress={startForgotPasswordScreen}
        style={styles.forgotPassword}
        textStyle={styles.forgotPasswordText}
        testID="loginForgotPasswordButton"
      />
      <TextButton
        text={I18n.t('login.onboarding.andLotsMore.registerText')}
        onPress={startRegistrationScreen}
        style={styles.register}
        textStyle={styles.registerText}
        testID="loginRegisterButton"
      />
    </View>
  );
}

/**
 * The block has a fixed height, taller on Android, and packs its buttons at the bottom, so the
 * extra height opens up above them.
 */
const styles = StyleSheet.create({
  block: { width: WP(90), height: isAndroid ? HP(28) : HP(25), justifyContent: 'flex-end', alignItems: 'center' },
  button: { width: WP(90) },
  forgotPassword: { marginTop: HP(3), marginBottom: HP(2) },
  forgotPasswordText: { color: COLORS.secondary.dark },
  register: { marginBottom: HP(3.5) },
  registerText: { color: COLORS.gray.dark },
});

export const SignIn = memo(SignInView);
