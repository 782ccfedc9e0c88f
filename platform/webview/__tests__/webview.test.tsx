import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { WebViewHandle } from '../types';

// The set-up maps the service to its memory version; this file tests the phone's own.
const { EmbeddedWebView } = jest.requireActual<typeof import('../index')>('../index');

// The vendor view is native code; a stand-in with its properties and its stop call is enough here.
const mockStopLoading = jest.fn();
jest.mock('react-native-webview', () => {
  const { Component, createElement } = jest.requireActual<typeof import('react')>('react');
  class WebView extends Component<Record<string, unknown>> {
    stopLoading = mockStopLoading;
    override render() {
      return createElement('RNCWebView', this.props);
    }
  }
  return { WebView };
});

it('the phone web view loads the address and reports load and error until it is stopped', () => {
  const onLoad = jest.fn();
  const onLoadError = jest.fn();
  const handle = createRef<WebViewHandle>();
  render(<EmbeddedWebView ref={handle} uri="https://pelmora.test/en/privacy-policy" onLoad={onLoad} onLoadError={onLoadError} testID="page" />);
  const view = screen.getByTestId('page');
  expect(view.props.source).toEqual({ uri: 'https://pelmora.test/en/privacy-policy' });
  act(() => {
    view.props.onLoad({ nativeEvent: {} });
  });
  act(() => {
    view.props.onError({ nativeEvent: {} });
  });
  expect([onLoad.mock.calls.length, onLoadError.mock.calls.length]).toEqual([1, 1]);
  act(() => handle.current?.stopLoading());
  expect(mockStopLoading).toHaveBeenCalledTimes(1);
  act(() => {
    view.props.onError({ nativeEvent: {} });
  });
  expect(onLoadError).toHaveBeenCalledTimes(1);
});
