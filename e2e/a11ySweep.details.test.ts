/*
 * Registers one test for each `details` row; a row with a `skip` text is reported but not run.
 */
import { describe, test } from './timeLimit';

import { SWEEP_ROWS, sweepScreen } from './a11ySweepRows';
import { setUpHarness } from './harness';

const harness = setUpHarness({ resetEachTest: true });

describe('no serious or critical accessibility violation on any screen', () => {
  for (const row of SWEEP_ROWS.details) test(row.name, { skip: row.skip }, () => sweepScreen(harness, row));
});
