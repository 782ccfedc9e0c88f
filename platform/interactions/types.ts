/**
 * Deferral of work until running interactions (screen transitions and other animations that
 * mark themselves) have finished, so the work does not stutter them.
 */
export interface Interactions {
  /** Runs `task` once nothing is running; tasks run one by one in the order asked. Rejects when the task throws. */
  runAfterInteractions(task?: () => void): Promise<void>;
  /** Marks an interaction as running until the returned function is called (calling it again does nothing). */
  beginInteraction(): () => void;
}
