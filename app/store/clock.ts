/** The one place store code reads the time, so tests can fix it with fake timers. */
export function now(): number {
  return Date.now();
}
