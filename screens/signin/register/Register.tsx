/*
 * Runs the sign-up wizard: the steps lie side by side in a pager that cannot be swiped, and one
 * button checks the active step before it scrolls to the next. The active step is derived from
 * scroll events, not from the press. The last step sends the collected values, but the wizard ends
 * only when the access token prop goes from empty to set; that starts the analytics calls, the
 * storing of the session and the welcome screen. This slow work reads its props through a ref, so
 * it sees the current ones.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { MixpanelManager, PRODUCT_EVENT_PROPERTIES } from '@/app/analytics/MixpanelManager';
import { startGoToDashboardScreen } from '@/app/navigation';
import { screens } from '@/app/screens';
import type { GlobalNotificationState, IdentityRecord } from '@/app/store';
import { tokenDataExtractor } from '@/app/store/tokenDataExtractor';
import { saveTokensToLocalStorage } from '@/app/wrapper/session';
import { IconButton } from '@/controls/IconButton';
import { SignInOverlays } from '../SignInOverlays';
import { ProgressSection } from '@/controls/ProgressSection';
import { REGISTER_STEPS, type RegisterStep } from '@/controls/registerSteps';
import I18n from '@/foundation/i18n';
import { COLORS, HP, WP } from '@/foundation/theme';
import { isEmailValid, isNameValid, isPasswordValid } from '@/foundation/validators';
import { KeyboardAvoidingContainer } from '@/platform/keyboard';
import { navigation } from '@/platform/navigation';
import type { ProductAnalytics } from '@/platform/productAnalytics';

import { cleanEmail } from '../fieldLimits';
import { useScreenVisibility } from '../useScreenVisibility';
import type { ChoiceRecord, SignUpCountryRecord } from './registerData';
import { Steps, type StepValue, type StepsHandle } from './Steps';

export interface RegisterProps {
  componentId: string;
  loading: boolean;
  globalNotification: GlobalNotificationState;
  /**
   * Going from empty to set is the signal that the sign-up succeeded; the answer's body is only
   * checked for a missing token.
   */
  accessToken: string | null | undefined;
  refreshToken: string | null | undefined;
  intercomToken: string | null | undefined;
  accessTokenExpirationTimestamp: number | null | undefined;
  identity: IdentityRecord;
  /** The sign-up request with the loader around it; resolves with the answer's body, or nothing after a failure. */
  onRegister: (
    name: string,
    email: string,
    password: string,
    propertyType: string | undefined,
    accommodationUnits: string | undefined,
    country: string | undefined,
    phone: string | null,
  ) => Promise<unknown>;
  showGlobalNotification: (message: string, isError?: boolean, isDismissible?: boolean) => void;
  dismissGlobalNotification: () => void;
}

/** On iOS the first step, and with it the keyboard, comes half a second after the wizard. */
export const FIRST_STEP_DELAY_MS = 500;
/** How long the sign-up waits for the analytics visitor id before it goes on without the alias. */
export const DISTINCT_ID_WAIT_MS = 2000;

/**
 * The distance between two steps: step 3 lies at 3 * WP(90). Scrolling multiplies by it and
 * onScroll divides by it, so each page inside has to be exactly this wide.
 */
const PAGE_WIDTH = WP(90);
const LIST_STEPS: readonly RegisterStep[] = [REGISTER_STEPS.PROPERTY_TYPE, REGISTER_STEPS.NUMBER_OF_UNITS, REGISTER_STEPS.COUNTRY];

/**
 * An empty string counts as no token, like null and undefined.
 */
const isSet = (value: string | null | undefined) => !!value;

function hasAccessToken(body: unknown): boolean {
  // The explicit null test is needed because typeof null is 'object' too.
  const token = typeof body === 'object' && body !== null ? (body as { accessToken?: unknown }).accessToken : undefined;
  return typeof token === 'string' && token !== '';
}

/** The visitor id, or null when the analytics service fails or does not answer in time. */
function distinctIdWithin(mixpanel: ProductAnalytics, ms: number): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), ms);
  });
  // A rejection becomes null here, so a failing service cannot reject the race below. An empty id
  // counts as none, and other ids are turned into strings.
  const answer = mixpanel.getDistinctId().then(
    (id) => (id === undefined || id === null || id === '' ? null : String(id)),
    () => null,
  );
  // When the answer wins, the timer is cleared instead of running on. When the timer wins, a later
  // answer is simply ignored.
  return Promise.race([answer, late]).finally(() => clearTimeout(timer));
}

/** After a sign-up: tie the visitor to the new account, store the session, then the welcome screen. */
async function finishSignUp(mixpanel: ProductAnalytics, current: () => RegisterProps): Promise<void> {
  // This can take up to DISTINCT_ID_WAIT_MS, so the props are read after it and not before.
  const distinctId = await distinctIdWithin(mixpanel, DISTINCT_ID_WAIT_MS);
  const userId = String(tokenDataExtractor(current().accessToken ?? '', 'id', true));
  // Without a visitor id only the alias is skipped; the sign-up event is tracked all the same. The
  // flush comes after both, so that it covers them.
  if (distinctId !== null) mixpanel.alias(userId, distinctId);
  mixpanel.track('app_signed_up', { ...PRODUCT_EVENT_PROPERTIES });
  mixpanel.flush();
  const props = current();
  if (props.globalNotification.visible) props.dismissGlobalNotification();
  try {
    // Awaited, so that the attempt to store the session is over before the welcome screen opens.
    await saveTokensToLocalStorage(props);
  } catch {
    // The welcome screen opens all the same.
  }
  await startGoToDashboardScreen();
}

export function Register(props: RegisterProps) {
  const { componentId, loading, globalNotification, accessToken, onRegister, showGlobalNotification } = props;
  // Null means that no step is active yet, which happens only on iOS, until the delay has passed.
  const [activeIndex, setActiveIndex] = useState<RegisterStep | null>(Platform.OS === 'ios' ? null : REGISTER_STEPS.NAME);
  const [fullNameValue, setFullNameValue] = useState('');
  const [emailValue, setEmailValue] = useState('');
  const [passwordValue, setPasswordValue] = useState('');
  const [confirmPasswordValue, setConfirmPasswordValue] = useState('');
  const [propertyType, setPropertyType] = useState<ChoiceRecord | null>(null);
  const [numberOfUnits, setNumberOfUnits] = useState<ChoiceRecord | null>(null);
  const [country, setCountry] = useState<SignUpCountryRecord | null>(null);
  // Null until the phone step reports a value; the button treats null and an empty string alike.
  const [phone, setPhone] = useState<string | null>(null);
  // Starts as accepted, so the check on the last step stops only a user who has switched it off.
  const [acceptingTermsAndConditions, setAcceptingTermsAndConditions] = useState(true);
  const [inputErrorMessage, setInputErrorMessage] = useState('');
  const [mixpanel] = useState(() => MixpanelManager.sharedInstance.mixpanel);
  const screenIsVisible = useScreenVisibility(componentId);
  const pager = useRef<ScrollView>(null);
  const steps = useRef<StepsHandle>(null);
  // Callbacks with fixed identity and work that outlives a render read the props here; their own
  // closures would keep those of the render that created them.
  const latest = useRef(props);
  // Layout effects run before the ordinary effects of the same commit, so the token effect below
  // already finds the new token in the ref.
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    // The updater keeps a step that is already set and only replaces null.
    const timer = setTimeout(() => setActiveIndex((step) => step ?? REGISTER_STEPS.NAME), FIRST_STEP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Starts with the token present at mount, so opening the wizard with a token already there does
  // not count as a sign-up.
  const tokenBefore = useRef(accessToken);
  useEffect(() => {
    const before = tokenBefore.current;
    tokenBefore.current = accessToken;
    // Only the change from empty to set passes. A token replaced by another one, or removed, ends
    // here, so a renewed token does not run the closing work again.
    if (isSet(before) || !isSet(accessToken)) return;
    finishSignUp(mixpanel, () => latest.current).catch(() => undefined);
  }, [accessToken, mixpanel]);

  const dismissNotification = useCallback(() => {
    if (latest.current.globalNotification.visible) latest.current.dismissGlobalNotification();
  }, []);

  // The page last asked for. It is a ref because a change of it needs no render.
  const scrollTarget = useRef<number>(REGISTER_STEPS.NAME);
  // Leaves activeIndex alone; that changes in onScroll once the pager has passed the half-way
  // point.
  const scrollTo = (step: number) => {
    scrollTarget.current = step;
    pager.current?.scrollTo({ x: step * PAGE_WIDTH, y: 0, animated: true });
  };

  // A browser scrolls the pager itself to show the field that takes the focus half-way through a move,
  // which ends the move short of its page: the move is asked for again.
  useEffect(() => {
    // Acts only when the active step becomes the page asked for. On a move from 1 to 2 that is at
    // 1.5 page widths, and the rest of the way is then asked for once more.
    if (Platform.OS !== 'web' || activeIndex !== scrollTarget.current) return;
    pager.current?.scrollTo({ x: scrollTarget.current * PAGE_WIDTH, y: 0, animated: true });
  }, [activeIndex]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: 1.4 page widths are still step 1, 1.5 are step 2.
    setActiveIndex(Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH) as RegisterStep);
  }, []);

  const onChangeValue = (value: StepValue) => {
    // An edit removes the message of the last failed check, which no longer speaks of the present
    // value.
    setInputErrorMessage('');
    // The value carries no sign of its step, so the active step decides where it is stored. The
    // casts hold only if the value comes from that step's own control; while no step is active it
    // is dropped.
    switch (activeIndex) {
      case REGISTER_STEPS.NAME:
        return setFullNameValue(value as string);
      case REGISTER_STEPS.EMAIL:
        return setEmailValue(value as string);
      case REGISTER_STEPS.PASSWORD:
        return setPasswordValue(value as string);
      case REGISTER_STEPS.CONFIRM_PASSWORD:
        return setConfirmPasswordValue(value as string);
      case REGISTER_STEPS.PROPERTY_TYPE:
        return setPropertyType(value as ChoiceRecord);
      case REGISTER_STEPS.NUMBER_OF_UNITS:
        return setNumberOfUnits(value as ChoiceRecord);
      case REGISTER_STEPS.COUNTRY:
        return setCountry(value as SignUpCountryRecord);
      case REGISTER_STEPS.PHONE:
        return setPhone(value as string);
      default:
        return undefined;
    }
  };

  const tryToRegister = () => {
    dismissNotification();
    // The email goes out in the same cleaned form that its step checked. The repeated password is
    // not sent.
    onRegister(
      fullNameValue,
      cleanEmail(emailValue),
      passwordValue,
      propertyType?.id,
      numberOfUnits?.id,
      country?.id,
      phone,
    )
      .then((body) => {
        // An accepted sign-up without a session would leave the user waiting on the last step.
        if (body !== undefined && !hasAccessToken(body)) {
          // An undefined body stands for a failed request and gets no second message here. The ref
          // is used because props may have changed while the request ran.
          latest.current.showGlobalNotification(I18n.t('UI.generalError'));
        }
      })
      .catch(() => undefined);
  };

  // Reports a failed check and hands the result back; moving on is left to the caller. Text steps
  // pass inline as true and show the message at the field, the others use the global notification.
  const goOn = (passed: boolean, failureKey: string, inline: boolean) => {
    if (!passed) {
      if (inline) {
        setInputErrorMessage(I18n.t(failureKey));
        // The press took the focus from the field (a browser moves it to the button): the user goes on typing.
        steps.current?.focusActiveField();
      } else showGlobalNotification(I18n.t(failureKey));
      return false;
    }
    return true;
  };

  // Moving on by activeIndex + 1 relies on the step constants being consecutive and in the order
  // of the pages. Each press checks only the active step, since the earlier ones had to pass to
  // get here.
  const onButtonPress = () => {
    switch (activeIndex) {
      case null:
        return;
      case REGISTER_STEPS.NAME:
        if (goOn(isNameValid(fullNameValue), 'errorMessages.nameError', true)) scrollTo(activeIndex + 1);
        return;
      case REGISTER_STEPS.EMAIL:
        if (goOn(isEmailValid(cleanEmail(emailValue)), 'errorMessages.wrongEmailSctructure', true)) scrollTo(activeIndex + 1);
        return;
      case REGISTER_STEPS.PASSWORD:
        if (goOn(isPasswordValid(passwordValue), 'errorMessages.passwordError', true)) scrollTo(activeIndex + 1);
        return;
      case REGISTER_STEPS.CONFIRM_PASSWORD:
        // Whoever goes back to change the password has to come through this step again, so the two
        // are compared anew. The event below is then tracked again as well.
        if (goOn(passwordValue === confirmPasswordValue, 'errorMessages.confirmPasswordError', true)) {
          mixpanel.track('continue_signup_clicked', { ...PRODUCT_EVENT_PROPERTIES });
          scrollTo(activeIndex + 1);
        }
        return;
      case REGISTER_STEPS.PROPERTY_TYPE:
        if (goOn(propertyType !== null, 'errorMessages.propertyTypeError', false)) scrollTo(activeIndex + 1);
        return;
      case REGISTER_STEPS.NUMBER_OF_UNITS:
        if (goOn(numberOfUnits !== null, 'errorMessages.numberOfUnitsError', false)) scrollTo(activeIndex + 1);
        return;
      case REGISTER_STEPS.COUNTRY:
        if (goOn(country !== null, 'errorMessages.countryError', false)) scrollTo(activeIndex + 1);
        return;
      case REGISTER_STEPS.PHONE:
        // The second check runs only if the first passed, so a missing phone number brings up one
        // message and not two.
        if (goOn(!!phone, 'errorMessages.phoneError', false) && goOn(acceptingTermsAndConditions, 'errorMessages.termsError', false)) {
          tryToRegister();
        }
        return;
    }
  };

  const backPressed = () => {
    // Before the first step is active there is no step to go back to: the wizard closes, as on the first.
    if (activeIndex === null || activeIndex === REGISTER_STEPS.NAME) {
      navigation.pop(componentId).catch(() => undefined);
      return;
    }
    // The message belongs to the step being left and would otherwise show on the one before it.
    setInputErrorMessage('');
    scrollTo(activeIndex - 1);
  };

  const startTermsAndConditionsScreen = () => {
    navigation.push(componentId, { name: screens.TERMS_AND_CONDITIONS }).catch(() => undefined);
  };

  // For the layout, a step that is not active yet counts as the first, so the progress bar and the
  // heights have a real step to work with.
  const step = activeIndex ?? REGISTER_STEPS.NAME;
  const isListStep = LIST_STEPS.includes(step);
  // Differs from the box around it on the phone step, which follows the lists: the box is back at
  // HP(34) there while the pager keeps HP(70).
  const pagerHeight = step >= REGISTER_STEPS.PROPERTY_TYPE ? HP(70) : HP(34);

  // With scrollEnabled off, the user cannot swipe past a step's check, while scrollTo still works.
  // On the country step a tap outside the focused field first closes an open keyboard; on the
  // others the tapped control gets it at once.
  return (
    <View style={styles.screen} testID="registerScreen">
      <View style={styles.column}>
        <IconButton name="ArrowBack" color={COLORS.secondary.main} style={styles.back} onPress={backPressed} testID="registerBackButton" accessibilityLabel={I18n.t('accessibility.back')} />
        <View style={{ height: isListStep ? HP(70) : HP(34) }}>
          <ScrollView
            ref={pager}
            horizontal
            scrollEnabled={false}
            bounces={false}
            showsHorizontalScrollIndicator={false}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps={step === REGISTER_STEPS.COUNTRY ? 'never' : 'always'}
            scrollEventThrottle={16}
            onScroll={onScroll}
            removeClippedSubviews
            style={[styles.pager, { height: pagerHeight }]}
            testID="registerPager"
          >
            <Steps
              ref={steps}
              activeIndex={activeIndex}
              errorMessage={inputErrorMessage}
              propertyType={propertyType}
              numberOfUnits={numberOfUnits}
              country={country}
              phone={phone}
              acceptingTermsAndConditions={acceptingTermsAndConditions}
              onChangeValue={onChangeValue}
              onChangeAcceptTermsAndConditions={setAcceptingTermsAndConditions}
              onPressTermsAndConditions={startTermsAndConditionsScreen}
              startTermsAndConditionsScreen={startTermsAndConditionsScreen}
            />
          </ScrollView>
        </View>
        <KeyboardAvoidingContainer behavior="position">
          <ProgressSection
            activeIndex={step}
            onPress={onButtonPress}
            style={step === REGISTER_STEPS.PHONE ? styles.lastProgress : false}
            buttonTestID="registerNextButton"
          />
        </KeyboardAvoidingContainer>
      </View>
      <SignInOverlays
        screenIsVisible={screenIsVisible}
        loading={loading}
        globalNotification={globalNotification}
        isDismissible={false}
        dismissNotification={dismissNotification}
      />
    </View>
  );
}

/**
 * The column is as wide as one pager page, so a single step fills it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background, overflow: 'hidden', alignItems: 'center' },
  column: { width: WP(90), flex: 1 },
  back: { width: WP(8), height: WP(8), marginTop: HP(3.5), marginBottom: HP(5) },
  pager: { width: PAGE_WIDTH },
  lastProgress: { marginTop: HP(8) },
});
