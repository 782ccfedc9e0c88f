import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { EmbeddedWebViewProps } from './types';
import { useLatest } from './useLatest';

/** The phone's own web view. */
export function EmbeddedWebView({ uri, onLoad, onLoadError, style, testID, ref }: EmbeddedWebViewProps) {
  const view = useRef<WebView>(null);
  const stopped = useRef(false);
  const latest = useLatest({ onLoad, onLoadError });

  useImperativeHandle(
    ref,
    () => ({
      stopLoading() {
        stopped.current = true;
        view.current?.stopLoading();
      },
    }),
    [],
  );

  return (
    <WebView
      ref={view}
      source={{ uri }}
      style={style}
      testID={testID}
      onLoad={() => {
        if (!stopped.current) latest.current.onLoad?.();
      }}
      onError={() => {
        if (!stopped.current) latest.current.onLoadError?.();
      }}
    />
  );
}

export type * from './types';
