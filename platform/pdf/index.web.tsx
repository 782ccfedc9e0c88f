import { useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PDF_ADDRESS_PREFIX, type PdfViewerProps } from './types';

type PdfJs = typeof import('pdfjs-dist');

let loading: Promise<PdfJs> | null = null;

// PDF.js runs its parser on the page's own thread here: the worker module comes in a chunk of the export
// next to the library, so no separate worker file has to be found at a guessed address.
function loadPdfJs(): Promise<PdfJs> {
  loading ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs')]).then(([library, worker]) => {
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return library;
  });
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

function bytesOf(source: string): Uint8Array | null {
  if (!source.startsWith(PDF_ADDRESS_PREFIX)) return null;
  try {
    const binary = atob(source.slice(PDF_ADDRESS_PREFIX.length));
    const bytes = new Uint8Array(binary.length);
    for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
    return bytes;
  } catch {
    return null;
  }
}

/** Draws every page of the document into canvases, one below the other, as wide as the view. */
export function PdfViewer({ source, onError, style, testID }: PdfViewerProps) {
  const host = useRef<View>(null);
  const latest = useRef(onError);
  useLayoutEffect(() => {
    latest.current = onError;
  });

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let cancelled = false;
    let release: (() => void) | undefined;
    const fail = () => {
      if (!cancelled) latest.current();
    };
    const data = bytesOf(source);
    if (!data) {
      fail();
      return undefined;
    }
    loadPdfJs()
      .then(async (pdfjs) => {
        const task = pdfjs.getDocument({ data });
        release = () => void task.destroy();
        const document = await task.promise;
        const width = element.clientWidth || window.innerWidth;
        const scaleForScreen = window.devicePixelRatio || 1;
        for (let number = 1; number <= document.numPages && !cancelled; number += 1) {
          const page = await document.getPage(number);
          const base = page.getViewport({ scale: 1 });
          const viewport = page.getViewport({ scale: (width / base.width) * scaleForScreen });
          const canvas = window.document.createElement('canvas');
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          canvas.style.width = `${width}px`;
          canvas.style.display = 'block';
          canvas.setAttribute('data-testid', `${testID ?? 'pdf'}Page${number}`);
          canvas.setAttribute('role', 'img');
          canvas.setAttribute('aria-label', `${number} / ${document.numPages}`);
          await page.render({ canvas, viewport }).promise;
          if (!cancelled) element.appendChild(canvas);
        }
      })
      .catch(fail);
    return () => {
      cancelled = true;
      release?.();
      element.replaceChildren();
    };
  }, [source, testID]);

  return (
    <ScrollView style={style} testID={testID}>
      <View ref={host} style={styles.pages} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ pages: { width: '100%' } });

export type * from './types';
export { PDF_ADDRESS_PREFIX } from './types';
