import { screens } from '@/app/screens';

import { createTabShell } from '../../tabShell';
import { fromWorkChunk } from '../../workChunk';

const RESERVATIONS_TAB_INDEX = 1;

/** The reservations tab's root in the browser build: a light shell that fetches the lists' chunk. */
export const createSearchTabShell = () =>
  createTabShell(RESERVATIONS_TAB_INDEX, () => fromWorkChunk(screens.SEARCH_TAB).chunk(), 'searchTabLoading');

export const SearchTabShell = createSearchTabShell();
