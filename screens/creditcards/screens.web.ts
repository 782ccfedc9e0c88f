import type { ScreenLoader } from '@/app/registry';
import { screens, type ScreenId } from '@/app/screens';

import { workScreens } from '../workChunk';

// Opened from the reservation details, whose controls they share: they come with the reservation work chunk.
export const CREDIT_CARD_SCREENS: Partial<Record<ScreenId, ScreenLoader>> = workScreens([screens.CREDIT_CARD_ACCESS, screens.CREDIT_CARD_DETAILS, screens.CREDIT_CARD_ADD, screens.CREDIT_CARD_PIN_SETUP]);
