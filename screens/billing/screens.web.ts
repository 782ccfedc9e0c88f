import type { ScreenLoader } from '@/app/registry';
import { screens, type ScreenId } from '@/app/screens';

import { workScreens } from '../workChunk';

// These screens draw the swipe rows and the total bars of the details screen; in a chunk of their own the
// bundler would move those into the start-up code, so they come with the reservation work chunk.
export const BILLING_SCREENS: Partial<Record<ScreenId, ScreenLoader>> = workScreens([
  screens.INVOICES,
  screens.INVOICE_VIEW,
  screens.EMAIL_TEMPLATES,
  screens.SERVICES,
  screens.AVAILABLE_SERVICES,
  screens.ADD_EDIT_SERVICE,
]);
