/*
 * Maps the screens shown before the tabs to functions that require their container when called, so
 * importing the map evaluates none of them. `satisfies` checks the entries while keeping the exact
 * keys, from which the browser build derives its screen type.
 */
import type { ScreenLoader } from '@/app/registry';
import { screens, type ScreenId } from '@/app/screens';

/** The screens before the tabs; each container loads on first use. */
export const SIGNIN_LOADERS = {
  [screens.ONBOARDING]: () => require('./onboarding/Onboarding').Onboarding,
  [screens.LOGIN]: () => require('./login/LoginContainer').LoginContainer,
  [screens.FORGOT_PASSWORD]: () => require('./forgotPassword/ForgotPasswordContainer').ForgotPasswordContainer,
  [screens.REGISTER]: () => require('./register/RegisterContainer').RegisterContainer,
  [screens.GO_TO_DASHBOARD]: () => require('./goToDashboard/GoToDashboardContainer').GoToDashboardContainer,
  [screens.TERMS_AND_CONDITIONS]: () => require('./terms/TermsAndConditions').TermsAndConditions,
} satisfies Partial<Record<ScreenId, ScreenLoader>>;
