// Shared fixture of the navigation tests.
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { IconImageSource } from '@/foundation/icons';
import { interactionTracker } from '@/platform/interactions/tracker';

import { createNavigation, type NavigationInstance } from './createNavigation';
import type { BottomTabsLayout, ComponentEvent, ScreenOptions, TransitionAnimation } from './types';

export const HEIGHT = 844;

/** The pushed-screen options the app's stack functions use. */
export const PUSHED: ScreenOptions = {
  bottomTabs: { visible: false, drawBehind: true, animate: true },
  animations: {
    push: { enabled: true, waitForRender: true, translationY: { from: -HEIGHT, to: 0, duration: 300, interpolation: 'decelerate' } },
    pop: { translationY: { from: 0, to: -HEIGHT, duration: 300, interpolation: 'accelerate' } },
  },
};

export const FADE_IN: TransitionAnimation = { alpha: { from: 0, to: 1, duration: 400, interpolation: 'accelerate' } };

/** How often each screen instance rendered, by component id. */
export const renders = new Map<string, number>();

/** A screen that shows its title and keeps a counter of its own, to see that state survives. */
function Probe({ componentId, title }: { componentId: string; title?: string }) {
  const [count, setCount] = useState(0);
  renders.set(componentId, (renders.get(componentId) ?? 0) + 1);
  return (
    <View>
      <Text>{title ?? componentId}</Text>
      <Pressable testID={`${componentId}-count`} onPress={() => setCount((c) => c + 1)}>
        <Text>{`${componentId} count ${count}`}</Text>
      </Pressable>
    </View>
  );
}

export const SCREEN = 'test.probe';

export function makeNavigation(): NavigationInstance {
  const navigation = createNavigation({ nativeDriver: false });
  navigation.registerComponent(SCREEN, () => Probe);
  return navigation;
}

export function icon(glyph: string): IconImageSource {
  return { width: 24, height: 24, scale: 3, glyph, fontFamily: 'pelmora', fontSize: 24 };
}

export const TAB_TEST_IDS = ['TAB_0', 'TAB_1', 'TAB_2', 'TAB_3', 'TAB_4'];

export function tabsLayout(options?: ScreenOptions): BottomTabsLayout {
  return {
    id: 'BOTTOM_TABS_LAYOUT',
    options: options ?? { bottomTabs: { backgroundColor: 'white', borderWidth: 1, borderColor: '#DFE8F0', titleDisplayMode: 'alwaysHide' } },
    tabs: TAB_TEST_IDS.map((testID, index) => ({
      stack: { id: `STACK_${index}`, children: [{ name: SCREEN, id: `ROOT_${index}`, passProps: { title: `Root ${index}` } }] },
      icon: icon(`g${index}`),
      iconColor: '#0E3151',
      selectedIconColor: '#009FE3',
      testID,
    })),
  };
}

export type Log = string[];

/** Records appear, disappear, popped and tab events as short texts, in order. */
export function recordEvents(navigation: NavigationInstance): Log {
  const log: Log = [];
  const name = (event: ComponentEvent) => event.componentId;
  navigation.events.registerComponentDidAppearListener((e) => log.push(`appear ${name(e)}`));
  navigation.events.registerComponentDidDisappearListener((e) => log.push(`disappear ${name(e)}`));
  navigation.events.registerScreenPoppedListener((e) => log.push(`popped ${e.componentId}`));
  navigation.events.registerBottomTabSelectedListener((e) => log.push(`tab ${e.unselectedTabIndex}->${e.selectedTabIndex}`));
  return log;
}

export function renderHost(navigation: NavigationInstance) {
  const Host = navigation.Host;
  return render(<Host />);
}

/** Runs a navigation command and lets React draw its result. */
export async function run<T>(command: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await command();
  });
  return result as T;
}

/** Starts a command without waiting for it (it settles once its animation ends). */
export function start<T>(command: () => Promise<T>): Promise<T> {
  let promise: Promise<T> | undefined;
  act(() => {
    promise = command();
  });
  return promise as Promise<T>;
}

export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The animated frame that carries a screen's text. */
export function frameStyle(text: string): ViewStyle {
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    if (style?.transform) return style;
    node = node.parent;
  }
  throw new Error(`No frame around "${text}"`);
}

export function translateY(text: string): number {
  const transform = frameStyle(text).transform as { translateY?: number }[];
  return transform.find((part) => part.translateY !== undefined)?.translateY ?? 0;
}

/** Ends what a test left running and lets the deferred work it wakes run before the real timers return. */
export function resetInteractions(): void {
  act(() => {
    interactionTracker.reset();
    jest.runOnlyPendingTimers();
  });
}

/** Runs each test of the file on Jest's clock with no renders counted yet, and ends what it left running. */
export function setUpNavigationTests(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    renders.clear();
  });
  afterEach(() => {
    resetInteractions();
    jest.useRealTimers();
  });
}
