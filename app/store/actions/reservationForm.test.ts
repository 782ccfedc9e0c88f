/*
 * Checks the four reservation form operations as plain messages, without a store or a request. The
 * table compares whole messages, and the later cases cover two finer rules: which values of
 * `reservationsId` count as none, and that the save body is passed on untouched.
 */
import type { StoreAction } from '@/app/store/types';
import {
  getAvailableUnitsForDateRange,
  getUnitsAndChannelsForProperty,
  saveNewReservation,
  updateReservation,
} from './reservationForm';

const tokens = { accessToken: 'a', refreshToken: 'r' };
const saveBody = { propertiesId: 4, unitsId: 12, arrivalDate: '01.06.2024', departureDate: '05.06.2024', holder: null };

describe('reservation form operations', () => {
  // The edited reservation shows the id used twice: '777' is read from the body for the path and
  // also stays in the body.
  it.each<[string, StoreAction, StoreAction]>([
    [
      'every unit, channel and the VAT settings for a new reservation',
      getUnitsAndChannelsForProperty('a', 'r', 4),
      { type: 'GET_UNITS_CHANNELS_FOR_PROPERTY', meta: { async: true, tokens, method: 'GET', path: 'reservations/4/new' } },
    ],
    [
      'availability for an edited reservation names it',
      getAvailableUnitsForDateRange('a', 'r', 4, '01.06.2024', '05.06.2024', 777),
      {
        type: 'GET_AVAILABLE_UNITS_FOR_DATE_RANGE',
        meta: {
          async: true,
          tokens,
          method: 'GET',
          path: 'properties/4/available-units',
          parameters: { dateFrom: '01.06.2024', dateTo: '05.06.2024', reservationsId: 777 },
        },
      },
    ],
    [
      'a new reservation',
      saveNewReservation('a', 'r', saveBody),
      { type: 'SAVE_NEW_RESERVATION', meta: { async: true, tokens, method: 'POST', path: 'reservations', body: saveBody } },
    ],
    [
      "an edited reservation goes to the body's own id",
      updateReservation('a', 'r', { reservationsId: '777', ...saveBody }),
      {
        type: 'UPDATE_RESERVATION',
        meta: { async: true, tokens, method: 'PUT', path: 'reservations/777', body: { reservationsId: '777', ...saveBody } },
      },
    ],
  ])('%s', (_name, action, expected) => {
    expect(action).toStrictEqual(expected);
  });

  // A new reservation has no id to name, so each of these values has to leave the key out.
  it.each<[string, number | string | false | null | undefined]>([
    ['0', 0],
    ['false', false],
    ['the empty text', ''],
    ['null', null],
    ['nothing', undefined],
  ])('availability with reservationsId %s sends only the two dates', (_name, reservationsId) => {
    const { meta } = getAvailableUnitsForDateRange('a', 'r', 4, '01.06.2024', '05.06.2024', reservationsId);
    // A loose comparison would accept `reservationsId: undefined`; the strict one requires that
    // the key is not there.
    expect(meta?.parameters).toStrictEqual({ dateFrom: '01.06.2024', dateTo: '05.06.2024' });
  });

  it('sends the save body unchanged', () => {
    // `toBe` compares identity, so even an equal copy of the form's body would fail.
    expect(saveNewReservation('a', 'r', saveBody).meta?.body).toBe(saveBody);
  });
});
