/*
 * Turns one GET into a status and a Base64 body; a 404 resolves just like a 200, while a failed or
 * aborted fetch rejects.
 */
import { base64FromBytes } from './base64';
import type { DownloadRequest, DownloadResult } from './types';

/** A download over a fetch function, with the time-out covering the body too. */
export async function fetchAsBase64(fetchImpl: typeof fetch, request: DownloadRequest): Promise<DownloadResult> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), request.timeoutMs);
  try {
    const response = await fetchImpl(request.url, {
      method: 'GET',
      headers: { ...request.headers },
      signal: controller.signal,
    });
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, base64: base64FromBytes(bytes) };
  } finally {
    // Runs after a failure as well, so no timer outlives the call.
    clearTimeout(timer);
  }
}
