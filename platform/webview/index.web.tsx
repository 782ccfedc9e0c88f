import { useImperativeHandle, useLayoutEffect, useRef, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { EmbeddedWebViewProps } from './types';
import { useLatest } from './useLatest';

// react-native-web draws host elements of any tag through this, resolving React Native styles and testID.
const { unstable_createElement: createElement } = require('react-native-web') as {
  unstable_createElement: (type: string, props: Record<string, unknown>) => ReactElement;
};

const BLANK = 'about:blank';

/** Whether `uri` is served from the origin of the app itself. */
export function isSameOrigin(uri: string): boolean {
  const here = globalThis.location;
  if (!here?.href) return false;
  try {
    return new URL(uri, here.href).origin === here.origin;
  } catch {
    return false;
  }
}

/** A frame whose page could not be reached holds the browser's error page, which no other origin may read. */
function holdsReadablePage(frame: HTMLIFrameElement | null): boolean {
  try {
    return !!frame?.contentDocument;
  } catch {
    return false;
  }
}

/**
 * The browser's web view, loading its address once. An iframe reports a page that could not be reached as
 * loaded, with the browser's error page inside: for a page of the app's own origin, whose document is then
 * readable, an unreadable document is the load error. Of a page of another origin the iframe tells nothing,
 * so such a page is drawn in an object element, which reports a failed load as an error; it also counts an
 * error status of the site as one.
 */
export function EmbeddedWebView({ uri, onLoad, onLoadError, style, testID, ref }: EmbeddedWebViewProps) {
  const element = useRef<HTMLIFrameElement | HTMLObjectElement | null>(null);
  const stopped = useRef(false);
  const latest = useLatest({ onLoad, onLoadError });
  const sameOrigin = isSameOrigin(uri);

  useLayoutEffect(() => {
    stopped.current = false;
  }, [uri]);

  // React listens for the load of an object element, not for its error.
  useLayoutEffect(() => {
    const node = element.current;
    if (sameOrigin || !node) return undefined;
    const failed = () => {
      if (!stopped.current) latest.current.onLoadError?.();
    };
    node.addEventListener('error', failed);
    return () => node.removeEventListener('error', failed);
  }, [sameOrigin, latest]);

  useImperativeHandle(
    ref,
    () => ({
      stopLoading() {
        stopped.current = true;
        const node = element.current;
        if (!node) return;
        if (sameOrigin) (node as HTMLIFrameElement).src = BLANK;
        else (node as HTMLObjectElement).data = BLANK;
      },
    }),
    [sameOrigin],
  );

  const loaded = () => {
    if (stopped.current) return;
    if (!sameOrigin || holdsReadablePage(element.current as HTMLIFrameElement | null)) latest.current.onLoad?.();
    else latest.current.onLoadError?.();
  };

  const common = { ref: element, title: uri, testID, style: [styles.frame, style], onLoad: loaded };
  return sameOrigin
    ? createElement('iframe', { ...common, src: uri })
    : createElement('object', { ...common, type: 'text/html', data: uri });
}

const styles = StyleSheet.create({ frame: { borderWidth: 0, width: '100%', height: '100%' } });

export type * from './types';
