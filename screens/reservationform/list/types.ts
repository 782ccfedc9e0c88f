import type { Ref } from 'react';

import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { PropertyRecord } from '@/app/store/reducers/properties';
import type { DropdownItemRecord } from '@/foundation/pickLists';

import type {
  AvailableUnitTypeRecord,
  ChannelDropdownItem,
  ChannelIdRecord,
  NewReservationDetails,
  SalesChannelRecord,
  UnitRecord,
} from '../logic';

/** The booker's fields, which the screen files under `booker`. */
export type BookerKey = 'name' | 'countriesId' | 'email' | 'phone';

/** Every key the form list reports a change of. */
export type FormKey = keyof NewReservationDetails | BookerKey;

/** Typed texts, stepped counts, status numbers, picked ids and a picked channel's id record. */
export type FormValue = string | number | null | ChannelIdRecord;

/** A row list for the screen's pick-list modal. */
export type PickList = readonly DropdownItemRecord[] | readonly ChannelDropdownItem[];

/** What the list reads of the details it was opened with: an edited reservation, a unit-box seed, or nothing. */
export interface OriginalReservationRecord {
  status?: string | number | null;
  channelType?: string | number | null;
  /** The stored rate's name. */
  rate?: string | null;
  [field: string]: unknown;
}

/** Scrolls the list, animated, until a row index (fractions lie inside that row) is at the top. */
export interface ReservationInfoListHandle {
  scrollToIndex(index: number): void;
}

export interface ReservationInfoListProps {
  /** The form state. */
  reservationDetails: NewReservationDetails;
  originalReservationDetails?: OriginalReservationRecord | null;
  reservationToEdit?: OriginalReservationRecord | null;
  /** The form's property; `name` and `vatRegistered` are read. */
  selectedProperty?: Pick<PropertyRecord, 'name' | 'vatRegistered'> | null;
  currencyCode: string;
  availableUnits: readonly UnitRecord[];
  availableRates: readonly AvailableUnitTypeRecord[];
  availableChannels: readonly SalesChannelRecord[];
  isNewReservationScreen?: boolean;
  isCalendarBoxPressed?: boolean;
  permissions: PermissionFlagsRecord;
  onChangeReservationDetail: (key: FormKey, value: FormValue) => void;
  onBlurInput: (key: FormKey) => void;
  openDateRangePicker: () => void;
  openDayPicker: () => void;
  toggleListPickerModal: (list: PickList, title: string, key: FormKey) => void;
  scrollToListIndex: (index: number) => void;
  showGlobalNotification: (message: string, isError?: boolean) => void;
  ref?: Ref<ReservationInfoListHandle>;
}
