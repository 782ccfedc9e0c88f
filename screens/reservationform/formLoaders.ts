import type { ScreenLoader } from '@/app/registry';
import { screens, type ScreenId } from '@/app/screens';

/** The reservation form; its container loads on first use. */
export const FORM_LOADERS = {
  [screens.ADD_EDIT_RESERVATION]: () => require('./AddEditReservationContainer').AddEditReservationContainer,
} satisfies Partial<Record<ScreenId, ScreenLoader>>;
