/** On the phone the time-zone data and both translation tables are part of the app from the start. */
export function loadLateTables(): Promise<void> {
  return Promise.resolve();
}
