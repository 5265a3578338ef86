/** The phone's persistent key-value store, as the account service uses it. */
export interface KeyValueStore {
  /** The text stored under key, or null when there is none. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** Removes every key. */
  clear(): Promise<void>;
}
