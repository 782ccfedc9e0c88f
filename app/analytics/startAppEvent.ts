/*
 * Turns the claims of an access token into one analytics event about the user's type and number of
 * units. The claims are read through the extractor, the count becomes a bucket text, and the same
 * bucket is repeated under names for the roles the user holds. The logger builds the properties
 * first and sends nothing when they are null.
 */
import { SETTINGS } from '@/app/settings';
import { tokenDataExtractor } from '@/app/store/tokenDataExtractor';
import { appAnalytics, type EventParams } from '@/platform/analytics';

/**
 * Limits are inclusive and must stay in ascending order, because the first row that fits wins: 30
 * gives '21-30 units', while 31 moves on to the row with 40. A count above 100 fits no row and
 * takes the fallback text.
 */
const UNIT_BUCKETS: readonly [max: number, text: string][] = [
  [5, '1-5 units'],
  [10, '6-10 units'],
  [20, '11-20 units'],
  [30, '21-30 units'],
  [40, '31-40 units'],
  [50, '41-50 units'],
  [100, '51-100 units'],
];

export function unitBucket(totalUnits: unknown): string {
  if (totalUnits === undefined || totalUnits === null) return '';
  const units = Number(totalUnits);
  if (Number.isNaN(units)) return '';
  return UNIT_BUCKETS.find(([max]) => units <= max)?.[1] ?? '101+ units';
}

/**
 * The first matching role decides, so an owner who is also an admin is an owner here. A flag
 * counts just when it is the boolean true; 1 or 'true' leaves it unset.
 */
export function userTypeOf(claims: { isProUser?: unknown; isOwner?: unknown; isAdmin?: unknown; isMember?: unknown }): string {
  const base = claims.isProUser === true ? 'PRO' : 'BASIC';
  if (claims.isOwner === true) return `${base}_OWNER`;
  if (claims.isAdmin === true) return `${base}_ADMIN`;
  if (claims.isMember === true) return `${base}_MEMBER`;
  return base;
}

/** The properties of "start_app_user_type_units", or null when the event is not to be logged. */
export function startAppEventProperties(accessToken: string, staffDomain = SETTINGS.STAFF_EMAIL_DOMAIN): EventParams | null {
  const email = tokenDataExtractor(accessToken, 'email', true);
  if (typeof email !== 'string' || !email) return null;
  if (staffDomain && email.includes(staffDomain)) return null;
  const claim = (name: string) => tokenDataExtractor(accessToken, name, true);
  const claims = { isProUser: claim('isProUser'), isOwner: claim('isOwner'), isAdmin: claim('isAdmin'), isMember: claim('isMember') };
  const bucket = unitBucket(claim('totalUnits'));
  const byType = `${claims.isProUser === true ? 'PRO' : 'BASIC'}, ${bucket}`;
  const properties: EventParams = { typeOfUser: userTypeOf(claims), usersByUnits: bucket, usersByUnitsAndType: byType };
  // These checks are independent, unlike the single choice in userTypeOf: a user who is owner and
  // member gets both pairs.
  if (claims.isOwner === true) Object.assign(properties, { usersByUnitsOwnersOnly: bucket, usersByUnitsAndTypeOwnersOnly: byType });
  if (claims.isMember === true) Object.assign(properties, { usersByUnitsMembersOnly: bucket, usersByUnitsAndTypeMembersOnly: byType });
  if (claims.isAdmin === true) Object.assign(properties, { usersByUnitsAdminsOnly: bucket, usersByUnitsAndTypeAdminsOnly: byType });
  return properties;
}

export function logStartAppUserTypeEvent(accessToken: string): void {
  const properties = startAppEventProperties(accessToken);
  // Nobody waits for the event, and the catch keeps a failed send from becoming an unhandled
  // rejection.
  if (properties) appAnalytics.logEvent('start_app_user_type_units', properties).catch(() => undefined);
}
