import { BILLING_LOADERS } from './billing/billingLoaders';
import { CALENDAR_LOADERS } from './calendar/calendarLoaders';
import { DETAILS_LOADERS } from './reservationdetails/detailsLoaders';
import { GUESTS_LOADERS } from './guests/guestsLoaders';
import { LIST_LOADERS } from './reservationlists/listLoaders';
import { FORM_LOADERS } from './reservationform/formLoaders';
import { STATISTICS_LOADERS } from './statistics/statisticsLoaders';
import { CARDS_LOADERS } from './creditcards/cardsLoaders';
import { TEMPLATES_LOADERS } from './messagetemplates/templatesLoaders';

/** The screens that work on reservations, their guests, the calendar and the statistics; each container loads on first use. */
export const WORK_LOADERS = { ...LIST_LOADERS, ...DETAILS_LOADERS, ...GUESTS_LOADERS, ...FORM_LOADERS, ...CALENDAR_LOADERS, ...STATISTICS_LOADERS, ...CARDS_LOADERS, ...BILLING_LOADERS, ...TEMPLATES_LOADERS };
