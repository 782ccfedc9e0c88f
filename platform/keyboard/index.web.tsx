import { View } from 'react-native';

import type { DragDismissProps, KeyboardAvoidingContainerProps, KeyboardService } from './types';
import { createWebKeyboard } from './webKeyboard';

export const keyboard: KeyboardService = createWebKeyboard(typeof window === 'undefined' ? undefined : window);

/**
 * A finger's drag hides the keyboard. The scroll view's own "on-drag" mode would take the focus from the field on
 * every scroll event, the one that brings a field just focused into view included, so a tapped field lost its focus.
 */
export const dismissKeyboardOnDrag: DragDismissProps = { onTouchMove: () => keyboard.dismiss() };

/** The browser scrolls a focused field into view by itself; the container only lays out its content. */
export function KeyboardAvoidingContainer({ children, style, testID }: KeyboardAvoidingContainerProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
export type * from './types';
