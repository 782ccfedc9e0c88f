import type { ScreenLoader } from '@/app/registry';
import type { ScreenId } from '@/app/screens';

import { CARDS_LOADERS } from './cardsLoaders';

/** The card screens, loaded on first use. */
export const CREDIT_CARD_SCREENS: Partial<Record<ScreenId, ScreenLoader>> = CARDS_LOADERS;
