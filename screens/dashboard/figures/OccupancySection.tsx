import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useControlsLanguage, type ControlsLanguage } from '@/controls/useControlsLanguage';
import { readDecimalText } from '@/foundation/format';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { CircularProgress } from './CircularProgress';

export interface OccupancySectionProps {
  /** The day's occupancy in per cent, a number or a numeric text. */
  percentage?: number | string | null;
}

const BANDS: readonly [below: number, key: string][] = [
  [30, 'dashboard.occupancyMessages.percentage0to30'],
  [60, 'dashboard.occupancyMessages.percentage31to60'],
  [85, 'dashboard.occupancyMessages.percentage61to85'],
  [Infinity, 'dashboard.occupancyMessages.percentage86to100'],
];

/** The occupancy as a number; nothing readable counts as 0. */
export function occupancyValue(percentage: number | string | null | undefined): number {
  const value = typeof percentage === 'number' ? percentage : readDecimalText(String(percentage ?? ''));
  return Number.isFinite(value) ? value : 0;
}

/** The praise of the occupancy band, from the unrounded value. */
export function getOccupancyText(percentage: number | string | null | undefined, I18n: ControlsLanguage['I18n']): string {
  const value = occupancyValue(percentage);
  const band = BANDS.find(([below]) => value < below) ?? BANDS[BANDS.length - 1];
  return I18n.t(band[1]);
}

function OccupancySectionView({ percentage }: OccupancySectionProps) {
  const { I18n } = useControlsLanguage();
  return (
    <View testID="occupancySection" style={styles.section}>
      <View style={styles.half}>
        <Text allowFontScaling={false} testID="occupancyBand" style={styles.band}>
          {getOccupancyText(percentage, I18n)}
        </Text>
        <Text allowFontScaling={false} style={styles.label}>
          {I18n.t('dashboard.occupancy')}
        </Text>
      </View>
      <View style={[styles.half, styles.ringHalf]}>
        <CircularProgress
          testID="occupancyRing"
          size={HP(8)}
          progress={Math.round(occupancyValue(percentage))}
          isFullCircle
          isGradient
          fontSize={FONTS.sizes.f14}
        />
      </View>
    </View>
  );
}

export const OccupancySection = memo(OccupancySectionView);

const styles = StyleSheet.create({
  section: { width: WP(92), flexDirection: 'row', alignItems: 'flex-end' },
  half: { width: WP(46), height: HP(8), marginBottom: HP(3), justifyContent: 'center' },
  // The action button stands over the last HP(8) of this half (its right edge meets the section's), so the
  // ring is centred in what it leaves free.
  ringHalf: { alignItems: 'center', paddingRight: HP(8) },
  band: { ...fontFace('bold'), fontSize: FONTS.sizes.f16, color: COLORS.primary.light },
  label: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.light, marginTop: HP(0.5) },
});
