/*
 * Tests the keyboard service in three forms: the browser one against a hand-made window, the
 * in-memory one through the `useKeyboardVisible` hook, and the phone one against a spy on React
 * Native's `Keyboard`. The browser tests move focus and viewport height separately, because
 * neither alone may count as a shown keyboard. They run on fake timers, which `blurAll` relies on
 * to finish a loss of focus.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { memoryKeyboard } from './memory';
import type { KeyboardService } from './types';
import { useKeyboardVisible } from './useKeyboardVisible';
import { createWebKeyboard, KEYBOARD_MIN_HEIGHT, type KeyboardWindow } from './webKeyboard';

type Listener = () => void;

/**
 * Holds just the window parts these tests drive: the focused element, the document's focus
 * listeners and the visual viewport. `innerHeight` stays fixed while `resize` changes only the
 * viewport, as a phone browser's keyboard does.
 */
function fakeWindow(innerHeight = 800) {
  const documentListeners: Record<string, Listener[]> = {};
  const viewportListeners: Listener[] = [];
  const field = { tagName: 'INPUT', type: 'text', blur: jest.fn() };
  const win = {
    innerHeight,
    visualViewport: { height: innerHeight, addEventListener: (_type: 'resize', fn: Listener) => viewportListeners.push(fn) },
    document: {
      activeElement: null as unknown,
      addEventListener: (type: string, fn: Listener) => (documentListeners[type] ??= []).push(fn),
    },
  };
  return {
    win: win as KeyboardWindow,
    field,
    focus(element: unknown = field) {
      // The active element changes before the listeners run, so one that reads it sees the new
      // focus.
      win.document.activeElement = element;
      documentListeners.focusin?.forEach((fn) => fn());
    },
    blurAll() {
      win.document.activeElement = null;
      documentListeners.focusout?.forEach((fn) => fn());
      // Lets work that was put off until after the focus loss happen now, so the caller can check
      // the events straight away.
      jest.runOnlyPendingTimers();
    },
    resize(height: number) {
      win.visualViewport.height = height;
      viewportListeners.forEach((fn) => fn());
    },
  };
}

/**
 * Both events go into one list, so a test can check their order against each other and not just
 * their counts.
 */
function record(service: KeyboardService) {
  const events: string[] = [];
  service.addListener('show', () => events.push('show'));
  service.addListener('hide', () => events.push('hide'));
  return events;
}

describe('keyboard in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts as shown only while a text field has the focus and the viewport has shrunk under it', () => {
    const page = fakeWindow();
    const service = createWebKeyboard(page.win);
    const events = record(service);

    page.focus();
    expect(service.isVisible()).toBe(false);
    // The viewport shrinks by 200 more than KEYBOARD_MIN_HEIGHT, which puts it clearly past the
    // threshold.
    page.resize(800 - KEYBOARD_MIN_HEIGHT - 200);
    expect(service.isVisible()).toBe(true);
    // The keyboard goes away in two ways: first the viewport returns to 800 with the field still
    // focused, then the focus is lost while the viewport is still at 400. Each must give one
    // "hide".
    page.resize(800);
    page.resize(400);
    page.blurAll();
    expect(events).toEqual(['show', 'hide', 'show', 'hide']);
  });

  it('never reports a keyboard for a desktop window, whose viewport does not shrink', () => {
    const page = fakeWindow();
    const service = createWebKeyboard(page.win);
    const events = record(service);
    page.focus();
    page.blurAll();
    expect(events).toEqual([]);
  });

  it('does not count a focused button as a text field', () => {
    const page = fakeWindow();
    const service = createWebKeyboard(page.win);
    // A checkbox is an INPUT too, so the tag alone cannot decide. The viewport then shrinks by
    // 500, which leaves the element's type as the reason for the false.
    page.focus({ tagName: 'INPUT', type: 'checkbox' });
    page.resize(300);
    expect(service.isVisible()).toBe(false);
  });

  it('dismisses by taking the focus from the text field', () => {
    const page = fakeWindow();
    const service = createWebKeyboard(page.win);
    page.focus();
    service.dismiss();
    expect(page.field.blur).toHaveBeenCalledTimes(1);
  });

  it('works without a window', () => {
    const service = createWebKeyboard(undefined);
    expect(() => service.dismiss()).not.toThrow();
    expect(service.isVisible()).toBe(false);
  });

  it('stops telling a listener that was removed', () => {
    const page = fakeWindow();
    const service = createWebKeyboard(page.win);
    const listener = jest.fn();
    // Removed before the focus and the shrink to 300, which together would otherwise report
    // "show".
    service.addListener('show', listener).remove();
    page.focus();
    page.resize(300);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('useKeyboardVisible', () => {
  function Probe() {
    return <Text testID="probe">{useKeyboardVisible() ? 'up' : 'down'}</Text>;
  }

  it('follows the keyboard while mounted and stops listening when removed', () => {
    const { unmount } = render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('down');
    act(() => memoryKeyboard.show());
    expect(screen.getByTestId('probe')).toHaveTextContent('up');
    act(() => memoryKeyboard.hide());
    expect(screen.getByTestId('probe')).toHaveTextContent('down');
    unmount();
    // The count adds up the listeners of both events, so a leftover "show" or "hide" subscription
    // would fail here.
    expect(memoryKeyboard.listenerCount).toBe(0);
  });
});

describe('keyboard on the phone', () => {
  it('listens to the keyboard having been shown and hidden', () => {
    const { Keyboard } = jest.requireActual<typeof import('react-native')>('react-native');
    const addListener = jest.spyOn(Keyboard, 'addListener');
    const phone = jest.requireActual<{ keyboard: KeyboardService }>('./index');
    const shown = jest.fn();
    phone.keyboard.addListener('show', shown).remove();
    phone.keyboard.addListener('hide', jest.fn()).remove();
    // Only the "did" events are expected, so listeners hear of the keyboard after it has moved and
    // not as it starts to.
    expect(addListener.mock.calls.map(([event]) => event)).toEqual(['keyboardDidShow', 'keyboardDidHide']);
    addListener.mockRestore();
  });
});
