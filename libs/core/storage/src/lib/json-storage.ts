/**
 * JSON reads and writes over a web view store, shared by the local and the per-session store.
 * Every failure is swallowed: reads yield null, writes and removals leave the store as it was.
 * Logs carry the key and the error, never the value.
 */
export class JsonStorage {
  /** `resolve` is null outside a browser; it is called per operation, as touching a store can throw. */
  constructor(
    private readonly label: string,
    private readonly resolve: (() => Storage) | null,
  ) {}

  read<T>(key: string): T | null {
    if (!this.resolve) {
      return null;
    }
    let text: string | null;
    try {
      text = this.resolve().getItem(key);
    } catch (error) {
      console.error(`${this.label}: could not read "${key}"`, error);
      return null;
    }
    if (!text) {
      return null;
    }
    try {
      return JSON.parse(text) as T;
    } catch (error) {
      // The text stays stored; every read yields null until it is overwritten.
      console.error(`${this.label}: "${key}" does not hold valid JSON`, error);
      return null;
    }
  }

  write(key: string, value: unknown): void {
    if (!this.resolve) {
      return;
    }
    try {
      this.resolve().setItem(key, JSON.stringify(value));
    } catch (error) {
      console.error(`${this.label}: could not write "${key}"`, error);
    }
  }

  remove(key: string): void {
    if (!this.resolve) {
      return;
    }
    try {
      this.resolve().removeItem(key);
    } catch (error) {
      console.error(`${this.label}: could not remove "${key}"`, error);
    }
  }
}
