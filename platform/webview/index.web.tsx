import { useEffect, useImperativeHandle, useRef, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { EmbeddedWebViewProps } from './types';
import { useLatest } from './useLatest';

// react-native-web draws host elements of any tag through this, resolving React Native styles and testID.
const { unstable_createElement: createElement } = require('react-native-web') as {
  unstable_createElement: (type: string, props: Record<string, unknown>) => ReactElement;
};

const BLANK = 'about:blank';

/**
 * The browser's web view is an iframe. An iframe reports a page that could not be reached as loaded (it
 * shows the browser's error page), so a request of its own to the same address, which fails only when
 * nothing answers, tells a load error apart.
 */
export function EmbeddedWebView({ uri, onLoad, onLoadError, style, testID, ref }: EmbeddedWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const stopped = useRef(false);
  const probe = useRef<AbortController | null>(null);
  const latest = useLatest({ onLoad, onLoadError });

  useEffect(() => {
    const controller = new AbortController();
    probe.current = controller;
    stopped.current = false;
    fetch(uri, { mode: 'no-cors', cache: 'no-store', signal: controller.signal }).catch(() => {
      if (!controller.signal.aborted && !stopped.current) latest.current.onLoadError?.();
    });
    return () => controller.abort();
  }, [uri, latest]);

  useImperativeHandle(
    ref,
    () => ({
      stopLoading() {
        stopped.current = true;
        probe.current?.abort();
        if (frame.current) frame.current.src = BLANK;
      },
    }),
    [],
  );

  return createElement('iframe', {
    ref: frame,
    src: uri,
    title: uri,
    testID,
    style: [styles.frame, style],
    onLoad: () => {
      if (!stopped.current) latest.current.onLoad?.();
    },
    onError: () => {
      if (!stopped.current) latest.current.onLoadError?.();
    },
  });
}

const styles = StyleSheet.create({ frame: { borderWidth: 0, width: '100%', height: '100%' } });

export type * from './types';
