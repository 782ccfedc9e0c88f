/*
 * Picks the route that serves a request from its HTTP method and path. Routes are tried in table
 * order and the first fit wins, so overlapping patterns depend on their order. The match carries
 * the route together with its decoded params, and null tells the caller that nothing fits.
 */
import { RequestError, type ApiRequest, type ApiResponse } from './http';
import type { StandinUser } from './demo/users';
import type { Session, World } from './world';

export interface SignedIn {
  user: StandinUser;
  session: Session;
}

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
  /** Path below the API prefix; ":name" segments become params. */
  pattern: string;
  /** "session" routes need a valid access token in "x-mobile-auth". */
  access: 'basic' | 'session';
  handle(req: ApiRequest, world: World, signedIn: SignedIn | null): ApiResponse | Promise<ApiResponse>;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // decodeURIComponent throws on text such as "%zz"; as a RequestError with status 400 it ends
    // the whole search instead of trying the next route.
    throw new RequestError(400, 'Malformed percent-encoding in the path');
  }
}

export function matchRoute(routes: readonly Route[], method: string, path: string) {
  const segments = path.split('/');
  for (const route of routes) {
    if (route.method !== method) continue;
    const pattern = route.pattern.split('/');
    // Equal lengths keep segments[index] in range below and stop a short pattern from accepting a
    // longer path.
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const matches = pattern.every((part, index) => {
      if (part.startsWith(':')) {
        params[part.slice(1)] = decodeSegment(segments[index]);
        // An empty segment never fills a param, so "invoices//paid" does not match
        // "invoices/:invoiceId/paid".
        return segments[index] !== '';
      }
      return part === segments[index];
    });
    if (matches) return { route, params };
  }
  return null;
}
