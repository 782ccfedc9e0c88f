/*
 * Shows the privacy policy page under a loader and swaps it for an error text and a banner when
 * loading fails or the device is offline. Both failures go through `onLoadError`, which fills the
 * local notification, and that notification alone decides whether the web view or the error is
 * drawn. Dismissing the banner clears it and mounts a fresh web view. Two refs mirror what is on
 * screen, so that the callbacks and the unmount cleanup can read it without being recreated.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { popScreen } from '@/app/navigation';
import { SETTINGS } from '@/app/settings';
import { Button } from '@/controls/Button';
import { IconButton } from '@/controls/IconButton';
import { Loader } from '@/controls/Loader';
import { Snackbar } from '@/controls/Snackbar';
import { Toolbar } from '@/controls/Toolbar';
import I18n from '@/foundation/i18n';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { appAnalytics } from '@/platform/analytics';
import { keyboard } from '@/platform/keyboard';
import type { NavigationProps } from '@/platform/navigation';
import { reachability } from '@/platform/reachability';
import { EmbeddedWebView, type WebViewHandle } from '@/platform/webview';

interface OwnNotification {
  visible: boolean;
  message: string;
  isError: boolean;
  isDismissible: boolean;
}

const CLEARED: OwnNotification = { visible: false, message: '', isError: false, isDismissible: true };

/** The service's privacy policy in a web view; it keeps its own notification, so it works signed out. */
export function TermsAndConditions({ componentId }: NavigationProps) {
  // True only until the first load or failure. A retry doesn't set it again, so the second attempt
  // runs without the loader.
  const [loading, setLoading] = useState(true);
  const [notification, setNotification] = useState<OwnNotification>(CLEARED);
  // Each retry draws a new web view, which loads the page again.
  const [attempt, setAttempt] = useState(0);
  const webView = useRef<WebViewHandle | null>(null);
  const errorShown = useRef(false);
  // Without a dependency list this runs after each commit, so the ref matches what was last drawn
  // before a press can read it.
  useLayoutEffect(() => {
    errorShown.current = notification.visible;
  });

  const onLoad = useCallback(() => setLoading(false), []);
  const onLoadError = useCallback(() => {
    setNotification({ visible: true, message: I18n.t('errorMessages.errorLoadingTermsAndConditions'), isError: true, isDismissible: true });
    setLoading(false);
  }, []);

  // `onLoadError` never changes, so this runs once per mount: a retry neither logs the event again
  // nor asks for the connection, and relies on the web view to report a failure.
  useEffect(() => {
    appAnalytics.logEvent('terms_and_conditions_viewed').catch(() => undefined);
    keyboard.dismiss();
    // The connection answer may come after the screen has closed; the flag then keeps it from
    // setting state.
    let live = true;
    reachability
      .isConnected()
      .then((connected) => {
        if (live && !connected) onLoadError();
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [onLoadError]);

  useLayoutEffect(
    () => () => {
      // While the error shows, the web view is unmounted and the ref still holds its old handle,
      // so there is nothing to stop.
      if (!errorShown.current) webView.current?.stopLoading();
    },
    [],
  );

  // React passes null when the web view unmounts. Ignoring it keeps the last handle for the
  // cleanup above, whichever of the two runs first.
  const keepWebView = useCallback((handle: WebViewHandle | null) => {
    if (handle) webView.current = handle;
  }, []);

  const dismissNotification = useCallback(() => {
    // Does nothing unless the error is on screen, so a stray call can't throw away a page that is
    // loading or already shown.
    if (!errorShown.current) return;
    setNotification(CLEARED);
    setAttempt((count) => count + 1);
  }, []);

  const backPressed = () => popScreen(componentId);

  return (
    <View style={styles.screen} testID="termsScreen">
      <Toolbar>
        <Text allowFontScaling={false} numberOfLines={1} style={styles.title}>
          {I18n.t('login.termsAndConditions.buttonText')}
        </Text>
        <View style={styles.closeArea}>
          <IconButton name="CloseX" color={COLORS.primary.light} style={styles.close} onPress={backPressed} testID="termsCloseIcon" accessibilityLabel={I18n.t('accessibility.close')} />
        </View>
      </Toolbar>
      {notification.visible ? (
        <View style={styles.errorArea}>
          <Text allowFontScaling={false} style={styles.errorText} testID="termsErrorText">
            {notification.message}
          </Text>
        </View>
      ) : (
        <EmbeddedWebView
          key={attempt}
          ref={keepWebView}
          uri={SETTINGS.PRIVACY_URL}
          onLoad={onLoad}
          onLoadError={onLoadError}
          style={styles.page}
          testID="termsWebView"
        />
      )}
      <Button text={I18n.t('login.termsAndConditions.closeButton')} onPress={backPressed} style={styles.closeButton} testID="termsCloseButton" />
      <Snackbar
        visible={notification.visible}
        message={notification.message}
        isError
        isDismissible
        dismissNotification={dismissNotification}
      />
      {loading ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: WP(100), backgroundColor: COLORS.background },
  title: {
    flex: 4,
    ...fontFace('light'),
    fontSize: FONTS.sizes.f24,
    color: COLORS.primary.light,
    textAlign: 'left',
    marginHorizontal: WP(5),
  },
  closeArea: { flex: 1 },
  close: { width: WP(8), height: WP(8), marginLeft: WP(5) },
  errorArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: { ...fontFace('light'), fontSize: FONTS.sizes.f24, color: COLORS.primary.light, textAlign: 'center', margin: WP(5) },
  page: { flex: 1, marginTop: HP(1) },
  closeButton: { position: 'absolute', bottom: HP(3), left: WP(30), width: WP(40) },
});
