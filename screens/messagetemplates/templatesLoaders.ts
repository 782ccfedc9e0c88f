import type { ScreenLoader } from '@/app/registry';
import { screens, type ScreenId } from '@/app/screens';

/** The message template list and editor; each container loads on first use. */
export const TEMPLATES_LOADERS = {
  [screens.AVAILABLE_MESSAGE_TEMPLATES]: () => require('./AvailableMessageTemplatesContainer').AvailableMessageTemplatesContainer,
  [screens.ADD_EDIT_MESSAGE_TEMPLATE]: () => require('./AddEditMessageTemplateContainer').AddEditMessageTemplateContainer,
} satisfies Partial<Record<ScreenId, ScreenLoader>>;
