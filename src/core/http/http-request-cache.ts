import { Injectable } from '@angular/core';

/** Replies of cacheable reads, kept briefly; emptied whenever the UI language is applied. */
@Injectable({ providedIn: 'root' })
export class HttpRequestCache {
  private readonly replies = new Map<string, unknown>();

  clear(): void {
    this.replies.clear();
  }
}
