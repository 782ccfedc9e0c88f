import type { Page } from 'playwright-core';

import { faultTable, type Family } from './faultTable';
import { onProDashboard } from './faults.steps';
import { answered, watchAnswer } from './reach';

/** The browser's form of a return from the background: the page is hidden, then shown again. */
async function returnToForeground(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    // A script of text: functions written here would carry helpers of the test's compiler into the page.
    await page.evaluate(`(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${state === 'hidden'} });
      document.dispatchEvent(new Event('visibilitychange'));
    })()`);
  }
}

const properties: Family = {
  name: 'properties',
  screen: 'dashboardScreen',
  request: { path: 'properties', method: 'GET' },
  reach: (page) => page.getByTestId('turnoverRow').waitFor(),
  async send(page) {
    // A return to the foreground asks for the properties again.
    watchAnswer(page, /^properties$/);
    await returnToForeground(page);
  },
  async succeeded(page) {
    await answered(page);
    await onProDashboard(page);
  },
};

const propertiesAtLaunch: Family = {
  name: 'properties at launch',
  screen: 'dashboardScreen',
  atLaunch: true,
  request: { path: 'properties', method: 'GET' },
  reach: (page) => page.getByTestId('dashboardScreen').waitFor(),
  // After the first start, "OK" on the error is what asks again: nothing else is pressed.
  send: async () => undefined,
  succeeded: onProDashboard,
  skip: { offline: 'an offline browser cannot load the page itself; the connection coming back is tested apart' },
};

const dashboard: Family = {
  name: 'dashboard figures',
  screen: 'dashboardScreen',
  request: { path: 'dashboard', method: 'GET' },
  reach: onProDashboard,
  async send(page) {
    // Another month asks for the figures again.
    await page.getByTestId('dashboardMonthText').click();
    await page.getByTestId('monthPickerConfirm').waitFor();
    const month = page.getByRole('radio', { checked: false }).first();
    await month.click();
    await page.getByTestId('monthPickerConfirm').click();
  },
  succeeded: (page) => page.getByTestId('turnoverRow').waitFor(),
};

faultTable([dashboard, properties, propertiesAtLaunch]);
