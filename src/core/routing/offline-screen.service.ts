import { Injectable } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { filter } from 'rxjs';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { ConnectionService } from '../http/connection.service';
import { OFFLINE_ROUTE } from '../http/token-interceptor';

/**
 * A screen whose code was never loaded cannot open without the network; rather than leave the tap
 * without an answer, the offline screen opens, as it does for a request made offline.
 */
@Injectable({ providedIn: 'root' })
export class OfflineScreenService {
  private started = false;

  constructor(
    private readonly router: Router,
    private readonly navigation: NavigationService,
    private readonly connection: ConnectionService,
  ) {}

  start(): void {
    if (this.started) return;
    this.started = true;
    this.router.events
      .pipe(filter((event): event is NavigationError => event instanceof NavigationError))
      .subscribe(() => {
        if (this.connection.isConnection()) return;
        void this.navigation.navigate([OFFLINE_ROUTE], { clearHistory: true, transition: 'slideTop' });
      });
  }
}
