/** Options a writer may pass with a session-store write; a binding is free to ignore them. */
export interface SessionStorageOptions {
  path?: string;
  expires?: Date;
}

/**
 * The session store: text values under keys, asynchronous, never failing towards its callers.
 * Used as the injection token; the app configuration decides the binding.
 */
export abstract class SessionStorage {
  /** The stored text, or null when the key is absent or the read fails. */
  abstract get(key: string): Promise<string | null>;

  /** Stores the text as passed; completes normally even when the write fails (the failure is logged). */
  abstract put(key: string, value: string, options?: SessionStorageOptions): Promise<void>;

  /** Removes the key; completes normally even when the removal fails (the failure is logged). */
  abstract remove(key: string): Promise<void>;
}
