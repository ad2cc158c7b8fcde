import { Loaded, LoadState } from './loaded';

/**
 * The loads of a screen's tabs, each one's value kept once it came: a tab loading or failed says so,
 * and a failed one is loaded again at its next visit or retry.
 */
export class TabLoads<T> {
  private values: (T | undefined)[] = [];
  private states: LoadState[] = [];

  /** Forgets every tab; replies of loads still running are ignored. */
  reset(count: number): void {
    for (const state of this.states) state.reset();
    this.values = Array.from({ length: count }, () => undefined);
    this.states = Array.from({ length: count }, () => new LoadState());
  }

  value(index: number): T | undefined {
    return this.values[index];
  }

  loading(index: number): boolean {
    return this.states[index]?.loading ?? false;
  }

  failed(index: number): boolean {
    return this.states[index]?.failed ?? false;
  }

  /** Loads the tab unless its value came or is coming. */
  load(index: number, start: () => Promise<Loaded<T>>): Promise<T | undefined> {
    if (this.values[index] !== undefined) return Promise.resolve(this.values[index]);
    return this.reload(index, start);
  }

  /** Loads the tab again unless a load of it is running; undefined when it failed or was forgotten. */
  async reload(index: number, start: () => Promise<Loaded<T>>): Promise<T | undefined> {
    const state = this.states[index];
    if (!state || state.loading) return undefined;
    const value = await state.track(start());
    if (value === undefined || state.failed) return undefined;
    this.values[index] = value;
    return value;
  }
}
