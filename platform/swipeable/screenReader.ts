import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// One subscription for every row: a screen reader walks through elements it cannot drag open.
let enabled = false;
let asked = false;
const listeners = new Set<() => void>();

function set(next: boolean) {
  if (next === enabled) return;
  enabled = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  if (!asked) {
    asked = true;
    AccessibilityInfo.addEventListener('screenReaderChanged', set);
    AccessibilityInfo.isScreenReaderEnabled().then(set, () => undefined);
  }
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

const current = () => enabled;

/** Whether a screen reader (TalkBack, VoiceOver) is on now. */
export function useScreenReaderOn(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}
