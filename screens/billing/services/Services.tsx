/*
 * Shows one list of a reservation's charges under a matching title, or an illustration when the
 * list is empty. The account type and the header choose the list, and the permission flags decide
 * whether BASIC accounts may add or delete. Presses on rows and on the add button open other
 * screens through one shared guard, passing this screen's component id along so that they can
 * return here. Deletion is checked here and then handed to the container, whose outcome shows
 * through the loading and notification props.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { popScreen } from '@/app/navigation';
import { screens } from '@/app/screens';
import type { GlobalNotificationState, PermissionFlagsRecord, PropertyRecord } from '@/app/store';
import type { RecordId, ReservationDetailsRecord, ServiceRecord } from '@/app/store/records/reservationTypes';
import type { IdentityRecord } from '@/app/store/types';
import { UI_IMAGES } from '@/assets/images/UI';
import { DirectActionButton } from '@/controls/DirectActionButton';
import { Illustration } from '@/controls/Illustration';
import { Loader } from '@/controls/Loader';
import { LoaderHorizontal } from '@/controls/LoaderHorizontal';
import { Snackbar } from '@/controls/Snackbar';
import { ToolbarBackAndHeader } from '@/controls/ToolbarBackAndHeader';
import { capitalise } from '@/foundation/format';
import I18n from '@/foundation/i18n';
import { COLORS, HP, WP } from '@/foundation/theme';
import { getPropertyCurrencyCode } from '@/foundation/validators';
import { appAnalytics } from '@/platform/analytics';

import { ServicesList } from './ServicesList';
import { useOpenScreenGuard } from './useOpenScreenGuard';

export type ServicesHeader = 'services' | 'fees' | 'taxes';

export interface ServicesProps {
  componentId: string;
  header?: ServicesHeader | string;
  identity: IdentityRecord | null | undefined;
  loading: boolean;
  globalNotification: GlobalNotificationState;
  showGlobalNotification: (message: string, isError?: boolean, isDismissible?: boolean) => void;
  dismissGlobalNotification: () => void;
  selectedProperties: readonly PropertyRecord[];
  reservationDetails: ReservationDetailsRecord | null | undefined;
  permissions: PermissionFlagsRecord | null;
  isProUser: boolean;
  onDeleteService: (serviceId: RecordId, reservationsId: RecordId) => void;
}

/**
 * One shared empty array, so a reservation without the list does not create a new one on each
 * render.
 */
const NO_SERVICES: readonly ServiceRecord[] = [];
const LISTS: Record<ServicesHeader, 'services' | 'fees' | 'taxes'> = { services: 'services', fees: 'fees', taxes: 'taxes' };

/**
 * Returns the header only for a PRO account and only when it is an own key of LISTS. PRO with
 * "fees" gives "fees", BASIC with "fees" gives "services", and so does PRO with "toString", which
 * hasOwn rejects although objects inherit it.
 */
const listKeyOf = (isProUser: boolean, header: unknown): ServicesHeader =>
  isProUser && typeof header === 'string' && Object.hasOwn(LISTS, header) ? (header as ServicesHeader) : 'services';

/** A BASIC account always gets the services; a PRO account the list the opener named. */
export function getItemsList(details: ReservationDetailsRecord | null | undefined, isProUser: boolean, header: unknown): readonly ServiceRecord[] {
  // Anything but an array counts as no services, and null or non-object entries are dropped, so
  // the rows can read fields without checking for null.
  const list = details?.[LISTS[listKeyOf(isProUser, header)]];
  return Array.isArray(list) ? list.filter((entry): entry is ServiceRecord => !!entry && typeof entry === 'object') : NO_SERVICES;
}

/** A reservation's services (fees and taxes for PRO accounts): BASIC accounts add, edit and delete them. */
export function Services(props: ServicesProps) {
  const { componentId, globalNotification, dismissGlobalNotification, showGlobalNotification, isProUser, permissions, reservationDetails, onDeleteService } = props;
  const services = getItemsList(reservationDetails, isProUser, props.header);
  const currencyCode = getPropertyCurrencyCode(reservationDetails?.propertiesId, props.selectedProperties);
  // Uses the same key as the list, so the title and the rows cannot disagree. Lowercasing first
  // evens out translations stored in capitals before the first letter is raised.
  const title = capitalise(I18n.t(`reservationDetails.${listKeyOf(isProUser, props.header)}`).toLowerCase());
  // Null permissions give false: the add button is hidden and deletion is refused.
  const canEdit = !!permissions?.enableAddNewReservationSave;
  const openScreen = useOpenScreenGuard(componentId);

  // The empty dependency list logs the view once per mount. A rejected log call is swallowed so
  // that analytics cannot cause an unhandled rejection.
  useEffect(() => {
    void appAnalytics.logEvent('services_viewed').catch(() => undefined);
  }, []);

  const close = useCallback(() => void popScreen(componentId), [componentId]);
  const openAvailableServices = useCallback(
    () => openScreen(screens.AVAILABLE_SERVICES, { currencyCode, servicesScreenComponentId: componentId }),
    [openScreen, currencyCode, componentId],
  );
  // The full record travels with isUpdate set to true, which puts the editor in edit mode with
  // this line's values instead of adding a new one.
  const openEditService = useCallback(
    (service: ServiceRecord) => openScreen(screens.ADD_EDIT_SERVICE, { service, currencyCode, isUpdate: true, servicesScreenComponentId: componentId }),
    [openScreen, currencyCode, componentId],
  );
  const deleteService = useCallback(
    (service: ServiceRecord) => {
      // BASIC rows offer the delete action whatever the permissions are, so this check is what
      // stops the request. The two flags mark the message as an error that is not dismissible.
      if (!canEdit) {
        showGlobalNotification(I18n.t('services.noPermission'), true, false);
        return;
      }
      const reservationsId = reservationDetails?.id;
      // Without both ids the delete request cannot be addressed, so nothing is sent. The
      // comparisons are explicit so that an id of 0 still counts as an id.
      if (service.id === undefined || reservationsId === undefined || reservationsId === null) return;
      onDeleteService(service.id, reservationsId);
    },
    [canEdit, showGlobalNotification, reservationDetails?.id, onDeleteService],
  );
  // Does nothing when no notification is visible, so a late call from the Snackbar does not
  // dispatch a needless dismissal.
  const dismiss = useCallback(() => {
    if (globalNotification.visible) dismissGlobalNotification();
  }, [globalNotification.visible, dismissGlobalNotification]);

  // The add button needs both a BASIC account and the edit permission, and it is shown with an
  // empty list too, so the first service can be added. The loaders are drawn last, on top of the
  // content, which stays mounted while a request runs.
  return (
    <SafeAreaView style={styles.screen} testID="servicesScreen" aria-label={title}>
      <ToolbarBackAndHeader text={title} onPress={close} />
      {services.length > 0 ? (
        <ServicesList
          services={services}
          isProUser={isProUser}
          currencyCode={currencyCode}
          thousandSeparator={props.identity?.thousandSeparator}
          onPressService={openEditService}
          onDeleteService={deleteService}
        />
      ) : (
        <Illustration source={UI_IMAGES.emptyList} text={I18n.t('illustrationsTexts.emptyNoAddedServices')} containerStyle={styles.illustration} testID="servicesEmpty" />
      )}
      {!isProUser && canEdit ? <DirectActionButton onPress={openAvailableServices} testID="servicesAdd" accessibilityLabel={I18n.t('services.addService')} /> : null}
      <Snackbar
        visible={globalNotification.visible}
        message={globalNotification.message}
        isError={globalNotification.isError}
        isDismissible={globalNotification.isDismissible}
        dismissNotification={dismiss}
      />
      {props.loading ? <Loader /> : null}
      {props.loading ? <LoaderHorizontal /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: WP(100), alignItems: 'center', backgroundColor: COLORS.background },
  illustration: { marginBottom: HP(10) },
});
