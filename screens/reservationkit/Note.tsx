/*
 * Draws the coloured one-line strip below a card's main part, in one of five kinds: overbooking,
 * split, option, task or note. The helpers in noteStrip derive the kind, the text and the glyphs
 * from the props, and the kind then picks colours, text style, field width and press behaviour.
 * Task and note strips are pressable as a whole and call the parent's note handler. An option
 * strip carries a separate confirm button, whose press passes a permission check before it reaches
 * the list's action handlers. The other two kinds only show text.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { RecordId, TaskRecord } from '@/app/store/records/reservationTypes';
import { TouchableCustom } from '@/controls/TouchableCustom';
import { touchableRole } from '@/controls/touchableRole';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { Icon } from '@/foundation/icons';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { LinearGradient } from '@/platform/gradient';

import type { CardActionHandlers } from './cardActions';
import { isGroupEntry } from './cardFacts';
import { NOTE_BACKGROUNDS, NOTE_FADES, getNoteGlyphs, getNoteKind, getNoteText, type NoteKind } from './noteStrip';

export interface NoteProps {
  task?: TaskRecord;
  internalNote?: string;
  guestNote?: string;
  isOverlapped: boolean;
  isSplit: boolean;
  isOption: boolean;
  tentativeValidUntil?: number | null;
  /**
   * Wired up for the task and note kinds only; the other strips ignore it.
   */
  onPressNote: () => void;
  actionsFunctions: CardActionHandlers;
  groupId?: RecordId | null;
  reservationsId?: RecordId;
  permissions: PermissionFlagsRecord;
}

/** CONFIRM of an option: only with the rights to edit and to confirm; otherwise a press does nothing. */
export function onPressOptionConfirm(
  { groupId, reservationsId, permissions, actionsFunctions }: Pick<NoteProps, 'groupId' | 'reservationsId' | 'permissions' | 'actionsFunctions'>,
): void {
  // Both flags are needed: a user who may edit but not confirm options gets no call and no
  // message.
  if (!permissions.editReservation || !permissions.canConfirmOption) return;
  // The group is tested first, so an entry with both a group and its own id confirms the whole
  // group. A single reservation without an id is left alone, since there is nothing to confirm.
  if (isGroupEntry({ groupId })) actionsFunctions.onConfirmGroupOption(groupId as RecordId);
  else if (reservationsId !== undefined) actionsFunctions.onConfirmOption(reservationsId);
}

/**
 * Typed as a full record of NoteKind, so a new kind fails to compile until it has a style here.
 * These styles come after the base text style in the array, which is how the option kind replaces
 * the f14 size with f12.
 */
const TEXT_STYLES: Record<NoteKind, object> = {
  overbooking: { ...fontFace('bold'), color: COLORS.gray.light },
  split: { ...fontFace('bold'), color: COLORS.primary.main },
  option: { ...fontFace('normal'), color: COLORS.primary.main, fontSize: FONTS.sizes.f12 },
  task: { ...fontFace('normal'), color: COLORS.red },
  note: { ...fontFace('normal'), color: COLORS.primary.light },
};

/** The one-line remark under the full card's upper part. */
function NoteView(props: NoteProps) {
  const { onPressNote, actionsFunctions, groupId, reservationsId, permissions } = props;
  const { I18n, appLanguage, identity } = useControlsLanguage();
  const kind = getNoteKind(props);
  const noteText = getNoteText(props, I18n, identity?.timezone, appLanguage);
  const glyphs = getNoteGlyphs(props);
  const confirm = useCallback(
    () => onPressOptionConfirm({ groupId, reservationsId, permissions, actionsFunctions }),
    [groupId, reservationsId, permissions, actionsFunctions],
  );

  // The strip is 92 wide with 4 of padding on each side, which leaves 84 for content. A field of
  // 76 leaves 8, enough for one glyph of 3; two glyphs need 3 + 4 + 3 = 10, so the field shrinks
  // to 70 and leaves 14. For an option, 64 leaves 20 for the confirm button.
  const fieldWidth = kind === 'option' ? styles.optionField : glyphs.alarm && glyphs.note ? styles.narrowField : styles.field;
  // Long text is clipped without an ellipsis. For tasks and notes a gradient covers the right-hand
  // 15 units of the field, where the cut falls, and it ignores touches so that a press there still
  // reaches the strip.
  const field = (
    <View style={[styles.fieldBox, fieldWidth]} testID="cardNoteField">
      <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="clip" style={[styles.text, TEXT_STYLES[kind]]} testID="cardNoteText">
        {noteText}
      </Text>
      {kind === 'task' || kind === 'note' ? (
        <LinearGradient colors={NOTE_FADES[kind]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fade} pointerEvents="none" />
      ) : null}
    </View>
  );
  const stripStyle = [styles.strip, { backgroundColor: NOTE_BACKGROUNDS[kind] }];

  if (kind === 'task' || kind === 'note') {
    // The note glyph takes the colour of the strip's text: red beside a task, the light primary
    // colour beside a plain note. The alarm is red in both cases.
    const noteGlyphColor = kind === 'task' ? COLORS.red : COLORS.primary.light;
    return (
      <TouchableCustom style={stripStyle} onPress={onPressNote} testID="cardNote" aria-label={noteText}>
        {field}
        <View style={styles.glyphs}>
          {glyphs.alarm ? <Icon name="Alarm" size={WP(3)} color={COLORS.red} testID="cardNoteAlarm" /> : null}
          {glyphs.note ? (
            <Icon
              name="CardNote"
              size={WP(3)}
              color={noteGlyphColor}
              style={glyphs.alarm ? styles.secondGlyph : undefined}
              testID="cardNoteGlyph"
            />
          ) : null}
        </View>
      </TouchableCustom>
    );
  }
  // Overbooking, split and option strips are plain views, so pressing their text does nothing; in
  // an option only the confirm button reacts.
  return (
    <View style={stripStyle} testID="cardNote">
      {field}
      {kind === 'option' ? (
        <TouchableOpacity {...touchableRole('button')} onPress={confirm} testID="cardNoteConfirm">
          <Text allowFontScaling={false} style={styles.confirm}>
            {I18n.t('UI.confirm')}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const Note = memo(NoteView);

/**
 * The strip's height of 5.5 less 1 of padding above and below gives the 3.5 of fieldBox, so these
 * three values must change together.
 */
const styles = StyleSheet.create({
  strip: {
    width: WP(92),
    marginHorizontal: WP(4),
    height: HP(5.5),
    borderRadius: WP(2.5),
    overflow: 'hidden',
    paddingHorizontal: WP(4),
    paddingVertical: HP(1),
    // The strip lays its text and glyphs out itself: no row of its own inside it.
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fieldBox: { height: HP(3.5), justifyContent: 'center', overflow: 'hidden' },
  field: { width: WP(76) },
  narrowField: { width: WP(70) },
  optionField: { width: WP(64) },
  text: { fontSize: FONTS.sizes.f14 },
  fade: { position: 'absolute', right: 0, top: 0, bottom: 0, width: WP(15) },
  glyphs: { flexDirection: 'row', alignItems: 'center' },
  secondGlyph: { marginLeft: WP(4) },
  confirm: { ...fontFace('bold'), fontSize: FONTS.sizes.f14, color: COLORS.primary.main },
});
