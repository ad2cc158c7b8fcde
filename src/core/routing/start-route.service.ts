import { Injectable } from '@angular/core';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { PageTransition } from '../../platform/navigation/page-transition';
import { TokenStorageService } from '../storage/token-storage.service';
import { UniversityService } from '../university/university.service';
import { RouteName } from './route-names';

/** The first screen after a start (and after the connection comes back), from what is stored. */
@Injectable({ providedIn: 'root' })
export class StartRouteService {
  constructor(
    private readonly tokens: TokenStorageService,
    private readonly universities: UniversityService,
    private readonly nav: NavigationService,
  ) {}

  /** The offline screen's retry makes the same choice with its own transition. */
  redirectProcessing(transition: PageTransition = 'none'): void {
    const hasToken = this.tokens.getToken() !== null;
    // Asked once: a stored record is refreshed in the background, and nothing waits for it.
    const hasUniversity = this.universities.isValidUniversity();
    const target = !hasUniversity
      ? RouteName.chooseUniversity
      : hasToken
        ? RouteName.welcome
        : RouteName.selectedUniversity;
    if (target === RouteName.chooseUniversity) this.universities.prefetchUniversityList();
    void this.nav.navigate([target], { clearHistory: true, transition });
  }
}
