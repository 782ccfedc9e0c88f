/*
 * Turns the owner's list of titles, handlers and icon names into the actions of a `FabMenu` and
 * styles its main button, action buttons and titles. Opening and closing are left to the menu;
 * this component holds no state for them.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/foundation/icons';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { FabMenu, type FabMenuAction } from '@/platform/fab';

import { useControlsLanguage } from './useControlsLanguage';

export interface FloatingActionItem {
  title: string;
  onPress: () => void;
  iconName: IconName;
}

export interface FloatingActionButtonProps {
  items?: readonly FloatingActionItem[] | null;
  /** Laid over the screen while the menu is open. */
  bgColor?: string;
  testID?: string;
}

export const DEFAULT_FAB_OVERLAY = 'rgba(255,255,255,0.93)';

/**
 * One shared empty list keeps the `useMemo` dependency below unchanged between renders when there
 * are no items; a literal `[]` there would rebuild the actions each time.
 */
const EMPTY: readonly FloatingActionItem[] = [];

/**
 * Built once as the module loads, so the menu gets the same element on every render. Its style is
 * inline because `styles` is declared further down and cannot be read yet at this point.
 */
const mainIcon = (
  <View style={{ width: HP(3), height: HP(3), alignItems: 'center', justifyContent: 'center' }}>
    <Icon name="Plus" size={HP(3)} color={COLORS.gray.light} />
  </View>
);

/** The round plus button in the lower right corner that opens the owner's actions. */
function FloatingActionButtonView({ items, bgColor = DEFAULT_FAB_OVERLAY, testID = 'fab' }: FloatingActionButtonProps) {
  const { I18n } = useControlsLanguage();
  const list = items ?? EMPTY;
  // Rebuilt when the list's identity changes: an array written inline by the owner defeats the
  // memo, and one altered in place keeps the old actions.
  const actions = useMemo<FabMenuAction[]>(
    () =>
      list.map((item) => ({
        title: item.title,
        onPress: item.onPress,
        icon: <Icon name={item.iconName} size={FONTS.sizes.f20} color={COLORS.background} style={styles.actionGlyph} />,
      })),
    [list],
  );

  return (
    <FabMenu
      testID={testID}
      actions={actions}
      overlayColor={bgColor}
      mainIcon={mainIcon}
      mainLabel={I18n.t('accessibility.actions')}
      mainButtonStyle={styles.main}
      actionButtonStyle={styles.action}
      actionTitleBoxStyle={styles.titleBox}
      actionTitleStyle={styles.title}
    />
  );
}

export const FloatingActionButton = memo(FloatingActionButtonView);

/**
 * An action button is 7 wide and the main one 8, so half the difference, 0.5, is added to the
 * action's right margin to line up their centres. If either size changes, that margin must follow.
 */
const styles = StyleSheet.create({
  main: {
    width: HP(8),
    height: HP(8),
    borderRadius: HP(4),
    backgroundColor: COLORS.secondary.main,
    marginRight: WP(4),
    marginBottom: HP(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  action: {
    width: HP(7),
    height: HP(7),
    borderRadius: HP(3.5),
    backgroundColor: COLORS.secondary.main,
    // Centred over the main button.
    marginRight: WP(4) + HP(0.5),
    marginBottom: HP(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionGlyph: { height: HP(3.1), lineHeight: HP(3.1), textAlign: 'center' },
  titleBox: {
    height: HP(4),
    justifyContent: 'center',
    backgroundColor: 'transparent',
    borderWidth: 0,
    marginRight: WP(3),
    marginBottom: HP(2),
  },
  title: { ...fontFace('light'), fontSize: FONTS.sizes.f16, color: COLORS.primary.light },
});
