/*
 * Draws the editor for one service line and keeps its unsaved values in local form state. Typed
 * values are filtered, then handed to the serviceArithmetic functions, which return the next form;
 * saving turns that form into a request body for the callbacks in the props. A finished request
 * does not close the screen by itself: the editor closes when a success banner goes from visible
 * to hidden while a request is flagged. The flags live in refs, because changing them needs no
 * redraw.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { popToScreen } from '@/app/navigation';
import type { GlobalNotificationState, PermissionFlagsRecord } from '@/app/store';
import type { RecordId, ReservationDetailsRecord, ServiceRecord } from '@/app/store/records/reservationTypes';
import type { IdentityRecord } from '@/app/store/types';
import { Button } from '@/controls/Button';
import { IconButton } from '@/controls/IconButton';
import { Loader } from '@/controls/Loader';
import { Snackbar } from '@/controls/Snackbar';
import { Toolbar } from '@/controls/Toolbar';
import { convertStringWithDecimalSeparatorToFixed2 } from '@/foundation/format';
import I18n from '@/foundation/i18n';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { isNumberInputValid } from '@/foundation/validators';
import { keyboard } from '@/platform/keyboard';

import {
  EMPTY_SERVICE_FORM,
  canSaveService,
  getInitialServiceOnMount,
  getSaveServiceObject,
  getUpdateServiceObject,
  getUpdatedServiceAfterPriceChange,
  getUpdatedServiceAfterQuantityChange,
  getUpdatedServiceAfterTaxChange,
  type SaveServiceBody,
  type ServiceForm,
  type UpdateServiceBody,
} from './serviceArithmetic';
import { ServiceDetailsList, type ServiceDetailKey } from './ServiceDetailsList';
import { ServiceTotalAmount } from './ServiceTotalAmount';

/** How a request ended: with its completion, with its failure, or with neither (the pipeline is silent on 404). */
export type ServiceRequestOutcome = 'completed' | 'failed' | 'silent';

export interface AddEditServiceProps {
  componentId: string;
  /**
   * Without a service the form starts empty.
   */
  service?: ServiceRecord;
  currencyCode?: string;
  isUpdate?: boolean;
  /**
   * The screen that both the close button and a successful request return to.
   */
  servicesScreenComponentId?: string;
  identity: IdentityRecord | null | undefined;
  loading: boolean;
  globalNotification: GlobalNotificationState;
  showGlobalNotification: (message: string, isError?: boolean, isDismissible?: boolean) => void;
  dismissGlobalNotification: () => void;
  reservationDetails: ReservationDetailsRecord | null | undefined;
  permissions: PermissionFlagsRecord | null;
  saveNewService: (reservationsId: RecordId, body: SaveServiceBody) => Promise<ServiceRequestOutcome>;
  updateService: (serviceId: RecordId, body: UpdateServiceBody, reservationsId: RecordId) => Promise<ServiceRequestOutcome>;
  onDeleteService: (serviceId: RecordId, reservationsId: RecordId) => Promise<ServiceRequestOutcome>;
}

/**
 * One shared object keeps the fallback identical between renders, so callbacks that depend on the
 * service are not rebuilt for it.
 */
const NO_SERVICE: ServiceRecord = {};

/** Prices one line of the reservation and saves it; edit mode also deletes it. */
export function AddEditService(props: AddEditServiceProps) {
  const { globalNotification, showGlobalNotification, dismissGlobalNotification, servicesScreenComponentId, permissions } = props;
  const service = props.service ?? NO_SERVICE;
  const isUpdate = props.isUpdate === true;
  const separator = props.identity?.decimalSeparator;
  const currencyCode = props.currencyCode ?? '';
  // Permissions that have not arrived count as no permission, which blocks both typing and saving.
  const canEdit = !!permissions?.enableAddNewReservationSave;

  // The initial form is computed on the first render only; a later change of the service prop does
  // not replace what has been typed.
  const [form, setForm] = useState<ServiceForm>(() => (props.service ? getInitialServiceOnMount(props.service, isUpdate, separator) : EMPTY_SERVICE_FORM));
  const [isKeyboardVisible, setKeyboardVisible] = useState(false);
  // Turns true at the first accepted price edit and stays so; the tax and quantity calculations
  // and both request bodies take it as an input.
  const priceTyped = useRef(false);
  // Blocks a second save from the moment one is sent until a banner hides or the request ends
  // silently.
  const savePressed = useRef(false);
  // Set while a request of this screen waits: only its success banner closes the editor.
  const requestSent = useRef(false);
  const mounted = useRef(true);
  // The notification as of the last effect run, kept so the effect below can tell a banner that
  // has just hidden from one that was never shown.
  const shown = useRef(globalNotification);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more, as Strict
    // Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    const showing = keyboard.addListener('show', () => setKeyboardVisible(true));
    const hiding = keyboard.addListener('hide', () => setKeyboardVisible(false));
    return () => {
      mounted.current = false;
      showing.remove();
      hiding.remove();
    };
  }, []);

  useEffect(() => {
    const before = shown.current;
    // Stored before the early return, so the next run compares against this state even when
    // nothing else happens now.
    shown.current = globalNotification;
    // Only the step from visible to hidden goes on. After a save, the banner appearing stops here
    // and its hiding passes.
    if (!before.visible || globalNotification.visible) return;
    // An error banner leaves the editor open with its values, and a success banner that hides
    // while no request is flagged does not close it.
    if (!before.isError && requestSent.current) popToScreen(servicesScreenComponentId);
    savePressed.current = false;
    requestSent.current = false;
  }, [globalNotification, servicesScreenComponentId]);

  const onChangeServiceDetail = useCallback(
    (key: ServiceDetailKey, value: string | number) => {
      if (!canEdit) return;
      // An empty text and the number 0 both become an empty value, while the text '0' passes
      // unchanged, so a decimal such as 0.5 can still be typed.
      const passed: string | number = value === '' || value === 0 ? '' : value;
      // Price and tax text that fails the check is dropped and the form keeps its last value.
      // Empty text skips the check so a field can be cleared.
      if (key !== 'quantity' && passed !== '' && !isNumberInputValid(String(passed), separator)) return;
      // The updater form works from the latest state, so edits that arrive close together build on
      // each other.
      setForm((current) => {
        if (key === 'price') return getUpdatedServiceAfterPriceChange(current, String(passed), separator);
        if (key === 'tax') return getUpdatedServiceAfterTaxChange(service, current, String(passed), priceTyped.current, separator);
        // Empty stays empty here, because Number('') would turn a cleared quantity into 0.
        return getUpdatedServiceAfterQuantityChange(service, current, passed === '' ? '' : Number(passed), priceTyped.current, separator);
      });
      if (key === 'price') priceTyped.current = true;
    },
    [canEdit, separator, service],
  );

  // Rewrites only the field that lost focus; the total is not recalculated at this point.
  const onBlurInput = useCallback((key: 'price' | 'tax') => {
    setForm((current) => ({ ...current, [key]: convertStringWithDecimalSeparatorToFixed2(current[key] ?? '') }));
  }, []);

  const send = useCallback(
    async (request: () => Promise<ServiceRequestOutcome>) => {
      // Raised before the request starts, since its banner may show and even hide before the
      // promise settles.
      requestSent.current = true;
      const outcome = await request();
      // Completed and failed requests leave the flags to the notification effect. A silent one is
      // settled here, unless the screen has gone, in which case nothing is shown.
      if (!mounted.current || outcome !== 'silent') return;
      // Without this release the next press on Save would be ignored, as no banner from the
      // request is there to clear the flag.
      savePressed.current = false;
      requestSent.current = false;
      showGlobalNotification(I18n.t('UI.generalError'), true, true);
    },
    [showGlobalNotification],
  );

  const reservationsId = props.reservationDetails?.id;
  // The checks run from permission to repeated press, form contents and reservation id; the first
  // two messages are errors, so their hiding can't close the editor.
  const onSaveUpdatePress = useCallback(() => {
    if (!canEdit) {
      showGlobalNotification(I18n.t('services.noPermission'), true, false);
      return;
    }
    if (savePressed.current) return;
    if (!canSaveService(form)) {
      showGlobalNotification(I18n.t('services.enterPriceAndQuantity'), true, false);
      return;
    }
    // Returns before the save flag is set, so a missing reservation leaves the button usable.
    // Comparing with undefined and null lets an id of 0 through.
    if (reservationsId === undefined || reservationsId === null) return;
    savePressed.current = true;
    const { saveNewService, updateService } = props;
    // An update needs both edit mode and a service id; otherwise the line is sent as a new one.
    if (isUpdate && service.id !== undefined) void send(() => updateService(service.id as RecordId, getUpdateServiceObject(service, form, priceTyped.current), reservationsId));
    else void send(() => saveNewService(reservationsId, getSaveServiceObject(service, form, priceTyped.current)));
  }, [canEdit, form, isUpdate, props, reservationsId, send, service, showGlobalNotification]);

  // Goes through the same send as saving, so a successful delete closes the editor in the same
  // way.
  const deleteLine = useCallback(() => {
    if (service.id === undefined || reservationsId === undefined || reservationsId === null) return;
    const { onDeleteService } = props;
    void send(() => onDeleteService(service.id as RecordId, reservationsId));
  }, [props, reservationsId, send, service.id]);

  const close = useCallback(() => popToScreen(servicesScreenComponentId), [servicesScreenComponentId]);
  // Skips the call when the banner is already hidden.
  const dismiss = useCallback(() => {
    if (globalNotification.visible) dismissGlobalNotification();
  }, [globalNotification.visible, dismissGlobalNotification]);
  const title = I18n.t(isUpdate ? 'services.editService' : 'services.addService');

  // The total and Save are left out while the keyboard is up. Save stays pressable without
  // permission, only greyed, so that the press can explain why nothing is saved.
  return (
    <SafeAreaView style={styles.screen} testID="addEditServiceScreen" aria-label={title}>
      <Toolbar style={styles.toolbar}>
        <Text allowFontScaling={false} role="heading" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <IconButton name="CloseX" color={COLORS.primary.main} onPress={close} style={styles.close} accessibilityLabel={I18n.t('accessibility.close')} testID="addEditServiceClose" />
      </Toolbar>
      <ServiceDetailsList
        service={form}
        onChangeServiceDetail={onChangeServiceDetail}
        currencyCode={currencyCode}
        onBlurInput={onBlurInput}
        isUpdate={isUpdate}
        onDeleteService={deleteLine}
        permissions={permissions}
      />
      {isKeyboardVisible ? null : (
        <>
          <ServiceTotalAmount amount={form.totalPrice} currencyCode={currencyCode} thousandSeparator={props.identity?.thousandSeparator} />
          <Button text={I18n.t('UI.save')} onPress={onSaveUpdatePress} style={[styles.save, canEdit ? styles.saveOn : styles.saveOff]} testID="serviceSave" />
        </>
      )}
      <Snackbar
        visible={globalNotification.visible}
        message={globalNotification.message}
        isError={globalNotification.isError}
        isDismissible={globalNotification.isDismissible}
        dismissNotification={dismiss}
      />
      {props.loading ? <Loader /> : null}
    </SafeAreaView>
  );
}

/**
 * Save is positioned absolutely, so it floats over the bottom right corner and takes no room in
 * the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: WP(100), alignItems: 'center', backgroundColor: COLORS.background },
  toolbar: { justifyContent: 'space-between', paddingHorizontal: WP(4) },
  title: { ...fontFace('bold'), fontSize: FONTS.sizes.f24, color: COLORS.primary.main, flexShrink: 1 },
  close: { width: WP(6.4), height: WP(6.4) },
  save: { position: 'absolute', right: WP(4), bottom: HP(3), width: WP(30) },
  saveOn: { backgroundColor: COLORS.green.dark },
  saveOff: { backgroundColor: COLORS.gray.dark },
});
