/*
 * Times the filling of 20 message templates for one reservation, the work done each time the
 * messengers picker draws. The templates mix English and Croatian texts with placeholders in both
 * languages, while the locale stays English.
 */
import I18n, { setLocale } from '@/foundation/i18n';
import { fillMessageTemplates } from '@/screens/reservationkit/MessageTemplatesList';
import type { MessageTemplateRecord } from '@/app/store/reducers/messageTemplates';

import { medianMs, record } from './record';

/**
 * Takes the month from 1 and returns Unix seconds: day(2026, 7, 1) is 1 July 2026 at midnight UTC,
 * 1782864000.
 */
const day = (year: number, month: number, date: number) => Date.UTC(year, month - 1, date) / 1000;

const ENGLISH =
  'Dear {{Guest name}}, thank you for booking {{Unit}} ({{Unit type}}) at {{Property}} through {{Channel name}}. ' +
  'We expect you on {{Arrival date}} and see you off on {{Departure date}} after {{Nights}} nights. ' +
  'The total of your stay is {{Total reservation price}}. Check-in is from 14:00; call us when you are on your way.';
const CROATIAN =
  'Poštovani {{Ime gosta}}, hvala na rezervaciji: {{Jedinica}} ({{Tip jedinice}}), {{Objekt}}, preko {{Prodajni kanal}}. ' +
  'Dolazak {{Datum dolaska}}, odlazak {{Datum odlaska}}, {{Noći}} noći. Ukupno {{Ukupna cijena rezervacije}}.';

/**
 * Every third template is Croatian. With 20 templates, indexes 2, 5, 8, 11, 14 and 17 share the
 * same Croatian body, and the other 14 have English bodies made distinct by their index.
 */
function templates(count: number): MessageTemplateRecord[] {
  return Array.from({ length: count }, (_unused, index) => ({
    id: index + 1,
    name: `Template ${index + 1}`,
    body: index % 3 === 2 ? CROATIAN : `${ENGLISH} (${index})`,
  }));
}

test('message templates filled for one picker drawing', () => {
  setLocale('en');
  const list = templates(20);
  const reservation = {
    id: 1,
    holder: { name: 'Ana Marija Horvat' },
    arrivalDate: day(2026, 7, 1),
    departureDate: day(2026, 7, 8),
    totalReservationPrice: 1234.5,
    nights: 7,
    propertyName: 'Villa Mare',
    unitTypeName: 'Apartment with sea view',
    unitName: 'A2',
    channelName: 'Booking.com',
  };
  // `as const` keeps the type as the literal `true` instead of widening it to boolean.
  const permissions = { canViewGuests: true as const, showPrices: true as const };
  const ms = medianMs(() => {
    fillMessageTemplates(list, reservation, I18n, 'en', { thousandSeparator: '.' }, permissions);
  });
  record({ name: 'Messengers picker, 20 templates filled per drawing', value: ms, unit: 'ms', budget: 5 });
});
