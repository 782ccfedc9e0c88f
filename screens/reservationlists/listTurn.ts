import { useEffect, useMemo, useRef } from 'react';

export type ListOwner = 'Reservations' | 'SearchTab' | 'Notifications' | 'Overbooking';

/**
 * The list screens share one reservation list in the store. Whoever fetched page 1 last holds it; the
 * holder is one screen instance (the search tab can be both tab 1's root and a pushed search screen).
 */
interface Holder {
  owner: ListOwner;
}

let holder: Holder | null = null;

/** Turns of the screens that are in view, told when another screen empties the list under them. */
const inViewTurns = new Set<{ self: Holder; listEmptied(): void }>();

export interface ListTurn {
  /** The screen came into view or went out of it (appear / disappear, tab switch, a pushed screen on top). */
  setInView(inView: boolean): void;
  /** Where the screen fetches page 1 on a change: fetches now when in view, else keeps it for its return. */
  fetchOrDefer(): void;
  /** Right after the screen dispatched a page-1 fetch itself: the list is this screen's from now on. */
  claim(): void;
  /** Right after the screen emptied the shared list (so the next screen in view fetches its own). */
  release(): void;
  /** Whether the shared list holds what this screen last asked for (not another screen's list). */
  holdsList(): boolean;
  /** The screen went away for good. */
  dispose(): void;
}

/**
 * A screen not in view sends nothing into the shared list. A fetch it misses while hidden is made, page 1,
 * when it comes back into view, as is one when it finds the list emptied or filled by another screen.
 */
export function createListTurn(owner: ListOwner, fetchFirstPage: () => void): ListTurn {
  const self: Holder = { owner };
  let inView = false;
  let missed = false;
  let everClaimed = false;
  const watcher = {
    self,
    listEmptied() {
      if (everClaimed) fetchNow();
    },
  };

  const claim = () => {
    holder = self;
    everClaimed = true;
    missed = false;
  };
  const fetchNow = () => {
    missed = false;
    fetchFirstPage();
    claim();
  };

  return {
    setInView(next) {
      if (next === inView) return;
      inView = next;
      if (!next) {
        inViewTurns.delete(watcher);
        return;
      }
      inViewTurns.add(watcher);
      // A screen that never filled the list fetches on mount by itself; only a fetch it missed, or a list
      // it held and lost, calls for one here.
      if (missed || (everClaimed && holder !== self)) fetchNow();
    },
    fetchOrDefer() {
      if (inView) fetchNow();
      else missed = true;
    },
    claim,
    release() {
      holder = null;
      // A screen leaving view may empty the list just after the next one in view has asked for its own
      // (tab switches report in either order): that one asks again.
      for (const other of [...inViewTurns]) if (other.self !== self) other.listEmptied();
    },
    holdsList: () => holder === self,
    dispose() {
      inViewTurns.delete(watcher);
      if (holder === self) holder = null;
    },
  };
}

/**
 * Hook form of `createListTurn`. `fetchFirstPage` may change between renders; the latest one is called.
 * Call `fetchOrDefer()` for the screen's first load too, so a screen mounted out of view waits.
 */
export function useListTurn(
  owner: ListOwner,
  inView: boolean,
  fetchFirstPage: () => void,
): Pick<ListTurn, 'fetchOrDefer' | 'claim' | 'release' | 'holdsList'> {
  const latest = useRef(fetchFirstPage);
  useEffect(() => {
    latest.current = fetchFirstPage;
  }, [fetchFirstPage]);

  const turnRef = useRef<ListTurn | null>(null);
  if (turnRef.current === null) {
    turnRef.current = createListTurn(owner, () => latest.current());
    // The first render's view state holds before any effect runs, so an immediate fetchOrDefer sees it.
    turnRef.current.setInView(inView);
  }
  const turn = turnRef.current;

  useEffect(() => {
    turn.setInView(inView);
  }, [turn, inView]);
  useEffect(() => () => turn.dispose(), [turn]);

  return useMemo(
    () => ({ fetchOrDefer: turn.fetchOrDefer, claim: turn.claim, release: turn.release, holdsList: turn.holdsList }),
    [turn],
  );
}
