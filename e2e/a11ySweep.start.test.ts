/*
 * Sweeps the `start` rows and checks, over all families, that no registered screen lacks a row.
 */
import assert from 'node:assert/strict';
import { describe, test } from './timeLimit';

import { screens } from '../app/screens';
import { ALL_SWEEP_ROWS, SWEEP_ROWS, sweepScreen } from './a11ySweepRows';
import { setUpHarness } from './harness';

const harness = setUpHarness({ resetEachTest: true });

test('every registered screen has a row', () => {
  // A row's name counts up to its first space or comma: `RESERVATION_DETAILS, hr` covers
  // `RESERVATION_DETAILS`.
  const covered = new Set(ALL_SWEEP_ROWS.map((row) => row.name.split(/[ ,]/)[0]));
  assert.deepEqual(Object.keys(screens).filter((key) => !covered.has(key)), []);
});

describe('no serious or critical accessibility violation on any screen', () => {
  for (const row of SWEEP_ROWS.start) test(row.name, { skip: row.skip }, () => sweepScreen(harness, row));
});
