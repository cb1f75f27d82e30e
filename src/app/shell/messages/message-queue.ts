/** A transient bottom-bar message. */
export interface Message {
  readonly text: string;
  readonly durationMs: number;
  readonly tone?: 'info' | 'success' | 'error';
  readonly action?: { readonly label: string; readonly onPress: () => void };
}

export interface ShownMessage {
  /** Unique per `show`, so that a message shown twice in a row still restarts its bar. */
  readonly id: number;
  readonly message: Message;
}

export interface Messenger {
  /** Shows the message in place of the current one; the returned step hides this one only. */
  show(message: Message): () => void;
  hideCurrent(): void;
}

type Listener = () => void;

/** One message at a time: a new one replaces the old, each hides itself after its duration. */
export class MessageQueue implements Messenger {
  private shown: ShownMessage | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  readonly current = (): ShownMessage | undefined => this.shown;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly show = (message: Message): (() => void) => {
    const shown: ShownMessage = { id: this.nextId++, message };
    this.replace(shown);
    this.timer = setTimeout(() => this.hide(shown.id), message.durationMs);
    return () => this.hide(shown.id);
  };

  readonly hideCurrent = (): void => {
    if (this.shown) this.hide(this.shown.id);
  };

  /** Hides the message with this id when it is still the one shown. */
  readonly hide = (id: number): void => {
    if (this.shown?.id === id) this.replace(undefined);
  };

  private replace(next: ShownMessage | undefined): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.shown = next;
    this.listeners.forEach((listener) => listener());
  }
}

/** The app's one message queue, shared by `MessageHost` and every `useMessenger`. */
export const appMessages = new MessageQueue();
