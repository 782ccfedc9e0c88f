import valid from 'card-validator';

const MAX_CARD_DIGITS = 16;

const digitsOf = (text: string | null | undefined) => String(text ?? '').replace(/\D/g, '');

/** The number as typed, pasted or cut, in groups of four digits joined by one blank (sixteen digits, 19 characters). */
export function getCardNumberValue(text: string, _previous: string): string {
  const digits = digitsOf(text).slice(0, MAX_CARD_DIGITS);
  return (digits.match(/.{1,4}/g) ?? []).join(' ');
}

/** "MM/YY" as typed: the slash follows the month at once, and deleting it takes the month's last digit with it. */
export function getExpiresValue(text: string, previous: string): string {
  const digits = digitsOf(text).slice(0, 4);
  if (digits === '') return '';
  const deleting = text.length < previous.length;
  if (digits.length > 2) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  if (digits.length === 2 && !deleting) return `${digits}/`;
  if (deleting && previous.endsWith('/') && !text.includes('/') && text === previous.slice(0, -1)) return digits.slice(0, 1);
  return digits;
}

export interface NumberVerdict {
  isValid: boolean;
  isPotentiallyValid: boolean;
  cardType: string | null;
}

/** The validator's verdict on a number that can still become valid; false when it cannot. */
export function cardNumberValidator(text: string): NumberVerdict | false {
  const verdict = valid.number(digitsOf(text));
  if (!verdict.isPotentiallyValid) return false;
  return { isValid: verdict.isValid, isPotentiallyValid: true, cardType: verdict.card?.niceType ?? null };
}

export function cardExpirationValidator(text: string): { isValid: boolean; isPotentiallyValid: boolean } {
  const verdict = valid.expirationDate(text);
  return { isValid: verdict.isValid, isPotentiallyValid: verdict.isPotentiallyValid };
}

export interface NumberFlags {
  isCardNumberPotentiallyValid: boolean;
  cardType: string | null;
}

/** The number's flag and brand after a change. */
export function validateCardNumber(cardNumber: string, current: NumberFlags): NumberFlags {
  const verdict = cardNumberValidator(cardNumber);
  if (cardNumber.length === 19 && (verdict === false || !verdict.isValid)) return { ...current, isCardNumberPotentiallyValid: false };
  if (current.isCardNumberPotentiallyValid && verdict === false) return { ...current, isCardNumberPotentiallyValid: false };
  const cardType = verdict === false ? null : verdict.cardType;
  // A number pasted whole over a rejected one is one change: its brand shows with it.
  if (!current.isCardNumberPotentiallyValid && verdict !== false) return { isCardNumberPotentiallyValid: true, cardType };
  return cardType === current.cardType ? current : { ...current, cardType };
}

/** Whether the expiry can still be, or is, valid; the validator decides which years are in range. */
export function validateExpirationDate(expires: string): boolean {
  const verdict = cardExpirationValidator(expires);
  if (expires.length === 5 && !verdict.isValid) return false;
  if (expires.length === 1 && Number(expires) > 1) return false;
  return verdict.isPotentiallyValid;
}

export type SaveStep = 'notValid' | 'fillAll' | 'save';

export interface CardForm {
  name: string;
  cardNumber: string;
  expires: string;
  isCardNumberPotentiallyValid: boolean;
  isCardExpirationValid: boolean;
}

const COMPLETE_EXPIRY = /^\d{2}\/\d{2}$/;

/** What SAVE does: only a complete "MM/YY" the validator accepts, and a number it calls valid, are sent. */
export function decideSave(form: CardForm): SaveStep {
  if (!form.isCardExpirationValid || !form.isCardNumberPotentiallyValid) return 'notValid';
  if (form.name.trim() === '' || form.cardNumber === '' || form.expires === '') return 'fillAll';
  if (!COMPLETE_EXPIRY.test(form.expires) || !cardExpirationValidator(form.expires).isValid) return 'notValid';
  const verdict = cardNumberValidator(form.cardNumber);
  return verdict !== false && verdict.isValid ? 'save' : 'fillAll';
}

/** The current month and year as "MM/YY". */
export function currentExpiry(now: Date): string {
  return `${String(now.getMonth() + 1).padStart(2, '0')}/${String(now.getFullYear() % 100).padStart(2, '0')}`;
}
