import { offerToWatcher } from '../recorder';
import { createRecordingSupportChat } from './recordingSupportChat';

const recording = createRecordingSupportChat();
offerToWatcher('supportChat', recording.recorder);

export const supportChat = recording.chat;
export type * from './types';
