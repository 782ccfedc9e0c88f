import type { ScreenLoader } from '@/app/registry';
import type { ScreenId } from '@/app/screens';

import { TEMPLATES_LOADERS } from './templatesLoaders';

/** The message template screens, loaded on first use. */
export const MESSAGE_TEMPLATE_SCREENS: Partial<Record<ScreenId, ScreenLoader>> = TEMPLATES_LOADERS;
