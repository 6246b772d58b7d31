import { inject, Injectable, InjectionToken, Provider } from '@angular/core';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { SessionStorage, SessionStorageOptions } from './session-storage';

/**
 * The session store on the phone: Keychain / Keystore through the secure-storage plugin
 * (whose web fallback serves the app in a browser).
 *
 * The native calls are asynchronous and the session code starts writes without awaiting them
 * (signing in writes three tokens and reads the access token at once), so every call waits for
 * the previous one: calls are served strictly in the order they were issued.
 */
/** The native secure store; a token so that tests can hand in a fake. */
export const SECURE_STORE_PLUGIN = new InjectionToken<Pick<typeof SecureStoragePlugin, 'get' | 'set' | 'remove'>>(
  'secure-store-plugin',
  { providedIn: 'root', factory: () => SecureStoragePlugin },
);

@Injectable({ providedIn: 'root' })
export class MobileSessionStorageService extends SessionStorage {
  private readonly plugin = inject(SECURE_STORE_PLUGIN);
  private queue: Promise<unknown> = Promise.resolve();

  get(key: string): Promise<string | null> {
    return this.enqueue(async () => {
      try {
        const { value } = await this.plugin.get({ key });
        return value ?? null;
      } catch {
        // The store rejects a key it does not hold; that is the ordinary "absent" answer.
        return null;
      }
    });
  }

  // The store keeps an entry until it is removed: path and expiry have no meaning here.
  put(key: string, value: string, _options?: SessionStorageOptions): Promise<void> {
    return this.enqueue(async () => {
      try {
        await this.plugin.set({ key, value });
      } catch (error) {
        // Never log the value: it is a session secret.
        console.error(`Secure storage: could not write "${key}"`, error);
      }
    });
  }

  remove(key: string): Promise<void> {
    return this.enqueue(async () => {
      try {
        await this.plugin.remove({ key });
      } catch (error) {
        console.error(`Secure storage: could not remove "${key}"`, error);
      }
    });
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const result = this.queue.then(task);
    // Tasks catch their own failures; this only keeps the chain alive should one slip through.
    this.queue = result.catch(() => undefined);
    return result;
  }
}

/** Binds the session store to the phone's secure store, once for the whole app. */
export function provideMobileSessionStorage(): Provider[] {
  return [{ provide: SessionStorage, useExisting: MobileSessionStorageService }];
}
