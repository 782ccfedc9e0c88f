/*
 * Maps each guest screen id to a function that requires its container module only when called, so
 * importing this table evaluates no container; `satisfies` checks the ids yet keeps the exact key
 * types.
 */
import type { ScreenLoader } from '@/app/registry';
import { screens, type ScreenId } from '@/app/screens';

/** The guest screens; each container loads on first use. */
export const GUESTS_LOADERS = {
  [screens.GUEST_DETAILS]: () => require('./guestDetails/GuestDetailsContainer').GuestDetailsContainer,
  [screens.SCANNED_ID_RESERVATIONS]: () => require('./scannedIdReservations/ScannedIdReservationsContainer').ScannedIdReservationsContainer,
  [screens.E_VISITOR]: () => require('./eVisitor/EvisitorContainer').EvisitorContainer,
  [screens.EVISITOR_FILTER]: () => require('./eVisitor/EVisitorFilterContainer').EVisitorFilterContainer,
} satisfies Partial<Record<ScreenId, ScreenLoader>>;
