/*
 * Contacts a reservation's holder by phone, e-mail or messenger. Each action first checks that the
 * contact detail it needs is there, and otherwise reports an error through `notify` and stops.
 * Past that check it logs an event and hands over to the dialler, the mail composer or the
 * messengers picker.
 */
import type { ReservationRecord } from '@/app/store/records/reservationTypes';
import { appAnalytics } from '@/platform/analytics';
import { linking } from '@/platform/linking';
import { mailComposer } from '@/platform/mailComposer';

import type { ShowCardNotification, ToggleMessengersPicker } from './cardActions';
import { formatPhoneNumber, hasPhoneNumber } from './formatPhoneNumber';

type Translate = { t: (key: string) => string };

export const WHATSAPP_PROBE_URL = 'whatsapp://send?text=123';
const CROATIA = 'HRV';

/** Who is contacted: the phone, address and country as the holder record stores them. */
export interface HolderContact {
  phone?: string | null;
  email?: string | null;
  countryCode?: string | null;
}

function logEvent(name: string) {
  // Only the event's name: the guest's phone or address never goes to analytics.
  void appAnalytics.logEvent(name).catch(() => undefined);
}

export async function callGuest(contact: HolderContact, notify: ShowCardNotification, I18n: Translate): Promise<void> {
  // The country is not passed on, so a national number keeps its leading 0: "091 234" dials as
  // `tel:091234`, while "+385 91" becomes `tel:%2B38591`.
  const number = formatPhoneNumber(contact.phone);
  if (!hasPhoneNumber(number)) {
    notify(I18n.t('errorMessages.callNoGuestPhoneNumber'), true);
    return;
  }
  // Logged before the link is opened, so the event counts attempts, including those that end in
  // the error below.
  logEvent('guest_called_from_card_action');
  try {
    await linking.openURL(`tel:${number}`);
  } catch {
    notify(I18n.t('errorMessages.callError'), true);
  }
}

export async function sendEmail(contact: HolderContact, notify: ShowCardNotification, I18n: Translate): Promise<void> {
  const email = contact.email ?? '';
  if (email === '') {
    notify(I18n.t('errorMessages.emailNoGuestEmail'), true);
    return;
  }
  logEvent('guest_email_sent_from_card_action');
  try {
    await mailComposer.compose({ recipients: [email] });
  } catch {
    notify(I18n.t('errorMessages.emailError'), true);
  }
}

/**
 * A failed probe counts as no WhatsApp; the picker still opens, with `whatsapp` false.
 */
async function canOpenWhatsapp(): Promise<boolean> {
  try {
    return await linking.canOpenURL(WHATSAPP_PROBE_URL);
  } catch {
    return false;
  }
}

export async function sendMessageToHolder(
  contact: HolderContact,
  reservation: ReservationRecord,
  toggleMessengersPicker: ToggleMessengersPicker,
  notify: ShowCardNotification,
  I18n: Translate,
): Promise<void> {
  const whatsapp = await canOpenWhatsapp();
  const phone = contact.phone ?? undefined;
  // The formatted number serves only this test; for `HRV`, "091 234" is read as "%2B38591234".
  if (!hasPhoneNumber(formatPhoneNumber(phone, contact.countryCode === CROATIA))) {
    notify(I18n.t('errorMessages.callNoGuestPhoneNumber'), true);
    return;
  }
  logEvent('guest_messaged_from_card_action');
  // The picker gets the phone as stored; it formats the number for the link it opens.
  toggleMessengersPicker(phone, whatsapp, reservation);
}
