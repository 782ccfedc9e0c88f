/*
 * Types that tie the reservation form to the code that opens it and to the requests it makes. The
 * form's props join the opening values with the request functions, so one caller supplies both.
 * Each request resolves to an outcome tagged by kind, and only a completed one carries data, so
 * code has to test kind before it reads an answer or lists.
 */
import type { GlobalNotificationState } from '@/app/store';
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { PropertyRecord } from '@/app/store/reducers/properties';
import type { RecordId, ReservationDetailsRecord } from '@/app/store/records/reservationTypes';

import type { AvailableUnitTypeRecord, SalesChannelRecord, UnitRecord, VatSettingsRecord } from './logic';

/** What the openers pass (the dashboard, the single-property selector, the calendar, the details screen). */
export interface FormOpeningProps {
  isNewReservationScreen?: boolean;
  selectedProperty?: PropertyRecord | null;
  /** Editing: the shown reservation; from a calendar unit box: the seed of one night. */
  reservationDetails?: ReservationDetailsRecord | null;
  isCalendarBoxPressed?: boolean;
  isStartedFromStackRoot?: boolean;
  decimalSeparator?: string | null;
}

/** The units, rates, channels and VAT settings that one units answer gave this screen. */
export interface FormLists {
  availableUnits: readonly UnitRecord[];
  availableRates: readonly AvailableUnitTypeRecord[];
  availableChannels: readonly SalesChannelRecord[];
  vatSettings: VatSettingsRecord | null;
}

/**
 * The answer is unknown on purpose of the type: it has to be narrowed before a field of it can be
 * read.
 */
export type RequestOutcome =
  | { kind: 'completed'; answer: unknown }
  | { kind: 'failed' }
  | { kind: 'signedOut' }
  | { kind: 'silent' };

/**
 * Swaps the untyped answer for typed lists and keeps the other kinds through Exclude, so a kind
 * added to RequestOutcome turns up here as well.
 */
export type UnitsOutcome = { kind: 'completed'; lists: FormLists } | Exclude<RequestOutcome, { kind: 'completed' }>;

export interface FormOperations {
  onGetUnitsAndChannelsForProperty: (propertyId: RecordId) => Promise<UnitsOutcome>;
  onGetAvailableUnitsForDateRange: (
    propertyId: RecordId,
    dateFrom: string,
    dateTo: string,
    reservationsId?: RecordId | null,
  ) => Promise<UnitsOutcome>;
  onSaveNewReservation: (body: object) => Promise<RequestOutcome>;
  /**
   * Only the id is demanded; a variable holding more fields still fits.
   */
  onUpdateReservation: (body: { reservationsId: RecordId }) => Promise<RequestOutcome>;
}

export type ShowNotification = (message: string, isError?: boolean, isDismissible?: boolean) => void;

export interface AddEditReservationProps extends FormOpeningProps, FormOperations {
  componentId: string;
  selectedProperties: readonly PropertyRecord[];
  properties: readonly PropertyRecord[];
  permissions: PermissionFlagsRecord;
  globalNotification: GlobalNotificationState;
  showGlobalNotification: ShowNotification;
  dismissGlobalNotification: () => void;
}
