import type { StoreAction } from '@/app/store/types';
import type { EVisitorFilterRecord } from '@/app/store/reducers/eVisitorFilters';
import { isSet } from '@/app/store/reducers/shared';

import { requestAction } from './request';
import {
  GET_EVISITOR_PENDING,
  GET_EVISITOR_ACTIVE,
  GET_EVISITOR_HISTORY,
  EVISITOR_REGISTER,
  EVISITOR_UPDATE,
  EVISITOR_EDIT_GUEST,
  SAVE_EVISITOR_FILTERS_TO_STORE,
  RESET_EVISITOR_FILTERS,
  EVISITOR_PAGE_SIZE,
} from '../actionTypes/eVisitor';

export * from '../actionTypes/eVisitor';

type Token = string | null;
type Id = number | string;

/** The query of one list page: the filter's keys only where they are set, dates written "DD.MM.YYYY". */
export function getEvisitorListParameters(
  propertiesId: string,
  eVisitorFilters: Partial<EVisitorFilterRecord> | null | undefined,
  page: number,
): Record<string, unknown> {
  const parameters: Record<string, unknown> = {
    perPage: EVISITOR_PAGE_SIZE,
    page,
    sortBy: 'arrivalDate',
    sortOrder: 'desc',
    propertiesId,
  };
  if (!eVisitorFilters) return parameters;
  const { dateFrom, dateTo, countriesId, unitsId } = eVisitorFilters;
  if (isSet(dateFrom) && dateFrom) parameters.dateFrom = dateFrom.format('DD.MM.YYYY');
  if (isSet(dateTo) && dateTo) parameters.dateTo = dateTo.format('DD.MM.YYYY');
  if (isSet(countriesId)) parameters.countriesId = countriesId;
  if (isSet(unitsId)) parameters.unitsId = unitsId;
  return parameters;
}

/** The operation that asks for one page of one of the three lists. */
function listOperation(type: string, path: string) {
  return (
    accessToken: Token,
    refreshToken: Token,
    propertiesId: string,
    eVisitorFilters: Partial<EVisitorFilterRecord> | null | undefined,
    page: number,
  ): StoreAction =>
    requestAction(type, accessToken, refreshToken, 'GET', path, {
      parameters: getEvisitorListParameters(propertiesId, eVisitorFilters, page),
    });
}

export const getEvisitorPendingList = listOperation(GET_EVISITOR_PENDING, 'evisitor/pending');
export const getEvisitorActiveList = listOperation(GET_EVISITOR_ACTIVE, 'evisitor/active');
export const getEvisitorHistoryList = listOperation(GET_EVISITOR_HISTORY, 'evisitor/history');

/** Registers the guest under one eVisitor account of its property; the body goes as the guest form built it. */
export function eVisitorRegister(accessToken: Token, refreshToken: Token, body: object, guestId: Id, accountId: Id): StoreAction {
  return requestAction(EVISITOR_REGISTER, accessToken, refreshToken, 'POST', `evisitor/${guestId}/${accountId}`, { body });
}

export function eVisitorUpdate(accessToken: Token, refreshToken: Token, guestId: Id, body: object): StoreAction {
  return requestAction(EVISITOR_UPDATE, accessToken, refreshToken, 'PUT', `evisitor/${guestId}`, { body });
}

/** The guest edit of a reservation under its own type, so only the eVisitor lists follow the answer. */
export function eVisitorEditGuest(
  accessToken: Token,
  refreshToken: Token,
  reservationsId: Id,
  body: object,
  guestId: Id,
): StoreAction {
  return requestAction(EVISITOR_EDIT_GUEST, accessToken, refreshToken, 'PUT', `reservations/${reservationsId}/guests/${guestId}`, {
    body,
  });
}

export function saveEVisitorFiltersToStore(payload: EVisitorFilterRecord): StoreAction<EVisitorFilterRecord> {
  return { type: SAVE_EVISITOR_FILTERS_TO_STORE, payload };
}

export function resetEvisitorFilters(): StoreAction {
  return { type: RESET_EVISITOR_FILTERS };
}
