/*
 * Draws three action cells in a row for calling, mailing or messaging a reservation's holder. The
 * holder's phone and email decide which cells are active, and each press goes to the matching
 * function in contactActions together with the notification callback and translations. Messaging
 * also passes on the reservation and toggleMessengersPicker. The full and compact cards share this
 * panel and differ only in the cell component.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReservationRecord } from '@/app/store/records/reservationTypes';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { COLORS, WP } from '@/foundation/theme';

import { Action, CompactCardAction, type ActionScale } from './Action';
import type { ShowCardNotification, ToggleMessengersPicker } from './cardActions';
import { callGuest, sendEmail, sendMessageToHolder } from './contactActions';

export interface LeftActionsProps {
  scale: ActionScale;
  holderContactNumber?: string | null;
  holderEmail?: string | null;
  countryCode?: string | null;
  showGlobalNotification: ShowCardNotification;
  toggleMessengersPicker: ToggleMessengersPicker;
  reservation: ReservationRecord;
  isCompactCard?: boolean;
}

/**
 * Null, undefined and '' count as missing, but nothing is trimmed: ' ' is filled.
 */
const filled = (value: string | null | undefined): boolean => typeof value === 'string' && value !== '';

/** The contact panel uncovered by a swipe to the right: CALL, MAIL and MESSAGE. */
function LeftActionsView({
  scale,
  holderContactNumber,
  holderEmail,
  countryCode,
  showGlobalNotification,
  toggleMessengersPicker,
  reservation,
  isCompactCard,
}: LeftActionsProps) {
  const { I18n } = useControlsLanguage();
  // Read below only for isActive. The object is new on each render, so the callbacks depend on the
  // separate props instead and keep their identity.
  const contact = { phone: holderContactNumber, email: holderEmail, countryCode };
  // Both components receive the same props, so a prop added to the cells below has to be accepted
  // by each of them.
  const Cell = isCompactCard ? CompactCardAction : Action;

  const call = useCallback(() => {
    // void marks the result as deliberately not awaited; the press handler returns at once.
    void callGuest({ phone: holderContactNumber }, showGlobalNotification, I18n);
  }, [holderContactNumber, showGlobalNotification, I18n]);
  const mail = useCallback(() => {
    void sendEmail({ email: holderEmail }, showGlobalNotification, I18n);
  }, [holderEmail, showGlobalNotification, I18n]);
  const message = useCallback(() => {
    void sendMessageToHolder(
      { phone: holderContactNumber, countryCode },
      reservation,
      toggleMessengersPicker,
      showGlobalNotification,
      I18n,
    );
  }, [holderContactNumber, countryCode, reservation, toggleMessengersPicker, showGlobalNotification, I18n]);

  return (
    <View style={styles.panel} testID="cardLeftActions">
      <Cell testID="cardActionCall" text={I18n.t('reservationCard.call')} iconName="Phone" isActive={filled(contact.phone)} scale={scale} onPress={call} />
      <Cell testID="cardActionMail" text={I18n.t('reservationCard.mail')} iconName="Mail" isActive={filled(contact.email)} scale={scale} onPress={mail} />
      <Cell testID="cardActionMessage" text={I18n.t('reservationCard.message')} iconName="Sms" isActive={filled(contact.phone)} scale={scale} onPress={message} />
    </View>
  );
}

export const LeftActions = memo(LeftActionsView);

const styles = StyleSheet.create({
  panel: { width: WP(75), flexDirection: 'row', backgroundColor: COLORS.background },
});
