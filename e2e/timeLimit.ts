import * as nodeTest from 'node:test';

/**
 * Every browser test's time limit, unless it sets its own: a build that stopped reaching a screen ends as a list of
 * failures instead of a run that waits 30 s on each of its steps.
 */
export const TEST_TIMEOUT_MS = 120_000;

type TestFn = nodeTest.TestFn;
type TestOptions = nodeTest.TestOptions;

/** `test` of node:test, with the time limit above. */
export function test(name: string, fn: TestFn): Promise<void>;
export function test(name: string, options: TestOptions, fn: TestFn): Promise<void>;
export function test(name: string, optionsOrFn: TestOptions | TestFn, fn?: TestFn): Promise<void> {
  if (typeof optionsOrFn === 'function') return nodeTest.test(name, { timeout: TEST_TIMEOUT_MS }, optionsOrFn);
  return nodeTest.test(name, { timeout: TEST_TIMEOUT_MS, ...optionsOrFn }, fn);
}

export const { describe } = nodeTest;
