/** Form fields of an authentication request; their presence selects the form client. */
export interface AuthFields {
  email?: string;
  password?: string;
  name?: string;
  refreshToken?: string;
  accommodationUnits?: string | number;
  propertyType?: string | number;
  country?: string;
  phone?: string;
}

export interface RequestTokens {
  accessToken: string | null;
  refreshToken: string | null;
  /** Rides along for operations that carry it; never sent. */
  accessTokenExpirationTimestamp?: number | null;
}

/** The request a message asks for. */
export interface RequestMeta {
  async: true;
  /** Relative to the API base address, without a leading "/". */
  path: string;
  auth?: AuthFields;
  tokens?: RequestTokens;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
  parameters?: Record<string, unknown>;
  body?: unknown;
}

/** A message to the store. Result types append "_COMPLETED" (payload: body) or "_FAILED" (payload: text). */
export interface StoreAction<P = unknown> {
  type: string;
  payload?: P;
  meta?: RequestMeta;
  /**
   * Set by the request pipeline: the number it gave a request message as it served it, carried again by
   * that request's result, so a reducer can tell the answer to its latest request from a late one.
   */
  sequence?: number;
}

/** The access token's "identity" claim. */
export interface IdentityRecord {
  id?: number | string;
  name?: string;
  email?: string;
  photo?: string | null;
  language?: string;
  timezone?: string;
  decimalSeparator?: string;
  thousandSeparator?: string;
  isProUser?: boolean;
  hasCreditCardPin?: boolean;
  eVisitor?: boolean;
  [claim: string]: unknown;
}

/** The signed-in credentials as stored in the secure entry "tokens". */
export interface TokenRecord {
  accessToken: string;
  refreshToken: string;
  intercomIdentityVerification: string;
  accessTokenExpirationTimestamp: number;
  identity: IdentityRecord;
}

/** What both HTTP clients return instead of raising. */
export type ClientResult =
  | { status: number; data: unknown; message?: string; response?: undefined }
  | { status?: undefined; response: { status?: number; data: unknown }; data?: undefined }
  | { status?: undefined; response?: undefined; data?: undefined };
