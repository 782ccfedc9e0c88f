import { createRecordingSupportChat } from './recordingSupportChat';

export const supportChat = createRecordingSupportChat().chat;
export type * from './types';
