import type { StoreAction } from '@/app/store/types';
import type { UIState } from '@/app/store/reducers/ui';
import { toggleGlobalLoader, toggleSecondaryLoader } from './ui';

export type LoaderKind = 'global' | 'secondary';

/**
 * Shows a loader around one request: on before the dispatch, off when it has completed. Both toggles
 * name the session they were made in, so a request that outlives a sign-out leaves the next user's
 * loaders alone.
 */
export function withLoader(kind: LoaderKind, action: StoreAction) {
  return async (dispatch: (message: StoreAction) => unknown, getState: () => { UI: UIState }): Promise<unknown> => {
    const toggle = kind === 'global' ? toggleGlobalLoader : toggleSecondaryLoader;
    const { signOutCount } = getState().UI;
    dispatch(toggle(signOutCount));
    try {
      return await dispatch(action);
    } finally {
      dispatch(toggle(signOutCount));
    }
  };
}
