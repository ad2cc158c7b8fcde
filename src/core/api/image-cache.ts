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
 * once. Emptied at every sign-out and whenever another university is stored.
 */
@Injectable({ providedIn: 'root' })
export class ImageCache {
  private readonly entries = new Map<string, ImageCacheEntry>();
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

  clear(): void {
    this.entries.clear();
  }
}

const idOf = (university: University | null | undefined): number | null =>
  university ? Number(university.Id) : null;

const personKey = (personId: number | string | null | undefined): string =>
  personId === null || personId === undefined ? '' : String(personId);

const keyOf = (universityId: number, personId: number | string | null | undefined): string =>
  `${universityId}/${personKey(personId)}`;
