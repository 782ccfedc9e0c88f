/*
 * Keeps the root, its stacks and the selected tab, and turns commands into new snapshots,
 * animations and events. A command replaces the affected stack snapshot, tells that stack's
 * subscribers, registers a transition where the options ask for one, and then brings the appear
 * and disappear events up to date. Transitions and appear events wait for the views to report a
 * screen as mounted, unless no host is attached. A transition ends through its animation, its
 * safety timer or a cancellation, and whichever comes first settles the caller's promise.
 */
import type { ComponentType } from 'react';

import { interactionTracker } from '@/platform/interactions/tracker';

import { NavigationEventHub } from './events';
import { animationDuration, createMotion, placeAtEnd, placeAtStart, runAnimation, stopMotion, type ScreenMotion } from './motion';
import { mergeScreenOptions } from './options';
import type {
  BottomTabLayout,
  ComponentId,
  NavigationProps,
  RootLayout,
  ScreenLayout,
  ScreenOptions,
  StackLayout,
  TransitionAnimation,
} from './types';

export type ScreenProps = NavigationProps & Record<string, unknown>;
type ScreenComponent = ComponentType<ScreenProps>;

/** `entering` and `leaving` are the push and pop animations; only a `shown` screen can be the visible one. */
export type ScreenPhase = 'entering' | 'shown' | 'leaving';

/**
 * Entries are replaced, not changed: a new phase or merged options make a copy with the same
 * serial and the same motion values. Compare entries by serial, as a held reference may be an
 * older copy.
 */
export interface ScreenEntry {
  /** Unique for the life of the process, unlike component ids, which a new root may reuse. */
  readonly serial: number;
  readonly componentId: ComponentId;
  readonly name: string;
  readonly props: ScreenProps;
  /** The stack's options under the screen's own, with every merge since. */
  readonly options: ScreenOptions;
  readonly phase: ScreenPhase;
  readonly motion: ScreenMotion;
}

export interface StackSnapshot {
  readonly id: string;
  readonly entries: readonly ScreenEntry[];
}

/**
 * The tab refers to its stack by id, so pushes and pops leave the root snapshot as it is and only
 * that stack's subscribers are told.
 */
export type TabSnapshot = Omit<BottomTabLayout, 'stack'> & { readonly stackId: string };

export type RootSnapshot =
  | { readonly kind: 'stack'; readonly generation: number; readonly stackId: string }
  | { readonly kind: 'tabs'; readonly generation: number; readonly layoutId: string; readonly tabs: readonly TabSnapshot[] };

export interface TabBarSnapshot {
  readonly selectedIndex: number;
  readonly visible: boolean;
  readonly backgroundColor?: string;
  readonly borderWidth?: number;
  readonly borderColor?: string;
}

/** Plain description of the current screens, for tests and debugging. */
export interface NavigationSnapshot {
  root: 'stack' | 'tabs' | null;
  selectedTabIndex: number | null;
  visibleComponentId: ComponentId | null;
  stacks: { id: string; screens: { componentId: ComponentId; name: string; passProps: Record<string, unknown>; phase: ScreenPhase }[] }[];
}

/**
 * A push, pop or root animation under way, at most one per screen. It keeps the serial and stack
 * id instead of the entry, because the entry may be replaced while it runs.
 */
interface Transition {
  readonly kind: 'push' | 'pop' | 'root';
  readonly serial: number;
  readonly stackId: string;
  readonly animation: TransitionAnimation;
  started: boolean;
  readonly endInteraction: () => void;
  readonly safety: ReturnType<typeof setTimeout>;
  readonly settle: () => void;
}

export interface NavigationStoreOptions {
  animations: boolean;
  nativeDriver: boolean;
  defer: (run: () => void) => void;
  /** Where mistakes of the caller are told (a screen that is not registered, a tab that does not exist). */
  warn: (message: string) => void;
}

/** A transition whose animation never reports its end (a detached view) is ended this long after its duration. */
const SAFETY_MARGIN_MS = 1000;
/**
 * One shared object, so repeated reads of an unknown stack return the same reference;
 * useSyncExternalStore would take a fresh one for a change on every read.
 */
const EMPTY_STACK: StackSnapshot = { id: '', entries: [] };
const HIDDEN_BAR: TabBarSnapshot = { selectedIndex: 0, visible: false };

function unknownScreen(action: string, componentId: ComponentId): Error {
  return new Error(`Cannot ${action}: no screen has the id "${componentId}"`);
}

/**
 * All navigation state, outside React. Views subscribe to the root, the tab bar or one stack, so
 * a change re-renders only what it touches.
 */
export class NavigationStore {
  readonly events: NavigationEventHub;
  /**
   * `component` holds the provider's answer after the first request for it.
   */
  private readonly registry = new Map<string, { provider: () => ScreenComponent; component?: ScreenComponent }>();
  private readonly warnedNames = new Set<string>();
  private defaults: ScreenOptions = {};

  private root: RootSnapshot | null = null;
  private generation = 0;
  private tabsOptions: ScreenOptions = {};
  private selectedIndex = 0;
  private tabBar: TabBarSnapshot = HIDDEN_BAR;
  private stacks = new Map<string, StackSnapshot>();
  /**
   * Which stack holds each component id. Leaving screens stay listed until they are removed, so
   * their ids cannot be pushed again before that.
   */
  private owner = new Map<ComponentId, string>();
  private transitions = new Map<number, Transition>();

  private serial = 0;
  private generatedId = 0;
  /**
   * The screen last announced as appeared and not yet as disappeared; it can lag behind what
   * `desiredVisible` answers while a screen has still to mount.
   */
  private visible: ScreenEntry | null = null;
  private syncing = false;
  private resync = false;
  /**
   * Serials of the screens the views currently have mounted.
   */
  private readonly mounted = new Set<number>();
  /**
   * While this is 0 nothing will report a mount, so transitions and appear events go ahead without
   * waiting for one.
   */
  private hostCount = 0;

  private readonly rootListeners = new Set<() => void>();
  private readonly tabBarListeners = new Set<() => void>();
  private readonly stackListeners = new Map<string, Set<() => void>>();
  private readonly backListeners = new Set<() => void>();
  /**
   * The last answer given to back listeners, kept so that they are told only when it flips.
   */
  private backable = false;

  constructor(private readonly config: NavigationStoreOptions) {
    this.events = new NavigationEventHub(config.defer);
  }

  // Subscriptions for the views (arrow properties: handed to useSyncExternalStore as they are).

  subscribeRoot = (listener: () => void) => {
    this.rootListeners.add(listener);
    return () => void this.rootListeners.delete(listener);
  };
  getRoot = () => this.root;

  subscribeTabBar = (listener: () => void) => {
    this.tabBarListeners.add(listener);
    return () => void this.tabBarListeners.delete(listener);
  };
  getTabBar = () => this.tabBar;

  subscribeStack(stackId: string, listener: () => void): () => void {
    let set = this.stackListeners.get(stackId);
    if (!set) this.stackListeners.set(stackId, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
      // The identity check matters when an unsubscribe runs twice: by then the id may have a new
      // set with live listeners, which the old one must not delete.
      if (set.size === 0 && this.stackListeners.get(stackId) === set) this.stackListeners.delete(stackId);
    };
  }
  getStack(stackId: string): StackSnapshot {
    return this.stacks.get(stackId) ?? EMPTY_STACK;
  }

  /** Told whenever `canGoBack` changes. */
  subscribeBack = (listener: () => void) => {
    this.backListeners.add(listener);
    return () => void this.backListeners.delete(listener);
  };
  /** Whether a back press would pop a screen now. */
  canGoBack = () => this.backable;

  // Registry and options.

  registerComponent(name: string, provider: () => ScreenComponent): void {
    // A fresh record drops the cached component, so the next request asks the new provider.
    this.registry.set(name, { provider });
    this.warnedNames.delete(name);
  }

  /** Whether the screen is on a stack and not on its way out. */
  isStacked(componentId: ComponentId): boolean {
    const stackId = this.owner.get(componentId);
    return stackId !== undefined && this.activeEntries(stackId).some((entry) => entry.componentId === componentId);
  }

  /** Never asks the provider, so a screen whose code is still loading counts as registered. */
  isRegistered(name: string): boolean {
    return this.registry.has(name);
  }

  componentFor(name: string): ScreenComponent | null {
    const registered = this.registry.get(name);
    if (!registered) {
      if (!this.warnedNames.has(name)) {
        this.warnedNames.add(name);
        this.config.warn(`No screen is registered under "${name}"`);
      }
      return null;
    }
    // Keeping the result gives React the same component type on every render; a different one
    // would remount the screen and lose its state.
    registered.component ??= registered.provider();
    return registered.component;
  }

  setDefaultOptions(options: ScreenOptions): void {
    this.defaults = mergeScreenOptions(this.defaults, options);
    // The defaults also feed the tab bar. Stack subscribers are not told here.
    this.updateTabBar();
  }

  effectiveOptions(entry: ScreenEntry): ScreenOptions {
    return mergeScreenOptions(this.defaults, entry.options);
  }

  // Commands.

  setRoot(layout: RootLayout): Promise<void> {
    let built: { root: RootSnapshot; stacks: Map<string, StackSnapshot>; owner: Map<ComponentId, string>; tabsOptions: ScreenOptions };
    try {
      // The new root is built completely before the present one is touched, so a refused layout
      // rejects and leaves the current screens standing.
      built = this.buildRoot(layout);
    } catch (error) {
      return Promise.reject(error);
    }
    // Has to come before the stacks are replaced: cancelling looks the entry up there to stop its
    // motion. It also settles pushes and pops that were still waiting.
    this.cancelTransitions();
    const previousStacks = [...this.stacks.keys()];
    this.root = built.root;
    this.stacks = built.stacks;
    this.owner = built.owner;
    this.tabsOptions = built.tabsOptions;
    const requested = built.tabsOptions.bottomTabs?.currentTabIndex;
    // Anything but a whole number within the tabs falls back to the first: with three tabs, 2 is
    // kept, while 3, -1 and 1.5 give 0.
    this.selectedIndex =
      built.root.kind === 'tabs' && Number.isInteger(requested) && requested! >= 0 && requested! < built.root.tabs.length ? requested! : 0;

    for (const stack of this.stacks.values()) {
      for (const entry of stack.entries) {
        const animation = this.effectiveOptions(entry).animations?.setRoot;
        if (this.animates(animation)) {
          placeAtStart(entry.motion, animation!);
          // Root screens are `shown` from the start and nobody waits for their animation: the
          // settle step does nothing, and `setRoot` resolves at once.
          this.addTransition('root', entry, stack.id, animation!, () => undefined);
        }
      }
    }
    // Listeners are told only now, when root, stacks, owners and selected tab agree with each
    // other.
    this.updateTabBar();
    this.notifyRoot();
    // Views still subscribed to a stack of the old root must hear that it is gone or was replaced
    // under the same id.
    previousStacks.forEach((id) => this.notifyStack(id));
    this.stacks.forEach((_, id) => this.notifyStack(id));
    this.syncVisibility();
    return Promise.resolve();
  }

  push(onComponentId: ComponentId, layout: ScreenLayout): Promise<ComponentId> {
    // Stacking a screen that cannot be drawn would leave a blank page with no way back.
    if (!this.registry.has(layout.name)) {
      const message = `No screen is registered under "${layout.name}"; nothing was pushed`;
      this.config.warn(message);
      return Promise.reject(new Error(message));
    }
    const stackId = this.owner.get(onComponentId);
    if (stackId === undefined) return Promise.reject(unknownScreen('push', onComponentId));
    const componentId = layout.id ?? this.newComponentId();
    // Ids are unique across all stacks, not just the one pushed onto, because commands find the
    // stack from the id alone.
    if (this.owner.has(componentId)) {
      return Promise.reject(new Error(`Cannot push: the id "${componentId}" is already in use`));
    }
    // An animated push resolves when its animation ends, and also when a pop or a new root cuts it
    // short; it does not reject at that point.
    return new Promise<ComponentId>((resolve) => {
      // Built as `shown` so its merged options can be read; it goes onto the stack as `entering`
      // only if there is a push animation to run.
      const probe = this.createEntry(layout, componentId, {}, 'shown');
      const animation = this.effectiveOptions(probe).animations?.push;
      const animated = this.animates(animation);
      const entry = animated ? { ...probe, phase: 'entering' as const } : probe;
      this.owner.set(componentId, stackId);
      // The entry must be on the stack before `addTransition`, which may start the animation at
      // once and finds the motion values through the stack.
      this.writeStack(stackId, [...this.getStack(stackId).entries, entry]);
      if (animated) {
        placeAtStart(entry.motion, animation!);
        this.addTransition('push', entry, stackId, animation!, () => resolve(componentId));
      } else {
        resolve(componentId);
      }
      this.syncVisibility();
    });
  }

  pop(componentId: ComponentId): Promise<void> {
    const stackId = this.owner.get(componentId);
    if (stackId === undefined) return Promise.reject(unknownScreen('pop', componentId));
    // The id only selects the stack; the screen that goes is the topmost active one. With three
    // active screens the index passed on is 1, so the third is closed.
    const active = this.activeEntries(stackId);
    if (active.length < 2) return Promise.reject(new Error('Cannot pop: the stack holds only its root screen'));
    return this.closeAbove(stackId, active.length - 2);
  }

  popTo(componentId: ComponentId): Promise<void> {
    const stackId = this.owner.get(componentId);
    // A screen already sliding out is not among the active ones, so popping to it is refused.
    // Popping to the top screen closes nothing and resolves.
    const index = stackId === undefined ? -1 : this.activeEntries(stackId).findIndex((e) => e.componentId === componentId);
    if (stackId === undefined || index < 0) return Promise.reject(unknownScreen('pop to', componentId));
    return this.closeAbove(stackId, index);
  }

  popToRoot(componentId: ComponentId): Promise<void> {
    const stackId = this.owner.get(componentId);
    if (stackId === undefined) return Promise.reject(unknownScreen('pop to the root of', componentId));
    return this.closeAbove(stackId, 0);
  }

  mergeOptions(componentId: ComponentId, options: ScreenOptions): void {
    // The tab index is an order to switch now, not a lasting option, so it is taken out before the
    // rest is stored.
    const { currentTabIndex, ...bottomTabs } = options.bottomTabs ?? {};
    const stored: ScreenOptions = options.bottomTabs ? { ...options, bottomTabs } : options;
    const root = this.root;
    if (root?.kind === 'tabs' && componentId === root.layoutId) {
      this.tabsOptions = mergeScreenOptions(this.tabsOptions, stored);
      this.updateTabBar();
    } else {
      const stackId = this.owner.get(componentId);
      if (stackId === undefined) {
        this.config.warn(`Cannot merge options: no screen or tab layout has the id "${componentId}"`);
        return;
      }
      // Only the named screen gets a new entry; the others keep their references.
      const entries = this.getStack(stackId).entries.map((entry) =>
        entry.componentId === componentId ? { ...entry, options: mergeScreenOptions(entry.options, stored) } : entry,
      );
      this.writeStack(stackId, entries);
    }
    // Runs after the merge, whether the id named a screen or the tab layout. An unknown id has
    // returned before this, so it switches nothing.
    if (currentTabIndex !== undefined) this.selectTab(currentTabIndex, false);
  }

  /** A tap on a tab button; tapping the selected tab reports it again. */
  selectTabByTap = (index: number) => this.selectTab(index, true);

  /** The hardware back button: pops the visible stack when it has something to pop. */
  handleBackPress = (): boolean => {
    const stackId = this.visibleStackId();
    if (stackId === null) return false;
    // Leaving screens do not count. With A, B and C stacked, a second press while C slides out
    // closes B, and a third is not taken.
    const active = this.activeEntries(stackId);
    if (active.length < 2) return false;
    // Nobody awaits this pop, so a rejection is swallowed here instead of surfacing as an
    // unhandled one. The press is reported as taken before the animation ends.
    this.pop(active[active.length - 1].componentId).catch(() => undefined);
    return true;
  };

  // Reports from the views.

  hostAttached(): void {
    this.hostCount += 1;
  }

  hostDetached(): void {
    this.hostCount -= 1;
    if (this.hostCount === 0) {
      // Screens that had yet to mount will not report it now, so their transitions start without
      // it.
      this.transitions.forEach((transition) => this.startIfReady(transition));
      this.syncVisibility();
    }
  }

  /** The first host to mount launches the app. */
  hostMounted(): void {
    if (!this.events.launched) this.events.emitAppLaunched();
  }

  screenMounted(serial: number): void {
    // Recorded first, because both `startIfReady` and `syncVisibility` read this set to decide
    // whether the screen may proceed.
    this.mounted.add(serial);
    const transition = this.transitions.get(serial);
    if (transition) this.startIfReady(transition);
    this.syncVisibility();
  }

  screenUnmounted(serial: number): void {
    this.mounted.delete(serial);
  }

  // Inspection and reset.

  snapshot(): NavigationSnapshot {
    const ids = this.root?.kind === 'tabs' ? this.root.tabs.map((tab) => tab.stackId) : this.root ? [this.root.stackId] : [];
    return {
      root: this.root?.kind ?? null,
      selectedTabIndex: this.root?.kind === 'tabs' ? this.selectedIndex : null,
      visibleComponentId: this.visible?.componentId ?? null,
      stacks: ids.map((id) => ({
        id,
        screens: this.getStack(id).entries.map(({ componentId, name, props, phase }) => {
          // The id was added to the props by `createEntry`; it is taken out again so that
          // `passProps` shows what the caller gave.
          const { componentId: _own, ...passProps } = props;
          return { componentId, name, passProps, phase };
        }),
      })),
    };
  }

  /** Drops the root and every screen without events; keeps registrations, default options and listeners. */
  reset(): void {
    this.cancelTransitions();
    const previousStacks = [...this.stacks.keys()];
    this.root = null;
    this.stacks = new Map();
    this.owner = new Map();
    this.tabsOptions = {};
    this.selectedIndex = 0;
    // Cleared directly instead of through `syncVisibility`, which would announce a disappear.
    this.visible = null;
    // The next host to mount launches again, and the app-launched listeners still registered are
    // called again.
    this.events.launched = false;
    this.updateTabBar();
    this.notifyRoot();
    previousStacks.forEach((id) => this.notifyStack(id));
  }

  // Internals.

  private buildRoot(layout: RootLayout) {
    // Everything is collected in local maps, so a throw part way leaves the store's stacks and
    // owners alone; only the counters have moved on.
    const stacks = new Map<string, StackSnapshot>();
    const owner = new Map<ComponentId, string>();
    const addStack = (stack: StackLayout): string => {
      const id = stack.id ?? `stack-${++this.generatedId}`;
      if (stacks.has(id)) throw new Error(`Cannot set the root: the stack id "${id}" is used twice`);
      if (stack.children.length === 0) throw new Error(`Cannot set the root: the stack "${id}" has no screens`);
      const entries = stack.children.map((child) => {
        const componentId = child.id ?? this.newComponentId();
        if (owner.has(componentId)) throw new Error(`Cannot set the root: the id "${componentId}" is used twice`);
        owner.set(componentId, id);
        return this.createEntry(child, componentId, stack.options ?? {}, 'shown');
      });
      stacks.set(id, { id, entries });
      return id;
    };
    const generation = ++this.generation;
    if ('stack' in layout) {
      const stackId = addStack(layout.stack);
      return { root: { kind: 'stack', generation, stackId } as RootSnapshot, stacks, owner, tabsOptions: {} };
    }
    const { id: layoutId, tabs, options } = layout.bottomTabs;
    if (tabs.length === 0) throw new Error('Cannot set the root: the bottom tabs have no tabs');
    const tabSnapshots = tabs.map(({ stack, ...tab }) => ({ ...tab, stackId: addStack(stack) }));
    // `mergeOptions` takes screen ids and the layout id alike, so a shared one would be ambiguous.
    // Checked once every stack has added its screens.
    if (owner.has(layoutId)) throw new Error(`Cannot set the root: the id "${layoutId}" is used twice`);
    return { root: { kind: 'tabs', generation, layoutId, tabs: tabSnapshots } as RootSnapshot, stacks, owner, tabsOptions: options ?? {} };
  }

  /**
   * The screen's own options win over the stack's. `componentId` is spread last, so a prop of that
   * name in `passProps` cannot replace it.
   */
  private createEntry(layout: ScreenLayout, componentId: ComponentId, stackOptions: ScreenOptions, phase: ScreenPhase): ScreenEntry {
    return {
      serial: ++this.serial,
      componentId,
      name: layout.name,
      props: { ...layout.passProps, componentId },
      options: mergeScreenOptions(stackOptions, layout.options),
      phase,
      motion: createMotion(),
    };
  }

  private newComponentId(): ComponentId {
    let id: ComponentId;
    // Skips ids the caller chose: with the counter at 3 and "Component4" taken, the result is
    // "Component5". Generated stack ids draw on the same counter, so numbers may have gaps.
    do id = `Component${++this.generatedId}`;
    while (this.owner.has(id));
    return id;
  }

  private animates(animation: TransitionAnimation | undefined): boolean {
    // True implies that the animation is defined, which the callers' non-null assertions rely on.
    return this.config.animations && animationDuration(animation) > 0;
  }

  private activeEntries(stackId: string): ScreenEntry[] {
    return this.getStack(stackId).entries.filter((entry) => entry.phase !== 'leaving');
  }

  private visibleStackId(): string | null {
    const root = this.root;
    if (!root) return null;
    // Relies on `selectedIndex` being within the tabs; `setRoot` and `selectTab` check it before
    // storing it.
    return root.kind === 'stack' ? root.stackId : root.tabs[this.selectedIndex].stackId;
  }

  private closeAbove(stackId: string, keepIndex: number): Promise<void> {
    // With A, B, C and D active and a `keepIndex` of 0, the victims are B, C and D: B and C are
    // removed at once and only D animates out.
    const victims = this.activeEntries(stackId).slice(keepIndex + 1);
    if (victims.length === 0) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const top = victims[victims.length - 1];
      // Only the top screen is seen leaving; the ones between go at once.
      victims.slice(0, -1).forEach((entry) => {
        // Cancelled before removal, while the entry can still be found, so its motion stops and a
        // push still waiting is settled.
        this.cancelTransition(entry.serial);
        this.removeEntry(stackId, entry.serial);
      });
      // The top screen is active, so what is cancelled here is its arrival, not a pop. Its values
      // then stand part way, and placing them at the pop's start would make the screen jump.
      const wasEntering = this.cancelTransition(top.serial);
      const animation = this.effectiveOptions(top).animations?.pop;
      if (!this.animates(animation)) {
        this.removeEntry(stackId, top.serial);
        resolve();
        return;
      }
      // A screen still sliding in turns back from where it is.
      if (!wasEntering) placeAtStart(top.motion, animation!);
      // From here the screen no longer counts as active, so the screen below can appear while this
      // one is still sliding out. `screenPopped` follows only when the entry is removed.
      const leaving: ScreenEntry = { ...top, phase: 'leaving' };
      this.replaceEntry(stackId, leaving);
      this.addTransition('pop', leaving, stackId, animation!, resolve);
      this.syncVisibility();
    });
  }

  private selectTab(index: number, tapped: boolean): void {
    const root = this.root;
    if (root?.kind !== 'tabs') return;
    if (!Number.isInteger(index) || index < 0 || index >= root.tabs.length) {
      this.config.warn(`There is no tab at position ${index}`);
      return;
    }
    const previous = this.selectedIndex;
    // Selecting the current tab through options is silent, whereas a tap on it goes on and emits
    // the same index twice, which lets a screen react to a repeated tap.
    if (index === previous && !tapped) return;
    this.selectedIndex = index;
    this.updateTabBar();
    this.syncVisibility();
    this.events.bottomTabSelected.emit({ selectedTabIndex: index, unselectedTabIndex: previous });
  }

  private addTransition(kind: Transition['kind'], entry: ScreenEntry, stackId: string, animation: TransitionAnimation, settle: () => void) {
    // The safety timer runs from registration, not from the animation's start: a 300 ms animation
    // is ended after 1300 ms even if its screen never mounts.
    const transition: Transition = {
      kind,
      serial: entry.serial,
      stackId,
      animation,
      started: false,
      endInteraction: interactionTracker.begin(),
      safety: setTimeout(() => this.finishTransition(transition), animationDuration(animation) + SAFETY_MARGIN_MS),
      settle,
    };
    // Registered before it may start, since `finishTransition` ignores a transition that the map
    // does not hold.
    this.transitions.set(entry.serial, transition);
    this.startIfReady(transition);
  }

  /** Animations start once their screen has rendered, so the first frame is not spent mounting it. */
  private startIfReady(transition: Transition): void {
    // Called on registration, on mount and when the last host detaches; `started` keeps the
    // animation from running twice.
    if (transition.started || !(this.hostCount === 0 || this.mounted.has(transition.serial))) return;
    transition.started = true;
    const entry = this.findEntry(transition.stackId, transition.serial);
    if (!entry) return;
    runAnimation(entry.motion, transition.animation, this.config.nativeDriver, () => this.finishTransition(transition));
  }

  private finishTransition(transition: Transition): void {
    // The animation and the safety timer both end up here, and the first one wins. Comparing the
    // object, not just the serial, also drops the late report of a cancelled push whose screen now
    // has a pop transition.
    if (this.transitions.get(transition.serial) !== transition) return;
    this.transitions.delete(transition.serial);
    clearTimeout(transition.safety);
    const entry = this.findEntry(transition.stackId, transition.serial);
    // Moves the values to their end even when the safety timer got here first. Stopping the motion
    // may report back into this method, which the deletion above makes harmless.
    if (entry) placeAtEnd(entry.motion, transition.animation);
    transition.endInteraction();
    if (transition.kind === 'push' && entry) {
      this.replaceEntry(transition.stackId, { ...entry, phase: 'shown' });
    } else if (transition.kind === 'pop') {
      // A root transition matches neither case: its entry was `shown` all along.
      this.removeEntry(transition.stackId, transition.serial);
    }
    // Settled after the stack is updated, so a waiting caller resumes with the screen already
    // shown or gone.
    transition.settle();
    this.syncVisibility();
  }

  /** Stops a transition where it stands and settles its caller; says whether there was one. */
  private cancelTransition(serial: number): boolean {
    const transition = this.transitions.get(serial);
    if (!transition) return false;
    // Deleted before the motion is stopped, so the report that the stop causes finds nothing to
    // finish. The entry's phase is left alone: the caller must replace or remove the entry, or
    // drop the stacks.
    this.transitions.delete(serial);
    clearTimeout(transition.safety);
    const entry = this.findEntry(transition.stackId, serial);
    if (entry) stopMotion(entry.motion);
    transition.endInteraction();
    transition.settle();
    return true;
  }

  private cancelTransitions(): void {
    [...this.transitions.keys()].forEach((serial) => this.cancelTransition(serial));
  }

  private findEntry(stackId: string, serial: number): ScreenEntry | undefined {
    return this.getStack(stackId).entries.find((entry) => entry.serial === serial);
  }

  private replaceEntry(stackId: string, next: ScreenEntry): void {
    this.writeStack(
      stackId,
      this.getStack(stackId).entries.map((entry) => (entry.serial === next.serial ? next : entry)),
    );
  }

  private removeEntry(stackId: string, serial: number): void {
    const entry = this.findEntry(stackId, serial);
    // An entry already gone is not announced a second time.
    if (!entry) return;
    // The id is free again before any listener runs, so a `screenPopped` listener may push a
    // screen under the same id.
    this.owner.delete(entry.componentId);
    this.writeStack(
      stackId,
      this.getStack(stackId).entries.filter((e) => e.serial !== serial),
    );
    this.events.screenPopped.emit({ componentId: entry.componentId });
    this.syncVisibility();
  }

  private writeStack(stackId: string, entries: ScreenEntry[]): void {
    // A new snapshot object each time: subscribers notice a change by its reference, so changing
    // the old one in place would go unseen.
    this.stacks.set(stackId, { id: stackId, entries });
    this.notifyStack(stackId);
    this.updateTabBar();
  }

  /** Every change of the stacks, the root or the selected tab ends here. */
  private updateTabBar(): void {
    // Comes before the comparison below, which returns early when the bar looks the same although
    // the depth of the stack has changed.
    this.updateBackState();
    const root = this.root;
    let next = HIDDEN_BAR;
    if (root?.kind === 'tabs') {
      const bar = mergeScreenOptions(this.defaults, this.tabsOptions).bottomTabs ?? {};
      // The topmost active screen decides, including one still entering, so the bar changes as a
      // push or pop begins and not when it ends.
      const active = this.activeEntries(root.tabs[this.selectedIndex].stackId);
      const top = active[active.length - 1];
      // A screen can hide the bar but cannot force it to show: with `visible` false in the tab
      // layout's options, true on the screen changes nothing.
      const hiddenByScreen = top ? this.effectiveOptions(top).bottomTabs?.visible === false : false;
      next = {
        selectedIndex: this.selectedIndex,
        visible: bar.visible !== false && !hiddenByScreen,
        backgroundColor: bar.backgroundColor,
        borderWidth: bar.borderWidth,
        borderColor: bar.borderColor,
      };
    }
    const current = this.tabBar;
    // `next` is a fresh object for a tabs root, so the fields are compared; keeping the old object
    // spares subscribers a needless render.
    const same =
      current.selectedIndex === next.selectedIndex &&
      current.visible === next.visible &&
      current.backgroundColor === next.backgroundColor &&
      current.borderWidth === next.borderWidth &&
      current.borderColor === next.borderColor;
    if (same) return;
    this.tabBar = next;
    this.tabBarListeners.forEach((listener) => listener());
  }

  private updateBackState(): void {
    const stackId = this.visibleStackId();
    // Growing from one active screen to two tells the listeners; from two to three does not.
    const backable = stackId !== null && this.activeEntries(stackId).length > 1;
    if (backable === this.backable) return;
    this.backable = backable;
    this.backListeners.forEach((listener) => listener());
  }

  private notifyRoot(): void {
    this.rootListeners.forEach((listener) => listener());
  }

  private notifyStack(stackId: string): void {
    this.stackListeners.get(stackId)?.forEach((listener) => listener());
  }

  private desiredVisible(): ScreenEntry | null {
    const stackId = this.visibleStackId();
    if (stackId === null) return null;
    const entries = this.getStack(stackId).entries;
    // With A shown and B entering the answer is A; once B is shown it is B, and as soon as B is
    // leaving it is A again.
    for (let i = entries.length - 1; i >= 0; i -= 1) if (entries[i].phase === 'shown') return entries[i];
    return null;
  }

  /**
   * Brings the appear and disappear events in line with what is on screen. A screen appears only
   * once it has mounted, so a screen that binds itself while mounting never misses its appear.
   * Listeners may navigate again; the loop then settles that change too.
   */
  private syncVisibility(): void {
    if (this.syncing) {
      // A listener navigated during an emit. The running loop takes another round, so events stay
      // in order instead of nesting.
      this.resync = true;
      return;
    }
    this.syncing = true;
    try {
      do {
        this.resync = false;
        const desired = this.desiredVisible();
        const current = this.visible;
        // Compared by serial, because merging options replaces the entry without changing the
        // screen.
        if (current && current.serial !== desired?.serial) {
          // Cleared before the emit, so a listener that takes a snapshot sees no visible screen
          // between the disappear and the next appear.
          this.visible = null;
          this.events.didDisappear.emit({ componentId: current.componentId, componentName: current.name });
          // `continue` goes on to the loop's condition, so this flag is what brings the round in
          // which the next screen appears.
          this.resync = true;
          continue;
        }
        // A screen that has not mounted yet is passed over for now; `screenMounted` calls in again
        // and announces it then.
        if (!current && desired && (this.hostCount === 0 || this.mounted.has(desired.serial))) {
          this.visible = desired;
          this.events.didAppear.emit({ componentId: desired.componentId, componentName: desired.name });
        }
      } while (this.resync);
    } finally {
      // Left set after an error, this flag would turn every later call into an early return and
      // stop the events for good.
      this.syncing = false;
    }
  }
}
