import { ComponentRef, Injectable } from '@angular/core';
import { DetachedRouteHandle, UrlTree } from '@angular/router';
import { Subject } from 'rxjs';
import { PageTransition, reverseTransition } from './page-transition';
import { namedOutlets, OutletChange, outletChange, restoreOutlet } from './url-outlets';

/** What a navigation does to the stacks: push a page, clear every stack, pop, or swap the top in place. */
export type StackKind = 'push' | 'clear' | 'pop' | 'replace';

/** Carried in a navigation's `state` under `STACK_REQUEST`. */
export interface StackRequest {
  kind: StackKind;
  transition: PageTransition;
  /** For a pop: the plan prepared for it. */
  ticket?: number;
}

export const STACK_REQUEST = 'pageStackRequest';

/** Written into every browser history entry under `HISTORY_MARK`. */
export interface HistoryMark {
  /** Which history the entry belongs to; every clear starts a new one. */
  gen: string;
  /** The entry's position in the browser's history list. */
  pos: number;
}

export const HISTORY_MARK = 'pageStackMark';

/** One push: which outlet it went into, and the address before it, to go back to. */
export interface StackEntry {
  id: number;
  /** Path of outlet names from the root to the segment group that changed. */
  outlet: string[];
  /** The named outlets on that path: which stack the page belongs to. */
  stack: string[];
  before: UrlTree;
  transition: PageTransition;
}

export interface PopPlan {
  url: UrlTree;
  popped: StackEntry[];
}

interface PendingNavigation {
  id: number;
  kind: StackKind;
  transition: PageTransition;
  gen: string;
  popped: StackEntry[];
  change: OutletChange | null;
}

function newGeneration(): string {
  const random = globalThis.crypto?.randomUUID?.();
  return random ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

function destroy(handle: DetachedRouteHandle): void {
  (handle as { componentRef?: ComponentRef<unknown> }).componentRef?.destroy();
}

/**
 * The page stacks of every outlet: the pushes made since the last clear (in the order made), the pages
 * they hid (kept alive, detached), the navigation under way, and where the browser's history stands.
 */
@Injectable({ providedIn: 'root' })
export class PageStack {
  gen = newGeneration();
  /** Browser history position of the page shown. */
  committedPos = 0;
  /** Browser history position the browser is at (differs while a back step is being carried out). */
  browserPos = 0;
  committedUrl = new UrlTree();
  pending: PendingNavigation | null = null;
  readonly traversals = new Subject<HistoryMark | null>();

  private entries: StackEntry[] = [];
  private readonly pages = new Map<number, Map<string, DetachedRouteHandle>>();
  private readonly shown = new Map<string, string>();
  private readonly plans = new Map<number, PopPlan>();
  private nextTicket = 1;

  /** The browser entry the application starts on. */
  start(mark: HistoryMark | null): HistoryMark {
    this.committedPos = this.browserPos = mark?.pos ?? 0;
    return { gen: mark?.gen ?? `start-${this.gen}`, pos: this.browserPos };
  }

  begin(id: number, request: StackRequest): void {
    const plan = request.ticket !== undefined ? this.plans.get(request.ticket) : undefined;
    this.plans.clear();
    const kind = request.kind === 'pop' && !plan ? 'replace' : request.kind;
    // A clear forgets which tabs were shown before the first page of the new history asks for one.
    if (kind === 'clear') this.shown.clear();
    this.pending = {
      id,
      kind,
      transition:
        kind === 'pop' && plan
          ? reverseTransition(plan.popped[plan.popped.length - 1].transition)
          : request.transition,
      gen: kind === 'clear' ? newGeneration() : this.gen,
      popped: plan?.popped ?? [],
      change: null,
    };
  }

  /** The address a navigation will show is known: a push that only fills empty outlets stacks nothing. */
  recognised(id: number, url: UrlTree): void {
    const pending = this.pending;
    if (pending?.id !== id) return;
    pending.change = outletChange(this.committedUrl, url);
    if (pending.kind === 'push' && pending.change.kind !== 'change') pending.kind = 'replace';
  }

  commit(id: number, url: UrlTree): void {
    const pending = this.pending?.id === id ? this.pending : null;
    this.pending = null;
    switch (pending?.kind) {
      case 'push': {
        const outlet = pending.change?.kind === 'change' ? pending.change.path : [];
        this.entries.push({
          id,
          outlet,
          stack: namedOutlets(outlet),
          before: this.committedUrl,
          transition: pending.transition,
        });
        break;
      }
      case 'clear':
        this.entries = [];
        this.dropPages([...this.pages.keys()]);
        this.gen = pending.gen;
        break;
      case 'pop':
        this.entries = this.entries.filter((entry) => !pending.popped.includes(entry));
        this.dropPages(pending.popped.map((entry) => entry.id));
        break;
      default:
        this.dropPages([id]);
    }
    this.committedUrl = url;
    this.committedPos = this.browserPos;
  }

  /** The navigation did not happen; its pending state is returned for the caller to undo. */
  abort(id: number): PendingNavigation | null {
    if (this.pending?.id !== id) return null;
    const pending = this.pending;
    this.pending = null;
    this.dropPages([id]);
    return pending;
  }

  /** The mark for a history entry the router is writing; `push` tells whether it may add an entry. */
  markEntry(navigationId: unknown, push: boolean): { mark: HistoryMark; push: boolean } {
    const own = this.pending !== null && navigationId === this.pending.id ? this.pending : null;
    const adds = push && own?.kind !== 'replace' && own?.kind !== 'pop';
    if (adds) this.browserPos += 1;
    return { mark: { gen: own ? own.gen : this.gen, pos: this.browserPos }, push: adds };
  }

  /** The browser moved in its history (back or forward button, or a restore of ours). */
  traversed(mark: HistoryMark | null): void {
    this.traversals.next(mark);
  }

  /** A shell tells which of its named outlets is on screen; `parent` is the shell's own stack. */
  setShown(parent: readonly string[], outlet: string): void {
    this.shown.set(parent.join('/'), outlet);
  }

  /** The next `steps` back steps, each undoing the latest push into a stack now on screen; null if not possible. */
  planPops(steps: number): PopPlan | null {
    const remaining = [...this.entries];
    const popped: StackEntry[] = [];
    let url = this.committedUrl;
    for (let step = 0; step < steps; step++) {
      let index = remaining.length - 1;
      while (index >= 0 && !this.isShown(remaining[index].stack)) index--;
      if (index < 0) return null;
      const [entry] = remaining.splice(index, 1);
      url = restoreOutlet(url, entry.outlet, entry.before);
      popped.push(entry);
    }
    return { url, popped };
  }

  /** Keeps a plan for the navigation that carries it out. */
  preparePop(plan: PopPlan): number {
    const ticket = this.nextTicket++;
    this.plans.set(ticket, plan);
    return ticket;
  }

  /** Keeps a page hidden by the push under way. */
  keepPage(key: string, handle: DetachedRouteHandle): void {
    const id = this.pending?.id;
    if (id === undefined) return destroy(handle);
    const bucket = this.pages.get(id) ?? new Map<string, DetachedRouteHandle>();
    const previous = bucket.get(key);
    if (previous && previous !== handle) destroy(previous);
    bucket.set(key, handle);
    this.pages.set(id, bucket);
  }

  /** During a back step: the kept page for `key` that the step brings back. */
  findPage(key: string): DetachedRouteHandle | null {
    const bucket = this.bucketWith(key);
    return bucket?.get(key) ?? null;
  }

  /** A kept page is back on screen. */
  releasePage(key: string): void {
    this.bucketWith(key)?.delete(key);
  }

  get keptPages(): DetachedRouteHandle[] {
    return [...this.pages.values()].flatMap((bucket) => [...bucket.values()]);
  }

  private bucketWith(key: string): Map<string, DetachedRouteHandle> | undefined {
    if (this.pending?.kind !== 'pop') return undefined;
    // Going back several steps at once brings back the page the oldest of them hid.
    const ids = this.pending.popped.map((entry) => entry.id).sort((a, b) => a - b);
    for (const id of ids) {
      const bucket = this.pages.get(id);
      if (bucket?.has(key)) return bucket;
    }
    return undefined;
  }

  private isShown(stack: readonly string[]): boolean {
    for (let depth = 0; depth < stack.length; depth++) {
      const choice = this.shown.get(stack.slice(0, depth).join('/'));
      if (choice !== undefined && choice !== stack[depth]) return false;
    }
    return true;
  }

  private dropPages(ids: number[]): void {
    for (const id of ids) {
      const bucket = this.pages.get(id);
      if (!bucket) continue;
      this.pages.delete(id);
      for (const handle of bucket.values()) destroy(handle);
    }
  }
}
