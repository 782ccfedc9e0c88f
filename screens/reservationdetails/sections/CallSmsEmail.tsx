/*
 * Draws a row of three buttons that reach the reservation's holder by mail, message or phone. The
 * holder record is read twice: dialNumber and emailAddress decide how each glyph looks, and the
 * press handlers pass the same record to the helpers in ./contact. Every handler also hands over
 * the notification callback and the language object, and the message one adds the toggle of the
 * messengers picker.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { GuestRecord } from '@/app/store/records/reservationTypes';
import { touchableRole } from '@/controls/touchableRole';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { Icon, type IconName } from '@/foundation/icons';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import type { ToggleMessengersPicker } from '@/screens/reservationkit/cardActions';

import { callHolder, dialNumber, emailAddress, mailHolder, messageHolder } from './contact';
import type { ShowGlobalNotification } from './types';

export interface CallSmsEmailProps {
  /** None without a holder, or without the right to see guests. */
  holder?: GuestRecord | null;
  showGlobalNotification: ShowGlobalNotification;
  toggleMessengersPicker: ToggleMessengersPicker;
}

function ContactAction({ iconName, label, active, onPress, testID }: { iconName: IconName; label: string; active: boolean; onPress: () => void; testID: string }) {
  // Colour is the one sign of missing contact data. The press handler stays attached when active
  // is false, so a tap still reaches the helper with the holder as it is.
  const color = active ? COLORS.primary.main : COLORS.primary.superLight;
  return (
    <TouchableOpacity {...touchableRole('button')} aria-label={label} style={styles.action} onPress={onPress} testID={testID}>
      <Icon name={iconName} size={WP(8)} color={color} testID={`${testID}Glyph`} />
      <Text allowFontScaling={false} style={[styles.label, { color }]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** MAIL, MESSAGE and CALL for the holder. */
function CallSmsEmailView({ holder, showGlobalNotification, toggleMessengersPicker }: CallSmsEmailProps) {
  const { I18n } = useControlsLanguage();
  // Absence is told in two ways: dialNumber gives undefined, emailAddress gives an empty string.
  // The one phone test lights both MESSAGE and CALL.
  const hasPhone = dialNumber(holder) !== undefined;
  const hasEmail = emailAddress(holder) !== '';
  // The void operator drops whatever the helper returns, so the handler yields undefined and
  // nothing here waits for the outcome.
  const mail = useCallback(() => void mailHolder(holder, showGlobalNotification, I18n), [holder, showGlobalNotification, I18n]);
  const message = useCallback(
    () => void messageHolder(holder, toggleMessengersPicker, showGlobalNotification, I18n),
    [holder, toggleMessengersPicker, showGlobalNotification, I18n],
  );
  const call = useCallback(() => void callHolder(holder, showGlobalNotification, I18n), [holder, showGlobalNotification, I18n]);
  return (
    <View style={styles.section} testID="detailsContact">
      <ContactAction iconName="Mail" label={I18n.t('reservationCard.mail')} active={hasEmail} onPress={mail} testID="detailsMail" />
      <ContactAction iconName="Sms" label={I18n.t('reservationCard.message')} active={hasPhone} onPress={message} testID="detailsMessage" />
      <ContactAction iconName="Phone" label={I18n.t('reservationCard.call')} active={hasPhone} onPress={call} testID="detailsCall" />
    </View>
  );
}

/**
 * The shallow prop check skips a redraw while the holder object and both callbacks stay the same.
 */
export const CallSmsEmail = memo(CallSmsEmailView);

const styles = StyleSheet.create({
  section: { width: WP(92), marginHorizontal: WP(4), paddingVertical: HP(3), flexDirection: 'row', justifyContent: 'space-around' },
  action: { alignItems: 'center', minWidth: WP(20) },
  label: { ...fontFace('bold'), fontSize: FONTS.sizes.f12, marginTop: HP(1) },
});
