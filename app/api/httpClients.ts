/*
 * Sends requests and turns what comes back into one result type. A success has status and data at
 * the top, a refusal has them under response, and an empty object means no usable answer. The JSON
 * client sends the access token in its own header and passes raw invoice files to the file
 * download; the form client posts authentication requests. Both go through send for their HTTP
 * calls and catch their errors, so callers must look at the shape of the result instead of waiting
 * for a rejection.
 */
import { SETTINGS } from '@/app/settings';
import type { AuthFields, ClientResult, RequestMeta } from '@/app/store/types';
import { isAndroid } from '@/foundation/theme';
import { deviceInfo } from '@/platform/device';
import { base64FromText } from '@/platform/files';
import { http, type HttpRequest } from '@/platform/http';

import { downloadInvoiceFile, type DownloadableInvoice } from './downloadInvoiceFile';

/**
 * One object shared by all such results, so a caller must not write to it.
 */
const NO_ANSWER: ClientResult = {};

/** Present and not null, false, 0 or the empty text. */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/**
 * A missing version leaves its place empty but keeps the slash, so the parts stay in the same
 * positions.
 */
export function getUserAgentString(): string {
  const { osVersion, appVersion } = deviceInfo.info;
  return `pelmora-mobile/${isAndroid ? 'android' : 'ios'}/${osVersion ?? ''}/${appVersion ?? ''}`;
}

/**
 * Identifies the app, not the user: the user's tokens travel in the x-mobile-auth headers beside
 * it.
 */
function basicAuthorization(): string {
  return `Basic ${base64FromText(`${SETTINGS.BASIC_AUTH_USER}:${SETTINGS.BASIC_AUTH_PASSWORD}`)}`;
}

/**
 * Plain objects need JSON, since String would give '[object Object]'. Arrays are left to String,
 * which joins them with commas: [1, 2] becomes '1,2'.
 */
function parameterText(value: unknown): string {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) return JSON.stringify(value);
  return String(value);
}

/** "?name=value&..." in the record's order, leaving out absent and null values; empty without any. */
export function queryString(parameters: Record<string, unknown> | undefined): string {
  if (!parameters) return '';
  // Only null and undefined drop out. Unlike with isSet, the values 0, false and the empty text
  // are sent, so a filter can be set to them on purpose.
  const pairs = Object.entries(parameters)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(parameterText(value))}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}

/**
 * The ok flag is needed because null is itself valid JSON: the text 'null' gives ok with the value
 * null, while '<html>' gives not ok.
 */
function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * One request as a client result. An unreadable body is no answer when the status is a success, and a
 * refusal without a service text otherwise.
 */
async function send(request: HttpRequest): Promise<ClientResult> {
  let response;
  try {
    response = await http.request(request);
  } catch {
    return NO_ANSWER;
  }
  // Parsed before the status is looked at because both branches need it. An empty text does not
  // parse, so a 204 without a body ends as no answer, and a 503 with plain text keeps its status
  // with null data.
  const body = parseJson(response.text);
  if (response.status >= 200 && response.status < 300) {
    return body.ok ? { status: response.status, data: body.value } : NO_ANSWER;
  }
  return { response: { status: response.status, data: body.ok ? body.value : null } };
}

/**
 * Both conditions must hold: a pdf path with outputType 'base64' has no output of 'raw' and goes
 * out as an ordinary JSON request.
 */
function isRawInvoiceDownload(meta: RequestMeta): boolean {
  const parameters = meta.parameters;
  return meta.path.includes('pdf') && isSet(parameters) && parameters?.output === 'raw';
}

/** The JSON client: sends one request and returns its outcome; never raises. */
export async function sendApiRequest(meta: RequestMeta): Promise<ClientResult> {
  try {
    // Thrown to reach the catch below, so the caller gets the empty result and nothing is sent.
    if (!meta.tokens) throw new Error('A request without tokens cannot be sent');
    if (isRawInvoiceDownload(meta)) {
      const parameters = meta.parameters ?? {};
      // The await matters here and for send below: returning the bare promise would let a
      // rejection slip past this catch.
      return await downloadInvoiceFile(
        meta.tokens.accessToken,
        parameters.invoice as DownloadableInvoice,
        SETTINGS.BASE_API_URL,
        SETTINGS.BASIC_AUTH_USER,
        SETTINGS.BASIC_AUTH_PASSWORD,
        parameters.isShare,
      );
    }
    return await send({
      url: `${SETTINGS.BASE_API_URL}${meta.path}${queryString(meta.parameters)}`,
      method: meta.method ?? 'GET',
      headers: {
        'Content-Type': 'application/json',
        'x-mobile-auth': `Bearer${meta.tokens.accessToken ?? ''}`,
        'User-Agent': getUserAgentString(),
        Authorization: basicAuthorization(),
      },
      body: meta.body === undefined ? undefined : JSON.stringify(meta.body),
      timeoutMs: SETTINGS.API_SERVER_TIMEOUT,
    });
  } catch {
    return NO_ANSWER;
  }
}

/**
 * This order is the order of the form, and a field that is not listed here is not sent.
 */
const FORM_FIELDS = ['email', 'password', 'name', 'accommodationUnits', 'propertyType', 'country', 'phone'] as const;

/** The form of an authentication request, in its fixed order, with only the fields that are set. */
export function authFormFields(auth: AuthFields): [string, string][] {
  const fields: [string, string][] = [];
  // A renewal gets no device type.
  if (!isSet(auth.refreshToken)) fields.push(['deviceType', isAndroid ? '2' : '1']);
  for (const name of FORM_FIELDS) {
    const value = auth[name];
    if (isSet(value)) fields.push([name, String(value)]);
  }
  return fields;
}

/**
 * Encoding names and values keeps a & or = inside a password from splitting the pair: 'p&ss' is
 * sent as 'p%26ss'.
 */
const encodeForm = (fields: [string, string][]) =>
  fields.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');

/** The form client of the authentication requests; never raises. */
export async function sendAuthRequest(meta: RequestMeta): Promise<ClientResult> {
  try {
    const auth = meta.auth ?? {};
    const refreshToken = auth.refreshToken;
    const headers: Record<string, string> = {
      'Content-Type': 'application/x-www-form-urlencoded',
      'User-Agent': getUserAgentString(),
      Authorization: basicAuthorization(),
    };
    if (isSet(refreshToken)) headers['x-mobile-auth-refresh'] = String(refreshToken);
    return await send({
      url: `${SETTINGS.BASE_API_URL}${meta.path}`,
      method: 'POST',
      headers,
      // A renewal travels in its header alone.
      body: isSet(refreshToken) ? undefined : encodeForm(authFormFields(auth)),
      timeoutMs: SETTINGS.API_SERVER_TIMEOUT,
    });
  } catch {
    return NO_ANSWER;
  }
}
