import { GUESTS_SCREENS } from '../guests/screens.web';
import { RESERVATION_DETAILS_SCREENS } from '../reservationdetails/screens.web';
import { RESERVATION_LIST_SCREENS } from '../reservationlists/screens.web';
import { screens } from '@/app/screens';

import { WORK_LOADERS } from '../workLoaders';

describe('the reservation work chunk', () => {
  it('registers in the browser build exactly the screens its loaders hold, each but the tab root from the chunk', () => {
    const registered = { ...RESERVATION_LIST_SCREENS, ...RESERVATION_DETAILS_SCREENS, ...GUESTS_SCREENS };
    expect(Object.keys(registered).sort()).toEqual(Object.keys(WORK_LOADERS).sort());
    for (const [id, loader] of Object.entries(registered)) {
      expect([id, typeof loader === 'object' && 'chunk' in loader]).toEqual([id, id !== screens.SEARCH_TAB]);
    }
  });
});
