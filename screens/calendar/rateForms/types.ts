import type { DropdownItemRecord } from '@/foundation/pickLists';

/** The change codes of a price edit, as the calculator reports them; "7" is any other mix of toggles. */
export type PriceChangeCode = '1' | '2' | '3' | '4' | '5' | '7';

/** A price edit as its host holds it and the price form shows it. */
export interface PriceFormRecord {
  /** As typed, in the user's decimal separator; "" when cleared; the day editor holds 0 until a box without a price is typed into. */
  value: string | number;
  /** The rate whose prices change, as text; "0" for a day box without a rate; null in the wizard until one is chosen. */
  rateId: string | null;
  /** The rate's name, shown in day mode. */
  name?: string;
  change: PriceChangeCode | string;
}

/** A restriction edit as its host holds it and the restriction form shows it. */
export interface RestrictionFormRecord {
  /** Wizard: the kind key; day editor: the kind's display text (the key goes into `name` only when sending). */
  name: string;
  /** Day editor only: the kind key. */
  restrictionId?: string;
  /** Nights for the nights kinds, the held value for the on/off kinds. */
  value: number;
  /** Whole days of an advance kind. */
  days: number;
  /** Hours left over of an advance kind, 0 to 23. */
  hours: number;
  /** true: the restriction is removed instead of activated or updated. */
  remove: boolean;
  /** As text; "0" for a day box without a rate; null in the wizard until one is chosen. */
  rateId: string | null;
  /** Day editor only: the rate's name. */
  rateName?: string;
}

/** A rate as the wizard's pick lists get it. */
export interface RateChoiceRecord {
  id: number | string;
  name?: string;
  /** 1 a daily rate, 2 a derived rate. */
  type?: number | string;
  /** true for a rate that mirrors another. */
  mirrored?: unknown;
}

/** Opens the host's pick list with these rows, this title and the state key the pick is stored under. */
export type ToggleListPickerModal = (dropdownList: DropdownItemRecord[], title: string, stateKey: string) => void;

export interface ChangeAvailabilityProps {
  /** Shown as 0 when empty; may be negative on an overbooked day. */
  availability: number | null | undefined;
  onChangeSelection: (key: 'availability', value: number) => void;
}

export interface PriceCalculatorProps {
  currencyCode: string;
  onChangePrice: (key: 'change', code: PriceChangeCode) => void;
  /** The code the toggles start from; "1" (Set and currency) when absent. */
  change?: PriceChangeCode | string;
}

export interface ChangePriceProps {
  price: PriceFormRecord;
  /** The wizard's rates; the day editor passes an empty list. */
  rates: readonly RateChoiceRecord[] | null | undefined;
  currencyCode: string;
  isEditDay?: boolean;
  toggleListPickerModal?: ToggleListPickerModal;
  /** ("value", text) from the amount field, ("change", code) from the calculator. */
  onChangeSelection: (key: 'value' | 'change', value: string) => void;
}

export type RestrictionFormKey = 'value' | 'days' | 'hours' | 'remove';

export interface ChangeRestrictionProps {
  restriction: RestrictionFormRecord;
  rates: readonly RateChoiceRecord[] | null | undefined;
  isEditDay?: boolean;
  toggleListPickerModal?: ToggleListPickerModal;
  onChangeSelection: (key: RestrictionFormKey, value: number | boolean) => void;
}
