/*
 * Shows three eVisitor guest lists as tabs and starts guest registration from their rows. The
 * useEvisitorLists hook supplies the selected tab and the paging; the component gives it the lists
 * with their matching operations, then draws the rows of the chosen tab. Tab position is the
 * shared key: 0 is pending, 1 active and 2 history, in the lists, the operations and the tab names
 * alike. A registration goes from a row through the account lookup, waits on a picker if there are
 * several accounts, and tells the hook once it has landed.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { popScreen, pushScreen } from '@/app/navigation';
import { screens, type ScreenId } from '@/app/screens';
import type {
  EVisitorFilterRecord,
  EVisitorGuestRecord,
  GlobalNotificationState,
  IdentityRecord,
  PermissionFlagsRecord,
  PropertyRecord,
} from '@/app/store';
import type { RecordId } from '@/app/store/records/reservationTypes';
import { ScreenLoaders, useLoaderFlag } from '@/controls/ScreenLoaders';
import { UI_IMAGES } from '@/assets/images/UI';
import { DropdownToolbar } from '@/controls/DropdownToolbar';
import { Illustration } from '@/controls/Illustration';
import { ListPickerModal, type DropdownId } from '@/controls/ListPickerModal';
import { Snackbar } from '@/controls/Snackbar';
import { Tabs } from '@/controls/Tabs';
import type { DropdownItemRecord } from '@/foundation/pickLists';
import { COLORS } from '@/foundation/theme';
import { appAnalytics } from '@/platform/analytics';
import { navigation } from '@/platform/navigation';
import { setNewPropertySelectorText } from '@/controls/propertySelectorText';

import { getEvisitorGuestObject } from '../guestRecords';
import type { EVisitorRegistrationRecord } from '../eVisitorRoutines';
import { areEvisitorFiltersActive, getEvisitorAccountsForSelectedProperty } from './eVisitorAccounts';
import { listTypeOf } from './eVisitorLists';
import { GuestsList } from './GuestsList';
import { useEvisitorLists } from './useEvisitorLists';

type Translate = { t: (key: string, values?: Readonly<Record<string, unknown>>) => string };
type ListOperation = (propertiesId: string, filters: EVisitorFilterRecord, page: number) => Promise<unknown>;

export interface EvisitorProps {
  componentId: string;
  properties: readonly PropertyRecord[];
  selectedProperties: readonly PropertyRecord[];
  pendingList: readonly EVisitorGuestRecord[];
  activeList: readonly EVisitorGuestRecord[];
  historyList: readonly EVisitorGuestRecord[];
  permissions: PermissionFlagsRecord | null;
  eVisitorFilters: EVisitorFilterRecord;
  globalNotification: GlobalNotificationState;
  showGlobalNotification: (message: string, isError?: boolean, isDismissible?: boolean) => void;
  dismissGlobalNotification: () => void;
  I18n: Translate;
  appLanguage: string;
  identity: IdentityRecord | null | undefined;
  onGetEvisitorPendingList: ListOperation;
  onGetEvisitorActiveList: ListOperation;
  onGetEvisitorHistoryList: ListOperation;
  onEvisitorRegister: (body: EVisitorRegistrationRecord, guestId: RecordId, accountId: RecordId) => Promise<unknown>;
  resetEvisitorFilters: () => void;
  readStorePage: () => number;
}

interface AccountPicker {
  isVisible: boolean;
  rows: DropdownItemRecord[];
}

const HIDDEN_PICKER: AccountPicker = { isVisible: false, rows: [] };

/** The pending, active and history eVisitor lists of the selected properties, with registration and the filter. */
function EvisitorView(props: EvisitorProps) {
  const { permissions, pendingList, activeList, historyList, I18n, identity, appLanguage, globalNotification } = props;
  // The lists give way to the loader while a page is on its way: the screen draws this flag itself.
  const secondaryLoading = useLoaderFlag('secondary');
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const lists = useMemo(() => [pendingList, activeList, historyList] as const, [pendingList, activeList, historyList]);
  // The tuple is built once and its entries read the newest props when called, so the hook gets
  // stable functions even if the parent's handlers change. The order must match that of lists.
  const operations = useMemo(
    () =>
      [
        (...args: Parameters<ListOperation>) => latest.current.onGetEvisitorPendingList(...args),
        (...args: Parameters<ListOperation>) => latest.current.onGetEvisitorActiveList(...args),
        (...args: Parameters<ListOperation>) => latest.current.onGetEvisitorHistoryList(...args),
      ] as const,
    [],
  );
  const readStorePage = useCallback(() => latest.current.readStorePage(), []);
  const onNoAccounts = useCallback(() => {
    const { showGlobalNotification, I18n: lookup } = latest.current;
    showGlobalNotification(lookup.t('eVisitor.noAccountForPropertyError'), true, true);
  }, []);

  const { selectedTabIndex, paging, onPressTab, getNextListPage, registrationLanded } = useEvisitorLists({
    properties: props.properties,
    selectedProperties: props.selectedProperties,
    lists,
    permissions,
    eVisitorFilters: props.eVisitorFilters,
    hasEvisitor: !!identity?.eVisitor,
    operations,
    readStorePage,
    onNoAccounts,
  });

  // Opening screens: one at a time, until some screen is popped, so a double tap opens one screen.
  const screenOpen = useRef(false);
  useEffect(() => {
    // Any pop that carries a componentId frees the lock, whichever screen it came from.
    const subscription = navigation.events.registerScreenPoppedListener((event) => {
      if (event.componentId) screenOpen.current = false;
    });
    return () => subscription.remove();
  }, []);

  // With no properties nothing opens. The lock is taken before the push starts, because a second
  // tap can arrive while the promise is pending; a push that resolves to a falsy value releases
  // it, since no pop of that screen would follow.
  const openScreen = useCallback((screen: ScreenId, passProps?: Record<string, unknown>) => {
    const { properties, componentId } = latest.current;
    if (properties.length === 0 || screenOpen.current) return;
    screenOpen.current = true;
    void pushScreen(screen, componentId, passProps).then((pushed) => {
      if (!pushed) screenOpen.current = false;
    });
  }, []);

  const openFilter = useCallback(() => openScreen(screens.EVISITOR_FILTER), [openScreen]);
  const openPropertySelector = useCallback(() => openScreen(screens.PROPERTY_SELECTOR), [openScreen]);

  // Lets openGuestForm read the current tab at press time without depending on it, so the handler
  // given to the rows keeps its identity across tab changes.
  const tabIndexRef = useRef(selectedTabIndex);
  tabIndexRef.current = selectedTabIndex;
  const openGuestForm = useCallback(
    (guest: EVisitorGuestRecord) => {
      // Index 1 is the active list, so only its guests open the form as an update of a
      // registration.
      const index = tabIndexRef.current;
      openScreen(screens.GUEST_DETAILS, {
        guest,
        isEvisitorEditGuestScreen: true,
        isEvisitorUpdateRegistrationScreen: index === 1,
        reservationsId: guest.reservationsId,
        eVisitorListType: listTypeOf(index),
      });
    },
    [openScreen],
  );

  // Registration

  const [accountPicker, setAccountPicker] = useState<AccountPicker>(HIDDEN_PICKER);
  // Keeps the prepared body and guest id while the user picks an account. A ref is enough, as
  // nothing drawn depends on it.
  const waiting = useRef<{ body: EVisitorRegistrationRecord; guestId: RecordId } | null>(null);

  // Only a truthy answer counts as a landed registration; after any other answer the hook is not
  // told.
  const register = useCallback(
    (body: EVisitorRegistrationRecord, guestId: RecordId, accountId: RecordId) => {
      void latest.current.onEvisitorRegister(body, guestId, accountId).then((answer) => {
        if (answer) registrationLanded();
      });
    },
    [registrationLanded],
  );

  // The number of accounts decides the path: 0 shows the error and stops, 1 registers at once with
  // accounts[0], and 2 or more park the body in waiting and open the picker. The analytics event
  // comes after the empty check, so a press that finds no account is not logged.
  const onRegister = useCallback(
    (guest: EVisitorGuestRecord) => {
      const { permissions: rights, selectedProperties, showGlobalNotification, I18n: lookup, identity: user, appLanguage: language } =
        latest.current;
      // The row's button stays pressable without this right and shows a lock instead of its text,
      // so the press has to be stopped here. Missing permissions count as no right.
      if (!rights?.canScanGuest) return;
      const accounts = getEvisitorAccountsForSelectedProperty(guest.propertiesId, selectedProperties);
      if (accounts.length === 0) {
        showGlobalNotification(lookup.t('eVisitor.noAccountError'), true, false);
        return;
      }
      // Built at the press, before the account is known, so choosing an account later needs no
      // second look at the guest record.
      const body = getEvisitorGuestObject(guest, user?.timezone, language, true);
      void appAnalytics.logEvent('evisitor_guest_register_pressed').catch(() => undefined);
      const guestId = guest.id as RecordId;
      if (accounts.length === 1) {
        register(body, guestId, accounts[0].id as RecordId);
        return;
      }
      waiting.current = { body, guestId };
      setAccountPicker({ isVisible: true, rows: accounts });
    },
    [register],
  );

  // Flips visibility only and keeps the rows; an already hidden picker is returned unchanged, so
  // React can skip the render.
  const closeAccountPicker = useCallback(() => setAccountPicker((picker) => (picker.isVisible ? { ...picker, isVisible: false } : picker)), []);
  const chooseAccount = useCallback(
    (accountId: DropdownId) => {
      // Taken and cleared before registering, so a second call finds nothing to send. The explicit
      // null test below lets an account id of 0 through.
      const kept = waiting.current;
      waiting.current = null;
      setAccountPicker(HIDDEN_PICKER);
      if (kept && accountId !== null) register(kept.body, kept.guestId, accountId);
    },
    [register],
  );

  // Resets the filters before popping, so leaving through this button does not carry them over to
  // the next visit.
  const goBack = useCallback(() => {
    latest.current.resetEvisitorFilters();
    popScreen(latest.current.componentId);
  }, []);

  const dismissNotification = useCallback(() => {
    if (latest.current.globalNotification.visible) latest.current.dismissGlobalNotification();
  }, []);

  const tabNames = [I18n.t('eVisitor.pending'), I18n.t('eVisitor.active'), I18n.t('eVisitor.history')];

  // paging is keyed by list type while lists is indexed by tab, so listTypeOf has to agree with
  // the tab order. The total comes from paging, not from the number of loaded rows.
  const listType = listTypeOf(selectedTabIndex);
  const rows = lists[selectedTabIndex];
  const { total } = paging[listType];
  const filterActive = areEvisitorFiltersActive(props.eVisitorFilters);

  // The loading test comes first: in the other order, a total of 0 would show the empty picture
  // while a page is still being fetched.
  const content = () => {
    if (secondaryLoading) return null;
    if (total === 0) {
      return <Illustration testID="eVisitorEmpty" source={UI_IMAGES.emptyList} text={I18n.t('illustrationsTexts.emptyList')} />;
    }
    return (
      <GuestsList
        listType={listType}
        data={rows}
        tabIndex={selectedTabIndex}
        onPressRow={openGuestForm}
        onRegister={onRegister}
        selectedProperties={props.selectedProperties}
        getNextListPage={getNextListPage}
        permissions={permissions}
        I18n={I18n}
        timezone={identity?.timezone}
        appLanguage={appLanguage}
        label={tabNames[selectedTabIndex]}
      />
    );
  };

  // Null permissions draw neither the toolbar nor the refusal, canViewGuests false draws the
  // refusal, and true draws the lists. The picker, snackbar and loaders are mounted in all three
  // cases.
  return (
    <View style={styles.screen} testID="eVisitorScreen" aria-label={I18n.t('eVisitor.evisitor')}>
      {permissions && permissions.canViewGuests ? (
        <>
          <DropdownToolbar
            testID="eVisitorToolbar"
            leftIconName="ArrowBack"
            leftIconColor={COLORS.primary.main}
            onLeftIconPress={goBack}
            leftIconLabel={I18n.t('accessibility.back')}
            buttonText={setNewPropertySelectorText(props.properties, props.selectedProperties)}
            buttonPress={openPropertySelector}
            rightIconName="Filter"
            rightIconSelected={filterActive}
            onRightIconPress={openFilter}
            rightIconLabel={I18n.t(filterActive ? 'accessibility.filterActive' : 'accessibility.filter')}
          />
          <Tabs tabNames={tabNames} selectedTabIndex={selectedTabIndex} onPressTab={onPressTab} />
          {content()}
        </>
      ) : null}
      {permissions && !permissions.canViewGuests ? (
        <Illustration testID="eVisitorNoPermission" source={UI_IMAGES.permission} text={I18n.t('UI.noPermission')} />
      ) : null}
      <ListPickerModal
        testID="eVisitorAccountPicker"
        isVisible={accountPicker.isVisible}
        text={I18n.t('eVisitor.chooseEvisitorAccountPlaceholder')}
        dropdownList={accountPicker.rows}
        onPress={chooseAccount}
        cancelPressed={closeAccountPicker}
      />
      <Snackbar
        visible={globalNotification.visible}
        message={globalNotification.message}
        isError={globalNotification.isError}
        isDismissible={globalNotification.isDismissible}
        dismissNotification={dismissNotification}
      />
      <ScreenLoaders full="secondary" strip="either" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
});

/**
 * A parent render with shallowly equal props is skipped; inline handlers in the parent would
 * defeat this.
 */
export const Evisitor = memo(EvisitorView);
