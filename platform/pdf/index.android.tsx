import { useEffect, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { useLatest } from '@/platform/webview/useLatest';

import { joinPdfPageScripts, pdfPageHtml, readPdfPageMessage, type PdfPageDocument, type StoredPdfPageScripts } from './pdfPage';
import { PDF_ADDRESS_PREFIX, type PdfViewerProps } from './types';

let page: { html: string } | undefined;

// Made on first use: the page carries PDF.js, about 2 MB of text, and most sessions open no document.
function pageSource() {
  page ??= { html: pdfPageHtml(joinPdfPageScripts(require('./generated/pageScripts.json') as StoredPdfPageScripts)) };
  return page;
}

function send(view: WebView | null, id: number, address: string) {
  const message: PdfPageDocument = { id, base64: address.slice(PDF_ADDRESS_PREFIX.length) };
  view?.postMessage(JSON.stringify(message));
}

/**
 * Android's web view draws no PDF address, so PDF.js draws the document in a page of the app's own. The page
 * is loaded once and each document is sent to it as a message, which the web view hands over as data.
 */
export function PdfViewer({ source, onError, style, testID }: PdfViewerProps) {
  const view = useRef<WebView>(null);
  const latest = useLatest({ source, onError });
  const ready = useRef(false);
  // The number of the newest document: the outcome of one sent before it no longer counts.
  const shown = useRef(0);

  useEffect(() => {
    shown.current += 1;
    if (!source.startsWith(PDF_ADDRESS_PREFIX)) latest.current.onError();
    else if (ready.current) send(view.current, shown.current, source);
  }, [source, latest]);

  const received = ({ nativeEvent }: WebViewMessageEvent) => {
    const message = readPdfPageMessage(nativeEvent.data);
    if (message?.type === 'ready') {
      ready.current = true;
      const address = latest.current.source;
      if (address.startsWith(PDF_ADDRESS_PREFIX)) send(view.current, shown.current, address);
    } else if (message?.type === 'error' && message.id === shown.current) latest.current.onError();
  };
  const failed = () => latest.current.onError();

  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={pageSource()}
      originWhitelist={['about:blank']}
      onMessage={received}
      onError={failed}
      onRenderProcessGone={failed}
    />
  );
}

export type * from './types';
export { PDF_ADDRESS_PREFIX } from './types';
