/*
 * Stands in for the support chat by logging operations to a recorder and answering from a small
 * state object that callers can change. While failing is set, calls are still recorded and then
 * reject.
 */
import { createRecorder } from '../recorder';
import type { SupportChat } from './types';

export function createRecordingSupportChat() {
  const recorder = createRecorder();
  const state = { unread: 0, failing: false };
  const step = async (op: string, ...args: unknown[]) => {
    recorder.record(op, ...args);
    if (state.failing) throw new Error('support chat unavailable');
  };
  const chat: SupportChat = {
    // The token is left out of the record, as is the hash in setUserHash.
    sendTokenToChat: () => step('sendTokenToChat'),
    setUserHash: () => step('setUserHash'),
    loginUserWithUserAttributes: (attributes) => step('loginUserWithUserAttributes', attributes),
    updateUser: (attributes) => step('updateUser', attributes),
    presentMessageComposer: () => step('presentMessageComposer'),
    getUnreadConversationCount: async () => {
      // Awaited first, so a failure rejects before any count is returned.
      await step('getUnreadConversationCount');
      return state.unread;
    },
    logout: () => step('logout'),
  };
  return {
    chat,
    recorder,
    state,
    reset() {
      recorder.clear();
      state.unread = 0;
      state.failing = false;
    },
  };
}
