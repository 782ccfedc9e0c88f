import type { ClipboardService } from './types';

const texts: string[] = [];
let refuse = false;

export const clipboard = {
  setString(text) {
    if (refuse) return Promise.resolve(false);
    texts.push(text);
    return Promise.resolve(true);
  },
} satisfies ClipboardService;

/** Test handle: every text copied since the last reset, and a switch that makes the system refuse. */
export const memoryClipboard = {
  get texts(): readonly string[] {
    return texts;
  },
  /** The text the clipboard holds now, or "" before any copy. */
  get current(): string {
    return texts[texts.length - 1] ?? '';
  },
  refuse(value: boolean) {
    refuse = value;
  },
  reset() {
    texts.length = 0;
    refuse = false;
  },
};
export type * from './types';
