import { createHistoryBackButton } from './historyBackButton';
import type { BackButton } from './types';

/** The browser's Back button, through the page's session history. */
export const backButton: BackButton = createHistoryBackButton(window);

export type { BackButton, BackPressHandler } from './types';
