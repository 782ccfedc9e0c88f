import type { EVisitorFilterRecord, EVisitorGuestRecord, PropertyRecord } from '@/app/store';
import type { RecordId } from '@/app/store/records/reservationTypes';
import type { DropdownItemRecord } from '@/foundation/pickLists';

import { getEvisitorAccounts } from '../eVisitorRoutines';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** How many eVisitor accounts the properties hold together; a property without the list counts none. */
export function getNumberOfEvisitorAccounts(properties: readonly PropertyRecord[] | null | undefined): number {
  if (!Array.isArray(properties)) return 0;
  return properties.reduce((sum, property) => sum + (Array.isArray(property?.eVisitorAccounts) ? property.eVisitorAccounts.length : 0), 0);
}

/** The account rows of one selected property; no property id gives none. */
export function getEvisitorAccountsForSelectedProperty(
  propertyId: RecordId | null | undefined,
  properties: readonly PropertyRecord[] | null | undefined,
): DropdownItemRecord[] {
  if (!isSet(propertyId)) return [];
  return getEvisitorAccounts(properties, propertyId);
}

/** The filter narrows the lists: a whole period, a country or a unit is set. */
export function areEvisitorFiltersActive(filters: Partial<EVisitorFilterRecord> | null | undefined): boolean {
  if (!filters) return false;
  return (isSet(filters.dateFrom) && isSet(filters.dateTo)) || isSet(filters.countriesId) || isSet(filters.unitsId);
}

/** A guest can be registered at once: complete data and an account for its property among the selected. */
export function isReadyToRegister(guest: EVisitorGuestRecord, selectedProperties: readonly PropertyRecord[] | null | undefined): boolean {
  return !!guest.ready && getEvisitorAccounts(selectedProperties, guest.propertiesId).length > 0;
}
