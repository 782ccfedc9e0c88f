/*
 * Tests the browser's web view against a fake page location and a fake DOM node. `renderPage`
 * draws the view and returns triggers for load and error along with the counts of both callbacks.
 * The address decides which element is drawn, so the cases run once for the app's own origin and
 * once for another.
 */
import { act, render } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import { EmbeddedWebView, isSameOrigin } from '../index.web';
import type { WebViewHandle } from '../types';

const APP = 'http://127.0.0.1:8081';
const OWN_PAGE = `${APP}/policy/privacy`;
const OTHER_PAGE = 'https://www.pelmora.test/en/privacy-policy';

const realFetch = global.fetch;
beforeEach(() => {
  // `isSameOrigin` reads this global on each call. It must be configurable, or the delete after
  // each test would fail and the next test could not define it again.
  Object.defineProperty(globalThis, 'location', { value: { href: `${APP}/register`, origin: APP }, configurable: true });
  global.fetch = jest.fn(() => Promise.reject(new Error('no request of its own expected')));
});
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'location');
  global.fetch = realFetch;
});

/** What the browser leaves in the element once the page has arrived, or once it could not be reached. */
type Node = EventTarget & { contentDocument?: object | null; src?: string; data?: string };

function renderPage(uri: string, { reachable = true } = {}) {
  const onLoad = jest.fn();
  const onLoadError = jest.fn();
  const handle = createRef<WebViewHandle>();
  // The node is a real EventTarget, because the view attaches its error listener with
  // `addEventListener`. A null `contentDocument` plays the page that could not be reached.
  const node: Node = Object.assign(new EventTarget(), { contentDocument: reachable ? {} : null });
  const view = render(<EmbeddedWebView ref={handle} uri={uri} onLoad={onLoad} onLoadError={onLoadError} testID="page" />, {
    // Hands the node to the view's ref; without it the view would find no element to listen on or
    // to blank.
    createNodeMock: (element: ReactElement) => (element.type === 'iframe' || element.type === 'object' ? node : null),
  });
  // The query gives null when no iframe is drawn, and the getter then throws unless there is an
  // object element.
  const element = view.UNSAFE_queryByType('iframe' as never) ?? view.UNSAFE_getByType('object' as never);
  // Load arrives through the React prop, error as an event on the node, the same two ways the view
  // listens.
  const loads = () => act(async () => element.props.onLoad());
  const fails = () => act(async () => void node.dispatchEvent(new Event('error')));
  const reports = () => [onLoad.mock.calls.length, onLoadError.mock.calls.length];
  return { element, node, handle, loads, fails, reports };
}

it.each<[name: string, uri: string, expected: boolean]>([
  ['a path of the app', '/policy/privacy', true],
  ['an address of the app', OWN_PAGE, true],
  ['another port', 'http://127.0.0.1:9/policy/privacy', false],
  ['another site', OTHER_PAGE, false],
  ['no address at all', 'http://', false],
])('%s is of the app origin: %p', (_name, uri, expected) => {
  expect(isSameOrigin(uri)).toBe(expected);
});

it('outside a browser page nothing counts as the app origin', () => {
  Reflect.deleteProperty(globalThis, 'location');
  expect(isSameOrigin(OWN_PAGE)).toBe(false);
});

describe('a page of the app origin, in a frame that loads it once', () => {
  // Expected pairs are load calls first, then load error calls.
  it.each<[name: string, reachable: boolean, expected: number[]]>([
    ['arrives: a load', true, [1, 0]],
    ['could not be reached (the frame holds the browser error page): a load error', false, [0, 1]],
  ])('%s', async (_name, reachable, expected) => {
    const { element, loads, reports } = renderPage(OWN_PAGE, { reachable });
    expect(element.type).toBe('iframe');
    expect(element.props.src).toBe(OWN_PAGE);
    await loads();
    expect(reports()).toEqual(expected);
    expect(global.fetch).not.toHaveBeenCalled();
  });
});

describe('a page of another origin, in an object element that loads it once', () => {
  it('draws the address and reports its load', async () => {
    const { element, loads, reports } = renderPage(OTHER_PAGE);
    expect(element.type).toBe('object');
    expect(element.props).toMatchObject({ data: OTHER_PAGE, type: 'text/html' });
    await loads();
    expect(reports()).toEqual([1, 0]);
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it('reports a failed load as a load error', async () => {
    const { fails, reports } = renderPage(OTHER_PAGE);
    await fails();
    expect(reports()).toEqual([0, 1]);
  });
});

it.each<[name: string, uri: string, attribute: 'src' | 'data']>([
  ['a frame', OWN_PAGE, 'src'],
  ['an object element', OTHER_PAGE, 'data'],
])('once stopped, %s leaves the page and reports nothing more', async (_name, uri, attribute) => {
  // Unreachable on purpose: without the stop, the frame's load would count as an error and give
  // [0, 1], so [0, 0] shows that the stop silences it.
  const { node, handle, loads, fails, reports } = renderPage(uri, { reachable: false });
  act(() => handle.current?.stopLoading());
  expect(node[attribute]).toBe('about:blank');
  await loads();
  await fails();
  expect(reports()).toEqual([0, 0]);
});
