import type { ScreenLoader } from '@/app/registry';
import { screens, type ScreenId } from '@/app/screens';

import { workScreens } from '../workChunk';

const DETAILS_SCREEN_IDS = [screens.RESERVATION_DETAILS, screens.NOTES, screens.GROUP_RESERVATIONS] as const;

/** The reservation details screens; in the browser their code comes in the reservation work chunk. */
export const RESERVATION_DETAILS_SCREENS: Partial<Record<ScreenId, ScreenLoader>> = workScreens(DETAILS_SCREEN_IDS);
