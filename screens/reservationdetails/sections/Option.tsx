/*
 * Shows until when an option stays active, with a button that confirms it. The same button serves
 * a single reservation and a group: the handler picks the callback from the ids when it is
 * pressed. Rights are not checked here, as the callbacks received already reflect them.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RecordId } from '@/app/store/records/reservationTypes';
import { touchableRole } from '@/controls/touchableRole';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { isGroupRecord } from '../detailsRecord';

import { formatOptionEnd } from './sectionDates';

export interface OptionProps {
  validUntil?: unknown;
  /**
   * Optional, since the record may lack an id; the handler then has nothing to confirm unless
   * there is a group.
   */
  reservationsId?: RecordId;
  groupId?: RecordId | null;
  onConfirmOption: (reservationId: RecordId) => void;
  onConfirmGroupOption: (groupId: RecordId) => void;
}

/** An option's end with CONFIRM; the list hands over callbacks that do nothing without the rights. */
function OptionView({ validUntil, reservationsId, groupId, onConfirmOption, onConfirmGroupOption }: OptionProps) {
  const { I18n, appLanguage, identity } = useControlsLanguage();
  const confirm = useCallback(() => {
    // The group is tested first, so a record with both ids confirms the whole group. The cast is
    // needed because testing a wrapped object does not narrow groupId for TypeScript. On the other
    // branch just undefined and null are refused, so an id of 0 would still be confirmed. With
    // neither id the press does nothing.
    if (isGroupRecord({ groupId })) onConfirmGroupOption(groupId as RecordId);
    else if (reservationsId !== undefined && reservationsId !== null) onConfirmOption(reservationsId);
  }, [groupId, reservationsId, onConfirmOption, onConfirmGroupOption]);
  return (
    <View style={styles.box} testID="detailsOption">
      <Text allowFontScaling={false} style={styles.text} testID="detailsOptionText">
        {`${I18n.t('addEditReservation.activeUntilDate')}  ${formatOptionEnd(validUntil, identity?.timezone, appLanguage)}`}
      </Text>
      <TouchableOpacity {...touchableRole('button')} onPress={confirm} testID="detailsOptionConfirm">
        <Text allowFontScaling={false} style={styles.confirm}>
          {I18n.t('addEditReservation.confirm')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The memo holds only if the parent passes stable callbacks, as a fresh function on each render
 * would defeat it.
 */
export const Option = memo(OptionView);

const styles = StyleSheet.create({
  box: {
    width: WP(92),
    marginHorizontal: WP(4),
    marginTop: HP(2),
    paddingHorizontal: WP(4),
    paddingVertical: HP(1.5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: WP(2.5),
    borderWidth: 1,
    borderColor: COLORS.yellow,
    backgroundColor: COLORS.yellowLight,
  },
  text: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.main, flex: 1 },
  confirm: { ...fontFace('bold'), fontSize: FONTS.sizes.f14, color: COLORS.primary.main, marginLeft: WP(2) },
});
