import type { ScreenLoader } from '@/app/registry';
import { screens, type ScreenId } from '@/app/screens';

/** The details screen and the screens it opens of its own; each container loads on first use. */
export const DETAILS_LOADERS = {
  [screens.RESERVATION_DETAILS]: () => require('./ReservationDetailsContainer').ReservationDetailsContainer,
  [screens.NOTES]: () => require('./notes/NotesContainer').NotesContainer,
  [screens.GROUP_RESERVATIONS]: () => require('./groupReservations/GroupReservationsContainer').GroupReservationsContainer,
} satisfies Partial<Record<ScreenId, ScreenLoader>>;
