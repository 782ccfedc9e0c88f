/*
 * Shows a modal in which the user may choose a message template and then opens an SMS or WhatsApp
 * link to the reservation's holder. MessageTemplatesList fills the templates and hands the pressed
 * one back; it is kept here as the selection, and its body becomes the message text. Both
 * messenger buttons go through send, which formats the phone number, stops if there is none, logs
 * the event and opens the link. The selection is local state and is cleared whenever the picker
 * closes.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MessageTemplateRecord } from '@/app/store/reducers/messageTemplates';
import type { GuestRecord, ReservationDetailsRecord, ReservationRecord } from '@/app/store/records/reservationTypes';
import { IconButton } from '@/controls/IconButton';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { appAnalytics } from '@/platform/analytics';
import { deviceInfo } from '@/platform/device';
import { PresentedModal } from '@/platform/modal';

import { DialogTitleBar } from './DialogTitleBar';
import { formatPhoneNumber, hasPhoneNumber } from './formatPhoneNumber';
import { openLinkIfPossible, smsLink, whatsappLink } from './messageLinks';
import { MessageTemplatesList } from './MessageTemplatesList';
import { NoTemplatesInfo } from './NoTemplatesInfo';
import type { TemplateReservation, TemplateTranslator } from './switchMessageVariablesWithData';

/** WhatsApp's own green. */
export const WHATSAPP_COLOR = '#26D366';
const CROATIA = 'HRV';

export interface MessengersPickerProps {
  isVisible: boolean;
  I18n: TemplateTranslator;
  /** The holder's phone as stored. */
  phoneNumber?: string | null;
  shouldShowWhatsapp?: boolean | null;
  /** None until the first answer; an empty list when the user has none. */
  messageTemplates?: readonly MessageTemplateRecord[] | null;
  reservation?: TemplateReservation | null;
  showGlobalNotification: (message: string, isError?: boolean, isDismissible?: boolean) => void;
  cancelPressed: () => void;
}

/** The holder's three-letter country: the details record keeps it on `guests.holder`. */
function holderCountryCode(reservation: TemplateReservation | null | undefined): unknown {
  // Handles two record shapes. If guests is an object, the answer comes from guests.holder alone,
  // even when that is missing; otherwise the holder is read from the reservation itself.
  if (!reservation) return undefined;
  const { guests } = reservation as ReservationDetailsRecord;
  if (guests && typeof guests === 'object') return (guests.holder as GuestRecord | null | undefined)?.countryCode;
  return (reservation as ReservationRecord).holder?.countryCode;
}

type Messenger = 'sms' | 'whatsapp';

/** "Send message": the user's templates filled for the reservation, sent by SMS or WhatsApp. */
function MessengersPickerView({
  isVisible,
  I18n,
  phoneNumber,
  shouldShowWhatsapp,
  messageTemplates,
  reservation,
  showGlobalNotification,
  cancelPressed,
}: MessengersPickerProps) {
  // Holds the filled record returned by the row, so its body is ready to send without another
  // substitution.
  const [selectedMessageTemplate, setSelectedMessageTemplate] = useState<MessageTemplateRecord | null>(null);
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Adjusts state during render, so React renders again before it shows a stale selection. On a
  // change from true to false, the first pass stores false and clears the selection; the next pass
  // finds both values equal and goes on. Without setWasVisible the condition would stay true and
  // the renders would not end.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    // However the picker was hidden, it opens again with nothing chosen.
    if (!isVisible) setSelectedMessageTemplate(null);
  }

  // Shared by the title bar's cross and the modal's onCancel, so both clear the selection and tell
  // the owner.
  const close = useCallback(() => {
    setSelectedMessageTemplate(null);
    cancelPressed();
  }, [cancelPressed]);

  const pressTemplate = useCallback((template: MessageTemplateRecord) => {
    // Pressing the chosen template again clears it: with id 7 chosen, another press on 7 gives
    // null, while a press on 8 selects 8. The updater form reads the latest selection, so the
    // callback needs no dependencies and the rows keep the same handler.
    setSelectedMessageTemplate((chosen) => (chosen !== null && String(chosen.id) === String(template.id) ? null : template));
  }, []);

  const send = useCallback(
    (messenger: Messenger) => {
      // The second argument is true only if the holder's country code is exactly HRV; a missing
      // code gives false.
      const number = formatPhoneNumber(phoneNumber, holderCountryCode(reservation) === CROATIA);
      // Without a usable number the user gets a dismissible error, and the return keeps the event
      // from being logged and a link from being opened.
      if (!hasPhoneNumber(number)) {
        showGlobalNotification(I18n.t('errorMessages.callNoGuestPhoneNumber'), true, true);
        return;
      }
      // A template is optional: with none chosen the text is '' and the link is still opened, but
      // no event is logged.
      const text = selectedMessageTemplate?.body ?? '';
      if (selectedMessageTemplate) {
        // The event's name only: neither the number nor the text leaves the device this way.
        const event = messenger === 'sms' ? 'message_template_sms_sent' : 'message_template_whatsapp_sent';
        // Logging is not awaited and its rejection is swallowed, so a failure in analytics neither
        // delays nor stops the message.
        void appAnalytics.logEvent(event).catch(() => undefined);
      }
      // Only the SMS link is built with the platform as an input; the WhatsApp link takes just the
      // number and text.
      const url = messenger === 'sms' ? smsLink(number, text, deviceInfo.info.platform) : whatsappLink(number, text);
      void openLinkIfPossible(url);
    },
    [phoneNumber, reservation, selectedMessageTemplate, showGlobalNotification, I18n],
  );
  const sendSms = useCallback(() => send('sms'), [send]);
  const sendWhatsapp = useCallback(() => send('whatsapp'), [send]);

  // Separates "no answer yet" from "no templates". Null or undefined makes both flags below false,
  // so neither the choose label nor NoTemplatesInfo appears, while the messenger buttons can
  // already be used.
  const loaded = Array.isArray(messageTemplates);
  const hasTemplates = loaded && messageTemplates.length > 0;
  const noTemplates = loaded && messageTemplates.length === 0;
  const title = I18n.t('reservationCard.sendMessage');

  // Sending leaves the picker open, since send does not call close. The line above the buttons is
  // dropped only for a loaded, empty list, when NoTemplatesInfo follows them.
  return (
    <PresentedModal isVisible={isVisible} onCancel={close} testID="messengersPicker" accessibilityLabel={title}>
      <View style={styles.panel}>
        <DialogTitleBar
          title={title}
          onClose={close}
          style={styles.titleBar}
          titleStyle={styles.title}
          closeStyle={styles.close}
          closeColor={COLORS.primary.main}
          closeTestID="messengersPickerClose"
        />
        {hasTemplates ? (
          <Text testID="messengersPickerChooseTemplate" allowFontScaling={false} style={styles.label}>
            {I18n.t('messageTemplates.chooseTemplate')}
          </Text>
        ) : null}
        <MessageTemplatesList
          messageTemplatesList={messageTemplates}
          selectedMessageTemplate={selectedMessageTemplate}
          reservation={reservation}
          onPressMessageTemplate={pressTemplate}
        />
        <View testID="messengersPickerButtons" style={[styles.buttons, noTemplates ? null : styles.buttonsLine]}>
          <IconButton
            testID="messengersPickerSms"
            name="Sms"
            color={COLORS.primary.main}
            style={styles.messenger}
            onPress={sendSms}
            accessibilityLabel={I18n.t('accessibility.messengersPicker.sendSms')}
          />
          {shouldShowWhatsapp ? (
            <IconButton
              testID="messengersPickerWhatsapp"
              name="whatsapp"
              color={WHATSAPP_COLOR}
              style={styles.messenger}
              onPress={sendWhatsapp}
              accessibilityLabel={I18n.t('accessibility.messengersPicker.sendWhatsapp')}
            />
          ) : null}
        </View>
        {noTemplates ? <NoTemplatesInfo showGlobalNotification={showGlobalNotification} /> : null}
      </View>
    </PresentedModal>
  );
}

export const MessengersPicker = memo(MessengersPickerView);

/**
 * The panel is WP(92) wide, the same as a template row, and its overflow setting clips the rows at
 * the rounded corners. A messenger button takes WP(10) plus two margins of WP(5), so both together
 * need WP(40).
 */
const styles = StyleSheet.create({
  panel: { width: WP(92), maxHeight: HP(70), borderRadius: WP(3), backgroundColor: COLORS.background, overflow: 'hidden' },
  titleBar: {
    height: HP(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: WP(4),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.line,
  },
  title: { ...fontFace('bold'), fontSize: FONTS.sizes.f16, color: COLORS.primary.main },
  close: { width: WP(6), height: WP(6) },
  label: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.light, paddingHorizontal: WP(4), paddingVertical: HP(1.5) },
  buttons: { height: WP(18), flexDirection: 'row', alignItems: 'center' },
  buttonsLine: { borderTopWidth: 1, borderTopColor: COLORS.line },
  messenger: { width: WP(10), height: WP(10), marginHorizontal: WP(5) },
});
