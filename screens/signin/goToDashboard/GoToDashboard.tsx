/*
 * Shows the last welcome page and moves the user on to the tabs once a demo property exists. The
 * button starts the request, but its promise does not trigger the move: an effect watches the
 * props for either the created flag or the message that the account already has one. Both routes
 * end in `leave`, which records the welcome as done and opens the tabs. Other messages stay in the
 * banner, and the user can press the button again.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { startBottomTabs } from '@/app/navigation';
import { screens } from '@/app/screens';
import type { GlobalNotificationState } from '@/app/store';
import { GO_TO_DASHBOARD_IMAGES } from '@/assets/images/goToDashboard';
import { Button } from '@/controls/Button';
import { Snackbar } from '@/controls/Snackbar';
import { TextButton } from '@/controls/TextButton';
import I18n from '@/foundation/i18n';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { navigation } from '@/platform/navigation';
import { keyValueStorage } from '@/platform/storage';

import { LoaderWithText } from './LoaderWithText';

/** The service's answer for an account that has its demo property already: as good as created. */
export const ALREADY_HAS_DEMO_PROPERTY = 'User already has demo property';

export interface GoToDashboardProps {
  componentId: string;
  loading: boolean;
  globalNotification: GlobalNotificationState;
  isDemoPropertyCreated: true | null;
  /** The demo-property request with the loader around it. */
  onCreateDemoProperty: () => Promise<unknown>;
  dismissGlobalNotification: () => void;
}

/** Marks the welcome as done, so that later launches open the tabs, then opens them with the demo welcome. */
async function goToDashboard(): Promise<void> {
  try {
    await keyValueStorage.setItem('showWelcome', 'N');
  } catch {
    // The tabs open all the same; the next launch shows the welcome again.
  }
  // Kept outside the `try`, so a failure to open the tabs reaches `leave`, while a failed write
  // does not stop the move.
  await startBottomTabs(true);
}

export function GoToDashboard(props: GoToDashboardProps) {
  const { componentId, loading, globalNotification, isDemoPropertyCreated, onCreateDemoProperty } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // Lets one departure run at a time, since the flag and the message can each ask for it. It stays
  // set after a success and is cleared on failure, so a later attempt can go through. A ref rather
  // than state, because the next call must see the change at once and nothing drawn depends on it.
  const leaving = useRef(false);
  // Starts from the value at mount, so a property created before this visit does not send the user
  // away by itself.
  const createdBefore = useRef(isDemoPropertyCreated);

  const dismissNotification = useCallback(() => {
    if (latest.current.globalNotification.visible) latest.current.dismissGlobalNotification();
  }, []);

  const leave = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    goToDashboard().catch(() => {
      leaving.current = false;
    });
  }, []);

  useEffect(() => {
    // The effect also runs when the notification changes, so the earlier value is kept to act on
    // the change alone: null to true leaves, while true to true does nothing.
    const before = createdBefore.current;
    createdBefore.current = isDemoPropertyCreated;
    if (before !== true && isDemoPropertyCreated === true) leave();
    // The match is on the exact text, so a differently worded answer is treated as an ordinary
    // error and stays in the banner. Here the message is dismissed first, because it means success
    // for this screen. `latest` is already current at this point, as layout effects run before
    // this one.
    if (globalNotification.visible && globalNotification.message === ALREADY_HAS_DEMO_PROPERTY) {
      dismissNotification();
      leave();
    }
  }, [isDemoPropertyCreated, globalNotification, dismissNotification, leave]);

  // Clears the message of an earlier attempt before trying again. The rejection is swallowed
  // because the outcome is read from the props.
  const startDashboard = () => {
    dismissNotification();
    onCreateDemoProperty().catch(() => undefined);
  };

  const startTermsAndConditions = () => {
    navigation.push(componentId, { name: screens.TERMS_AND_CONDITIONS }).catch(() => undefined);
  };

  return (
    <View style={styles.screen} testID="goToDashboardScreen">
      <Image source={GO_TO_DASHBOARD_IMAGES.allSet} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <Text allowFontScaling={false} style={styles.header}>
          {I18n.t('login.goToDashboard.header')}
        </Text>
        <Text allowFontScaling={false} style={styles.body}>
          {I18n.t('login.goToDashboard.body')}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button text={I18n.t('login.goToDashboard.button')} onPress={startDashboard} style={styles.button} testID="goToDashboardButton" />
        <TextButton
          text={I18n.t('login.termsAndConditions.buttonText')}
          onPress={startTermsAndConditions}
          style={styles.terms}
          textStyle={styles.termsText}
          testID="goToDashboardTermsButton"
        />
      </View>
      <Snackbar
        visible={globalNotification.visible}
        message={globalNotification.message}
        isError
        isDismissible
        dismissNotification={dismissNotification}
      />
      {loading ? <LoaderWithText /> : null}
    </View>
  );
}

/**
 * The picture and the texts have set heights; the button block takes what remains and pushes its
 * content to the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: WP(100), backgroundColor: COLORS.background, alignItems: 'center' },
  picture: {
    width: WP(90),
    height: HP(40),
    marginTop: HP(5),
    marginLeft: WP(6),
    transform: [{ perspective: 1000 }, { rotate: '-7.78deg' }],
  },
  texts: { width: WP(90), height: HP(20), marginTop: HP(5), alignItems: 'center', justifyContent: 'center' },
  header: { ...fontFace('bold'), fontSize: FONTS.sizes.f34, color: COLORS.primary.main, textAlign: 'center', marginBottom: HP(2) },
  body: { ...fontFace('normal'), fontSize: FONTS.sizes.f16, color: COLORS.primary.light, textAlign: 'center' },
  buttons: { width: WP(90), flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  button: { width: WP(90) },
  terms: { marginTop: HP(6.8), marginBottom: HP(4) },
  termsText: { color: COLORS.secondary.dark },
});
