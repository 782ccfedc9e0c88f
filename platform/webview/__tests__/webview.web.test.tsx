import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { EmbeddedWebView } from '../index.web';
import type { WebViewHandle } from '../types';

const URI = 'http://127.0.0.1:9/policy/privacy';
const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

function renderFrame(fetchResult: Promise<unknown>) {
  global.fetch = jest.fn(() => fetchResult) as unknown as typeof fetch;
  const onLoad = jest.fn();
  const onLoadError = jest.fn();
  const handle = createRef<WebViewHandle>();
  const view = render(<EmbeddedWebView ref={handle} uri={URI} onLoad={onLoad} onLoadError={onLoadError} testID="page" />);
  const frame = view.UNSAFE_getByType('iframe' as never);
  return { onLoad, onLoadError, handle, frame };
}

it('draws an iframe of the address and reports its load', async () => {
  const { frame, onLoad, onLoadError } = renderFrame(Promise.resolve({ status: 500 }));
  expect(frame.props.src).toBe(URI);
  expect(global.fetch).toHaveBeenCalledWith(URI, expect.objectContaining({ mode: 'no-cors' }));
  await act(async () => frame.props.onLoad());
  expect(onLoad).toHaveBeenCalledTimes(1);
  expect(onLoadError).not.toHaveBeenCalled();
});

it('an address that nothing answers is a load error, even though the iframe reports a load', async () => {
  const { frame, onLoadError } = renderFrame(Promise.reject(new TypeError('Failed to fetch')));
  await act(async () => frame.props.onLoad());
  expect(onLoadError).toHaveBeenCalledTimes(1);
});

it('once stopped it reports nothing more', async () => {
  let fail: (error: Error) => void = () => undefined;
  const { frame, handle, onLoad, onLoadError } = renderFrame(new Promise((_resolve, reject) => (fail = reject)));
  act(() => handle.current?.stopLoading());
  await act(async () => {
    fail(new TypeError('aborted'));
    frame.props.onLoad();
  });
  expect([onLoad.mock.calls.length, onLoadError.mock.calls.length]).toEqual([0, 0]);
});
