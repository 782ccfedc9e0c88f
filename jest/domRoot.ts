import { act, type ReactElement } from 'react';

type Root = { render(ui: ReactElement): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(node: Element): Root }>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface DomRoot {
  /** The element the test's drawing is mounted in, a fresh one for each test. */
  readonly host: HTMLDivElement;
  draw(ui: ReactElement): void;
}

/**
 * A document root for a test of what the browser build draws (react-native-web mocked in for react-native),
 * mounted before each test and taken down after it.
 */
export function domRoot(): DomRoot {
  let root: Root | null = null;
  let host: HTMLDivElement | null = null;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root?.unmount());
    host?.remove();
  });
  return {
    get host() {
      if (!host) throw new Error('the document root exists only while a test runs');
      return host;
    },
    draw: (ui) => act(() => root?.render(ui)),
  };
}
