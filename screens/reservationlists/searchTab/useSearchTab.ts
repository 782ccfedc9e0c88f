/*
 * Drives both the reservations tab and the search screen, which differ by isSearchScreen. A change
 * is written to a ref and to state, then travels through fetchAfterChange and fetchList to
 * requestPage, which picks the range or the text request. The returned promises only tell when a
 * request has ended; the list itself comes back through the inputs. Values must be stored before a
 * fetch starts, because requestPage reads the refs. A turn handle from useListTurn is claimed with
 * each first page and released when the list is cleared.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { RangeFilters } from '@/app/store/actions/search';
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { ReservationRecord } from '@/app/store/records/reservationTypes';
import type { SalesChannelRecord } from '@/app/store/records/salesChannels';
import { getMarkedDatesForRangeCalendar, type CalendarDayRecord } from '@/controls/CalendarRangeModal';
import type { PeriodMarkedDateRecord } from '@/platform/calendars';
import { getMomentFromStringInUserTimezone } from '@/foundation/dates';
import { getDropdownSelectedItemIndex, type DropdownItemRecord } from '@/foundation/pickLists';
import { getPropertiesId, type PropertyLike } from '@/foundation/validators';
import { appAnalytics } from '@/platform/analytics';
import { navigation } from '@/platform/navigation';

import { useListTurn } from '../listTurn';

type ListTurnHandle = ReturnType<typeof useListTurn>;
import {
  getDefaultSearchTabFilters,
  getSearchTabFilterParameters,
  nextSortOrder,
  setDatesToUserTimezone,
  type SearchTabFilterField,
  type SearchTabFilterRecord,
} from './searchTabFilters';

/** Results per page of both lists; a total at or under it has no second page. */
export const SEARCH_TAB_PAGE_SIZE = 30;
const RESERVATIONS_TAB_INDEX = 1;

/**
 * Each promise is used only for its settling, to release loaders and locks; the resolved values
 * are ignored.
 */
export interface SearchTabRequests {
  onGetReservationsForRange: (propertiesId: string, filters: RangeFilters, page?: number) => Promise<unknown>;
  onSearchReservations: (propertiesId: string, text: string, page?: number) => Promise<unknown>;
  onGetChannelsForProperties: (propertiesId: string) => Promise<unknown>;
  onResetReservations: () => void;
  selectFilterTab: (flag?: boolean) => void;
  /** Switches the secondary loader on; the returned call switches it off again. */
  holdSecondaryLoader: () => () => void;
}

export interface SearchTabInputs extends SearchTabRequests {
  isSearchScreen: boolean;
  componentId: string;
  properties: readonly PropertyLike[];
  selectedProperties: readonly PropertyLike[];
  reservations: readonly ReservationRecord[];
  numberOfReservations: number | null;
  page: number | undefined;
  channels: readonly SalesChannelRecord[];
  permissions: PermissionFlagsRecord | null;
  selectedTabIndex: number;
  timezone: string | null | undefined;
  appLanguage: string;
}

/**
 * While the picker is closed the key is an empty string and the rows are empty, as in
 * CLOSED_PICKER.
 */
export interface ListPickerState {
  isListPickerModalVisible: boolean;
  dropdownList: DropdownItemRecord[];
  headerText: string;
  stateKey: SearchTabFilterField | '';
  dropdownSelectedItemIndex: number | null;
}

const CLOSED_PICKER: ListPickerState = {
  isListPickerModalVisible: false,
  dropdownList: [],
  headerText: '',
  stateKey: '',
  dropdownSelectedItemIndex: null,
};

/** Scrolls the drawn list; the screen hands its list's handle in. */
export interface ScrollsToTop {
  scrollToTop(): void;
}

/**
 * Not awaited, and a rejection is swallowed, so failed analytics cannot disturb the screen or
 * surface as an unhandled rejection.
 */
function logEvent(name: string, params?: Record<string, string | number>) {
  void appAnalytics.logEvent(name, params).catch(() => undefined);
}

function dayOf(value: NonNullable<SearchTabFilterRecord['dateFrom']>): CalendarDayRecord {
  return { dateString: value.format('YYYY-MM-DD'), timestamp: value.valueOf() };
}

/**
 * Rebuilds the marks as if the two days had been pressed in turn: the start day on empty marks,
 * then the end day on that result. With either date missing there is nothing to mark.
 */
function markedDatesOf(filters: SearchTabFilterRecord, zone: string | null | undefined): PeriodMarkedDateRecord | null {
  if (!filters.dateFrom || !filters.dateTo) return null;
  const first = getMarkedDatesForRangeCalendar(null, dayOf(filters.dateFrom));
  return getMarkedDatesForRangeCalendar(first, dayOf(filters.dateTo), zone ?? undefined);
}

const grantsTab = (permissions: PermissionFlagsRecord | null) => !!permissions?.showReservationsTab;

/**
 * The state and lifecycle of the reservations tab (tab 1's root) and of the search screen: filters, the
 * date-range modal, the list picker, paging, pull refresh and the shared list's turn. Handlers keep their
 * identity and read the latest inputs when they run.
 */
export function useSearchTab(inputs: SearchTabInputs) {
  const latest = useRef(inputs);
  // A layout effect runs before the ordinary effects of the same commit, so those effects already
  // read the new inputs from the ref.
  useLayoutEffect(() => {
    latest.current = inputs;
  });
  const { isSearchScreen } = inputs;

  // The search screen counts as visible from the start; the tab becomes visible only when its
  // index is selected.
  const [screenIsVisible, setScreenIsVisible] = useState(isSearchScreen);
  const [appeared, setAppeared] = useState(false);
  const [filters, setFilters] = useState<SearchTabFilterRecord>(getDefaultSearchTabFilters);
  // Mirrors the filters state for handlers, which would otherwise see the value of an older
  // render.
  const filtersRef = useRef(filters);
  const [searchInputValue, setSearchInputValue] = useState('');
  const searchTextRef = useRef('');
  const [isDateRangePickerVisible, setDateRangePickerVisible] = useState(false);
  const [markedDates, setMarkedDates] = useState<PeriodMarkedDateRecord | null>(null);
  const [listPicker, setListPicker] = useState<ListPickerState>(CLOSED_PICKER);
  const [isRefreshingList, setRefreshingList] = useState(false);
  const refreshing = useRef(false);
  const [sortIconPressed, setSortIconPressed] = useState(false);
  const sortLocked = useRef(false);
  const areDatesSetToUserTimeZone = useRef(false);
  // The page of the further-page request on its way: a second end-of-list report asks for nothing.
  const nextPageInFlight = useRef<number | null>(null);
  const mounted = useRef(true);
  const listRef = useRef<ScrollsToTop | null>(null);

  // The ref is written first and takes effect at once, so a fetch started in the same handler
  // sends the new filters; the state only catches up with the next render.
  const storeFilters = useCallback((next: SearchTabFilterRecord) => {
    filtersRef.current = next;
    setFilters(next);
  }, []);

  const releaseSort = useCallback(() => {
    sortLocked.current = false;
    setSortIconPressed(false);
  }, []);

  // The flag is set again in the effect body because React's strict mode can run the cleanup and
  // then the effect once more on the same ref.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Fetching

  const requestPage = useCallback((page?: number): Promise<unknown> | null => {
    // Null means that nothing was sent, and callers rely on it to undo locks and loaders at once.
    // That happens without the tab's permission, with an empty search text on the search screen,
    // or with no selected property in the tab.
    const { permissions, selectedProperties, channels, onSearchReservations, onGetReservationsForRange } = latest.current;
    if (!grantsTab(permissions)) return null;
    const propertiesId = getPropertiesId(selectedProperties);
    if (latest.current.isSearchScreen) {
      const text = searchTextRef.current;
      if (text === '') return null;
      return onSearchReservations(propertiesId, text, page);
    }
    if (selectedProperties.length === 0) return null;
    return onGetReservationsForRange(propertiesId, getSearchTabFilterParameters(filtersRef.current, channels), page);
  }, []);

  const getSalesChannels = useCallback(() => {
    const { isSearchScreen: search, permissions, selectedProperties, onGetChannelsForProperties } = latest.current;
    if (search || !grantsTab(permissions) || selectedProperties.length === 0) return;
    void onGetChannelsForProperties(getPropertiesId(selectedProperties));
  }, []);

  // Visible alone is not enough: the tab can be selected while another screen covers it, and
  // componentDidDisappear then clears appeared.
  const inView = screenIsVisible && appeared;
  // Set from `useListTurn`, which is called after the effects below: on entering the tab the screen's own
  // fetch claims the list before the turn sees it come into view, so the turn does not fetch it twice.
  const turnRef = useRef<ListTurnHandle | null>(null);

  /** A first page (no page at all on entering the tab), marked as this screen's list. */
  const fetchList = useCallback(
    (page: number | undefined): Promise<unknown> | null => {
      // A restarted list may need its page 2 again, so the marker of an earlier further-page
      // request is dropped. The turn is claimed only when a request really went out.
      nextPageInFlight.current = null;
      const request = requestPage(page);
      if (request) turnRef.current?.claim();
      return request;
    },
    [requestPage],
  );
  const fetchFirstPage = useCallback(() => fetchList(1), [fetchList]);

  /** A fetch after a change; the sort glyph is released when its request settles, whatever the answer. */
  const fetchAfterChange = useCallback(
    (releasesSort = false) => {
      // Without a request there is nothing to wait for, so the sort lock is released immediately;
      // otherwise it would block later presses.
      const request = fetchFirstPage();
      if (!releasesSort) return;
      if (!request) {
        releaseSort();
        return;
      }
      void request.finally(() => {
        if (mounted.current) releaseSort();
      });
    },
    [fetchFirstPage, releaseSort],
  );

  // With 65 results and 30 loaded on page 1, this asks for page 2; at 60 loaded it asks for page
  // 3, and at 65 it stops. An unknown total asks for nothing.
  const getNextListPage = useCallback(() => {
    const { reservations, numberOfReservations, page } = latest.current;
    if (typeof numberOfReservations !== 'number' || numberOfReservations <= SEARCH_TAB_PAGE_SIZE) return;
    if (reservations.length >= numberOfReservations) return;
    // A missing page number counts as page 1.
    const nextPage = Number(page ?? 1) + 1;
    if (!Number.isFinite(nextPage) || nextPageInFlight.current === nextPage) return;
    const request = requestPage(nextPage);
    if (!request) return;
    nextPageInFlight.current = nextPage;
    // The marker is cleared only if it still names this page, since a first-page fetch or a later
    // page may have replaced it meanwhile.
    void request.finally(() => {
      if (nextPageInFlight.current === nextPage) nextPageInFlight.current = null;
    });
  }, [requestPage]);

  /** A pull's refresh; ignored while one runs. Ends when its request settles, whatever the answer. */
  const refreshList = useCallback((): boolean => {
    // The result tells the caller whether a refresh is running: true also for a repeated pull,
    // false when none was started.
    if (refreshing.current) return true;
    if (latest.current.isSearchScreen) return false;
    // Flipped once more around the request's own pair, so the band shows instead of the full-screen loader.
    const releaseLoader = latest.current.holdSecondaryLoader();
    // The loader is already held here, so the path without a request must release it itself.
    const request = fetchFirstPage();
    if (!request) {
      releaseLoader();
      return false;
    }
    // The ref blocks a second pull at once, before the state has caused a redraw.
    refreshing.current = true;
    setRefreshingList(true);
    void request.finally(() => {
      releaseLoader();
      refreshing.current = false;
      if (mounted.current) setRefreshingList(false);
    });
    return true;
  }, [fetchFirstPage]);

  // Filters

  const onChangeFilterDetail = useCallback(
    (field: SearchTabFilterField, value: unknown) => {
      // Undefined is stored as null, the record's form of "not chosen". The event reports only
      // numbers and text; other values are logged as an empty string.
      const stored = value === undefined ? null : value;
      logEvent('reservations_tab_filter_used', {
        filter: field,
        value: typeof stored === 'number' || typeof stored === 'string' ? stored : '',
      });
      storeFilters({ ...filtersRef.current, [field]: stored });
      fetchAfterChange(field === 'sortOrder');
    },
    [fetchAfterChange, storeFilters],
  );

  const onSortPressed = useCallback(() => {
    if (latest.current.isSearchScreen || sortLocked.current) return;
    // The ref stops a second press before the redraw. It is released when the request settles,
    // when nothing was sent, when the screen appears with properties present, or when the tab is
    // left.
    sortLocked.current = true;
    setSortIconPressed(true);
    onChangeFilterDetail('sortOrder', nextSortOrder(filtersRef.current.sortOrder));
  }, [onChangeFilterDetail]);

  // Date-range modal

  const toggleDateRangePicker = useCallback(() => {
    // The marks are rebuilt from the stored filter on opening and on closing, so days pressed but
    // not saved are lost on cancel.
    setDateRangePickerVisible((visible) => !visible);
    setMarkedDates(markedDatesOf(filtersRef.current, latest.current.timezone));
  }, []);

  const onDateRangeDayPressed = useCallback((day: CalendarDayRecord) => {
    setMarkedDates((marks) => getMarkedDatesForRangeCalendar(marks, day));
  }, []);

  // Clears the marks only; the filter keeps its dates, and saving with no marks does nothing.
  const onClearDateRangePressed = useCallback(() => setMarkedDates(null), []);

  const markedDatesRef = useRef(markedDates);
  useLayoutEffect(() => {
    markedDatesRef.current = markedDates;
  }, [markedDates]);

  const onSaveDateRangeButtonPress = useCallback(() => {
    // Fewer than two marked days leave the modal open and the filter as it was. The first and last
    // keys become the range ends, so the marks must be in date order: keys 2026-06-10, 2026-06-11
    // and 2026-06-12 give the 10th to the 12th.
    const keys = markedDatesRef.current ? Object.keys(markedDatesRef.current) : [];
    if (keys.length < 2) return;
    const { timezone, appLanguage } = latest.current;
    // Noon again, as in the default dates, so a later change of zone moves the day only for a
    // large offset.
    const noonOf = (key: string) =>
      getMomentFromStringInUserTimezone(key, timezone, appLanguage).set({ hour: 12, minute: 0, second: 0, millisecond: 0 });
    storeFilters({ ...filtersRef.current, dateFrom: noonOf(keys[0]), dateTo: noonOf(keys[keys.length - 1]) });
    setDateRangePickerVisible(false);
    fetchAfterChange();
  }, [fetchAfterChange, storeFilters]);

  // List picker

  const toggleListPickerVisibilityFlag = useCallback((rows?: DropdownItemRecord[], title?: string, field?: SearchTabFilterField) => {
    setListPicker((picker) => {
      // An open picker is closed whatever the arguments; a closed one opens only when it gets both
      // rows and a field.
      if (picker.isListPickerModalVisible || !rows || !field) return CLOSED_PICKER;
      const value = filtersRef.current[field];
      const empty = value === null || value === undefined || value === '';
      // An empty date kind selects row 0, because there the first row is the default choice rather
      // than "none". A lookup result that is not a number becomes null, meaning no selected row.
      const index = field === 'createdAtStayAt' && empty ? 0 : getDropdownSelectedItemIndex(rows, value as string | number | null);
      return {
        isListPickerModalVisible: true,
        dropdownList: rows,
        headerText: title ?? '',
        stateKey: field,
        dropdownSelectedItemIndex: typeof index === 'number' ? index : null,
      };
    });
  }, []);

  const closeListPicker = useCallback(() => setListPicker(CLOSED_PICKER), []);

  // A "none" row passes its null id, which clears the field. Picking refetches but does not close
  // the picker; closeListPicker does that.
  const onPickFilter = useCallback(
    (stateKey: string, id: DropdownItemRecord['id']) => onChangeFilterDetail(stateKey as SearchTabFilterField, id),
    [onChangeFilterDetail],
  );

  // Search text

  const onChangeSearchText = useCallback((text: string) => {
    searchTextRef.current = text;
    setSearchInputValue(text);
  }, []);

  const onSearchPressed = useCallback(() => {
    if (searchTextRef.current === '') return;
    void fetchFirstPage();
  }, [fetchFirstPage]);

  // Emptying the text also resets the stored results and gives up the list's turn, since no list
  // of this screen is left to show.
  const onClearSearch = useCallback(() => {
    searchTextRef.current = '';
    setSearchInputValue('');
    latest.current.onResetReservations();
    turnRef.current?.release();
  }, []);

  // Lifecycle

  const onAppear = useCallback(() => {
    setAppeared(true);
    if (latest.current.properties.length > 0) releaseSort();
    // The ref limits this conversion to the first appearance; later changes of the user's zone are
    // handled by the timezone effect below.
    if (!areDatesSetToUserTimeZone.current) {
      areDatesSetToUserTimeZone.current = true;
      storeFilters(setDatesToUserTimezone(filtersRef.current, latest.current.timezone));
    }
  }, [releaseSort, storeFilters]);

  useEffect(() => {
    const subscription = navigation.events.bindComponent(inputs.componentId, {
      componentDidAppear: onAppear,
      componentDidDisappear: () => setAppeared(false),
    });
    return () => subscription.remove();
  }, [inputs.componentId, onAppear]);

  // The reset keeps results of an earlier list from standing under an empty search field.
  useEffect(() => {
    if (!isSearchScreen) return undefined;
    latest.current.onResetReservations();
    logEvent('search_screen_entered');
    const subscription = navigation.events.registerScreenPoppedListener((event) => {
      if (event.componentId) releaseSort();
    });
    return () => subscription.remove();
  }, [isSearchScreen, releaseSort]);

  // The tab's own show and reset; the search screen ignores tab changes.
  const shownTab = useRef<number | null>(null);
  // The previous index is kept in a ref, so a rerun with the same index does nothing. Null marks
  // the first run: starting on another tab is not treated as leaving this one.
  useEffect(() => {
    if (isSearchScreen) return;
    const index = inputs.selectedTabIndex;
    const previous = shownTab.current;
    shownTab.current = index;
    if (previous === index) return;
    const { selectFilterTab, onResetReservations, selectedProperties } = latest.current;
    if (index === RESERVATIONS_TAB_INDEX) {
      setScreenIsVisible(true);
      selectFilterTab(true);
      if (selectedProperties.length > 0) {
        // The page is left undefined here, so the request carries no page number, unlike the later
        // first-page fetches that pass 1.
        void fetchList(undefined);
        getSalesChannels();
      }
      logEvent('reservations_tab_entered');
      return;
    }
    if (previous === null) return;
    // Leaving undoes the visit: list, turn, paging marker, filters, search text, open modals and
    // sort lock. New state added to the tab should be reset here too, or it will carry over into
    // the next visit.
    selectFilterTab();
    onResetReservations();
    turnRef.current?.release();
    nextPageInFlight.current = null;
    storeFilters(getDefaultSearchTabFilters());
    setDateRangePickerVisible(false);
    searchTextRef.current = '';
    setSearchInputValue('');
    setMarkedDates(null);
    setListPicker(CLOSED_PICKER);
    releaseSort();
    setScreenIsVisible(false);
  }, [fetchList, getSalesChannels, inputs.selectedTabIndex, isSearchScreen, releaseSort, storeFilters]);

  // A new non-empty selection: page 1 (held back while out of view) and, in the tab, the channels.
  const shownSelection = useRef(inputs.selectedProperties);
  useEffect(() => {
    // The new selection is remembered before the early returns, so the next comparison starts from
    // it. A new array with the same property ids causes no fetch.
    const previous = shownSelection.current;
    shownSelection.current = inputs.selectedProperties;
    if (previous === inputs.selectedProperties || inputs.selectedProperties.length === 0) return;
    if (getPropertiesId(previous) === getPropertiesId(inputs.selectedProperties)) return;
    if (!isSearchScreen && !screenIsVisible) return;
    // The turn decides between fetching now and waiting for the screen to come into view; it
    // fetches through fetchFromTurn.
    turnRef.current?.fetchOrDefer();
    getSalesChannels();
  }, [getSalesChannels, inputs.selectedProperties, isSearchScreen, screenIsVisible]);

  const shownZone = useRef(inputs.timezone);
  useEffect(() => {
    if (shownZone.current === inputs.timezone) return;
    shownZone.current = inputs.timezone;
    // Only the wall clock of the dates changes, not their instants, and no request is sent from
    // here.
    storeFilters(setDatesToUserTimezone(filtersRef.current, inputs.timezone));
  }, [inputs.timezone, storeFilters]);

  // A non-empty first page over a non-empty list: back to the top.
  const shownList = useRef(inputs.reservations);
  useEffect(() => {
    const previous = shownList.current;
    shownList.current = inputs.reservations;
    if (previous === inputs.reservations || !screenIsVisible) return;
    // A further page leaves the scroll position alone, and so does a list that was empty before or
    // is empty now.
    if (previous.length > 0 && inputs.reservations.length > 0 && Number(inputs.page ?? 1) === 1) listRef.current?.scrollToTop();
  }, [inputs.page, inputs.reservations, screenIsVisible]);

  const fetchFromTurn = useCallback(() => void fetchFirstPage(), [fetchFirstPage]);
  const turn = useListTurn('SearchTab', inView, fetchFromTurn);
  // Assigned while rendering, so the handle is in place before the effects above run, although
  // they are declared earlier.
  turnRef.current = turn;

  // Keeps the same object until visibility or marks change. Cancel is the toggle itself, which
  // closes the open modal and restores the saved marks.
  const dateRange = useMemo(
    () => ({
      isVisible: isDateRangePickerVisible,
      markedDates,
      onDayPress: onDateRangeDayPressed,
      onClearPressed: onClearDateRangePressed,
      onSaveButtonPress: onSaveDateRangeButtonPress,
      cancelPressed: toggleDateRangePicker,
    }),
    [isDateRangePickerVisible, markedDates, onClearDateRangePressed, onDateRangeDayPressed, onSaveDateRangeButtonPress, toggleDateRangePicker],
  );

  return {
    listRef,
    screenIsVisible,
    filters,
    searchInputValue,
    dateRange,
    listPicker,
    isRefreshingList,
    sortIconPressed,
    getNextListPage,
    refreshList,
    onSortPressed,
    onChangeFilterDetail,
    toggleDateRangePicker,
    toggleListPickerVisibilityFlag,
    closeListPicker,
    onPickFilter,
    onChangeSearchText,
    onSearchPressed,
    onClearSearch,
  };
}

export type SearchTabController = ReturnType<typeof useSearchTab>;
