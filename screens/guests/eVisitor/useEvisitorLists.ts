import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { EVisitorFilterRecord, EVisitorGuestRecord, PermissionFlagsRecord, PropertyRecord } from '@/app/store';
import { getPropertiesId } from '@/foundation/validators';
import { appAnalytics } from '@/platform/analytics';
import { timeBoxed } from '@/screens/dashboard/startupTasks';

import { getNumberOfEvisitorAccounts } from './eVisitorAccounts';
import { UNANSWERED, getNextPage, listTypeOf, withListAnswer, withRegistration, type ListsPaging } from './eVisitorLists';

type ListOperation = (propertiesId: string, filters: EVisitorFilterRecord, page: number) => Promise<unknown>;

export interface EvisitorListsInputs {
  properties: readonly PropertyRecord[];
  selectedProperties: readonly PropertyRecord[];
  lists: readonly (readonly EVisitorGuestRecord[])[];
  permissions: PermissionFlagsRecord | null;
  eVisitorFilters: EVisitorFilterRecord;
  hasEvisitor: boolean;
  operations: readonly [ListOperation, ListOperation, ListOperation];
  /** The store's page once a registration has landed: it decides where pending paging goes on. */
  readStorePage: () => number;
  /** The selection has no eVisitor account at all. */
  onNoAccounts: () => void;
}

/**
 * The lists' loading: page 1 at mount, on every tab press, on a new selection and on a new filter record, the
 * next page at a list's end. Each list pages by its own last answer, whatever list answered after it.
 */
export function useEvisitorLists(inputs: EvisitorListsInputs) {
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  const tabIndex = useRef(0);
  const [paging, setPaging] = useState<ListsPaging>(UNANSWERED);
  const pagingRef = useRef(paging);
  pagingRef.current = paging;
  const mounted = useRef(true);
  const [started, setStarted] = useState(false);

  // A list whose next page is on its way asks for no other: a repeated page would replace the list.
  const nextPageAsked = useRef(new Set<number>());

  const getEvisitorList = useCallback((index: number, page: number) => {
    const { permissions, selectedProperties, eVisitorFilters, operations } = latest.current;
    if (!permissions?.canViewGuests) return;
    const ids = getPropertiesId(selectedProperties);
    if (!ids) return;
    const type = listTypeOf(index);
    if (type === 'history') void appAnalytics.logEvent('evisitor_history_tab_viewed').catch(() => undefined);
    const nextPage = page > 1;
    if (nextPage) nextPageAsked.current.add(index);
    void operations[index](ids, eVisitorFilters, page).then((answer) => {
      if (nextPage) nextPageAsked.current.delete(index);
      if (mounted.current) setPaging((held) => withListAnswer(held, type, answer));
    });
  }, []);

  const checkAccounts = useCallback(() => {
    if (getNumberOfEvisitorAccounts(latest.current.selectedProperties) === 0) latest.current.onNoAccounts();
  }, []);

  useEffect(() => {
    mounted.current = true;
    // A hung analytics call must not keep the lists from loading.
    void timeBoxed(() => appAnalytics.logEvent('evisitor_screen_viewed', { hasEvisitor: latest.current.hasEvisitor })).then(() => {
      if (!mounted.current) return;
      setStarted(true);
      if (latest.current.properties.length === 0) return;
      checkAccounts();
      getEvisitorList(tabIndex.current, 1);
    });
    return () => {
      mounted.current = false;
    };
  }, [checkAccounts, getEvisitorList]);

  const { selectedProperties, eVisitorFilters } = inputs;
  const seenSelection = useRef(selectedProperties);
  useEffect(() => {
    if (seenSelection.current === selectedProperties) return;
    seenSelection.current = selectedProperties;
    if (!started || selectedProperties.length === 0) return;
    checkAccounts();
    getEvisitorList(tabIndex.current, 1);
  }, [selectedProperties, started, checkAccounts, getEvisitorList]);

  const seenFilters = useRef(eVisitorFilters);
  useEffect(() => {
    if (seenFilters.current === eVisitorFilters) return;
    seenFilters.current = eVisitorFilters;
    if (started) getEvisitorList(tabIndex.current, 1);
  }, [eVisitorFilters, started, getEvisitorList]);

  const onPressTab = useCallback(
    (index: number) => {
      tabIndex.current = index;
      setSelectedTabIndex(index);
      getEvisitorList(index, 1);
    },
    [getEvisitorList],
  );

  const getNextListPage = useCallback(() => {
    const index = tabIndex.current;
    if (nextPageAsked.current.has(index)) return;
    const type = listTypeOf(index);
    const next = getNextPage(type, latest.current.lists[index]?.length ?? 0, pagingRef.current[type]);
    if (next !== null) getEvisitorList(index, next);
  }, [getEvisitorList]);

  const registrationLanded = useCallback(() => {
    if (mounted.current) setPaging((held) => withRegistration(held, latest.current.readStorePage()));
  }, []);

  return { selectedTabIndex, paging, onPressTab, getNextListPage, registrationLanded };
}
