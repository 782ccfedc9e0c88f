import type { ComponentType } from 'react';

import type { IconImageSource } from '@/foundation/icons';

/** Id of one rendered screen instance (given by the caller or generated). */
export type ComponentId = string;

/** Properties every registered screen receives, besides what its opener passes. */
export interface NavigationProps {
  componentId: ComponentId;
}

export interface TransitionAnimation {
  enabled?: boolean;
  /** Wait for the new screen's first render before animating. */
  waitForRender?: boolean;
  /** Vertical movement of the content, in layout units. */
  translationY?: { from: number; to: number; duration: number; interpolation?: 'accelerate' | 'decelerate' | 'linear' };
  alpha?: { from: number; to: number; duration: number; interpolation?: 'accelerate' | 'decelerate' | 'linear' };
}

export interface ScreenOptions {
  topBar?: { visible?: boolean; drawBehind?: boolean };
  statusBar?: { style?: 'dark' | 'light'; backgroundColor?: string };
  layout?: { orientation?: 'portrait'[]; backgroundColor?: string };
  navigationBar?: { backgroundColor?: string };
  bottomTabs?: {
    visible?: boolean;
    drawBehind?: boolean;
    animate?: boolean;
    /** Selects a tab when merged into the tab layout. */
    currentTabIndex?: number;
    titleDisplayMode?: 'alwaysHide' | 'alwaysShow';
    backgroundColor?: string;
    borderWidth?: number;
    borderColor?: string;
    tabsAttachMode?: 'together' | 'afterInitialTab' | 'onSwitchToTab';
  };
  animations?: { push?: TransitionAnimation; pop?: TransitionAnimation; setRoot?: TransitionAnimation };
}

export interface ScreenLayout {
  /** The registered screen id. */
  name: string;
  id?: ComponentId;
  passProps?: Record<string, unknown>;
  options?: ScreenOptions;
}

export interface StackLayout {
  id?: string;
  children: ScreenLayout[];
  options?: ScreenOptions;
}

export interface BottomTabLayout {
  stack: StackLayout;
  icon: IconImageSource;
  iconColor: string;
  selectedIconColor: string;
  testID: string;
  /**
   * What a screen reader says for the tab button (tab titles are not drawn); a function is asked again
   * each time the bar is drawn (also on every switch of the app's language).
   */
  accessibilityLabel?: string | (() => string);
}

export interface BottomTabsLayout {
  id: string;
  tabs: BottomTabLayout[];
  options?: ScreenOptions;
}

export type RootLayout = { stack: StackLayout } | { bottomTabs: BottomTabsLayout };

export interface RegisterOptions {
  /**
   * Brings in the screen's code (a chunk loaded on demand); a root or push naming the screen waits for it,
   * and only then asks `provider` for the component. Called once; a failed load is tried again next time.
   */
  load?: () => Promise<unknown>;
}

export interface Subscription {
  remove(): void;
}

export interface ComponentEvent {
  componentId: ComponentId;
  componentName: string;
}

export interface BottomTabSelectedEvent {
  selectedTabIndex: number;
  unselectedTabIndex: number;
}

export interface NavigationEvents {
  registerAppLaunchedListener(listener: () => void): Subscription;
  registerComponentDidAppearListener(listener: (event: ComponentEvent) => void): Subscription;
  registerComponentDidDisappearListener(listener: (event: ComponentEvent) => void): Subscription;
  registerBottomTabSelectedListener(listener: (event: BottomTabSelectedEvent) => void): Subscription;
  registerScreenPoppedListener(listener: (event: { componentId: ComponentId }) => void): Subscription;
  /** Binds one screen to its own appear and disappear events. */
  bindComponent(
    componentId: ComponentId,
    handlers: { componentDidAppear?: () => void; componentDidDisappear?: () => void },
  ): Subscription;
}

/**
 * Screen navigation: screens registered by id, one root (a stack or the bottom tabs), a stack per tab,
 * push, pop, pop-to and pop-to-root with their animations, options and events.
 */
export interface Navigation {
  /** `P` is the screen's own property type (it gets `componentId` and the opener's properties); not checked at run time. */
  registerComponent<P extends object = NavigationProps & Record<string, unknown>>(
    name: string,
    provider: () => ComponentType<P>,
    options?: RegisterOptions,
  ): void;
  setDefaultOptions(options: ScreenOptions): void;
  setRoot(root: RootLayout): Promise<void>;
  /** Pushes onto the stack that holds `onComponentId`; resolves with the new screen's id. */
  push(onComponentId: ComponentId, layout: ScreenLayout): Promise<ComponentId>;
  pop(componentId: ComponentId): Promise<void>;
  popTo(componentId: ComponentId): Promise<void>;
  popToRoot(componentId: ComponentId): Promise<void>;
  /** Merges options into a screen, or into the tab layout by its id. */
  mergeOptions(componentId: ComponentId, options: ScreenOptions): void;
  readonly events: NavigationEvents;
}
