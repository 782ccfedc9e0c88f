import type { StoreAction } from '@/app/store/types';
import { GET_CREDIT_CARD_DETAILS, RESET_CREDIT_CARD_DETAILS } from '@/app/store/actionTypes/account';
import {
  DOWNLOAD_INVOICE_AS_PDF,
  GET_SERVICES_FOR_PROPERTY,
  RESET_INVOICE_BASE64,
} from '@/app/store/actionTypes/billing';
import { GET_EVISITOR_ACTIVE, GET_EVISITOR_HISTORY, GET_EVISITOR_PENDING } from '@/app/store/actionTypes/eVisitor';
import { GET_MESSAGE_TEMPLATES } from '@/app/store/actionTypes/messageTemplates';
import { GET_DASHBOARD_DATA, GET_PROPERTIES } from '@/app/store/actionTypes/properties';
import {
  GET_AVAILABLE_UNITS_FOR_DATE_RANGE,
  GET_UNITS_CHANNELS_FOR_PROPERTY,
} from '@/app/store/actionTypes/reservationForm';
import { GET_GROUP_RESERVATION_DETAILS, GET_RESERVATION_DETAILS } from '@/app/store/actionTypes/reservations';
import { GET_CHANNELS_FOR_PROPERTIES } from '@/app/store/actionTypes/search';
import { SIGN_OUT_AND_UNREGISTER_DEVICE } from '@/app/store/actionTypes/session';
import { GET_RATES_FOR_PROPERTY } from '@/app/store/actionTypes/settings';
import {
  GET_CHANNEL_STATS,
  GET_COUNTRY_STATS,
  GET_OCCUPANCY_STATS,
  GET_PACE_REPORT_STATS,
  GET_REVENUE_STATS,
  RESET_STATS_DATA,
} from '@/app/store/actionTypes/statistics';
import { endsSession } from './shared';

/**
 * By read, the pipeline's number of its latest request; null once what it asked for is gone (its screen
 * reset, the session ended), so that every numbered answer still on its way is dropped.
 */
export type AskedReads = Readonly<Record<string, number | null>>;

export interface WithAskedReads {
  askedReads?: AskedReads;
}

export interface LateReadRules {
  /** Request type → the read it asks for; requests of one read replace each other's answers. */
  reads: Readonly<Record<string, string>>;
  /** Messages after which no answer to a read asked before them may land (besides a session's end). */
  forgetOn?: readonly string[];
}

const RESULT_SUFFIX = /_(COMPLETED|FAILED)$/;

function forgotten(asked: AskedReads): AskedReads {
  if (Object.values(asked).every((sequence) => sequence === null)) return asked;
  return Object.fromEntries(Object.keys(asked).map((read) => [read, null]));
}

/**
 * Answers name no request, and reads come back in any order: an answer for a date, property, filter or
 * record the user has left must not replace what shows now. The slice remembers the number of each
 * read's latest request and drops a numbered result of any other; writes are no reads and always patch.
 * Unnumbered messages (built by hand, not sent by the pipeline) pass as before.
 */
export function droppingLateReads<S extends object>(
  rules: LateReadRules,
  slice: (state: S | undefined, action: StoreAction) => S,
): (state: (S & WithAskedReads) | undefined, action: StoreAction) => S & WithAskedReads {
  const reads = new Map(Object.entries(rules.reads));
  const forgetOn = new Set(rules.forgetOn ?? []);
  const reducer = slice as (state: (S & WithAskedReads) | undefined, action: StoreAction) => S & WithAskedReads;
  return (state, action) => {
    const asked = state?.askedReads;
    const read = reads.get(action.type.replace(RESULT_SUFFIX, ''));
    if (state && read !== undefined && !action.meta?.async && RESULT_SUFFIX.test(action.type)) {
      const latest = asked?.[read];
      if (typeof action.sequence === 'number' && latest !== undefined && latest !== action.sequence) return state;
    }
    let next = reducer(state, action);
    // A slice that rebuilt its record without the numbers keeps them all the same.
    if (asked && next.askedReads === undefined) next = { ...next, askedReads: asked };
    if (action.meta?.async && read !== undefined && typeof action.sequence === 'number') {
      return { ...next, askedReads: { ...asked, [read]: action.sequence } };
    }
    if (asked && (forgetOn.has(action.type) || endsSession(action))) {
      const kept = forgotten(asked);
      return next.askedReads === kept ? next : { ...next, askedReads: kept };
    }
    return next;
  };
}

/** The slices' reads that can come back late, with the messages that make their answers on the way stale. */
export const DETAILS_READS: LateReadRules = {
  reads: { [GET_RESERVATION_DETAILS]: 'details', [GET_GROUP_RESERVATION_DETAILS]: 'details' },
};
// The card may exist only while its screen shows, and not at all once a sign-out has begun.
export const CARD_READS: LateReadRules = {
  reads: { [GET_CREDIT_CARD_DETAILS]: 'card' },
  forgetOn: [RESET_CREDIT_CARD_DETAILS, SIGN_OUT_AND_UNREGISTER_DEVICE],
};
export const STATISTICS_READS: LateReadRules = {
  reads: {
    [GET_REVENUE_STATS]: 'revenue',
    [GET_OCCUPANCY_STATS]: 'occupancy',
    [GET_COUNTRY_STATS]: 'country',
    [GET_CHANNEL_STATS]: 'channel',
    [GET_PACE_REPORT_STATS]: 'paceReport',
  },
  forgetOn: [RESET_STATS_DATA],
};
export const EVISITOR_READS: LateReadRules = {
  reads: { [GET_EVISITOR_PENDING]: 'pending', [GET_EVISITOR_ACTIVE]: 'active', [GET_EVISITOR_HISTORY]: 'history' },
};
export const INVOICE_VIEW_READS: LateReadRules = { reads: { [DOWNLOAD_INVOICE_AS_PDF]: 'pdf' }, forgetOn: [RESET_INVOICE_BASE64] };
export const CATALOGUE_READS: LateReadRules = { reads: { [GET_SERVICES_FOR_PROPERTY]: 'catalogue' } };
export const TEMPLATE_READS: LateReadRules = { reads: { [GET_MESSAGE_TEMPLATES]: 'templates' } };
export const CHANNEL_READS: LateReadRules = { reads: { [GET_CHANNELS_FOR_PROPERTIES]: 'channels' } };
export const PROPERTY_READS: LateReadRules = { reads: { [GET_PROPERTIES]: 'properties', [GET_DASHBOARD_DATA]: 'dashboard' } };
export const RATE_SUMMARY_READS: LateReadRules = { reads: { [GET_RATES_FOR_PROPERTY]: 'rates' } };
export const FORM_READS: LateReadRules = {
  reads: { [GET_UNITS_CHANNELS_FOR_PROPERTY]: 'units', [GET_AVAILABLE_UNITS_FOR_DATE_RANGE]: 'available' },
};
