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
import { ScreenLoaders } from '@/controls/ScreenLoaders';
import { Button } from '@/controls/Button';
import { Input } from '@/controls/Input';
import { Snackbar } from '@/controls/Snackbar';
import { ToolbarBackAndHeader } from '@/controls/ToolbarBackAndHeader';
import I18n from '@/foundation/i18n';
import { COLORS, HP, WP } from '@/foundation/theme';
import { LinearGradient } from '@/platform/gradient';
import { useKeyboardVisible } from '@/platform/keyboard/useKeyboardVisible';
import { dismissKeyboardOnDrag } from '@/platform/keyboard';

import { createCardDraft, useCardDraft, type CardDraft, type CardDraftStore } from './cardDraft';
import { currentExpiry, decideSave, getCardNumberValue, getExpiresValue, validateCardNumber, validateExpirationDate } from './cardInput';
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
  // The typed card lives only in this screen's draft and goes with it.
  const [draft] = useState(() =>
    createCardDraft({
      name: props.holderName,
      cardNumber: '',
      expires: currentExpiry(new Date()),
      numberFlags: { isCardNumberPotentiallyValid: true, cardType: null },
      isCardExpirationValid: true,
    }),
  );
  const isKeyboardVisible = useKeyboardVisible();
  const scrollY = useRef(new Animated.Value(0)).current;
  const list = useRef<ScrollView>(null);
  const rowTops = useRef<Record<Field, number>>({ name: 0, cardNumber: 0, expires: 0 });
  const saving = useRef(false);
  const latest = useRef(props);
  latest.current = props;

  const onChangeName = useCallback((text: string) => draft.set({ name: text }), [draft]);
  const onChangeNumber = useCallback(
    (text: string) => {
      const { cardNumber, numberFlags } = draft.get();
      const next = getCardNumberValue(text, cardNumber);
      draft.set({ cardNumber: next, numberFlags: validateCardNumber(next, numberFlags) });
    },
    [draft],
  );
  const onChangeExpires = useCallback(
    (text: string) => {
      const next = getExpiresValue(text, draft.get().expires);
      draft.set({ expires: next, isCardExpirationValid: validateExpirationDate(next) });
    },
    [draft],
  );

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
    const typed = draft.get();
    const step = decideSave({ name: typed.name, cardNumber: typed.cardNumber, expires: typed.expires, isCardExpirationValid: typed.isCardExpirationValid, ...typed.numberFlags });
    if (step === 'notValid') current.showGlobalNotification(I18n.t('creditCard.notValid'), true, false);
    else if (step === 'fillAll') current.showGlobalNotification(I18n.t('creditCard.fillAll'), true, false);
    else if (!saving.current && current.reservationId !== undefined) {
      // One save at a time: a second press while the first is under way sends nothing.
      saving.current = true;
      current
        .onSaveCreditCardDetails(typed.cardNumber.replace(/\s+/g, ''), typed.expires, typed.name, current.reservationId)
        .catch(() => undefined)
        .finally(() => {
          saving.current = false;
        });
    }
  }, [draft]);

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
    popToScreen(latest.current.reservationDetailsScreenComponentId);
  }, [globalNotification]);

  const { visible: notificationShown } = globalNotification;
  const { dismissGlobalNotification } = props;
  const dismissNotification = useCallback(() => {
    if (notificationShown) dismissGlobalNotification();
  }, [dismissGlobalNotification, notificationShown]);

  // The scroll offset is fed to the band by hand, so the scroll view is a plain one.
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
          <DraftCard draft={draft} />
        </View>
        <DraftFieldRow
          style={styles.row}
          onLayout={layoutHandlers.name}
          header={I18n.t('creditCard.cardHolder')}
          placeHolder={I18n.t('creditCard.cardHolderPlaceholder')}
          keyboardType="default"
          maxLength={100}
          draft={draft}
          field="name"
          onChangeText={onChangeName}
          onFocus={focusHandlers.name}
          testID="cardAddName"
        />
        <DraftFieldRow
          style={styles.row}
          onLayout={layoutHandlers.cardNumber}
          header={I18n.t('creditCard.cardNumber')}
          placeHolder={I18n.t('creditCard.cardNumberPlaceholder')}
          keyboardType="numeric"
          maxLength={19}
          draft={draft}
          field="cardNumber"
          onChangeText={onChangeNumber}
          onFocus={focusHandlers.cardNumber}
          testID="cardAddNumber"
        />
        <DraftFieldRow
          style={LAST_ROW}
          onLayout={layoutHandlers.expires}
          header={I18n.t('creditCard.expiration')}
          placeHolder={I18n.t('creditCard.expirationPlaceholder')}
          keyboardType="numeric"
          maxLength={5}
          draft={draft}
          field="expires"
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

type FieldRowProps = Omit<ComponentProps<typeof Input>, 'value'> & {
  style: StyleProp<ViewStyle>;
  onLayout: (event: LayoutChangeEvent) => void;
  draft: CardDraftStore;
  field: Field;
};

const TEXT_OF: Record<Field, (draft: CardDraft) => string> = {
  name: (draft) => draft.name,
  cardNumber: (draft) => draft.cardNumber,
  expires: (draft) => draft.expires,
};

/** One field of the form, reading its own text: a keystroke in one field leaves the rest of the screen as it is. */
const DraftFieldRow = memo(function DraftFieldRow({ style, onLayout, draft, field, ...input }: FieldRowProps) {
  const value = useCardDraft(draft, TEXT_OF[field]);
  return (
    <View style={style} onLayout={onLayout}>
      <Input {...input} value={value} />
    </View>
  );
});

const wholeDraft = (draft: CardDraft) => draft;

/** The card picture, drawn from the draft as it is typed. */
const DraftCard = memo(function DraftCard({ draft }: { draft: CardDraftStore }) {
  const { name, cardNumber, expires, numberFlags, isCardExpirationValid } = useCardDraft(draft, wholeDraft);
  return (
    <CreditCard
      name={name}
      cardNumber={cardNumber}
      cardType={numberFlags.cardType ?? undefined}
      month={expires.slice(0, 2)}
      year={expires.slice(3, 5)}
      isCardNumberPotentiallyValid={numberFlags.isCardNumberPotentiallyValid}
      isCardExpirationValid={isCardExpirationValid}
    />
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
