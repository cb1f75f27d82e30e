export { MessageHost } from './MessageHost';
export { useMessenger } from './useMessenger';
export type { Message, Messenger } from './message-queue';
