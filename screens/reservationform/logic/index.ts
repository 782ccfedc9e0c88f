export * from './types';
export { createNewReservationDetails } from './newReservationDetails';
export {
  convertToNumber,
  getAccommodationCost,
  getDailyPrices,
  getDepositAmountCalculated,
  getNights,
  getPricePerNightFromDailyPrices,
  getStringAmountAsPercentageOdTotalPrice,
  getTotalOutstandingAmount,
  getTotalReservationPrice,
  getVatAmount,
} from './priceArithmetic';
export {
  getChannelsDropdownList,
  getDiscountTypeDropdownList,
  getNamedItemsDropdownList,
  getRates,
  getSelectedRate,
} from './rateLists';
export { getReservationObject, hasBookerName, hasNegativeAccommodationCost } from './saveBody';
export {
  getNewReservationDetailsAfterDatesChange,
  getReservationOnChangeChannelId,
  getReservationOnChangeDepositAmount,
  getReservationOnChangeDepositType,
  getReservationOnChangeDiscount,
  getReservationOnChangeDiscountType,
  getReservationOnChangePricePerNight,
  getReservationOnChangeRateId,
  getReservationOnChangeTotalPrice,
  getReservationOnChangeUnitId,
} from './recalculation';
