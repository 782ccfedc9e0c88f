/*
 * Draws the scrolling body of the day editor: the unit type and property names, the date range
 * field and the one form that matches the series being changed. It keeps no state: values come in
 * as props, and edits go back through callbacks to the parent, which also owns the date picker.
 */
import { memo } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TouchableTextWithHeader } from '@/controls/TouchableTextWithHeader';
import { capitalise } from '@/foundation/format';
import I18n from '@/foundation/i18n';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { dismissKeyboardOnDrag, KeyboardAvoidingContainer } from '@/platform/keyboard';

import { ChangeAvailability, ChangePrice, ChangeRestriction } from '../rateForms';
import type { PriceFormRecord, RestrictionFormKey, RestrictionFormRecord } from '../rateForms';
import type { EditDayDates } from './editDayState';

export interface EditDayChangeSelectedProps {
  property: { name?: string };
  unitType: { name?: string };
  dates: EditDayDates;
  /**
   * A plain string: a value other than 'availability', 'price' or 'restriction' draws the names
   * and the date field with no form under them.
   */
  whatToChange: string;
  availability: number;
  price: PriceFormRecord;
  restriction: RestrictionFormRecord;
  currencyCode: string;
  onChangeSelection: (key: 'availability', value: number) => void;
  onChangePriceSelection: (key: 'value' | 'change', value: string) => void;
  onChangeRestrictionSelection: (key: RestrictionFormKey, value: number | boolean) => void;
  /**
   * Only a request to the parent, which ignores it while the keyboard is up.
   */
  toggleDatePicker: () => void;
  /** Follows the app language, so the texts are redrawn in it. */
  appLanguage: string;
}

/**
 * One shared array, so the forms get the same `rates` reference on each render instead of a new
 * empty list.
 */
const NO_RATES: never[] = [];
/**
 * Moment's localised medium date: 15 March 2024 reads "Mar 15, 2024" in English.
 */
const DATE_FORMAT = 'll';

/** "Start - end" in the app language's medium form, empty while either day is missing. */
export function dateRangeText(dates: EditDayDates, appLanguage: string): string {
  // A half-chosen range shows as no range at all, never as a single day.
  if (!dates.dateFrom || !dates.dateTo) return '';
  // Moment's `locale()` changes the object it is called on, so the clone keeps the parent's dates
  // in their own locale.
  const text = (day: NonNullable<EditDayDates['dateFrom']>) => capitalise(day.clone().locale(appLanguage).format(DATE_FORMAT));
  return `${text(dates.dateFrom)} - ${text(dates.dateTo)}`;
}

function EditDayChangeSelectedView(props: EditDayChangeSelectedProps) {
  const { whatToChange } = props;
  // With taps set to "handled", a press on a control works at once while the keyboard is up,
  // instead of only closing the keyboard.
  return (
    <KeyboardAvoidingContainer behavior={Platform.OS === 'ios' ? 'position' : 'height'} style={styles.fill}>
      <ScrollView
        bounces={false}
        {...dismissKeyboardOnDrag}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="editDayBody"
      >
        <Text allowFontScaling={false} style={styles.unitType} role="heading" aria-level={2}>
          {props.unitType.name ?? ''}
        </Text>
        <Text allowFontScaling={false} style={styles.property}>
          {props.property.name ?? ''}
        </Text>
        <TouchableTextWithHeader
          header={I18n.t('bulkEdit.dateRange')}
          placeholder={I18n.t('bulkEdit.dateRangePlaceholder')}
          value={dateRangeText(props.dates, props.appLanguage)}
          onPress={props.toggleDatePicker}
          style={styles.field}
          testID="editDayDateRange"
        />
        {whatToChange === 'availability' ? (
          <ChangeAvailability availability={props.availability} onChangeSelection={props.onChangeSelection} />
        ) : null}
        {whatToChange === 'price' ? (
          <ChangePrice price={props.price} rates={NO_RATES} currencyCode={props.currencyCode} isEditDay onChangeSelection={props.onChangePriceSelection} />
        ) : null}
        {whatToChange === 'restriction' ? (
          <ChangeRestriction restriction={props.restriction} rates={NO_RATES} isEditDay onChangeSelection={props.onChangeRestrictionSelection} />
        ) : null}
        <View style={styles.room} />
      </ScrollView>
    </KeyboardAvoidingContainer>
  );
}

/**
 * `room` is the empty block after the form; it lets the last control scroll clear of the floating
 * Save button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: WP(100) },
  content: { alignItems: 'center' },
  unitType: { width: WP(92), ...fontFace('bold'), fontSize: FONTS.sizes.f20, color: COLORS.primary.main, marginTop: HP(1) },
  property: { width: WP(92), ...fontFace('normal'), fontSize: FONTS.sizes.f16, color: COLORS.primary.light, marginTop: HP(0.5) },
  field: { marginTop: HP(2) },
  room: { height: HP(15) },
});

/**
 * The memo compares props by reference, so it skips renders only while the parent passes stable
 * callbacks and unchanged state objects.
 */
export const EditDayChangeSelected = memo(EditDayChangeSelectedView);
