import { memo, useCallback } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Incrementer } from '@/controls/Incrementer';
import { Input } from '@/controls/Input';
import { TouchableTextWithHeader } from '@/controls/TouchableTextWithHeader';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import type { FormKey, FormValue } from './types';

type Update = (key: FormKey, value: FormValue) => void;

export interface PickRowProps {
  header?: string;
  placeholder: string;
  value: string;
  /** With it the row shows its chevron and takes presses; without it the row only shows its value. */
  isOpen: boolean;
  onOpen: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A header over a value that opens a picker. */
function PickRowView({ header, placeholder, value, isOpen, onOpen, style, testID }: PickRowProps) {
  return (
    <TouchableTextWithHeader
      header={header}
      placeholder={placeholder}
      value={value}
      isDropdown={isOpen}
      onPress={isOpen ? onOpen : undefined}
      style={style}
      testID={testID}
    />
  );
}

export const PickRow = memo(PickRowView);

export interface AmountInputProps {
  header?: string;
  placeholder: string;
  value: string;
  formKey: FormKey;
  rowIndex: number;
  maxLength: number;
  rightText?: string;
  editable: boolean;
  onChange: Update;
  onBlurInput: (key: FormKey) => void;
  scrollToListIndex: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

/** One amount field: focus brings its row to the top, each change goes through the input check. */
function AmountInputView(props: AmountInputProps) {
  const { formKey, rowIndex, onChange, onBlurInput, scrollToListIndex } = props;
  const changeText = useCallback((text: string) => onChange(formKey, text), [onChange, formKey]);
  const focus = useCallback(() => scrollToListIndex(rowIndex), [scrollToListIndex, rowIndex]);
  const blur = useCallback(() => onBlurInput(formKey), [onBlurInput, formKey]);
  return (
    <Input
      header={props.header}
      placeHolder={props.placeholder}
      value={props.value}
      onChangeText={changeText}
      onFocus={focus}
      onBlur={blur}
      maxLength={props.maxLength}
      rightText={props.rightText}
      keyboardType="numeric"
      editable={props.editable}
      style={props.style ?? styles.amount}
      inputStyle={props.inputStyle}
      accessibilityLabel={props.accessibilityLabel}
      testID={`${formKey}Input`}
    />
  );
}

export const AmountInput = memo(AmountInputView);

export interface AmountWithTypeProps extends Omit<AmountInputProps, 'style' | 'inputStyle' | 'editable' | 'maxLength'> {
  /** A label over the whole row, for a field without a header of its own. */
  label?: string;
  typePlaceholder: string;
  typeValue: string;
  onPressType: () => void;
  typeTestID: string;
}

/** A typed discount or deposit beside the pick of its type (percent or amount). */
function AmountWithTypeView({ label, typePlaceholder, typeValue, onPressType, typeTestID, ...input }: AmountWithTypeProps) {
  return (
    <View style={styles.column}>
      {label ? (
        <Text allowFontScaling={false} style={styles.label}>
          {label}
        </Text>
      ) : null}
      <View style={styles.withType}>
        <AmountInput
          {...input}
          maxLength={10}
          editable
          style={label ? styles.typedAmountUnderLabel : styles.typedAmount}
          inputStyle={styles.typedField}
          accessibilityLabel={label}
        />
        <TouchableTextWithHeader
          placeholder={typePlaceholder}
          value={typeValue}
          onPress={onPressType}
          isDropdown
          style={styles.type}
          testID={typeTestID}
        />
      </View>
    </View>
  );
}

export const AmountWithType = memo(AmountWithTypeView);

export interface CountsProps {
  values: readonly (readonly [key: FormKey, text: string, value: number])[];
  header?: string;
  onStep: Update;
}

/** Counters from 0 upwards without a maximum; stepping down to 0 goes through the input check as empty. */
function CountsView({ values, header, onStep }: CountsProps) {
  return (
    <View style={styles.column}>
      {values.map(([key, text, value], index) => (
        <Incrementer
          key={key}
          header={index === 0 ? header : undefined}
          text={text}
          value={value}
          stateKey={key}
          minValue={0}
          onPress={onStep}
          style={styles.count}
          testID={`${key}Incrementer`}
        />
      ))}
    </View>
  );
}

export const Counts = memo(CountsView);

const styles = StyleSheet.create({
  column: { width: WP(92) },
  amount: { width: WP(92), height: HP(12), marginTop: HP(1.5) },
  label: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.light, marginTop: HP(2) },
  withType: { width: WP(92), flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  typedAmount: { width: WP(52), height: HP(12), marginTop: HP(1.5) },
  // Without a header of its own the field starts where the type pick's empty header ends.
  typedAmountUnderLabel: { width: WP(52), height: HP(12), marginTop: HP(1.5) + HP(2.8) },
  typedField: { width: WP(52) },
  type: { width: WP(36), height: HP(10), marginTop: HP(0.5) },
  count: { marginTop: HP(2) },
});
