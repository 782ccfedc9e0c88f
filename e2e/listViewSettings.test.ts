/*
 * Starts the app with a chosen text under one storage key and looks at which kind of card the day
 * list draws. openStays signs in, stores the text before the page opens and goes through the
 * dashboard to the list; the tests then wait for one kind of card and count none of the other.
 */
import assert from 'node:assert/strict';
import { test } from './timeLimit';

import { expectNoSeriousViolations } from './axe';
import { setUpHarness, signedInStorage } from './harness';

const harness = setUpHarness({ resetEachTest: true });

/** The BASIC user's device with the list settings as a text under "listViewSettings", on the stays of today. */
async function openStays(stored: string) {
  const storage = { ...(await signedInStorage(harness, 'BASIC')), listViewSettings: stored };
  const { page, errors } = await harness.open({ storage });
  await page.getByTestId('turnoverRing-stay').click();
  await page.getByTestId('reservationsScreen').waitFor();
  return { page, errors };
}

test('"listViewSettings" stored compact: the day list draws compact cards once the dashboard has mounted', async () => {
  const { page, errors } = await openStays(JSON.stringify({ reservationColor: 'Sales channel', cardStyle: 2 }));
  // Waiting comes before counting: on a list still empty the count below would be 0 whatever the
  // style.
  await page.getByTestId('reservationCompactCard').first().waitFor();
  assert.equal(await page.getByTestId('reservationCard').count(), 0);
  await expectNoSeriousViolations(page, 'reservations screen, compact cards');
  await page.screenshot({ path: '.cache/list-notif-compact-cards.png' });
  assert.deepEqual(errors, []);
});

test('a stored text that cannot be read leaves the default: full cards', async () => {
  // The closing brace is missing, so JSON.parse throws on this text.
  const { page, errors } = await openStays('{"cardStyle": 2');
  await page.getByTestId('reservationCard').first().waitFor();
  assert.equal(await page.getByTestId('reservationCompactCard').count(), 0);
  assert.deepEqual(errors, []);
});
