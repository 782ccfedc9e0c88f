/*
 * Shows the email and password form and carries a sign-in through to the next root. A press checks
 * the fields and sends the request; its result comes back as a change of the `accessToken` prop,
 * not through the returned promise, which only reports failure. An effect watches for that change,
 * identifies the user for analytics, stores the session and opens the welcome screen or the tabs.
 * Two refs guard this path: one blocks repeated presses, the other tells a token asked for here
 * from one that a sign-up brought.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { MixpanelManager, PRODUCT_EVENT_PROPERTIES } from '@/app/analytics/MixpanelManager';
import { preloadBottomTabs, startBottomTabs, startGoToDashboardScreen } from '@/app/navigation';
import { screens } from '@/app/screens';
import type { GlobalNotificationState, IdentityRecord } from '@/app/store';
import { tokenDataExtractor } from '@/app/store/tokenDataExtractor';
import { saveTokensToLocalStorage } from '@/app/wrapper/session';
import { ONBOARDING_IMAGES } from '@/assets/images/onboarding';
import { Input } from '@/controls/Input';
import { SignInOverlays } from '../SignInOverlays';
import I18n from '@/foundation/i18n';
import { COLORS, FONTS, HP, WP, fontFace, isAndroid } from '@/foundation/theme';
import { isEmailValid } from '@/foundation/validators';
import { KeyboardAvoidingContainer, keyboard } from '@/platform/keyboard';
import { navigation } from '@/platform/navigation';

import { DismissKeyboardArea } from '../DismissKeyboardArea';
import { EMAIL_MAX_LENGTH, PASSWORD_MAX_LENGTH, cleanEmail } from '../fieldLimits';
import { useScreenVisibility } from '../useScreenVisibility';
import { SignIn } from './SignIn';

export interface LoginProps {
  componentId: string;
  loading: boolean;
  globalNotification: GlobalNotificationState;
  /**
   * Null, undefined and an empty string all count as signed out. The change from one of these to a
   * token is what moves the user on.
   */
  accessToken: string | null | undefined;
  refreshToken: string | null | undefined;
  intercomToken: string | null | undefined;
  accessTokenExpirationTimestamp: number | null | undefined;
  identity: IdentityRecord;
  /** The sign-in request with the loader around it; settles when the request has ended. */
  onSignIn: (email: string, password: string) => Promise<unknown>;
  dismissGlobalNotification: () => void;
  showGlobalNotification: (message: string, isError: boolean, isDismissible: boolean) => void;
  toggleGlobalLoader: () => void;
}

/**
 * An empty string counts as not set, like null and undefined.
 */
const isSet = (value: string | null | undefined) => !!value;

/** Stores the session and opens the welcome screen when the token asks for it, else the tabs. */
async function startDashboardOrGoToDashboardScreen(props: LoginProps): Promise<void> {
  const { accessToken } = props;
  if (props.globalNotification.visible) props.dismissGlobalNotification();
  try {
    // Awaited before the root changes, so the session is already stored when the next screens
    // start.
    await saveTokensToLocalStorage(props);
  } catch {
    // The user is signed in all the same; the next launch asks for the sign-in again.
  }
  // The choice rests on the token's claim, not on the flag kept in storage. A false or absent
  // claim leads to the tabs.
  if (tokenDataExtractor(accessToken ?? '', 'showWelcome', true)) await startGoToDashboardScreen();
  else await startBottomTabs();
}

export function Login(props: LoginProps) {
  const { componentId, loading, globalNotification, accessToken, onSignIn, dismissGlobalNotification, showGlobalNotification } = props;
  const [emailValue, setEmailValue] = useState('');
  const [passwordValue, setPasswordValue] = useState('');
  const screenIsVisible = useScreenVisibility(componentId);
  const [mixpanel] = useState(() => MixpanelManager.sharedInstance.mixpanel);
  // Lets effects and callbacks with few dependencies read the current props. It is refreshed in a
  // layout effect, which runs before the ordinary effects of the same render, so the token effect
  // below already finds the new tokens here.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The sign-up wizard pushed from here brings a token too; only a sign-in sent from here is acted on.
  const signInSentHere = useRef(false);
  // Starts with the token present at mount, so a session that already exists is not taken for a
  // new one.
  const tokenBefore = useRef(accessToken);
  // From a press until its sign-in fails, or the session it opened ends: a second press sends nothing.
  const signingIn = useRef(false);
  // A successful sign-in keeps the button blocked while the session lasts. Once the token is gone,
  // pressing works again.
  useEffect(() => {
    if (!isSet(accessToken)) signingIn.current = false;
  }, [accessToken]);

  useEffect(() => {
    // A loader left on by what came before (a sign-out, for one) would never be switched off.
    if (latest.current.loading) latest.current.toggleGlobalLoader();
  }, []);

  // Acts on the step from no token to a token. With null before, "abc" now and a sign-in sent from
  // here, it goes on; from "abc" to "def", as when a token is replaced, it returns at once. The
  // previous value is updated before the early return, so the next run compares with the right
  // one.
  useEffect(() => {
    const before = tokenBefore.current;
    tokenBefore.current = accessToken;
    if (isSet(before) || !isSet(accessToken) || !signInSentHere.current) return;
    // Used up by this token, so a later one needs a new press to be acted on.
    signInSentHere.current = false;
    const userId = tokenDataExtractor(accessToken ?? '', 'id', true);
    mixpanel.identify(String(userId));
    mixpanel.track('app_logged_in', { ...PRODUCT_EVENT_PROPERTIES });
    startDashboardOrGoToDashboardScreen(latest.current).catch(() => undefined);
  }, [accessToken, mixpanel]);

  // Keeps one identity across renders, reading visibility through the ref instead of a dependency.
  const dismissNotification = useCallback(() => {
    if (latest.current.globalNotification.visible) latest.current.dismissGlobalNotification();
  }, []);

  const signIn = () => {
    keyboard.dismiss();
    if (globalNotification.visible) dismissGlobalNotification();
    const email = cleanEmail(emailValue);
    // The email is checked after cleaning, the password just for being non-empty, as blanks in it
    // may be intended. Invalid input does not reach the block below, so the form can be corrected
    // and sent at once.
    if (email && isEmailValid(email) && passwordValue) {
      if (signingIn.current) return;
      signingIn.current = true;
      signInSentHere.current = true;
      const failed = () => {
        signingIn.current = false;
      };
      // A falsy answer and a rejection both count as failure and free the button. After a truthy
      // answer it stays blocked, which covers the time until the root changes.
      onSignIn(email, passwordValue).then((answer) => (answer ? undefined : failed()), failed);
      // The tabs' code comes in while the service answers.
      preloadBottomTabs();
    } else {
      showGlobalNotification(I18n.t('errorMessages.wrongInput'), true, true);
    }
  };

  const openOver = (screen: typeof screens.FORGOT_PASSWORD | typeof screens.REGISTER) => {
    dismissNotification();
    // A refused sign-in leaves this mark set. Without clearing it, the token of a finished sign-up
    // would be taken for a sign-in from here and would start a second change of root.
    if (screen === screens.REGISTER) signInSentHere.current = false;
    navigation.push(componentId, { name: screen }).catch(() => undefined);
  };

  // The overlays are told whether this screen is visible, because it stays mounted under the
  // screens pushed over it and shares their notification state. With `isDismissible` false the
  // banner has no "OK" and hides itself.
  return (
    <DismissKeyboardArea style={styles.screen} testID="loginScreen">
      <View style={styles.column}>
        <KeyboardAvoidingContainer behavior={isAndroid ? 'height' : 'padding'} style={styles.form}>
          <Image source={ONBOARDING_IMAGES.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Pelmora" />
          <Text allowFontScaling={false} style={styles.header}>
            {I18n.t('login.login.header')}
          </Text>
          <Text allowFontScaling={false} style={styles.body}>
            {I18n.t('login.login.body')}
          </Text>
          <Input
            header={I18n.t('login.login.emailAddress')}
            placeHolder={I18n.t('login.login.emailPlaceholder')}
            maxLength={EMAIL_MAX_LENGTH}
            onChangeText={setEmailValue}
            testID="loginEmailInput"
          />
          <Input
            header={I18n.t('login.login.password')}
            placeHolder={I18n.t('login.login.passwordPlaceholder')}
            keyboardType="default"
            secureTextEntry
            maxLength={PASSWORD_MAX_LENGTH}
            onChangeText={setPasswordValue}
            style={styles.password}
            testID="loginPasswordInput"
          />
        </KeyboardAvoidingContainer>
        <SignIn
          signInPressed={signIn}
          startForgotPasswordScreen={() => openOver(screens.FORGOT_PASSWORD)}
          startRegistrationScreen={() => openOver(screens.REGISTER)}
          testID="loginSignInButton"
        />
      </View>
      <SignInOverlays
        screenIsVisible={screenIsVisible}
        loading={loading}
        globalNotification={globalNotification}
        isDismissible={false}
        dismissNotification={dismissNotification}
      />
    </DismissKeyboardArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background, alignItems: 'center' },
  column: { flex: 1, width: WP(90), justifyContent: 'space-between' },
  form: { width: WP(90) },
  logo: { width: WP(30), height: HP(5), marginTop: HP(4), marginBottom: HP(3) },
  header: { ...fontFace('bold'), fontSize: FONTS.sizes.f60, color: COLORS.primary.main, textAlign: 'left', marginBottom: HP(1) },
  body: { ...fontFace('light'), fontSize: FONTS.sizes.f20, color: COLORS.gray.dark, textAlign: 'left', marginBottom: HP(9) },
  password: { marginTop: HP(4), marginBottom: HP(2) },
});
