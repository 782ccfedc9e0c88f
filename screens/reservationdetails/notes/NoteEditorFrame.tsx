/*
 * Lays out a note or task editor without holding any state of its own. The owner passes the text,
 * the two flags canEdit and editing, and refs to the field and the swipeable row; each press or
 * keystroke goes straight back through a callback. canEdit decides whether there is anything to
 * press besides the long press, and editing then swaps the glyph and brings in SAVE. Opening and
 * closing the row is left to the owner, through rowRef.
 */
import { memo, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type ColorValue } from 'react-native';

import { IconButton } from '@/controls/IconButton';
import { TextButton } from '@/controls/TextButton';
import I18n from '@/foundation/i18n';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { SwipeableRow, type SwipeableRowHandle } from '@/platform/swipeable';

import { keepFocus } from './keepFocus';

export interface NoteEditorFrameProps {
  /**
   * The stem of the inner ids: "task" gives taskRow, taskBox, taskInput, taskClear, taskActions
   * and taskSave. Changing it renames them all.
   */
  testID: string;
  header: string;
  /** Drawn right of the header (the done mark). */
  headerAccessory?: ReactNode;
  /** Drawn between the header and the field (the task's reminder). */
  reminderRow?: ReactNode;
  placeholder: string;
  /**
   * The field is controlled, so typed text stays only if the owner's onChangeText leads to a new
   * value here.
   */
  value: string;
  headerColor: ColorValue;
  color: ColorValue;
  borderColor: ColorValue;
  dotsColor: ColorValue;
  /**
   * Governs four things together: the swipe actions, the field's editable flag, the glyph column
   * and SAVE. When false, the text can still be read and long-pressed.
   */
  canEdit: boolean;
  /**
   * Shows CloseX when true and the dots when false; SAVE needs this and canEdit both.
   */
  editing: boolean;
  fieldRef: Ref<TextInput>;
  /**
   * The frame only attaches this ref. The dots call onOpenActions, and it is the owner who then
   * opens the row through the ref.
   */
  rowRef: Ref<SwipeableRowHandle>;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  /**
   * Stays wired when canEdit is false, so copying does not depend on the right to edit.
   */
  onLongPress: () => void;
  /**
   * Reached only through CloseX, which means only while canEdit and editing are both true.
   */
  onClear: () => void;
  onOpenActions: () => void;
  onSave: () => void;
  /** The row's actions, revealed on the right; only drawn for a user who may edit. */
  renderActions: () => ReactNode;
}

/** The form both editors share: a swipeable row with the header, the field and the glyph column, then SAVE. */
function NoteEditorFrameView(props: NoteEditorFrameProps) {
  // Clear and SAVE exist only while editing is true, so they are pressed while the field is in
  // use; the views around them spread keepFocus for that reason.
  const { testID, canEdit, editing, color, borderColor } = props;
  return (
    <View testID={testID}>
      <SwipeableRow ref={props.rowRef} renderRightActions={canEdit ? props.renderActions : undefined} testID={`${testID}Row`}>
        <Pressable onLongPress={props.onLongPress} testID={`${testID}Box`} accessible={false} style={styles.pressArea}>
          <View style={[styles.box, { borderColor }]}>
            <View style={styles.left}>
              <View style={styles.headerLine}>
                <Text style={[styles.header, { color: props.headerColor }]}>{props.header}</Text>
                {props.headerAccessory}
              </View>
              {props.reminderRow}
              <TextInput
                ref={props.fieldRef}
                testID={`${testID}Input`}
                aria-label={props.header}
                value={props.value}
                onChangeText={props.onChangeText}
                onFocus={props.onFocus}
                onBlur={props.onBlur}
                editable={canEdit}
                multiline
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="done"
                placeholder={props.placeholder}
                placeholderTextColor={COLORS.gray.main}
                selectionColor={COLORS.secondary.main}
                style={[styles.field, { color }]}
              />
            </View>
            {canEdit ? (
              <View style={styles.glyphColumn} {...keepFocus}>
                {editing ? (
                  <IconButton
                    name="CloseX"
                    color={COLORS.primary.light}
                    style={styles.glyph}
                    onPress={props.onClear}
                    testID={`${testID}Clear`}
                    accessibilityLabel={I18n.t('UI.clear')}
                  />
                ) : (
                  <IconButton
                    name="dotsVertical"
                    color={props.dotsColor}
                    style={styles.glyph}
                    onPress={props.onOpenActions}
                    testID={`${testID}Actions`}
                    accessibilityLabel={I18n.t('accessibility.actions')}
                  />
                )}
              </View>
            ) : null}
          </View>
        </Pressable>
      </SwipeableRow>
      {canEdit && editing ? (
        <View style={styles.saveLine} {...keepFocus}>
          <TextButton text={I18n.t('UI.save')} onPress={props.onSave} textStyle={styles.saveText} testID={`${testID}Save`} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow: a render is skipped only if every prop is identical, callbacks, refs
 * and elements included. An inline function from an owner would defeat it.
 */
export const NoteEditorFrame = memo(NoteEditorFrameView);

/** The header style both editors and the guest note use. */
export const noteHeaderStyle = { ...fontFace('bold'), fontSize: FONTS.sizes.f12 } as const;

/**
 * The widths depend on each other: left at WP(78) and glyphColumn at WP(14) add up to the WP(92)
 * of box. Without the column left keeps its width, so the text does not shift with permissions.
 * The box is centred in WP(100), which leaves WP(4) on each side, and saveLine repeats this as its
 * left margin to line up with it.
 */
const styles = StyleSheet.create({
  pressArea: { width: WP(100), alignItems: 'center', backgroundColor: COLORS.background },
  box: {
    width: WP(92),
    flexDirection: 'row',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    paddingVertical: HP(1.5),
    backgroundColor: COLORS.background,
  },
  left: { width: WP(78) },
  headerLine: { flexDirection: 'row', alignItems: 'center' },
  header: noteHeaderStyle,
  field: {
    ...fontFace('normal'),
    fontSize: FONTS.sizes.f14,
    marginTop: HP(1),
    minHeight: HP(4),
    padding: 0,
    textAlignVertical: 'top',
  },
  glyphColumn: { width: WP(14), alignItems: 'flex-end', justifyContent: 'flex-start' },
  glyph: { width: WP(6) },
  saveLine: { width: WP(92), marginLeft: WP(4), alignItems: 'flex-end', marginTop: HP(1) },
  saveText: { ...fontFace('bold'), color: COLORS.secondary.main },
});
