/*
 * Keeps the latest string per key in a map and the full write order in a log; writes land at once,
 * so `flush` resolves immediately.
 */
import { SecureStore } from '../secure-store';

export class FakeSecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  readonly writes: { key: string; value: string }[] = [];

  get(key: string): string | undefined {
    return this.values.get(key);
  }
  set(key: string, value: string): void {
    this.values.set(key, value);
    this.writes.push({ key, value });
  }
  flush(): Promise<void> {
    return Promise.resolve();
  }
  writesOf(key: string): string[] {
    return this.writes.filter((w) => w.key === key).map((w) => w.value);
  }
}
