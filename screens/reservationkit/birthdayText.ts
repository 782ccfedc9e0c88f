import type { NewTaskBody } from '@/app/store/actions/notes';
import { birthdayInstant, currentYear } from '@/app/store/records/birthday';
import type { BirthdayPromptRecord } from '@/app/store/records/reservationTypes';
import { getCapitalisedString } from '@/foundation/format';

import type { TemplateTranslator } from './switchMessageVariablesWithData';

const pad2 = (value: number) => (value < 10 ? `0${value}` : String(value));

/**
 * The guest's birthday as the prompt and the task write it, "DD.MM.YYYY": the birthday that falls within the
 * stay, else the birth date's day and month in the current year. Birth dates are date-only values, so their
 * calendar day is the UTC one in every zone. "" without a birth date.
 */
export function getBirthdayText(guest: BirthdayPromptRecord | null | undefined): string {
  if (!guest) return '';
  const inStay = guest.birthdayInStay;
  const seconds = typeof inStay === 'number' && Number.isFinite(inStay) ? inStay : birthdayInstant(guest.dateOfBirth, currentYear());
  if (seconds === null) return '';
  const date = new Date(seconds * 1000);
  return `${pad2(date.getUTCDate())}.${pad2(date.getUTCMonth() + 1)}.${date.getUTCFullYear()}`;
}

const storedName = (guest: BirthdayPromptRecord): string => (typeof guest.name === 'string' ? guest.name : '');

/** The prompt's question, naming the guest with every word capitalised. */
export function getBirthdayQuestion(guest: BirthdayPromptRecord | null | undefined, I18n: TemplateTranslator): string {
  if (!guest) return '';
  return I18n.t('reservationDetails.birthdayText', { name: getCapitalisedString(storedName(guest)), birthday: getBirthdayText(guest) });
}

/** The birthday task of a YES: its text names the guest as stored, with a reminder on the birthday. */
export function getBirthdayTaskBody(guest: BirthdayPromptRecord, I18n: TemplateTranslator): NewTaskBody {
  const birthday = getBirthdayText(guest);
  return { task: I18n.t('reservationDetails.birthdayTaskText', { name: storedName(guest), birthday }), reminderDate: birthday };
}
