import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { EmbeddedWebViewProps } from './types';
import { useLatest } from './useLatest';

interface MemoryPage {
  uri: string;
  /** Drawn and not yet removed. */
  mounted: boolean;
  stopped: boolean;
  finishLoad(): void;
  failLoad(): void;
}

const pages: MemoryPage[] = [];

/** A web view that loads nothing: tests end each load by hand and read what was asked of it. */
export function EmbeddedWebView({ uri, onLoad, onLoadError, style, testID, ref }: EmbeddedWebViewProps) {
  const latest = useLatest({ onLoad, onLoadError });
  const page = useRef<MemoryPage | null>(null);
  if (!page.current) {
    const created: MemoryPage = {
      uri,
      mounted: true,
      stopped: false,
      finishLoad: () => {
        if (created.mounted && !created.stopped) latest.current.onLoad?.();
      },
      failLoad: () => {
        if (created.mounted && !created.stopped) latest.current.onLoadError?.();
      },
    };
    page.current = created;
    pages.push(created);
  }

  useEffect(() => {
    const own = page.current;
    return () => {
      if (own) own.mounted = false;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      stopLoading() {
        if (page.current) page.current.stopped = true;
      },
    }),
    [],
  );

  return <View testID={testID} style={style} />;
}

export const memoryWebView = {
  /** Every web view drawn since the last reset, oldest first. */
  pages,
  get latest(): MemoryPage | undefined {
    return pages[pages.length - 1];
  },
  reset() {
    pages.length = 0;
  },
};

export type * from './types';
