/** An object that tells its listeners that it changed, without a state of its own. */
export class ChangeNotifier {
  #listeners: (() => void)[] = [];
  #notifications = 0;

  get listenerCount(): number {
    return this.#listeners.length;
  }

  /** How often the listeners have been told. */
  get notificationCount(): number {
    return this.#notifications;
  }

  /** Adds a listener; the returned step removes it. */
  addListener(listener: () => void): () => void {
    this.#listeners.push(listener);
    return () => {
      this.#listeners = this.#listeners.filter((l) => l !== listener);
    };
  }

  protected notifyListeners(): void {
    this.#notifications += 1;
    for (const listener of [...this.#listeners]) listener();
  }
}
