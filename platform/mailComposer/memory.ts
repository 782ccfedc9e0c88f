/*
 * Keeps messages in a list instead of opening a composer, with one module-wide flag deciding both
 * what isAvailable answers and whether compose rejects.
 */
import type { MailComposerService } from './types';

const state = {
  composed: [] as string[][],
  available: true,
};

export const mailComposer = {
  async isAvailable() {
    return state.available;
  },
  async compose({ recipients }) {
    if (!state.available) throw new Error('No mail composer');
    // Copied, so a caller that changes its array later does not alter the record.
    state.composed.push([...recipients]);
  },
} satisfies MailComposerService;

/** Test handle: the recipients of every message opened; `unavailable()` makes `compose` reject. */
export const memoryMailComposer = {
  get composed(): readonly (readonly string[])[] {
    return state.composed;
  },
  unavailable() {
    state.available = false;
  },
  reset() {
    state.composed.length = 0;
    state.available = true;
  },
};
