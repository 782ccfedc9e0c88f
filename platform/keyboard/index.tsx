import { Keyboard, KeyboardAvoidingView } from 'react-native';

import type { DragDismissProps, KeyboardAvoidingContainerProps, KeyboardService } from './types';

const EVENTS = { show: 'keyboardDidShow', hide: 'keyboardDidHide' } as const;

export const keyboard: KeyboardService = {
  dismiss() {
    Keyboard.dismiss();
  },
  addListener(event, listener) {
    return Keyboard.addListener(EVENTS[event], () => listener());
  },
  isVisible() {
    return Keyboard.isVisible();
  },
};

/** Spread on a scroll view: a finger's drag over it hides the keyboard. */
export const dismissKeyboardOnDrag: DragDismissProps = { keyboardDismissMode: 'on-drag' };

export function KeyboardAvoidingContainer({ children, ...props }: KeyboardAvoidingContainerProps) {
  return <KeyboardAvoidingView {...props}>{children}</KeyboardAvoidingView>;
}
export type * from './types';
