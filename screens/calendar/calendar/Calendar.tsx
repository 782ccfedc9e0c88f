/*
 * Runs the calendar tab: it keeps the anchor day, the view and the header text, asks the store for
 * the matching window of data and hands the result to the strip. Moves of the anchor pass through
 * moveAnchor, which updates the state, the header, the request and the store together. Effects
 * watch the tab, the go-to request, the identity, the settings, the selection and the app state,
 * and compare each with the value last seen, so a mere redraw asks for nothing. Callbacks read the
 * latest ref instead of captured props, which keeps them stable for the memoised children. Pushes
 * to other screens share one lock.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { popToRootScreen, pushScreen } from '@/app/navigation';
import { screens, type ScreenId } from '@/app/screens';
import type { SelectedUnitTypeRecord } from '@/app/store/actions/calendar';
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { CalendarSettingsRecord } from '@/app/store/reducers/calendarSettings';
import type { PropertyRecord } from '@/app/store/reducers/properties';
import type { CalendarDataRecord, CalendarReservationRecord } from '@/app/store/records/calendar/types';
import { useLanguage } from '@/app/wrapper/LanguageContext';
import { ScreenLoaders, type ScreenBodyProps } from '@/controls/ScreenLoaders';
import { UI_IMAGES } from '@/assets/images/UI';
import { CalendarMonthPicker } from '@/controls/CalendarMonthPicker';
import { DropdownToolbar } from '@/controls/DropdownToolbar';
import { FloatingActionButton, type FloatingActionItem } from '@/controls/FloatingActionButton';
import { Illustration } from '@/controls/Illustration';
import { MonthPickerSection } from '@/controls/MonthPickerSection';
import { Snackbar } from '@/controls/Snackbar';
import type { DateTimeValue } from '@/foundation/moment';
import { COLORS, WP } from '@/foundation/theme';
import { getPropertiesId } from '@/foundation/validators';
import { appAnalytics } from '@/platform/analytics';
import { navigation } from '@/platform/navigation';
import { shake } from '@/platform/shake';
import { keyValueStorage } from '@/platform/storage';
import { setNewPropertySelectorText } from '@/controls/propertySelectorText';

import {
  anchorForArrival,
  anchorForPickedDay,
  asCalendarDay,
  calendarToday,
  getCalendarRange,
  headerForOffset,
  monthHeader,
} from '../calendarRange';
import type { DayBoxPressRecord } from '../rows/types';
import { CalendarListsContainer, type CalendarStripHandle } from '../strip/CalendarListsContainer';
import { calendarMenuItems, editDayParams, newReservationFromBox, withoutGroup, type CalendarMenuKind } from './calendarNavigation';
import { getDataForCalendarList, getUnitTypesListFromProperty, selectorChoice } from './unitTypeFilter';

export const CALENDAR_TAB_INDEX = 2;
/**
 * The view is stored as the string "1" or "2" under this key.
 */
const VIEW_KEY = 'selectedCalendarView';
/**
 * One screen width, the distance the header's arrows scroll the strip by.
 */
const WEEK = WP(100);

export interface CalendarStoreProps {
  properties: PropertyRecord[];
  selectedProperties: PropertyRecord[];
  /**
   * A pending request to show a reservation's arrival day, or null when there is none.
   */
  goToCalendarReservation: { arrivalDate?: unknown; [field: string]: unknown } | null;
  calendarSettings: CalendarSettingsRecord;
  calendarData: CalendarDataRecord;
  selectedUnitTypes: SelectedUnitTypeRecord[];
  permissions: PermissionFlagsRecord | null | undefined;
  selectedTabIndex: number;
  isProUser: boolean;
}

export interface CalendarOperations {
  onGetCalendarData: (dateFrom: string, dateTo: string, propertiesId: string, view: number) => void;
  onResetCalendarData: () => void;
  setSelectedDate: (date: DateTimeValue) => void;
  setGoToCalendarReservation: () => void;
}

export type CalendarProps = ScreenBodyProps & CalendarStoreProps & CalendarOperations;

/**
 * Events are sent without waiting, and a failure is swallowed so that it cannot surface as an
 * unhandled rejection.
 */
function logEvent(name: string) {
  void appAnalytics.logEvent(name).catch(() => undefined);
}

/** The calendar tab: the 50-day window around an anchor day, in one of two views. */
function CalendarView(props: CalendarProps) {
  const { I18n, appLanguage } = useLanguage();
  // screenIsVisible follows the chosen tab and decides what is drawn. appeared follows the native
  // appear and disappear events, so it also turns false while another screen covers this one.
  const [screenIsVisible, setScreenIsVisible] = useState(() => props.selectedTabIndex === CALENDAR_TAB_INDEX);
  // The tab root may mount after its tab was chosen (its code loads late): it counts as shown then.
  const [appeared, setAppeared] = useState(() => props.selectedTabIndex === CALENDAR_TAB_INDEX);
  const [isMonthPickerVisible, setMonthPickerVisible] = useState(false);
  // Raised each time the tab is shown. As the month picker's key it mounts a fresh picker, which
  // drops what was left in the old one.
  const [pickerKey, setPickerKey] = useState(0);
  const [selectedDate, setSelectedDateState] = useState(() => calendarToday());
  // Kept apart from the anchor: returning to the foreground moves today's mark without moving the
  // window.
  const [dateToday, setDateToday] = useState(() => calendarToday());
  const [monthName, setMonthName] = useState('');
  const [selectedView, setSelectedView] = useState(1);

  const strip = useRef<CalendarStripHandle>(null);
  // The lock against pushing a second screen while one is on its way. A ref, because a second tap
  // can come before a redraw.
  const pushing = useRef(false);
  const scrollToStartPending = useRef(false);
  // Read by callbacks that the strip and the store's answers call between redraws.
  const latest = useRef({ props, selectedDate, dateToday, selectedView, monthName, appLanguage });
  // Refreshed on each render. Callbacks also write the fields they change straight away, so code
  // running before the redraw already sees the new anchor, view or header.
  latest.current = { props, selectedDate, dateToday, selectedView, monthName, appLanguage };

  // Counts the requests made, so that the tab effect can tell whether another path asked while it
  // was waiting for the stored view.
  const windowsAsked = useRef(0);
  const requestWindow = useCallback((anchor: DateTimeValue, view: number) => {
    const { permissions, selectedProperties, onGetCalendarData } = latest.current.props;
    // Without the calendar permission nothing is requested, and nothing is counted either.
    if (!permissions?.showCalendarTab) return;
    windowsAsked.current += 1;
    const { dateFrom, dateTo } = getCalendarRange(anchor);
    onGetCalendarData(dateFrom, dateTo, getPropertiesId(selectedProperties), view);
  }, []);

  const setHeader = useCallback((text: string) => {
    // Scrolling reports many offsets within the same header text; stopping here spares a redraw
    // for each.
    if (latest.current.monthName === text) return;
    latest.current.monthName = text;
    setMonthName(text);
  }, []);

  const moveAnchor = useCallback(
    (anchor: DateTimeValue, scrollToStart: boolean) => {
      // The ref is written first because requestWindow and the strip's callbacks may read the
      // anchor before React has redrawn.
      latest.current.selectedDate = anchor;
      setSelectedDateState(anchor);
      setHeader(monthHeader(anchor, latest.current.appLanguage));
      requestWindow(anchor, latest.current.selectedView);
      // Only noted here: the strip still draws the old anchor, so scrolling now would act on the
      // wrong columns. The effect on selectedDate does it after the redraw.
      if (scrollToStart) scrollToStartPending.current = true;
      latest.current.props.setSelectedDate(anchor);
    },
    [requestWindow, setHeader],
  );

  // The strip is put back at rest once it draws the new anchor.
  useEffect(() => {
    // The flag is cleared as it is used, so a later move made without scrollToStart leaves the
    // strip where it is.
    if (!scrollToStartPending.current) return;
    scrollToStartPending.current = false;
    strip.current?.scrollToSelectedDate();
  }, [selectedDate]);

  const changeSelectedDate = useCallback((date: DateTimeValue, scrollToStart: boolean) => moveAnchor(date, scrollToStart), [moveAnchor]);

  const handleMonthPicked = useCallback(
    (day: string, fromShake: boolean) => {
      // A saved pick comes from the open picker and closes it. A shake has no picker to close, and
      // toggling would open one.
      if (!fromShake) setMonthPickerVisible((visible) => !visible);
      moveAnchor(anchorForPickedDay(day, fromShake), true);
    },
    [moveAnchor],
  );

  const onHorizontalScroll = useCallback(
    (offset: number) => setHeader(headerForOffset(offset, latest.current.selectedDate, latest.current.appLanguage)),
    [setHeader],
  );

  // Puts the screen back to today and empties the loaded data, the header and the push lock. The
  // chosen view stays, and no window is requested; that is left to the next time the tab is shown.
  const resetState = useCallback(() => {
    const today = calendarToday();
    latest.current.props.onResetCalendarData();
    setMonthPickerVisible(false);
    latest.current.selectedDate = today;
    setSelectedDateState(today);
    setDateToday(today);
    setHeader('');
    pushing.current = false;
    latest.current.props.setSelectedDate(today);
  }, [setHeader]);

  // Mount: the stored view. The tab's first request waits for it, or a stored view 2 would first be asked as 1.
  const storedView = useRef<Promise<void> | null>(null);
  // Assigned during the first render and kept, so storage is read once per mount and the tab
  // effect below already finds the promise. A failed read resolves as well, leaving view 1 and
  // letting the waiting request go ahead.
  storedView.current ??= keyValueStorage.getItem(VIEW_KEY).then(
    (stored) => {
      if (!stored) return;
      const view = Number(stored) === 2 ? 2 : 1;
      // Written to the ref at once: the request waiting on this promise runs before a redraw could
      // carry the new view there.
      latest.current.selectedView = view;
      setSelectedView(view);
    },
    () => undefined,
  );

  useEffect(() => {
    const subscription = navigation.events.bindComponent(props.componentId, {
      componentDidAppear: () => {
        setAppeared(true);
        // Coming back into view means that the pushed screen is gone, so the next push is allowed
        // again.
        if (latest.current.props.properties.length > 0) pushing.current = false;
      },
      componentDidDisappear: () => setAppeared(false),
    });
    return () => subscription.remove();
  }, [props.componentId]);

  // Shown and hidden with its tab; leaving the tab resets the screen.
  const shownTab = useRef<number | null>(null);
  useEffect(() => {
    const index = props.selectedTabIndex;
    const previous = shownTab.current;
    shownTab.current = index;
    // The effect also runs when one of its callbacks changes; an unchanged index means that no tab
    // was switched.
    if (previous === index) return;
    if (index === CALENDAR_TAB_INDEX) {
      setScreenIsVisible(true);
      setPickerKey((key) => key + 1);
      // Taken before waiting. A go-to request is handled by a later effect of the same pass or by
      // a later one, and raises the count if it asks for its own window first.
      const askedBefore = windowsAsked.current;
      void storedView.current?.then(() => {
        // The tab may have been left while the stored view was loading, so its state is tested
        // again. With no property selected there is nothing to ask for.
        if (shownTab.current !== CALENDAR_TAB_INDEX || latest.current.props.selectedProperties.length === 0) return;
        // A go-to-calendar request, handled as the tab came into view, has already asked for the window it shows.
        if (windowsAsked.current !== askedBefore) return;
        requestWindow(latest.current.selectedDate, latest.current.selectedView);
      });
      logEvent('calendar_tab_viewed');
      return;
    }
    // On the first run another tab was chosen from the start, so there is nothing to hide or
    // reset.
    if (previous === null) return;
    setScreenIsVisible(false);
    // Cleared by hand so that the go-to and shake effects stop with the tab, without waiting for
    // the disappear event.
    setAppeared(false);
    resetState();
  }, [props.selectedTabIndex, requestWindow, resetState]);

  // Go to calendar: the arrival day in the first column.
  const goTo = props.goToCalendarReservation;
  useEffect(() => {
    // The request waits in the store until the tab is both chosen and on screen; appeared is a
    // dependency, so the effect runs again when that happens.
    if (!goTo || !appeared || props.selectedTabIndex !== CALENDAR_TAB_INDEX) return;
    setScreenIsVisible(true);
    logEvent('calendar_tab_viewed');
    popToRootScreen(props.componentId);
    // Tells the store that the request has been taken. Were it still held, the next appearance
    // would move the calendar again; the arrival day below comes from goTo, which this render
    // still holds.
    latest.current.props.setGoToCalendarReservation();
    const anchor = anchorForArrival(Number(goTo.arrivalDate));
    // An arrival date that yields no anchor leaves the calendar where it stands, though the
    // request is spent.
    if (anchor) moveAnchor(anchor, true);
  }, [goTo, appeared, props.selectedTabIndex, props.componentId, moveAnchor]);

  // Shake to today, only while the calendar is the screen in view.
  useEffect(() => {
    // The listener is removed as soon as the screen is covered or the tab is left, so a shake on
    // another screen does not move the calendar.
    if (!appeared || !screenIsVisible) return undefined;
    const subscription = shake.addListener(() => {
      // Goes the way of a picked day, with today as the day, so the header, the request and the
      // scroll to the start follow from moveAnchor.
      handleMonthPicked(latest.current.dateToday.format('YYYY-MM-DD'), true);
    });
    return () => subscription.remove();
  }, [appeared, screenIsVisible, handleMonthPicked]);

  // An identity change: the same day again, today anew; nothing is requested.
  const shownIdentity = useRef(props.identity);
  useEffect(() => {
    // Guards the first run and the runs caused by a changed callback; only a new identity object
    // goes further.
    if (shownIdentity.current === props.identity) return;
    shownIdentity.current = props.identity;
    const anchor = asCalendarDay(latest.current.selectedDate);
    // Writes the anchor by hand instead of calling moveAnchor, since that would also request a
    // window.
    latest.current.selectedDate = anchor;
    setSelectedDateState(anchor);
    setDateToday(calendarToday());
    setHeader(monthHeader(anchor, latest.current.appLanguage));
    latest.current.props.setSelectedDate(anchor);
  }, [props.identity, setHeader]);

  const shownSettings = useRef(props.calendarSettings);
  useEffect(() => {
    const previous = shownSettings.current;
    // Remembered even while the tab is hidden. A change made then is not asked for here, because
    // showing the tab requests its window anyway.
    shownSettings.current = props.calendarSettings;
    if (previous === props.calendarSettings || !props.calendarSettings || !screenIsVisible) return;
    requestWindow(latest.current.selectedDate, latest.current.selectedView);
  }, [props.calendarSettings, screenIsVisible, requestWindow]);

  const shownSelection = useRef(props.selectedProperties);
  useEffect(() => {
    const previous = shownSelection.current;
    shownSelection.current = props.selectedProperties;
    if (previous === props.selectedProperties || props.selectedProperties.length === 0 || !screenIsVisible) return;
    // The store may hand over a new array with the same properties. Comparing the joined ids
    // avoids asking for the same window twice.
    if (getPropertiesId(previous) === getPropertiesId(props.selectedProperties)) return;
    requestWindow(latest.current.selectedDate, latest.current.selectedView);
  }, [props.selectedProperties, screenIsVisible, requestWindow]);

  // Back in the foreground only today's mark moves.
  const shownAppState = useRef(props.appState);
  useEffect(() => {
    const previous = shownAppState.current;
    shownAppState.current = props.appState;
    // Only a return from background or inactive counts. The date may have changed while the app
    // was away, as after a night.
    if (props.appState === 'active' && (previous === 'background' || previous === 'inactive') && screenIsVisible) {
      setDateToday(calendarToday());
    }
  }, [props.appState, screenIsVisible]);

  // Navigation

  const openScreen = useCallback((screenId: ScreenId, params?: Record<string, unknown>) => {
    const { properties, componentId } = latest.current.props;
    // With no properties the other screens have nothing to work on; with a push under way a second
    // tap is dropped.
    if (properties.length === 0 || pushing.current) return;
    // Set before the asynchronous push starts. It is released when the push stacks nothing, when
    // this screen appears again, or when the tab is reset.
    pushing.current = true;
    void pushScreen(screenId, componentId, withoutGroup(params)).then((pushed) => {
      // A push that stacked nothing (its code did not load) leaves the way open for another try.
      if (!pushed) pushing.current = false;
    });
  }, []);

  const openGridScreen = useCallback(
    (screenId: ScreenId, params: { reservation: CalendarReservationRecord }) => openScreen(screenId, params),
    [openScreen],
  );

  const openEditDayScreen = useCallback(
    (box: DayBoxPressRecord) => {
      const { selectedProperties, calendarData } = latest.current.props;
      // The same range the data was requested for goes along with the pressed box. When no
      // parameters can be made from them the press does nothing.
      const params = editDayParams(box, selectedProperties, calendarData, getCalendarRange(latest.current.selectedDate));
      if (params) openScreen(screens.EDIT_DAY, params as unknown as Record<string, unknown>);
    },
    [openScreen],
  );

  const openNewReservationScreen = useCallback(
    (box: DayBoxPressRecord) => {
      const { permissions, selectedProperties, identity } = latest.current.props;
      const params = newReservationFromBox(box, permissions, selectedProperties, identity?.decimalSeparator);
      // Tested before the event is logged, so a press that opens nothing is not counted as an
      // entry.
      if (!params) return;
      logEvent('new_reservation_entered_from_calendar_box');
      openScreen(screens.ADD_EDIT_RESERVATION, params);
    },
    [openScreen],
  );

  const onMenuItem = useCallback(
    (kind: CalendarMenuKind) => {
      const { selectedProperties } = latest.current.props;
      if (kind === 'settings') {
        openScreen(screens.CALENDAR_SETTINGS);
      } else if (kind === 'bulkEdit') {
        // openScreen would refuse as well, but the event is logged before it is called; this test
        // keeps a refused press out of the log.
        if (latest.current.props.properties.length === 0) return;
        logEvent('bulk_edit_entered_from_calendar');
        // The window around the current anchor is passed on, so the bulk edit can start from the
        // days shown here.
        openScreen(screens.BULK_EDIT, { calendarRange: getCalendarRange(latest.current.selectedDate) });
      } else {
        if (latest.current.props.properties.length === 0) return;
        logEvent('new_reservation_entered_from_calendar');
        // A reservation belongs to one property: with several selected the user picks one first,
        // while a single one goes straight to the form.
        if (selectedProperties.length > 1) openScreen(screens.SINGLE_PROPERTY_SELECTOR, { selectedProperties });
        else openScreen(screens.ADD_EDIT_RESERVATION, { isNewReservationScreen: true, selectedProperty: selectedProperties[0] });
      }
    },
    [openScreen],
  );

  // The items depend on the permissions and on isProUser, and each hands its kind to onMenuItem,
  // so the menu does not need to know about screens.
  const menuItems = useMemo<FloatingActionItem[]>(
    () =>
      calendarMenuItems(props.permissions, props.isProUser).map((item) => ({
        title: I18n.t(item.titleKey),
        iconName: item.iconName,
        onPress: () => onMenuItem(item.kind),
      })),
    // The titles follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [props.permissions, props.isProUser, onMenuItem, appLanguage],
  );

  const openUnitTypeSelector = useCallback(() => {
    logEvent('calendar_unittype_filter_viewed');
    const { calendarData, selectedUnitTypes } = latest.current.props;
    // The choices come from the calendar data now loaded, so the filter offers unit types that the
    // data contains. The present filter is fitted to that list before it is passed on.
    const unitTypes = getUnitTypesListFromProperty(calendarData);
    openScreen(screens.PROPERTY_SELECTOR, {
      unitTypes,
      selectedUnitTypes: selectorChoice(selectedUnitTypes, unitTypes),
      isScreenUnitTypeSelector: true,
    });
  }, [openScreen]);

  const openPropertySelector = useCallback(() => openScreen(screens.PROPERTY_SELECTOR), [openScreen]);

  const changeCalendarView = useCallback(() => {
    logEvent('calendar_view_button_pressed');
    // Switches between 1 and 2; whatever is not 1 goes back to 1.
    const view = latest.current.selectedView !== 1 ? 1 : 2;
    // Saving the view is best effort: when it fails the view still changes for this session.
    void keyValueStorage.setItem(VIEW_KEY, String(view)).catch(() => undefined);
    latest.current.props.showGlobalNotification(`${I18n.t('calendarSettings.viewChangedTo')} ${view}`);
    // Later requests, such as one after a changed selection, read the view from the ref and must
    // not ask for the former one.
    latest.current.selectedView = view;
    setSelectedView(view);
    requestWindow(latest.current.selectedDate, view);
  }, [I18n, requestWindow]);

  const toggleMonthPicker = useCallback(() => setMonthPickerVisible((visible) => !visible), []);
  const onMonthSaved = useCallback((day: string) => handleMonthPicked(day, false), [handleMonthPicked]);
  // A negative offset goes back a week, a positive one forward. The header is not set here; it
  // follows from the scroll offsets the strip reports.
  const scrollToPreviousWeek = useCallback(() => strip.current?.horizontalScrollToOffset(-WEEK), []);
  const scrollToNextWeek = useCallback(() => strip.current?.horizontalScrollToOffset(WEEK), []);
  const dismissNotification = useCallback(() => {
    const { globalNotification, dismissGlobalNotification } = latest.current.props;
    if (globalNotification.visible) dismissGlobalNotification();
  }, []);

  // The strip gets the same list object until the data or the filter changes, so a new header text
  // during scrolling does not filter everything again.
  const listData = useMemo(
    () => getDataForCalendarList(props.calendarData, props.selectedUnitTypes),
    [props.calendarData, props.selectedUnitTypes],
  );

  const { permissions, globalNotification } = props;
  // Missing permissions count as not allowed, but the no-permission picture below also requires
  // the record to exist, so it does not flash up while permissions are still unknown.
  const allowed = !!permissions?.showCalendarTab;
  const propertySelectorText = setNewPropertySelectorText(props.properties, props.selectedProperties);

  // A hidden tab keeps its root view, the snackbar and the loaders, while the toolbar, strip, menu
  // and month picker are unmounted. They are built anew when the tab is shown again.
  return (
    <View style={styles.screen} testID="calendarScreen" accessibilityLabel={I18n.t('accessibility.tabs.calendar')}>
      {screenIsVisible && permissions && allowed ? (
        <>
          <DropdownToolbar
            testID="calendarToolbar"
            leftIconName="ChangeView"
            leftIconColor={COLORS.primary.main}
            leftIconLabel={I18n.t('accessibility.changeView')}
            onLeftIconPress={changeCalendarView}
            buttonText={propertySelectorText}
            buttonPress={openPropertySelector}
            buttonLabel={I18n.t('accessibility.properties', { selection: propertySelectorText })}
            rightIconName="Filter"
            rightIconSelected={false}
            rightIconLabel={I18n.t('accessibility.filter')}
            onRightIconPress={openUnitTypeSelector}
          />
          <MonthPickerSection
            testID="calendarMonthHeader"
            monthText={monthName}
            monthTextPressed={toggleMonthPicker}
            scrollToPreviousMonth={scrollToPreviousWeek}
            scrollToNextMonth={scrollToNextWeek}
            previousLabel={I18n.t('accessibility.previousWeek')}
            nextLabel={I18n.t('accessibility.nextWeek')}
          />
          <CalendarListsContainer
            ref={strip}
            selectedDate={selectedDate}
            dateToday={dateToday}
            calendarSettings={props.calendarSettings}
            selectedView={selectedView}
            calendarData={listData}
            selectedProperties={props.selectedProperties}
            permissions={permissions}
            isProUser={props.isProUser}
            onHorizontalScroll={onHorizontalScroll}
            changeSelectedDate={changeSelectedDate}
            openScreen={openGridScreen}
            openEditDayScreen={openEditDayScreen}
            openNewReservationScreen={openNewReservationScreen}
          />
          <FloatingActionButton testID="calendarMenu" items={menuItems} />
        </>
      ) : null}
      {screenIsVisible && permissions && !allowed ? (
        <Illustration testID="calendarNoPermission" source={UI_IMAGES.permission} text={I18n.t('UI.noPermission')} />
      ) : null}
      {screenIsVisible ? (
        <CalendarMonthPicker
          key={pickerKey}
          testID="calendarMonthPicker"
          isVisible={isMonthPickerVisible}
          currentDate={selectedDate}
          appLanguage={appLanguage}
          onSaveButtonPress={onMonthSaved}
          cancelPressed={toggleMonthPicker}
        />
      ) : null}
      <Snackbar
        visible={globalNotification.visible}
        message={globalNotification.message}
        isError={globalNotification.isError}
        isDismissible={globalNotification.isDismissible}
        dismissNotification={dismissNotification}
      />
      <ScreenLoaders full="global" strip="global" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
});

export const Calendar = memo(CalendarView);
