/*
 * Drives the day list's request hook with requests the tests settle by hand, to pin down when a
 * page is asked for and when a refresh ends. The set-up renders the hook over a fake fetch that
 * records each page asked for, and over a loader that counts its holds and releases. Requests
 * settle inside an awaited act, so the hook's follow-up work and state changes are done before the
 * next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDayListRequests, type DayListInputs } from '../useDayListRequests';

/** A request a test settles by hand: with an answer, or with nothing (a failure). */
function deferred() {
  // The promise runs its executor at once, so the real resolver has replaced this no-op before the
  // function returns.
  let settle: (value: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((resolve) => (settle = resolve));
  return { promise, settle };
}

function setUp(inputs: Partial<DayListInputs> = {}) {
  const requests: { page: number; settle: (value: unknown) => void }[] = [];
  // Holds and releases are counted apart, so a double release shows up instead of cancelling out.
  const loader = { on: 0, off: 0 };
  const fetchPage = jest.fn((page: number) => {
    const request = deferred();
    requests.push({ page, settle: request.settle });
    return request.promise;
  });
  const holdSecondaryLoader = jest.fn(() => {
    loader.on += 1;
    return () => {
      loader.off += 1;
    };
  });
  // Later spreads win: a test's inputs replace the defaults of 30 held out of 31, and props given
  // on a rerender replace both.
  const view = renderHook((props: Partial<DayListInputs>) =>
    useDayListRequests({ heldCount: 30, numberOfReservations: 31, page: 1, fetchPage, holdSecondaryLoader, ...inputs, ...props }),
  );
  return { ...view, requests, loader, fetchPage };
}

describe('the next page', () => {
  it.each<[string, number, number | null, number | string, number[]]>([
    ['30 held of 31: page 2', 30, 31, 1, [2]],
    ['20 held of 30: nothing (one page only)', 20, 30, 1, []],
    ['45 held of 45: nothing', 45, 45, 2, []],
    ['no count yet: nothing', 0, null, 1, []],
    ['a page kept as text counts on', 60, 90, '2', [3]],
  ])('%s', (_name, heldCount, numberOfReservations, page, asked) => {
    const { result, fetchPage } = setUp({ heldCount, numberOfReservations, page });
    act(() => result.current.getNextListPage());
    // For the page kept as '2' this expects the number 3; joining text would have given '21'.
    expect(fetchPage.mock.calls.map(([asked]) => asked)).toEqual(asked);
  });

  it('asks once while that page is on its way, and again after it failed', async () => {
    const { result, requests } = setUp();
    act(() => result.current.getNextListPage());
    act(() => result.current.getNextListPage());
    expect(requests.map((request) => request.page)).toEqual([2]);
    // The failed page is asked for again under the same number, because the page input is still 1.
    await act(async () => requests[0].settle(undefined));
    act(() => result.current.getNextListPage());
    expect(requests.map((request) => request.page)).toEqual([2, 2]);
  });

  it('a new first page stops waiting for the old list\'s page', async () => {
    const { result, requests } = setUp();
    act(() => result.current.getNextListPage());
    // `void` drops what firstPage returns, so act sees a synchronous callback and need not be
    // awaited.
    act(() => void result.current.firstPage());
    act(() => result.current.getNextListPage());
    // Page 2 appears twice although its first request never settled: asking for page 1 in between
    // ended that wait.
    expect(requests.map((request) => request.page)).toEqual([2, 1, 2]);
  });
});

describe('the refresh', () => {
  it.each<[string, unknown]>([
    ['an answer', { data: [] }],
    ['a failure that leaves the list as it was', undefined],
  ])('ends when its request settles with %s, the loader back off', async (_name, outcome) => {
    const { result, requests, loader } = setUp();
    act(() => result.current.refreshList());
    expect(result.current.isRefreshingList).toBe(true);
    expect(requests.map((request) => request.page)).toEqual([1]);
    expect(loader).toEqual({ on: 1, off: 0 });
    await act(async () => requests[0].settle(outcome));
    expect(result.current.isRefreshingList).toBe(false);
    expect(loader).toEqual({ on: 1, off: 1 });
  });

  it('ignores a second pull while one runs, and takes the next one after', async () => {
    const { result, requests, loader } = setUp();
    act(() => result.current.refreshList());
    act(() => result.current.refreshList());
    expect(requests).toHaveLength(1);
    await act(async () => requests[0].settle(undefined));
    act(() => result.current.refreshList());
    expect(requests).toHaveLength(2);
    // Two holds but one release, as the second refresh is still on its way here.
    expect(loader).toEqual({ on: 2, off: 1 });
  });

  it('switches the loader off even when the screen has gone', async () => {
    const { result, requests, loader, unmount } = setUp();
    act(() => result.current.refreshList());
    // The hook goes before its request settles, so the loader's counts are all that is left to
    // check.
    unmount();
    await act(async () => requests[0].settle(undefined));
    expect(loader).toEqual({ on: 1, off: 1 });
  });
});
