import { Injectable } from '@angular/core';
import { ApiService } from '../../core/api/api.service';

/** The signed-in student's own photo for the profile: the screen asks its feature, not the API. */
@Injectable({ providedIn: 'root' })
export class ProfilePhotoService {
  constructor(private readonly api: ApiService) {}

  /** An image address, or "" when the person has none or it cannot be had. */
  photoOf(personId: number): Promise<string> {
    return this.api.getPersnImage(personId);
  }
}
