/*
 * Wraps the library's scroll view with fixed drag, tap and bounce settings, and gives the owner a
 * handle that can only scroll, not the view itself.
 */
import { useImperativeHandle, useRef } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { KeyboardAwareScrollListProps } from './types';

/** The library's scroll view follows the keyboard on both phones; Android needs it switched on. */
export function KeyboardAwareScrollList({ children, style, contentContainerStyle, extraScrollHeight, testID, ref }: KeyboardAwareScrollListProps) {
  const view = useRef<KeyboardAwareScrollView>(null);
  // The handle is built once and reads `view.current` at each call, so a call while nothing is
  // mounted does nothing. The horizontal position stays 0.
  useImperativeHandle(ref, () => ({ scrollTo: (y, animated = true) => view.current?.scrollToPosition(0, y, animated) }), []);
  return (
    <KeyboardAwareScrollView
      ref={view}
      style={style}
      contentContainerStyle={contentContainerStyle}
      extraScrollHeight={extraScrollHeight}
      enableOnAndroid
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      bounces={false}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
