/*
 * Draws the row of tab buttons from two sources: the tab snapshots passed in, and the bar's
 * colours, border, visibility and selected index read live from the navigation store. A press only
 * hands the tab's index back to the store. The bar keeps no selection of its own, so the highlight
 * moves when the store publishes a new snapshot.
 */
import { memo, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import I18n, { subscribeToLocale } from '@/foundation/i18n';
import { IconImage } from '@/foundation/icons';
import { COLORS } from '@/foundation/theme';

import type { NavigationStore, TabSnapshot } from './store';
import { TAB_BAR_HEIGHT } from './tabBarMetrics';

type ButtonProps = { tab: TabSnapshot; index: number; selected: boolean; label: string | undefined; onSelect: (index: number) => void };

/**
 * Memoised on plain props: the label arrives already resolved to a string, and `onSelect` is the
 * store's own function, not a new closure per drawing. With unchanged tabs, moving the selection
 * from 0 to 2 redraws just those two buttons, while a language switch still gets through because
 * the label differs.
 */
const TabButton = memo(function TabButton({ tab, index, selected, label, onSelect }: ButtonProps) {
  return (
    <Pressable
      testID={tab.testID}
      role="tab"
      aria-label={label}
      aria-selected={selected}
      onPress={() => onSelect(index)}
      style={styles.button}
    >
      <IconImage source={tab.icon} tintColor={selected ? tab.selectedIconColor : tab.iconColor} />
    </Pressable>
  );
});

type Props = { store: NavigationStore; tabs: readonly TabSnapshot[] };

/**
 * The snapshot for the language subscription; React compares it with the last one, so a
 * notification that leaves the locale unchanged causes no drawing.
 */
const currentLocale = () => I18n.locale;

/** Drawn over the bottom of the stacks; a screen that hides it takes the full height. */
export function BottomTabBar({ store, tabs }: Props) {
  // `getTabBar` must return the same object until something changes, since React compares
  // snapshots by identity. Both store functions are passed bare and so must work without a `this`.
  const bar = useSyncExternalStore(store.subscribeTabBar, store.getTabBar, store.getTabBar);
  // The names are asked again whenever the language switches.
  useSyncExternalStore(subscribeToLocale, currentLocale, currentLocale);
  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        {
          backgroundColor: bar.backgroundColor ?? COLORS.background,
          borderTopWidth: bar.borderWidth ?? 0,
          borderTopColor: bar.borderColor ?? COLORS.line,
        },
        !bar.visible && styles.hidden,
      ]}
    >
      {tabs.map((tab, index) => (
        <TabButton
          key={tab.stackId}
          tab={tab}
          index={index}
          selected={index === bar.selectedIndex}
          // Asked on every drawing of the bar, so the name follows the app's language.
          label={typeof tab.accessibilityLabel === 'function' ? tab.accessibilityLabel() : tab.accessibilityLabel}
          onSelect={store.selectTabByTap}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hidden: { display: 'none' },
});
