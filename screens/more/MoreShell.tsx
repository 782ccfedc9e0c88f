import { screens } from '@/app/screens';

import { createTabShell } from '../tabShell';
import { fromDashboardChunk } from '../dashboard/screens.web';
import { MORE_TAB_INDEX } from './moreTab';

/** The More tab's root in the browser build: a light shell that fetches the dashboard's chunk. */
export const MoreShell = createTabShell(MORE_TAB_INDEX, () => fromDashboardChunk(screens.MORE).chunk(), 'moreLoading');
