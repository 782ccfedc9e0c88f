import type { Middleware } from '@reduxjs/toolkit';

import { sendApiRequest, sendAuthRequest } from '@/app/api/httpClients';
import { SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED, updateAccessTokenCompleted } from '@/app/store/actions/session';
import type { ClientResult, StoreAction } from '@/app/store/types';

import { COMPLETED, handleError, isConnected, noInternetText, requestMiddleware, serviceErrorText, type Next } from './common';

/** Dispatches the type + "_COMPLETED" with the body and returns the body. */
export function handleResponse(next: Next, body: unknown, action: StoreAction): unknown {
  next({ type: action.type + COMPLETED, payload: body });
  return body;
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

/**
 * Renews the access token and repeats the request once. Each refused request runs its own renewal; a
 * refused renewal is reported under the request's own type. Never rejects.
 */
export async function refreshTokenAndRetry(
  next: Next,
  refreshToken: string | null | undefined,
  action: StoreAction,
): Promise<void> {
  try {
    if (!(await isConnected())) {
      handleError(next, noInternetText(), action);
      return;
    }
    const renewal = await sendAuthRequest({
      async: true,
      method: 'POST',
      path: 'auth/refresh',
      auth: { refreshToken: refreshToken ?? undefined },
    });
    if (renewal.status !== 200) {
      handleFailedResponse(next, renewal, action);
      return;
    }
    const accessToken = (renewal.data as { accessToken?: unknown } | null)?.accessToken;
    // A renewal without a token is no usable answer; repeating with nothing would only be refused again.
    if (typeof accessToken !== 'string' || !accessToken) {
      handleFailedResponse(next, {}, action);
      return;
    }
    next(updateAccessTokenCompleted(accessToken));
    const repeated = getActionWithNewToken(action, accessToken);
    const result = repeated.meta ? await sendApiRequest(repeated.meta) : {};
    if (result.status === 200) handleResponse(next, result.data, action);
    else handleFailedResponse(next, result, action);
  } catch (error) {
    console.error('Token renewal failed', error);
  }
}

/** Serves every request message without `auth`: JSON requests, with one renewal after a 401. */
export function apiMiddleware(): Middleware {
  return requestMiddleware(
    (meta) => !meta.auth,
    async (next, meta, action) => {
      const result = await sendApiRequest(meta);
      if (result.status === 200) return handleResponse(next, result.data, action);
      if (result.response?.status === 401) {
        void refreshTokenAndRetry(next, meta.tokens?.refreshToken, action);
        return undefined;
      }
      handleFailedResponse(next, result, action);
      return undefined;
    },
  );
}
