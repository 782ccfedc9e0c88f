import type { KeyboardEventName, KeyboardService } from './types';

/** A visual viewport this much shorter than the window means an on-screen keyboard covers the rest. */
export const KEYBOARD_MIN_HEIGHT = 120;

export interface KeyboardWindow {
  readonly innerHeight: number;
  readonly visualViewport?: { readonly height: number; addEventListener(type: 'resize', fn: () => void): void } | null;
  readonly document: {
    readonly activeElement: unknown;
    addEventListener(type: 'focusin' | 'focusout', fn: () => void): void;
  };
}

function isTextField(element: unknown): element is HTMLElement {
  if (typeof element !== 'object' || element === null) return false;
  const node = element as { tagName?: string; isContentEditable?: boolean; type?: string };
  if (node.isContentEditable) return true;
  if (node.tagName === 'TEXTAREA') return true;
  return node.tagName === 'INPUT' && !['button', 'checkbox', 'radio', 'submit', 'reset', 'file', 'range', 'color'].includes(node.type ?? '');
}

/**
 * A browser reports no keyboard of its own. The keyboard counts as shown while a text field has the focus
 * and the visual viewport has shrunk under it, which a desktop browser never does.
 */
export function createWebKeyboard(win: KeyboardWindow | undefined): KeyboardService {
  const listeners: Record<KeyboardEventName, Set<() => void>> = { show: new Set(), hide: new Set() };
  let shown = false;

  const measure = () => {
    if (!win) return false;
    const viewport = win.visualViewport;
    if (!viewport || !isTextField(win.document.activeElement)) return false;
    return win.innerHeight - viewport.height >= KEYBOARD_MIN_HEIGHT;
  };

  const update = () => {
    const next = measure();
    if (next === shown) return;
    shown = next;
    listeners[next ? 'show' : 'hide'].forEach((listener) => listener());
  };

  if (win) {
    win.document.addEventListener('focusin', update);
    win.document.addEventListener('focusout', () => setTimeout(update, 0));
    win.visualViewport?.addEventListener('resize', update);
  }

  return {
    dismiss() {
      const active = win?.document.activeElement;
      if (isTextField(active)) active.blur();
    },
    addListener(event, listener) {
      listeners[event].add(listener);
      return { remove: () => void listeners[event].delete(listener) };
    },
    isVisible() {
      return shown;
    },
  };
}
