/*
 * Asks for the account password and card PIN, or reads a stored pair through biometry, and uses
 * them to fetch the card. On mount it reads two stored flags and the device's biometry type, and
 * `decideAtMount` picks the inputs or an immediate unlock. Pressing the button goes through
 * `runNext`, which may report bad input, offer biometry or fetch. Each fetch ends in `fetchCard`,
 * and the card's arrival in the store, not the fetch itself, opens the details screen. Opened from
 * settings, the same inputs only save the pair and turn biometry on.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { popScreen, popToScreen, pushScreen } from '@/app/navigation';
import { screens } from '@/app/screens';
import type { GlobalNotificationState, IdentityRecord } from '@/app/store';
import type { RecordId } from '@/app/store/records/reservationTypes';
import { Button } from '@/controls/Button';
import { DemoObjectModal } from '@/controls/DemoObjectModal';
import { Input } from '@/controls/Input';
import { Loader } from '@/controls/Loader';
import { LoaderHorizontal } from '@/controls/LoaderHorizontal';
import { Snackbar } from '@/controls/Snackbar';
import { ToolbarBackAndHeader } from '@/controls/ToolbarBackAndHeader';
import I18n from '@/foundation/i18n';
import { Icon } from '@/foundation/icons';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { useKeyboardVisible } from '@/platform/keyboard/useKeyboardVisible';
import { secureStore, type BiometryType } from '@/platform/secure';
import { keyValueStorage } from '@/platform/storage';

import { decideAtMount, decideNext, getPromptText, isPairComplete, readStoredPair, type BiometryFlag, type PromptWish } from './accessRules';
import { SHOULD_USE_BIOMETRY_KEY, writeCardCredential } from './cardCredential';
import { PinInput } from './PinInput';

export const SHOULD_SHOW_BIOMETRY_PROMPT_KEY = 'shouldShowBiometryPrompt';
const PASSWORD_FIELD_MAX_LENGTH = 100;

export interface CreditCardAccessOpening {
  reservationsId?: RecordId;
  groupId?: RecordId | null;
  reservationDetailsScreenComponentId?: string;
  isScreenStartedFromSettings?: boolean;
}

export interface CreditCardAccessProps extends CreditCardAccessOpening {
  componentId: string;
  identity: IdentityRecord;
  loading: boolean;
  globalNotification: GlobalNotificationState;
  showGlobalNotification: (message: string, isError?: boolean, isDismissible?: boolean) => void;
  dismissGlobalNotification: () => void;
  /**
   * Null until the mount effect has set it; the header and inputs stay hidden for that long.
   */
  shouldUseBiometry: BiometryFlag | null;
  hasCreditCardDetails: boolean;
  reservation: { id?: RecordId; groupId?: RecordId | null };
  setShouldUseBiometryToStore: (flag: BiometryFlag) => void;
  /** Drops the card from the store. */
  onResetCreditCardDetails: () => void;
  /** Resolves true when the card arrived. */
  onGetCreditCardDetails: (password: string, pin: string) => Promise<boolean>;
}

/** Only iOS keeps the pair behind biometry; Android and the browser always ask for it. */
const onBiometryRoad = () => Platform.OS === 'ios';

/** Reveals a reservation's card with the account password and the card PIN, or turns biometric unlock on. */
export function CreditCardAccess(props: CreditCardAccessProps) {
  const { componentId, globalNotification, isScreenStartedFromSettings: fromSettings = false } = props;
  // The typed pair lives only in this screen's state and goes with it.
  const [pelmoraPassword, setPelmoraPassword] = useState('');
  const [pinCode, setPinCode] = useState('');
  const [isBiometryModalShown, setBiometryModalShown] = useState(false);
  const [deviceBiometryType, setDeviceBiometryType] = useState<BiometryType | ''>('');
  const [shouldShowBiometryPrompt, setShouldShowBiometryPrompt] = useState<PromptWish>(null);
  // Null means undecided. Only true shows the inputs and the button, so an undecided screen cannot
  // be submitted.
  const [showPasswordsInput, setShowPasswordsInput] = useState<boolean | null>(fromSettings ? true : null);
  const isKeyboardVisible = useKeyboardVisible();
  // Refreshed on every render, so callbacks and async steps read current props and typed text
  // without listing them as dependencies. That keeps the callbacks' identities stable, which the
  // mount effect relies on.
  const latest = useRef({ props, pelmoraPassword, pinCode, deviceBiometryType, shouldShowBiometryPrompt });
  latest.current = { props, pelmoraPassword, pinCode, deviceBiometryType, shouldShowBiometryPrompt };
  // A ref rather than state, because it must block a second call at once, before any new render.
  const fetching = useRef(false);

  // The common end of the typed and the stored road. A call made while another is running is
  // dropped, not queued. `withStoredPair` matters only when the answer is false: a refused stored
  // pair brings up the inputs, while a refused typed pair leaves the fields as they are for
  // correction.
  const fetchCard = useCallback((password: string, pin: string, withStoredPair: boolean) => {
    if (fetching.current) return;
    fetching.current = true;
    latest.current.props
      .onGetCreditCardDetails(password, pin)
      .then((arrived) => {
        if (arrived) {
          // The card opens over this screen, which stays beneath it until the card closes: the typed pair goes now.
          setPelmoraPassword('');
          setPinCode('');
        } else if (withStoredPair) {
          // A stored pair the service refuses (the password changed) can never succeed: the inputs are the way on.
          setShowPasswordsInput(true);
        }
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after a failure too; otherwise one rejected request would block every later try.
        fetching.current = false;
      });
  }, []);

  // Reads the pair from the secure store and fetches with it. A rejected read, no item and a
  // secret that yields no pair all end the same way: the inputs appear and nothing is requested.
  const requestBiometryAuth = useCallback(async () => {
    const item = await secureStore.getCredential({ prompt: I18n.t('creditCard.accessHeaderBiometry') }).catch(() => null);
    const pair = item ? readStoredPair(item.secret) : null;
    if (!pair) {
      setShowPasswordsInput(true);
      return;
    }
    fetchCard(pair.pelmoraPassword, pair.pinCode, true);
  }, [fetchCard]);

  // Must run once per opening, since it can start an unlock. `fetchCard` has no dependencies, so
  // `requestBiometryAuth` keeps its identity and this effect does not repeat on ordinary renders.
  useEffect(() => {
    let live = true;
    void (async () => {
      // The answers are taken by position, so the order of the keys must match the names on the
      // left.
      const [useBiometry, showPrompt] = await keyValueStorage.multiGet([SHOULD_USE_BIOMETRY_KEY, SHOULD_SHOW_BIOMETRY_PROMPT_KEY]);
      const type = await secureStore.getSupportedBiometryType().catch(() => null);
      // Both reads take time; if the screen has gone by then, no state is set, no flag reaches the
      // store and no unlock starts.
      if (!live) return;
      const decision = decideAtMount({ biometryRoad: onBiometryRoad(), fromSettings, useBiometry, showPrompt, deviceBiometryType: type });
      setShouldShowBiometryPrompt(decision.shouldShowBiometryPrompt);
      // State keeps an empty string for "no biometry", while the decision above receives null.
      setDeviceBiometryType(type ?? '');
      setShowPasswordsInput(decision.showPasswordsInput);
      // Setting the flag in the store is what ends the waiting state, since `ready` tests it for
      // null.
      latest.current.props.setShouldUseBiometryToStore(decision.storeFlag);
      if (decision.startUnlock) void requestBiometryAuth();
    })();
    return () => {
      live = false;
    };
  }, [fromSettings, requestBiometryAuth]);

  // The details open whenever a card arrives while this screen is there.
  const { hasCreditCardDetails } = props;
  // Depends on the arrival flag, not on the reservation, whose values are read through `latest`. A
  // reservation that changes while the card is present therefore does not push a second details
  // screen.
  useEffect(() => {
    if (!hasCreditCardDetails) return;
    const { reservation, reservationsId, groupId, reservationDetailsScreenComponentId } = latest.current.props;
    // Both ids come from the same source. If the store's reservation has id 7 and a null group, 7
    // and null are passed on, and the opening's group is not mixed in. Only without a store id are
    // both taken from the opening.
    void pushScreen(screens.CREDIT_CARD_DETAILS, componentId, {
      reservationsId: reservation.id ?? reservationsId,
      groupId: reservation.id === undefined ? groupId : reservation.groupId,
      reservationDetailsScreenComponentId,
    }).then((shown) => {
      // A card whose screen could not open is not kept.
      if (!shown) latest.current.props.onResetCreditCardDetails();
    });
  }, [hasCreditCardDetails, componentId]);

  const showWrongInput = useCallback(() => latest.current.props.showGlobalNotification(I18n.t('errorMessages.wrongInput'), true, false), []);

  // The wish is an argument because state set in the same handler is not yet visible in `latest`:
  // the cancel handler sets 'N' and calls this straight away, before a render. A step other than
  // the three handled here does nothing.
  const runNext = useCallback(
    (wish: PromptWish) => {
      const current = latest.current;
      const step = decideNext({
        notificationVisible: current.props.globalNotification.visible,
        pelmoraPassword: current.pelmoraPassword,
        pinCode: current.pinCode,
        biometryRoad: onBiometryRoad(),
        shouldShowBiometryPrompt: wish,
        deviceBiometryType: current.deviceBiometryType,
        storeFlag: current.props.shouldUseBiometry,
      });
      if (step === 'invalid') showWrongInput();
      else if (step === 'offer') setBiometryModalShown(true);
      else if (step === 'fetch') fetchCard(current.pelmoraPassword, current.pinCode, false);
    },
    [fetchCard, showWrongInput],
  );
  const onPressGetDetails = useCallback(() => runNext(latest.current.shouldShowBiometryPrompt), [runNext]);

  // Stores the typed pair behind biometry and turns the feature on, from the settings button or
  // from the offer's "yes". The order is fixed: check the pair, write it, save the two keys, then
  // update the store. A failed write therefore leaves the keys and the store flag untouched.
  const activateBiometry = useCallback(async () => {
    // One snapshot serves the whole run, so the pair written and the pair used for the fallback
    // fetch are the same even if the fields change during the awaits.
    const current = latest.current;
    const { props: now, pelmoraPassword: password, pinCode: pin } = current;
    if (!isPairComplete(password, pin)) {
      showWrongInput();
      return;
    }
    if (!fromSettings) setBiometryModalShown(false);
    // Only the settings road checks for a biometry type here; it reports the lack and closes the
    // screen before anything is written.
    if (fromSettings && !current.deviceBiometryType) {
      now.showGlobalNotification(I18n.t('creditCard.noSupportedBiometry'), true, false);
      popScreen(componentId);
      return;
    }
    // The pair is stored first: keys saying "on" over a missing item would only send the user round.
    const written = await writeCardCredential(now.identity?.id, password, pin, I18n.t('creditCard.accessHeaderBiometry')).catch(() => false);
    if (!written) {
      // Declines the offer in this screen's state only; the stored prompt key is not changed on
      // this path.
      setShouldShowBiometryPrompt('N');
      now.showGlobalNotification(I18n.t('UI.generalError'), true, false);
      // Outside settings the user came for the card, so the typed pair still fetches it. From
      // settings the screen stays open with the message.
      if (!fromSettings) fetchCard(password, pin, false);
      return;
    }
    await keyValueStorage.multiSet([
      [SHOULD_USE_BIOMETRY_KEY, 'Y'],
      [SHOULD_SHOW_BIOMETRY_PROMPT_KEY, 'N'],
    ]);
    now.setShouldUseBiometryToStore('Y');
    if (fromSettings) {
      now.showGlobalNotification(I18n.t('creditCard.biometryTurnedOn'), false, false);
      popScreen(componentId);
      return;
    }
    // Fetches with the pair read back from the secure store, not with the typed one. If that read
    // yields nothing the inputs show again, and the typed text is still in them because only an
    // arrived card clears it.
    await requestBiometryAuth();
  }, [componentId, fetchCard, fromSettings, requestBiometryAuth, showWrongInput]);
  const onActivate = useCallback(() => void activateBiometry(), [activateBiometry]);

  // A "no" to the offer still leads on to the card with the typed pair. The refusal is saved for
  // later openings and the stored credential is reset, neither of which is awaited, so the fetch
  // does not wait for storage.
  const cancelBiometryActivation = useCallback(() => {
    setBiometryModalShown(false);
    setShouldShowBiometryPrompt('N');
    runNext('N');
    void keyValueStorage.setItem(SHOULD_SHOW_BIOMETRY_PROMPT_KEY, 'N');
    void secureStore.resetCredential().catch(() => false);
  }, [runNext]);

  // From settings one screen is closed; otherwise the stack goes back to the reservation's details
  // screen.
  const back = useCallback(() => {
    if (fromSettings) popScreen(componentId);
    else popToScreen(latest.current.props.reservationDetailsScreenComponentId);
  }, [componentId, fromSettings]);

  const { visible: notificationShown } = globalNotification;
  const { dismissGlobalNotification } = props;
  // Dismisses only a notification that is showing, so no needless store action is sent.
  const dismissNotification = useCallback(() => {
    if (notificationShown) dismissGlobalNotification();
  }, [dismissGlobalNotification, notificationShown]);

  const title = I18n.t(fromSettings ? 'creditCard.activateBiometry' : 'creditCard.cardDetails');
  // Store flag known; until then only the toolbar and the horizontal loader stand for content.
  const ready = props.shouldUseBiometry !== null;
  const inputsShown = showPasswordsInput === true;

  // The button gives way while the keyboard is open, and its action depends on the road: save from
  // settings, next otherwise. During a fetch both loaders show; before `ready` only the horizontal
  // one does, unless a fetch is also running.
  return (
    <View style={styles.screen} testID="creditCardAccess" aria-label={title}>
      <ToolbarBackAndHeader text={title} onPress={back} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.content}>
        {ready ? (
          <>
            <Text style={styles.header} role="heading">
              {I18n.t(inputsShown ? 'creditCard.accessHeader' : 'creditCard.accessHeaderBiometry')}
            </Text>
            {inputsShown ? (
              <>
                <Input
                  header={I18n.t('creditCard.pelmoraPassword')}
                  placeHolder={I18n.t('creditCard.pelmoraPasswordPlaceholder')}
                  keyboardType="default"
                  maxLength={PASSWORD_FIELD_MAX_LENGTH}
                  secureTextEntry
                  value={pelmoraPassword}
                  onChangeText={setPelmoraPassword}
                  testID="cardAccessPassword"
                />
                <PinInput header={I18n.t('creditCard.pinCode')} value={pinCode} onChangeText={setPinCode} testID="cardAccessPin" />
              </>
            ) : deviceBiometryType ? (
              <View style={styles.symbol}>
                <Icon name={deviceBiometryType === 'FaceID' ? 'faceid' : 'fingerprint'} size={WP(50)} color={COLORS.primary.main} />
              </View>
            ) : null}
          </>
        ) : null}
      </KeyboardAvoidingView>
      {!isKeyboardVisible && inputsShown ? (
        <Button
          text={I18n.t(fromSettings ? 'UI.save' : 'UI.next')}
          onPress={fromSettings ? onActivate : onPressGetDetails}
          style={styles.button}
          testID="cardAccessButton"
        />
      ) : null}
      <DemoObjectModal
        isVisible={isBiometryModalShown}
        text={getPromptText(deviceBiometryType)}
        confirmButtonText={I18n.t('UI.yes')}
        cancelButtonText={I18n.t('UI.no')}
        confirmPressed={onActivate}
        cancelPressed={cancelBiometryActivation}
        testID="biometryOffer"
      />
      <Snackbar
        visible={globalNotification.visible}
        message={globalNotification.message}
        isError={globalNotification.isError}
        isDismissible={globalNotification.isDismissible}
        dismissNotification={dismissNotification}
      />
      {props.loading ? <Loader /> : null}
      {props.loading || !ready ? <LoaderHorizontal /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background, alignItems: 'center' },
  content: { width: WP(92), height: HP(56) },
  header: { ...fontFace('normal'), fontSize: FONTS.sizes.f16, color: COLORS.primary.main, marginVertical: HP(3) },
  symbol: { alignItems: 'center', marginTop: HP(4) },
  button: { position: 'absolute', right: WP(4), bottom: HP(6), width: WP(30) },
});
