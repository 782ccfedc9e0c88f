export type {
  ChangeAvailabilityProps,
  ChangePriceProps,
  ChangeRestrictionProps,
  PriceCalculatorProps,
  PriceChangeCode,
  PriceFormRecord,
  RateChoiceRecord,
  RestrictionFormKey,
  RestrictionFormRecord,
  ToggleListPickerModal,
} from './types';
export { ChangeAvailability } from './ChangeAvailability';
export { ChangePrice } from './ChangePrice';
export { ChangeRestriction } from './ChangeRestriction';
export { PriceCalculator } from './PriceCalculator';
export { getDerivatedRatesArray } from './getDerivatedRatesArray';
export { nextPriceCode, priceExplanation } from './priceCalculator';
export { getDailyRatesList, getRestrictionRatesList } from './rateLists';
export { priceForRequest, readPriceAmount, restrictionForRequest, restrictionInputs, typedSeparator } from './rateRequests';
export { getRestrictionKindsList } from '../settings';
export { savedWell, useCloseAfterOwnSave, useSaveGuard } from './saveLifecycle';
