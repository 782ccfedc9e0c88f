import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { popScreen, pushScreen } from '@/app/navigation';
import { screens } from '@/app/screens';
import type { GlobalNotificationState, IdentityRecord } from '@/app/store';
import type { RecordId } from '@/app/store/records/reservationTypes';
import { IconButton } from '@/controls/IconButton';
import { Input } from '@/controls/Input';
import { Loader } from '@/controls/Loader';
import { ProgressSection } from '@/controls/ProgressSection';
import { Snackbar } from '@/controls/Snackbar';
import I18n from '@/foundation/i18n';
import { COLORS, HP, WP, fontFace, isAndroid } from '@/foundation/theme';
import { navigation } from '@/platform/navigation';

import { isBiometryOn, writeCardCredential } from './cardCredential';
import { buildPinSetupPages, isConfirmPinValid, pinSetupStep, PIN_SETUP_STEPS, type PinSetupValues } from './pinSetupSteps';

export interface CreditCardPinSetupOpening {
  reservationsId?: RecordId;
  groupId?: RecordId | null;
  reservationDetailsScreenComponentId?: string;
  isScreenStartedFromSettings?: boolean;
  isSetupPinScreen?: boolean;
}

export interface CreditCardPinSetupProps extends CreditCardPinSetupOpening {
  componentId: string;
  identity: IdentityRecord;
  loading: boolean;
  globalNotification: GlobalNotificationState;
  dismissGlobalNotification: () => void;
  onSavePin: (password: string, pin: string, confirmPin: string) => Promise<unknown>;
  onUpdateAccessToken: () => void;
}

const EMPTY: PinSetupValues = { passwordValue: '', pinValue: '', confirmPinValue: '' };
const FIELD_OF_PAGE = ['passwordValue', 'pinValue', 'confirmPinValue'] as const;
const PAGE_WIDTH = WP(90);

/** The three-page wizard that sets or changes the card PIN; only its buttons move the pager. */
export function CreditCardPinSetup(props: CreditCardPinSetupProps) {
  const { componentId, isScreenStartedFromSettings = false, globalNotification } = props;
  const isCreate = !isScreenStartedFromSettings || props.isSetupPinScreen === true;
  const pages = useMemo(() => buildPinSetupPages(isCreate), [isCreate]);
  // The typed password and PINs live only in this screen's state and go with it.
  const [values, setValues] = useState<PinSetupValues>(EMPTY);
  const [activeIndex, setActiveIndex] = useState<number>(PIN_SETUP_STEPS.PASSWORD);
  const [inputErrorMessage, setInputErrorMessage] = useState('');
  const [hidden, setHidden] = useState([true, true, true]);
  const [screenIsVisible, setScreenIsVisible] = useState(false);
  const pager = useRef<ScrollView>(null);
  const saving = useRef(false);
  const latest = useRef({ props, values });
  latest.current = { props, values };

  useEffect(() => {
    const subscription = navigation.events.bindComponent(componentId, {
      componentDidAppear: () => setScreenIsVisible((shown) => !shown),
      componentDidDisappear: () => setScreenIsVisible((shown) => !shown),
    });
    return () => subscription.remove();
  }, [componentId]);

  const moveTo = useCallback((index: number) => {
    pager.current?.scrollTo({ x: index * PAGE_WIDTH, animated: true });
    setActiveIndex(index);
  }, []);

  const onChangeText = useCallback(
    (text: string) => {
      const field = FIELD_OF_PAGE[activeIndex];
      setValues((current) => ({ ...current, [field]: text }));
      setInputErrorMessage('');
    },
    [activeIndex],
  );

  const onButtonPress = useCallback(() => {
    const step = pinSetupStep(activeIndex, latest.current.values);
    if ('move' in step) moveTo(step.move);
    else if ('error' in step) setInputErrorMessage(step.error);
    else if (!saving.current) {
      // One save at a time: a second press while the first is under way sends nothing.
      saving.current = true;
      const { passwordValue, pinValue, confirmPinValue } = latest.current.values;
      latest.current.props
        .onSavePin(passwordValue, pinValue, confirmPinValue)
        .catch(() => undefined)
        .finally(() => {
          saving.current = false;
        });
    }
  }, [activeIndex, moveTo]);

  const backPressed = useCallback(() => {
    if (activeIndex === PIN_SETUP_STEPS.PASSWORD) {
      popScreen(componentId);
      return;
    }
    setInputErrorMessage('');
    moveTo(activeIndex - 1);
  }, [activeIndex, componentId, moveTo]);

  const toggleHidden = useCallback(() => {
    setHidden((current) => current.map((flag, index) => (index === activeIndex ? !flag : flag)));
  }, [activeIndex]);

  // The save's success banner hides itself; the wizard moves on only then (an error's dismissal does not).
  const shownSuccess = useRef(false);
  useEffect(() => {
    const successVisible = globalNotification.visible && !globalNotification.isError;
    if (successVisible) {
      shownSuccess.current = true;
      return;
    }
    if (!shownSuccess.current || globalNotification.visible) {
      shownSuccess.current = false;
      return;
    }
    shownSuccess.current = false;
    const current = latest.current;
    current.props.onUpdateAccessToken();
    if (current.props.isScreenStartedFromSettings) {
      const { passwordValue, pinValue } = current.values;
      const userId = current.props.identity?.id;
      void isBiometryOn()
        .then((on) => (on ? writeCardCredential(userId, passwordValue, pinValue) : true))
        .catch(() => false)
        .finally(() => popScreen(componentId));
      return;
    }
    if (current.props.globalNotification.visible) current.props.dismissGlobalNotification();
    // The wizard stays beneath the access screen and the card: the typed password and PINs are not kept there.
    setValues(EMPTY);
    void pushScreen(screens.CREDIT_CARD_ACCESS, componentId, {
      reservationsId: current.props.reservationsId,
      groupId: current.props.groupId,
      reservationDetailsScreenComponentId: current.props.reservationDetailsScreenComponentId,
    });
  }, [globalNotification, componentId]);

  const { visible: notificationShown } = globalNotification;
  const { dismissGlobalNotification } = props;
  const dismissNotification = useCallback(() => {
    if (notificationShown) dismissGlobalNotification();
  }, [dismissGlobalNotification, notificationShown]);

  const confirmValid = isConfirmPinValid(values);

  return (
    <View style={styles.screen} testID="creditCardPinSetup" aria-label={pages[0].header}>
      <KeyboardAvoidingView behavior={isAndroid ? undefined : 'padding'} style={styles.column}>
        <IconButton
          name="ArrowBack"
          color={COLORS.secondary.main}
          style={styles.back}
          onPress={backPressed}
          testID="pinSetupBack"
          accessibilityLabel={I18n.t('accessibility.back')}
        />
        <ScrollView
          ref={pager}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          style={styles.pager}
          testID="pinSetupPager"
        >
          {pages.map((page, index) => (
            <View key={index} style={styles.page} aria-hidden={index !== activeIndex}>
              <Text style={styles.header} role="heading">
                {page.header}
              </Text>
              <Input
                header={page.inputHeader}
                placeHolder={page.placeholder}
                keyboardType={page.keyboardType}
                maxLength={page.maxLength}
                secureTextEntry={hidden[index]}
                password
                onPressShowPassword={toggleHidden}
                value={values[FIELD_OF_PAGE[index]]}
                onChangeText={onChangeText}
                autoFocus={index === activeIndex}
                editable={index === activeIndex}
                error={inputErrorMessage !== ''}
                errorText={inputErrorMessage}
                testID={`pinSetupInput${index}`}
              />
            </View>
          ))}
        </ScrollView>
        <ProgressSection
          activeIndex={activeIndex}
          onPress={onButtonPress}
          isPinSetupOrChangeScreen
          isConfirmPinValid={confirmValid}
          buttonTestID="pinSetupButton"
        />
      </KeyboardAvoidingView>
      <Snackbar
        visible={globalNotification.visible}
        message={globalNotification.message}
        isError={globalNotification.isError}
        isDismissible={globalNotification.isDismissible}
        dismissNotification={dismissNotification}
      />
      {props.loading && screenIsVisible ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background, alignItems: 'center' },
  column: { width: WP(90), flex: 1, paddingTop: HP(6) },
  back: { width: WP(8), height: WP(8), marginBottom: HP(3) },
  pager: { width: PAGE_WIDTH, height: HP(34), flexGrow: 0 },
  page: { width: PAGE_WIDTH, height: HP(34) },
  header: { ...fontFace('bold'), fontSize: WP(6), color: COLORS.primary.dark, marginBottom: HP(4) },
});
