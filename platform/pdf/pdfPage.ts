/**
 * The texts the Android viewer's page is made of: PDF.js's own built parser (`worker`) and library, and
 * the page's script (pdfPageScript.js). The build writes them from the installed files into
 * generated/pageScripts.json (scripts/webExport.mjs), having checked that none of them ends its element early.
 */
export interface PdfPageScripts {
  worker: string;
  library: string;
  page: string;
}

/** The texts as the build stores them: each in runs, ASCII apart from the rest, to be joined. */
export type StoredPdfPageScripts = Record<keyof PdfPageScripts, string[]>;

export function joinPdfPageScripts({ worker, library, page }: StoredPdfPageScripts): PdfPageScripts {
  return { worker: worker.join(''), library: library.join(''), page: page.join('') };
}

/** From the app to the page: draw this document (base64 text) as the one numbered `id`. */
export interface PdfPageDocument {
  id: number;
  base64: string;
}

/** From the page to the app: it takes documents now, or how drawing the document `id` ended. */
export type PdfPageMessage = { type: 'ready' } | { type: 'drawn' | 'error'; id: number };

// Scripts only from the page itself and nothing fetched from anywhere: a document cannot make it load a thing.
const POLICY = "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src data: blob:; font-src data:";

/** The whole page, scripts inline in the order they need one another; the document is sent to it later. */
export function pdfPageHtml({ worker, library, page }: PdfPageScripts): string {
  const script = (code: string) => `<script type="module">${code}</script>`;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<meta http-equiv="Content-Security-Policy" content="${POLICY}">` +
    '<style>html,body{margin:0}canvas{display:block;width:100%}</style>' +
    `</head><body><div id="pages"></div>${script(worker)}${script(library)}${script(page)}</body></html>`
  );
}

export function readPdfPageMessage(data: string): PdfPageMessage | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { type, id } = message as Record<string, unknown>;
  if (type === 'ready') return { type };
  if ((type === 'drawn' || type === 'error') && typeof id === 'number') return { type, id };
  return null;
}
