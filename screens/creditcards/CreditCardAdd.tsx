import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { popToScreen } from '@/app/navigation';
import type { GlobalNotificationState } from '@/app/store';
import type { RecordId } from '@/app/store/records/reservationTypes';
import { ScreenLoaders } from '@/app/wrapper/ScreenLoaders';
import { Button } from '@/controls/Button';
import { Input } from '@/controls/Input';
import { Snackbar } from '@/controls/Snackbar';
import { ToolbarBackAndHeader } from '@/controls/ToolbarBackAndHeader';
import I18n from '@/foundation/i18n';
import { COLORS, HP, WP } from '@/foundation/theme';
import { LinearGradient } from '@/platform/gradient';
import { useKeyboardVisible } from '@/platform/keyboard/useKeyboardVisible';
import { dismissKeyboardOnDrag } from '@/platform/keyboard';

import { currentExpiry, decideSave, getCardNumberValue, getExpiresValue, validateCardNumber, validateExpirationDate, type NumberFlags } from './cardInput';
import { CreditCard } from './CreditCard';

export interface CreditCardAddOpening {
  reservationsId?: RecordId;
  groupId?: RecordId | null;
  reservationDetailsScreenComponentId?: string;
}

export interface CreditCardAddProps extends CreditCardAddOpening {
  componentId: string;
  holderName: string;
  reservationId: RecordId | undefined;
  globalNotification: GlobalNotificationState;
  showGlobalNotification: (message: string, isError?: boolean, isDismissible?: boolean) => void;
  dismissGlobalNotification: () => void;
  onSaveCreditCardDetails: (cardNumber: string, expires: string, name: string, reservationId: RecordId) => Promise<unknown>;
}

type Field = 'name' | 'cardNumber' | 'expires';
const BAND_COLORS = ['rgba(255, 255, 255, 0)', 'rgba(14, 49, 81, 0.15)'] as const;
const EXPIRY_ROOM = Platform.OS === 'ios' ? HP(35) : HP(15);

/** Takes a card for a reservation without one, drawing it as it is typed. */
function CreditCardAddView(props: CreditCardAddProps) {
  const { globalNotification, reservationDetailsScreenComponentId } = props;
  // The typed card lives only in this screen's state and goes with it.
  const [name, setName] = useState(props.holderName);
  const [cardNumber, setCardNumber] = useState('');
  const [expires, setExpires] = useState(() => currentExpiry(new Date()));
  const [numberFlags, setNumberFlags] = useState<NumberFlags>({ isCardNumberPotentiallyValid: true, cardType: null });
  const [isCardExpirationValid, setExpirationValid] = useState(true);
  const isKeyboardVisible = useKeyboardVisible();
  const scrollY = useRef(new Animated.Value(0)).current;
  const list = useRef<ScrollView>(null);
  const rowTops = useRef<Record<Field, number>>({ name: 0, cardNumber: 0, expires: 0 });
  const saving = useRef(false);
  const latest = useRef({ props, name, cardNumber, expires, numberFlags, isCardExpirationValid });
  latest.current = { props, name, cardNumber, expires, numberFlags, isCardExpirationValid };

  const onChangeName = useCallback((text: string) => setName(text), []);
  const onChangeNumber = useCallback((text: string) => {
    const next = getCardNumberValue(text, latest.current.cardNumber);
    setCardNumber(next);
    setNumberFlags((flags) => validateCardNumber(next, flags));
  }, []);
  const onChangeExpires = useCallback((text: string) => {
    const next = getExpiresValue(text, latest.current.expires);
    setExpires(next);
    setExpirationValid(validateExpirationDate(next));
  }, []);

  const scrollToRow = useCallback((field: Field) => list.current?.scrollTo({ y: rowTops.current[field], animated: true }), []);
  const focusHandlers = useMemo(
    () => ({
      name: () => scrollToRow('name'),
      cardNumber: () => scrollToRow('cardNumber'),
      expires: () => {
        scrollToRow('expires');
        onChangeExpires('');
      },
    }),
    [onChangeExpires, scrollToRow],
  );
  const layoutHandlers = useMemo(() => {
    const keep = (field: Field) => (event: LayoutChangeEvent) => {
      rowTops.current[field] = event.nativeEvent.layout.y;
    };
    return { name: keep('name'), cardNumber: keep('cardNumber'), expires: keep('expires') };
  }, []);


  const onSavePressed = useCallback(() => {
    const current = latest.current;
    const step = decideSave({ name: current.name, cardNumber: current.cardNumber, expires: current.expires, isCardExpirationValid: current.isCardExpirationValid, ...current.numberFlags });
    if (step === 'notValid') current.props.showGlobalNotification(I18n.t('creditCard.notValid'), true, false);
    else if (step === 'fillAll') current.props.showGlobalNotification(I18n.t('creditCard.fillAll'), true, false);
    else if (!saving.current && current.props.reservationId !== undefined) {
      // One save at a time: a second press while the first is under way sends nothing.
      saving.current = true;
      current.props
        .onSaveCreditCardDetails(current.cardNumber.replace(/\s+/g, ''), current.expires, current.name, current.props.reservationId)
        .catch(() => undefined)
        .finally(() => {
          saving.current = false;
        });
    }
  }, []);

  const back = useCallback(() => popToScreen(reservationDetailsScreenComponentId), [reservationDetailsScreenComponentId]);

  // The save's success banner hides itself; the screen closes only then (an error's dismissal does not).
  const shownSuccess = useRef(false);
  useEffect(() => {
    if (globalNotification.visible) {
      shownSuccess.current = !globalNotification.isError;
      return;
    }
    if (!shownSuccess.current) return;
    shownSuccess.current = false;
    popToScreen(latest.current.props.reservationDetailsScreenComponentId);
  }, [globalNotification]);

  const { visible: notificationShown } = globalNotification;
  const { dismissGlobalNotification } = props;
  const dismissNotification = useCallback(() => {
    if (notificationShown) dismissGlobalNotification();
  }, [dismissGlobalNotification, notificationShown]);

  // A keystroke redraws this screen: the scroll offset is fed to the band by hand, so the scroll view is a plain one
  // and the parts that do not change with the typing are the same elements from one keystroke to the next.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => scrollY.setValue(event.nativeEvent.contentOffset.y), [scrollY]);
  const toolbarBand = useMemo(() => {
    const opacity = scrollY.interpolate({ inputRange: [0, HP(8)], outputRange: [0, 1], extrapolate: 'clamp' });
    return <Animated.View style={[styles.toolbarBand, { opacity }]} pointerEvents="none" />;
  }, [scrollY]);
  const heading = I18n.t('creditCard.creditCardAdd');
  const toolbar = useMemo(
    () => (
      <View style={styles.toolbar}>
        <ToolbarBackAndHeader text={heading} onPress={back} />
      </View>
    ),
    [back, heading],
  );

  return (
    <View style={styles.screen} testID="creditCardAdd" aria-label={I18n.t('creditCard.creditCardAdd')}>
      <ScrollView
        ref={list}
        style={styles.form}
        bounces={false}
        showsVerticalScrollIndicator={false}
        {...dismissKeyboardOnDrag}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <View style={styles.cardArea}>
          {CARD_BAND}
          <CreditCard
            name={name}
            cardNumber={cardNumber}
            cardType={numberFlags.cardType ?? undefined}
            month={expires.slice(0, 2)}
            year={expires.slice(3, 5)}
            isCardNumberPotentiallyValid={numberFlags.isCardNumberPotentiallyValid}
            isCardExpirationValid={isCardExpirationValid}
          />
        </View>
        <FieldRow
          style={styles.row}
          onLayout={layoutHandlers.name}
          header={I18n.t('creditCard.cardHolder')}
          placeHolder={I18n.t('creditCard.cardHolderPlaceholder')}
          keyboardType="default"
          maxLength={100}
          value={name}
          onChangeText={onChangeName}
          onFocus={focusHandlers.name}
          testID="cardAddName"
        />
        <FieldRow
          style={styles.row}
          onLayout={layoutHandlers.cardNumber}
          header={I18n.t('creditCard.cardNumber')}
          placeHolder={I18n.t('creditCard.cardNumberPlaceholder')}
          keyboardType="numeric"
          maxLength={19}
          value={cardNumber}
          onChangeText={onChangeNumber}
          onFocus={focusHandlers.cardNumber}
          testID="cardAddNumber"
        />
        <FieldRow
          style={LAST_ROW}
          onLayout={layoutHandlers.expires}
          header={I18n.t('creditCard.expiration')}
          placeHolder={I18n.t('creditCard.expirationPlaceholder')}
          keyboardType="numeric"
          maxLength={5}
          value={expires}
          onChangeText={onChangeExpires}
          onFocus={focusHandlers.expires}
          testID="cardAddExpires"
        />
      </ScrollView>
      {toolbarBand}
      {toolbar}
      {!isKeyboardVisible ? <Button text={I18n.t('UI.save')} onPress={onSavePressed} style={styles.save} testID="cardAddSave" /> : null}
      <Snackbar
        visible={globalNotification.visible}
        message={globalNotification.message}
        isError={globalNotification.isError}
        isDismissible={globalNotification.isDismissible}
        dismissNotification={dismissNotification}
      />
      <ScreenLoaders full="global" strip="global" />
    </View>
  );
}

type FieldRowProps = ComponentProps<typeof Input> & { style: StyleProp<ViewStyle>; onLayout: (event: LayoutChangeEvent) => void };

/** One field of the form; a keystroke in one field leaves the other two as they are. */
const FieldRow = memo(function FieldRow({ style, onLayout, ...input }: FieldRowProps) {
  return (
    <View style={style} onLayout={onLayout}>
      <Input {...input} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  form: { width: WP(100), height: HP(92), flexGrow: 0 },
  cardArea: { width: WP(100), height: HP(50) },
  band: { position: 'absolute', top: 0, left: 0, width: WP(100), height: HP(30) },
  row: { width: WP(90), marginLeft: WP(5), marginTop: HP(2) },
  lastRow: { marginBottom: EXPIRY_ROOM },
  toolbarBand: { position: 'absolute', top: 0, left: 0, width: WP(100), height: HP(8), backgroundColor: COLORS.background },
  toolbar: { position: 'absolute', top: 0, left: 0, width: WP(100) },
  save: { position: 'absolute', right: WP(4), bottom: HP(5), width: WP(33), backgroundColor: COLORS.green.dark },
});

// Made once, so that the memoised row sees the same style on every keystroke.
const LAST_ROW = [styles.row, styles.lastRow];

const CARD_BAND = <LinearGradient colors={BAND_COLORS} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.band} pointerEvents="none" />;

export const CreditCardAdd = memo(CreditCardAddView);
