/*
 * Lays out one screen in two modes: a reservations list with filter chips, or a free-text search
 * with an input and a button. Store values and request callbacks go into `useSearchTab`, which
 * returns the filter, search, paging and picker state with their handlers, while `useCardRoutines`
 * supplies what the cards, notes, messengers and birthday prompt need. What is drawn then follows
 * from visibility first, permissions second and the number of results third. Modals, snackbar and
 * loaders are siblings of that body, so they don't depend on which of its forms is shown.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { screens } from '@/app/screens';
import type { PermissionFlagsRecord } from '@/app/store';
import type { MessageTemplateRecord } from '@/app/store/reducers/messageTemplates';
import type { BirthdayPromptRecord, GuestRecord, ReservationRecord } from '@/app/store/records/reservationTypes';
import type { SalesChannelRecord } from '@/app/store/records/salesChannels';
import { ScreenLoaders, type ScreenBodyProps } from '@/controls/ScreenLoaders';
import { UI_IMAGES } from '@/assets/images/UI';
import { CalendarRangeModal } from '@/controls/CalendarRangeModal';
import { DropdownToolbar } from '@/controls/DropdownToolbar';
import { Illustration } from '@/controls/Illustration';
import { ListPickerModal } from '@/controls/ListPickerModal';
import { Search } from '@/controls/Search';
import { Snackbar } from '@/controls/Snackbar';
import { touchableRole } from '@/controls/touchableRole';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { capitalise } from '@/foundation/format';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import type { PropertyLike } from '@/foundation/validators';
import { setNewPropertySelectorText } from '@/controls/propertySelectorText';
import { BirthdayModal } from '@/screens/reservationkit/BirthdayModal';
import { MessengersPicker } from '@/screens/reservationkit/MessengersPicker';
import { useCardRoutines } from '@/screens/reservationkit/useCardRoutines';
import type { CardOperations } from '@/screens/reservationkit/useCardOperations';

import { todayStringIn } from '../todayString';
import { Filters } from './Filters';
import { SearchTabReservationsList } from './SearchTabReservationsList';
import { useSearchTab, type SearchTabRequests } from './useSearchTab';

/**
 * Leaving out `isSearchScreen` gives the tab. The component compares it with `true`, so no other
 * value opens the search mode.
 */
export interface SearchTabParams {
  isSearchScreen?: boolean;
  dashboardComponentId?: string;
}

export interface SearchTabStoreProps {
  properties: PropertyLike[];
  selectedProperties: PropertyLike[];
  reservations: ReservationRecord[];
  /**
   * Null and 0 differ: null means that no count is held, and 0 is a known empty result that
   * replaces the list with a picture.
   */
  numberOfReservations: number | null;
  page: number | undefined;
  shouldShowBirthdayModal: BirthdayPromptRecord | GuestRecord | false | null;
  cardType: number | null | undefined;
  reservationColor: string | null | undefined;
  channels: SalesChannelRecord[];
  permissions: PermissionFlagsRecord | null;
  selectedTabIndex: number;
  messageTemplates: MessageTemplateRecord[] | null;
  isProUser: boolean;
}

/**
 * `cardOperations` stays one object and is passed on whole to the card routines, while the
 * requests beside it are handed to the controller one by one.
 */
export type SearchTabOperations = SearchTabRequests & { cardOperations: CardOperations };

export type SearchTabProps = ScreenBodyProps & SearchTabParams & SearchTabStoreProps & SearchTabOperations;

/** The reservations tab (tab 1's root) and, with `isSearchScreen`, the free-text reservation search. */
function SearchTabView(props: SearchTabProps) {
  const { componentId, permissions, properties, selectedProperties, identity, appLanguage } = props;
  const isSearchScreen = props.isSearchScreen === true;
  const { I18n } = useControlsLanguage();

  // The controller owns what changes on this screen; the JSX below reads its state and wires up
  // its handlers. The mode goes in as well, because both modes share this one hook call.
  // `timezone` is undefined as long as there is no identity.
  const controller = useSearchTab({
    isSearchScreen,
    componentId,
    properties,
    selectedProperties,
    reservations: props.reservations,
    numberOfReservations: props.numberOfReservations,
    page: props.page,
    channels: props.channels,
    permissions,
    selectedTabIndex: props.selectedTabIndex,
    timezone: identity?.timezone,
    appLanguage,
    onGetReservationsForRange: props.onGetReservationsForRange,
    onSearchReservations: props.onSearchReservations,
    onGetChannelsForProperties: props.onGetChannelsForProperties,
    onResetReservations: props.onResetReservations,
    selectFilterTab: props.selectFilterTab,
    holdSecondaryLoader: props.holdSecondaryLoader,
  });

  // Besides the card handlers this returns `openScreen` and `closeScreen`, which the toolbar uses
  // for the property selector and for the way back from the search.
  const routines = useCardRoutines({
    member: 'SearchTab',
    componentId,
    properties,
    selectedProperties,
    messageTemplates: props.messageTemplates,
    shouldShowBirthdayModal: props.shouldShowBirthdayModal,
    appLanguage,
    identity,
    I18n,
    globalNotification: props.globalNotification,
    showGlobalNotification: props.showGlobalNotification,
    dismissGlobalNotification: props.dismissGlobalNotification,
    operations: props.cardOperations,
  });
  const { openScreen, closeScreen } = routines;

  // The function form runs on mount only, so the first paint already has its text; later changes
  // come through the effect below.
  const [propertySelectorText, setPropertySelectorText] = useState(() => setNewPropertySelectorText(properties, selectedProperties));
  useEffect(() => {
    // An empty selection leaves the last text standing. If two properties are selected and the
    // selection is then emptied, the button goes on naming those two until another selection
    // arrives.
    if (selectedProperties.length > 0) setPropertySelectorText(setNewPropertySelectorText(properties, selectedProperties));
  }, [properties, selectedProperties]);

  const openPropertySelector = useCallback(() => void openScreen(screens.PROPERTY_SELECTOR, {}), [openScreen]);
  const { showGlobalNotification } = props;
  // Passes on the message and the error flag and nothing else. It depends on the function taken
  // out of `props`, not on `props` itself, whose identity changes with every new set of props.
  const showCardNotification = useCallback((message: string, isError: boolean) => showGlobalNotification(message, isError), [showGlobalNotification]);

  // Worked out on every render and outside any memo, so a render after the date has changed hands
  // the new day to the list.
  const dateTodayString = todayStringIn(identity?.timezone);

  // While the screen is hidden an empty view takes the place of the whole tree, so the list and
  // the modals unmount and their own state starts afresh on return. What the hooks above hold
  // survives, since this component stays mounted. A new hook must go above this line, or the
  // number of hooks would differ between hidden and visible renders.
  if (!controller.screenIsVisible) return <View style={styles.screen} testID="searchTabHidden" />;

  // The permissions lead to three cases: the flag set shows the body, permissions without it show
  // the refusal picture, and null shows neither, so that no refusal flashes up before the
  // permissions are there.
  const allowed = permissions?.showReservationsTab === true;
  const { numberOfReservations, globalNotification } = props;
  const { filters, listPicker } = controller;
  // With a count of 12 this is the capitalised label followed by ": 12". A null count reads as 0
  // on the tab, but on the search screen it gives way to the explanation of how to search.
  const countText =
    isSearchScreen && numberOfReservations === null
      ? I18n.t('search.explanation')
      : `${capitalise(I18n.t('search.numberOfReservations'))}: ${numberOfReservations ?? 0}`;
  // Only the empty string turns the button off; a text of blanks leaves it on. The flag governs
  // the button alone, as the input's submit calls the same handler directly.
  const searchEnabled = controller.searchInputValue !== '';

  // Only a count of exactly 0 swaps the list for the empty picture. With null the list is mounted,
  // ready before the first answer. While the picture is up there is no list behind `listRef`, so
  // code that scrolls through it has to allow for an empty ref.
  const body = allowed ? (
    <>
      {isSearchScreen ? (
        <Search
          testID="searchTabSearchInput"
          placeHolder={I18n.t('search.searchReservationsGuests')}
          value={controller.searchInputValue}
          onChangeText={controller.onChangeSearchText}
          onPress={controller.onClearSearch}
          onSubmitEditing={controller.onSearchPressed}
          style={styles.search}
        />
      ) : (
        <Filters
          filters={filters}
          selectedProperties={selectedProperties}
          channels={props.channels}
          isProUser={props.isProUser}
          onPressDateFilter={controller.toggleDateRangePicker}
          toggleDropdown={controller.toggleListPickerVisibilityFlag}
        />
      )}
      <Text testID="searchTabCount" style={styles.count} role="status">
        {countText}
      </Text>
      {numberOfReservations === 0 ? (
        <Illustration testID="searchTabEmpty" source={UI_IMAGES.emptyList} text={I18n.t('illustrationsTexts.emptyList')} />
      ) : (
        <View style={[styles.list, isSearchScreen ? styles.listAboveSearchButton : null]}>
          <SearchTabReservationsList
            ref={controller.listRef}
            reservationsList={props.reservations}
            cardType={props.cardType}
            reservationsListType="searchTab"
            identity={identity}
            selectedProperties={selectedProperties}
            areMultiplePropertiesSelected={selectedProperties.length > 1}
            reservationColor={props.reservationColor}
            permissions={permissions}
            isProUser={props.isProUser}
            showGlobalNotification={showCardNotification}
            toggleMessengersPicker={routines.toggleMessengersPicker}
            actionsFunctions={routines.cardActionHandlers}
            onPressCard={routines.onPressCard}
            onPressNote={routines.onPressNote}
            dateTodayString={dateTodayString}
            getNextListPage={controller.getNextListPage}
            refreshList={controller.refreshList}
            isRefreshingList={controller.isRefreshingList}
            isSearchScreen={isSearchScreen}
          />
        </View>
      )}
      {isSearchScreen ? (
        <Pressable
          testID="searchTabSearchButton"
          {...touchableRole('button')}
          aria-disabled={!searchEnabled}
          disabled={!searchEnabled}
          onPress={controller.onSearchPressed}
          style={[styles.searchButton, searchEnabled ? styles.searchButtonOn : styles.searchButtonOff]}
        >
          <Text style={styles.searchButtonText}>{I18n.t('search.search')}</Text>
        </Pressable>
      ) : null}
    </>
  ) : permissions ? (
    <Illustration testID="searchTabNoPermission" source={UI_IMAGES.permission} text={I18n.t('UI.noPermission')} />
  ) : null;

  // Every value but 'asc' counts as descending, a missing one included. The word is used both as
  // the icon's name and as the end of a translation key: 'asc' gives the icon `ascending` and the
  // label `accessibility.ascending`.
  const sortOrder = filters.sortOrder === 'asc' ? 'ascending' : 'descending';
  // Without the right to the tab the search screen still keeps its way back.
  const showToolbar = allowed || isSearchScreen;

  // The toolbar's icons swap with the mode: back on the left for the search, sort order on the
  // right for the tab. The pickers stay mounted and are steered by their props, while the birthday
  // modal is mounted only when the routines have props for it. On the range modal `testID` follows
  // the spread, so it wins over one in `dateRange`.
  return (
    <View style={styles.screen} testID={isSearchScreen ? 'searchScreen' : 'searchTabScreen'}>
      {showToolbar ? (
        <DropdownToolbar
          testID="searchTabToolbar"
          leftIconName={isSearchScreen ? 'ArrowBack' : null}
          leftIconColor={COLORS.primary.main}
          leftIconLabel={isSearchScreen ? I18n.t('accessibility.back') : undefined}
          onLeftIconPress={isSearchScreen ? closeScreen : undefined}
          buttonText={propertySelectorText}
          buttonPress={openPropertySelector}
          buttonLabel={I18n.t('accessibility.properties', { selection: propertySelectorText })}
          rightIconName={!isSearchScreen && allowed ? sortOrder : null}
          rightIconLabel={!isSearchScreen && allowed ? I18n.t(`accessibility.${sortOrder}`) : undefined}
          onRightIconPress={!isSearchScreen && allowed ? controller.onSortPressed : undefined}
        />
      ) : null}
      {body}
      <CalendarRangeModal {...controller.dateRange} testID="searchTabDateRange" />
      <ListPickerModal
        isVisible={listPicker.isListPickerModalVisible}
        text={listPicker.headerText}
        dropdownList={listPicker.dropdownList}
        selectedIndex={listPicker.dropdownSelectedItemIndex ?? undefined}
        stateKey={listPicker.stateKey}
        onPress={controller.onPickFilter}
        cancelPressed={controller.closeListPicker}
      />
      {routines.birthdayModalProps ? <BirthdayModal {...routines.birthdayModalProps} /> : null}
      <MessengersPicker {...routines.messengersPickerProps} />
      <Snackbar
        visible={globalNotification.visible}
        message={globalNotification.message}
        isError={globalNotification.isError}
        isDismissible={globalNotification.isDismissible}
        dismissNotification={routines.dismissNotification}
      />
      <ScreenLoaders full="secondary" strip="either" />
    </View>
  );
}

/**
 * The comparison is shallow, so it spares a render only while the owner keeps its callbacks and
 * objects the same.
 */
export const SearchTab = memo(SearchTabView);

/**
 * Used for the button and for the margin under the results, so both move together: HP(3) below the
 * button, HP(7) of button and HP(1) of gap keep three parts free.
 */
const SEARCH_BUTTON_BOTTOM = HP(3);
/**
 * The button's corner radius, HP(3.5), is half of this and written out separately; a new height
 * needs a new radius to keep the ends round.
 */
const SEARCH_BUTTON_HEIGHT = HP(7);

/**
 * The button is placed against the screen's edges and takes no room in the column. Its `zIndex` of
 * 4 puts it above the count line's 3, and both lie over the list, which sets none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  search: { marginHorizontal: WP(4), marginTop: HP(1) },
  count: {
    ...fontFace('bold'),
    fontSize: FONTS.sizes.f16,
    color: COLORS.primary.main,
    marginHorizontal: WP(4),
    marginTop: HP(1.5),
    marginBottom: HP(0.5),
    backgroundColor: COLORS.background,
    zIndex: 3,
  },
  list: { flex: 1, overflow: 'hidden' },
  // The results end above the SEARCH button, so that it covers none of them.
  listAboveSearchButton: { marginBottom: SEARCH_BUTTON_BOTTOM + SEARCH_BUTTON_HEIGHT + HP(1) },
  searchButton: {
    position: 'absolute',
    right: WP(4),
    bottom: SEARCH_BUTTON_BOTTOM,
    height: SEARCH_BUTTON_HEIGHT,
    paddingHorizontal: WP(7),
    borderRadius: HP(3.5),
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 4,
  },
  searchButtonOn: { backgroundColor: COLORS.green.main },
  searchButtonOff: { backgroundColor: COLORS.gray.main },
  searchButtonText: { ...fontFace('bold'), fontSize: FONTS.sizes.f16, color: COLORS.primary.main },
});
