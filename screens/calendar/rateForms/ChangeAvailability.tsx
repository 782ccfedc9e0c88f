/*
 * Draws the availability form, which is a line of explanation above one stepper with a floor of 0
 * and no ceiling. The count lives with the host: a step goes out through onChangeSelection and
 * comes back as the availability prop.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/app/wrapper/LanguageContext';
import { Incrementer } from '@/controls/Incrementer';
import I18n from '@/foundation/i18n';

import { formStyles } from './formStyles';
import type { ChangeAvailabilityProps } from './types';

function ChangeAvailabilityView({ availability, onChangeSelection }: ChangeAvailabilityProps) {
  // The result is not used; the call is there so a new language redraws the texts, which memo
  // would otherwise hold back.
  useLanguage();
  // Null, a missing value and NaN are drawn as 0, while a negative number passes through as it is.
  const count = typeof availability === 'number' && Number.isFinite(availability) ? availability : 0;
  // The field name is fixed here, so the key the stepper passes is ignored.
  const change = useCallback((_key: string | undefined, value: number) => onChangeSelection('availability', value), [onChangeSelection]);
  return (
    <View style={styles.form} testID="changeAvailability">
      <Text allowFontScaling={false} style={formStyles.explanation}>
        {I18n.t('bulkEdit.changeAvailabilityExplained')}
      </Text>
      <Incrementer text={I18n.t('bulkEdit.units')} value={count} stateKey="availability" minValue={0} onPress={change} testID="availability" />
    </View>
  );
}

const styles = StyleSheet.create({ form: { alignItems: 'center' } });

export const ChangeAvailability = memo(ChangeAvailabilityView);
