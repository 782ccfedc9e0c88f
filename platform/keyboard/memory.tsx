import { View } from 'react-native';

import type { DragDismissProps, KeyboardAvoidingContainerProps, KeyboardEventName, KeyboardService } from './types';

const listeners: Record<KeyboardEventName, Set<() => void>> = { show: new Set(), hide: new Set() };
let shown = false;
let dismissCalls = 0;

function emit(event: KeyboardEventName) {
  [...listeners[event]].forEach((listener) => listener());
}

export const keyboard = {
  dismiss() {
    dismissCalls += 1;
    if (shown) {
      shown = false;
      emit('hide');
    }
  },
  addListener(event, listener) {
    listeners[event].add(listener);
    return { remove: () => void listeners[event].delete(listener) };
  },
  isVisible() {
    return shown;
  },
} satisfies KeyboardService;

export const dismissKeyboardOnDrag: DragDismissProps = { keyboardDismissMode: 'on-drag' };

export function KeyboardAvoidingContainer({ children, style, contentContainerStyle, behavior, testID }: KeyboardAvoidingContainerProps) {
  return (
    <View style={style} testID={testID}>
      {behavior === 'position' ? <View style={contentContainerStyle}>{children}</View> : children}
    </View>
  );
}

/** Test handle: drive the keyboard as the user would and read what the app asked of it. */
export const memoryKeyboard = {
  show() {
    if (shown) return;
    shown = true;
    emit('show');
  },
  hide() {
    if (!shown) return;
    shown = false;
    emit('hide');
  },
  get dismissCalls() {
    return dismissCalls;
  },
  get listenerCount() {
    return listeners.show.size + listeners.hide.size;
  },
  reset() {
    listeners.show.clear();
    listeners.hide.clear();
    shown = false;
    dismissCalls = 0;
  },
};
export type * from './types';
