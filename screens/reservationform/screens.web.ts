import type { ScreenLoader } from '@/app/registry';
import { screens, type ScreenId } from '@/app/screens';

import { workScreens } from '../workChunk';

// The form draws the same pickers, calendars and total bar as the details and guest screens; in a chunk of its
// own the bundler would move those into the start-up code, so it comes with the reservation work chunk.
export const RESERVATION_FORM_SCREENS: Partial<Record<ScreenId, ScreenLoader>> = workScreens([screens.ADD_EDIT_RESERVATION]);
