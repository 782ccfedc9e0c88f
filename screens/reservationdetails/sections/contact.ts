/*
 * Reaches a reservation's holder by mail, phone call or messenger. Each action first checks that
 * there is an address or a number to use and reports an error through notify when there is none;
 * only then does it log its event and go on. Failures while opening the mail composer or the
 * dialler are caught and reported the same way. The messenger action ends by handing the stored
 * phone to a picker.
 */
import type { GuestRecord } from '@/app/store/records/reservationTypes';
import { appAnalytics } from '@/platform/analytics';
import { linking } from '@/platform/linking';
import { mailComposer } from '@/platform/mailComposer';
import type { ToggleMessengersPicker } from '@/screens/reservationkit/cardActions';
import { text } from '@/screens/reservationkit/cardFacts';
import { WHATSAPP_PROBE_URL } from '@/screens/reservationkit/contactActions';
import { formatPhoneNumber, hasPhoneNumber } from '@/screens/reservationkit/formatPhoneNumber';

type Translate = { t: (key: string) => string };
/**
 * A true second argument marks the message as an error, as every call here does.
 */
type Notify = (message: string, isError: boolean) => void;

/**
 * Nothing waits for the logging and a rejection is dropped, so failing analytics cannot hold up or
 * break the contact action.
 */
function logEvent(name: string) {
  // The event's name alone: the guest's phone or address never reaches analytics.
  void appAnalytics.logEvent(name).catch(() => undefined);
}

/** The number the dialler gets; none when the phone holds no digit to dial. */
export function dialNumber(holder: GuestRecord | null | undefined): string | undefined {
  const formatted = formatPhoneNumber(text(holder?.phone));
  // The check runs on the formatted number, so text without a digit to dial counts as no phone at
  // all.
  return hasPhoneNumber(formatted) ? formatted : undefined;
}

export const emailAddress = (holder: GuestRecord | null | undefined): string => text(holder?.email);

export async function mailHolder(holder: GuestRecord | null | undefined, notify: Notify, I18n: Translate): Promise<void> {
  const email = emailAddress(holder);
  if (email === '') {
    notify(I18n.t('errorMessages.emailNoGuestEmail'), true);
    return;
  }
  // Logged after the check, so the event counts attempts that have an address, including those
  // where the composer then fails.
  logEvent('email_guest_from_reservation_details');
  try {
    await mailComposer.compose({ recipients: [email] });
  } catch {
    notify(I18n.t('errorMessages.emailError'), true);
  }
}

export async function callHolder(holder: GuestRecord | null | undefined, notify: Notify, I18n: Translate): Promise<void> {
  const number = dialNumber(holder);
  if (number === undefined) {
    notify(I18n.t('errorMessages.callNoGuestPhoneNumber'), true);
    return;
  }
  logEvent('call_guest_from_reservation_details');
  try {
    await linking.openURL(`tel:${number}`);
  } catch {
    notify(I18n.t('errorMessages.callError'), true);
  }
}

async function canOpenWhatsapp(): Promise<boolean> {
  try {
    return await linking.canOpenURL(WHATSAPP_PROBE_URL);
  } catch {
    // A probe that fails counts as no WhatsApp, so the messenger action carries on instead of
    // rejecting.
    return false;
  }
}

export async function messageHolder(
  holder: GuestRecord | null | undefined,
  toggleMessengersPicker: ToggleMessengersPicker,
  notify: Notify,
  I18n: Translate,
): Promise<void> {
  // The probe is awaited before the phone is checked, so even the notice about an absent number
  // comes after it.
  const whatsapp = await canOpenWhatsapp();
  if (dialNumber(holder) === undefined) {
    notify(I18n.t('errorMessages.callNoGuestPhoneNumber'), true);
    return;
  }
  logEvent('message_guest_from_reservation_details');
  // The picker gets the phone as stored: it formats the number for the link it opens.
  toggleMessengersPicker(text(holder?.phone), whatsapp);
}
