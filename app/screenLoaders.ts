import { BILLING_SCREENS } from '@/screens/billing/screens';
import { CALENDAR_SCREENS } from '@/screens/calendar/screens';
import { CREDIT_CARD_SCREENS } from '@/screens/creditcards/screens';
import { PROPERTY_SELECTOR_SCREENS } from '@/screens/dashboard/propertySelector/screens';
import { DASHBOARD_SCREENS } from '@/screens/dashboard/screens';
import { RESERVATION_LIST_SCREENS } from '@/screens/reservationlists/screens';
import { GUESTS_SCREENS } from '@/screens/guests/screens';
import { MORE_SCREENS } from '@/screens/more/screens';
import { MESSAGE_TEMPLATE_SCREENS } from '@/screens/messagetemplates/screens';
import { RESERVATION_DETAILS_SCREENS } from '@/screens/reservationdetails/screens';
import { RESERVATION_FORM_SCREENS } from '@/screens/reservationform/screens';
import { SIGNIN_SCREENS } from '@/screens/signin/screens';
import { STATISTICS_SCREENS } from '@/screens/statistics/screens';

import type { ScreenLoader } from './registry';
import type { ScreenId } from './screens';

/** Every screen this build holds, by id. */
export const SCREEN_LOADERS: Partial<Record<ScreenId, ScreenLoader>> = {
  ...SIGNIN_SCREENS,
  ...DASHBOARD_SCREENS,
  ...PROPERTY_SELECTOR_SCREENS,
  ...RESERVATION_LIST_SCREENS,
  ...GUESTS_SCREENS,
  ...RESERVATION_DETAILS_SCREENS,
  ...RESERVATION_FORM_SCREENS,
  ...CALENDAR_SCREENS,
  ...STATISTICS_SCREENS,
  ...MORE_SCREENS,
  ...BILLING_SCREENS,
  ...CREDIT_CARD_SCREENS,
  ...MESSAGE_TEMPLATE_SCREENS,
};
