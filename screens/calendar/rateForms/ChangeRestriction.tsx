/*
 * Draws the restriction form, where the kind of restriction decides which steppers appear: nights,
 * days with hours, or none. In wizard mode the rate and the kind are picked from lists opened
 * through toggleListPickerModal; in day mode both are fixed texts. The host owns the record, so
 * each step or remove choice is reported through onChangeSelection and shows once the restriction
 * prop changes. Choosing remove hides the steppers but leaves their values in the record.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/app/wrapper/LanguageContext';
import { Incrementer } from '@/controls/Incrementer';
import { TouchableTextWithHeader } from '@/controls/TouchableTextWithHeader';
import I18n from '@/foundation/i18n';

import { ActivateRemove } from './ActivateRemove';
import { formStyles } from './formStyles';
import { getRestrictionRatesList, rowTextFor } from './rateLists';
import { restrictionInputs } from './rateRequests';
import { getRestrictionKindsList } from '../settings';
import type { ChangeRestrictionProps, RestrictionFormKey } from './types';

/**
 * Days have their own stepper, so hours stop one short of a full day. Nothing carries over: at 23
 * a further plus reports no change, and days stay as they were.
 */
const MAX_HOURS = 23;
const translate = (key: string) => I18n.t(key);
/**
 * Null, missing and non-numeric fields are shown as 0, so a stepper never gets NaN.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function ChangeRestrictionView({ restriction, rates, isEditDay, toggleListPickerModal, onChangeSelection }: ChangeRestrictionProps) {
  const { appLanguage } = useLanguage();
  // These rows leave out mirrored rates but keep derived ones, unlike the daily list of the price
  // form.
  const rateRows = useMemo(() => (isEditDay ? [] : getRestrictionRatesList(rates)), [rates, isEditDay]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt in a new app language
  const kindRows = useMemo(() => getRestrictionKindsList(translate), [appLanguage]);

  const openRates = useCallback(
    () => toggleListPickerModal?.(rateRows, I18n.t('bulkEdit.selectRateForRestriction'), 'rateId'),
    [toggleListPickerModal, rateRows],
  );
  // The picker gets 'name' as its key because in wizard mode the record's name holds the kind
  // itself, such as minStay.
  const openKinds = useCallback(
    () => toggleListPickerModal?.(kindRows, I18n.t('bulkEdit.selectRestriction'), 'name'),
    [toggleListPickerModal, kindRows],
  );
  // The cast relies on the stateKey values given below, "value", "days" and "hours", being fields
  // of the record. A stepper with another stateKey would compile and report a field the host does
  // not know.
  const step = useCallback((key: string | undefined, value: number) => onChangeSelection(key as RestrictionFormKey, value), [onChangeSelection]);
  const changeRemove = useCallback((remove: boolean) => onChangeSelection('remove', remove), [onChangeSelection]);

  // The name field means two things. In day mode it is the text to show, such as "Min stay", and
  // restrictionId holds the kind; in wizard mode name is the kind. Reading name in day mode would
  // send translated text to restrictionInputs.
  const kind = isEditDay ? restriction.restrictionId : restriction.name;
  // A kind that restrictionInputs does not know, or an undefined one, counts as 'nights', so a
  // nights stepper is the fallback. On/off kinds such as closed give 'none' and leave just the
  // activate or remove choice.
  const inputs = restrictionInputs(kind);
  return (
    <View style={styles.form} testID="changeRestriction">
      <TouchableTextWithHeader
        header={I18n.t('bulkEdit.rate')}
        placeholder={isEditDay ? undefined : I18n.t('bulkEdit.selectRateForRestriction')}
        value={isEditDay ? (restriction.rateName ?? '') : rowTextFor(rateRows, restriction.rateId)}
        onPress={isEditDay ? undefined : openRates}
        isDropdown={!isEditDay}
        style={formStyles.field}
        testID="restrictionRate"
      />
      <TouchableTextWithHeader
        header={I18n.t('bulkEdit.restriction')}
        placeholder={isEditDay ? undefined : I18n.t('bulkEdit.selectRestriction')}
        value={isEditDay ? restriction.name : rowTextFor(kindRows, restriction.name)}
        onPress={isEditDay ? undefined : openKinds}
        isDropdown={!isEditDay}
        style={formStyles.field}
        testID="restrictionKind"
      />
      {!restriction.remove && inputs === 'nights' ? (
        <>
          <Text allowFontScaling={false} style={formStyles.explanation}>
            {I18n.t('bulkEdit.changeRestrictionExplained')}
          </Text>
          <Incrementer text={I18n.t('bulkEdit.nights')} value={count(restriction.value)} stateKey="value" minValue={0} onPress={step} testID="restrictionNights" />
        </>
      ) : null}
      {!restriction.remove && inputs === 'advance' ? (
        <>
          <Text allowFontScaling={false} style={formStyles.explanation}>
            {I18n.t(kind === 'minAdvanceReservation' ? 'bulkEdit.minAdvanceReservationExplained' : 'bulkEdit.maxAdvanceReservationExplained')}
          </Text>
          <Incrementer text={I18n.t('bulkEdit.days')} value={count(restriction.days)} stateKey="days" minValue={0} onPress={step} testID="restrictionDays" />
          <Incrementer
            text={I18n.t('bulkEdit.hours')}
            value={count(restriction.hours)}
            stateKey="hours"
            minValue={0}
            maxValue={MAX_HOURS}
            onPress={step}
            testID="restrictionHours"
          />
        </>
      ) : null}
      <ActivateRemove remove={restriction.remove === true} onChange={changeRemove} />
    </View>
  );
}

const styles = StyleSheet.create({ form: { alignItems: 'center' } });

export const ChangeRestriction = memo(ChangeRestrictionView);
