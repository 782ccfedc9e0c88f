import { DETAILS_LOADERS } from './reservationdetails/detailsLoaders';
import { GUESTS_LOADERS } from './guests/guestsLoaders';
import { LIST_LOADERS } from './reservationlists/listLoaders';

/** The screens that work on reservations and their guests; each container loads on first use. */
export const WORK_LOADERS = { ...LIST_LOADERS, ...DETAILS_LOADERS, ...GUESTS_LOADERS };
