import { useCallback, useSyncExternalStore } from 'react';

import type { NumberFlags } from './cardInput';

/** The card as it is being typed on the add screen. */
export interface CardDraft {
  name: string;
  cardNumber: string;
  expires: string;
  numberFlags: NumberFlags;
  isCardExpirationValid: boolean;
}

export interface CardDraftStore {
  get(): CardDraft;
  set(patch: Partial<CardDraft>): void;
  subscribe(listener: () => void): () => void;
}

/**
 * The typed card outside the screen's own state: a keystroke redraws the field typed into and the picture
 * that shows it, not the whole screen.
 */
export function createCardDraft(initial: CardDraft): CardDraftStore {
  let draft = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => draft,
    set(patch) {
      draft = { ...draft, ...patch };
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** One value of the draft; the component redraws when that value changes. */
export function useCardDraft<T>(store: CardDraftStore, select: (draft: CardDraft) => T): T {
  const read = useCallback(() => select(store.get()), [store, select]);
  return useSyncExternalStore(store.subscribe, read, read);
}
