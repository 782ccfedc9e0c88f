import type { StandinPermissions } from '../demo/properties';
import { findProperty, reservationBook, type ReservationBook } from '../demo/reservations';
import { refusal, type ApiRequest, type ApiResponse } from '../http';
import type { SignedIn } from '../router';
import type { World } from '../world';

export const bookOf = (world: World, signedIn: SignedIn | null): ReservationBook => reservationBook(world, signedIn!.user);

/** The JSON body as a record; anything else reads as an empty one. */
export function bodyOf(req: ApiRequest): Record<string, unknown> {
  const body = req.json;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** A "Y"/"N" flag of a body value: the app sends "Y" from the details screen and true from a card. */
export function flagOfBody(value: unknown): 'Y' | 'N' | null {
  if (value === true || value === 'Y' || value === 'true' || value === 1) return 'Y';
  if (value === false || value === 'N' || value === 'false' || value === 0) return 'N';
  return null;
}

export type PermissionKey = keyof StandinPermissions;

/**
 * Refuses a change on a property the user may only view. The refusal is a 400: a 403 would sign the user
 * out on the device.
 */
export function editRefusal(book: ReservationBook, propertyId: number, needs: readonly PermissionKey[]): ApiResponse | null {
  const permissions = findProperty(book, propertyId)?.permissions;
  if (!permissions) return null;
  return needs.every((key) => permissions[key] === 2) ? null : refusal(400, 'You may only view reservations of this property');
}

export const notFound = (what: string) => refusal(404, `${what} not found`);
