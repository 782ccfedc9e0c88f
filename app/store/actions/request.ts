import type { RequestMeta, StoreAction } from '@/app/store/types';

type Token = string | null;

/** A message that asks the pipeline for a signed-in request; `extra` adds the query or the body where given. */
export function requestAction(
  type: string,
  accessToken: Token,
  refreshToken: Token,
  method: NonNullable<RequestMeta['method']>,
  path: string,
  extra?: Pick<RequestMeta, 'parameters' | 'body'>,
): StoreAction {
  return { type, meta: { async: true, tokens: { accessToken, refreshToken }, method, path, ...extra } };
}
