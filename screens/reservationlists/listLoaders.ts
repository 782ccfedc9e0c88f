/*
 * Maps list screen ids to functions that require the matching container when called, so importing
 * the map loads no screen.
 */
import type { ScreenLoader } from '@/app/registry';
import { screens, type ScreenId } from '@/app/screens';

/** The reservation list screens; each container loads on first use. */
export const LIST_LOADERS = {
  // The require has to stay inside the arrow function: at module level it would load the container
  // together with this map.
  [screens.RESERVATIONS]: () => require('./reservations/ReservationsContainer').ReservationsContainer,
  [screens.LIST_FILTER]: () => require('./listFilter/ListFilterContainer').ListFilterContainer,
  [screens.SEARCH_TAB]: () => require('./searchTab/SearchTabContainer').SearchTabContainer,
  [screens.NOTIFICATIONS]: () => require('./notifications/NotificationsContainer').NotificationsContainer,
  [screens.OVERBOOKING]: () => require('./overbooking/OverbookingContainer').OverbookingContainer,
  [screens.LIST_VIEW_SETTINGS]: () => require('./listViewSettings/ListViewSettingsContainer').ListViewSettingsContainer,
} satisfies Partial<Record<ScreenId, ScreenLoader>>;
