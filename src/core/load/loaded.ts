/**
 * What a load gave a screen: the value its other callers get (on a failure the neutral result they
 * expect) and whether the server failed to give it, so a screen never shows a failure as "no data".
 */
export interface Loaded<T> {
  readonly value: T;
  readonly failed: boolean;
}

export const loadedValue = <T>(value: T): Loaded<T> => ({ value, failed: false });

export const failedLoad = <T>(fallback: T): Loaded<T> => ({ value: fallback, failed: true });

/** Runs `load`; whatever it throws gives `fallback`, marked as failed. */
export async function settleLoad<T>(load: () => Promise<T>, fallback: T): Promise<Loaded<T>> {
  try {
    return loadedValue(await load());
  } catch {
    return failedLoad(fallback);
  }
}

/** The value alone, for the callers that take a failure as its neutral result. */
export async function valueOf<T>(pending: Promise<Loaded<T>>): Promise<T> {
  return (await pending).value;
}

/** Loads that make one result together: their values, failed when any of them failed. */
export function together<T extends readonly Loaded<unknown>[]>(
  ...loads: T
): Loaded<{ [K in keyof T]: T[K] extends Loaded<infer V> ? V : never }> {
  return {
    value: loads.map((load) => load.value) as { [K in keyof T]: T[K] extends Loaded<infer V> ? V : never },
    failed: loads.some((load) => load.failed),
  };
}

/**
 * The load state of one screen (or one tab of it): loading while its latest load runs, failed when
 * that load failed. A reply of a load that a newer one (a retry) replaced is ignored.
 */
export class LoadState {
  loading = false;
  failed = false;
  private latest = 0;

  /**
   * Runs one load. Resolves with the value, or with `undefined` when a newer load has started since
   * (the caller then leaves the screen to that one).
   */
  async track<T>(pending: Promise<Loaded<T>>): Promise<T | undefined> {
    const run = ++this.latest;
    this.loading = true;
    this.failed = false;
    const result = await pending;
    if (run !== this.latest) return undefined;
    // A piece noted while this load ran may have failed it already.
    this.failed ||= result.failed;
    this.loading = false;
    return result.value;
  }

  /** Marks the state failed by another piece of the same load, which may come before or after it. */
  note<T>(result: Loaded<T>): T {
    if (result.failed) this.failed = true;
    return result.value;
  }

  /** Back to nothing loaded and nothing failed, e.g. when what the screen shows is cleared. */
  reset(): void {
    this.latest++;
    this.loading = false;
    this.failed = false;
  }
}
