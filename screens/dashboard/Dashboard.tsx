/*
 * Draws the dashboard tab and runs the data flow behind it. After mounting, a start-up sequence
 * attaches the listeners and then starts the properties loader. Properties come back as props, so
 * componentDidUpdate carries the chain on: new properties give a rebuilt selection, and a new
 * selection gives a figures request. The figures themselves come back through a promise and live
 * in component state, where rendering checks that they fit the viewed day. Request numbers, the
 * mount number and the opener guards sit on the instance, because they must be read and changed
 * without waiting for a redraw.
 */
import { PureComponent, createRef } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { pushScreen, selectBottomTab } from '@/app/navigation';
import { scanIdDocument, type ScannedDocumentRecord } from '@/app/scanner';
import { screens, type ScreenId } from '@/app/screens';
import type {
  CalendarSettingsRecord,
  DashboardDataRecord,
  ListViewSettingsRecord,
  PermissionFlagsRecord,
  PropertyRecord,
  PushReservationRecord,
  ReservationDetailsRecord,
} from '@/app/store';
import { tokenDataExtractor } from '@/app/store/tokenDataExtractor';
import { ScreenLoaders, type ScreenBodyProps } from '@/controls/ScreenLoaders';
import { UI_IMAGES } from '@/assets/images/UI';
import { CalendarMonthPicker } from '@/controls/CalendarMonthPicker';
import { FloatingActionButton, type FloatingActionItem } from '@/controls/FloatingActionButton';
import { Illustration } from '@/controls/Illustration';
import { MonthPickerSection } from '@/controls/MonthPickerSection';
import { Snackbar } from '@/controls/Snackbar';
import { getMonthName, getYear } from '@/foundation/dates';
import { formatMoney } from '@/foundation/format';
import I18n from '@/foundation/i18n';
import type { DateTimeValue } from '@/foundation/moment';
import { COLORS, FONTS, HP, WP } from '@/foundation/theme';
import { getPropertiesId } from '@/foundation/validators';
import { appAnalytics } from '@/platform/analytics';
import { deviceInfo } from '@/platform/device';
import { navigation, type Subscription } from '@/platform/navigation';
import { ADD_GUEST_MANUALLY } from '@/platform/scanner';
import { shake, type ShakeSubscription } from '@/platform/shake';
import { DatePickerSwiper, type DatePickerSwiperHandle } from '@/screens/dashboard/dayStrip/DatePickerSwiper';
import { OccupancySection } from '@/screens/dashboard/figures/OccupancySection';
import type { ReservationsListKind } from '@/screens/dashboard/figures/ReservationsSection';
import { setNewPropertySelectorText } from '@/controls/propertySelectorText';
import type { PushController, PushDashboard } from '@/screens/dashboard/push';

import { DashboardToolbar } from './DashboardToolbar';
import { dayFromPickedText, getToday, isFutureDay, pickedDateText, requestDateText } from './dashboardDates';
import type { TurnoverKind } from './dashboardFigures';
import { getActionButtonItems } from './getActionButtonItems';
import { openHelpLink } from './helpLink';
import { createPropertiesLoader, type PropertiesLoader } from './propertiesLoader';
import { DemoObjectWelcomeModal } from './modals/DemoObjectWelcomeModal';
import { WhatsNewModal } from './modals/WhatsNewModal';
import { ReservationsArea, type ReservationCounts } from './ReservationsArea';
import { goToCalendarStep, readSavedSelection, rebuildSelection, saveSelectedPropertiesToLocalStorage } from './selection';
import {
  areTipsSeen,
  getAppLanguage,
  recordTipsSeen,
  recordWhatsNewSeen,
  reportUserIdentity,
  setSettingsToStore,
  shouldShowWhatsNew,
  timeBoxed,
} from './startupTasks';
import { TipsAndTricksModal } from './tips/TipsAndTricksModal';
import { TurnoverRow } from './TurnoverRow';

/** The store's part of the dashboard's inputs. */
export interface DashboardStoreProps {
  properties: PropertyRecord[];
  selectedProperties: PropertyRecord[];
  goToCalendarReservation: ReservationDetailsRecord | null;
  permissions: PermissionFlagsRecord | null;
  /**
   * The change from null or undefined to 'Y' is what makes the dashboard save its push token.
   */
  isDeviceRegisteredForPush: string | null;
  selectedTab: number;
  pushNotificationReservationDetails: PushReservationRecord | null;
  isProUser: boolean;
}

/** The operations the container binds. */
export interface DashboardOperations {
  /** Settles when the properties answer has landed (or failed). */
  onGetProperties(): Promise<unknown>;
  /** Settles with the figures of that day, or nothing when the request brought none. */
  onGetDashboardData(dateFrom: string, propertiesId: string): Promise<unknown>;
  setSelectedPropertiesToStore(list: PropertyRecord[]): void;
  onSaveListViewSettingsToStore(record: ListViewSettingsRecord): void;
  onSaveCalendarSettingsToStore(record: CalendarSettingsRecord): void;
  onResetFilters(): void;
  onResetReservations(): void;
  setAppLanguageToStore(language: string): unknown;
  setSelectedTabIndexToStore(index: number, reservationDetails?: PushReservationRecord | null): void;
  setGoToCalendarReservation(record?: ReservationDetailsRecord | null): void;
  /** Builds the push handling of this dashboard from its openers. */
  createPushController(dashboard: Omit<PushDashboard, 'getState' | 'dispatch'>): PushController;
}

export type DashboardProps = ScreenBodyProps &
  DashboardStoreProps &
  DashboardOperations & {
    /** Set when the tabs were opened by the welcome screen that made the demo property. */
    showDemoObjectModal?: boolean;
  };

/** What the figure sections show: the answer for one day, or an empty record for a day whose answer failed. */
interface PaintedFigures {
  dateKey: string;
  data: DashboardDataRecord;
}

interface DashboardState {
  dateNow: DateTimeValue;
  /**
   * The day the strip is built around. It changes when the strip has to start afresh: a month pick
   * or shake, a return from the background, or leaving the tab.
   */
  selectedDate: DateTimeValue;
  /**
   * The day being viewed. Each figures request moves it, so it can run ahead of selectedDate while
   * the user swipes.
   */
  scrolledDate: DateTimeValue;
  screenIsVisible: boolean;
  isMonthPickerVisible: boolean;
  /** A new picker each time it opens, so that it starts on the viewed month. */
  monthPickerKey: number;
  /**
   * True just long enough for a placeholder to replace the strip, which unmounts it; the strip
   * that follows is a new one built from selectedDate.
   */
  swiperIsRefreshing: boolean;
  showDemoObjectModal: boolean;
  areTipsAndTricksVisible: boolean;
  isWhatsNewModalVisible: boolean;
  /**
   * Turns true with the first usable answer, or when the permissions allow no request, and is not
   * set back while the component lives.
   */
  showData: boolean;
  shouldShowEvisitorIcon: boolean;
  /**
   * Null until a first answer is painted. The key is stored with the data so that shownFigures can
   * tell whose day it is.
   */
  figures: PaintedFigures | null;
  /** The day of the request whose answer is awaited; none once it has come. */
  pendingDateKey: string | null;
}

/**
 * One shared object rather than a fresh literal at each use: reservationCounts compares its input
 * by identity, so repeated empty days hit its cache.
 */
const NO_FIGURES: DashboardDataRecord = {};
const TIPS_AFTER_WELCOME_MS = 350;

/**
 * `typeof` gives 'object' for null and for arrays too, hence the two extra tests. The fields
 * inside are not checked, so readers use optional chaining.
 */
const isRecord = (value: unknown): value is DashboardDataRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const eVisitorClaim = (accessToken: string | null | undefined) => !!tokenDataExtractor(accessToken, 'eVisitor', true);

/**
 * The dashboard tab: the viewed day's figures for the selected properties. It alone requests the
 * properties and sets the selection after each answer, reports the app's foreground state and the
 * selected tab to the store, and routes push notifications.
 */
export class Dashboard extends PureComponent<DashboardProps, DashboardState> {
  private readonly strip = createRef<DatePickerSwiperHandle>();
  /**
   * Checked after waits, since a promise can settle once the screen has been removed.
   */
  private mounted = false;
  /** Counts mounts, so a start-up begun by an earlier mount stops once the screen was removed. */
  private mountCount = 0;
  private push: PushController | null = null;
  private propertiesLoader: PropertiesLoader | null = null;
  private appStateSubscription: NativeEventSubscription | null = null;
  private shakeSubscription: ShakeSubscription | null = null;
  private screenEvents: Subscription | null = null;
  private tabSubscription: Subscription | null = null;
  private tipsTimer: ReturnType<typeof setTimeout> | null = null;
  /** Numbers the figure requests: only the latest one may paint. */
  private requestSeq = 0;
  /** The latest request ended without figures; a renewed token may bring them. */
  private latestAnswerMissing = false;
  // The opener guards are read and set within one tap, before any redraw.
  private propertySelectorPressed = false;
  private openNotificationsClicked = false;
  /** Numbers the pushes that set the guard: a refused push releases it only when no later push set it since. */
  private guardedPushSeq = 0;

  constructor(props: DashboardProps) {
    super(props);
    const today = getToday(props.appLanguage, props.identity?.timezone);
    this.state = {
      dateNow: today,
      selectedDate: today,
      scrolledDate: today,
      screenIsVisible: true,
      isMonthPickerVisible: false,
      monthPickerKey: 0,
      swiperIsRefreshing: false,
      showDemoObjectModal: !!props.showDemoObjectModal,
      areTipsAndTricksVisible: false,
      isWhatsNewModalVisible: false,
      showData: false,
      shouldShowEvisitorIcon: eVisitorClaim(props.accessToken),
      figures: null,
      pendingDateKey: null,
    };
    // Not awaited, so the first render does not wait for the language; a failure is swallowed to
    // avoid an unhandled rejection.
    void getAppLanguage(props.identity, props.setAppLanguageToStore).catch(() => undefined);
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.mountCount += 1;
    // Created before startUp, which calls it. The openers handed over are arrow fields, so they
    // stay bound to this instance when the controller calls them.
    this.push = this.props.createPushController({
      componentId: this.props.componentId,
      openScreen: this.openScreen,
      openNotificationsScreen: this.openNotificationsScreen,
      goToDashboardScreenProgramatically: this.goToDashboardScreenProgramatically,
    });
    // The callbacks read `this.props` when called, so the loader sees the current properties and
    // operations rather than those of the mount.
    this.propertiesLoader = createPropertiesLoader({
      getProperties: () => this.props.onGetProperties(),
      hasProperties: () => this.props.properties.length > 0,
      answerUnusable: () => this.props.showGlobalNotification(I18n.t('UI.generalError'), true, true),
    });
    void this.startUp();
  }

  override componentDidUpdate(previous: DashboardProps): void {
    void this.followStoreChanges(previous);
  }

  /**
   * Start-up may have stopped half-way, so a listener may not exist yet; optional chaining covers
   * that. Clearing `mounted` also makes waiting steps and late figures answers give up.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    this.appStateSubscription?.remove();
    this.stopShakeListener();
    this.screenEvents?.remove();
    this.tabSubscription?.remove();
    if (this.tipsTimer) clearTimeout(this.tipsTimer);
    this.push?.dispose();
    this.propertiesLoader?.dispose();
  }

  /** The first mount, in order; each waiting step is time-boxed so a hung service cannot stall the data. */
  private async startUp(): Promise<void> {
    const mount = this.mountCount;
    // Both halves are needed: `mounted` alone would be true again after a remount, and a sequence
    // from mount 1 would then run on beside that of mount 2. Comparing the count ends the older
    // one.
    const live = () => this.mounted && this.mountCount === mount;
    // Attached before the first wait, so that a change of foreground state during the slow steps
    // below is still noticed and unmounting can remove the listener.
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
    await timeBoxed(() => reportUserIdentity(this.props.identity));
    // Repeated after each timed wait in this method: going on after an unmount would attach
    // listeners that componentWillUnmount has already passed by.
    if (!live()) return;
    if (this.props.selectedTab === 0) this.toggleScreenVisibilityFlag(true);
    // With the demo welcome modal showing, the tips come after its dismissal instead, from
    // toggleDemoObjectModal, so the two do not open together.
    if (!this.props.showDemoObjectModal) await timeBoxed(() => this.decideTipsOrWhatsNew());
    if (!live()) return;
    this.push?.registerNotificationEvents();
    await timeBoxed(() => this.push?.registerForPushNotifications());
    if (!live()) return;
    this.startShakeListener();
    this.screenEvents = navigation.events.bindComponent(this.props.componentId, {
      componentDidAppear: this.componentDidAppear,
      componentDidDisappear: this.componentDidDisappear,
    });
    // Pressing the tab that is already open reports equal indexes and is ignored. A real change
    // goes to the store, comes back as selectedTab and switches visibility in followStoreChanges.
    this.tabSubscription = navigation.events.registerBottomTabSelectedListener(({ selectedTabIndex, unselectedTabIndex }) => {
      if (selectedTabIndex !== unselectedTabIndex) this.props.setSelectedTabIndexToStore(selectedTabIndex);
    });
    // Runs beside the steps below; a failure here must not hold back the properties, so it is
    // neither awaited nor passed on.
    void setSettingsToStore(
      this.props.accessToken,
      this.props.onSaveCalendarSettingsToStore,
      this.props.onSaveListViewSettingsToStore,
    ).catch(() => undefined);
    // Begins the data chain: properties answer, rebuilt selection, figures request. It comes after
    // the listeners are attached, and the notification that launched the app is handled after it.
    this.propertiesLoader?.start();
    void this.push?.handleLaunchNotification();
  }

  /** The store's changes, against the previous inputs, in a fixed order. */
  private async followStoreChanges(previous: DashboardProps): Promise<void> {
    // Captured once, because this method waits further down: the later comparisons then use the
    // same pair of inputs even when newer props have arrived. The state, by contrast, is read
    // afresh at each test.
    const next = this.props;
    // Index 0 is the dashboard's own tab; a move to another index hides the screen and resets its
    // day.
    if (previous.selectedTab !== next.selectedTab) {
      this.toggleScreenVisibilityFlag(next.selectedTab === 0);
      return;
    }
    // Compares arrays by identity, so a rebuilt selection with the same properties still counts as
    // a change. This is what makes a refreshed properties answer fetch figures again.
    if (previous.selectedProperties !== next.selectedProperties && next.selectedProperties.length > 0) {
      // A hidden dashboard asks for nothing here; componentDidAppear makes the request for the
      // viewed day when the screen shows again.
      if (this.state.screenIsVisible && next.permissions?.dashboardApiCall) this.getApiDataForSelectedDate(this.state.scrolledDate);
      if (this.state.screenIsVisible) this.push?.onSelectionChanged();
      // Second half of handOffToCalendar: it changed the selection to suit a waiting calendar
      // request, and the change arriving here opens the calendar tab.
      if (next.goToCalendarReservation) this.goToCalendarProgramatically();
    }
    // Without dashboardApiCall no figures request is made, so no answer could ever switch the
    // sections on. They are switched on here and drawn from the empty record.
    if (this.state.screenIsVisible && previous.permissions !== next.permissions && !next.permissions?.dashboardApiCall) {
      this.setState({ showData: true });
    }
    if (previous.accessToken !== next.accessToken && next.accessToken) {
      this.setState({ shouldShowEvisitorIcon: eVisitorClaim(next.accessToken) });
      // A refused request is repeated with the renewed token, and that answer is no longer tied to a day.
      if (this.latestAnswerMissing) this.getApiDataForSelectedDate(this.state.scrolledDate);
    }
    // The loose comparison with null matches undefined as well, so a value not yet loaded counts
    // as not registered.
    if (previous.isDeviceRegisteredForPush == null && next.isDeviceRegisteredForPush === 'Y') void this.push?.saveFcmToken();
    if (previous.properties !== next.properties && next.properties.length > 0) {
      // Awaited so that the rebuilt selection has been handed to the store before the calendar
      // step below compares the request with the selected properties.
      await this.getSelectedPropertiesAndSaveThemToStore();
    }
    // A push opened from another tab: the tab is switched first, then the details are opened. The
    // identity test keeps the same details from being opened again by later updates.
    if (
      !this.state.screenIsVisible &&
      next.pushNotificationReservationDetails &&
      previous.pushNotificationReservationDetails !== next.pushNotificationReservationDetails
    ) {
      this.goToDashboardScreenProgramatically();
      this.push?.openReservationDetailsScreen();
    }
    if (previous.goToCalendarReservation !== next.goToCalendarReservation && next.goToCalendarReservation) {
      await this.handOffToCalendar(next.goToCalendarReservation);
    }
  }

  /** The saved selection rebuilt from the fresh list, else the first property; each answer is a new selection. */
  getSelectedPropertiesAndSaveThemToStore = async (): Promise<void> => {
    const saved = await readSavedSelection();
    if (!this.mounted) return;
    const { properties } = this.props;
    // The list is read after the wait on storage, so the newest one is used. An empty list leaves
    // the current selection alone, as there is nothing to rebuild it from.
    if (properties.length === 0) return;
    this.props.setSelectedPropertiesToStore(rebuildSelection(saved, properties));
  };

  saveSelectedPropertiesToLocalStorage = (list: PropertyRecord[]): Promise<void> => saveSelectedPropertiesToLocalStorage(list);

  /**
   * Decides between three cases. If the selection already suits the request, the calendar opens;
   * if the request cannot be served, it is cleared; otherwise the selection is switched to the
   * property the step names, and followStoreChanges opens the calendar once that new selection
   * arrives.
   */
  private async handOffToCalendar(request: ReservationDetailsRecord): Promise<void> {
    const step = goToCalendarStep(request.propertiesId, this.props.selectedProperties, this.props.properties);
    if (step.kind === 'showCalendar') {
      this.goToCalendarProgramatically();
      return;
    }
    if (step.kind === 'clear') {
      this.props.setGoToCalendarReservation(null);
      return;
    }
    this.props.showGlobalNotification(I18n.t('propertySelector.selectedPropertyChanged'), false, false);
    const list = [step.property];
    // Saved before it is set in the store: a properties answer landing afterwards rebuilds the
    // selection from storage and would otherwise bring back the old one.
    await this.saveSelectedPropertiesToLocalStorage(list);
    if (this.mounted) this.props.setSelectedPropertiesToStore(list);
  }

  /** Asks for the figures of `date`; the answer paints only if no later request was made meanwhile. */
  getApiDataForSelectedDate = (date: DateTimeValue | null | undefined): void => {
    const { selectedProperties, permissions } = this.props;
    // Returns before taking a number, so a call that cannot ask leaves an earlier outstanding
    // request as the latest one and its answer may still paint.
    if (selectedProperties.length === 0 || !permissions?.dashboardApiCall || !date) return;
    const dateKey = requestDateText(date);
    // Taken synchronously, in call order. If request 5 starts while 4 is running, the answer to 4
    // finds 4 !== 5 in paintAnswer and is dropped, whichever lands first.
    const seq = ++this.requestSeq;
    this.latestAnswerMissing = false;
    // The viewed day moves at once, so the month title follows the swipe; pendingDateKey lets the
    // previous figures stand until the answer comes.
    this.setState({ scrolledDate: date, pendingDateKey: dateKey });
    // A rejection is passed on as undefined, which fails isRecord, so failed and empty requests
    // take the same path. Using the second argument of `then` keeps an error thrown while painting
    // from being taken for a failed request.
    this.props.onGetDashboardData(dateKey, getPropertiesId(selectedProperties)).then(
      (answer) => this.paintAnswer(seq, dateKey, answer),
      () => this.paintAnswer(seq, dateKey, undefined),
    );
  };

  private paintAnswer(seq: number, dateKey: string, answer: unknown): void {
    // Dropped answers touch neither pendingDateKey nor latestAnswerMissing, since both belong to
    // the newer request.
    if (!this.mounted || seq !== this.requestSeq) return;
    if (isRecord(answer)) {
      this.setState({ figures: { dateKey, data: answer }, showData: true, pendingDateKey: null });
      return;
    }
    // Read in followStoreChanges: when a renewed token arrives, the viewed day is asked for once
    // more.
    this.latestAnswerMissing = true;
    // The day's figures did not come: the old day's must not stand under this day's date.
    this.setState((state) => ({
      figures: state.showData ? { dateKey, data: NO_FIGURES } : state.figures,
      pendingDateKey: null,
    }));
  }

  /** Jumps to a "YYYY-MM-DD" day: the strip is rebuilt around it; a month pick also closes the picker. */
  handleMonthPicked = (dateText: string, shaken = false): void => {
    const date = dayFromPickedText(dateText, this.props.appLanguage);
    // Two steps on purpose: the first update removes the strip, and the callback, run after that
    // update is applied, mounts a new one around the picked day. Setting the flag on and off in
    // one update would leave the old strip in place. A shake keeps the picker as it was, because
    // it did not come from there.
    this.setState(
      (state) => ({
        swiperIsRefreshing: true,
        selectedDate: date,
        scrolledDate: date,
        isMonthPickerVisible: shaken ? state.isMonthPickerVisible : !state.isMonthPickerVisible,
      }),
      () => this.setState({ swiperIsRefreshing: false }),
    );
    // The day is already set above, so the view moves even when this request is turned down for
    // want of a selection or permission.
    this.getApiDataForSelectedDate(date);
  };

  toggleScreenVisibilityFlag = (visible: boolean): void => {
    // Leaving puts the view back on today. As render draws nothing while hidden, the strip is
    // mounted anew on return and starts from this selectedDate.
    if (visible) this.setState({ screenIsVisible: true });
    else this.setState((state) => ({ screenIsVisible: false, selectedDate: state.dateNow, scrolledDate: state.dateNow }));
  };

  goToDashboardScreenProgramatically = (): void => {
    // Sets the store as well as the native tab, so the change of visibility does not have to wait
    // for the tab listener, which startUp attaches late.
    this.props.setSelectedTabIndexToStore(0);
    selectBottomTab(0);
  };

  goToCalendarProgramatically = (): void => {
    this.props.setSelectedTabIndexToStore(2);
    selectBottomTab(2);
  };

  private componentDidAppear = (): void => {
    this.props.onResetReservations();
    this.props.onResetFilters();
    if (!this.shakeSubscription) this.startShakeListener();
    // Coming back is what releases both opener guards after a successful push; the figures of the
    // viewed day are fetched again, as they may have changed on the screen just left. Before the
    // first data is shown, the start-up chain makes the request instead.
    if (this.props.properties.length > 0 && this.state.showData) {
      this.propertySelectorPressed = false;
      this.openNotificationsClicked = false;
      this.getApiDataForSelectedDate(this.state.scrolledDate);
    }
  };

  private componentDidDisappear = (): void => {
    this.stopShakeListener();
  };

  private startShakeListener(): void {
    // Removing the former listener first keeps at most one alive, so a single shake does not jump
    // twice.
    this.shakeSubscription?.remove();
    // Reads dateNow at the moment of the shake, so after a return from the background it goes to
    // the new today.
    this.shakeSubscription = shake.addListener(() => this.handleMonthPicked(pickedDateText(this.state.dateNow), true));
  }

  private stopShakeListener(): void {
    this.shakeSubscription?.remove();
    this.shakeSubscription = null;
  }

  /**
   * A return from the background starts the day again: today, a new strip and a fresh properties answer,
   * also when no properties came before (the dashboard then fills as on launch).
   */
  handleAppStateChange = (nextState: AppStateStatus): void => {
    // The state last reported through setAppState below, so the comparison has to come before that
    // call. For example, 'background' followed by 'active' restarts the day, while 'active'
    // followed by 'inactive' is merely reported.
    const previous = this.props.appState;
    if ((previous === 'background' || previous === 'inactive') && nextState === 'active') {
      const today = getToday(this.props.appLanguage, this.props.identity?.timezone);
      this.setState(
        { dateNow: today, selectedDate: today, scrolledDate: today, swiperIsRefreshing: true },
        () => this.setState({ swiperIsRefreshing: false }),
      );
      // No figures are requested here directly: the fresh properties lead to a new selection, and
      // that asks for scrolledDate, by then today.
      this.propertiesLoader?.refresh();
    }
    this.props.setAppState(nextState);
  };

  // Start-up tasks

  private async decideTipsOrWhatsNew(): Promise<void> {
    // Tips come first; What's New is considered only once they have been seen, so one start does
    // not open both.
    if (!(await areTipsSeen())) {
      if (this.mounted) this.toggleTipsAndTricksVisibilityFlag();
      return;
    }
    void this.handleWhatsNewModal();
  }

  handleWhatsNewModal = async (): Promise<void> => {
    const version = I18n.t('whatsNew.version');
    // The mounted test comes after the wait, because the screen may have gone while the stored
    // version was read.
    if (!(await shouldShowWhatsNew(version, deviceInfo.info.appVersion)) || !this.mounted) return;
    this.toggleWhatsNewModalVisibilityFlag();
    // Recorded once the modal has been asked to show, not when it is dismissed, so leaving the app
    // with it open does not depend on the dismiss button.
    await recordWhatsNewSeen(version);
  };

  toggleTipsAndTricksVisibilityFlag = (): void => {
    this.setState(
      (state) => ({ areTipsAndTricksVisible: !state.areTipsAndTricksVisible }),
      () => {
        // Runs after the state has changed, so false here means the tips were just closed; opening
        // them records nothing.
        if (!this.state.areTipsAndTricksVisible) void recordTipsSeen(I18n.t('whatsNew.version'));
      },
    );
  };

  toggleWhatsNewModalVisibilityFlag = (): void => {
    this.setState((state) => ({ isWhatsNewModalVisible: !state.isWhatsNewModalVisible }));
  };

  toggleDemoObjectModal = (): void => {
    this.setState(
      (state) => ({ showDemoObjectModal: !state.showDemoObjectModal }),
      () => {
        // A second dismissal within the delay restarts the timer. Two timers would toggle the tips
        // twice, opening and closing them again.
        if (this.tipsTimer) clearTimeout(this.tipsTimer);
        this.tipsTimer = setTimeout(() => {
          this.tipsTimer = null;
          if (this.mounted) this.toggleTipsAndTricksVisibilityFlag();
        }, TIPS_AFTER_WELCOME_MS);
      },
    );
  };

  openHelpFromTipsAndTricks = (url: string): void => {
    void openHelpLink(url, () => this.props.showGlobalNotification(I18n.t('settings.helpError'), true, false));
  };

  // Openers

  /**
   * Pushes a screen once per showing of the dashboard; the notifications list and reservation details
   * always pass. Settles with whether a screen was pushed: when none was (a screen this build lacks, code
   * that failed to load) the guard is released, so the next tap works.
   */
  openScreen = async (screen: ScreenId, passProps: Record<string, unknown> = {}): Promise<boolean> => {
    const alwaysAllowed = screen === screens.NOTIFICATIONS || screen === screens.RESERVATION_DETAILS;
    // With no properties held, the other screens are refused, since their openers work on a
    // selection. The return value tells the caller that nothing was pushed.
    if (!alwaysAllowed && (this.props.properties.length === 0 || this.propertySelectorPressed)) return false;
    // Set before the wait, so a second tap arriving while the push is under way is turned down.
    // The two exempt screens set it too, which blocks the others until the dashboard appears
    // again.
    this.propertySelectorPressed = true;
    const seq = ++this.guardedPushSeq;
    const pushed = await pushScreen(screen, this.props.componentId, passProps);
    // Suppose push 1 is waiting and the exempt notifications list goes up as push 2. If push 1
    // then fails, 1 !== 2 and the guard stays set, as another screen now covers the dashboard.
    if (!pushed && seq === this.guardedPushSeq) this.propertySelectorPressed = false;
    return pushed;
  };

  openPropertySelector = (): void => void this.openScreen(screens.PROPERTY_SELECTOR);

  /**
   * Passes the viewed day, not today, so the list matches the figure that was tapped. The turnover
   * key is left out altogether for the reservation counts.
   */
  openReservationScreen = (reservationsListType: TurnoverKind | ReservationsListKind, turnover?: boolean): void => {
    void this.openScreen(screens.RESERVATIONS, {
      dateFrom: this.state.scrolledDate,
      reservationsListType,
      ...(turnover ? { turnover: true } : {}),
    });
  };

  private openTurnoverList = (kind: TurnoverKind): void => this.openReservationScreen(kind, true);

  private openCountsList = (kind: ReservationsListKind): void => this.openReservationScreen(kind);

  openNotificationsScreen = (): void => {
    // Needs a guard of its own, because openScreen lets the notifications list pass even while its
    // shared guard is set.
    if (this.openNotificationsClicked) return;
    this.openNotificationsClicked = true;
    void this.openScreen(screens.NOTIFICATIONS, { reservationsListType: 'new' }).then((pushed) => {
      if (!pushed) this.openNotificationsClicked = false;
    });
  };

  openEvisitorScreen = (): void => {
    // Logging runs on the side: its failure is swallowed and cannot keep the screen from opening.
    void appAnalytics.logEvent('evisitor_entered_from_dashboard').catch(() => undefined);
    void this.openScreen(screens.E_VISITOR);
  };

  openSearchScreen = (): void => {
    void this.openScreen(screens.SEARCH_TAB, { isSearchScreen: true, dashboardComponentId: this.props.componentId });
  };

  openBulkEditScreen = (): void => {
    void appAnalytics.logEvent('bulk_edit_entered_from_dashboard').catch(() => undefined);
    void this.openScreen(screens.BULK_EDIT);
  };

  openAddEditReservationScreen = (): void => {
    void appAnalytics.logEvent('new_reservation_entered_from_dashboard').catch(() => undefined);
    const { selectedProperties, identity } = this.props;
    // A new reservation belongs to one property. Several selected lead to a chooser first, exactly
    // one goes straight to the form, and none opens nothing.
    if (selectedProperties.length > 1) {
      void this.openScreen(screens.SINGLE_PROPERTY_SELECTOR, { selectedProperties });
    } else if (selectedProperties.length === 1) {
      void this.openScreen(screens.ADD_EDIT_RESERVATION, {
        isNewReservationScreen: true,
        selectedProperty: selectedProperties[0],
        decimalSeparator: identity?.decimalSeparator,
      });
    }
  };

  openGuestDetailsScreen = (): void => {
    void this.openScreen(screens.GUEST_DETAILS, {
      dashboardComponentId: this.props.componentId,
      shouldOpenScannedIdReservationsScreen: true,
      isAddGuestScreen: true,
    });
  };

  openScannedIdReservationsScreen = (newGuestDetails: ScannedDocumentRecord): void => {
    void this.openScreen(screens.SCANNED_ID_RESERVATIONS, { newGuestDetails, dashboardComponentId: this.props.componentId });
  };

  openIdScanner = async (): Promise<void> => {
    void appAnalytics.logEvent('add_guest_from_dashboard').catch(() => undefined);
    const result = await scanIdDocument(this.props.appLanguage);
    // The scan can outlast the screen, and it may bring no result; in both cases nothing is
    // opened.
    if (!this.mounted || !result) return;
    // The manual choice has to be ruled out first, because the `in` test below works on objects
    // and throws on a primitive value.
    if (result === ADD_GUEST_MANUALLY) this.openGuestDetailsScreen();
    else if ('error' in result) this.props.showGlobalNotification(I18n.t('errorMessages.errorScanningId'), true, false);
    else this.openScannedIdReservationsScreen(result.results);
  };

  /**
   * Drops the promise, so the menu gets a plain callback with a stable identity.
   */
  private startIdScan = (): void => {
    void this.openIdScanner();
  };

  /** "OK" on an error while no properties are held asks for them again: nothing else would. */
  dismissNotification = (): void => {
    // Taken out before the dismissal, so the decision to retry rests on the notification the user
    // closed and not on what replaces it.
    const { visible, isDismissible } = this.props.globalNotification;
    if (!visible) return;
    this.props.dismissGlobalNotification();
    if (isDismissible) this.propertiesLoader?.retry();
  };

  private monthTextPressed = (): void => {
    // Counts up on opening only: closed with key 0, open with 1, closed still with 1, open again
    // with 2. Keeping the key on closing leaves the picker mounted while it goes away.
    this.setState((state) => ({
      isMonthPickerVisible: !state.isMonthPickerVisible,
      monthPickerKey: state.isMonthPickerVisible ? state.monthPickerKey : state.monthPickerKey + 1,
    }));
  };

  /**
   * The ref is empty while the placeholder stands in for the strip; a press then does nothing.
   */
  private scrollToPreviousMonth = (): void => this.strip.current?.scrollOneMonth('prev');

  private scrollToNextMonth = (): void => this.strip.current?.scrollOneMonth('next');

  // Drawing. The memoised pieces get values that keep their identity while nothing they draw changes.

  private menuItemsCache: { permissions: PermissionFlagsRecord | null; isProUser: boolean; language: string; items: FloatingActionItem[] } | null =
    null;

  private menuItems(): FloatingActionItem[] {
    const { permissions, isProUser, appLanguage } = this.props;
    const cached = this.menuItemsCache;
    // The permissions are compared by identity and the language by value, as the items are built
    // with I18n. The openers need no comparison: they are instance fields that are not reassigned.
    if (cached && cached.permissions === permissions && cached.isProUser === isProUser && cached.language === appLanguage) return cached.items;
    const items = getActionButtonItems(
      this.openSearchScreen,
      this.openBulkEditScreen,
      this.openAddEditReservationScreen,
      this.startIdScan,
      permissions,
      I18n,
      isProUser,
    );
    this.menuItemsCache = { permissions, isProUser, language: appLanguage, items };
    return items;
  }

  /**
   * Holds the last result only. It is enough because consecutive renders mostly draw the same data
   * object, and a new answer brings a new object.
   */
  private countsCache: { data: DashboardDataRecord; separator: unknown; counts: ReservationCounts } | null = null;

  private reservationCounts(data: DashboardDataRecord): ReservationCounts {
    const separator = this.props.identity?.thousandSeparator;
    const cached = this.countsCache;
    if (cached && cached.data === data && cached.separator === separator) return cached.counts;
    const reservations = data.reservations;
    // A missing amount is formatted as 0, whereas a missing count stays undefined, so the drawing
    // side can still tell an absent count from zero.
    const money = (amount: number | undefined) => formatMoney(amount ?? 0, separator);
    const counts: ReservationCounts = {
      newReservations: reservations?.new?.value,
      modifiedReservations: reservations?.modified?.value,
      cancelledReservations: reservations?.canceled?.value,
      newEarnings: money(reservations?.new?.amount),
      modifiedEarnings: money(reservations?.modified?.amount),
      cancelledEarnings: money(reservations?.canceled?.amount),
    };
    this.countsCache = { data, separator, counts };
    return counts;
  }

  private ringLabelsCache: { language: string; labels: Record<TurnoverKind, string> } | null = null;

  private ringLabels(): Record<TurnoverKind, string> {
    const { appLanguage } = this.props;
    // Building the object on each render would give TurnoverRow a new `labels` prop every time; it
    // is rebuilt when the language changes.
    if (this.ringLabelsCache?.language === appLanguage) return this.ringLabelsCache.labels;
    const labels = { arrivals: I18n.t('dashboard.arrivals'), departures: I18n.t('dashboard.departures'), stay: I18n.t('dashboard.stay') };
    this.ringLabelsCache = { language: appLanguage, labels };
    return labels;
  }

  /** The figures that may stand under the viewed day: its own, or the last ones while its answer is awaited. */
  private shownFigures(): DashboardDataRecord | null {
    const { figures, pendingDateKey, scrolledDate } = this.state;
    if (!figures) return null;
    const viewedKey = requestDateText(scrolledDate);
    // Say the figures are for day 3 and the user swipes to day 4. While day 4 is pending, day 3's
    // figures stay, which avoids a flash of blanks; once answered, the keys match again. If the
    // view moves to day 5 without a request, neither test holds and the empty record is shown.
    return figures.dateKey === viewedKey || pendingDateKey === viewedKey ? figures.data : NO_FIGURES;
  }

  /**
   * Draws everything under the toolbar once permissions are known. The viewed date is cloned
   * before getMonthName gets it, so nothing done to it there can alter state. Whether the day lies
   * in the future is judged against a freshly read today rather than dateNow, which may be older
   * when the app stays open past midnight. The amounts carry the currency of the first selected
   * property.
   */
  private renderContent(data: DashboardDataRecord) {
    const { permissions, selectedProperties, appLanguage } = this.props;
    const { scrolledDate, selectedDate, dateNow, swiperIsRefreshing, showData, isMonthPickerVisible, monthPickerKey } = this.state;
    const flags: PermissionFlagsRecord = permissions ?? {};
    const noPermission = I18n.t('UI.noPermission');
    return (
      <View style={styles.content} testID="dashboardContent">
        <MonthPickerSection
          testID="dashboardMonth"
          style={styles.month}
          monthText={`${getMonthName(scrolledDate.clone(), appLanguage)} ${getYear(scrolledDate)}`}
          monthTextPressed={this.monthTextPressed}
          scrollToPreviousMonth={this.scrollToPreviousMonth}
          scrollToNextMonth={this.scrollToNextMonth}
        />
        {swiperIsRefreshing ? (
          <View style={styles.stripPlaceholder} />
        ) : (
          <DatePickerSwiper
            ref={this.strip}
            selectedDate={selectedDate}
            scrolledDate={scrolledDate}
            dateNow={dateNow}
            getApiDataForSelectedDate={this.getApiDataForSelectedDate}
          />
        )}
        {showData ? (
          <>
            <TurnoverRow
              data={data}
              allowed={!!flags.showArrivalsDepartures}
              labels={this.ringLabels()}
              noPermissionText={noPermission}
              onRingPress={this.openTurnoverList}
            />
            <ReservationsArea
              allowed={!!flags.dashboardReservations}
              isFuture={isFutureDay(scrolledDate, getToday(appLanguage, this.props.identity?.timezone))}
              counts={this.reservationCounts(data)}
              currency={selectedProperties[0]?.currencyCode ?? ''}
              permissions={permissions}
              futureText={I18n.t('dashboard.future')}
              noPermissionText={noPermission}
              openReservationScreen={this.openCountsList}
            />
            <OccupancySection percentage={data.occupancy?.occupancy} />
            {flags.dashboardReservations ? <FloatingActionButton testID="dashboardFab" items={this.menuItems()} /> : null}
          </>
        ) : null}
        <CalendarMonthPicker
          key={monthPickerKey}
          isVisible={isMonthPickerVisible}
          currentDate={scrolledDate}
          cancelPressed={this.monthTextPressed}
          onSaveButtonPress={this.handleMonthPicked}
          appLanguage={appLanguage}
        />
        <TipsAndTricksModal
          isVisible={this.state.areTipsAndTricksVisible}
          cancelPressed={this.toggleTipsAndTricksVisibilityFlag}
          openURL={this.openHelpFromTipsAndTricks}
          isDashboard
        />
        <WhatsNewModal
          isVisible={this.state.isWhatsNewModalVisible}
          dismissPressed={this.toggleWhatsNewModalVisibilityFlag}
          text={I18n.t('whatsNew.whatsNewText')}
          dismissButtonText={I18n.t('UI.dismiss')}
        />
        {this.props.showDemoObjectModal ? (
          <DemoObjectWelcomeModal
            isVisible={this.state.showDemoObjectModal}
            onPressDismiss={this.toggleDemoObjectModal}
            name={this.props.identity?.name}
          />
        ) : null}
      </View>
    );
  }

  /**
   * Picks one of four bodies, in order: a general error wins, then known permissions that lack
   * `dashboard`, then the content; while permissions are still null the middle stays empty, so no
   * refusal flashes up during loading. Toolbar, snackbar and loaders are drawn in all four.
   */
  override render() {
    // Unmounts the whole tree but not this component, so its subscriptions and store handling go
    // on while another tab is open.
    if (!this.state.screenIsVisible) return null;
    const { permissions, properties, selectedProperties, showGeneralError, globalNotification } = this.props;
    const flags: PermissionFlagsRecord = permissions ?? {};
    const figures = this.shownFigures();
    // Before the first answer this is the empty record: no unread mark is shown, and the missing
    // turnover keeps `fullAlso` true for the loaders.
    const data = figures ?? NO_FIGURES;
    const buttonText = selectedProperties.length > 0 ? setNewPropertySelectorText(properties, selectedProperties) : I18n.t('dashboard.loading');
    return (
      <View style={styles.screen} testID="dashboardScreen">
        <DashboardToolbar
          buttonText={buttonText}
          showAlarm={!!flags.dashboard}
          hasUnreadNotifications={(data.notifications?.unread ?? 0) > 0}
          showEvisitor={!!flags.dashboard && !!flags.canViewGuests && this.state.shouldShowEvisitorIcon}
          onPropertySelectorPress={this.openPropertySelector}
          onNotificationsPress={this.openNotificationsScreen}
          onEvisitorPress={this.openEvisitorScreen}
        />
        {showGeneralError ? (
          <Illustration
            testID="dashboardGeneralError"
            source={UI_IMAGES.generalError}
            text={I18n.t('UI.generalError')}
            style={styles.bigPicture}
            textStyle={styles.bigPictureText}
          />
        ) : permissions && !flags.dashboard ? (
          <Illustration
            testID="dashboardNoPermission"
            source={UI_IMAGES.permission}
            text={I18n.t('UI.noPermission')}
            style={styles.bigPicture}
            textStyle={styles.bigPictureText}
          />
        ) : permissions ? (
          this.renderContent(data)
        ) : null}
        <Snackbar
          visible={globalNotification.visible}
          message={globalNotification.message}
          isDismissible={globalNotification.isDismissible}
          isError={globalNotification.isError}
          dismissNotification={this.dismissNotification}
        />
        <ScreenLoaders full="global" fullAlso={!data.turnover} strip="global" />
      </View>
    );
  }
}

/**
 * stripPlaceholder takes up room during the short time without a strip, so the sections below do
 * not slide up to the month title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { flex: 1, width: WP(100), alignItems: 'center' },
  month: { marginBottom: HP(1) },
  stripPlaceholder: { width: WP(100), height: HP(12) },
  bigPicture: { width: WP(80), height: WP(80), marginTop: -HP(8) },
  bigPictureText: { fontSize: FONTS.sizes.f18, marginTop: HP(1) },
});
