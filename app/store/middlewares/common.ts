import type { Middleware } from '@reduxjs/toolkit';

import I18n from '@/foundation/i18n';
import { answerHasExpectedShape } from '@/app/store/records/answerShapes';
import type { ClientResult, RequestMeta, StoreAction } from '@/app/store/types';
import { reachability } from '@/platform/reachability';

/** The next stage of the chain: result messages go there and never re-enter the chain from its start. */
export type Next = (action: StoreAction) => unknown;

export const COMPLETED = '_COMPLETED';
export const FAILED = '_FAILED';

/** Looked up at the moment of the failure, so it speaks the language current then. */
export const noInternetText = (): string => I18n.t('errorMessages.noInternet');

/** For a failure the service gives no words for; an empty red banner tells the user nothing. */
export const generalErrorText = (): string => I18n.t('UI.generalError');

export function isStoreAction(action: unknown): action is StoreAction {
  return typeof action === 'object' && action !== null && typeof (action as { type?: unknown }).type === 'string';
}

export function pathError(action: StoreAction): Promise<never> {
  return Promise.reject(new Error(`'path' not specified for async action ${action.type}`));
}

/** The device's state where it is known without waiting; undefined where it must be asked. */
function connectedNow(): boolean | undefined {
  try {
    return reachability.isConnectedNow?.();
  } catch {
    return undefined;
  }
}

export async function isConnected(): Promise<boolean> {
  try {
    return await reachability.isConnected();
  } catch {
    return true;
  }
}

/** The service's `error` text of a refused answer; the general error text when it gives none. */
export function serviceErrorText(result: ClientResult): string {
  const data = result.response?.data;
  const error = typeof data === 'object' && data !== null ? (data as { error?: unknown }).error : undefined;
  return typeof error === 'string' && error.trim() ? error : generalErrorText();
}

/** Any 2xx whose body could be read; the clients report an empty or unreadable one as no answer. */
export function isAnswer(result: ClientResult): result is Extract<ClientResult, { status: number }> {
  return typeof result.status === 'number' && result.status >= 200 && result.status < 300;
}

/** `handleError` of both middlewares: the request's type + "_FAILED" with a text. */
export function handleError(next: Next, text: string, action: StoreAction): void {
  next(resultMessage(action, FAILED, text));
}

/** The result of a request message, carrying the request's number when the pipeline gave it one. */
export function resultMessage(action: StoreAction, suffix: typeof COMPLETED | typeof FAILED, payload: unknown): StoreAction {
  const result: StoreAction = { type: action.type + suffix, payload };
  if (typeof action.sequence === 'number') result.sequence = action.sequence;
  return result;
}

/**
 * A success as the reducers receive it: the type + "_COMPLETED" with the payload, completing with it. An
 * answer whose body is not of the shape its reducers read fails with the general error text instead.
 */
export function completeWith(next: Next, body: unknown, action: StoreAction, payload: unknown = body): unknown {
  if (!answerHasExpectedShape(action.type, body)) {
    handleError(next, generalErrorText(), action);
    return undefined;
  }
  next(resultMessage(action, COMPLETED, payload));
  return payload;
}

let lastSequence = 0;

function nextSequence(): number {
  lastSequence += 1;
  return lastSequence;
}

/** The store's count of sign-outs (the UI slice's), which every loader toggle is told too. */
function signOutsOf(getState: () => unknown): unknown {
  const state = getState() as { UI?: { signOutCount?: unknown } } | undefined;
  return state?.UI?.signOutCount;
}

/**
 * The stage the results of a request go to. Once the session the request was made in has ended, nothing it
 * still brings reaches the slices: not its answer, not its failure's message on the sign-in screen, not a
 * renewed token, not a second sign-out that would end the next user's session.
 */
function resultsOf(next: Next, getState: () => unknown): Next {
  const signOuts = signOutsOf(getState);
  return (result) => (signOutsOf(getState) === signOuts ? next(result) : undefined);
}

/**
 * A stage that serves the request messages it `selects` (`meta.async` set) once the device is online; offline
 * they fail with the no-internet text. The message itself always passes on first, numbered (`sequence`), and every
 * other one only passes.
 */
export function requestMiddleware(
  selects: (meta: RequestMeta) => boolean,
  serve: (next: Next, meta: RequestMeta, action: StoreAction) => Promise<unknown>,
): Middleware {
  return (store) => (nextStage) => (message) => {
    if (!isStoreAction(message) || !message.meta?.async || !selects(message.meta)) return (nextStage as Next)(message as StoreAction);
    const action: StoreAction = { ...message, sequence: nextSequence() };
    const meta = message.meta;
    (nextStage as Next)(action);
    const next = resultsOf(nextStage as Next, store.getState);
    if (!meta.path) return pathError(action);

    // Known to be online: the request goes out now, ahead of the redraw the message above has asked for.
    if (connectedNow() === true) return serve(next, meta, action);
    return (async () => {
      if (!(await isConnected())) {
        handleError(next, noInternetText(), action);
        return undefined;
      }
      return serve(next, meta, action);
    })();
  };
}
