import type { Id, NewReservationDetails } from './types';

/** The form of a new reservation opened without a seed, for the property the screen was opened for. */
export function createNewReservationDetails(propertiesId: Id | null | undefined): NewReservationDetails {
  return {
    arrivalDate: '',
    departureDate: '',
    propertiesId: propertiesId ?? '',
    unitId: '',
    channelId: '',
    channelType: 1,
    commision: 0,
    adults: 0,
    childrenUnder12: 0,
    childrenAbove12: 0,
    rateId: null,
    pricePerNight: '',
    totalPrice: '',
    accommodationCost: '',
    discount: '',
    discountType: '1',
    depositAmount: '',
    depositType: '1',
    depositAmountCalculated: '',
    totalOutstandingAmount: '',
    vatAmount: '',
    totalReservationPrice: 0,
    status: '1',
    validUntil: '',
    isPaid: false,
    totalServicesPrice: 0,
    booker: { name: null, countriesId: null, email: null, phone: null },
    internalNote: null,
    dailyPrices: [],
  };
}
