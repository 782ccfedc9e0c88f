export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface HttpRequest {
  url: string;
  method: HttpMethod;
  headers: Readonly<Record<string, string>>;
  /** Sent as is; absent sends no body at all. */
  body?: string;
  /** The request is abandoned, and rejected as a time-out, once this many milliseconds have passed. */
  timeoutMs: number;
}

/** Any answer of the service, whatever its status. */
export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  text: string;
}

export type HttpFailureKind = 'timeout' | 'network';

export interface HttpService {
  /** Resolves with every answer, also refusals; rejects with an `HttpFailure` only when no answer came. */
  request(request: HttpRequest): Promise<HttpResponse>;
}
