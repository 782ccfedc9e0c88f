import { useEffect, useRef } from 'react';

/** Runs the add action the screen was opened for, once, after mounting. */
export function useOpeningAction(addNote: boolean | undefined, addTask: boolean | undefined, openNote: () => void, openTask: () => void) {
  const ran = useRef(false);
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    if (addNote) openNote();
    if (addTask) openTask();
  }, [addNote, addTask, openNote, openTask]);
}
