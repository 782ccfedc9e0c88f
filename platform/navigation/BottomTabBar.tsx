import { memo, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconImage } from '@/foundation/icons';
import { COLORS } from '@/foundation/theme';

import type { NavigationStore, TabSnapshot } from './store';
import { TAB_BAR_HEIGHT } from './tabBarMetrics';

type ButtonProps = { tab: TabSnapshot; index: number; selected: boolean; onSelect: (index: number) => void };

const TabButton = memo(function TabButton({ tab, index, selected, onSelect }: ButtonProps) {
  return (
    <Pressable
      testID={tab.testID}
      accessibilityRole="tab"
      accessibilityLabel={tab.accessibilityLabel}
      accessibilityState={{ selected }}
      onPress={() => onSelect(index)}
      style={styles.button}
    >
      <IconImage source={tab.icon} tintColor={selected ? tab.selectedIconColor : tab.iconColor} />
    </Pressable>
  );
});

type Props = { store: NavigationStore; tabs: readonly TabSnapshot[] };

/** Drawn over the bottom of the stacks; a screen that hides it takes the full height. */
export function BottomTabBar({ store, tabs }: Props) {
  const bar = useSyncExternalStore(store.subscribeTabBar, store.getTabBar, store.getTabBar);
  return (
    <View
      accessibilityRole="tablist"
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
        <TabButton key={tab.stackId} tab={tab} index={index} selected={index === bar.selectedIndex} onSelect={store.selectTabByTap} />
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
