export { reservationsForRow } from './reservationsForRow';
export { CalendarReservationBar } from './CalendarReservationBar';
export { OverbookingReservation } from './OverbookingReservation';
export { getCalendarReservationColor, getReservationText, shadeColor, shouldRemoveBorderRadius } from './barLooks';
export type { ReservationBarPress, GeneralCalendarSettings } from './types';
