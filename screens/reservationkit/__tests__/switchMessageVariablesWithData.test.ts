/*
 * Checks how a message template gets its placeholders filled from a reservation. Placeholders are
 * looked up in the app language first and in the other language when none of those match, and the
 * words standing in for a missing name follow the language that matched. Permissions decide
 * whether the name and the price are sent at all. Since the locale is shared state, several tests
 * also confirm that a lookup in the other language leaves the app's own language untouched.
 */
import I18n, { setLocale } from '@/foundation/i18n';
import { useDeviceZone } from '@/jest/deviceZone';

import {
  getNameFromNameSurnameString,
  switchMessageVariablesWithData,
  type TemplatePermissions,
  type TemplateReservation,
} from '../switchMessageVariablesWithData';

/**
 * Takes months from 1 and returns midnight UTC in seconds.
 */
const day = (year: number, month: number, date: number) => Date.UTC(year, month - 1, date) / 1000;
const ALLOWED: TemplatePermissions = { canViewGuests: true, showPrices: true };

const listEntry: TemplateReservation = {
  id: 7,
  holder: { name: 'Ana Horvat' },
  arrivalDate: day(2024, 3, 1),
  departureDate: day(2024, 3, 8),
  totalReservationPrice: 1234.5,
  nights: 7,
  propertyName: 'Villa Mare',
  unitTypeName: 'Apartment',
  unitName: 'A2',
  channelName: 'Booking.com',
};

/**
 * I18n.locale is read on each call, so the language set by the surrounding beforeEach applies.
 */
const fill = (body: string, reservation: TemplateReservation = listEntry, permissions: TemplatePermissions = ALLOWED, thousandSeparator = '.') =>
  switchMessageVariablesWithData(body, reservation, I18n, I18n.locale, { thousandSeparator }, permissions);

afterEach(() => setLocale('en'));

describe('switchMessageVariablesWithData in an English app', () => {
  beforeEach(() => setLocale('en'));

  it.each<[string, string, string, TemplateReservation]>([
    ['every variable', '{{Guest name}}|{{Arrival date}}|{{Departure date}}|{{Total reservation price}}|{{Nights}}|{{Property}}|{{Unit type}}|{{Unit}}|{{Channel name}}', 'Ana|01.03.2024.|08.03.2024.|1.234,50|7|Villa Mare|Apartment|A2|Booking.com', listEntry],
    ['the name placeholder twice', 'Hello {{Guest name}}, bye {{Guest name}}', 'Hello Ana, bye Ana', listEntry],
    ['another letter case stays', 'Hello {{guest name}}', 'Hello {{guest name}}', listEntry],
    ['the app language wins over Croatian', '{{Guest name}} / {{Ime gosta}}', 'Ana / {{Ime gosta}}', listEntry],
    ['a Croatian placeholder alone is filled', 'Pozdrav {{Ime gosta}}, dolazak {{Datum dolaska}}', 'Pozdrav Ana, dolazak 01.03.2024.', listEntry],
    ['no holder name: the Croatian word for a Croatian placeholder', 'Pozdrav {{Ime gosta}}', 'Pozdrav gost', { ...listEntry, holder: null }],
    ['no holder name: the English word for an English placeholder', 'Hi {{Guest name}}', 'Hi guest', { ...listEntry, holder: { name: '' } }],
    ['leading blanks and three words', 'Hi {{Guest name}}', 'Hi Ivo', { ...listEntry, holder: { name: '  Ivo Ante Kovač' } }],
    ['the details holder before the list holder', 'Hi {{Guest name}}', 'Hi Marko', { ...listEntry, guests: { holder: { name: 'Marko Marić' } } }],
    ['an empty details holder falls back to the list holder', 'Hi {{Guest name}}', 'Hi Ana', { ...listEntry, guests: { holder: { name: '' } } }],
    ['"Unit" does not match inside "Unit type"', '{{Unit type}}/{{Unit}}', '/A2', { ...listEntry, unitTypeName: undefined }],
    ['a value is inserted literally', 'Dear {{Guest name}}', 'Dear $&$1', { ...listEntry, holder: { name: '$&$1 x' } }],
    ['a group without its own price takes the group price', '{{Total reservation price}}', '980,00', { ...listEntry, totalReservationPrice: 0, totalGroupPrice: '980' }],
    ['neither price gives zero', '{{Total reservation price}}', '0,00', { ...listEntry, totalReservationPrice: '', totalGroupPrice: undefined }],
    ['missing fields give empty texts', '[{{Nights}}][{{Property}}][{{Channel name}}]', '[][][]', { id: 1 }],
  ])('%s', (_name, body, expected, reservation) => {
    // Some rows guard against text replacement going wrong. The name '$&$1 x' must give '$&$1',
    // whereas a plain string replacement would expand '$&' into the matched placeholder. '{{Unit
    // type}}' with no value must become empty without '{{Unit}}' claiming part of it, hence '/A2'.
    expect(fill(body, reservation)).toBe(expected);
  });

  it.each<[string, string]>([
    [',', '1,234.50'],
    [' ', '1,234.50'],
    ['', '1.234,50'],
  ])('the price with the thousand separator "%s" reads %s', (separator, expected) => {
    // A comma or a blank gives '1,234.50', while an empty separator gives '1.234,50', the same
    // form as the dot used by default in these tests.
    expect(fill('{{Total reservation price}}', listEntry, ALLOWED, separator)).toBe(expected);
  });

  it.each<[string, TemplatePermissions, string]>([
    ['without the right to see guests the name is "guest"', { showPrices: true }, 'Hi guest, 1.234,50'],
    ['without the right to see prices the price is left out', { canViewGuests: true }, 'Hi Ana, '],
    ['without any permission record neither is sent', null, 'Hi guest, '],
  ])('%s', (_name, permissions, expected) => {
    // A flag that is absent counts as refused. The name is then replaced by the word 'guest', but
    // the price leaves an empty text, so the blank before it remains.
    expect(fill('Hi {{Guest name}}, {{Total reservation price}}', listEntry, permissions)).toBe(expected);
  });

  it.each<[string, string | null, TemplateReservation | null]>([
    ['an empty body', '', listEntry],
    ['no body', null, listEntry],
    ['no reservation', 'Hi {{Guest name}}', null],
  ])('%s gives an empty text', (_name, body, reservation) => {
    expect(switchMessageVariablesWithData(body, reservation, I18n, 'en', {}, ALLOWED)).toBe('');
  });
});

describe('switchMessageVariablesWithData in a Croatian app', () => {
  beforeEach(() => setLocale('hr'));

  it('fills Croatian placeholders first and leaves the app in Croatian', () => {
    // Croatian placeholders match, so the English one stays as written. The missing holder becomes
    // 'gost', and the nights still read 7.
    expect(fill('{{Ime gosta}} {{Guest name}} {{Noći}}', { ...listEntry, holder: null })).toBe('gost {{Guest name}} 7');
    expect(fill('Hi {{Guest name}}', { ...listEntry, holder: null })).toBe('Hi guest');
    expect(I18n.locale).toBe('hr');
    // The locale name alone could be right while translations come from the wrong language, so a
    // real lookup is tested as well.
    expect(I18n.t('UI.yes')).not.toBe('YES');
  });
});

describe('switchMessageVariablesWithData after a Croatian lookup', () => {
  it('an English app keeps speaking English', () => {
    setLocale('en');
    // Several rounds, so that a locale switched by one call and not restored would also affect the
    // next.
    for (let round = 0; round < 3; round += 1) fill('{{Ime gosta}} {{Jedinica}}');
    expect(I18n.locale).toBe('en');
    expect(I18n.t('UI.yes')).toBe('YES');
  });
});

describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('stay dates with the device in %s', (zone) => {
  useDeviceZone(zone);
  it('writes the calendar day the cards show', () => {
    // In Los Angeles, midnight UTC on December 31 is still 16:00 on December 30, so a date read in
    // the device zone would be a day early. The second date would even fall into the wrong year.
    const newYear = { ...listEntry, arrivalDate: day(2024, 12, 31), departureDate: day(2025, 1, 1) };
    expect(fill('{{Arrival date}} - {{Departure date}}', newYear)).toBe('31.12.2024. - 01.01.2025.');
  });
});

describe('getNameFromNameSurnameString', () => {
  it.each<[string | null | undefined, string]>([
    [undefined, ''],
    ['', ''],
    ['Ana', 'Ana'],
    ['Ana Horvat', 'Ana'],
    ['   Ivo Ante Kovač', 'Ivo'],
    ['   ', ''],
    ['Ana\tHorvat', 'Ana\tHorvat'],
  ])('%p -> %p', (name, expected) => {
    // Leading blanks are skipped and the first word is taken. A tab does not separate words, so
    // 'Ana\tHorvat' stays whole.
    expect(getNameFromNameSurnameString(name)).toBe(expected);
  });
});
