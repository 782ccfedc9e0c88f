/*
 * Draws one stack's entries as frames in stack order, keyed by serial so that each keeps its state
 * while others come and go. An inactive stack is hidden, not unmounted.
 */
import { memo, useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenFrame } from './ScreenFrame';
import type { NavigationStore } from './store';

type Props = { store: NavigationStore; stackId: string; active: boolean; inTabs: boolean };

/** One stack; screens below the top stay mounted and keep their state. */
export const StackView = memo(function StackView({ store, stackId, active, inTabs }: Props) {
  // Kept stable between renders, because React subscribes anew whenever it is given a different
  // function.
  const subscribe = useCallback((listener: () => void) => store.subscribeStack(stackId, listener), [store, stackId]);
  const getSnapshot = useCallback(() => store.getStack(stackId), [store, stackId]);
  const stack = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  let lastShown = stack.entries.length - 1;
  // Finds the topmost entry in phase `shown`, or -1 if there is none. For shown, shown, leaving it
  // stops at 1: only entry 0 counts as covered, and the screen being revealed does not.
  while (lastShown >= 0 && stack.entries[lastShown].phase !== 'shown') lastShown -= 1;
  return (
    <View style={[StyleSheet.absoluteFill, !active && styles.inactive]}>
      {stack.entries.map((entry, index) => (
        <ScreenFrame key={entry.serial} store={store} entry={entry} covered={index < lastShown} inTabs={inTabs} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  inactive: { display: 'none' },
});
