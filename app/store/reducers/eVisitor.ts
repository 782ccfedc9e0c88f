import type { StoreAction } from '@/app/store/types';
import {
  EVISITOR_EDIT_GUEST_COMPLETED,
  EVISITOR_PAGE_SIZE,
  EVISITOR_REGISTER_COMPLETED,
  EVISITOR_UPDATE_COMPLETED,
  GET_EVISITOR_ACTIVE_COMPLETED,
  GET_EVISITOR_HISTORY_COMPLETED,
  GET_EVISITOR_PENDING_COMPLETED,
} from '@/app/store/actionTypes/eVisitor';
import { asNumber, isRecord, listOf, readList, readRecord, readRecordOrNull } from '@/app/store/records/readers';
import { EVISITOR_ANSWER_SHAPE, EVISITOR_GUEST_SHAPE } from '@/app/store/records/recordShapes';
import { endsSession, isSet, resetTo } from './shared';

/** One guest of the eVisitor lists, stored as the service sends it. */
export interface EVisitorGuestRecord {
  id?: number | string;
  reservationsId?: number | string;
  propertiesId?: number | string;
  ready?: boolean;
  [member: string]: unknown;
}

/** One `total` and `page` serve all three lists: those of the list loaded last. */
export interface EVisitorState {
  pendingList: EVisitorGuestRecord[];
  activeList: EVisitorGuestRecord[];
  historyList: EVisitorGuestRecord[];
  total: number | null;
  page: number;
}

/** A list answer: one page of guests, the count over all pages and the page's number. */
export interface EVisitorListAnswer {
  data?: EVisitorGuestRecord[] | null;
  total?: number | string | null;
  page?: number | string | null;
}

export const initialEVisitorState: EVisitorState = {
  pendingList: [],
  activeList: [],
  historyList: [],
  total: null,
  page: 1,
};

type ListKey = 'pendingList' | 'activeList' | 'historyList';

const LIST_OF_ANSWER = new Map<string, ListKey>([
  [GET_EVISITOR_PENDING_COMPLETED, 'pendingList'],
  [GET_EVISITOR_ACTIVE_COMPLETED, 'activeList'],
  [GET_EVISITOR_HISTORY_COMPLETED, 'historyList'],
]);

// A record or a list is no id: it equals nothing, and its text is never built.
const textOf = (value: unknown): string | undefined => (typeof value === 'object' && value !== null ? undefined : String(value));
const sameText = (a: unknown, b: unknown) => {
  const text = textOf(a);
  return text !== undefined && text === textOf(b);
};

/** The same guest of the same reservation, ids compared as text. */
const sameGuest = (a: EVisitorGuestRecord, id: unknown, reservationsId: unknown) =>
  sameText(a.id, id) && sameText(a.reservationsId, reservationsId);

const GUEST_LIST_SHAPE = listOf(EVISITOR_GUEST_SHAPE);
const readGuest = (value: unknown) => readRecordOrNull<EVisitorGuestRecord>(value, EVISITOR_GUEST_SHAPE);

/** How many of the last rows held an appended page is checked against: three pages. */
const REPEAT_WINDOW = 3 * EVISITOR_PAGE_SIZE;

const guestKey = (guest: EVisitorGuestRecord) => `${String(guest.id)}\u0000${String(guest.reservationsId)}`;

const toNumber = (value: unknown): number => asNumber(value, 0);

/**
 * One page merged into a held list: a page numbered above the held one is appended, any other page
 * replaces the list, and page 1 always starts it afresh. An appended page leaves out guests already held,
 * since the page asked for after a registration overlaps what is shown.
 */
export function mergeEVisitorPage(
  list: EVisitorGuestRecord[],
  listPage: number,
  answered: EVisitorGuestRecord[],
  answeredPage: number,
): EVisitorGuestRecord[] {
  const data = readList<EVisitorGuestRecord>(answered, GUEST_LIST_SHAPE);
  const page = toNumber(answeredPage);
  const heldPage = toNumber(listPage);
  if (!(page > heldPage) || page <= 1) return data;
  if (data.length === 0) return list;
  // Pages shift only by the guests that left or arrived since the last page, so a repeat is among the last rows.
  const held = new Set<string>();
  for (let i = Math.max(0, list.length - REPEAT_WINDOW); i < list.length; i += 1) held.add(guestKey(list[i]));
  const added = data.filter((guest) => !held.has(guestKey(guest)));
  return added.length === 0 ? list : list.concat(added);
}

/** True when the ten keys that eVisitor asks for are all set; the text "0" counts as set. */
export function isGuestReady(item: EVisitorGuestRecord | null | undefined): boolean {
  if (!item) return false;
  return (
    isSet(item.documentNumber) &&
    isSet(item.genderId) &&
    isSet(item.citizenshipCountryId) &&
    isSet(item.dateOfBirth) &&
    isSet(item.providedServicesTypesId) &&
    isSet(item.travelDocumentTypesId) &&
    isSet(item.touristTaxCategoriesId) &&
    isSet(item.arrivalArrangementsId) &&
    isSet(item.countriesId) &&
    isSet(item.countryOfBirthId)
  );
}

/**
 * The pending list after a guest's data were corrected: the matching row takes the guest's keys, keeps
 * its stay, reservation, property, unit and status, and is judged ready again from its new data.
 */
export function getPendingListAfterGuestUpdate(
  list: EVisitorGuestRecord[] | null | undefined,
  answered: (EVisitorGuestRecord & { phone?: unknown }) | null | undefined,
  reservationsId: unknown,
): EVisitorGuestRecord[] {
  const guest = readGuest(answered);
  if (!guest) return list ?? [];
  if (!list) return [];
  let changed = false;
  const next = list.map((item) => {
    if (!sameGuest(item, guest.id, reservationsId)) return item;
    changed = true;
    const row: EVisitorGuestRecord = {
      ...guest,
      contactNumber: guest.phone,
      arrivalDate: item.arrivalDate,
      departureDate: item.departureDate,
      reservationsId: item.reservationsId,
      propertiesId: item.propertiesId,
      unitName: item.unitName,
      unitColor: item.unitColor,
      status: item.status,
      ready: item.ready,
      readyErrors: item.readyErrors,
    };
    row.ready = isGuestReady(row);
    return row;
  });
  return changed ? next : list;
}

/** The active list with every row of the guest's stay replaced by the guest as received. */
export function getActiveListAfterGuestUpdate(
  list: EVisitorGuestRecord[] | null | undefined,
  answered: EVisitorGuestRecord | null | undefined,
): EVisitorGuestRecord[] {
  const guest = readGuest(answered);
  if (!guest) return list ?? [];
  if (!list) return [];
  let changed = false;
  const next = list.map((item) => {
    if (item === guest || !sameGuest(item, guest.id, guest.reservationsId)) return item;
    changed = true;
    return guest;
  });
  return changed ? next : list;
}

function withList(state: EVisitorState, key: ListKey, list: EVisitorGuestRecord[]): EVisitorState {
  return list === state[key] ? state : { ...state, [key]: list };
}

function afterListAnswer(state: EVisitorState, key: ListKey, answered: unknown): EVisitorState {
  const answer = readRecord<EVisitorListAnswer>(answered, EVISITOR_ANSWER_SHAPE);
  const page = toNumber(answer.page);
  const total = answer.total === undefined || answer.total === null ? null : toNumber(answer.total);
  const data = readList<EVisitorGuestRecord>(answer.data, GUEST_LIST_SHAPE);
  const list = mergeEVisitorPage(state[key], toNumber(state.page), data, page);
  if (list === state[key] && total === state.total && page === state.page) return state;
  return { ...state, [key]: list, total, page };
}

/**
 * A registration takes the guest off the pending list and lowers the total. The page becomes the number
 * of whole pages still held, so the next page asked for starts at the first guest not yet shown: the
 * service's later pages have moved up by the one guest registered.
 */
function afterRegistration(state: EVisitorState, answered: unknown): EVisitorState {
  const answer = isRecord(answered) ? answered : undefined;
  const left = state.pendingList.filter((item) => !sameGuest(item, answer?.guestsId, answer?.reservationsId));
  const kept = left.length === state.pendingList.length ? state.pendingList : left;
  const total = Math.max(0, toNumber(state.total) - 1);
  const page = Math.floor(kept.length / EVISITOR_PAGE_SIZE);
  return { ...state, pendingList: kept, total, page };
}

export function eVisitorReducer(state: EVisitorState = initialEVisitorState, action: StoreAction): EVisitorState {
  const listKey = LIST_OF_ANSWER.get(action.type);
  if (listKey) return afterListAnswer(state, listKey, action.payload);
  switch (action.type) {
    case EVISITOR_REGISTER_COMPLETED:
      return afterRegistration(state, action.payload);
    case EVISITOR_EDIT_GUEST_COMPLETED: {
      const answer = readRecord(action.payload, EVISITOR_ANSWER_SHAPE);
      const guest = isRecord(answer.guest) ? (answer.guest as EVisitorGuestRecord) : undefined;
      return withList(state, 'pendingList', getPendingListAfterGuestUpdate(state.pendingList, guest, answer.reservationsId));
    }
    case EVISITOR_UPDATE_COMPLETED: {
      const answer = readRecord(action.payload, EVISITOR_ANSWER_SHAPE);
      const guest = Array.isArray(answer.guest) ? (answer.guest[0] as EVisitorGuestRecord | undefined) : undefined;
      return withList(state, 'activeList', getActiveListAfterGuestUpdate(state.activeList, guest));
    }
    default:
      return endsSession(action) ? resetTo(state, initialEVisitorState) : state;
  }
}
