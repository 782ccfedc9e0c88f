import { useCallback, useEffect, useRef, useState } from 'react';

/** A page beyond the first is asked for only past this many results. */
export const PAGE_SIZE = 30;

export interface DayListInputs {
  heldCount: number;
  numberOfReservations: number | null | undefined;
  page: number | string | null | undefined;
  /** Sends one page of the shown kind and day; settles with the answer, or with nothing after a failure. */
  fetchPage: (page: number) => Promise<unknown>;
  /** Switches the secondary loader on; the returned call switches it off again. */
  holdSecondaryLoader: () => () => void;
}

/**
 * Paging and pull to refresh of a list that fills the shared slice. One request per page: a second report of
 * the list's end while that page is on its way sends nothing, and a page whose request failed may be asked for
 * again. A refresh ends when its own request settles, whatever the answer did to the list; a pull while one
 * runs is ignored.
 */
export function useDayListRequests(inputs: DayListInputs) {
  const latest = useRef(inputs);
  latest.current = inputs;
  const [isRefreshingList, setRefreshingList] = useState(false);
  const refreshing = useRef(false);
  const mounted = useRef(true);
  // Every first page starts a new list: pages asked for the list before it are no longer waited for.
  const generation = useRef(0);
  const pendingPage = useRef<string | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const firstPage = useCallback(() => {
    generation.current += 1;
    pendingPage.current = null;
    return latest.current.fetchPage(1);
  }, []);

  const getNextListPage = useCallback(() => {
    const { heldCount, numberOfReservations, page, fetchPage } = latest.current;
    if (typeof numberOfReservations !== 'number' || !(heldCount < numberOfReservations) || !(numberOfReservations > PAGE_SIZE)) return;
    const next = (Number(page) || 1) + 1;
    const key = `${generation.current}:${next}`;
    if (pendingPage.current === key) return;
    pendingPage.current = key;
    void fetchPage(next).finally(() => {
      if (pendingPage.current === key) pendingPage.current = null;
    });
  }, []);

  const refreshList = useCallback(() => {
    if (refreshing.current) return;
    refreshing.current = true;
    const releaseLoader = latest.current.holdSecondaryLoader();
    setRefreshingList(true);
    void firstPage().finally(() => {
      refreshing.current = false;
      releaseLoader();
      if (mounted.current) setRefreshingList(false);
    });
  }, [firstPage]);

  return { isRefreshingList, refreshList, getNextListPage, firstPage };
}
