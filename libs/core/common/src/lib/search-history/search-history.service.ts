import { inject, Injectable, signal } from '@angular/core';
import { LocalStorageKeys, LocalStoreService } from '@brivel/core/storage';
import { SearchHistoryItem } from './search-history.model';

const MIN_QUERY_LENGTH = 2;

/** The search history, kept in local storage newest first. */
@Injectable({ providedIn: 'root' })
export class SearchHistoryService {
  private readonly localStore = inject(LocalStoreService);
  private readonly items = signal<SearchHistoryItem[]>([]);
  /** Whether the stored list has been read into `items` at least once. */
  private hasRead = false;
  /** Operations run one after another, so each builds on the list the previous one left. */
  private queue: Promise<void> = Promise.resolve();

  /** The history, newest first; empty until it has been read. */
  readonly searchHistory = this.items.asReadonly();

  /** Reads the stored list into `searchHistory`; leaves it as it is when nothing is stored. */
  updateItems(): Promise<void> {
    return this.enqueue(() => this.read());
  }

  /** Puts a search in front of the history, unless it is too short or already there (compared trimmed). */
  saveItem(value: string): Promise<void> {
    return this.enqueue(async () => {
      const query = value.trim();
      if (query.length < MIN_QUERY_LENGTH) {
        return;
      }
      // A search saved before the history was ever read must add to the stored list, not replace it.
      await this.readOnce();
      if (this.items().some((item) => item.value.trim() === query)) {
        return;
      }
      await this.write([{ id: String(Date.now()), value }, ...this.items()]);
    });
  }

  /** Drops every entry with the item's id. */
  removeItem(item: SearchHistoryItem): Promise<void> {
    return this.enqueue(async () => {
      // Same reason as in saveItem: never write over a stored list that was not read yet.
      await this.readOnce();
      await this.write(this.items().filter((entry) => entry.id !== item.id));
    });
  }

  private async read(): Promise<void> {
    const stored = await this.localStore.getData<SearchHistoryItem[]>(LocalStorageKeys.SearchHistory);
    this.hasRead = true;
    // Anything but a list (a damaged or foreign value) counts as nothing stored.
    if (Array.isArray(stored)) {
      this.items.set([...stored].sort((a, b) => Number(b.id) - Number(a.id)));
    }
  }

  private async readOnce(): Promise<void> {
    if (!this.hasRead) {
      await this.read();
    }
  }

  private async write(list: SearchHistoryItem[]): Promise<void> {
    await this.localStore.saveData(LocalStorageKeys.SearchHistory, list);
    await this.read();
  }

  private enqueue(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
