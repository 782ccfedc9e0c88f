import { jwtDecode } from 'jwt-decode';

/** Claims the app reads about the user sit under this member of the access token's payload. */
const USER_CLAIMS = 'user';

/**
 * One claim of the access token, read from its payload without checking the signature: top level
 * ("exp", "identity", "calendarSettings") or, with `nested`, one of the user claims. A text that is no
 * JSON Web Token has no claims.
 */
export function tokenDataExtractor(token: string | null | undefined, claim: string, nested?: boolean): unknown {
  if (!token) return undefined;
  let payload: Record<string, unknown>;
  try {
    payload = jwtDecode<Record<string, unknown>>(token);
  } catch {
    return undefined;
  }
  if (!nested) return payload[claim];
  const user = payload[USER_CLAIMS];
  return typeof user === 'object' && user !== null ? (user as Record<string, unknown>)[claim] : undefined;
}
