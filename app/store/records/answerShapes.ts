/*
 * Decides whether the body of a successful answer has the outer form that the store's readers rely
 * on. `ANSWER_SHAPES` assigns a shape to each request type, built from four shared constants and
 * two small builders; `answerHasExpectedShape` looks the type up and lets `fits` compare the body
 * with the entry. The check goes no deeper than the body itself and at most one named member, so
 * the elements of a list and the other members of a record still have to be read with care.
 * Nothing here changes the body or keeps state between calls.
 */
import {
  CHANGE_LANGUAGE,
  DELETE_USER_ACCOUNT,
  GET_CREDIT_CARD_DETAILS,
  SAVE_CREDIT_CARD_DETAILS,
  SAVE_PIN,
} from '@/app/store/actionTypes/account';
import {
  DELETE_SERVICE,
  DOWNLOAD_INVOICE_AS_PDF,
  DOWNLOAD_RAW_INVOICE,
  GET_SERVICES_FOR_PROPERTY,
  MARK_INVOICE_AS_PAID,
  SAVE_NEW_SERVICE,
  UPDATE_SERVICE,
} from '@/app/store/actionTypes/billing';
import { GET_CALENDAR_DATA } from '@/app/store/actionTypes/calendar';
import {
  EVISITOR_EDIT_GUEST,
  EVISITOR_REGISTER,
  EVISITOR_UPDATE,
  GET_EVISITOR_ACTIVE,
  GET_EVISITOR_HISTORY,
  GET_EVISITOR_PENDING,
} from '@/app/store/actionTypes/eVisitor';
import {
  DELETE_MESSAGE_TEMPLATE,
  GET_MESSAGE_TEMPLATES,
  SAVE_NEW_MESSAGE_TEMPLATE,
  UPDATE_MESSAGE_TEMPLATE,
} from '@/app/store/actionTypes/messageTemplates';
import {
  DELETE_INTERNAL_NOTE,
  DELETE_TASK,
  SAVE_INTERNAL_NOTE,
  SAVE_TASK,
  UPDATE_TASK,
} from '@/app/store/actionTypes/notes';
import { GET_DASHBOARD_DATA, GET_PROPERTIES } from '@/app/store/actionTypes/properties';
import {
  BULK_EDIT_AVAILABILITY,
  BULK_EDIT_PRICE,
  BULK_EDIT_RESTRICTION,
  GET_RATES_FOR_UNIT_TYPE,
} from '@/app/store/actionTypes/rateEditing';
import {
  GET_AVAILABLE_UNITS_FOR_DATE_RANGE,
  GET_UNITS_CHANNELS_FOR_PROPERTY,
  SAVE_NEW_RESERVATION,
  UPDATE_RESERVATION,
} from '@/app/store/actionTypes/reservationForm';
import {
  ADD_GUEST,
  ADD_HOLDER_TO_GROUP,
  CANCEL_GROUP_RESERVATION,
  CANCEL_RESERVATION,
  CHECK_IN,
  CHECK_IN_GROUP,
  CHECK_OUT,
  CHECK_OUT_GROUP,
  CONFIRM_GROUP_OPTION,
  CONFIRM_OPTION,
  DELETE_GROUP_HOLDER,
  DELETE_GUEST,
  EDIT_GROUP_HOLDER,
  EDIT_GUEST,
  GET_ARRIVALS,
  GET_CANCELED_RESERVATIONS,
  GET_DEPARTURES,
  GET_GROUP_RESERVATION_DETAILS,
  GET_MODIFIED_RESERVATIONS,
  GET_NEW_RESERVATIONS,
  GET_RESERVATION_DETAILS,
  GET_STAY,
  MARK_AS_PAID,
  MARK_AS_PAID_GROUP,
  RESET_CHECK_IN_OUT,
  RESET_CHECK_IN_OUT_GROUP,
} from '@/app/store/actionTypes/reservations';
import {
  GET_CHANNELS_FOR_PROPERTIES,
  GET_NOTIFICATIONS,
  GET_OVERLAPPED_RESERVATIONS,
  GET_RESERVATIONS_FOR_RANGE,
  MARK_ALL_NOTIFICATIONS_AS_READ,
  MARK_NOTIFICATION_AS_READ,
  SEARCH_RESERVATIONS,
} from '@/app/store/actionTypes/search';
import {
  CREATE_DEMO_PROPERTY,
  REGISTER,
  REGISTER_DEVICE_FOR_PUSH_NOTIFICATIONS,
  RESET_PASSWORD,
  SIGN_IN,
  SIGN_OUT_AND_UNREGISTER_DEVICE,
  UPDATE_ACCESS_TOKEN,
} from '@/app/store/actionTypes/session';
import { GET_RATES_FOR_PROPERTY, SAVE_CALENDAR_SETTINGS } from '@/app/store/actionTypes/settings';
import {
  GET_CHANNEL_STATS,
  GET_COUNTRY_STATS,
  GET_OCCUPANCY_STATS,
  GET_PACE_REPORT_STATS,
  GET_REVENUE_STATS,
} from '@/app/store/actionTypes/statistics';
import { isRecord } from './readers';

/** What the top level of a successful answer must be for the store to read it. */
export type AnswerShape =
  | { is: 'any' }
  | { is: 'text' }
  | { is: 'list' }
  | { is: 'record'; member?: { name: string; is: 'list' | 'text' } };

/**
 * Accepts every body, null and undefined included. This object and the three below are each shared
 * by several table entries, so changing one in place would change the check for all requests that
 * use it.
 */
const ANY: AnswerShape = { is: 'any' };
/**
 * Any string fits, even an empty one; the stricter rule against empty text applies only to members
 * named through `withText`.
 */
const TEXT: AnswerShape = { is: 'text' };
/**
 * The elements are not looked at: `[]` fits as well as `[{ id: 1 }]`.
 */
const LIST: AnswerShape = { is: 'list' };
/**
 * Without a `member`, passing `isRecord` is enough, whatever the record holds.
 */
const RECORD: AnswerShape = { is: 'record' };
/**
 * The body must be a record whose member `name` is a list. With `withList('data')`, `{ data: [],
 * total: 0 }` fits, while `{ total: 0 }` and `{ data: {} }` do not. The name matters: search
 * results are expected under `items`, so a page under `data` is refused there.
 */
const withList = (name: string): AnswerShape => ({ is: 'record', member: { name, is: 'list' } });
/**
 * The body must be a record whose member `name` is non-empty text. With `withText('accessToken')`,
 * `{ accessToken: 'a.b.c' }` fits, while an empty token, the number 7 or a missing member does
 * not. This keeps a sign-in or renewal without a usable token from counting as a success.
 */
const withText = (name: string): AnswerShape => ({ is: 'record', member: { name, is: 'text' } });

/** Every request of the catalogue; `ANY` where no slice reads the answer. */
export const ANSWER_SHAPES: Readonly<Record<string, AnswerShape>> = {
  [SIGN_IN]: withText('accessToken'),
  [REGISTER]: withText('accessToken'),
  [UPDATE_ACCESS_TOKEN]: withText('accessToken'),
  [RESET_PASSWORD]: ANY,
  [CREATE_DEMO_PROPERTY]: ANY,
  [REGISTER_DEVICE_FOR_PUSH_NOTIFICATIONS]: ANY,
  [SIGN_OUT_AND_UNREGISTER_DEVICE]: ANY,

  [GET_PROPERTIES]: LIST,
  [GET_DASHBOARD_DATA]: RECORD,

  [GET_NEW_RESERVATIONS]: withList('data'),
  [GET_MODIFIED_RESERVATIONS]: withList('data'),
  [GET_CANCELED_RESERVATIONS]: withList('data'),
  [GET_ARRIVALS]: withList('data'),
  [GET_DEPARTURES]: withList('data'),
  [GET_STAY]: withList('data'),
  [GET_RESERVATIONS_FOR_RANGE]: withList('data'),
  [SEARCH_RESERVATIONS]: withList('items'),
  [GET_NOTIFICATIONS]: withList('notifications'),
  [GET_OVERLAPPED_RESERVATIONS]: withList('overbookings'),
  [GET_CHANNELS_FOR_PROPERTIES]: LIST,
  [MARK_NOTIFICATION_AS_READ]: RECORD,
  [MARK_ALL_NOTIFICATIONS_AS_READ]: ANY,

  [GET_RESERVATION_DETAILS]: RECORD,
  [GET_GROUP_RESERVATION_DETAILS]: RECORD,
  [CHECK_IN]: RECORD,
  [CHECK_OUT]: RECORD,
  [CHECK_IN_GROUP]: RECORD,
  [CHECK_OUT_GROUP]: RECORD,
  [RESET_CHECK_IN_OUT]: RECORD,
  [RESET_CHECK_IN_OUT_GROUP]: RECORD,
  [MARK_AS_PAID]: RECORD,
  [MARK_AS_PAID_GROUP]: RECORD,
  [ADD_GUEST]: RECORD,
  [ADD_HOLDER_TO_GROUP]: RECORD,
  [EDIT_GUEST]: RECORD,
  [EDIT_GROUP_HOLDER]: RECORD,
  [DELETE_GUEST]: RECORD,
  [DELETE_GROUP_HOLDER]: RECORD,
  [CANCEL_RESERVATION]: RECORD,
  [CANCEL_GROUP_RESERVATION]: RECORD,
  [CONFIRM_OPTION]: RECORD,
  [CONFIRM_GROUP_OPTION]: RECORD,

  [SAVE_INTERNAL_NOTE]: RECORD,
  [DELETE_INTERNAL_NOTE]: RECORD,
  [SAVE_TASK]: RECORD,
  [UPDATE_TASK]: RECORD,
  [DELETE_TASK]: RECORD,

  [MARK_INVOICE_AS_PAID]: RECORD,
  [DOWNLOAD_RAW_INVOICE]: ANY,
  [DOWNLOAD_INVOICE_AS_PDF]: TEXT,
  [SAVE_NEW_SERVICE]: RECORD,
  [UPDATE_SERVICE]: RECORD,
  [DELETE_SERVICE]: RECORD,
  [GET_SERVICES_FOR_PROPERTY]: LIST,

  [GET_CALENDAR_DATA]: LIST,
  [BULK_EDIT_PRICE]: RECORD,
  [BULK_EDIT_RESTRICTION]: RECORD,
  [BULK_EDIT_AVAILABILITY]: RECORD,
  [GET_RATES_FOR_UNIT_TYPE]: LIST,
  [SAVE_CALENDAR_SETTINGS]: RECORD,
  [GET_RATES_FOR_PROPERTY]: LIST,

  [GET_MESSAGE_TEMPLATES]: LIST,
  [SAVE_NEW_MESSAGE_TEMPLATE]: RECORD,
  [UPDATE_MESSAGE_TEMPLATE]: RECORD,
  [DELETE_MESSAGE_TEMPLATE]: RECORD,

  [GET_EVISITOR_PENDING]: withList('data'),
  [GET_EVISITOR_ACTIVE]: withList('data'),
  [GET_EVISITOR_HISTORY]: withList('data'),
  [EVISITOR_REGISTER]: RECORD,
  [EVISITOR_UPDATE]: RECORD,
  [EVISITOR_EDIT_GUEST]: RECORD,

  [GET_UNITS_CHANNELS_FOR_PROPERTY]: RECORD,
  [GET_AVAILABLE_UNITS_FOR_DATE_RANGE]: RECORD,
  [SAVE_NEW_RESERVATION]: RECORD,
  [UPDATE_RESERVATION]: RECORD,

  [GET_CREDIT_CARD_DETAILS]: RECORD,
  [SAVE_CREDIT_CARD_DETAILS]: RECORD,
  [SAVE_PIN]: RECORD,
  [CHANGE_LANGUAGE]: RECORD,
  [DELETE_USER_ACCOUNT]: ANY,

  [GET_REVENUE_STATS]: LIST,
  [GET_OCCUPANCY_STATS]: LIST,
  [GET_COUNTRY_STATS]: LIST,
  [GET_CHANNEL_STATS]: LIST,
  [GET_PACE_REPORT_STATS]: LIST,
};

/**
 * Compares one body with one shape, without throwing for a body of the wrong kind. Every case
 * returns and there is no default, so with strict null checks the compiler reports a kind added to
 * `AnswerShape` but not handled here.
 */
function fits(body: unknown, shape: AnswerShape): boolean {
  switch (shape.is) {
    case 'any':
      return true;
    case 'text':
      return typeof body === 'string';
    case 'list':
      // `typeof` gives 'object' for lists, records and null alike, so it could not tell them
      // apart.
      return Array.isArray(body);
    case 'record': {
      // This has to come before the member is read: `body` may be null or undefined, and indexing
      // either would throw.
      if (!isRecord(body)) return false;
      if (!shape.member) return true;
      // A missing member reads as undefined, which fails both tests below, so absence needs no
      // check of its own.
      const member = body[shape.member.name];
      // The two kinds treat emptiness differently: an empty list is a valid answer with no
      // entries, but empty text counts as missing.
      return shape.member.is === 'list' ? Array.isArray(member) : typeof member === 'string' && member !== '';
    }
  }
}

/**
 * Whether a successful answer has the top-level shape its reducers read. An answer of the wrong
 * shape is reported as a failure instead of reaching the store. Types outside the table pass.
 */
export function answerHasExpectedShape(type: string, body: unknown): boolean {
  // The table's type promises a shape for any string, so the compiler would not warn about an
  // unknown type. The own-member test turns such a type into undefined and also keeps names
  // inherited from `Object.prototype`, such as `toString`, from being taken for entries.
  const shape = Object.prototype.hasOwnProperty.call(ANSWER_SHAPES, type) ? ANSWER_SHAPES[type] : undefined;
  // The undefined test must stay first, since `fits` reads `shape.is` at once. A type without an
  // entry therefore passes with any body, so a new request goes unchecked until it is added to the
  // table.
  return shape === undefined || fits(body, shape);
}
