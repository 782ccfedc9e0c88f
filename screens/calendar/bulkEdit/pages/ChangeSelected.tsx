/*
 * Draws the wizard page on which the new value is entered: a summary of the choices made so far,
 * then one of three forms. The page holds no state; values come in as props and each edit goes
 * back through the callback that belongs to its form. The kind in whatToChange decides both the
 * title and the form, and while it is null the title is empty and no form is drawn.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PropertyRecord } from '@/app/store';
import { capitalise } from '@/foundation/format';
import I18n from '@/foundation/i18n';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { KeyboardAwareScrollList } from '@/platform/keyboard/KeyboardAwareScrollList';

import {
  ChangeAvailability,
  ChangePrice,
  ChangeRestriction,
  type PriceFormRecord,
  type RateChoiceRecord,
  type RestrictionFormKey,
  type RestrictionFormRecord,
  type ToggleListPickerModal,
} from '../../rateForms';
import type { DatesRecord, UnitTypeEntry, WhatToChangeKind } from '../wizard';
import { dateRangeText } from './dateText';

/**
 * The props serve three forms at once, though only the form of the current kind is drawn. rates
 * goes to the price and restriction forms, and each form gets its own change callback, since their
 * keys and value types differ.
 */
export interface ChangeSelectedProps {
  whatToChange: WhatToChangeKind | null;
  dates: DatesRecord;
  selectedProperty: PropertyRecord | null;
  selectedUnitType: UnitTypeEntry | null;
  availability: number;
  rates: readonly RateChoiceRecord[];
  price: PriceFormRecord;
  currencyCode: string;
  restriction: RestrictionFormRecord;
  onChangeSelection: (key: 'availability', value: number) => void;
  onChangePriceSelection: (key: 'value' | 'change', value: string) => void;
  onChangeRestrictionSelection: (key: RestrictionFormKey, value: number | boolean) => void;
  toggleListPickerModal: ToggleListPickerModal;
  appLanguage?: string;
}

/**
 * Missing choices are drawn as empty text instead of failing, so the page can be rendered before a
 * property or unit type is set. The form is keyed by its kind: a change of kind mounts a fresh
 * form, and local state of the former one is not carried over.
 */
function ChangeSelectedView(props: ChangeSelectedProps) {
  const { whatToChange, dates, selectedProperty, selectedUnitType, appLanguage } = props;
  // The text key is built from the kind, so 'price' asks for bulkEdit.changePrice. A new kind
  // needs a text under the matching key.
  const title = whatToChange ? I18n.t(`bulkEdit.change${capitalise(whatToChange)}`) : '';
  return (
    <View style={styles.page} role="group" aria-label={title || I18n.t('bulkEdit.bulkEdit')} testID="bulkEditChangePage">
      <KeyboardAwareScrollList style={styles.column} contentContainerStyle={styles.content} testID="bulkEditChangeColumn">
        <Text role="heading" allowFontScaling={false} style={styles.title} testID="bulkEditChangeTitle">
          {title}
        </Text>
        <Text allowFontScaling={false} style={styles.dates} testID="bulkEditChangeDates">
          {dateRangeText(dates, appLanguage)}
        </Text>
        <Text allowFontScaling={false} style={styles.unitType} testID="bulkEditChangeUnitType">
          {selectedUnitType?.name ?? ''}
        </Text>
        <Text allowFontScaling={false} style={[styles.unitType, styles.property]} testID="bulkEditChangeProperty">
          {typeof selectedProperty?.name === 'string' ? selectedProperty.name : ''}
        </Text>
        {whatToChange ? <ChosenForm key={whatToChange} {...props} whatToChange={whatToChange} /> : null}
      </KeyboardAwareScrollList>
    </View>
  );
}

/**
 * Takes the page's props with whatToChange narrowed to a real kind, which is why the caller tests
 * for null first. Restriction is the fall-through case: a fourth kind added to the union would
 * land there without a type error.
 */
function ChosenForm(props: ChangeSelectedProps & { whatToChange: WhatToChangeKind }) {
  if (props.whatToChange === 'availability') {
    return <ChangeAvailability availability={props.availability} onChangeSelection={props.onChangeSelection} />;
  }
  if (props.whatToChange === 'price') {
    return (
      <ChangePrice
        rates={props.rates}
        price={props.price}
        currencyCode={props.currencyCode}
        toggleListPickerModal={props.toggleListPickerModal}
        onChangeSelection={props.onChangePriceSelection}
      />
    );
  }
  return (
    <ChangeRestriction
      rates={props.rates}
      restriction={props.restriction}
      toggleListPickerModal={props.toggleListPickerModal}
      onChangeSelection={props.onChangeRestrictionSelection}
    />
  );
}

/**
 * The property line uses unitType and property together; the later entry wins, so its zero top
 * margin replaces HP(0.5) and the two names sit close to each other.
 */
const styles = StyleSheet.create({
  page: { width: WP(100), flex: 1, backgroundColor: COLORS.background },
  column: { width: WP(100) },
  content: { alignItems: 'center', paddingBottom: HP(3) },
  title: { width: WP(92), marginTop: HP(3), ...fontFace('bold'), fontSize: FONTS.sizes.f20, color: COLORS.primary.main },
  dates: { width: WP(92), marginTop: HP(1), ...fontFace('normal'), fontSize: FONTS.sizes.f16, color: COLORS.primary.main },
  unitType: { width: WP(92), marginTop: HP(0.5), ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.light },
  property: { marginTop: 0, marginBottom: HP(2), color: COLORS.gray.dark },
});

/**
 * With memo the page redraws only for props that differ by identity, so changed choices must
 * arrive as new objects, which is how wizardReducer hands them out.
 */
export const ChangeSelected = memo(ChangeSelectedView);
