/** How long an idle moment may be waited for. */
const IDLE_WAIT_MS = 2000;

type IdleScope = {
  requestIdleCallback?: (task: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `task` at the main thread's next idle moment (within a short wait); returns a cancel. */
export function whenIdle(task: () => void): () => void {
  const scope = globalThis as unknown as IdleScope;
  if (scope.requestIdleCallback && scope.cancelIdleCallback) {
    const cancel = scope.cancelIdleCallback;
    const handle = scope.requestIdleCallback(task, { timeout: IDLE_WAIT_MS });
    return () => cancel(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

