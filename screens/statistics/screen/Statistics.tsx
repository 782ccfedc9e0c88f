/*
 * Draws one statistics chart at a time and sends the request behind it. A tab selection, a new
 * property selection, a chart pick or a year pick leads to getStatistics, which merges the change
 * into a ref, checks permission and currency, and calls the matching operation from the props. The
 * chart data comes back through the props, while the promise only tells whether the load worked.
 * React state drives the drawing and the ref drives the requests, so a handler must update both.
 * Request numbers keep late answers from touching the years.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pushScreen } from '@/app/navigation';
import { screens } from '@/app/screens';
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { PropertyRecord } from '@/app/store/reducers/properties';
import type { StatsRecord } from '@/app/store/reducers/statistics';
import { useLanguage } from '@/app/wrapper/LanguageContext';
import { ScreenLoaders, type ScreenBodyProps } from '@/controls/ScreenLoaders';
import { UI_IMAGES } from '@/assets/images/UI';
import { DropdownToolbar } from '@/controls/DropdownToolbar';
import { Illustration } from '@/controls/Illustration';
import { ListPickerModal, getDropdownSelectedItemIndex, type DropdownId } from '@/controls/ListPickerModal';
import { Snackbar } from '@/controls/Snackbar';
import { COLORS, FONTS, HP, WP } from '@/foundation/theme';
import { getPropertiesId } from '@/foundation/validators';
import { appAnalytics } from '@/platform/analytics';
import { setNewPropertySelectorText } from '@/controls/propertySelectorText';

import { ChartYearPickers } from '../pickers/ChartYearPickers';
import { YearsPickerModal } from '../pickers/YearsPickerModal';
import { STAT_TYPES, getCurrencyCode, getStatTypeDropdownList, isStatType, NEEDS_ONE_CURRENCY, type StatType } from './chartData';
import { renderChartData } from './renderChartData';

/**
 * Compared with selectedTabIndex: this value shows the screen, and a change to another value hides
 * it and clears the loaded statistics.
 */
export const STATISTICS_TAB_INDEX = 3;

/**
 * Null permissions draw neither the charts nor the no-permission picture. A new selectedProperties
 * array counts as a new selection even when it holds the same properties, because the view
 * compares it by reference.
 */
export interface StatisticsStoreProps {
  permissions: PermissionFlagsRecord | null;
  selectedProperties: PropertyRecord[];
  properties: PropertyRecord[];
  revenueStats: StatsRecord;
  occupancyStats: StatsRecord;
  countryStats: StatsRecord;
  channelStats: StatsRecord;
  paceReportStats: StatsRecord;
  selectedTabIndex: number;
}

/**
 * The value each load promise resolves to matters: undefined is read as a failed load and puts the
 * years back, anything else confirms the years asked for.
 */
export interface StatisticsOperations {
  resetStatsData: () => void;
  toggleSecondaryLoader: () => void;
  onGetRevenueStats: (propertiesIds: string, baseYear: number, compareToYear: number) => Promise<unknown>;
  onGetOccupancyStats: (propertiesIds: string, baseYear: number, compareToYear: number) => Promise<unknown>;
  onGetCountryStats: (propertiesIds: string, baseYear: number, compareToYear: number) => Promise<unknown>;
  onGetChannelStats: (propertiesIds: string, baseYear: number, compareToYear: number) => Promise<unknown>;
  onGetPaceReportStats: (propertiesIds: string) => Promise<unknown>;
}

export type StatisticsProps = ScreenBodyProps & StatisticsStoreProps & StatisticsOperations;

/**
 * What a request is built from, besides the property ids. An undefined currencyCode means the
 * selection has no single currency, which holds back the charts listed in NEEDS_ONE_CURRENCY.
 */
interface RequestState {
  chartName: StatType;
  year1: number;
  year2: number;
  currencyCode: string | undefined;
}

/**
 * The year in the device's own time zone, so shortly after local midnight on New Year it can
 * differ from the UTC year.
 */
const currentYear = () => new Date().getFullYear();

/** Analytics must not hold the screen back when it fails. */
const logEvent = (name: string, params: Record<string, string | boolean>) => appAnalytics.logEvent(name, params).catch(() => undefined);

/** The statistics tab: one chart at a time for the selected properties, a base year against another. */
function StatisticsView(props: StatisticsProps) {
  const { I18n, appLanguage } = useLanguage();
  // Stays false until the tab view has been logged, so selecting the tab does not draw the content
  // in the same render.
  const [screenIsVisible, setScreenIsVisible] = useState(false);
  const [chartName, setChartName] = useState<StatType>(STAT_TYPES.revenue);
  const [dropdownSelectedItemIndex, setDropdownSelectedItemIndex] = useState(0);
  // The function itself is passed, so the clock is read once at mount; in June 2024 the screen
  // starts with 2024 against 2023.
  const [year1, setYear1] = useState(currentYear);
  const [year2, setYear2] = useState(() => currentYear() - 1);
  const [yearPickerSaveIsEnabled, setYearPickerSaveIsEnabled] = useState(false);
  const [isListPickerModalVisible, setListPickerModalVisible] = useState(false);
  const [isYearsModalVisible, setYearsModalVisible] = useState(false);
  const [currencyCode, setCurrencyCode] = useState(() => getCurrencyCode(props.selectedProperties));

  // Requests read what the screen holds at the moment they go out, not what a past render saw.
  const latest = useRef({ props, state: { chartName, year1, year2, currencyCode } as RequestState });
  // Written during render, so callbacks with no dependencies still find the current props. The
  // state half is not refreshed here: getStatistics and the selection effect write it.
  latest.current.props = props;

  // The years of the chart in view, and the number of the last request sent.
  const loadedYears = useRef({ year1, year2 });
  // Grows by one with each request sent; an answer carrying a lower number than this is out of
  // date.
  const lastRequest = useRef(0);

  // The changes are passed in because a setState call made just before is not visible until the
  // next render. Calling it without changes repeats the request for the state already held.
  const getStatistics = useCallback((changes: Partial<RequestState> = {}) => {
    const state = { ...latest.current.state, ...changes };
    // Stored before the checks below, so a pick that sends nothing is still remembered. Channel
    // picked with two currencies is asked for once a selection with one currency arrives.
    latest.current.state = state;
    const current = latest.current.props;
    if (!current.permissions?.showStatsTab) return;
    if (!state.currencyCode && NEEDS_ONE_CURRENCY.has(state.chartName)) return;
    const ids = getPropertiesId(current.selectedProperties);
    const request = (lastRequest.current += 1);
    const loaded = (answer: unknown) => {
      // With requests 4 and 5 both out, only the answer to 5 may confirm or put back years; the
      // answer to 4 is ignored here.
      if (request !== lastRequest.current) return;
      if (answer !== undefined) {
        loadedYears.current = { year1: state.year1, year2: state.year2 };
        return;
      }
      // A failed load leaves the last chart in view: the years go back to the ones it shows, not the ones asked for.
      const shown = loadedYears.current;
      // Only a failed year change needs undoing. If 2024 and 2023 are loaded and 2025 against 2023
      // fails, the base year returns to 2024; a failed chart pick with unchanged years stops here.
      if (shown.year1 === state.year1 && shown.year2 === state.year2) return;
      // The ref goes back together with the React state, otherwise the next request would still
      // carry the years that failed. Spreading the latest state keeps its chart and currency.
      latest.current.state = { ...latest.current.state, ...shown };
      setYear1(shown.year1);
      setYear2(shown.year2);
    };
    // The pace report takes no years; the other four compare year1 with year2.
    const pending = (() => {
      switch (state.chartName) {
        case STAT_TYPES.revenue:
          return current.onGetRevenueStats(ids, state.year1, state.year2);
        case STAT_TYPES.occupancy:
          return current.onGetOccupancyStats(ids, state.year1, state.year2);
        case STAT_TYPES.country:
          return current.onGetCountryStats(ids, state.year1, state.year2);
        case STAT_TYPES.channel:
          return current.onGetChannelStats(ids, state.year1, state.year2);
        case STAT_TYPES.paceReport:
          return current.onGetPaceReportStats(ids);
      }
      return undefined;
    })();
    // Promise.resolve lets a plain undefined take the same path as a promise, and the second
    // handler keeps a rejection from going unhandled.
    void Promise.resolve(pending).then(loaded, () => undefined);
  }, []);

  // Shown and hidden with its tab; a root mounted into the selected tab acts as on its selection.
  const shownTab = useRef<number | null>(null);
  // Compares the tab with the one seen before, so only a real change acts. Null stands for the
  // first run: mounting on another tab has nothing to hide or reset, while mounting on this tab
  // goes through the full selection path.
  useEffect(() => {
    const index = props.selectedTabIndex;
    const previous = shownTab.current;
    shownTab.current = index;
    if (previous === index) return;
    if (index !== STATISTICS_TAB_INDEX) {
      if (previous === null) return;
      setScreenIsVisible(false);
      latest.current.props.resetStatsData();
      return;
    }
    const identity = latest.current.props.identity;
    void logEvent('statistics_tab_viewed', { hasEvisitor: identity?.eVisitor ?? '' }).then(() => {
      // The user may have left the tab while the event was logged.
      if (shownTab.current !== STATISTICS_TAB_INDEX) return;
      // Shown even when no request follows, so that the no-permission picture or an earlier choice
      // can be drawn. Props are read again because they may have changed during the logging.
      setScreenIsVisible(true);
      const current = latest.current.props;
      if (current.selectedProperties.length > 0 && current.permissions?.showStatsTab) getStatistics();
    });
  }, [props.selectedTabIndex, getStatistics]);

  // A new selection brings its currency, and a fresh chart when the tab is shown.
  const shownSelection = useRef(props.selectedProperties);
  // A ref rather than a dependency, so that showing the tab does not run the selection effect
  // again; the tab effect sends that request itself.
  const visible = useRef(screenIsVisible);
  visible.current = screenIsVisible;
  // The ref starts with the selection present at mount, so the first run does nothing. An empty
  // selection is noted but keeps the previous currency and chart.
  useEffect(() => {
    const selection = props.selectedProperties;
    if (shownSelection.current === selection) return;
    shownSelection.current = selection;
    if (selection.length === 0) return;
    const code = getCurrencyCode(selection);
    setCurrencyCode(code);
    // Needed even while the tab is hidden: the request sent on the next showing reads the currency
    // from this ref, not from React state.
    latest.current.state = { ...latest.current.state, currencyCode: code };
    if (visible.current) getStatistics();
  }, [props.selectedProperties, getStatistics]);

  const dropdownList = useMemo(() => getStatTypeDropdownList(I18n), [I18n]);
  // Lets the pick handler find the row in the current language's list after its wait, without
  // being rebuilt when the list changes.
  const shownList = useRef(dropdownList);
  shownList.current = dropdownList;

  const toggleListPickerVisibilityFlag = useCallback(() => setListPickerModalVisible((shown) => !shown), []);

  // Both flags flip together: closed and disabled becomes open and enabled, and back. A change to
  // one without the other would leave saving disabled in an open picker.
  const toggleYearsPicker = useCallback(() => {
    setYearsModalVisible((shown) => !shown);
    setYearPickerSaveIsEnabled((enabled) => !enabled);
  }, []);

  // The chart changes only once the log call has settled, whether it succeeded or not. The picked
  // id is logged before it is checked, so an id that is no chart type leaves an event but changes
  // nothing else.
  const onChangeChartName = useCallback(
    (_stateKey: string, id: DropdownId) => {
      const picked = typeof id === 'string' ? id : '';
      void logEvent('chart_type_picked', { chartName: picked }).then(() => {
        if (!isStatType(picked)) return;
        setChartName(picked);
        const row = getDropdownSelectedItemIndex(shownList.current, picked);
        setDropdownSelectedItemIndex(typeof row === 'number' ? row : 0);
        getStatistics({ chartName: picked });
      });
    },
    [getStatistics],
  );

  // A missing year, or 0, leaves the picker open and sends nothing. Otherwise the new years show
  // at once, ahead of the answer, and getStatistics puts them back if the load fails.
  const onChangeYears = useCallback(
    (first: number | null | undefined, second: number | null | undefined) => {
      if (!first || !second) return;
      setYear1(first);
      setYear2(second);
      setYearsModalVisible((shown) => !shown);
      setYearPickerSaveIsEnabled(false);
      getStatistics({ year1: first, year2: second });
    },
    [getStatistics],
  );

  const openPropertySelector = useCallback(() => {
    const current = latest.current.props;
    if (current.properties.length > 0) void pushScreen(screens.PROPERTY_SELECTOR, current.componentId);
  }, []);

  const dismissNotification = useCallback(() => {
    const { globalNotification, dismissGlobalNotification } = latest.current.props;
    if (globalNotification.visible) dismissGlobalNotification();
  }, []);

  const { permissions, globalNotification } = props;
  const propertySelectorText = setNewPropertySelectorText(props.properties, props.selectedProperties);

  // Must stay below the hooks, since React needs the same hooks in the same order on every render.
  // The pickers and the snackbar are unmounted while the tab is hidden.
  if (!screenIsVisible) return <View style={styles.screen} testID="statisticsScreen" />;

  return (
    <View style={styles.screen} testID="statisticsScreen" accessibilityLabel={I18n.t?.('accessibility.tabs.statistics')}>
      {permissions?.showStatsTab ? (
        <>
          <DropdownToolbar
            testID="statisticsToolbar"
            style={styles.toolbar}
            buttonText={propertySelectorText}
            buttonPress={openPropertySelector}
            buttonLabel={I18n.t?.('accessibility.properties', { selection: propertySelectorText })}
          />
          <ChartYearPickers
            year1={year1}
            year2={year2}
            chartName={chartName}
            I18n={I18n}
            onPressChartPicker={toggleListPickerVisibilityFlag}
            onPressYearsPicker={toggleYearsPicker}
          />
          {renderChartData({
            chartName,
            screenIsVisible,
            year1,
            year2,
            currencyCode,
            appLanguage,
            revenueStats: props.revenueStats,
            occupancyStats: props.occupancyStats,
            countryStats: props.countryStats,
            channelStats: props.channelStats,
            paceReportStats: props.paceReportStats,
          })}
        </>
      ) : null}
      {permissions && !permissions.showStatsTab ? (
        <Illustration
          testID="statisticsNoPermission"
          source={UI_IMAGES.permission}
          text={I18n.t?.('UI.noPermission')}
          style={styles.noPermissionPicture}
          textStyle={styles.noPermissionText}
        />
      ) : null}
      <Snackbar
        visible={globalNotification.visible}
        message={globalNotification.message}
        isError={globalNotification.isError}
        isDismissible={globalNotification.isDismissible}
        dismissNotification={dismissNotification}
      />
      <ListPickerModal
        testID="statisticsChartPicker"
        isVisible={isListPickerModalVisible}
        text={I18n.t?.('statistics.chooseStatsData')}
        dropdownList={dropdownList}
        selectedIndex={dropdownSelectedItemIndex}
        stateKey="chartName"
        onPress={onChangeChartName}
        cancelPressed={toggleListPickerVisibilityFlag}
        centerAligment
      />
      <YearsPickerModal
        isVisible={isYearsModalVisible}
        year1={year1}
        year2={year2}
        saveIsEnabled={yearPickerSaveIsEnabled}
        onSaveButtonPress={onChangeYears}
        cancelPressed={toggleYearsPicker}
      />
      <ScreenLoaders full="global" strip="either" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  toolbar: { width: WP(100), backgroundColor: COLORS.background, paddingHorizontal: WP(4) },
  noPermissionPicture: { width: WP(80), height: WP(80) },
  noPermissionText: { fontSize: FONTS.sizes.f20, marginTop: HP(1) },
});

export const Statistics = memo(StatisticsView);
