import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { University, UniversityTile, WebviewUrlKey } from '../../core/records/university';
import { UniversityStorageService } from '../../core/university/university-storage.service';

const TILE_FIELDS: readonly (keyof UniversityTile)[] = [
  'Tab',
  'ForStudent',
  'TitlePL',
  'TitleEN',
  'UrlPL',
  'UrlEN',
  'IsWCAG',
  'IconId',
  'AuthToken',
];

function originOf(address: unknown): string | null {
  if (typeof address !== 'string' || address === '') return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * What decides how a university page is opened signed in: which addresses belong to the university
 * (only those get the user's one-time login), which tiles are the university's own, and which
 * university takes the saved-cookie sign-in.
 */
@Injectable({ providedIn: 'root' })
export class SignedInPagesService {
  constructor(private readonly universities: UniversityStorageService) {}

  /** The address lies on one of the university's own origins: its identity provider, API or pages. */
  isUniversityAddress(address: string): boolean {
    const origin = originOf(address);
    return origin !== null && this.universityOrigins().has(origin);
  }

  /** The stored tile that the handed-over one is field for field; null for any other. */
  storedTile(candidate: unknown): UniversityTile | null {
    if (typeof candidate !== 'object' || candidate === null) return null;
    const given = candidate as Record<string, unknown>;
    const tiles = this.university()?.Tiles;
    if (!Array.isArray(tiles)) return null;
    return tiles.find((tile) => TILE_FIELDS.every((field) => Object.is(tile?.[field], given[field]))) ?? null;
  }

  /** The university opens its portal with the cookies saved at sign-in, by its configuration id. */
  usesCookieSignIn(): boolean {
    const id = Number(this.university()?.Id);
    return Number.isFinite(id) && environment.COOKIE_SIGN_IN_UNIVERSITY_IDS.includes(id);
  }

  private university(): University | null {
    return this.universities.currentUniversity;
  }

  private universityOrigins(): Set<string> {
    const university = this.university();
    const origins = new Set<string>();
    if (!university) return origins;
    const addresses: unknown[] = [
      university.IDPUrl,
      university.APIUrl,
      ...Object.values(WebviewUrlKey).map((field) => university[field]),
    ];
    for (const address of addresses) {
      const origin = originOf(address);
      if (origin) origins.add(origin);
    }
    return origins;
  }
}
