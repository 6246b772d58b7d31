import { isPlatformBrowser } from '@angular/common';
import { inject, Injectable, PLATFORM_ID } from '@angular/core';
import { JsonStorage } from './json-storage';

/**
 * Lasting app data in the web view's local storage, as JSON. Never fails towards its callers;
 * outside a browser (decided once, at creation) every operation does nothing.
 */
@Injectable({ providedIn: 'root' })
export class LocalStoreService {
  private readonly store = new JsonStorage(
    'Local storage',
    isPlatformBrowser(inject(PLATFORM_ID)) ? () => window.localStorage : null,
  );

  async saveData(key: string, data: unknown): Promise<void> {
    this.store.write(key, data);
  }

  /** The parsed value; null when absent, empty or not valid JSON. */
  async getData<T = unknown>(key: string): Promise<T | null> {
    return this.store.read<T>(key);
  }

  async removeData(key: string): Promise<void> {
    this.store.remove(key);
  }
}
