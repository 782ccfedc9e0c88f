// Test aid: a page's session history as the browser keeps it, for the browser's Back.
import type { HistoryWindow } from './historyBackButton';

export const APP_ADDRESS = 'http://127.0.0.1:8081/';

/**
 * One tab's history holding the app's own entry (with `initialState`, a reload's leftover), and possibly
 * entries the page pushes. `pressBack` is the user's Back: it leaves the app from the app's first entry.
 * The page's own `history.back()` lands a turn later, as in a browser.
 */
export function createFakeBrowser(initialState: unknown = null) {
  const states: unknown[] = [initialState];
  let index = 0;
  let left = false;
  const listeners: ((event: { state: unknown }) => void)[] = [];
  const addresses: string[] = [];

  const go = (delta: number) => {
    if (index + delta < 0) {
      left = true;
      return;
    }
    index += delta;
    listeners.forEach((listener) => listener({ state: states[index] }));
  };

  const win: HistoryWindow = {
    history: {
      get state() {
        return states[index];
      },
      pushState(state: unknown, _unused: string, url?: string | URL | null) {
        addresses.push(String(url));
        states.splice(index + 1, states.length, state);
        index += 1;
      },
      replaceState(state: unknown, _unused: string, url?: string | URL | null) {
        addresses.push(String(url));
        states[index] = state;
      },
      back() {
        setTimeout(() => go(-1), 0);
      },
    },
    location: { href: APP_ADDRESS },
    addEventListener: (_type, listener) => void listeners.push(listener),
    setTimeout: (run, ms) => setTimeout(run, ms),
  };

  return {
    window: win,
    pressBack: () => go(-1),
    /** Entries of the tab, and which one is shown. */
    get entries() {
      return { count: states.length, index };
    },
    get left() {
      return left;
    },
    /** Every address the page wrote into its history. */
    addresses,
  };
}
