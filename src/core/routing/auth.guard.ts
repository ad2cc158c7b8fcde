import { Injectable } from '@angular/core';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { TokenStorageService } from '../storage/token-storage.service';
import { UniversityService } from '../university/university.service';
import { RouteName } from './route-names';

/** Lets only a user with a stored token into the signed-in area; anyone else starts again at the entry. */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  constructor(
    private readonly tokens: TokenStorageService,
    private readonly universities: UniversityService,
    private readonly nav: NavigationService,
  ) {}

  /** Presence alone counts: an expired token is renewed when a request meets a 401. */
  canActivate(): boolean {
    if (this.tokens.getToken()) return true;
    const target = this.universities.isValidUniversity()
      ? RouteName.selectedUniversity
      : RouteName.chooseUniversity;
    void this.nav.navigate([target], { clearHistory: true, transition: 'none' });
    return false;
  }
}
