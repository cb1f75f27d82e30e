/** A stream of values to listeners, in subscription order; closing lets every listener go. */
export class ValueStream<T> {
  private listeners: ((value: T) => void)[] = [];
  private ended = false;

  get closed(): boolean {
    return this.ended;
  }

  add(value: T): void {
    if (this.ended) return;
    for (const listener of [...this.listeners]) listener(value);
  }

  subscribe(listener: (value: T) => void): () => void {
    if (this.ended) return () => undefined;
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  close(): void {
    this.ended = true;
    this.listeners = [];
  }
}
