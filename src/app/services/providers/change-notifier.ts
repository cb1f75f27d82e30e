/** An object that tells its listeners that it changed, without a state of its own. */
export class ChangeNotifier {
  #listeners: (() => void)[] = [];

  get listenerCount(): number {
    return this.#listeners.length;
  }

  /** Adds a listener; the returned step removes it. */
  addListener(listener: () => void): () => void {
    this.#listeners.push(listener);
    return () => {
      this.#listeners = this.#listeners.filter((l) => l !== listener);
    };
  }

  protected notifyListeners(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
