/** The phone waits for no idle moment: the task runs at once. */
export function whenIdle(task: () => void): () => void {
  task();
  return () => undefined;
}
