/*
 * Draws the compact card's one-line strip for an overbooking, a split or an option, and nothing
 * for other kinds. The kind is derived from the props by getNoteKind and then picks the
 * background, the text style and, for an option, the confirm button. Pressing that button hands
 * the ids, permissions and handlers to onPressOptionConfirm from Note, so the confirm logic is
 * shared with that module.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { RecordId } from '@/app/store/records/reservationTypes';
import { TextButton } from '@/controls/TextButton';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import type { CardActionHandlers } from './cardActions';
import { onPressOptionConfirm } from './Note';
import { NOTE_BACKGROUNDS, getNoteKind, getNoteText } from './noteStrip';

export interface CompactCardNoteProps {
  isSplit: boolean;
  isOverlapped: boolean;
  isOption: boolean;
  tentativeValidUntil?: number | null;
  actionsFunctions: CardActionHandlers;
  groupId?: RecordId | null;
  reservationsId?: RecordId;
  permissions: PermissionFlagsRecord;
}

/** The compact card's strip: overbooking, split or option only, never pressable but for CONFIRM. */
function CompactCardNoteView(props: CompactCardNoteProps) {
  const { groupId, reservationsId, permissions, actionsFunctions } = props;
  const { I18n, appLanguage, identity } = useControlsLanguage();
  const kind = getNoteKind(props);
  // Created before the early return below, because React needs the same hooks in the same order on
  // every render, even when no strip is drawn. The dependencies are the four values used, not
  // props, whose object changes from render to render.
  const confirm = useCallback(
    () => onPressOptionConfirm({ groupId, reservationsId, permissions, actionsFunctions }),
    [groupId, reservationsId, permissions, actionsFunctions],
  );
  // Ends the render for any other kind. It also narrows the type of kind to these three, so the
  // last branch of textStyle can only mean an option.
  if (kind !== 'overbooking' && kind !== 'split' && kind !== 'option') return null;
  const textStyle = kind === 'overbooking' ? styles.overbooking : kind === 'split' ? styles.split : styles.option;
  return (
    <View style={[styles.strip, { backgroundColor: NOTE_BACKGROUNDS[kind] }]} testID="cardNote">
      <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="clip" style={[styles.text, textStyle]} testID="cardNoteText">
        {getNoteText(props, I18n, identity?.timezone, appLanguage)}
      </Text>
      {kind === 'option' ? (
        <TextButton
          text={I18n.t('UI.confirm')}
          onPress={confirm}
          style={styles.confirm}
          textStyle={styles.confirmText}
          testID="cardNoteConfirm"
        />
      ) : null}
    </View>
  );
}

export const CompactCardNote = memo(CompactCardNoteView);

const styles = StyleSheet.create({
  strip: {
    height: HP(4),
    marginHorizontal: WP(4),
    marginTop: HP(1),
    borderRadius: WP(1.7),
    overflow: 'hidden',
    paddingHorizontal: WP(4),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { flex: 1, fontSize: FONTS.sizes.f12 },
  overbooking: { ...fontFace('bold'), color: COLORS.gray.light },
  split: { ...fontFace('bold'), color: COLORS.primary.main },
  option: { ...fontFace('normal'), color: COLORS.primary.main },
  confirm: { backgroundColor: 'transparent' },
  confirmText: { ...fontFace('bold'), fontSize: FONTS.sizes.f12, color: COLORS.primary.main },
});
