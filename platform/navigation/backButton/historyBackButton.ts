import type { BackButton, BackPressHandler } from './types';

/** What the browser's Back needs of the window; tests hand in a stand-in session history. */
export interface HistoryWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'back'>;
  readonly location: { readonly href: string };
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  setTimeout(run: () => void, ms: number): unknown;
}

const GUARD = 'pelmoraBackGuard';

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;

/**
 * Makes the browser's Back act as Android's back button. While some handler can go back, the page holds one
 * extra history entry (the same address) on top of its own; Back then lands on the page's own entry instead of
 * leaving, and the press goes to the handlers. Once nothing can go back the extra entry is taken off again, so
 * the next Back leaves the app as usual.
 */
export function createHistoryBackButton(win: HistoryWindow): BackButton {
  const handlers: BackPressHandler[] = [];
  let started = false;
  let onGuard = false;
  // Our own step back off the guard is on its way; its popstate is no press.
  let dropping = false;
  let scheduled = false;

  const sync = () => {
    scheduled = false;
    if (dropping) return;
    const wanted = handlers.some((handler) => handler.canGoBack());
    if (wanted && !onGuard) {
      win.history.pushState({ [GUARD]: true }, '', win.location.href);
      onGuard = true;
    } else if (!wanted && onGuard) {
      dropping = true;
      win.history.back();
    }
  };

  // Settles once the current task is done: a pop followed by a push costs no history step, and a modal
  // whose owner hides it on cancel has gone by then.
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    win.setTimeout(sync, 0);
  };

  const press = () => {
    for (let index = handlers.length - 1; index >= 0; index -= 1) {
      if (handlers[index].onBackPress()) return;
    }
  };

  const onPopState = (event: { state: unknown }) => {
    const toGuard = isGuard(event.state);
    if (dropping) {
      dropping = false;
      onGuard = toGuard;
    } else {
      const pressed = onGuard && !toGuard;
      onGuard = toGuard;
      if (pressed) press();
    }
    schedule();
  };

  const start = () => {
    if (started) return;
    started = true;
    // A reload keeps the guard entry it stood on, but the new page has nothing stacked: the entry becomes a plain one.
    if (isGuard(win.history.state)) win.history.replaceState(null, '', win.location.href);
    win.addEventListener('popstate', onPopState);
  };

  return {
    add(handler) {
      start();
      handlers.push(handler);
      schedule();
      return {
        remove: () => {
          const index = handlers.lastIndexOf(handler);
          if (index < 0) return;
          handlers.splice(index, 1);
          schedule();
        },
      };
    },
    changed: schedule,
  };
}
