/*
 * Renders an editor for one series (availability, price or restriction) of one unit type over a
 * date range. The start values are computed once and then live in local state, which the form
 * below changes through callbacks. The range picker edits a marking of its own, and only its save
 * button turns that marking into the dates. The screen's save button checks the dates and the
 * price, writes the dates as request texts and sends one of three operations from the props
 * through the save guard. Only a save that reports success arms the closing of the screen.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { popScreen } from '@/app/navigation';
import type { GlobalNotificationState, IdentityRecord } from '@/app/store';
import type { CalendarRangeRecord } from '@/app/store/actions/rateEditing';
import type { PropertyRecord } from '@/app/store/reducers/properties';
import type { CalendarDataRecord, CalendarId } from '@/app/store/records/calendar/types';
import { Button } from '@/controls/Button';
import { CalendarRangeModal, getMarkedDatesForRangeCalendar, type CalendarDayRecord } from '@/controls/CalendarRangeModal';
import { IconButton } from '@/controls/IconButton';
import { Loader } from '@/controls/Loader';
import { Snackbar } from '@/controls/Snackbar';
import { Toolbar } from '@/controls/Toolbar';
import I18n from '@/foundation/i18n';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { getPropertyCurrencyCode } from '@/foundation/validators';
import { appAnalytics } from '@/platform/analytics';
import type { PeriodMarkedDateRecord } from '@/platform/calendars';
import { useKeyboardVisible } from '@/platform/keyboard/useKeyboardVisible';

import {
  getDerivatedRatesArray,
  priceForRequest,
  restrictionForRequest,
  useCloseAfterOwnSave,
  useSaveGuard,
  type PriceFormRecord,
  type RestrictionFormKey,
  type RestrictionFormRecord,
} from '../rateForms';
import type { PriceChangeInput, RestrictionChangeInput } from '@/app/store/actions/rateEditing';
import { EditDayChangeSelected } from './EditDayChangeSelected';
import { datesFromMarking, getEditDaySaveError, getEditDayStartState, REQUEST_DAY_FORMAT, type EditDayDates } from './editDayState';
import type { EditDayParams } from './types';

type Id = CalendarId;
type Weekdays = number[] | null;
type Range = CalendarRangeRecord | null | undefined;

/**
 * The requests this screen can send. One save calls exactly one of them, and its promise goes back
 * to the save guard. Start and end dates are texts in REQUEST_DAY_FORMAT, and only the price and
 * restriction calls also take the derived rates' ids.
 */
export interface EditDayOperations {
  onBulkEditAvailability: (unitTypeId: Id, propertyId: Id, startDate: string, endDate: string, value: number, ignoredWeekdays: Weekdays, calendarRange: Range) => Promise<unknown>;
  onBulkEditPrice: (
    unitTypeId: Id,
    propertyId: Id,
    startDate: string,
    endDate: string,
    price: PriceChangeInput,
    ignoredWeekdays: Weekdays,
    calendarRange: Range,
    derivated: Id[],
  ) => Promise<unknown>;
  onBulkEditRestriction: (
    unitTypeId: Id,
    propertyId: Id,
    startDate: string,
    endDate: string,
    restriction: RestrictionChangeInput,
    ignoredWeekdays: Weekdays,
    calendarRange: Range,
    derivated: Id[],
  ) => Promise<unknown>;
}

export interface EditDayProps extends EditDayOperations, EditDayParams {
  componentId: string;
  selectedProperties: readonly PropertyRecord[] | null | undefined;
  calendarData: CalendarDataRecord | null | undefined;
  loading: boolean;
  globalNotification: GlobalNotificationState;
  showGlobalNotification: (message: string, isError?: boolean, isDismissible?: boolean) => void;
  dismissGlobalNotification: () => void;
  appLanguage: string;
  identity: IdentityRecord | undefined;
}

/**
 * The keys are the same three values of `whatToChange` that the save handler lets through, so a
 * new kind of series needs an entry here as well as a branch there.
 */
const EVENTS = { availability: 'bulk_edited_availability', price: 'bulk_edited_price', restriction: 'bulk_edited_restriction' } as const;
const EVENT_PROPERTIES = { fromEditDay: true, haveIgnoredWeekdays: false };
/**
 * This editor offers no choice of weekdays, so each request gets this empty list, in line with
 * `haveIgnoredWeekdays: false` in the logged event.
 */
const NO_WEEKDAYS: number[] = [];
const translate = (key: string) => I18n.t(key);
/**
 * Builds the title's translation key from the series name: 'price' gives 'bulkEdit.changePrice'.
 */
const titleKey = (whatToChange: string) => `bulkEdit.change${whatToChange.charAt(0).toUpperCase()}${whatToChange.slice(1)}`;

/** The day editor: one series of one unit type from a pressed box, over a range that starts as that day. */
export function EditDay(props: EditDayProps) {
  const { componentId, whatToChange, globalNotification, showGlobalNotification, dismissGlobalNotification, appLanguage } = props;
  const decimalSeparator = props.identity?.decimalSeparator;
  // The parameters never change while the screen shows: the start values are read once.
  const [start] = useState(() => getEditDayStartState(props, decimalSeparator, appLanguage, translate));
  // The dates shown in the field and sent on save; they change only when the picker's own save
  // button is pressed.
  const [dates, setDates] = useState<EditDayDates>(start.dates);
  // The picker's working selection, kept apart from `dates` so that pressing days in the picker
  // does not yet change what would be sent.
  const [markedDates, setMarkedDates] = useState<PeriodMarkedDateRecord>(start.markedDates);
  const [availability, setAvailability] = useState(start.availability);
  const [price, setPrice] = useState<PriceFormRecord>(start.price);
  const [restriction, setRestriction] = useState<RestrictionFormRecord>(start.restriction);
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  const isKeyboardVisible = useKeyboardVisible();
  // `saving` only dims the Save button and does not disable it, so a further press still reaches
  // `runSave`.
  const { saving, runSave } = useSaveGuard();

  const closeScreen = useCallback(() => popScreen(componentId), [componentId]);
  // Called only after `runSave` reports success, so a refused or failed save leaves the editor
  // open with its values in place.
  const armClose = useCloseAfterOwnSave(globalNotification, closeScreen, I18n.t('calendarSettings.viewChangedTo'));

  const currencyCode = useMemo(
    () => getPropertyCurrencyCode(props.property.id, props.selectedProperties as Parameters<typeof getPropertyCurrencyCode>[1]),
    [props.property.id, props.selectedProperties],
  );

  const onChangeSelection = useCallback((_key: 'availability', value: number) => setAvailability(value), []);
  // Updates go through the held state, so the callback needs no dependencies and keeps its
  // identity, which the memoised form relies on.
  const onChangePriceSelection = useCallback((key: 'value' | 'change', value: string) => {
    setPrice((held) => {
      if (key === 'change') {
        // The value is emptied only when the mode moves to or from '1', since a price to set and
        // an amount to change by are not the same number. With 80 typed under '1', choosing '2'
        // clears it; choosing '1' again, or moving between two other modes, keeps it.
        const leavesOrEntersSet = (held.change === '1') !== (value === '1');
        return leavesOrEntersSet ? { ...held, value: '', change: value } : { ...held, change: value };
      }
      return { ...held, value };
    });
  }, []);
  const onChangeRestrictionSelection = useCallback(
    (key: RestrictionFormKey, value: number | boolean) => setRestriction((held) => ({ ...held, [key]: value })),
    [],
  );

  // Mirrors the keyboard state on each render, so `toggleDatePicker` can read the current value
  // without being rebuilt whenever the keyboard shows or hides.
  const keyboardUp = useRef(isKeyboardVisible);
  keyboardUp.current = isKeyboardVisible;
  const toggleDatePicker = useCallback(() => {
    // While the keyboard is up, a press on the date field does nothing, so the picker does not
    // open over it.
    if (keyboardUp.current) return;
    setDatePickerVisible((shown) => !shown);
  }, []);
  const timezone = props.identity?.timezone;
  const onModalDayPress = useCallback(
    (day: CalendarDayRecord) => setMarkedDates((held) => getMarkedDatesForRangeCalendar(held, day, timezone)),
    [timezone],
  );
  // Empties the marking only: the dates in the field stay until the picker is saved.
  const onClearDateRangePressed = useCallback(() => setMarkedDates({}), []);
  const onSaveDateRangeButtonPress = useCallback(() => {
    setDates(datesFromMarking(markedDates, appLanguage));
    setDatePickerVisible(false);
  }, [markedDates, appLanguage]);
  const cancelDatePicker = useCallback(() => setDatePickerVisible(false), []);

  // Refreshed on each render so the save handler sees the newest form values without listing them
  // as dependencies; otherwise it would be rebuilt at every edit.
  const latest = useRef({ props, dates, availability, price, restriction });
  latest.current = { props, dates, availability, price, restriction };

  const onButtonPress = useCallback(() => {
    // Taken once per press. Later renders replace `latest.current` with a new object, so edits
    // made after the press do not leak into the request being sent.
    const held = latest.current;
    const { property, unitType, calendarRange, calendarData } = held.props;
    // The result is a translation key, or an empty result when the form may be saved. On an error
    // nothing is logged or sent.
    const error = getEditDaySaveError(held.dates, whatToChange, held.price);
    if (error) {
      showGlobalNotification(I18n.t(error), true);
      return;
    }
    // Narrows the series to the keys of EVENTS. Any other value ends here silently, before the
    // event and the request.
    if (whatToChange !== 'availability' && whatToChange !== 'price' && whatToChange !== 'restriction') return;
    // The assertions here rely on `getEditDaySaveError` refusing a missing start or end day. If
    // that check is loosened, a null day throws here, before `runSave` is reached.
    const startDate = held.dates.dateFrom!.format(REQUEST_DAY_FORMAT);
    const endDate = held.dates.dateTo!.format(REQUEST_DAY_FORMAT);
    void runSave(() => {
      // Not awaited, and a rejection is swallowed, so analytics can neither delay nor fail the
      // save. It runs before the request, so it counts attempts rather than successes.
      void appAnalytics.logEvent(EVENTS[whatToChange], EVENT_PROPERTIES).catch(() => undefined);
      if (whatToChange === 'availability') {
        return held.props.onBulkEditAvailability(unitType.id, property.id, startDate, endDate, held.availability, NO_WEEKDAYS, calendarRange);
      }
      // Worked out at save time from the calendar data, and only for price and restriction,
      // because availability has already returned.
      const derivated = getDerivatedRatesArray(property.id, unitType.id, undefined, calendarData);
      if (whatToChange === 'price') {
        // The form holds the price as typed text, so the user's decimal separator is needed to
        // turn it into the request's form.
        const body = priceForRequest(held.price, decimalSeparator);
        return held.props.onBulkEditPrice(unitType.id, property.id, startDate, endDate, body, NO_WEEKDAYS, calendarRange, derivated);
      }
      const body = restrictionForRequest(held.restriction, true);
      return held.props.onBulkEditRestriction(unitType.id, property.id, startDate, endDate, body, NO_WEEKDAYS, calendarRange, derivated);
    }).then((succeeded) => {
      if (succeeded) armClose();
    });
  }, [whatToChange, showGlobalNotification, runSave, armClose, decimalSeparator]);

  // Dismisses only a visible notification, so a late call from the snackbar changes nothing in the
  // store.
  const dismissNotification = useCallback(() => {
    if (globalNotification.visible) dismissGlobalNotification();
  }, [globalNotification.visible, dismissGlobalNotification]);

  const title = I18n.t(titleKey(whatToChange));
  // The Save button is absolutely placed at the bottom, so it is left out while the keyboard is
  // up. The loader follows `loading` from the props, separately from the local `saving` flag.
  return (
    <View style={styles.screen} testID="editDayScreen" aria-label={title}>
      <Toolbar style={styles.toolbar}>
        <Text allowFontScaling={false} role="heading" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <IconButton
          name="CloseX"
          color={COLORS.primary.light}
          style={styles.close}
          onPress={closeScreen}
          testID="editDayClose"
          accessibilityLabel={I18n.t('accessibility.close')}
        />
      </Toolbar>
      <EditDayChangeSelected
        property={props.property}
        unitType={props.unitType}
        dates={dates}
        whatToChange={whatToChange}
        availability={availability}
        price={price}
        restriction={restriction}
        currencyCode={currencyCode}
        onChangeSelection={onChangeSelection}
        onChangePriceSelection={onChangePriceSelection}
        onChangeRestrictionSelection={onChangeRestrictionSelection}
        toggleDatePicker={toggleDatePicker}
        appLanguage={appLanguage}
      />
      {isKeyboardVisible ? null : (
        <Button
          text={I18n.t('UI.save')}
          onPress={onButtonPress}
          style={[styles.save, saving ? styles.saving : null]}
          textStyle={styles.saveText}
          testID="editDaySave"
        />
      )}
      <CalendarRangeModal
        isVisible={isDatePickerVisible}
        markedDates={markedDates}
        onDayPress={onModalDayPress}
        onClearPressed={onClearDateRangePressed}
        onSaveButtonPress={onSaveDateRangeButtonPress}
        cancelPressed={cancelDatePicker}
        testID="editDayRangePicker"
      />
      <Snackbar
        visible={globalNotification.visible}
        message={globalNotification.message}
        isError={globalNotification.isError}
        isDismissible={globalNotification.isDismissible}
        dismissNotification={dismissNotification}
      />
      {props.loading ? <Loader /> : null}
    </View>
  );
}

/**
 * `save` floats over the scrolling body, which ends in an empty block of HP(15) to leave room for
 * it; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: WP(100), alignItems: 'center', backgroundColor: COLORS.background },
  toolbar: { justifyContent: 'space-between', paddingLeft: WP(4), backgroundColor: COLORS.background, zIndex: 2 },
  title: { ...fontFace('light'), flexShrink: 1, fontSize: FONTS.sizes.f20, color: COLORS.primary.main },
  close: { width: WP(8), height: WP(8), marginRight: WP(4) },
  save: { position: 'absolute', bottom: HP(3), right: WP(4), width: WP(30) },
  saving: { opacity: 0.6 },
  saveText: { color: COLORS.gray.light, ...fontFace('bold'), fontSize: FONTS.sizes.f20, textAlign: 'center' },
});
