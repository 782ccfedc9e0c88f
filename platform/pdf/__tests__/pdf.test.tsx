/*
 * Runs the Android and iOS PDF viewers against a mocked web view and plays the part of the page by
 * calling the props the viewer handed over. On Android the traffic goes two ways: `says` feeds
 * messages into `onMessage`, and `sent` reads what the viewer posted back through the shared
 * `mockPostMessage`. Document numbers tie the two together, since an outcome counts only for the
 * newest document. The iOS viewer exchanges no messages, so its test looks at the address and the
 * load error alone.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PdfViewer as AndroidPdfViewer } from '../index.android';
import { PdfViewer as IosPdfViewer } from '../index';
import { pdfPageHtml, type StoredPdfPageScripts } from '../pdfPage';

// The texts the build writes from PDF.js stand in as short markers; a browser test runs the real page.
jest.mock(
  '../generated/pageScripts.json',
  (): StoredPdfPageScripts => ({
    worker: ['globalThis.worker = "', 'Ĳ€', '";'],
    library: ['globalThis.library = 1;'],
    page: ['globalThis.page = 1;'],
  }),
  { virtual: true },
);

// The vendor view is native code; a stand-in with its properties and its message call is enough here.
const mockPostMessage = jest.fn();
jest.mock('react-native-webview', () => {
  // Jest lifts this factory above the imports, so it has to fetch React itself instead of using an
  // imported name.
  const { Component, createElement } = jest.requireActual<typeof import('react')>('react');
  class WebView extends Component<Record<string, unknown>> {
    /**
     * Read when an instance is made, not when the factory runs: the imports run the factory before
     * the constant above has its value.
     */
    postMessage = mockPostMessage;
    override render() {
      return createElement('RNCWebView', this.props);
    }
  }
  return { WebView };
});

const PDF = 'JVBERi0xLjQKJcOkw7zDtsOfCg==';
const address = (base64: string) => `data:application/pdf;base64,${base64}`;

// The mock is shared by all tests here; without the reset, `sent` would also return documents
// posted in earlier ones.
beforeEach(() => mockPostMessage.mockReset());

describe('on Android, PDF.js draws the document in a page of the app', () => {
  function renderViewer(source = address(PDF)) {
    const onError = jest.fn();
    const view = render(<AndroidPdfViewer source={source} onError={onError} testID="pdf" />);
    // Looked up again at each use, so a test calls the handlers of the latest render.
    const page = () => screen.getByTestId('pdf');
    // Takes raw text, so that a message that is no JSON can be delivered too.
    const saysText = (data: string) =>
      act(() => {
        page().props.onMessage({ nativeEvent: { data } });
      });
    const says = (message: unknown) => saysText(JSON.stringify(message));
    const sent = () => mockPostMessage.mock.calls.map(([text]: [string]) => JSON.parse(text));
    // Rerenders the same mounted viewer, so its ready flag and document number carry over.
    const show = (next: string) => view.rerender(<AndroidPdfViewer source={next} onError={onError} testID="pdf" />);
    return { onError, page, says, saysText, sent, show };
  }

  it('loads the page with PDF.js inline and nothing of the document, and sends the document once the page is ready', () => {
    // No valid base64, but the viewer checks only the prefix, so this reaches the message
    // unchanged. Its closing script tag would end a script element if it were written into the
    // page.
    const hostile = '"</script><script>window.hacked = true</script>';
    const { page, says, sent } = renderViewer(address(hostile));
    expect(page().props.source).toEqual({
      html: pdfPageHtml({ worker: 'globalThis.worker = "Ĳ€";', library: 'globalThis.library = 1;', page: 'globalThis.page = 1;' }),
    });
    expect(page().props.source.html).not.toContain('hacked');
    expect(page().props.originWhitelist).toEqual(['about:blank']);
    // The first effect has already numbered the document 1, but holds it back until the page is
    // ready.
    expect(sent()).toEqual([]);
    says({ type: 'ready' });
    expect(sent()).toEqual([{ id: 1, base64: hostile }]);
  });

  it.each<[name: string, said: string, errors: number]>([
    ['the page could not draw it', '{"type":"error","id":1}', 1],
    ['the page drew it', '{"type":"drawn","id":1}', 0],
    ['an error of a document never sent', '{"type":"error","id":7}', 0],
    ['a message the page does not send', '{"type":"failed","id":1}', 0],
    ['a message that is no JSON', 'error', 0],
  ])('%s (%s): %i errors', (_name, said, errors) => {
    const { onError, says, saysText } = renderViewer();
    says({ type: 'ready' });
    saysText(said);
    expect(onError).toHaveBeenCalledTimes(errors);
  });

  it.each<[name: string, event: 'onError' | 'onRenderProcessGone']>([
    ['the page did not load', 'onError'],
    ["the page's process ended", 'onRenderProcessGone'],
  ])('%s: an error', (_name, event) => {
    // These two events carry no document number, so they count even though the page never said it
    // was ready.
    const { onError, page } = renderViewer();
    act(() => {
      page().props[event]({ nativeEvent: {} });
    });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('a new document goes to the ready page at once, and only its own outcome counts', () => {
    const { onError, says, sent, show } = renderViewer();
    says({ type: 'ready' });
    show(address('T1RIRVI='));
    expect(sent()).toEqual([
      { id: 1, base64: PDF },
      { id: 2, base64: 'T1RIRVI=' },
    ]);
    // The late error of document 1 is dropped, as the newest number is now 2.
    says({ type: 'error', id: 1 });
    expect(onError).not.toHaveBeenCalled();
    says({ type: 'error', id: 2 });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('a page that loads again says it is ready again and gets the document again', () => {
    const { says, sent } = renderViewer();
    says({ type: 'ready' });
    says({ type: 'ready' });
    // The number stays 1 because only a changed source raises it.
    expect(sent()).toEqual([
      { id: 1, base64: PDF },
      { id: 1, base64: PDF },
    ]);
  });

  it('an address that is not a PDF one is an error at once, and nothing is sent', () => {
    const { onError, says, sent } = renderViewer('https://pelmora.test/invoice.pdf');
    expect(onError).toHaveBeenCalledTimes(1);
    // The ready branch checks the prefix again, so the refused address is not sent late either.
    says({ type: 'ready' });
    expect(sent()).toEqual([]);
  });
});

it('on iOS the web view draws the PDF address itself and reports its load error', () => {
  const onError = jest.fn();
  render(<IosPdfViewer source={address(PDF)} onError={onError} testID="pdf" />);
  const view = screen.getByTestId('pdf');
  expect(view.props.source).toEqual({ uri: address(PDF) });
  expect(onError).not.toHaveBeenCalled();
  act(() => {
    view.props.onError({ nativeEvent: {} });
  });
  expect(onError).toHaveBeenCalledTimes(1);
});
