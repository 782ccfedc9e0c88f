/*
 * Shows one day's reservations of one kind and decides when page 1 is asked for again. The kind,
 * the day and the list motion are state here, while records, count and page arrive from the store
 * as props and requests leave through onGetReservations. A tab or day change calls firstPage
 * directly and claims the turn; mounting, a new property selection and new filters go through
 * useListTurn. Handlers write the new choice into the `latest` ref before asking, because
 * fetchReservations reads it from there. One scrollY motion is shared by the list, the header and
 * both carousels.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { popScreen } from '@/app/navigation';
import { screens } from '@/app/screens';
import {
  getReservationListFilters,
  RESERVATION_LIST_TYPE_BY_TAB,
  type ListFilterRecord,
  type MessageTemplateRecord,
  type PermissionFlagsRecord,
  type SalesChannelRecord,
} from '@/app/store';
import type { BirthdayPromptRecord, GuestRecord, ReservationRecord } from '@/app/store/records/reservationTypes';
import { ScreenLoaders, type ScreenBodyProps } from '@/controls/ScreenLoaders';
import { DropdownToolbar } from '@/controls/DropdownToolbar';
import { Illustration } from '@/controls/Illustration';
import { Snackbar } from '@/controls/Snackbar';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { UI_IMAGES } from '@/assets/images/UI';
import { getMomentInUserSelectedTimezone } from '@/foundation/dates';
import moment, { type DateTimeValue } from '@/foundation/moment';
import { COLORS, WP } from '@/foundation/theme';
import { getPropertiesId, type PropertyLike } from '@/foundation/validators';
import { appAnalytics } from '@/platform/analytics';
import { setNewPropertySelectorText } from '@/controls/propertySelectorText';
import { BirthdayModal } from '@/screens/reservationkit/BirthdayModal';
import { MessengersPicker } from '@/screens/reservationkit/MessengersPicker';
import { useCardRoutines } from '@/screens/reservationkit/useCardRoutines';
import type { CardOperations } from '@/screens/reservationkit/useCardOperations';
import { useListTurn } from '@/screens/reservationlists/listTurn';

import { areFiltersActive } from './areFiltersActive';
import { DateSlider } from './DateSlider';
import { HeaderTextSlider } from './HeaderTextSlider';
import { createListScrollMotion } from './listMotion';
import { MotionView } from './MotionView';
import type { ListKind } from './reservationRows';
import { ReservationsList } from './ReservationsList';
import { HEADER_HEIGHT } from './scrollMath';
import { useDayListRequests } from './useDayListRequests';
import { useInView } from './useInView';

/**
 * All three are optional. dateFrom and reservationsListType seed the first state, so a later
 * change of either does not move a screen that is already open; turnover is also passed on to the
 * tab carousel on every render.
 */
export interface ReservationsParams {
  dateFrom?: DateTimeValue | string | null;
  reservationsListType?: ListKind | string;
  turnover?: boolean;
}

/**
 * Filled by the container's selector. numberOfReservations is a count of its own, not
 * reservations.length; while it is null the header shows no badge.
 */
export interface ReservationsStoreProps {
  selectedProperties: PropertyLike[];
  properties: PropertyLike[];
  reservations: ReservationRecord[];
  numberOfReservations: number | null;
  page: number | undefined;
  cardType: number | null | undefined;
  reservationColor: string | null | undefined;
  listFilters: ListFilterRecord;
  channels: SalesChannelRecord[];
  permissions: PermissionFlagsRecord | null;
  messageTemplates: MessageTemplateRecord[] | null;
  isProUser: boolean;
  shouldShowBirthdayModal: BirthdayPromptRecord | GuestRecord | false | null;
}

/**
 * The type handed to onGetReservations is the value found in RESERVATION_LIST_TYPE_BY_TAB, not the
 * tab's own kind, and the date is text in DATE_FORMAT.
 */
export interface ReservationsOperations {
  onGetReservations: (
    propertiesId: string,
    type: string,
    date: string,
    page: number,
    filters: Record<string, unknown>,
  ) => Promise<unknown>;
  /** Switches the secondary loader on; the returned call switches it off again. */
  holdSecondaryLoader: () => () => void;
  cardOperations: CardOperations;
}

export type ReservationsProps = ScreenBodyProps & ReservationsParams & ReservationsStoreProps & ReservationsOperations;

const DATE_FORMAT = 'DD.MM.YYYY';
const HEADER_SPEC = { kind: 'header' } as const;

/**
 * Fire and forget: a rejected analytics call is swallowed here, so it neither delays the user's
 * action nor surfaces as an unhandled rejection.
 */
function logEvent(name: string) {
  void appAnalytics.logEvent(name).catch(() => undefined);
}

/**
 * A moment is handed back as it is, without a copy. Text is tried as DD.MM.YYYY and as ISO 8601,
 * and a missing or unreadable value becomes the current moment, so callers can format the result
 * without checking it.
 */
function asDate(value: ReservationsParams['dateFrom']): DateTimeValue {
  if (moment.isMoment(value)) return value;
  const read = value ? moment(value, [DATE_FORMAT, moment.ISO_8601]) : moment();
  return read.isValid() ? read : moment();
}

/**
 * Looks the value up in the tab table itself, so a kind added there is accepted here with no
 * second list to maintain.
 */
const isKind = (value: unknown): value is ListKind => typeof value === 'string' && value in RESERVATION_LIST_TYPE_BY_TAB;

/** The day list a dashboard figure opens: one kind and one day, with its two carousels, filter, pages and pull. */
function ReservationsView(props: ReservationsProps) {
  const { componentId, permissions, listFilters, selectedProperties, properties, turnover } = props;
  const { I18n } = useControlsLanguage();
  // Held without a setter: DateSlider keeps the same starting day however far the chosen day moves
  // from it.
  const [startingDate] = useState(() => asDate(props.dateFrom));
  // A known kind wins over turnover. Without one, turnover true opens 'arrivals', and false or
  // missing opens 'new'.
  const [selectedTab, setSelectedTab] = useState<ListKind>(() =>
    isKind(props.reservationsListType) ? props.reservationsListType : turnover ? 'arrivals' : 'new',
  );
  // Moments are mutable, so the chosen day starts as a copy and a change to one object cannot
  // shift the other.
  const [dateForReservations, setDateForReservations] = useState(() => startingDate.clone());
  // The factory is passed uncalled, so React runs it for the first render and the motion then
  // lives until the cleanup below disposes of it.
  const [scrollY] = useState(createListScrollMotion);
  useEffect(() => () => scrollY.dispose(), [scrollY]);
  // Permissions that are null or lack the flag count as not allowed.
  const allowed = permissions?.showReservationsScreen === true;

  // Lets callbacks with no dependencies read the props, kind and day of the last render. The tab
  // and day handlers also write to it directly, ahead of the render that brings their new state.
  const latest = useRef({ props, selectedTab, dateForReservations });
  latest.current = { props, selectedTab, dateForReservations };

  // Builds a request from whatever `latest` holds at the moment of the call; only the day and the
  // page come from the caller. That keeps its identity stable through prop changes.
  const fetchReservations = useCallback((date: DateTimeValue | null, page: number): Promise<unknown> => {
    const { props: current, selectedTab: tab } = latest.current;
    // Checked here as well as in the view, because the mount, selection and filter effects run
    // even when the list is not drawn. Without the permission the promise resolves to undefined
    // and no request goes out.
    if (current.permissions?.showReservationsScreen !== true) return Promise.resolve(undefined);
    const filters = getReservationListFilters(current.listFilters, current.channels ?? []);
    const day = (date ?? asDate(current.dateFrom)).format(DATE_FORMAT);
    return current.onGetReservations(getPropertiesId(current.selectedProperties), RESERVATION_LIST_TYPE_BY_TAB[tab], day, page, { ...filters });
  }, []);

  const requests = useDayListRequests({
    heldCount: props.reservations?.length ?? 0,
    numberOfReservations: props.numberOfReservations,
    page: props.page,
    // The day is read when the page is asked for, so a page requested after a day change belongs
    // to the new day.
    fetchPage: (page) => fetchReservations(latest.current.dateForReservations, page),
    holdSecondaryLoader: props.holdSecondaryLoader,
  });
  const { firstPage } = requests;

  const inView = useInView(componentId);
  // The list filter covers this screen only to change its list: a saved filter fetches at once rather than
  // after the filter has slid away. No other list screen can show while it is open.
  const [filterOpen, setFilterOpen] = useState(false);
  // Once this screen is in view again, inView alone keeps the turn's condition true and the flag
  // is no longer needed.
  useEffect(() => {
    if (inView) setFilterOpen(false);
  }, [inView]);
  const turn = useListTurn('Reservations', inView || filterOpen, () => void firstPage());
  // Used for choices made on this screen, which is showing at that moment: the request goes out
  // without asking the turn first, and the turn is claimed afterwards.
  const fetchFirstPage = useCallback(() => {
    void firstPage();
    turn.claim();
  }, [firstPage, turn]);

  // Mount: the day the dashboard showed, page 1.
  useEffect(() => {
    turn.fetchOrDefer();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [propertySelectorText, setPropertySelectorText] = useState(() => setNewPropertySelectorText(properties, selectedProperties));
  // Both refs start with the values of the mount, so the effect below finds no change on its first
  // run and does not repeat the mount's request.
  const previousSelection = useRef(selectedProperties);
  const previousFilters = useRef(listFilters);
  useEffect(() => {
    // The comparison is by identity: a new array with the same properties counts as a change.
    const selectionChanged = previousSelection.current !== selectedProperties;
    const filtersChanged = previousFilters.current !== listFilters;
    previousSelection.current = selectedProperties;
    previousFilters.current = listFilters;
    // An empty selection changes no text and asks for nothing by itself. When selection and
    // filters change in the same render, this branch makes the single request for both.
    if (selectionChanged && Array.isArray(selectedProperties) && selectedProperties.length > 0) {
      // The full property list is read through the ref, so a change to it alone does not run this
      // effect.
      setPropertySelectorText(setNewPropertySelectorText(latest.current.props.properties, selectedProperties));
      turn.fetchOrDefer();
    } else if (filtersChanged) {
      turn.fetchOrDefer();
    }
  }, [selectedProperties, listFilters, turn]);

  const onTabChanged = useCallback(
    (kind: ListKind) => {
      logEvent('reservations_tab_slider_used');
      // State reaches the ref only with the next render. Without this line, a request built right
      // away after moving from 'new' to 'arrivals' would still ask for 'new'.
      latest.current.selectedTab = kind;
      setSelectedTab(kind);
      fetchFirstPage();
    },
    [fetchFirstPage],
  );

  const onDateChanged = useCallback(
    (date: DateTimeValue) => {
      logEvent('reservations_date_slider_used');
      // Must precede fetchFirstPage, since fetchPage takes the day from the ref and not from its
      // arguments.
      latest.current.dateForReservations = date;
      setDateForReservations(date);
      fetchFirstPage();
    },
    [fetchFirstPage],
  );

  const routines = useCardRoutines({
    member: 'Reservations',
    componentId,
    properties,
    selectedProperties,
    messageTemplates: props.messageTemplates,
    shouldShowBirthdayModal: props.shouldShowBirthdayModal,
    appLanguage: props.appLanguage,
    identity: props.identity,
    I18n,
    globalNotification: props.globalNotification,
    showGlobalNotification: props.showGlobalNotification,
    dismissGlobalNotification: props.dismissGlobalNotification,
    operations: props.cardOperations,
  });
  const { openScreen } = routines;

  const goBack = useCallback(() => void popScreen(componentId), [componentId]);
  const openPropertySelector = useCallback(() => void openScreen(screens.PROPERTY_SELECTOR, {}), [openScreen]);
  // The flag is raised before the push, so the turn's condition has no gap between this screen
  // losing view and the filter covering it.
  const openListFilter = useCallback(() => {
    setFilterOpen(true);
    void openScreen(screens.LIST_FILTER, {}).then((pushed) => {
      // After a failed push inView never changes, so the effect that normally lowers the flag
      // would not run.
      if (!pushed) setFilterOpen(false);
    });
  }, [openScreen]);

  // Depends on the one function rather than on props, which is a new object on every render and
  // would hand the memoised list a new callback each time.
  const showCardNotification = useCallback(
    (message: string, isError: boolean) => props.showGlobalNotification(message, isError),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [props.showGlobalNotification],
  );

  const timezone = props.identity?.timezone;
  // Passed on as text: equal strings leave the memoised list alone, where a new moment on every
  // render would redraw it.
  const dateTodayString = getMomentInUserSelectedTimezone(moment(), timezone).format(DATE_FORMAT);
  const filtersActive = areFiltersActive(listFilters);
  const { globalNotification } = props;
  const areMultiplePropertiesSelected = (selectedProperties?.length ?? 0) > 1;
  const headerStyle = useMemo(() => [styles.header], []);

  // Without the permission only the list and its header give way to the illustration; toolbar,
  // snackbar and loaders remain. The header is drawn over the list, and box-none lets touches that
  // miss its children reach the cards below.
  return (
    <View style={styles.screen} testID="reservationsScreen">
      <DropdownToolbar
        testID="reservationsToolbar"
        leftIconName="ArrowBack"
        leftIconColor={COLORS.primary.main}
        leftIconLabel={I18n.t('accessibility.back')}
        onLeftIconPress={goBack}
        buttonText={propertySelectorText}
        buttonPress={openPropertySelector}
        buttonLabel={I18n.t('accessibility.properties', { selection: propertySelectorText })}
        rightIconName={allowed ? 'Filter' : null}
        rightIconSelected={filtersActive}
        rightIconLabel={allowed ? I18n.t(filtersActive ? 'accessibility.listFilterActive' : 'listFilter.listFilter') : undefined}
        onRightIconPress={allowed ? openListFilter : undefined}
      />
      {allowed ? (
        <View style={styles.body}>
          <ReservationsList
            reservationsList={props.reservations}
            reservationsListType={selectedTab}
            numberOfReservations={props.numberOfReservations}
            cardType={props.cardType}
            reservationColor={props.reservationColor}
            scrollY={scrollY}
            isRefreshingList={requests.isRefreshingList}
            refreshList={requests.refreshList}
            getNextListPage={requests.getNextListPage}
            identity={props.identity}
            selectedProperties={selectedProperties}
            areMultiplePropertiesSelected={areMultiplePropertiesSelected}
            actionsFunctions={routines.cardActionHandlers}
            onPressCard={routines.onPressCard}
            onPressNote={routines.onPressNote}
            toggleMessengersPicker={routines.toggleMessengersPicker}
            showGlobalNotification={showCardNotification}
            permissions={permissions}
            dateTodayString={dateTodayString}
            isProUser={props.isProUser}
          />
          <MotionView motion={scrollY} spec={HEADER_SPEC} style={headerStyle} pointerEvents="box-none">
            <HeaderTextSlider
              reservationsListType={selectedTab}
              turnover={turnover}
              numberOfReservations={props.numberOfReservations}
              scrollY={scrollY}
              onTabSelected={onTabChanged}
            />
            <DateSlider startingDate={startingDate} scrollY={scrollY} onPress={onDateChanged} />
          </MotionView>
        </View>
      ) : (
        <Illustration testID="reservationsNoPermission" source={UI_IMAGES.permission} text={I18n.t('UI.noPermission')} />
      )}
      <Snackbar
        visible={globalNotification.visible}
        message={globalNotification.message}
        isError={globalNotification.isError}
        isDismissible={globalNotification.isDismissible}
        dismissNotification={routines.dismissNotification}
      />
      {routines.birthdayModalProps ? <BirthdayModal {...routines.birthdayModalProps} /> : null}
      <MessengersPicker {...routines.messengersPickerProps} />
      <ScreenLoaders full="secondary" strip="either" />
    </View>
  );
}

export const Reservations = memo(ReservationsView);

/**
 * The header is absolute and takes no room in the layout, so ReservationsList gives its first row
 * a top margin of the same HEADER_HEIGHT(); the two have to change together. The body clips, which
 * keeps shifted content from drawing over the toolbar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  body: { flex: 1, overflow: 'hidden' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WP(100),
    height: HEADER_HEIGHT(),
    backgroundColor: COLORS.background,
    zIndex: 1,
  },
});
