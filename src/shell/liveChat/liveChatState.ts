import { LiveState } from '../../core/LiveState';
import type { LiveChatController } from './LiveChatController';

/** The home shell's live chat, while a shell is made. */
export const liveChatState = new LiveState<LiveChatController>();
