import { Inject, Injectable } from '@angular/core';
import { KEY_VALUE_STORE, KeyValueStore } from '../../platform/key-value-store';
import { SECURE_STORE, SecureStore } from '../../platform/secure-store';

/** The text that stands for an absent record. */
export const ABSENT = 'null';

interface TextBackend {
  get(key: string): string | undefined;
  set(key: string, value: string): void;
}

/**
 * Persisted records as JSON texts under fixed keys: "null" stands for absent, every save writes "null"
 * first, and a removal writes "null" without deleting the key. Credentials follow the same rules in
 * the protected storage.
 */
@Injectable({ providedIn: 'root' })
export class RecordStorageService {
  private readonly plain: TextBackend;

  constructor(
    @Inject(KEY_VALUE_STORE) store: KeyValueStore,
    @Inject(SECURE_STORE) private readonly secure: SecureStore,
  ) {
    this.plain = { get: (key) => store.getString(key), set: (key, value) => store.setString(key, value) };
  }

  read<T>(key: string): T | null {
    return parse<T>(this.plain.get(key));
  }

  save(key: string, record: unknown): void {
    write(this.plain, key, record);
  }

  /** For the one record whose rule is a single write. */
  saveWithoutReset(key: string, record: unknown): void {
    this.plain.set(key, JSON.stringify(record ?? null));
  }

  remove(key: string): void {
    this.plain.set(key, ABSENT);
  }

  /** Reads a credential from the protected storage. */
  readCredential<T>(key: string): T | null {
    return parse<T>(this.secure.get(key));
  }

  /** Reads a credential; one still lying in the plain store under its key is moved across first. */
  readCredentialTakingOver<T>(key: string): T | null {
    const legacy = this.plain.get(key);
    if (legacy !== undefined && legacy !== ABSENT) {
      const record = parse<T>(legacy);
      if (record !== null) write(this.secure, key, record);
      this.plain.set(key, ABSENT);
      if (record !== null) return record;
    }
    return parse<T>(this.secure.get(key));
  }

  saveCredential(key: string, record: unknown): void {
    write(this.secure, key, record);
  }

  removeCredential(key: string): void {
    this.secure.set(key, ABSENT);
  }
}

function write(backend: TextBackend, key: string, record: unknown): void {
  backend.set(key, ABSENT);
  backend.set(key, JSON.stringify(record ?? null));
}

function parse<T>(text: string | undefined): T | null {
  if (text === undefined) return null;
  try {
    return JSON.parse(text) as T | null;
  } catch {
    // A damaged record reads as absent rather than stopping the application.
    return null;
  }
}
