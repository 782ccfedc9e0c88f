import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PdfViewerProps } from './types';

const mounted = new Set<{ source: string; onError: () => void }>();

/** Draws nothing; a test tells it to fail, as a document the viewer cannot draw would. */
export function PdfViewer({ source, onError, style, testID }: PdfViewerProps) {
  const entry = useRef({ source, onError });
  useLayoutEffect(() => {
    entry.current.source = source;
    entry.current.onError = onError;
  });
  useEffect(() => {
    const current = entry.current;
    mounted.add(current);
    return () => void mounted.delete(current);
  }, []);
  return <View style={style} testID={testID} accessibilityLabel={source.slice(0, 40)} />;
}

export const memoryPdf = {
  /** The addresses of the viewers drawn. */
  get sources(): string[] {
    return [...mounted].map((entry) => entry.source);
  },
  /** Every drawn viewer reports that it could not draw its document. */
  fail() {
    for (const entry of mounted) entry.onError();
  },
};

export type * from './types';
export { PDF_ADDRESS_PREFIX } from './types';
