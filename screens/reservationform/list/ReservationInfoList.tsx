/*
 * Draws the form's rows in the order of the ROW keys and turns their input into calls on the
 * parent's props. Values flow down from reservationDetails, with texts and pick lists derived on
 * the way; typed and stepped edits flow back through checkFormInput, and only those that pass
 * reach the parent. The handlers read current data through one ref that is refreshed after each
 * commit, which lets them keep their identity. Row heights collected from layout events serve the
 * scroll method offered to the parent.
 */
import { memo, useCallback, useImperativeHandle, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { HP, WP } from '@/foundation/theme';
import { KeyboardAwareScrollList } from '@/platform/keyboard/KeyboardAwareScrollList';
import type { KeyboardAwareScrollListHandle } from '@/platform/keyboard';

import { getChannelsDropdownList, getDiscountTypeDropdownList, getNamedItemsDropdownList, getNights, getRates } from '../logic';

import { AddBookerSection } from './AddBookerSection';
import { AddInternalNoteSection } from './AddInternalNoteSection';
import { AmountInput, AmountWithType, Counts, PickRow } from './FormRows';
import {
  ROW,
  ROW_COUNT,
  amountText,
  channelText,
  checkFormInput,
  choiceText,
  choiceTextByText,
  countOf,
  dateRangeText,
  exactText,
  hasBothDates,
  isChannelAndRateOpen,
  isRowShown,
  rateText,
  statusText,
  type RowName,
} from './listFacts';
import { StatusPicker } from './StatusPicker';
import type { FormKey, FormValue, PickList, ReservationInfoListProps } from './types';

/**
 * Key order is draw order, and a place in this array is also the index into shown and heights. The
 * rows' scroll positions come from ROW's values instead, so the key at place n has to hold the
 * value n, or focus would scroll to the wrong row.
 */
const ROW_NAMES = Object.keys(ROW) as RowName[];
/**
 * One shared function for the row that takes no presses; an inline one would be new on each draw
 * and defeat PickRow's memo.
 */
const NOTHING = () => undefined;

/**
 * Children is a single element because the comparison below reads its type and props directly.
 */
interface RowFrameProps {
  onLayout: (event: LayoutChangeEvent) => void;
  testID: string;
  children: ReactElement;
}

/**
 * A shallow comparison: two arrays with equal contents still count as different. That is why the
 * lists and counters handed to the rows are memoised.
 */
const sameProps = (a: Record<string, unknown>, b: Record<string, unknown>) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
};

/** A row's frame: it stands still while its row would, so a keystroke redraws only the rows it changes. */
const RowFrame = memo(
  function RowFrame({ onLayout, testID, children }: RowFrameProps) {
    return (
      <View onLayout={onLayout} testID={testID}>
        {children}
      </View>
    );
  },
  (before, after) =>
    before.onLayout === after.onLayout &&
    before.testID === after.testID &&
    before.children.type === after.children.type &&
    sameProps(before.children.props as Record<string, unknown>, after.children.props as Record<string, unknown>),
);


/**
 * The scrolling body of the reservation form: eighteen fixed rows drawn from the form state. The rows are
 * memoised views fed only the values they show and callbacks that never change, so a keystroke in one
 * amount redraws only the rows whose values it changed.
 */
function ReservationInfoListView(props: ReservationInfoListProps) {
  const { reservationDetails: form, permissions, currencyCode, ref } = props;
  const { availableUnits, availableRates, availableChannels } = props;
  const isNew = Boolean(props.isNewReservationScreen);
  // The reservation to edit wins over the original one. With neither the result is null, so reads
  // of it go through optional chaining. It stays apart from form, which holds the values being
  // edited.
  const stored = props.reservationToEdit ?? props.originalReservationDetails ?? null;
  const { I18n, appLanguage, identity } = useControlsLanguage();
  const zone = identity?.timezone;
  const t = I18n.t;

  const noneText = t('addEditReservation.selectNone');
  const unitChoices = useMemo(() => getNamedItemsDropdownList(availableUnits), [availableUnits]);
  const channelChoices = useMemo(() => getChannelsDropdownList(availableChannels, noneText), [availableChannels, noneText]);
  // The choices depend on the picked unit, so picking another one builds a new list, while typing
  // an amount keeps the old one.
  const rateChoices = useMemo(() => getRates(availableRates, form.unitId, noneText), [availableRates, form.unitId, noneText]);
  const typeChoices = useMemo(() => getDiscountTypeDropdownList(currencyCode), [currencyCode]);

  const rowContext = { permissions, isNewReservationScreen: isNew, vatRegistered: props.selectedProperty?.vatRegistered };
  // One flag per row, in the same order as ROW_NAMES. Both the drawing below and the scroll
  // arithmetic use it, so they agree on which rows take up space.
  const shown = ROW_NAMES.map((name) => isRowShown(name, rowContext));
  const channelAndRateOpen = isChannelAndRateOpen(isNew, form, stored);
  // The channel opens on the first condition alone; the rate also needs the editRate permission.
  const rateOpen = channelAndRateOpen && Boolean(permissions.editRate);
  const bothDates = hasBothDates(form);
  // Date arithmetic is kept off the keystrokes: it reruns only when a date, the zone or the language changes.
  const { arrivalDate, departureDate } = form;
  const dates = useMemo(
    () => ({
      text: dateRangeText(arrivalDate, departureDate, zone, appLanguage),
      nights: getNights(arrivalDate, departureDate, zone, appLanguage),
    }),
    [arrivalDate, departureDate, zone, appLanguage],
  );

  // Press handlers read the latest props, so they stay the same functions for the memoised rows.
  const latest = useRef({ props, unitChoices, channelChoices, rateChoices, typeChoices, I18n, identity, shown });
  // Without a dependency list this runs after each commit and before the paint, so a press can't
  // meet the props of an earlier draw. Writing in the effect, not while drawing, keeps values of a
  // draw that React discards out of the ref.
  useLayoutEffect(() => {
    latest.current = { props, unitChoices, channelChoices, rateChoices, typeChoices, I18n, identity, shown };
  });

  // The gate for typed and stepped values. The user's decimal separator decides how an amount is
  // checked. A refused value is dropped without a message, so the controlled field keeps its
  // former text. The parent gets the value returned by the check, not the raw one.
  const updateParentReservationState = useCallback((key: FormKey, value: FormValue) => {
    const { props: current, identity: user } = latest.current;
    const check = checkFormInput(key, value, user?.decimalSeparator);
    if (check.pass) current.onChangeReservationDetail(key, check.value);
  }, []);
  const onBlurInput = useCallback((key: FormKey) => latest.current.props.onBlurInput(key), []);
  const scrollToListIndex = useCallback((index: number) => latest.current.props.scrollToListIndex(index), []);
  const openArrivalDatePicker = useCallback(() => latest.current.props.openDateRangePicker(), []);
  const openDayPicker = useCallback(() => latest.current.props.openDayPicker(), []);
  // Hands the list straight to the parent's picker; a choice made there doesn't pass the input
  // check above.
  const toggleListPickerModal = useCallback(
    (list: PickList, title: string, key: FormKey) => latest.current.props.toggleListPickerModal(list, title, key),
    [],
  );
  const pressUnit = useCallback(() => {
    const { props: current, unitChoices: units, I18n: i18n } = latest.current;
    current.toggleListPickerModal(units, i18n.t('addEditReservation.unitPlaceholder'), 'unitId');
  }, []);
  const pressChannel = useCallback(() => {
    const { props: current, channelChoices: channels, I18n: i18n } = latest.current;
    current.toggleListPickerModal(channels, i18n.t('addEditReservation.channelPlaceholder'), 'channelId');
  }, []);
  // Offers rates only once a unit and both dates are set; otherwise the user gets an error
  // notification in place of the picker.
  const pressRate = useCallback(() => {
    const { props: current, rateChoices: rates, I18n: i18n } = latest.current;
    // Read through the ref, since this callback is created once and a captured form would stay
    // that of the first draw.
    const details = current.reservationDetails;
    // Compares with the three empty values one by one, so an id of 0 would still count as a chosen
    // unit.
    const hasUnit = details.unitId !== '' && details.unitId !== null && details.unitId !== undefined;
    if (hasUnit && hasBothDates(details)) current.toggleListPickerModal(rates, i18n.t('addEditReservation.ratePlaceholder'), 'rateId');
    else current.showGlobalNotification(i18n.t('addEditReservation.rateError'), true);
  }, []);
  const pressDiscountType = useCallback(() => {
    const { props: current, typeChoices: types, I18n: i18n } = latest.current;
    current.toggleListPickerModal(types, i18n.t('addEditReservation.discountTypePlaceholder'), 'discountType');
  }, []);
  const pressDepositType = useCallback(() => {
    const { props: current, typeChoices: types, I18n: i18n } = latest.current;
    current.toggleListPickerModal(types, i18n.t('addEditReservation.depositTypePlaceholder'), 'depositType');
  }, []);

  // Lets the scroll method below reach the list without a redraw.
  const scroller = useRef<KeyboardAwareScrollListHandle>(null);
  // Heights only: a browser reports a row's layout when its size changes, not when a row above it grows.
  const heights = useRef<number[]>([]);
  // One handler per row, created once. RowFrame compares onLayout by identity, so handlers made on
  // each draw would redraw all frames.
  const heightHandlers = useMemo(
    () =>
      Array.from({ length: ROW_COUNT }, (_, index) => (event: LayoutChangeEvent) => {
        // Stored in a ref, so a measured height doesn't itself cause a redraw.
        heights.current[index] = event.nativeEvent.layout.height;
      }),
    [],
  );
  // Built once; the method stays current because it reads the heights and the visible rows through
  // refs.
  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex(index: number) {
        // The whole part of the index picks the row, held between 0 and the last row so that the
        // lookups stay inside the arrays: 6.5 gives row 6.
        const row = Math.min(Math.max(Math.floor(index), 0), ROW_COUNT - 1);
        const visible = latest.current.shown;
        // A hidden row counts as 0 even if an earlier height is still stored for it, and so does a
        // row that hasn't been measured yet.
        const heightOf = (at: number) => (visible[at] ? (heights.current[at] ?? 0) : 0);
        let y = 0;
        // Adds up the rows above the target. With heights 80, 100 and 60 and an index of 2.5, rows
        // 0 and 1 give 180, and half of row 2 adds 30, so the list scrolls to 210.
        for (let at = 0; at < row; at += 1) y += heightOf(at);
        // A fraction lies inside the row; a hidden row has no height, so the next drawn row's top is used.
        scroller.current?.scrollTo(y + (index - row) * heightOf(row), true);
      },
    }),
    [],
  );

  // Counts is memoised on the identity of its values, so these arrays are rebuilt only when a
  // count or the translator changes. Typing a price then leaves the counters undrawn. The key
  // 'commision' is the form's own spelling and has to stay in step with it.
  const commissionAndGuests = useMemo(
    () => ({
      commission: [['commision', t('addEditReservation.commision'), countOf(form.commision)]] as const,
      guests: [
        ['adults', t('addEditReservation.adults'), countOf(form.adults)],
        ['childrenUnder12', t('addEditReservation.children0to12'), countOf(form.childrenUnder12)],
        ['childrenAbove12', t('addEditReservation.children12to18'), countOf(form.childrenAbove12)],
      ] as const,
    }),
    [t, form.commision, form.adults, form.childrenUnder12, form.childrenAbove12],
  );

  // A plain function, not a component: RowFrame then sees AmountInput itself as its child and can
  // compare the values it shows. The row name gives the scroll position and formKey the edited
  // field; the two needn't share a name.
  const amountRow = (
    row: RowName,
    header: string,
    placeholder: string,
    value: string,
    formKey: FormKey,
    maxLength: number,
    rightText: string | undefined,
    editable: boolean,
  ) => (
    <AmountInput
      header={header}
      placeholder={placeholder}
      value={value}
      formKey={formKey}
      rowIndex={ROW[row]}
      maxLength={maxLength}
      rightText={rightText}
      editable={editable}
      onChange={updateParentReservationState}
      onBlurInput={onBlurInput}
      scrollToListIndex={scrollToListIndex}
    />
  );

  // There is no default case. Under strict null checks, a name added to ROW without a case here
  // fails to compile, since the function would no longer return an element on each path.
  const renderListItem = (row: RowName): ReactElement => {
    switch (row) {
      // The cancelled flag comes from the stored reservation, so picking another status in the
      // form doesn't change it.
      case 'statusPicker':
        return (
          <StatusPicker
            status={form.status}
            validUntil={form.validUntil}
            onPress={updateParentReservationState}
            toggleDatePicker={openDayPicker}
            isCanceledReservation={statusText(stored?.status) === '5'}
          />
        );
      case 'dateRange':
        return (
          <PickRow
            header={t('addEditReservation.dateRange')}
            placeholder={t('addEditReservation.dateRangePlaceholder')}
            value={dates.text}
            isOpen
            onOpen={openArrivalDatePicker}
            testID="dateRangeRow"
          />
        );
      // Shows its value only: the property can't be changed from this row.
      case 'property':
        return (
          <PickRow
            header={t('addEditReservation.property')}
            placeholder=""
            value={props.selectedProperty?.name ?? ''}
            isOpen={false}
            onOpen={NOTHING}
            testID="propertyRow"
          />
        );
      // A form opened from a calendar box keeps its unit, so the row then takes no presses.
      case 'unit':
        return (
          <PickRow
            header={t('addEditReservation.unit')}
            placeholder={t('addEditReservation.unitPlaceholder')}
            value={choiceText(unitChoices, form.unitId)}
            isOpen={!props.isCalendarBoxPressed}
            onOpen={pressUnit}
            testID="unitRow"
          />
        );
      // The wrapping View gets new child elements on each draw, so this frame redraws each time.
      // The memos of PickRow and Counts stop the redraw one level further down.
      case 'channel':
        return (
          <View>
            <PickRow
              header={t('addEditReservation.channel')}
              placeholder={t('addEditReservation.channelPlaceholder')}
              value={channelText(channelChoices, form.channelId, form.channelType)}
              isOpen={channelAndRateOpen}
              onOpen={pressChannel}
              testID="channelRow"
            />
            <Counts values={commissionAndGuests.commission} onStep={updateParentReservationState} />
          </View>
        );
      case 'guests':
        return <Counts values={commissionAndGuests.guests} header={t('addEditReservation.guests')} onStep={updateParentReservationState} />;
      case 'bookerSection':
        return (
          <AddBookerSection
            booker={form.booker}
            toggleListPickerModal={toggleListPickerModal}
            updateParentReservationState={updateParentReservationState}
            scrollToListIndex={scrollToListIndex}
            listIndex={ROW.bookerSection}
          />
        );
      case 'internalNoteSection':
        return (
          <AddInternalNoteSection
            internalNote={form.internalNote}
            updateParentReservationState={updateParentReservationState}
            scrollToListIndex={scrollToListIndex}
            listIndex={ROW.internalNoteSection}
          />
        );
      // The text gets both the edited rate id and the stored rate. The openness passed to it
      // leaves out the editRate permission, which only governs whether the row can be pressed.
      case 'rate':
        return (
          <PickRow
            header={t('addEditReservation.rate')}
            placeholder={t('addEditReservation.ratePlaceholder')}
            value={rateText(rateChoices, form.rateId, stored?.rate, channelAndRateOpen)}
            isOpen={rateOpen}
            onOpen={pressRate}
            testID="rateRow"
          />
        );
      // Row name and form key differ here: the first places the scroll, the second names the
      // edited value. Like the total below, the field is locked until both dates are set.
      case 'avgPricePerNight':
        return amountRow(
          row,
          t('reservationDetails.averagePricePerNight').toUpperCase(),
          t('addEditReservation.averagePricePerNightPlaceholder'),
          amountText(form.pricePerNight),
          'pricePerNight',
          20,
          currencyCode,
          bothDates,
        );
      // The header carries the number of nights, so a change of dates redraws this row even when
      // the total stays the same.
      case 'ppnXnights':
        return amountRow(
          row,
          t('addEditReservation.averagePricePerNightXNights', { nights: dates.nights }),
          t('addEditReservation.averagePricePerNightXNightsPlaceholder'),
          amountText(form.totalPrice),
          'totalPrice',
          20,
          currencyCode,
          bothDates,
        );
      // The amount and its type are two separate form values: typing goes through the input check,
      // while the type comes from the parent's picker.
      case 'discount':
        return (
          <AmountWithType
            header={t('addEditReservation.discount').toUpperCase()}
            placeholder={t('addEditReservation.discountPlaceholder')}
            value={exactText(form.discount)}
            formKey="discount"
            rowIndex={ROW.discount}
            onChange={updateParentReservationState}
            onBlurInput={onBlurInput}
            scrollToListIndex={scrollToListIndex}
            typePlaceholder={t('addEditReservation.discountTypePlaceholder')}
            typeValue={choiceTextByText(typeChoices, form.discountType)}
            onPressType={pressDiscountType}
            typeTestID="discountTypeRow"
          />
        );
      // Read-only, as are the two cost rows after it; they show values from the form state and
      // offer no way to type over them.
      case 'vatIncludedInPrice':
        return amountRow(
          row,
          t('addEditReservation.vatIncludedInPrice'),
          t('addEditReservation.vatIncludedInPricePlaceholder'),
          amountText(form.vatAmount),
          'vatAmount',
          10,
          currencyCode,
          false,
        );
      case 'accommodationCost':
        return amountRow(
          row,
          t('reservationDetails.accomodationCost').toUpperCase(),
          t('addEditReservation.accommodationCostPlaceholder'),
          amountText(form.accommodationCost),
          'accommodationCost',
          20,
          currencyCode,
          false,
        );
      case 'servicesPrice':
        return amountRow(
          row,
          t('addEditReservation.servicesCost'),
          t('addEditReservation.servicesCostPlaceholder'),
          amountText(form.totalServicesPrice),
          'totalServicesPrice',
          10,
          currencyCode,
          false,
        );
      // Uses a label over the whole row where the discount has a field header; the label also
      // names the field for screen readers.
      case 'deposit':
        return (
          <AmountWithType
            label={t('addEditReservation.deposit').toUpperCase()}
            placeholder={t('addEditReservation.discountPlaceholder')}
            value={exactText(form.depositAmount)}
            formKey="depositAmount"
            rowIndex={ROW.deposit}
            onChange={updateParentReservationState}
            onBlurInput={onBlurInput}
            scrollToListIndex={scrollToListIndex}
            typePlaceholder={t('addEditReservation.depositTypePlaceholder')}
            typeValue={choiceTextByText(typeChoices, form.depositType)}
            onPressType={pressDepositType}
            typeTestID="depositTypeRow"
          />
        );
      // Read-only, like the row below. Both show 0 as the placeholder when their text is empty and
      // have no currency beside them.
      case 'depositAmountCalculated':
        return amountRow(row, t('addEditReservation.depositAmountCalculated'), '0', exactText(form.depositAmountCalculated), 'depositAmountCalculated', 50, undefined, false);
      case 'totalOutstandingAmount':
        return amountRow(row, t('addEditReservation.totalOutstandingAmount'), '0', exactText(form.totalOutstandingAmount), 'totalOutstandingAmount', 50, undefined, false);
    }
  };

  // A hidden row is unmounted, so an opened booker or note section starts closed-state handling
  // anew when its row returns. The index still counts hidden rows, which keeps each height handler
  // tied to its own row.
  return (
    <KeyboardAwareScrollList ref={scroller} style={styles.list} contentContainerStyle={styles.content} testID="reservationInfoList">
      {ROW_NAMES.map((name, index) =>
        shown[index] ? (
          <RowFrame key={name} onLayout={heightHandlers[index]} testID={`formRow-${name}`}>
            {renderListItem(name)}
          </RowFrame>
        ) : null,
      )}
    </KeyboardAwareScrollList>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: WP(100) },
  // The floating total and the save button never cover the last row.
  content: { alignItems: 'center', paddingBottom: HP(25) },
});

/**
 * The form state has to arrive as a new object after each change; one altered in place would leave
 * the rows as they were.
 */
export const ReservationInfoList = memo(ReservationInfoListView);
