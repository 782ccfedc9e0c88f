/*
 * Draws the rows of a guest form: typed text, a value picked from a list, a two-way choice, a
 * section title, and a date with its time. The rows hold no state. What they show comes in through
 * props, and an edit goes out through a callback that names the field taken from the row
 * description, so one handler can serve many rows. The parent has to pass the new value back for a
 * row to follow it. Memo skips a row only while its props keep their identity, so unstable
 * callbacks or row objects from the parent would undo it.
 */
import { memo, useCallback, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckboxPicker, type CheckboxPickerHandle } from '@/controls/CheckboxPicker';
import { Input } from '@/controls/Input';
import { TouchableTextWithHeader } from '@/controls/TouchableTextWithHeader';
import type { DropdownItemRecord } from '@/foundation/pickLists';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import type { DateTimeRow, DayPickerKind, GuestFormField, PickRow, TextRow } from './guestRows';

type Change = (field: GuestFormField, value: string) => void;

export const GuestTextRow = memo(function GuestTextRow({
  row,
  index,
  header,
  placeholder,
  value,
  required,
  onChange,
  onFocusRow,
  onLeave,
}: {
  row: TextRow;
  index: number;
  header: string;
  placeholder: string;
  value: string;
  required: boolean;
  onChange: Change;
  onFocusRow: (index: number) => void;
  /** Told the value when the field loses the focus. */
  onLeave?: (value: string) => void;
}) {
  // Binds the field name here, so the parent can hand the same onChange to several rows instead of
  // building a closure for each one, which would defeat memo.
  const change = useCallback((text: string) => onChange(row.field, text), [onChange, row.field]);
  const focus = useCallback(() => onFocusRow(index), [onFocusRow, index]);
  // Reports the value of the latest render, not one read from the input, so it is rebuilt whenever
  // the value changes. Leaving value out of the dependencies would report an outdated text on
  // blur.
  const blur = useCallback(() => onLeave?.(value), [onLeave, value]);
  return (
    <Input
      testID={`guestRow-${row.field}`}
      header={header}
      placeHolder={placeholder}
      value={value}
      onChangeText={change}
      maxLength={row.maxLength}
      keyboardType={row.keyboardType}
      itemIsRequired={required}
      onFocus={focus}
      onBlur={onLeave ? blur : undefined}
      style={styles.row}
    />
  );
});

export const GuestPickRow = memo(function GuestPickRow({
  row,
  header,
  placeholder,
  valueText,
  items,
  required,
  onOpen,
}: {
  row: PickRow;
  header: string;
  placeholder: string;
  /**
   * Undefined means that nothing is chosen; the row then passes an empty string on as its value.
   */
  valueText: string | undefined;
  items: readonly DropdownItemRecord[];
  required: boolean;
  onOpen: (items: readonly DropdownItemRecord[], title: string, field: GuestFormField) => void;
}) {
  // The placeholder goes out a second time as the title of the list, so changing its wording
  // changes both places.
  const press = useCallback(() => onOpen(items, placeholder, row.field), [onOpen, items, placeholder, row.field]);
  return (
    <TouchableTextWithHeader
      testID={`guestRow-${row.field}`}
      header={header}
      placeholder={placeholder}
      value={valueText ?? ''}
      onPress={press}
      isDropdown
      itemIsRequired={required}
      style={styles.pick}
    />
  );
});

/** A two-choice row whose marks always follow the value the form holds. */
export const GuestChoiceRow = memo(function GuestChoiceRow({
  testID,
  header,
  choice1Text,
  choice2Text,
  firstChosen,
  onPress,
  pickerRef,
}: {
  testID: string;
  header: string;
  choice1Text: string;
  choice2Text: string;
  firstChosen: boolean;
  /**
   * Takes no argument, so the row does not say which choice was pressed; the caller has to derive
   * the new value from the one it holds.
   */
  onPress: () => void;
  pickerRef?: Ref<CheckboxPickerHandle>;
}) {
  // There is no unmarked state: true gives 1 and false gives 2, so a value that is still unset on
  // the caller's side shows as the second choice.
  const choice = firstChosen ? 1 : 2;
  return (
    <CheckboxPicker
      ref={pickerRef}
      testID={testID}
      header={header}
      choice1Text={choice1Text}
      choice2Text={choice2Text}
      selected={choice}
      selectedChoice={choice}
      onPress={onPress}
      style={styles.row}
    />
  );
});

export const GuestSectionTitle = memo(function GuestSectionTitle({ text }: { text: string }) {
  return (
    <View style={styles.section}>
      <Text allowFontScaling={false} style={styles.sectionText} role="heading">
        {text}
      </Text>
    </View>
  );
});

/**
 * One row serves two form fields. The date half is only pressed and opens a picker by kind, while
 * the time half is typed and reports under timeField. Its limit of five characters fits a time
 * such as 12:00.
 */
export const GuestDateTimeRow = memo(function GuestDateTimeRow({
  row,
  index,
  header,
  dateText,
  datePlaceholder,
  timePlaceholder,
  time,
  pickerTitle,
  required,
  onOpenPicker,
  onChange,
  onFocusRow,
}: {
  row: DateTimeRow;
  index: number;
  header: string;
  dateText: string;
  datePlaceholder: string;
  timePlaceholder: string;
  time: string;
  pickerTitle: string;
  required: boolean;
  onOpenPicker: (title: string, kind: DayPickerKind) => void;
  onChange: Change;
  onFocusRow: (index: number) => void;
}) {
  const open = useCallback(() => onOpenPicker(pickerTitle, row.pickerKind), [onOpenPicker, pickerTitle, row.pickerKind]);
  const change = useCallback((text: string) => onChange(row.timeField, text), [onChange, row.timeField]);
  const focus = useCallback(() => onFocusRow(index), [onFocusRow, index]);
  return (
    <View style={styles.dateTime}>
      <TouchableTextWithHeader
        testID={`guestRow-${row.dateField}`}
        header={header}
        placeholder={datePlaceholder}
        value={dateText}
        onPress={open}
        itemIsRequired={required}
        style={styles.date}
      />
      <Input
        testID={`guestRow-${row.timeField}`}
        header=""
        placeHolder={timePlaceholder}
        value={time}
        onChangeText={change}
        maxLength={5}
        keyboardType="phone-pad"
        onFocus={focus}
        style={styles.time}
        inputStyle={styles.timeField}
      />
    </View>
  );
});

/**
 * In the date row the two halves take 60 and 26 of the 92 width units, and space-between puts the
 * remainder between them. Widening either half eats into that gap.
 */
const styles = StyleSheet.create({
  row: { width: WP(92), marginTop: HP(1) },
  pick: { width: WP(92), marginBottom: HP(2) },
  section: { width: WP(92), height: HP(8), justifyContent: 'flex-end', paddingBottom: HP(1) },
  sectionText: { ...fontFace('bold'), fontSize: FONTS.sizes.f16, color: COLORS.primary.main },
  dateTime: { width: WP(92), flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  date: { width: WP(60) },
  time: { width: WP(26), height: HP(10) },
  timeField: { width: WP(26) },
});
