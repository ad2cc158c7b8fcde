import { HttpRequest, HttpResponse } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { CLOCK, Clock } from '../../platform/clock';
import { CACHE_MARKER_HEADER } from '../api/api.service';

/** How long a cached reply may be served, in milliseconds. */
export const CACHE_LIFETIME_MS = 30_000;

interface CacheEntry {
  url: string;
  response: HttpResponse<unknown>;
  /** When the entry was stored, in milliseconds since the epoch. */
  lastRead: number;
}

/** True when the request carries the cache marker with a value. */
export function isCacheable(request: HttpRequest<unknown>): boolean {
  return !!request.headers.get(CACHE_MARKER_HEADER);
}

/** Replies of marked reads, kept briefly; emptied whenever the UI language is applied. */
@Injectable({ providedIn: 'root' })
export class HttpRequestCache {
  private cache = new Map<string, CacheEntry>();

  constructor(@Inject(CLOCK) private readonly clock: Clock) {}

  /** The reply stored for the request's address with its query, if it is at most 30 000 ms old. */
  get(request: HttpRequest<unknown>): HttpResponse<unknown> | undefined {
    if (!isCacheable(request)) return undefined;
    const entry = this.cache.get(request.urlWithParams);
    if (!entry || this.isStale(entry)) return undefined;
    return copyOf(entry.response);
  }

  /** Stores the reply of a marked request, then drops what has grown stale. */
  put(request: HttpRequest<unknown>, response: HttpResponse<unknown>): void {
    if (!isCacheable(request)) return;
    const url = request.urlWithParams;
    this.cache.set(url, { url, response: copyOf(response), lastRead: this.clock.now() });
    for (const [key, entry] of this.cache) {
      if (this.isStale(entry)) this.cache.delete(key);
    }
  }

  clear(): void {
    this.cache = new Map();
  }

  private isStale(entry: CacheEntry): boolean {
    return entry.lastRead < this.clock.now() - CACHE_LIFETIME_MS;
  }
}

/** Screens change the records they are given; each caller gets a body of its own. */
function copyOf(response: HttpResponse<unknown>): HttpResponse<unknown> {
  return response.clone({ body: structuredClone(response.body) });
}
