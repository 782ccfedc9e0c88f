/*
 * Compares the screens that the browser build's feature modules register with the ids in
 * `WORK_LOADERS`. It then checks how each is registered: as an object with a `chunk` key, or
 * otherwise for the tab roots.
 */
import { BILLING_SCREENS } from '../billing/screens.web';
import { CALENDAR_SCREENS } from '../calendar/screens.web';
import { GUESTS_SCREENS } from '../guests/screens.web';
import { RESERVATION_DETAILS_SCREENS } from '../reservationdetails/screens.web';
import { RESERVATION_LIST_SCREENS } from '../reservationlists/screens.web';
import { RESERVATION_FORM_SCREENS } from '../reservationform/screens.web';
import { STATISTICS_SCREENS } from '../statistics/screens.web';
import { CREDIT_CARD_SCREENS } from '../creditcards/screens.web';
import { MESSAGE_TEMPLATE_SCREENS } from '../messagetemplates/screens.web';
import { screens } from '@/app/screens';

import { WORK_LOADERS } from '../workLoaders';

/**
 * These ids must be registered without a `chunk` key; every other registered id must have one.
 */
const TAB_ROOTS: readonly string[] = [screens.SEARCH_TAB, screens.CALENDAR, screens.STATISTICS];

describe('the reservation work chunk', () => {
  it('registers in the browser build exactly the screens its loaders hold, each but the tab roots from the chunk', () => {
    const registered = { ...RESERVATION_LIST_SCREENS, ...RESERVATION_DETAILS_SCREENS, ...GUESTS_SCREENS, ...RESERVATION_FORM_SCREENS, ...CALENDAR_SCREENS, ...STATISTICS_SCREENS, ...CREDIT_CARD_SCREENS, ...BILLING_SCREENS, ...MESSAGE_TEMPLATE_SCREENS };
    // Comparing the sorted keys fails in both directions: for a screen without a loader and for a
    // loader without a screen.
    expect(Object.keys(registered).sort()).toEqual(Object.keys(WORK_LOADERS).sort());
    for (const [id, loader] of Object.entries(registered)) {
      // The id stands in both arrays so that a failure names the screen. The `typeof` test comes
      // first because `in` throws on a primitive.
      expect([id, typeof loader === 'object' && 'chunk' in loader]).toEqual([id, !TAB_ROOTS.includes(id)]);
    }
  });
});
