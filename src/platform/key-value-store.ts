/*
 * Gives the application a small synchronous store over the browser's localStorage, injected
 * through a root-level token. Every value is kept as text, and the getter that is called decides
 * how that text is read. Missing or unreadable values come back as undefined, so callers supply
 * their own defaults.
 */
import { InjectionToken } from '@angular/core';

/** The device's plain settings store: texts, booleans and numbers under keys, read synchronously. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
  getBoolean(key: string): boolean | undefined;
  setBoolean(key: string, value: boolean): void;
  getNumber(key: string): number | undefined;
  setNumber(key: string, value: number): void;
  hasKey(key: string): boolean;
  /** Every key that holds a value. */
  keys(): string[];
}

/** Keeps each value with its type so a boolean or number reads back as one. */
export class LocalStorageKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: Storage = window.localStorage) {}

  getString(key: string): string | undefined {
    return this.storage.getItem(key) ?? undefined;
  }

  setString(key: string, value: string): void {
    this.storage.setItem(key, value);
  }

  getBoolean(key: string): boolean | undefined {
    const text = this.storage.getItem(key);
    // Other text, such as "1" or "TRUE", counts as no value and not as false.
    return text === 'true' ? true : text === 'false' ? false : undefined;
  }

  setBoolean(key: string, value: boolean): void {
    this.storage.setItem(key, String(value));
  }

  getNumber(key: string): number | undefined {
    const text = this.storage.getItem(key);
    // Number('') and Number(' ') are both 0, so blank text has to be caught before the conversion.
    if (text === null || text.trim() === '') return undefined;
    const value = Number(text);
    // NaN and Infinity can be written by setNumber but read back as undefined.
    return Number.isFinite(value) ? value : undefined;
  }

  setNumber(key: string, value: number): void {
    this.storage.setItem(key, String(value));
  }

  hasKey(key: string): boolean {
    // An empty string is a held value, so the test is against null and not for truthiness.
    return this.storage.getItem(key) !== null;
  }

  keys(): string[] {
    const keys: string[] = [];
    for (let index = 0; index < this.storage.length; index++) {
      const key = this.storage.key(index);
      if (key !== null) keys.push(key);
    }
    return keys;
  }
}

export const KEY_VALUE_STORE = new InjectionToken<KeyValueStore>('KeyValueStore', {
  providedIn: 'root',
  factory: () => new LocalStorageKeyValueStore(),
});
