/*
 * Draws a multiline note behind a toggling header. The text lives in the parent's form state; this
 * component keeps only the opening state and whether the field should take the focus. A press on
 * the header either blurs the field and closes, or first decides about the focus and then opens.
 * Typing goes to the parent under one form key and returns as the internalNote prop.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Animated, StyleSheet, TextInput, View } from 'react-native';

import { useFieldFocus } from '@/controls/fieldFocus';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { keyboard } from '@/platform/keyboard';

import { SectionHeader } from './SectionHeader';
import { useSectionOpening } from './sectionOpening';
import type { FormKey, FormValue } from './types';

export interface AddInternalNoteSectionProps {
  /**
   * Null counts as empty: the field shows an empty text, and opening the section asks for typing.
   */
  internalNote: string | null;
  updateParentReservationState: (key: FormKey, value: FormValue) => void;
  scrollToListIndex: (position: number) => void;
  listIndex: number;
}

/**
 * Has to hold the note field: its height of 15 and top margin of 1.5 take 16.5 of these 18 units.
 */
const OPEN_HEIGHT = HP(18);

/** The internal note of a new reservation, behind a header that opens and closes it. */
function AddInternalNoteSectionView({ internalNote, updateParentReservationState, scrollToListIndex, listIndex }: AddInternalNoteSectionProps) {
  const { I18n } = useControlsLanguage();
  const opening = useSectionOpening(OPEN_HEIGHT);
  // Null while the field isn't mounted, hence the optional call when blurring.
  const field = useRef<TextInput>(null);
  // Opening an empty note asks for typing at once; a note already typed is only shown.
  const [focusOnOpen, setFocusOnOpen] = useState(false);

  const { toggle, isOpen } = opening;
  const togglePressed = useCallback(() => {
    // The blur comes before the toggle, while the input is still there to give up its focus.
    if (isOpen) field.current?.blur();
    else setFocusOnOpen(!internalNote);
    // Comes after the focus choice because autoFocus acts only when the input mounts. A null or
    // empty note sets the choice to true, a note such as 'Late arrival' to false.
    toggle();
  }, [isOpen, toggle, internalNote]);

  const changeNote = useCallback((text: string) => updateParentReservationState('internalNote', text), [updateParentReservationState]);
  const closeKeyboard = useCallback(() => keyboard.dismiss(), []);
  // Focus scrolls the list to this row, and the returned flag thickens the field's underline from
  // 1 to 2.
  const focus = useFieldFocus(
    useCallback(() => scrollToListIndex(listIndex), [scrollToListIndex, listIndex]),
    undefined,
  );

  return (
    <View style={styles.container}>
      <SectionHeader
        text={I18n.t('addEditReservation.addInternalNote')}
        isOpen={opening.isOpen}
        onPress={togglePressed}
        glyphStyle={opening.glyphStyle}
        testID="addInternalNoteButton"
      />
      <Animated.View style={opening.areaStyle} testID="internalNoteArea">
        {opening.isMounted ? (
          <TextInput
            ref={field}
            testID="internalNoteInput"
            style={[styles.note, focus.focused ? styles.noteFocused : null]}
            value={internalNote ?? ''}
            onChangeText={changeNote}
            onFocus={focus.onFocus}
            onBlur={focus.onBlur}
            onSubmitEditing={closeKeyboard}
            placeholder={I18n.t('addEditReservation.optional')}
            placeholderTextColor={COLORS.primary.light}
            aria-label={I18n.t('addEditReservation.addInternalNote')}
            autoFocus={focusOnOpen}
            multiline
            // Enter closes the keyboard: phones read the first flag, the browser's field the older second one.
            submitBehavior="blurAndSubmit"
            blurOnSubmit
            textAlignVertical="top"
            autoCapitalize="sentences"
            autoCorrect={false}
            returnKeyType="done"
            returnKeyLabel="done"
            selectionColor={COLORS.secondary.main}
            underlineColorAndroid="transparent"
            allowFontScaling={false}
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: WP(92) },
  note: {
    width: WP(92),
    height: HP(15),
    marginTop: HP(1.5),
    paddingTop: HP(1),
    ...fontFace('normal'),
    fontSize: FONTS.sizes.f16,
    color: COLORS.primary.main,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.gray.main,
  },
  noteFocused: { borderBottomWidth: 2, borderBottomColor: COLORS.secondary.main },
});

/**
 * Skips a redraw while the note, the index and both callbacks stay identical, so typing in other
 * rows leaves this one alone.
 */
export const AddInternalNoteSection = memo(AddInternalNoteSectionView);
