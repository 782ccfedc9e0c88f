import type { LinkingService } from './types';

type Answer = boolean | ((url: string) => boolean);

const state = {
  opened: [] as string[],
  asked: [] as string[],
  canOpen: true as Answer,
  failOpening: false,
};

export const linking = {
  async canOpenURL(url) {
    state.asked.push(url);
    return typeof state.canOpen === 'function' ? state.canOpen(url) : state.canOpen;
  },
  async openURL(url) {
    if (state.failOpening) throw new Error('This link cannot be opened here');
    state.opened.push(url);
  },
} satisfies LinkingService;

/** Test handle: every address opened and asked about; tests choose the answers. Everything opens by default. */
export const memoryLinking = {
  get opened(): readonly string[] {
    return state.opened;
  },
  get asked(): readonly string[] {
    return state.asked;
  },
  /** What `canOpenURL` answers from now on: one answer for all, or per address. */
  answerCanOpen(answer: Answer) {
    state.canOpen = answer;
  },
  /** `openURL` rejects from now on, as when no app takes the address. */
  failOpening() {
    state.failOpening = true;
  },
  reset() {
    state.opened.length = 0;
    state.asked.length = 0;
    state.canOpen = true;
    state.failOpening = false;
  },
};
