/*
 * Checks the birthday date shown for a guest, and the reminder task and question built around it.
 * The dates must come out the same whatever zone the device is in, so the main group runs once
 * west and once east of UTC under a fixed clock. Clock and language are global and are restored
 * after each test.
 */
import type { BirthdayPromptRecord } from '@/app/store/records/reservationTypes';
import I18n, { setLocale } from '@/foundation/i18n';
import { useDeviceZone } from '@/jest/deviceZone';

import { getBirthdayQuestion, getBirthdayTaskBody, getBirthdayText } from '../birthdayText';

/**
 * Gives UTC midnight in seconds and takes the month from 1, unlike Date.UTC: day(1990, 12, 31)
 * calls Date.UTC(1990, 11, 31).
 */
const day = (year: number, month: number, date: number) => Date.UTC(year, month - 1, date) / 1000;

afterEach(() => {
  jest.useRealTimers();
  setLocale('en');
});

// UTC midnight is still the previous day in Los Angeles, so code that read the date in device time
// would give 30.12.2026 for the first row there.
describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('the birthday text with the device in %s', (zone) => {
  useDeviceZone(zone);
  // Noon UTC on 15 June 2027 is the same date in both zones. It supplies the year when a guest has
  // no birthdayInStay, hence 2027 in those rows.
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2027, 5, 15, 12) }));

  // A birthdayInStay decides the whole date. Without it, day and month come from the birth date
  // and the year from the clock, and 29 February falls back to the 28th because 2027 is no leap
  // year.
  it.each<[string, BirthdayPromptRecord, string]>([
    ['the birthday found in the stay', { dateOfBirth: day(1990, 12, 31), birthdayInStay: day(2026, 12, 31) }, '31.12.2026'],
    ['29 February in a leap-year stay', { dateOfBirth: day(1996, 2, 29), birthdayInStay: day(2028, 2, 29) }, '29.02.2028'],
    ['29 February without a stay year, in a year without that day', { dateOfBirth: day(1996, 2, 29) }, '28.02.2027'],
    ['a birth date at UTC midnight keeps its day', { dateOfBirth: day(1985, 7, 1) }, '01.07.2027'],
    ['a birth date as numeric text', { dateOfBirth: String(day(1985, 7, 1)) }, '01.07.2027'],
    ['no birth date', { dateOfBirth: null }, ''],
  ])('%s', (_name, guest, expected) => {
    expect(getBirthdayText(guest)).toBe(expected);
  });

  it('the task names the guest as stored, with the reminder on the same day', () => {
    const guest: BirthdayPromptRecord = { name: 'ana horvat', dateOfBirth: day(1990, 1, 2), birthdayInStay: day(2027, 1, 2), reservationId: 5 };
    expect(getBirthdayTaskBody(guest, I18n)).toEqual({ task: 'Guest ana horvat has birthday on 02.01.2027', reminderDate: '02.01.2027' });
    expect(getBirthdayQuestion(guest, I18n)).toBe(
      'Guest Ana Horvat has birthday during stay on date 02.01.2027. Do you want to add reminder on reservation?',
    );
  });
});

// This needs no fixed clock, since birthdayInStay already carries the year.
it('the question follows the app language', () => {
  setLocale('hr');
  const question = getBirthdayQuestion({ name: 'IVO', dateOfBirth: day(1990, 1, 2), birthdayInStay: day(2027, 1, 2) }, I18n);
  expect(question).toContain('Ivo');
  expect(question).toContain('02.01.2027');
  expect(question).not.toContain('Do you want');
});
