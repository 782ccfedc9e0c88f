import type { ReactNode } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { keyboard } from '@/platform/keyboard';

const TEXT_FIELD_TAGS = new Set(['INPUT', 'TEXTAREA']);

function isTextFieldTarget(event: GestureResponderEvent): boolean {
  const targets = [event.target, event.nativeEvent?.target] as unknown[];
  return targets.some((target) => TEXT_FIELD_TAGS.has((target as { tagName?: string } | null)?.tagName ?? ''));
}

/**
 * A tap anywhere outside the controls hides the keyboard, without feedback. Phones give a tap on a field
 * to the field itself; browsers do not, so a tap on a field is left to the field there.
 */
export function DismissKeyboardArea({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View
      style={style}
      testID={testID}
      onStartShouldSetResponder={(event) => !isTextFieldTarget(event)}
      onResponderRelease={() => keyboard.dismiss()}
    >
      {children}
    </View>
  );
}
