import { useCallback, useState } from 'react';
import { StyleSheet, type NativeSyntheticEvent, type TargetedEvent } from 'react-native';

import { COLORS, HP } from '@/foundation/theme';

type FocusHandler = ((event: NativeSyntheticEvent<TargetedEvent>) => void) | undefined;

const FOCUSED_UNDERLINE = 2;

/**
 * A text field's focus, for the fields that show it in their underline: the browser's own outline would be
 * drawn around the field, over the underline. The owner's handlers still hear every event.
 */
export function useFieldFocus(onFocus?: FocusHandler, onBlur?: FocusHandler) {
  const [focused, setFocused] = useState(false);
  const focusGained = useCallback(
    (event: NativeSyntheticEvent<TargetedEvent>) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const focusLost = useCallback(
    (event: NativeSyntheticEvent<TargetedEvent>) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  return { focused, onFocus: focusGained, onBlur: focusLost };
}

/** Laid over a hairline underline of HP(1) bottom margin: thicker and in the main blue, in the same room. */
export const fieldFocusStyles = StyleSheet.create({
  underline: {
    height: FOCUSED_UNDERLINE,
    marginBottom: HP(1) - FOCUSED_UNDERLINE + StyleSheet.hairlineWidth,
    backgroundColor: COLORS.secondary.main,
  },
});
