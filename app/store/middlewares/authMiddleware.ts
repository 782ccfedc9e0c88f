import type { Middleware } from '@reduxjs/toolkit';

import { sendAuthRequest } from '@/app/api/httpClients';
import { tokenDataExtractor } from '@/app/store/tokenDataExtractor';
import type { StoreAction } from '@/app/store/types';

import {
  completeWith,
  handleError as handleErrors,
  isAnswer,
  noInternetText,
  requestMiddleware,
  serviceErrorText,
  type Next,
} from './common';

/** A body with an access token also gets the token's expiry and identity. */
function withTokenClaims(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  const accessToken = (body as { accessToken?: unknown }).accessToken;
  if (typeof accessToken !== 'string' || !accessToken) return body;
  return {
    ...body,
    accessTokenExpirationTimestamp: tokenDataExtractor(accessToken, 'exp'),
    identity: tokenDataExtractor(accessToken, 'identity'),
  };
}

function handleResponse(next: Next, body: unknown, action: StoreAction): unknown {
  return completeWith(next, body, action, withTokenClaims(body));
}

/** Serves the four authentication requests (messages whose `meta` carries `auth`) with the form client. */
export function authMiddleware(): Middleware {
  return requestMiddleware(
    (meta) => Boolean(meta.auth),
    async (next, meta, action) => {
      const result = await sendAuthRequest(meta);
      if (isAnswer(result)) return handleResponse(next, result.data, action);
      // Every refusal, 401, 403 and 404 included, is reported with the service's text.
      handleErrors(next, result.response ? serviceErrorText(result) : noInternetText(), action);
      return undefined;
    },
  );
}
