/*
 * Checks how screens that share one list take turns with it. A turn is told when its screen enters
 * or leaves view, claims or releases the list, and asks for page 1 at once or on the screen's
 * return. Turns built in one test affect each other without being passed to one another, so the
 * order of the calls is what each case is about. The hook tests drive the same rules through an
 * inView prop.
 */
import { renderHook } from '@testing-library/react-native';

import { createListTurn, useListTurn, type ListOwner } from '../listTurn';

/**
 * Each call gives a separate turn with its own mock, so a test can tell which screen asked for
 * page 1.
 */
function screen(owner: ListOwner = 'Reservations') {
  const fetchFirstPage = jest.fn();
  const turn = createListTurn(owner, fetchFirstPage);
  return { turn, fetchFirstPage };
}

describe('createListTurn', () => {
  it('fetches at once while in view and keeps the fetch for its return while hidden', () => {
    const day = screen();
    day.turn.setInView(true);
    day.turn.fetchOrDefer();
    expect(day.fetchFirstPage).toHaveBeenCalledTimes(1);

    day.turn.setInView(false);
    // Two requests made while hidden are kept as one: the count stays at 1 here and goes to 2, not
    // 3, on return.
    day.turn.fetchOrDefer();
    day.turn.fetchOrDefer();
    expect(day.fetchFirstPage).toHaveBeenCalledTimes(1);

    day.turn.setInView(true);
    expect(day.fetchFirstPage).toHaveBeenCalledTimes(2);
    // made once: a second return with nothing missed sends nothing
    day.turn.setInView(false);
    day.turn.setInView(true);
    expect(day.fetchFirstPage).toHaveBeenCalledTimes(2);
  });

  // In both rows the search screen first claims the list, then claims it again or releases it.
  // Either way the day screen's content is gone when it returns.
  it.each<[string, (other: ReturnType<typeof screen>) => void]>([
    ['filled by another screen', (other) => other.turn.claim()],
    ['emptied by another screen', (other) => other.turn.release()],
  ])('fetches page 1 again on return when it finds the list %s', (_, act) => {
    const day = screen('Reservations');
    const search = screen('SearchTab');
    day.turn.setInView(true);
    day.turn.claim();

    day.turn.setInView(false);
    search.turn.setInView(true);
    search.turn.claim();
    act(search);
    search.turn.setInView(false);

    day.turn.setInView(true);
    expect(day.fetchFirstPage).toHaveBeenCalledTimes(1);
    // The mock fetch does nothing, so the day turn holds the list through its return alone,
    // without a second claim().
    expect(day.turn.holdsList()).toBe(true);
    expect(search.turn.holdsList()).toBe(false);
  });

  it('asks again when a screen leaving view empties the list after the one in view has asked', () => {
    const day = screen('Reservations');
    const search = screen('SearchTab');
    const overbooking = screen('Overbooking');
    day.turn.setInView(true);
    day.turn.claim();
    // Overbooking has claimed the list once and is hidden again, so the later release could
    // wrongly wake it too.
    overbooking.turn.setInView(true);
    overbooking.turn.claim();
    overbooking.turn.setInView(false);
    day.turn.setInView(false);
    search.turn.setInView(true);
    search.turn.claim();

    // tab 1 → tab 0: the day list comes into view first, then the search tab empties the list as it leaves
    day.turn.setInView(true);
    expect(day.fetchFirstPage).toHaveBeenCalledTimes(1);
    // The release comes after the day screen has already asked, so that first request no longer
    // counts and the total goes from 1 to 2.
    search.turn.setInView(false);
    search.turn.release();
    expect(day.fetchFirstPage).toHaveBeenCalledTimes(2);
    expect(search.fetchFirstPage).not.toHaveBeenCalled();
    // hidden, it waits for its return
    expect(overbooking.fetchFirstPage).not.toHaveBeenCalled();
  });

  it('leaves a screen that never filled the list to its own first load', () => {
    const day = screen();
    day.turn.setInView(true);
    expect(day.fetchFirstPage).not.toHaveBeenCalled();
  });

  it('tells two instances of the same screen apart', () => {
    const root = screen('SearchTab');
    const pushed = screen('SearchTab');
    root.turn.setInView(true);
    root.turn.claim();
    root.turn.setInView(false);
    pushed.turn.setInView(true);
    pushed.turn.claim();
    // Turns are compared by instance. Comparing owner names would find 'SearchTab' both times and
    // skip the fetch the root screen needs.
    pushed.turn.dispose();

    root.turn.setInView(true);
    expect(root.fetchFirstPage).toHaveBeenCalledTimes(1);
  });
});

describe('useListTurn', () => {
  it('defers a first load made out of view and calls the latest fetch when the screen appears', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender } = renderHook(
      ({ inView, fetch }: { inView: boolean; fetch: () => void }) => useListTurn('Notifications', inView, fetch),
      { initialProps: { inView: false, fetch: first } },
    );
    result.current.fetchOrDefer();
    expect(first).not.toHaveBeenCalled();

    // One render changes both the view flag and the fetch, so the deferred request must go to the
    // function of this render, not to the one held when it was deferred.
    rerender({ inView: true, fetch: latest });
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(result.current.holdsList()).toBe(true);
  });

  it('fetches on the first render when mounted in view', () => {
    const fetch = jest.fn();
    const { result } = renderHook(() => useListTurn('Overbooking', true, fetch));
    result.current.fetchOrDefer();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
