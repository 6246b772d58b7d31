import { isPlatformBrowser } from '@angular/common';
import { inject, Injectable, PLATFORM_ID } from '@angular/core';
import { JsonStorage } from './json-storage';

/**
 * Data that lives as long as the web view's session, in its per-session storage, as JSON.
 * Never fails towards its callers; outside a browser every operation does nothing.
 */
@Injectable({ providedIn: 'root' })
export class SessionStorageService {
  private readonly store = new JsonStorage(
    'Session storage',
    isPlatformBrowser(inject(PLATFORM_ID)) ? () => window.sessionStorage : null,
  );

  /** The parsed value; null when absent, empty or not valid JSON. */
  async getItem<T = unknown>(key: string): Promise<T | null> {
    return this.store.read<T>(key);
  }

  async setItem(key: string, value: unknown): Promise<void> {
    this.store.write(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.store.remove(key);
  }
}
