import { SETTINGS } from '@/app/settings';
import type { ClientResult } from '@/app/store/types';
import { base64FromText, files, isPdfBase64 } from '@/platform/files';

const PDF_TYPE = 'application/pdf';
export const DOWNLOAD_COMPLETED = 'Download completed';
export const DOWNLOAD_FAILED = 'Download failed';

/** The members of an invoice record that the download reads. */
export interface DownloadableInvoice {
  id: number | string;
  number?: number | string;
  year?: number | string;
  [member: string]: unknown;
}

export const invoiceFileName = (invoice: DownloadableInvoice) => `invoice-${invoice.number}-${invoice.year}.pdf`;

const failed = (status?: number): ClientResult => ({ response: { status, data: { error: DOWNLOAD_FAILED } } });

function completed(invoice: DownloadableInvoice, message: string): ClientResult {
  return { status: 200, data: { invoice, message }, message };
}

/**
 * Downloads an invoice's PDF into the device's document folder, then opens it or offers it to the share
 * sheet. Only a 200 answer that holds a PDF is saved: anything else, an error page included, is reported
 * as "Download failed", as is every failure of saving, opening or sharing. A share sheet the user closes
 * without sharing is no failure. A 401 keeps its status, so that the pipeline renews the token and asks
 * once more.
 */
export async function downloadInvoiceFile(
  accessToken: string | null | undefined,
  invoice: DownloadableInvoice,
  baseApiUrl: string,
  basicUser: string,
  basicPassword: string,
  isShare: unknown,
): Promise<ClientResult> {
  try {
    const path = files.documentPath(invoiceFileName(invoice));
    const download = await files.downloadAsBase64({
      url: `${baseApiUrl}invoices/${invoice.id}/pdf`,
      headers: {
        Authorization: `Basic ${base64FromText(`${basicUser}:${basicPassword}`)}`,
        'x-mobile-auth': `Bearer${accessToken ?? ''}`,
        'Content-Type': PDF_TYPE,
      },
      timeoutMs: SETTINGS.API_SERVER_TIMEOUT,
    });
    if (download.status === 401) return failed(401);
    if (download.status !== 200 || !isPdfBase64(download.base64)) return failed();

    await files.writeBase64(path, download.base64);
    if (!isShare) {
      await files.openForViewing(path, PDF_TYPE);
      return completed(invoice, DOWNLOAD_COMPLETED);
    }
    // A guest's document leaves the device once the sheet is done with it, whether sharing worked or not.
    const outcome = await files.share(path, PDF_TYPE).finally(() => files.deleteFile(path).catch(() => undefined));
    return completed(invoice, outcome === 'shared' ? DOWNLOAD_COMPLETED : '');
  } catch {
    return failed();
  }
}
