import type { ScreenLoader } from '@/app/registry';
import { screens, type ScreenId } from '@/app/screens';

import { workScreens } from '../workChunk';

/** The guest screens; in the browser their code comes in the reservation work chunk. */
export const GUESTS_SCREENS: Partial<Record<ScreenId, ScreenLoader>> = workScreens([
  screens.GUEST_DETAILS,
  screens.SCANNED_ID_RESERVATIONS,
  screens.E_VISITOR,
  screens.EVISITOR_FILTER,
]);
