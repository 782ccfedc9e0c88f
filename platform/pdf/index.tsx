import { useEffect } from 'react';
import { Platform, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { useLatest } from '@/platform/webview/useLatest';

import type { PdfViewerProps } from './types';

/**
 * The phone's viewer. iOS's web view draws a PDF address by itself; Android's draws none, so there the
 * document is reported as not drawable and the user downloads it to the system viewer instead.
 */
export function PdfViewer({ source, onError, style, testID }: PdfViewerProps) {
  const latest = useLatest({ onError });
  const drawable = Platform.OS === 'ios';
  useEffect(() => {
    if (!drawable) latest.current.onError();
  }, [drawable, latest, source]);
  if (!drawable) return <View style={style} testID={testID} />;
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
