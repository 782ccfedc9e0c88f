import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { BirthdayModalGuest } from './BirthdayModal';

export const BIRTHDAY_PROMPT_DELAY_MS = 300;

/**
 * Whether the birthday prompt shows: a record that `prompts` accepts opens it 300 ms after it arrived, as
 * long as it is still the record on hand then; any other value hides it at once.
 */
export function useBirthdayPrompt(value: BirthdayModalGuest, prompts: (value: BirthdayModalGuest) => boolean): boolean {
  const [isVisible, setVisible] = useState(false);
  const previousValue = useRef(value);
  const currentValue = useRef(value);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const promptsRef = useRef(prompts);
  useLayoutEffect(() => {
    promptsRef.current = prompts;
  });

  useEffect(() => {
    currentValue.current = value;
    if (previousValue.current === value) return;
    previousValue.current = value;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (promptsRef.current(value)) {
      timer.current = setTimeout(() => {
        timer.current = null;
        // Only the record that started the wait opens the prompt.
        if (currentValue.current === value) setVisible(true);
      }, BIRTHDAY_PROMPT_DELAY_MS);
    } else {
      setVisible(false);
    }
  }, [value]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return isVisible;
}
