import type { Middleware } from '@reduxjs/toolkit';

import { sendApiRequest, sendAuthRequest } from '@/app/api/httpClients';
import { SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED } from '@/app/store/actionTypes/session';
import { updateAccessTokenCompleted } from '@/app/store/actions/session';
import type { ClientResult, StoreAction } from '@/app/store/types';

import {
  completeWith,
  generalErrorText,
  handleError,
  isAnswer,
  isConnected,
  noInternetText,
  requestMiddleware,
  serviceErrorText,
  type Next,
} from './common';

/**
 * Dispatches the type + "_COMPLETED" with the body and returns the body; a body of the wrong shape fails
 * with the general error text instead.
 */
export function handleResponse(next: Next, body: unknown, action: StoreAction): unknown {
  return completeWith(next, body, action);
}

/** A failed JSON request: 403 signs out on the device, 404 stays silent, the rest is a "_FAILED" message. */
export function handleFailedResponse(next: Next, result: ClientResult, action: StoreAction): void {
  if (!result.response) {
    handleError(next, noInternetText(), action);
    return;
  }
  if (result.response.status === 403) {
    next({ type: SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED });
    return;
  }
  if (result.response.status === 404) return;
  handleError(next, serviceErrorText(result), action);
}

/** A copy of the message with a new access token; everything else, the refresh token too, is kept. */
export function getActionWithNewToken(action: StoreAction, accessToken: string): StoreAction {
  if (!action.meta) return action;
  return {
    ...action,
    meta: { ...action.meta, tokens: { refreshToken: null, ...action.meta.tokens, accessToken } },
  };
}

/** The new access token of a renewal's answer; absent when the answer is no success or holds none. */
function renewedAccessToken(renewal: ClientResult): string | undefined {
  if (!isAnswer(renewal)) return undefined;
  const accessToken = (renewal.data as { accessToken?: unknown } | null)?.accessToken;
  return typeof accessToken === 'string' && accessToken ? accessToken : undefined;
}

/**
 * Renews the access token and repeats the request once, completing with the repeat's outcome as a direct
 * request would: the body on success, nothing otherwise. Each refused request runs its own renewal.
 *
 * A renewal that fails in any way but 403 keeps the session and is reported under the request's own type,
 * so the screen can simply ask again; only the service's 403 ends the session.
 */
export async function refreshTokenAndRetry(
  next: Next,
  refreshToken: string | null | undefined,
  action: StoreAction,
): Promise<unknown> {
  if (!(await isConnected())) {
    handleError(next, noInternetText(), action);
    return undefined;
  }
  const renewal = await sendAuthRequest({
    async: true,
    method: 'POST',
    path: 'auth/refresh',
    auth: { refreshToken: refreshToken ?? undefined },
  });
  const accessToken = renewedAccessToken(renewal);
  if (!accessToken) {
    if (renewal.response?.status === 403) next({ type: SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED });
    else if (renewal.response) handleError(next, serviceErrorText(renewal), action);
    // A success without a token is an answer all the same: the connection is not to blame.
    else handleError(next, isAnswer(renewal) ? generalErrorText() : noInternetText(), action);
    return undefined;
  }
  next(updateAccessTokenCompleted(accessToken));
  const repeated = getActionWithNewToken(action, accessToken);
  const result = repeated.meta ? await sendApiRequest(repeated.meta) : {};
  if (isAnswer(result)) return handleResponse(next, result.data, action);
  handleFailedResponse(next, result, action);
  return undefined;
}

/** Serves every request message without `auth`: JSON requests, with one renewal after a 401. */
export function apiMiddleware(): Middleware {
  return requestMiddleware(
    (meta) => !meta.auth,
    async (next, meta, action) => {
      const result = await sendApiRequest(meta);
      if (isAnswer(result)) return handleResponse(next, result.data, action);
      // Awaited, so that loaders stay on and callers see the outcome of the repeated request.
      if (result.response?.status === 401) return refreshTokenAndRetry(next, meta.tokens?.refreshToken, action);
      handleFailedResponse(next, result, action);
      return undefined;
    },
  );
}
