import { memo, useEffect, useRef } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import type { ListScrollMotion, MotionSpec } from './listMotionTypes';
import { PULL_THRESHOLD } from './scrollMath';
import { MotionView } from './MotionView';

export interface PullToRefreshSectionProps {
  /** The owner's list motion; the band follows its pull offset. */
  offset: ListScrollMotion;
  isRefreshingList: boolean;
  /** Five positions of the band for the pull offsets 0, 1, HP(8), HP(16) and HP(200). */
  outputRange?: readonly number[];
  style?: StyleProp<ViewStyle>;
}

export const BAND_ANIMATION_MS = 200;

/** Slides the band fully in (the pull offset to HP(16)). */
export const animateSectionOnScreen = (offset: ListScrollMotion) => offset.animatePull(PULL_THRESHOLD(), BAND_ANIMATION_MS);
/** Slides the band away (the pull offset back to 0). */
export const animateSectionOffScreen = (offset: ListScrollMotion) => offset.animatePull(0, BAND_ANIMATION_MS);

/** The "Refreshing ..." band that follows the pull and slides away when the refresh ends. */
function PullToRefreshSectionImpl({ offset, isRefreshingList, outputRange, style }: PullToRefreshSectionProps) {
  const { I18n } = useControlsLanguage();
  const spec = useRef<MotionSpec>({ kind: 'band', outputRange }).current;
  const wasRefreshing = useRef(isRefreshingList);

  useEffect(() => {
    if (wasRefreshing.current && !isRefreshingList) animateSectionOffScreen(offset);
    wasRefreshing.current = isRefreshingList;
  }, [isRefreshingList, offset]);

  return (
    <MotionView motion={offset} spec={spec} pointerEvents="none" style={[styles.band, style]} testID="pullToRefreshSection">
      <Text aria-hidden={!isRefreshingList} style={styles.text}>
        {I18n.t('reservations.refreshing')}
      </Text>
    </MotionView>
  );
}

export const PullToRefreshSection = memo(PullToRefreshSectionImpl);

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: -HP(8),
    left: 0,
    width: WP(100),
    height: HP(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.background,
    zIndex: 2,
  },
  text: { ...fontFace('normal'), fontSize: FONTS.sizes.f16, color: COLORS.primary.main },
});
