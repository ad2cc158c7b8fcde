import { Injectable } from '@angular/core';
import { firstValueFrom, map, race, timer } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { University } from '../../core/records/university';

/** How long the sign-in waits for the provider's metadata before it goes on without it. */
export const METADATA_WAIT_MS = 5000;

/** What the identity provider publishes about itself, as far as the sign-in depends on it. */
@Injectable({ providedIn: 'root' })
export class IdentityMetadataService {
  constructor(private readonly api: ApiService) {}

  /**
   * Whether the provider says it names itself ("iss") in every authorization answer (RFC 9207). A
   * provider whose metadata cannot be read is taken as one that may leave it out.
   */
  async sendsIssuer(university: University): Promise<boolean> {
    try {
      // The operators the first bundle already has, rather than `timeout` of its own.
      const metadata = await firstValueFrom(
        race(this.api.getIdentityMetadata(university.IDPUrl), timer(METADATA_WAIT_MS).pipe(map(() => null))),
      );
      return metadata?.authorization_response_iss_parameter_supported === true;
    } catch {
      return false;
    }
  }
}
