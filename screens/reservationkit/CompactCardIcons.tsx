/*
 * Draws a right-aligned row holding a task icon, a note icon or both, as two boolean props ask.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/foundation/icons';
import { COLORS, WP } from '@/foundation/theme';

export interface CompactCardIconsProps {
  showTaskIcon: boolean;
  showNoteIcon: boolean;
}

/** The compact card's marks for tasks and notes, which never get a strip there. */
export const CompactCardIcons = memo(function CompactCardIcons({ showTaskIcon, showNoteIcon }: CompactCardIconsProps) {
  // With both flags false no View is mounted, so the surrounding row gets no empty child.
  if (!showTaskIcon && !showNoteIcon) return null;
  return (
    <View style={styles.icons} testID="compactCardIcons">
      {showTaskIcon ? <Icon name="CardTask" size={WP(3)} color={COLORS.primary.light} testID="compactCardTaskIcon" /> : null}
      {showNoteIcon ? (
        <Icon
          name="CardNote"
          size={WP(3)}
          color={COLORS.primary.light}
          style={showTaskIcon ? styles.gap : undefined}
          testID="compactCardNoteIcon"
        />
      ) : null}
    </View>
  );
});

/**
 * The gap goes on the note icon only when the task icon stands before it; a lone note icon has no
 * left margin.
 */
const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  gap: { marginLeft: WP(1.5) },
});
