/*
 * Checks the actions the calendar operations build, without a store: one request for a window of
 * days, and three plain messages that carry at most a payload.
 */
import moment from '@/foundation/moment';
import { getCalendarData, resetCalendarData, setSelectedDate, setSelectedUnitTypesToStore } from './calendar';

describe('calendar operations', () => {
  it('asks for the window with its four parameters in order', () => {
    const action = getCalendarData('access', 'refresh', '05.03.2024', '24.04.2024', '1,2', 2);
    expect(action).toEqual({
      type: 'GET_CALENDAR_DATA',
      meta: {
        async: true,
        tokens: { accessToken: 'access', refreshToken: 'refresh' },
        method: 'GET',
        path: 'calendar',
        parameters: { dateFrom: '05.03.2024', dateTo: '24.04.2024', propertiesId: '1,2', view: 2 },
      },
    });
    // `toEqual` above ignores key order, so the order of the parameters needs its own check.
    expect(Object.keys(action.meta?.parameters ?? {})).toEqual(['dateFrom', 'dateTo', 'propertiesId', 'view']);
  });

  it('builds the three plain messages', () => {
    // A UTC midnight, the form in which the screen reports a selected day; the action must carry
    // the value as its payload.
    const day = moment.utc('2024-03-15');
    const unitTypes = [{ id: 3, name: 'Studio', isOwner: true }];
    expect(resetCalendarData()).toEqual({ type: 'RESET_CALENDAR_DATA' });
    expect(setSelectedDate(day)).toEqual({ type: 'SET_SELECTED_DATE', payload: day });
    expect(setSelectedUnitTypesToStore(unitTypes)).toEqual({ type: 'SET_SELECTED_UNIT_TYPES_TO_STORE', payload: unitTypes });
  });
});
