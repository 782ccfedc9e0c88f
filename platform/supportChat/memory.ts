import { createRecordingSupportChat } from './recordingSupportChat';

export const memorySupportChat = createRecordingSupportChat();
export const supportChat = memorySupportChat.chat;
export type * from './types';
