export * from './types';
export { getIndexInAvailabilityData } from './dayIndex';
export { getCalendarDataWithEditedReservation } from './reservationPatch';
export { getCalendarDataWithUpdatedAvailPriceRestriction } from './ratePatch';
