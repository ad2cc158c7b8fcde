import { InjectionToken } from '@angular/core';

/** Downloads outside the HTTP client, with headers of the caller's own. */
export interface Downloader {
  /** Resolves the body of a 2xx reply; rejects on any other status or a transport failure. */
  download(url: string, headers: Readonly<Record<string, string>>): Promise<Blob>;
}

export class FetchDownloader implements Downloader {
  async download(url: string, headers: Readonly<Record<string, string>>): Promise<Blob> {
    const reply = await fetch(url, { headers: { ...headers }, credentials: 'omit' });
    if (!reply.ok) throw new Error(`Download failed with status ${reply.status}`);
    return reply.blob();
  }
}

export const DOWNLOADER = new InjectionToken<Downloader>('Downloader', {
  providedIn: 'root',
  factory: () => new FetchDownloader(),
});
