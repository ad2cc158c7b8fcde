import { Downloader } from '../downloader';

export interface DownloadCall {
  url: string;
  headers: Record<string, string>;
}

/** Answers each address with the blob set for it; an address without one fails. */
export class FakeDownloader implements Downloader {
  readonly calls: DownloadCall[] = [];
  readonly replies = new Map<string, Blob>();

  download(url: string, headers: Readonly<Record<string, string>>): Promise<Blob> {
    this.calls.push({ url, headers: { ...headers } });
    const reply = this.replies.get(url);
    return reply ? Promise.resolve(reply) : Promise.reject(new Error(`No download for ${url}`));
  }
}
