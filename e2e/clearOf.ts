import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { animationsDone } from './settle';

/** The two phone sizes every screen with buttons over its content is checked at. */
export const PHONE_SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

/**
 * Checks, as the screen stands and again with every scroller inside `screen` scrolled to its end, that no visible
 * part of a control or row reaches under the buttons named by `buttons`: nothing a user reads is hidden by them.
 */
export async function clearOfButtons(page: Page, screen: string, buttons: string, where: string): Promise<void> {
  // A list that opens or a tab that is drawn anew changes the height first.
  await animationsDone(page);
  await visiblePartsClear(page, screen, buttons, `${where}, at rest`);
  await page.evaluate((selector) => {
    for (const node of document.querySelectorAll(`${selector} *`)) {
      const { overflowY } = getComputedStyle(node);
      if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) node.scrollTop = node.scrollHeight;
    }
  }, screen);
  await animationsDone(page);
  await visiblePartsClear(page, screen, buttons, `${where}, scrolled to the end`);
}

async function visiblePartsClear(page: Page, screen: string, buttons: string, where: string): Promise<void> {
  const found = await page.evaluate(
    ({ selector, buttonsSelector }) => {
      const buttonNodes = [...document.querySelectorAll(buttonsSelector)].filter((node) => node.getBoundingClientRect().height > 0);
      const top = Math.min(...buttonNodes.map((node) => node.getBoundingClientRect().top));
      const covered: string[] = [];
      let rows = 0;
      for (const row of document.querySelectorAll(`${selector} :is([role="button"], [role="checkbox"], [role="switch"], input)`)) {
        if (buttonNodes.some((button) => button.contains(row))) continue;
        const rect = row.getBoundingClientRect();
        // Only what is in view: the wizard's other pages stand beside it, and a scroller hides what it holds past its ends.
        let view = { top: 0, bottom: window.innerHeight };
        for (let parent = row.parentElement; parent; parent = parent.parentElement) {
          const { overflowY } = getComputedStyle(parent);
          if (overflowY === 'auto' || overflowY === 'scroll') {
            view = parent.getBoundingClientRect();
            break;
          }
        }
        if (rect.height === 0 || rect.top >= view.bottom || rect.bottom <= view.top || rect.right <= 0 || rect.left >= window.innerWidth) continue;
        rows += 1;
        const shownBottom = Math.min(rect.bottom, view.bottom);
        if (shownBottom > top + 0.5) covered.push(`${row.getAttribute('data-testid') ?? row.textContent?.slice(0, 30)} shown down to ${Math.round(shownBottom)}`);
      }
      return { top, rows, covered };
    },
    { selector: screen, buttonsSelector: buttons },
  );
  assert.ok(found.rows > 0, `${where}: no rows in view`);
  assert.deepEqual(found.covered, [], `${where}: under the buttons at ${Math.round(found.top)}: ${found.covered.join('; ')}`);
}
