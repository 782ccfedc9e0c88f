/** Counts the interactions that are running and tells waiters when the last one ends. */
export function createInteractionTracker() {
  const running = new Set<number>();
  const idleWaiters = new Set<() => void>();
  let nextHandle = 0;

  function notifyIdle() {
    const waiters = [...idleWaiters];
    idleWaiters.clear();
    waiters.forEach((waiter) => waiter());
  }

  return {
    begin(): () => void {
      const handle = ++nextHandle;
      running.add(handle);
      return () => {
        if (running.delete(handle) && running.size === 0) notifyIdle();
      };
    },
    isIdle(): boolean {
      return running.size === 0;
    },
    /** Calls `waiter` once, when no interaction is running (at once if none is). */
    whenIdle(waiter: () => void): void {
      if (running.size === 0) waiter();
      else idleWaiters.add(waiter);
    },
    get runningCount(): number {
      return running.size;
    },
    reset(): void {
      running.clear();
      notifyIdle();
    },
  };
}

export type InteractionTracker = ReturnType<typeof createInteractionTracker>;

/** The one tracker every implementation and the navigation layer share. */
export const interactionTracker = createInteractionTracker();
