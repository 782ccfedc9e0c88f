/*
 * Delivers navigation's announcements to whoever subscribed. The store emits into one channel per
 * kind of event, and app code subscribes through `api`, getting back a subscription whose `remove`
 * ends the delivery. Delivery is synchronous, in the order listeners were added; the exception is
 * an app-launched listener registered after the launch, which is called through `defer`. The
 * `launched` flag decides between the two, and the store clears it on a reset.
 */
import type { BottomTabSelectedEvent, ComponentEvent, ComponentId, NavigationEvents, Subscription } from './types';

type Listener<E> = (event: E) => void;

class Channel<E> {
  private readonly listeners = new Set<Listener<E>>();

  add(listener: Listener<E>): Subscription {
    // A wrapper of its own per call keeps registrations apart in the set: the same function added
    // twice runs twice, and each `remove` takes off only its own.
    const own = (event: E) => listener(event);
    this.listeners.add(own);
    return { remove: () => void this.listeners.delete(own) };
  }

  emit(event: E): void {
    // Walks a copy, so a listener added during an emit waits for the next one, and one removed
    // during it may still be called this time.
    for (const listener of [...this.listeners]) {
      // A failing listener must not leave navigation half way through a change.
      try {
        listener(event);
      } catch (error) {
        console.error(error);
      }
    }
  }
}

/** The event side of navigation; `defer` runs late app-launched listeners on the next tick. */
export class NavigationEventHub {
  readonly appLaunched = new Channel<void>();
  readonly didAppear = new Channel<ComponentEvent>();
  readonly didDisappear = new Channel<ComponentEvent>();
  readonly bottomTabSelected = new Channel<BottomTabSelectedEvent>();
  readonly screenPopped = new Channel<{ componentId: ComponentId }>();
  launched = false;

  constructor(private readonly defer: (run: () => void) => void) {}

  emitAppLaunched(): void {
    // Set before the emit, so a listener registered from inside a launch listener counts as late
    // and gets its deferred call; the copy walked by `emit` does not include it.
    this.launched = true;
    this.appLaunched.emit();
  }

  readonly api: NavigationEvents = {
    registerAppLaunchedListener: (listener) => {
      // Lets `remove` also cancel a deferred call that is queued but has not run yet.
      let live = true;
      const subscription = this.appLaunched.add(() => listener());
      // Start-up code that registers after the launch still gets it, once.
      if (this.launched) {
        this.defer(() => {
          if (!live) return;
          try {
            listener();
          } catch (error) {
            console.error(error);
          }
        });
      }
      return {
        remove: () => {
          live = false;
          subscription.remove();
        },
      };
    },
    registerComponentDidAppearListener: (listener) => this.didAppear.add(listener),
    registerComponentDidDisappearListener: (listener) => this.didDisappear.add(listener),
    registerBottomTabSelectedListener: (listener) => this.bottomTabSelected.add(listener),
    registerScreenPoppedListener: (listener) => this.screenPopped.add(listener),
    bindComponent: (componentId, handlers) => {
      const appear = this.didAppear.add((event) => {
        // The channels carry events of every screen, so the id is compared here. The handler is
        // looked up at event time and may be absent.
        if (event.componentId === componentId) handlers.componentDidAppear?.();
      });
      const disappear = this.didDisappear.add((event) => {
        if (event.componentId === componentId) handlers.componentDidDisappear?.();
      });
      return {
        remove: () => {
          appear.remove();
          disappear.remove();
        },
      };
    },
  };
}
