import { WebView } from 'react-native-webview';

import { useLatest } from '@/platform/webview/useLatest';

import type { PdfViewerProps } from './types';

/** iOS's web view draws a PDF address by itself (Android has its own viewer, index.android.tsx). */
export function PdfViewer({ source, onError, style, testID }: PdfViewerProps) {
  const latest = useLatest({ onError });
  return (
    <WebView
      testID={testID}
      style={style}
      originWhitelist={['data:*']}
      source={{ uri: source }}
      onError={() => latest.current.onError()}
    />
  );
}

export type * from './types';
export { PDF_ADDRESS_PREFIX } from './types';
