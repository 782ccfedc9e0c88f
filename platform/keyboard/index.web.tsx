import { View } from 'react-native';

import type { KeyboardAvoidingContainerProps, KeyboardService } from './types';
import { createWebKeyboard } from './webKeyboard';

export const keyboard: KeyboardService = createWebKeyboard(typeof window === 'undefined' ? undefined : window);

/** The browser scrolls a focused field into view by itself; the container only lays out its content. */
export function KeyboardAvoidingContainer({ children, style, testID }: KeyboardAvoidingContainerProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
export type * from './types';
