/*
 * Turns one edited field into the next state of the form. The key picks the calculation: fields
 * that affect price, deposit, unit or channel go to their function in the logic module, which gets
 * the current form and the parts of the context it needs. Status, booker fields and the remaining
 * keys are handled here by copying the form, so the form passed in is not changed by these
 * branches.
 */
import {
  getNights,
  getReservationOnChangeChannelId,
  getReservationOnChangeDepositAmount,
  getReservationOnChangeDepositType,
  getReservationOnChangeDiscount,
  getReservationOnChangeDiscountType,
  getReservationOnChangePricePerNight,
  getReservationOnChangeRateId,
  getReservationOnChangeTotalPrice,
  getReservationOnChangeUnitId,
  type ChannelIdRecord,
  type FormIdentity,
  type NewReservationDetails,
} from './logic';
import type { FormLists } from './formTypes';

/** What a change is computed against, besides the form itself. */
export interface ChangeContext {
  /**
   * Supplies the rates, channels and VAT settings used in the calculations, so it should belong to
   * the stay being edited.
   */
  lists: FormLists;
  isNew: boolean;
  /** The edited reservation's services total; 0 for a new one. */
  servicesTotal: number;
  identity: FormIdentity;
  appLanguage: string;
  currencyCode: string;
}

/**
 * These keys arrive flat but live in the nested booker object; a booker field left out of this set
 * would be stored at the top level of the form.
 */
const BOOKER_KEYS = new Set(['name', 'countriesId', 'phone', 'email']);

/** The form after one change of one key: price keys are recalculated, the rest stored as given. */
export function applyFormChange(
  form: NewReservationDetails,
  key: string,
  value: unknown,
  { lists, isNew, servicesTotal, identity, appLanguage, currencyCode }: ChangeContext,
): NewReservationDetails {
  const { availableRates, availableChannels, vatSettings } = lists;
  // A function, so the nights are counted just for the two price keys that call it, from the dates
  // in the form before the change.
  const nights = () => getNights(form.arrivalDate, form.departureDate, identity?.timezone, appLanguage);
  // A type cast, not a conversion: the caller has to pass text for the keys that use it.
  const text = value as string;
  switch (key) {
    case 'unitId':
      return getReservationOnChangeUnitId(value as string, form, availableRates, vatSettings, isNew, servicesTotal, identity, currencyCode);
    case 'channelId':
      return getReservationOnChangeChannelId(form, availableChannels, value as ChannelIdRecord);
    case 'rateId':
      return getReservationOnChangeRateId(
        form,
        servicesTotal,
        availableRates,
        value as string | null,
        vatSettings,
        currencyCode,
        isNew,
        identity,
        appLanguage,
      );
    case 'discount':
      return getReservationOnChangeDiscount(form, text, servicesTotal, isNew, vatSettings, identity, currencyCode);
    case 'discountType':
      return getReservationOnChangeDiscountType(form, text, isNew, servicesTotal, vatSettings, identity, currencyCode);
    case 'pricePerNight':
      return getReservationOnChangePricePerNight(form, text, nights(), isNew, servicesTotal, vatSettings, identity, currencyCode);
    case 'totalPrice':
      return getReservationOnChangeTotalPrice(form, text, nights(), isNew, servicesTotal, vatSettings, identity, currencyCode);
    case 'depositAmount':
      return getReservationOnChangeDepositAmount(form, text, identity, currencyCode);
    case 'depositType':
      return getReservationOnChangeDepositType(form, text, identity, currencyCode);
    case 'status': {
      // Comparing as text treats 1 and '1' alike. Changing to 5 clears the option's end, while
      // changing to '7' keeps the day already set.
      const cleared = String(value) === '1' || String(value) === '5';
      return { ...form, status: value as string | number, validUntil: cleared ? null : form.validUntil };
    }
    default:
      if (BOOKER_KEYS.has(key)) return { ...form, booker: { ...form.booker, [key]: value } };
      return { ...form, [key]: value };
  }
}
