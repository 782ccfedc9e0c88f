/*
 * Keeps each `require` inside a function body, so importing this table evaluates no container
 * module; `satisfies` checks the entries against the registry types while the constant keeps its
 * exact set of keys.
 */
import type { ScreenLoader } from '@/app/registry';
import { screens, type ScreenId } from '@/app/screens';

/** The card screens; each container loads on first use. */
export const CARDS_LOADERS = {
  [screens.CREDIT_CARD_ACCESS]: () => require('./CreditCardAccessContainer').CreditCardAccessContainer,
  [screens.CREDIT_CARD_DETAILS]: () => require('./CreditCardDetailsContainer').CreditCardDetailsContainer,
  [screens.CREDIT_CARD_ADD]: () => require('./CreditCardAddContainer').CreditCardAddContainer,
  [screens.CREDIT_CARD_PIN_SETUP]: () => require('./CreditCardPinSetupContainer').CreditCardPinSetupContainer,
} satisfies Partial<Record<ScreenId, ScreenLoader>>;
