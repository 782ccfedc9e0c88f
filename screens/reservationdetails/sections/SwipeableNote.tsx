/*
 * Draws one card for either an internal note or a task on the reservation details screen. The
 * presence of a task settles the mode, and from it follow the text, the heading, the test ids and
 * one of three colour looks. The card is returned bare to a user who may not edit, and otherwise
 * wrapped in a swipeable row whose right panel holds the delete action. The tap, dots and delete
 * handlers all steer that row through one shared ref.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { screens, type ScreenId } from '@/app/screens';
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { TaskRecord } from '@/app/store/records/reservationTypes';
import { NoteAction } from '@/controls/NoteAction';
import { TouchableCustom } from '@/controls/TouchableCustom';
import { touchableRole } from '@/controls/touchableRole';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { Icon } from '@/foundation/icons';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { SwipeableRow, type SwipeableRowHandle } from '@/platform/swipeable';
import { text } from '@/screens/reservationkit/cardFacts';

import { getReminderText } from '../notes/notesDates';

import { DOTS_COLOR } from './GuestCard';
import { canEditNotes } from './sectionFacts';

export interface SwipeableNoteProps {
  internalNote?: string;
  /**
   * Wins over internalNote when both are given. Absence has to be undefined, because that is the
   * exact value the component tests for.
   */
  task?: TaskRecord;
  permissions: PermissionFlagsRecord;
  isProUser: boolean;
  onPressNote: (screenId: ScreenId) => void;
  /**
   * Receives no argument, so the caller has to bind which note or task is meant.
   */
  deleteNote: () => void;
}

type Look = 'note' | 'openTask' | 'doneTask';

/**
 * Covers the text and frame colours only; the done look also adds a check mark to the heading and
 * greys the dots, both decided in the JSX.
 */
const LOOK_COLORS: Record<Look, { text: string; frame: string }> = {
  note: { text: COLORS.primary.light, frame: COLORS.line },
  openTask: { text: COLORS.red, frame: COLORS.red },
  doneTask: { text: COLORS.gray.dark, frame: COLORS.gray.dark },
};

/** The internal note's or the task's card: a tap opens the notes screen, a swipe deletes. */
function SwipeableNoteView({ internalNote, task, permissions, isProUser, onPressNote, deleteNote }: SwipeableNoteProps) {
  const { I18n, appLanguage, identity } = useControlsLanguage();
  // Stays null when the user may not edit, since no SwipeableRow is rendered then. The handlers
  // use optional calls for that reason, and a tap still reaches the notes screen.
  const row = useRef<SwipeableRowHandle>(null);
  const isTask = task !== undefined;
  // Only the exact value 'Y' counts as done; a missing or different isDone gives the red open
  // look.
  const look: Look = !isTask ? 'note' : task.isDone === 'Y' ? 'doneTask' : 'openTask';
  const colors = LOOK_COLORS[look];
  // An internal note has no reminder, and an empty string from either branch leaves out the whole
  // alarm line.
  const reminder = isTask ? getReminderText(task.reminderDate, identity?.timezone, appLanguage) : '';
  const body = isTask ? text(task.text) : text(internalNote);
  const heading = I18n.t(isTask ? 'notes.task' : 'notes.internalNote');
  // Base for the ids of the parts: a task yields detailsTaskHeading, detailsTaskDelete,
  // detailsTaskRow and so on.
  const testID = isTask ? 'detailsTask' : 'detailsInternalNote';
  // One flag governs both ways to the delete panel, the swipe and the dots, so they appear and
  // vanish together. The tap on the body does not depend on it.
  const editable = canEditNotes(permissions, isProUser);

  // Closing comes first so that the panel is not left open behind the notes screen.
  const open = useCallback(() => {
    row.current?.close();
    onPressNote(screens.NOTES);
  }, [onPressNote]);
  const openPanel = useCallback(() => row.current?.openRight(), []);
  // The row is closed before deleteNote runs, so the close does not depend on what the deletion
  // does to this card.
  const remove = useCallback(() => {
    row.current?.close();
    deleteNote();
  }, [deleteNote]);
  // The testID belongs in the dependencies because the same component can switch between note and
  // task, which changes the id of the delete button.
  const renderRightActions = useCallback(
    () => (
      <NoteAction
        testID={`${testID}Delete`}
        accessibilityLabel={I18n.t('accessibility.delete')}
        icon={{ size: WP(6.5), name: 'Trash', color: COLORS.primary.main }}
        onPress={remove}
      />
    ),
    [I18n, remove, testID],
  );

  const card = (
    <View style={styles.section}>
      <View style={styles.headingRow}>
        <Text allowFontScaling={false} role="heading" style={[styles.heading, { color: colors.text }]} testID={`${testID}Heading`}>
          {heading}
        </Text>
        {look === 'doneTask' ? <Icon name="Check" size={WP(3.5)} color={COLORS.green.dark} style={styles.check} testID={`${testID}Done`} /> : null}
      </View>
      <View style={[styles.frame, { borderColor: colors.frame }]} testID={`${testID}Frame`}>
        <TouchableCustom style={styles.body} onPress={open} testID={testID}>
          {reminder === '' ? null : (
            <View style={styles.reminderRow}>
              <Icon name="Alarm" size={WP(4)} color={colors.text} testID={`${testID}Alarm`} />
              <Text allowFontScaling={false} style={[styles.reminder, { color: colors.text }]} testID={`${testID}Reminder`}>
                {reminder}
              </Text>
            </View>
          )}
          <Text allowFontScaling={false} style={[styles.text, { color: colors.text }]} testID={`${testID}Text`}>
            {body}
          </Text>
        </TouchableCustom>
        {editable ? (
          <TouchableOpacity {...touchableRole('button')} aria-label={I18n.t('accessibility.actions')} onPress={openPanel} testID={`${testID}Dots`} style={styles.dots}>
            <Icon name="dotsVertical" size={WP(5)} color={look === 'doneTask' ? COLORS.gray.dark : DOTS_COLOR} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );

  // This early return has to stay below the hooks: if editable changed between renders, hooks
  // placed after it would run in one render and not in the next, which React forbids.
  if (!editable) return card;
  return (
    <SwipeableRow ref={row} testID={`${testID}Row`} renderRightActions={renderRightActions}>
      {card}
    </SwipeableRow>
  );
}

/**
 * Inline callbacks from the parent would defeat this memo and also rebuild the handlers that
 * depend on them.
 */
export const SwipeableNote = memo(SwipeableNoteView);

/**
 * The body takes all free width through flex 1, which pushes the dots to the right edge of the
 * frame.
 */
const styles = StyleSheet.create({
  section: { width: WP(100), paddingHorizontal: WP(4), paddingVertical: HP(1), backgroundColor: COLORS.background },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: HP(0.8) },
  heading: { ...fontFace('bold'), fontSize: FONTS.sizes.f12 },
  check: { marginLeft: WP(1.5) },
  frame: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: WP(2.5) },
  body: { flex: 1, paddingHorizontal: WP(4), paddingVertical: HP(1.5) },
  reminderRow: { flexDirection: 'row', alignItems: 'center', marginBottom: HP(0.5) },
  reminder: { ...fontFace('bold'), fontSize: FONTS.sizes.f14, marginLeft: WP(2) },
  text: { ...fontFace('normal'), fontSize: FONTS.sizes.f14 },
  dots: { paddingHorizontal: WP(2), paddingVertical: HP(1.5) },
});
