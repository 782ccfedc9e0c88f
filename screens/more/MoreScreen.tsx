/*
 * Shows the user's profile and the settings rows, and starts what each row stands for: another
 * screen, a dialog, a language change, sign-out or account deletion. Store values and operations
 * arrive as props, while the open dialogs and stored preferences are local state. Long-lived
 * callbacks read the props through a ref, so they act on current values even after waiting for
 * storage. The screen draws nothing while another tab is selected, but stays mounted and keeps its
 * state. Errors go through the global notification, shown in the snackbar at the bottom.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MixpanelManager, PRODUCT_EVENT_PROPERTIES } from '@/app/analytics/MixpanelManager';
import { pushScreen } from '@/app/navigation';
import { screens } from '@/app/screens';
import { SETTINGS } from '@/app/settings';
import { tokenDataExtractor } from '@/app/store/tokenDataExtractor';
import { ScreenLoaders, type ScreenBodyProps } from '@/controls/ScreenLoaders';
import { InitialsIcon } from '@/controls/InitialsIcon';
import { ListPickerModal, type DropdownId } from '@/controls/ListPickerModal';
import { Snackbar } from '@/controls/Snackbar';
import { touchableRole } from '@/controls/touchableRole';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { Icon, type IconName } from '@/foundation/icons';
import { COLORS, FONTS, HP, WP, fontFace, isAndroid } from '@/foundation/theme';
import { appAnalytics } from '@/platform/analytics';
import { deviceInfo } from '@/platform/device';
import { secureStore } from '@/platform/secure';
import { keyValueStorage } from '@/platform/storage';
import { supportChat } from '@/platform/supportChat';
import { openHelpLink } from '@/screens/dashboard/helpLink';
import { WhatsNewModal } from '@/screens/dashboard/modals/WhatsNewModal';
import { TipsAndTricksModal } from '@/screens/dashboard/tips/TipsAndTricksModal';

import { DeleteAccountModal } from './DeleteAccountModal';
import type { DeletionOutcome } from './moreOperations';
import { getLanguageList, helpAddress, languageIdFor, languageName, MORE_TAB_INDEX, visibleMoreRows, type MoreRow } from './moreRows';

/**
 * The biometry flag is text, not a boolean. The screen treats only 'Y' as on, so null, before
 * anything is known, shows the row that offers to turn it on.
 */
export interface MoreScreenStoreProps {
  shouldUseBiometry: 'Y' | 'N' | null;
  selectedTabIndex: number;
  isProUser: boolean;
}

/**
 * The screen reaches these through its ref to the latest props, so a new function from the parent
 * takes effect without rebuilding the callbacks.
 */
export interface MoreScreenOperations {
  setShouldUseBiometryToStore: (flag: boolean) => void;
  onChangeLanguage: (languageId: number) => Promise<unknown>;
  signOutAndUnregisterDevice: (deviceId: string | null, deviceType: number) => Promise<unknown>;
  deleteUserAccount: (userId: number | string) => Promise<DeletionOutcome>;
}

export type MoreScreenProps = ScreenBodyProps & MoreScreenStoreProps & MoreScreenOperations;

/**
 * Turns whatever the token holds under that claim into a plain boolean, so a missing claim hides
 * the row in the same way as a false one.
 */
const eVisitorClaim = (accessToken: string | null | undefined) => !!tokenDataExtractor(accessToken, 'eVisitor', true);
/**
 * Sent along with the push token at sign-out: 2 on Android and 1 elsewhere.
 */
const DEVICE_TYPE = isAndroid ? 2 : 1;

interface SettingsRowProps {
  text?: string;
  rightText?: string;
  /**
   * Leaving this out makes the row plain text: no touch feedback and no button role.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  iconName?: IconName;
}

/**
 * Builds the content once and puts it into one of two frames, so a pressable row and a plain one
 * look the same. The right text and the icon take up no space when absent.
 */
function SettingsRowView({ text, rightText, onPress, style, textStyle, testID, iconName }: SettingsRowProps) {
  const content = (
    <>
      <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={[styles.rowText, textStyle]}>
        {text ?? ''}
      </Text>
      {rightText ? (
        <Text allowFontScaling={false} style={styles.rightText}>
          {rightText}
        </Text>
      ) : null}
      {iconName ? <Icon name={iconName} size={WP(6)} color={COLORS.secondary.dark} /> : null}
    </>
  );
  // A row that only informs, such as the version, must not be announced as a button by a screen
  // reader.
  if (!onPress) {
    return (
      <View testID={testID} style={[styles.row, style]}>
        {content}
      </View>
    );
  }
  return (
    // Named by its texts, the right text included.
    <TouchableOpacity testID={testID} {...touchableRole('button')} style={[styles.row, style]} onPress={onPress}>
      {content}
    </TouchableOpacity>
  );
}

/**
 * A row skips its render when its texts, styles and callback are unchanged. That works for rows
 * given a stable callback such as flipTips; an arrow function written in place is new on each
 * render.
 */
const SettingsRow = memo(SettingsRowView);

/**
 * Falls back to the initials when there is no photo. Both use the same picture style, so the name
 * beside them does not shift.
 */
function ProfileRow({ name, profileImage }: { name?: string; profileImage?: string }) {
  return (
    <View style={styles.profile} testID="moreProfile">
      {profileImage ? (
        <Image source={{ uri: profileImage }} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : (
        <InitialsIcon name={name} color={COLORS.secondary.dark} style={styles.picture} />
      )}
      <Text allowFontScaling={false} numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
        {name ?? ''}
      </Text>
    </View>
  );
}

const Header = ({ children }: { children: ReactNode }) => (
  <Text allowFontScaling={false} role="heading" style={styles.header}>
    {children}
  </Text>
);

/** The fifth tab: profile, settings, language, support, version, account deletion and sign-out. */
function MoreScreenView(props: MoreScreenProps) {
  const { I18n, appLanguage } = useControlsLanguage();
  const { componentId, accessToken, identity, selectedTabIndex } = props;
  // Starts from the current tab so that the first render is already right; an effect follows later
  // changes.
  const [screenIsVisible, setScreenIsVisible] = useState(selectedTabIndex === MORE_TAB_INDEX);
  // The function form reads the token only on the first render, not on each one.
  const [shouldShowEvisitor, setShouldShowEvisitor] = useState(() => eVisitorClaim(accessToken));
  const [isListPickerModalVisible, setListPickerVisible] = useState(false);
  // Null until the picker is first opened. The index is worked out at that moment, so it reflects
  // the language then in use.
  const [dropdownSelectedItemIndex, setDropdownSelectedItemIndex] = useState<number | null>(null);
  const [areTipsAndTricksVisible, setTipsVisible] = useState(false);
  const [isWhatsNewModalVisible, setWhatsNewVisible] = useState(false);
  const [isDeleteAccountModalVisible, setDeleteVisible] = useState(false);
  const [doNotShowWhatsNewOnUpdate, setDoNotShowWhatsNew] = useState(false);
  // Takes the instance once and keeps it for the life of the screen, so logoutPressed is not
  // rebuilt.
  const [mixpanel] = useState(() => MixpanelManager.sharedInstance.mixpanel);
  // Refreshed on each render, so a callback with few dependencies, or one resuming after an await,
  // still sees current props. Reading props directly in those places would use the values from
  // when the callback was made.
  const latest = useRef(props);
  latest.current = props;

  // Loads both stored preferences once, one after the other. The mounted flag is checked after
  // each wait, so a screen that has gone away updates neither the store nor its own state.
  useEffect(() => {
    let mounted = true;
    void (async () => {
      // A failed read counts as no stored value, which the next step turns into biometry off.
      const stored = await keyValueStorage.getItem('shouldUseBiometry').catch(() => null);
      if (!mounted) return;
      // Copies the stored choice into the store, where the biometry row reads it. Anything other
      // than 'Y' becomes false.
      latest.current.setShouldUseBiometryToStore(stored === 'Y');
      const optedOut = await keyValueStorage.getItem('doNotShowWhatsNewOnUpdate').catch(() => null);
      // Only an opt-out needs to be set, because the state already starts as false.
      if (mounted && optedOut === 'Y') setDoNotShowWhatsNew(true);
    })();
    return () => {
      mounted = false;
    };
  }, []);

  // Follows the tab after the render, so a tab change causes a second render that shows or hides
  // the content.
  useEffect(() => setScreenIsVisible(selectedTabIndex === MORE_TAB_INDEX), [selectedTabIndex]);
  // An absent token leaves the last known value in place, so the row does not flicker away while
  // the token is being cleared.
  useEffect(() => {
    if (accessToken) setShouldShowEvisitor(eVisitorClaim(accessToken));
  }, [accessToken]);

  // Rebuilt only with a new translator, which keeps the list and the callbacks that depend on it
  // stable between renders.
  const languageList = useMemo(() => getLanguageList(I18n), [I18n]);
  // The shared way to open a screen from a row. Neither the event nor the push is awaited, so slow
  // analytics cannot hold up navigation. Rows without an event pass undefined to reach the
  // parameters.
  const push = useCallback(
    (screen: Parameters<typeof pushScreen>[0], event?: string, params?: Record<string, unknown>) => {
      if (event) void appAnalytics.logEvent(event);
      void pushScreen(screen, componentId, params);
    },
    [componentId],
  );

  // Serves both opening and cancelling. The index is looked up again each time, so the picker
  // marks the language now in use; a language missing from the list gives -1, which marks no row.
  const toggleListPickerVisibilityFlag = useCallback(() => {
    setListPickerVisible((visible) => !visible);
    setDropdownSelectedItemIndex(languageList.findIndex((item) => item.id === appLanguage));
  }, [languageList, appLanguage]);

  // Choosing the current language again ends here, so it starts no needless language change.
  const pickLanguage = useCallback(
    (id: DropdownId) => {
      if (id === appLanguage) return;
      void latest.current.onChangeLanguage(languageIdFor(id));
    },
    [appLanguage],
  );

  // Reads the notifier through the ref and so never changes, which keeps the callbacks that depend
  // on it stable.
  const showError = useCallback((text: string) => latest.current.showGlobalNotification(text, true, false), []);
  // Used by the tips dialog and by the help row, so a link that fails to open shows the same
  // message from either place.
  const openHelpFromTipsAndTricks = useCallback(
    (url: string) => void openHelpLink(url, () => showError(I18n.t('settings.helpError'))),
    [I18n, showError],
  );
  // The address depends on the app language, so the help opens to match the texts of the screen.
  const openHelpInBrowser = useCallback(() => {
    void appAnalytics.logEvent('help_opened_in_browser');
    openHelpFromTipsAndTricks(helpAddress(SETTINGS.HELP_URL, appLanguage));
  }, [appLanguage, openHelpFromTipsAndTricks]);

  // The two directions differ. Turning off finishes here: the stored flag goes first, then the
  // store flag, then the saved credential without waiting for it. Turning on only opens the card
  // access screen and leaves the flag alone, so the row keeps its text until the store changes.
  const toggleCreditCardBiometry = useCallback(async () => {
    if (latest.current.shouldUseBiometry === 'Y') {
      await keyValueStorage.removeItem('shouldUseBiometry').catch(() => undefined);
      latest.current.setShouldUseBiometryToStore(false);
      void secureStore.resetCredential().catch(() => undefined);
      return;
    }
    void appAnalytics.logEvent('biometry_turned_on', { isAndroid });
    push(screens.CREDIT_CARD_ACCESS, undefined, { isScreenStartedFromSettings: true });
  }, [push]);

  // Flips the box and stores the new choice: from false it writes 'Y' and shows true. The read at
  // mount counts only 'Y' as an opt-out, so the other value written here takes it back.
  const optOutFromWhatsNew = useCallback(() => {
    setDoNotShowWhatsNew((before) => {
      void keyValueStorage.setItem('doNotShowWhatsNewOnUpdate', before ? '' : 'Y').catch(() => undefined);
      return !before;
    });
  }, []);

  // The sign-out after a deletion, without the logout event, since the user did not choose to log
  // out. An unreadable push token becomes null and does not stop the sign-out.
  const signOut = useCallback(async () => {
    const pushToken = await keyValueStorage.getItem('fcmToken').catch(() => null);
    await latest.current.signOutAndUnregisterDevice(pushToken || null, DEVICE_TYPE);
  }, []);

  // The event has to be tracked before the reset: the reset clears the analytics identity, and a
  // later event would no longer belong to this user.
  const logoutPressed = useCallback(async () => {
    const pushToken = await keyValueStorage.getItem('fcmToken').catch(() => null);
    mixpanel.track('app_logged_out', PRODUCT_EVENT_PROPERTIES);
    mixpanel.reset();
    await latest.current.signOutAndUnregisterDevice(pushToken || null, DEVICE_TYPE);
  }, [mixpanel]);

  // Closes the dialog first, so the loader or an error is not hidden behind it. Without a user id
  // nothing is sent. The explicit null checks let an id of 0 through, which a plain truth test
  // would drop.
  const deleteAccount = useCallback(async () => {
    setDeleteVisible(false);
    const userId = latest.current.identity?.id;
    if (userId === undefined || userId === null) return;
    // Three ways on from here: 'completed' signs out, 'silent' shows a general error because
    // nothing else has been said, and any other outcome leaves the screen as it is.
    const outcome = await latest.current.deleteUserAccount(userId as number | string);
    // Only a deletion the service confirmed signs out; a refused one keeps its error in view.
    if (outcome === 'completed') await signOut();
    else if (outcome === 'silent') showError(I18n.t('UI.generalError'));
  }, [I18n, showError, signOut]);

  const { appVersion, platform } = deviceInfo.info;
  // The decision about which rows appear is made in one place, and the set lets the markup below
  // ask for each by name. It is rebuilt only when one of the four inputs changes.
  const rows = useMemo(
    () => new Set<MoreRow>(visibleMoreRows({ isIOS: platform === 'ios', isProUser: props.isProUser, shouldShowEvisitor, appVersion })),
    [platform, props.isProUser, shouldShowEvisitor, appVersion],
  );

  // Each of these three both opens and closes its dialog. Working from the previous value needs no
  // dependencies, so the callbacks stay the same for the life of the screen.
  const flipTips = useCallback(() => setTipsVisible((visible) => !visible), []);
  const flipWhatsNew = useCallback(() => setWhatsNewVisible((visible) => !visible), []);
  const flipDelete = useCallback(() => setDeleteVisible((visible) => !visible), []);
  const { globalNotification, dismissGlobalNotification } = props;
  // Passes a dismissal on only while a notification is showing, so a late call from the snackbar
  // cannot dismiss one that has already gone.
  const dismissNotification = useCallback(() => {
    if (globalNotification.visible) dismissGlobalNotification();
  }, [globalNotification.visible, dismissGlobalNotification]);

  // This has to stay below all the hooks: React needs the same hooks in the same order on each
  // render, and an earlier return would break that when the tab changes. State survives hiding, so
  // the token claim and the preferences are not loaded again on return.
  if (!screenIsVisible) return null;
  // A missing identity counts as having no PIN, so the PIN row then opens its screen in setup
  // mode.
  const hasPin = !!identity?.hasCreditCardPin;

  return (
    <View style={styles.screen} testID="moreScreen" aria-label={I18n.t('accessibility.tabs.more')}>
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileRow name={identity?.name ?? undefined} profileImage={identity?.photo ?? undefined} />
        {rows.has('eVisitor') ? (
          <SettingsRow
            testID="moreEVisitor"
            text={I18n.t('eVisitor.evisitor')}
            iconName="eVisitor"
            onPress={() => push(screens.E_VISITOR, 'evisitor_entered_from_more_tab')}
          />
        ) : null}
        <Header>{I18n.t('settings.applicationSettings')}</Header>
        <SettingsRow
          testID="moreCalendarSettings"
          text={I18n.t('calendarSettings.calendarSettings')}
          onPress={() => push(screens.CALENDAR_SETTINGS, 'calendar_settings_entered_from_more_tab')}
        />
        <SettingsRow
          testID="moreListViewSettings"
          text={I18n.t('settings.listViewSettings')}
          onPress={() => push(screens.LIST_VIEW_SETTINGS, 'list_view_settings_entered_from_more_tab')}
        />
        <SettingsRow
          testID="moreMessageTemplates"
          text={I18n.t('settings.messageTemplates')}
          onPress={() => push(screens.AVAILABLE_MESSAGE_TEMPLATES, 'available_message_templates_entered')}
        />
        {rows.has('biometry') ? (
          <SettingsRow
            testID="moreBiometry"
            text={I18n.t(props.shouldUseBiometry === 'Y' ? 'settings.turnOffBiometry' : 'settings.turnOnBiometry')}
            onPress={() => void toggleCreditCardBiometry()}
          />
        ) : null}
        {rows.has('creditCardPin') ? (
          <SettingsRow
            testID="moreCreditCardPin"
            text={I18n.t('settings.creditCardPin')}
            onPress={() => push(screens.CREDIT_CARD_PIN_SETUP, undefined, { isScreenStartedFromSettings: true, isSetupPinScreen: !hasPin })}
          />
        ) : null}
        <SettingsRow
          testID="moreLanguage"
          text={I18n.t('settings.language')}
          rightText={languageName(languageList, appLanguage, I18n)}
          onPress={toggleListPickerVisibilityFlag}
        />
        <Header>{I18n.t('settings.support')}</Header>
        <SettingsRow testID="moreTips" text={I18n.t('settings.tipsAndTricks')} onPress={flipTips} />
        <SettingsRow testID="moreHelp" text={I18n.t('settings.getHelp')} onPress={openHelpInBrowser} />
        <SettingsRow
          testID="moreContactSupport"
          text={I18n.t('settings.contactSupport')}
          onPress={() => void supportChat.presentMessageComposer().catch(() => undefined)}
        />
        <Header>{I18n.t('settings.legal')}</Header>
        <SettingsRow testID="moreTerms" text={I18n.t('settings.termsOfService')} onPress={() => push(screens.TERMS_AND_CONDITIONS)} />
        {rows.has('version') ? (
          <>
            <Header>{I18n.t('settings.version')}</Header>
            <SettingsRow testID="moreVersion" text={appVersion} />
            <SettingsRow testID="moreWhatsNew" text={I18n.t('whatsNew.whatsNew')} onPress={flipWhatsNew} />
          </>
        ) : null}
        <Header>{I18n.t('settings.account')}</Header>
        <SettingsRow testID="moreDeleteAccount" text={I18n.t('settings.deleteAccount')} onPress={flipDelete} />
        <SettingsRow
          testID="moreLogout"
          text={I18n.t('settings.logout')}
          style={styles.logoutRow}
          textStyle={styles.logoutText}
          onPress={() => void logoutPressed()}
        />
      </ScrollView>
      <ListPickerModal
        testID="moreLanguagePicker"
        isVisible={isListPickerModalVisible}
        text={I18n.t('settings.selectLanguage')}
        dropdownList={languageList}
        selectedIndex={dropdownSelectedItemIndex}
        onPress={pickLanguage}
        cancelPressed={toggleListPickerVisibilityFlag}
      />
      <TipsAndTricksModal isVisible={areTipsAndTricksVisible} cancelPressed={flipTips} openURL={openHelpFromTipsAndTricks} />
      <WhatsNewModal
        isVisible={isWhatsNewModalVisible}
        text={I18n.t('whatsNew.whatsNewText')}
        dismissPressed={flipWhatsNew}
        optOutPressed={optOutFromWhatsNew}
        doNotShowWhatsNewOnUpdate={doNotShowWhatsNewOnUpdate}
        isStartedFromMoreTab
      />
      <DeleteAccountModal isVisible={isDeleteAccountModalVisible} dismissPressed={flipDelete} deletePressed={() => void deleteAccount()} />
      <Snackbar
        visible={globalNotification.visible}
        message={globalNotification.message}
        isError={globalNotification.isError}
        isDismissible={globalNotification.isDismissible}
        dismissNotification={dismissNotification}
      />
      <ScreenLoaders full="secondary" strip="either" />
    </View>
  );
}

/**
 * The picture's radius is half its width, which makes it a circle. The row text takes the free
 * width, so a long label is cut short while the right text stays whole.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingHorizontal: WP(5), paddingBottom: HP(6) },
  profile: { flexDirection: 'row', alignItems: 'center', paddingVertical: HP(3) },
  picture: { width: WP(16), height: WP(16), borderRadius: WP(8), marginRight: WP(4) },
  name: { flex: 1, ...fontFace('bold'), fontSize: FONTS.sizes.f20, color: COLORS.primary.main },
  header: { ...fontFace('bold'), fontSize: FONTS.sizes.f14, color: COLORS.primary.main, marginTop: HP(4), marginBottom: HP(1) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: HP(7),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.gray.main,
  },
  rowText: { flex: 1, ...fontFace('normal'), fontSize: FONTS.sizes.f16, color: COLORS.primary.main },
  rightText: { ...fontFace('normal'), fontSize: FONTS.sizes.f16, color: COLORS.secondary.dark, marginLeft: WP(2) },
  logoutRow: { marginTop: HP(5) },
  logoutText: { color: COLORS.secondary.dark },
});

/**
 * Renders again only when a prop changes or its own state or context does, so unrelated updates of
 * a parent leave this long list of rows alone.
 */
export const MoreScreen = memo(MoreScreenView);
