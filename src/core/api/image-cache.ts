import { Injectable } from '@angular/core';
import { University } from '../records/university';
import { UniversityStorageService } from '../university/university-storage.service';

/** One person's photo: `strImage` is the image as a data address with base64 content. */
export interface ImageCacheEntry {
  id: string;
  strImage: string;
}

/**
 * The person photos fetched during this run, by university and person, so a photo is downloaded
 * once, also when many rows ask for it at the same moment. Emptied at every sign-out and whenever
 * another university is stored.
 */
@Injectable({ providedIn: 'root' })
export class ImageCache {
  private readonly entries = new Map<string, ImageCacheEntry>();
  /** Downloads under way: a second caller waits for the first one's download. */
  private readonly pending = new Map<string, Promise<string>>();
  /** Grows at every emptying, so a download started before it stores nothing. */
  private generation = 0;
  private universityId: number | null;

  constructor(universityStorage: UniversityStorageService) {
    this.universityId = idOf(universityStorage.currentUniversity);
    universityStorage.currentUniversitySubject.subscribe((university) => {
      const id = idOf(university);
      if (id !== this.universityId) this.clear();
      this.universityId = id;
    });
  }

  get(universityId: number, personId: number | string | null | undefined): string | undefined {
    return this.entries.get(keyOf(universityId, personId))?.strImage;
  }

  put(universityId: number, personId: number | string | null | undefined, strImage: string): void {
    this.entries.set(keyOf(universityId, personId), { id: personKey(personId), strImage });
  }

  /**
   * The cached photo, else the download already under way for the person, else a new `download`;
   * `download` gives null for a failure, which is not kept, so the next call tries again.
   */
  share(
    universityId: number,
    personId: number | string | null | undefined,
    download: () => Promise<string | null>,
  ): Promise<string> {
    const cached = this.get(universityId, personId);
    if (cached !== undefined) return Promise.resolve(cached);
    const key = keyOf(universityId, personId);
    const running = this.pending.get(key);
    if (running) return running;
    const generation = this.generation;
    const settle = (image: string | null): string => {
      if (generation === this.generation) {
        this.pending.delete(key);
        if (image !== null) this.put(universityId, personId, image);
      }
      return image ?? '';
    };
    const request = download().then(settle, () => settle(null));
    this.pending.set(key, request);
    return request;
  }

  clear(): void {
    this.entries.clear();
    this.pending.clear();
    this.generation++;
  }
}

const idOf = (university: University | null | undefined): number | null =>
  university ? Number(university.Id) : null;

const personKey = (personId: number | string | null | undefined): string =>
  personId === null || personId === undefined ? '' : String(personId);

const keyOf = (universityId: number, personId: number | string | null | undefined): string =>
  `${universityId}/${personKey(personId)}`;
