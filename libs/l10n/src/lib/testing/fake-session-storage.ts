import { SessionStorage, SessionStorageOptions } from '@brivel/core/storage';

/** An in-memory session store that records its writes. */
export class FakeSessionStorage extends SessionStorage {
  readonly entries = new Map<string, string>();
  readonly writes: { key: string; value: string; options?: SessionStorageOptions }[] = [];
  /** When set, reads reject instead of answering (a binding that breaks its promise). */
  failReads = false;

  constructor(initial: Record<string, string> = {}) {
    super();
    Object.entries(initial).forEach(([key, value]) => this.entries.set(key, value));
  }

  async get(key: string): Promise<string | null> {
    if (this.failReads) {
      throw new Error('secure store unavailable');
    }
    return this.entries.get(key) ?? null;
  }

  async put(key: string, value: string, options?: SessionStorageOptions): Promise<void> {
    this.writes.push({ key, value, options });
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
