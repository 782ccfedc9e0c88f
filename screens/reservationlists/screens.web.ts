import type { ScreenLoader } from '@/app/registry';
import { screens, type ScreenId } from '@/app/screens';

import { workScreens } from '../workChunk';

const LIST_SCREEN_IDS = [screens.RESERVATIONS, screens.LIST_FILTER, screens.NOTIFICATIONS, screens.OVERBOOKING, screens.LIST_VIEW_SETTINGS] as const;

/** The reservation list screens; in the browser their code comes in the reservation work chunk. */
export const RESERVATION_LIST_SCREENS: Partial<Record<ScreenId, ScreenLoader>> = {
  ...workScreens(LIST_SCREEN_IDS),
  // Tab 1's root mounts with the tabs; its light shell fetches the chunk after the dashboard has painted.
  [screens.SEARCH_TAB]: () => require('./searchTab/SearchTabShell').SearchTabShell,
};
