import type { ScreenLoader } from '@/app/registry';
import { screens, type ScreenId } from '@/app/screens';

import { workScreens } from '../workChunk';

// The rows swipe as the details screen's do; in a chunk of their own the bundler would move the swipe row and the
// pickers into the start-up code, so they come with the reservation work chunk.
export const MESSAGE_TEMPLATE_SCREENS: Partial<Record<ScreenId, ScreenLoader>> = workScreens([
  screens.AVAILABLE_MESSAGE_TEMPLATES,
  screens.ADD_EDIT_MESSAGE_TEMPLATE,
]);
