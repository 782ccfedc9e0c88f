import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

/** The loaders run their animations for as long as they show; they never come to rest. */
const ENDLESS = '[role="progressbar"], [data-testid="loaderHorizontal"]';

export interface RestOptions {
  /** How many frames in a row nothing may move. */
  frames?: number;
  timeout?: number;
}

/**
 * Resolves once the control's box has stood still for `frames` frames in a row: a screen's slide-in, a list's
 * scroll or a row's opening has ended. A busy page stretches the frames, so the wait stretches with it.
 */
export async function atRest(control: Locator, { frames = 3, timeout = 10_000 }: RestOptions = {}): Promise<void> {
  await control.waitFor({ timeout });
  // No function is named inside the page's code: the test compiler would wrap it in a helper the page lacks.
  await control.evaluate(
    async (element, { frames, timeout }) => {
      const started = performance.now();
      let last = '';
      let still = 0;
      for (;;) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const box = element.getBoundingClientRect();
        const now = `${box.x},${box.y},${box.width},${box.height}`;
        still = now === last && box.width > 0 ? still + 1 : 0;
        last = now;
        if (still >= frames) return;
        if (performance.now() - started > timeout) throw new Error(`the control never came to rest (at ${now})`);
      }
    },
    { frames, timeout },
  );
}

/**
 * Resolves once no inline style on the page has changed for `frames` frames in a row, the running loaders left
 * out: the page's slides and fades have ended, so colours and places are measured as they stay.
 */
export async function animationsDone(page: Page, { frames = 3, timeout = 10_000 }: RestOptions = {}): Promise<void> {
  await page.evaluate(
    async ({ frames, timeout, endless }) => {
      const started = performance.now();
      let quiet = 0;
      const moving = new Set<string>();
      const observer = new MutationObserver((records) => {
        for (const record of records) {
          const target = record.target as Element;
          if (target.closest?.(endless)) continue;
          quiet = 0;
          moving.add(target.closest?.('[data-testid]')?.getAttribute('data-testid') ?? target.nodeName);
        }
      });
      observer.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
      try {
        for (;;) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
          if (quiet >= frames) return;
          if (performance.now() - started > timeout) throw new Error(`the page kept moving: ${[...moving].slice(0, 8).join(', ')}`);
          quiet += 1;
          moving.clear();
        }
      } finally {
        observer.disconnect();
      }
    },
    { frames, timeout, endless: ENDLESS },
  );
}

/** A passing notice starts to slide out one second after it came to rest, and is gone 0.3 s later. */
export const SELF_HIDING_NOTICE_MS = 1300;

/** Where each element the locator matches stands, read without waiting for one to be there. */
const placesOf = (locator: Locator) =>
  locator.evaluateAll((elements) =>
    elements.map((element) => {
      const box = element.getBoundingClientRect();
      return `${box.x},${box.y},${box.width},${box.height}`;
    }),
  );

/**
 * Not a wait for something: what is drawn, once at rest, stays where it stands for `ms`, neither moving off nor
 * taken away. The delay is what proves it.
 */
export async function keepsItsPlace(page: Page, control: Locator, ms: number, message: string): Promise<void> {
  await atRest(control);
  const place = await placesOf(control);
  assert.ok(place.length > 0, `${message}: it is drawn`);
  await page.waitForTimeout(ms);
  assert.deepEqual(await placesOf(control), place, message);
}
