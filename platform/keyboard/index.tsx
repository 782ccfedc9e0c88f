import { Keyboard, KeyboardAvoidingView } from 'react-native';

import type { KeyboardAvoidingContainerProps, KeyboardService } from './types';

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

export function KeyboardAvoidingContainer({ children, ...props }: KeyboardAvoidingContainerProps) {
  return <KeyboardAvoidingView {...props}>{children}</KeyboardAvoidingView>;
}
export type * from './types';
