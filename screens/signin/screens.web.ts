import type { ScreenLoader } from '@/app/registry';
import { screens, type ScreenId } from '@/app/screens';

import type { SIGNIN_LOADERS } from './signInLoaders';

type SignInScreen = keyof typeof SIGNIN_LOADERS;

// One chunk holds every screen before the tabs, so that the ones a screen opens (the terms, the sign-up) are
// there without the network; each container is still evaluated only on first use.
const group = () => import('./signInLoaders');
const fromChunk = (id: SignInScreen): ScreenLoader => ({ chunk: () => group().then((module) => module.SIGNIN_LOADERS[id]()) });

/** The screens before the tabs; in the browser they come in a chunk of their own, loaded before the first of them shows. */
export const SIGNIN_SCREENS: Partial<Record<ScreenId, ScreenLoader>> = {
  [screens.ONBOARDING]: fromChunk(screens.ONBOARDING),
  [screens.LOGIN]: fromChunk(screens.LOGIN),
  [screens.FORGOT_PASSWORD]: fromChunk(screens.FORGOT_PASSWORD),
  [screens.REGISTER]: fromChunk(screens.REGISTER),
  [screens.GO_TO_DASHBOARD]: fromChunk(screens.GO_TO_DASHBOARD),
  [screens.TERMS_AND_CONDITIONS]: fromChunk(screens.TERMS_AND_CONDITIONS),
};
