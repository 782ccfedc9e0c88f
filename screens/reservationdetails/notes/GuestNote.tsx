/*
 * Shows a guest's note as a header over a box of selectable text and hands that text to copyNote
 * on a long press. Without a style from its parent the block uses its own width and margins with a
 * grey box; a given style replaces the outer one whole instead of being merged, and switches the
 * box to the lined look. Nothing here can change the note, so neither permissions nor save
 * callbacks are taken.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import I18n from '@/foundation/i18n';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { copyNote } from './copyNote';
import type { ShowNotification } from './notesTypes';

export interface GuestNoteProps {
  guestNote: string;
  showGlobalNotification: ShowNotification;
  /** Given by the details list: the outer view takes it and the box turns white between two lines. */
  style?: StyleProp<ViewStyle>;
}

/** The guest's own note, read only; a long press copies it. */
function GuestNoteView({ guestNote, showGlobalNotification, style }: GuestNoteProps) {
  const copy = useCallback(
    () => copyNote(guestNote, I18n.t('notes.guestNoteCopiedToClipboard'), showGlobalNotification),
    [guestNote, showGlobalNotification],
  );
  return (
    <Pressable onLongPress={copy} style={style ?? styles.outer} testID="guestNote" accessible={false}>
      <Text style={styles.header}>{I18n.t('notes.guestNote')}</Text>
      <View style={[styles.box, style ? styles.lined : styles.grey]}>
        <Text style={styles.text} selectable>
          {guestNote}
        </Text>
      </View>
    </Pressable>
  );
}

export const GuestNote = memo(GuestNoteView);

/**
 * lined stands after box in the style array, so its paddingHorizontal of 0 wins over the WP(3) of
 * box, while grey leaves that padding in place.
 */
const styles = StyleSheet.create({
  outer: { width: WP(92), marginLeft: WP(4), marginBottom: HP(2) },
  header: { ...fontFace('bold'), fontSize: FONTS.sizes.f12, color: COLORS.primary.main, marginBottom: HP(1) },
  box: { paddingVertical: HP(1.5), paddingHorizontal: WP(3) },
  grey: { backgroundColor: COLORS.gray.light },
  lined: { backgroundColor: COLORS.background, borderTopWidth: 1, borderBottomWidth: 1, borderColor: COLORS.line, paddingHorizontal: 0 },
  text: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.light },
});
