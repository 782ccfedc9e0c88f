/*
 * Draws the price form in two modes: a day editor whose rate is fixed, and a wizard whose rate is
 * picked from a list. The form keeps no price state of its own. A change kind or amount goes out
 * through onChangeSelection and has to come back in the price prop, from which the amount field,
 * the toggles and the explanation line are drawn.
 */
import { memo, useCallback, useMemo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/app/wrapper/LanguageContext';
import { Input } from '@/controls/Input';
import { TouchableTextWithHeader } from '@/controls/TouchableTextWithHeader';
import I18n from '@/foundation/i18n';
import { isNumberInputValid } from '@/foundation/validators';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { formStyles } from './formStyles';
import { PriceCalculator } from './PriceCalculator';
import { priceExplanation } from './priceCalculator';
import { getDailyRatesList, rowTextFor } from './rateLists';
import type { ChangePriceProps } from './types';

const AMOUNT_MAX_LENGTH = 10;
/**
 * The keyboard does not restrict what arrives, since text can also be pasted; changeAmount does
 * the filtering.
 */
const AMOUNT_KEYBOARD = Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric';
const translate = (key: string) => I18n.t(key);

function ChangePriceView({ price, rates, currencyCode, isEditDay, toggleListPickerModal, onChangeSelection }: ChangePriceProps) {
  // The language is read too, so the texts are redrawn in a new one.
  const { identity } = useLanguage();
  // Undefined when no identity is loaded; the validator then gets no separator.
  const decimalSeparator = identity?.decimalSeparator;
  // Day mode needs no rows, because its rate text comes from price.name.
  const dailyRates = useMemo(() => (isEditDay ? [] : getDailyRatesList(rates)), [rates, isEditDay]);

  const openRates = useCallback(() => {
    // The row also gets no onPress in day mode; this guard keeps the empty list from being offered
    // by another caller.
    if (isEditDay) return;
    toggleListPickerModal?.(dailyRates, I18n.t('bulkEdit.selectRate'), 'rateId');
  }, [isEditDay, toggleListPickerModal, dailyRates]);

  const changeAmount = useCallback(
    (text: string) => {
      // Clearing the field is reported before validation, so it never depends on what the
      // validator says of an empty text. Rejected text is not reported, and the field keeps the
      // host's value: with "," as the separator, typing 12.5 over 120 leaves 120.
      if (text === '') onChangeSelection('value', '');
      else if (isNumberInputValid(text, decimalSeparator)) onChangeSelection('value', text);
    },
    [onChangeSelection, decimalSeparator],
  );
  const changeKind = useCallback((_key: 'change', code: string) => onChangeSelection('change', code), [onChangeSelection]);

  // In wizard mode an id that is not among the daily rates gives an empty text, and the
  // placeholder can show.
  const rateText = isEditDay ? (price.name ?? '') : rowTextFor(dailyRates, price.rateId);
  // Only null and undefined become an empty field; a numeric 0 must still show as "0", which a
  // plain truthiness test would lose.
  const shownValue = price.value === null || price.value === undefined ? '' : String(price.value);
  return (
    <View style={styles.form} testID="changePrice">
      <TouchableTextWithHeader
        header={I18n.t('bulkEdit.rate')}
        placeholder={isEditDay ? undefined : I18n.t('bulkEdit.selectRate')}
        value={rateText}
        onPress={isEditDay ? undefined : openRates}
        isDropdown={!isEditDay}
        style={formStyles.field}
        testID="priceRate"
      />
      <PriceCalculator currencyCode={currencyCode} onChangePrice={changeKind} change={price.change} />
      <Input
        placeHolder={I18n.t('bulkEdit.enterPrice')}
        value={shownValue}
        onChangeText={changeAmount}
        maxLength={AMOUNT_MAX_LENGTH}
        keyboardType={AMOUNT_KEYBOARD}
        style={styles.amount}
        testID="priceAmount"
      />
      <Text allowFontScaling={false} numberOfLines={2} style={styles.explanation} testID="priceExplanation">
        {priceExplanation(translate, price.value, price.change, currencyCode)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center' },
  amount: { width: WP(92), height: HP(10), marginTop: HP(2) },
  explanation: { width: WP(92), ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.light, textAlign: 'left' },
});

export const ChangePrice = memo(ChangePriceView);
