import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { popScreen } from '@/app/navigation';
import { screens } from '@/app/screens';
import type { GlobalNotificationState } from '@/app/store';
import type { CatalogueServiceRecord } from '@/app/store/reducers/availableServices';
import type { RecordId, ReservationDetailsRecord } from '@/app/store/records/reservationTypes';
import type { IdentityRecord } from '@/app/store/types';
import { ScreenLoaders } from '@/controls/ScreenLoaders';
import { UI_IMAGES } from '@/assets/images/UI';
import { IconButton } from '@/controls/IconButton';
import { Illustration } from '@/controls/Illustration';
import { Search } from '@/controls/Search';
import { Snackbar } from '@/controls/Snackbar';
import { Toolbar } from '@/controls/Toolbar';
import I18n from '@/foundation/i18n';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { SEARCH_FROM, catalogueKeys, searchCatalogue } from './catalogue';
import { SERVICE_ROW_HEIGHT, ServiceRow } from './ServiceRow';
import { useOpenScreenGuard } from './useOpenScreenGuard';

export interface AvailableServicesProps {
  componentId: string;
  currencyCode?: string;
  servicesScreenComponentId?: string;
  identity: IdentityRecord | null | undefined;
  globalNotification: GlobalNotificationState;
  dismissGlobalNotification: () => void;
  reservationDetails: ReservationDetailsRecord | null | undefined;
  /** Resolves with the catalogue this request brought, or null when it brought none. */
  getServicesForProperty: (propertyId: RecordId) => Promise<readonly CatalogueServiceRecord[] | null>;
}

/** About a screenful of rows: what a keystroke draws at once, the rest of the matches following it. */
const FIRST_ROWS = 10;

// Rows of one height: the list places them without measuring each one after every keystroke.
const rowLayout = (_data: ArrayLike<CatalogueServiceRecord> | null | undefined, index: number) => {
  const length = SERVICE_ROW_HEIGHT();
  return { length, offset: length * index, index };
};

/**
 * The property's catalogue, sorted by name. Only the answer to this screen's own request is shown or
 * searched: the store may still hold another property's catalogue, whose ids would be added to this reservation.
 */
function AvailableServicesView(props: AvailableServicesProps) {
  const { componentId, globalNotification, dismissGlobalNotification, getServicesForProperty } = props;
  const currencyCode = props.currencyCode ?? '';
  const propertyId = props.reservationDetails?.propertiesId;
  const [catalogue, setCatalogue] = useState<readonly CatalogueServiceRecord[] | null>(null);
  const [searchInputValue, setSearchInputValue] = useState('');
  const list = useRef<FlatList<CatalogueServiceRecord>>(null);
  const openScreen = useOpenScreenGuard(componentId);

  useEffect(() => {
    if (propertyId === undefined || propertyId === null) return;
    let live = true;
    void getServicesForProperty(propertyId).then((answer) => {
      if (live && answer) setCatalogue(answer);
    });
    return () => {
      live = false;
    };
  }, [propertyId, getServicesForProperty]);

  // Sorted once per answer; a keystroke only narrows it (the sort keeps equal names in their order).
  const sorted = useMemo(() => (catalogue ? searchCatalogue(catalogue, '') : null), [catalogue]);
  const servicesList = useMemo(() => (sorted ? searchCatalogue(sorted, searchInputValue) : null), [sorted, searchInputValue]);
  // The matches below the first screen are drawn after the keystroke's frame, not in it.
  const settledList = useDeferredValue(servicesList);
  const shownList = useMemo(
    () => (servicesList && settledList !== servicesList && servicesList.length > FIRST_ROWS ? servicesList.slice(0, FIRST_ROWS) : servicesList),
    [servicesList, settledList],
  );
  const keys = useMemo(() => catalogueKeys(catalogue ?? []), [catalogue]);
  const keyOf = useCallback((entry: CatalogueServiceRecord, index: number) => keys.get(entry) ?? `${String(entry.id)}@${index}`, [keys]);

  // Whether the list is away from its top: a keystroke scrolls it back only then, not at every keystroke.
  const scrolledDown = useRef(false);
  const onListScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolledDown.current = event.nativeEvent.contentOffset.y > 0;
  }, []);
  const onChangeSearchText = useCallback((textTyped: string) => {
    setSearchInputValue(textTyped);
    // The first match is brought into view; the rest follow it below.
    if (scrolledDown.current) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);
  const clearSearch = useCallback(() => onChangeSearchText(''), [onChangeSearchText]);

  const selectService = useCallback(
    (service: CatalogueServiceRecord) =>
      openScreen(screens.ADD_EDIT_SERVICE, { service, currencyCode, servicesScreenComponentId: props.servicesScreenComponentId }),
    [openScreen, currencyCode, props.servicesScreenComponentId],
  );
  const renderItem: ListRenderItem<CatalogueServiceRecord> = useCallback(
    ({ item }) => <ServiceRow service={item} currencyCode={currencyCode} decimalSeparator={props.identity?.decimalSeparator} onPress={selectService} />,
    [currencyCode, props.identity?.decimalSeparator, selectService],
  );
  const close = useCallback(() => void popScreen(componentId), [componentId]);
  const dismiss = useCallback(() => {
    if (globalNotification.visible) dismissGlobalNotification();
  }, [globalNotification.visible, dismissGlobalNotification]);
  const title = I18n.t('services.addService');
  const closeLabel = I18n.t('accessibility.close');
  // The same element from one keystroke to the next: typing redraws the search and the matches.
  const toolbar = useMemo(
    () => (
      <Toolbar style={styles.toolbar}>
        <Text allowFontScaling={false} role="heading" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <IconButton name="CloseX" color={COLORS.primary.main} onPress={close} style={styles.close} accessibilityLabel={closeLabel} testID="availableServicesClose" />
      </Toolbar>
    ),
    [title, close, closeLabel],
  );

  return (
    <SafeAreaView style={styles.screen} testID="availableServicesScreen" aria-label={title}>
      {toolbar}
      {catalogue && catalogue.length > SEARCH_FROM ? (
        <Search placeHolder={I18n.t('services.searchServices')} value={searchInputValue} onChangeText={onChangeSearchText} onPress={clearSearch} testID="availableServicesSearch" />
      ) : null}
      {servicesList && servicesList.length === 0 ? (
        <Illustration source={UI_IMAGES.emptyList} text={I18n.t('illustrationsTexts.emptyAvailableServicesList')} containerStyle={styles.illustration} testID="availableServicesEmpty" />
      ) : (
        <FlatList
          ref={list}
          data={shownList ?? []}
          renderItem={renderItem}
          keyExtractor={keyOf}
          getItemLayout={rowLayout}
          onScroll={onListScroll}
          scrollEventThrottle={16}
          windowSize={5}
          style={styles.list}
          ListFooterComponent={LIST_FOOTER}
          keyboardShouldPersistTaps="handled"
          testID="availableServicesList"
        />
      )}
      <Snackbar visible={globalNotification.visible} message={globalNotification.message} isError isDismissible dismissNotification={dismiss} />
      <ScreenLoaders full="global" strip="none" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: WP(100), alignItems: 'center', backgroundColor: COLORS.background },
  toolbar: { justifyContent: 'space-between', paddingHorizontal: WP(4) },
  title: { ...fontFace('bold'), fontSize: FONTS.sizes.f24, color: COLORS.primary.main, flexShrink: 1 },
  close: { width: WP(6.4), height: WP(6.4) },
  list: { width: WP(92), flex: 1 },
  footer: { height: HP(15) },
  illustration: { marginBottom: HP(10) },
});

const LIST_FOOTER = <View style={styles.footer} />;

export const AvailableServices = memo(AvailableServicesView);
