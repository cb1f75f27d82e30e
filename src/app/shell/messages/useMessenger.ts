import { appMessages, type Messenger } from './message-queue';

const messenger: Messenger = { show: appMessages.show, hideCurrent: appMessages.hideCurrent };

/** Shows transient bottom-bar messages through the app's `MessageHost`; the object is stable. */
export function useMessenger(): Messenger {
  return messenger;
}
