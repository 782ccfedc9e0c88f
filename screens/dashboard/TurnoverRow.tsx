/*
 * Draws the turnover part of the dashboard as a row of tappable progress rings, or a picture when
 * guests may not be seen. The day's data is turned into rings by turnoverRings, and each ring's
 * kind then selects its colour, its label and the value reported on a press. The row and its rings
 * are memoized, so they redraw only when a prop changes identity.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { DashboardDataRecord } from '@/app/store';
import { Illustration } from '@/controls/Illustration';
import { UI_IMAGES } from '@/assets/images/UI';
import { touchableRole } from '@/controls/touchableRole';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { CircularProgress } from '@/screens/dashboard/figures/CircularProgress';

import { turnoverRings, type TurnoverKind, type TurnoverRing } from './dashboardFigures';

/**
 * Typed as a full record, so adding a turnover kind fails to compile until it is given a colour.
 */
const RING_COLORS: Record<TurnoverKind, string> = {
  arrivals: COLORS.green.dark,
  departures: COLORS.yellow,
  stay: COLORS.secondary.main,
};

interface RingProps {
  ring: TurnoverRing;
  label: string;
  onPress: (kind: TurnoverKind) => void;
}

const Ring = memo(function Ring({ ring, label, onPress }: RingProps) {
  const { kind } = ring;
  // Binds the kind to the shared handler, so one onRingPress serves the whole row: pressing the
  // ring of kind stay calls onRingPress('stay').
  const press = useCallback(() => onPress(kind), [onPress, kind]);
  return (
    <TouchableOpacity testID={`turnover-${kind}`} {...touchableRole('button')} style={styles.ring} onPress={press}>
      <CircularProgress
        testID={`turnoverRing-${kind}`}
        size={WP(25)}
        progress={ring.percentage}
        color={RING_COLORS[kind]}
        innerText={ring.centreText}
      />
      <Text allowFontScaling={false} style={styles.label}>
        {label}
      </Text>
    </TouchableOpacity>
  );
});

export interface TurnoverRowProps {
  data: DashboardDataRecord;
  /** Without the right to see guests the row shows the no-permission picture. */
  allowed: boolean;
  labels: Readonly<Record<TurnoverKind, string>>;
  noPermissionText: string;
  onRingPress: (kind: TurnoverKind) => void;
}

/** Arrivals, departures and stays of the viewed day. */
function TurnoverRowView({ data, allowed, labels, noPermissionText, onRingPress }: TurnoverRowProps) {
  // This check comes before turnoverRings, so no figures are derived for a user who may not see
  // them.
  if (!allowed) {
    return (
      <View style={styles.row} testID="turnoverNoPermission">
        <Illustration source={UI_IMAGES.permission} text={noPermissionText} style={styles.picture} containerStyle={styles.pictureBox} />
      </View>
    );
  }
  return (
    <View style={styles.row} testID="turnoverRow">
      {turnoverRings(data).map((ring) => (
        <Ring key={ring.kind} ring={ring} label={labels[ring.kind]} onPress={onRingPress} />
      ))}
    </View>
  );
}

export const TurnoverRow = memo(TurnoverRowView);

/**
 * The row and pictureBox share the height HP(18), so swapping the rings for the permission picture
 * does not move what lies below.
 */
const styles = StyleSheet.create({
  row: {
    width: WP(92),
    height: HP(18),
    marginTop: HP(2.3),
    marginBottom: HP(1.5),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  ring: { alignItems: 'center' },
  label: { ...fontFace('light'), fontSize: FONTS.sizes.f12, color: COLORS.primary.light, marginTop: HP(1.3) },
  pictureBox: { width: WP(92), height: HP(18) },
  picture: { width: WP(92), height: HP(10), marginTop: -HP(2) },
});
