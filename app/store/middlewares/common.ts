import I18n from '@/foundation/i18n';
import type { ClientResult, StoreAction } from '@/app/store/types';
import { reachability } from '@/platform/reachability';

/** The next stage of the chain: result messages go there and never re-enter the chain from its start. */
export type Next = (action: StoreAction) => unknown;

export const COMPLETED = '_COMPLETED';
export const FAILED = '_FAILED';

/** Looked up at the moment of the failure, so it speaks the language current then. */
export const noInternetText = (): string => I18n.t('errorMessages.noInternet');

export function isStoreAction(action: unknown): action is StoreAction {
  return typeof action === 'object' && action !== null && typeof (action as { type?: unknown }).type === 'string';
}

export function pathError(action: StoreAction): Promise<never> {
  return Promise.reject(new Error(`'path' not specified for async action ${action.type}`));
}

export async function isConnected(): Promise<boolean> {
  try {
    return await reachability.isConnected();
  } catch {
    return true;
  }
}

/** The service's `error` text of a refused answer; empty when it gives none. */
export function serviceErrorText(result: ClientResult): string {
  const data = result.response?.data;
  const error = typeof data === 'object' && data !== null ? (data as { error?: unknown }).error : undefined;
  return typeof error === 'string' ? error : '';
}

/** `handleError` of both middlewares: the request's type + "_FAILED" with a text. */
export function handleError(next: Next, text: string, action: StoreAction): void {
  next({ type: action.type + FAILED, payload: text });
}
