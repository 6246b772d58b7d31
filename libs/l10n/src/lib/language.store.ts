import { inject, Injectable } from '@angular/core';
import { SessionStorage } from '@brivel/core/storage';
import { isLocaleValid, LANGUAGE_COOKIE_KEY } from './locales';

/** How long a stored language choice is meant to last (the phone's secure store keeps it anyway). */
const LANGUAGE_LIFETIME_MONTHS = 6;

/** The stored language choice, kept in the session store under "app-language". */
@Injectable({ providedIn: 'root' })
export class LanguageStore {
  private readonly storage = inject(SessionStorage);

  /** The stored text, or null when nothing (or an empty text) is stored or the read fails. */
  async get(): Promise<string | null> {
    try {
      return (await this.storage.get(LANGUAGE_COOKIE_KEY)) || null;
    } catch {
      return null;
    }
  }

  /** Stores a valid language; anything else is rejected with a console error. Callers need not wait. */
  set(value: string): Promise<void> {
    if (!isLocaleValid(value)) {
      console.error('Invalid locale value:', value);
      return Promise.resolve();
    }
    const expires = new Date();
    expires.setMonth(expires.getMonth() + LANGUAGE_LIFETIME_MONTHS);
    return this.storage.put(LANGUAGE_COOKIE_KEY, value, { path: '/', expires });
  }

  remove(): Promise<void> {
    return this.storage.remove(LANGUAGE_COOKIE_KEY);
  }
}
