import { memo, useCallback, useMemo, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { HP, WP } from '@/foundation/theme';

import { NameLineContent } from './NameLineContent';
import { followerPainterOf } from './followerPainter';
import { pinToStripScroll } from './stripTimeline';
import type { ListEntry } from './listEntries';
import { nameLineLooks, nameLineStyles } from './nameLineLooks';
import type { CalendarRowRecord, ScrollXValue } from './types';
import type { VerticalOffset } from './verticalOffset';

export interface PinnedNamesProps {
  entries: readonly ListEntry[];
  scrollX: ScrollXValue;
  offset: VerticalOffset;
}

export const HAS_PINNED_NAMES = true;

interface SectionGroup {
  key: string;
  title: string;
  start: number;
  length: number;
  rows: CalendarRowRecord[];
}

function groupsOf(entries: readonly ListEntry[]): SectionGroup[] {
  const groups: SectionGroup[] = [];
  for (const entry of entries) {
    if (entry.kind === 'header') {
      groups.push({ key: entry.key, title: entry.title, start: entry.offset, length: entry.length, rows: [] });
      continue;
    }
    const group = groups[groups.length - 1];
    if (!group) continue;
    group.length = entry.offset + entry.length - group.start;
    if (entry.row.rowType === 'rate' || entry.row.rowType === 'restriction' || (entry.row.rowType === 'unit' && !entry.row.hideUnitNames)) {
      group.rows.push(entry.row);
    }
  }
  return groups;
}

/** "first:last": the sections that overlap one screen above to three below the offset (the far-row bounds, widened). */
export function nearGroups(groups: readonly SectionGroup[], offset: number): string {
  const top = offset - HP(100);
  const bottom = offset + HP(300);
  let first = -1;
  let last = -1;
  groups.forEach((group, index) => {
    if (group.start + group.length < top || group.start > bottom) return;
    if (first < 0) first = index;
    last = index;
  });
  return `${first}:${last}`;
}

// The browser cannot type sticky positioning.
const STICKY = { position: 'sticky', top: 0, zIndex: 1 } as unknown as ViewStyle;

/**
 * The browser's names of the grid's lines, in one layer that scrolls up and down with the rows and is moved
 * sideways by the strip's offset: one transform a frame instead of one per line. Each section's name sticks to
 * the top while its section is in view, over the names of its rows.
 */
function PinnedNamesView({ entries, scrollX, offset }: PinnedNamesProps) {
  const groups = useMemo(() => groupsOf(entries), [entries]);
  // Only the sections about the rows that draw their boxes carry names, so the first screen stays quick to draw.
  const readNear = useCallback(() => nearGroups(groups, offset.get()), [groups, offset]);
  const near = useSyncExternalStore(offset.subscribe, readNear, readNear);
  const [first, last] = near.split(':').map(Number);
  const detach = useRef<(() => void) | null>(null);
  const keepNode = useCallback(
    (node: View | null) => {
      detach.current?.();
      detach.current = null;
      if (!node) return;
      const element = node as unknown as HTMLElement;
      // Browsers without scroll-driven animations get the transform written on each offset instead.
      if (!pinToStripScroll(element)) detach.current = followerPainterOf(scrollX).attach(element);
    },
    [scrollX],
  );
  return (
    <View ref={keepNode} style={styles.pin} pointerEvents="none">
      <View style={styles.layer}>
      {groups.slice(first, last + 1).map((group) => (
        <View key={group.key} style={[styles.section, { top: group.start, height: group.length }]}>
          <View style={[nameLineStyles.line, nameLineLooks.section, STICKY]} testID="pinnedSectionName">
            <NameLineContent name={group.title.toUpperCase()} textStyle={nameLineLooks.sectionText} />
          </View>
          {group.rows.map((row) => (
            <View key={row.key} style={[nameLineStyles.line, styles.name, { top: row.itemOffset - group.start }]} testID="pinnedRowName">
              <NameLineContent name={row.name} isDerivedRate={row.rowType === 'rate' && row.isDerivedRate} isMirroredRate={row.rowType === 'restriction' && row.isMirroredRate} />
            </View>
          ))}
        </View>
      ))}
      </View>
    </View>
  );
}

export const PinnedNames = memo(PinnedNamesView);

const styles = StyleSheet.create({
  pin: { position: 'absolute', top: 0, left: 0, width: WP(100), height: 0, zIndex: 20 },
  layer: { position: 'absolute', top: 0, left: 0, width: WP(100), height: 0 },
  section: { position: 'absolute', left: 0, width: WP(100) },
  name: { position: 'absolute', left: 0 },
});
