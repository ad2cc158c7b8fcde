/*
 * Strings, booleans and numbers share one map, while a log beside it keeps each write, overwritten
 * values included. The typed setters all go through one private method, so map and log change
 * together.
 */
import { KeyValueStore } from '../key-value-store';

/** An in-memory store that also records every write, in order, for tests. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string | boolean | number>();
  readonly writes: { key: string; value: string | boolean | number }[] = [];

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    // A value of another type reads as undefined: after `setNumber('a', 1)`, `getString('a')`
    // gives undefined although `hasKey('a')` is true.
    return typeof value === 'string' ? value : undefined;
  }
  setString(key: string, value: string): void {
    this.write(key, value);
  }
  getBoolean(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }
  setBoolean(key: string, value: boolean): void {
    this.write(key, value);
  }
  getNumber(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : undefined;
  }
  setNumber(key: string, value: number): void {
    this.write(key, value);
  }
  hasKey(key: string): boolean {
    return this.values.has(key);
  }
  keys(): string[] {
    return [...this.values.keys()];
  }
  /** The values written under one key, oldest first. */
  writesOf(key: string): (string | boolean | number)[] {
    return this.writes.filter((w) => w.key === key).map((w) => w.value);
  }

  private write(key: string, value: string | boolean | number): void {
    // The map keeps the latest value only; writing 1 and then 2 leaves both in `writes`.
    this.values.set(key, value);
    this.writes.push({ key, value });
  }
}
