/*
 * Shows the sign-in button with the registration link under it and passes each press to a callback
 * of the parent. It holds no state and does not navigate: storing the seen flag and changing
 * screens happen in those callbacks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/controls/Button';
import { TextButton } from '@/controls/TextButton';
import I18n from '@/foundation/i18n';
import { COLORS, HP } from '@/foundation/theme';

export interface OnboardingSignInProps {
  startSignInScreen: () => void;
  startRegistrationScreen: () => void;
  /** Of the sign-in button. */
  testID?: string;
}

/** The ways out of the last page: sign in, or sign up. */
function OnboardingSignInView({ startSignInScreen, startRegistrationScreen, testID }: OnboardingSignInProps) {
  return (
    <View style={styles.block}>
      <Button text={I18n.t('login.onboarding.andLotsMore.signInButton')} onPress={startSignInScreen} testID={testID} />
      <TextButton
        text={I18n.t('login.onboarding.andLotsMore.registerText')}
        onPress={startRegistrationScreen}
        style={styles.register}
        textStyle={styles.registerText}
        testID="onboardingRegisterButton"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  register: { marginTop: HP(3), marginBottom: HP(2) },
  registerText: { color: COLORS.secondary.dark },
});

/**
 * The memo saves renders only while both callbacks keep their identity; the pager screen gets that
 * from useCallback, and an inline function there would undo it.
 */
export const OnboardingSignIn = memo(OnboardingSignInView);
